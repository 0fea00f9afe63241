import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { SystemChrome } from '@/platform/system_chrome';
import { designLength } from '@/utils/common/design_length';
import styles from './pinned_header.module.css';

/** The delegate of a pinned section header: its heights (design px) and how it looks at a shrink offset. */
export interface PersistentHeaderDelegate {
  readonly maxExtent: number;
  readonly minExtent: number;
  /** `shrinkOffset`: how far (design px) the header has been scrolled up. */
  build(shrinkOffset: number, overlapsContent: boolean): ReactNode;
  /** A new delegate redraws the header only when this says so. */
  shouldRebuild(old: PersistentHeaderDelegate): boolean;
  /** Views whose heights give the extents, for delegates that measure them. */
  readonly prototypes?: { readonly min: ReactNode; readonly max: ReactNode };
  /** Runs while the header is shown; returns its undo. */
  onShown?(): () => void;
}

/** The header's height at a shrink offset: from the largest down to the smallest. */
export function currentExtent(
  delegate: Pick<PersistentHeaderDelegate, 'maxExtent' | 'minExtent'>,
  shrink: number,
) {
  return Math.max(delegate.minExtent, delegate.maxExtent - shrink);
}

export type PinnedHeaderBuilder = (shrinkOffset: number, overlapsContent: boolean) => ReactNode;

/** Builds pinned section headers with the given heights. */
export class SliverPinnedHeaderDelegate implements PersistentHeaderDelegate {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly builder: PinnedHeaderBuilder;

  constructor({
    maxExtent,
    minExtent,
    builder,
  }: {
    maxExtent: number;
    minExtent: number;
    builder: PinnedHeaderBuilder;
  }) {
    this.maxExtent = maxExtent;
    this.minExtent = minExtent;
    this.builder = builder;
  }

  /** A header that is always `height` high and always shows `child`. */
  static fixedHeight({ height, child }: { height: number; child: ReactNode }): SliverPinnedHeaderDelegate {
    return new SliverPinnedHeaderDelegate({ maxExtent: height, minExtent: height, builder: () => child });
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return (
      <div className={styles.fill} style={{ height: designLength(currentExtent(this, shrinkOffset)) }}>
        {this.builder(shrinkOffset, overlapsContent)}
      </div>
    );
  }

  shouldRebuild(old: PersistentHeaderDelegate): boolean {
    return old.maxExtent !== this.maxExtent || old.minExtent !== this.minExtent;
  }
}

/** How the two bars look at shrink offset `s`: at the threshold both show, the folded one on top. */
export function appBarLayers(shrink: number, threshold: number) {
  return {
    expandTop: -shrink,
    expandOpacity: shrink <= threshold ? 1 : 0,
    foldOpacity: shrink >= threshold ? 1 : 0,
  };
}

/**
 * The pinned app bar that switches from its expanded to its folded form at `threshold`; its
 * heights are measured from the two views.
 */
export class AppBarPinnedPersistentHeader implements PersistentHeaderDelegate {
  readonly foldView: ReactNode;
  readonly expandView: ReactNode;
  readonly threshold: number;
  /** The header view measures the two prototypes; these stand until it has. */
  readonly maxExtent = 0;
  readonly minExtent = 0;

  constructor({
    foldView,
    expandView,
    threshold,
  }: {
    foldView: ReactNode;
    expandView: ReactNode;
    threshold: number;
  }) {
    this.foldView = foldView;
    this.expandView = expandView;
    this.threshold = threshold;
  }

  get prototypes() {
    return { min: this.foldView, max: this.expandView };
  }

  build(shrinkOffset: number): ReactNode {
    const layers = appBarLayers(shrinkOffset, this.threshold);
    return (
      <div className={styles.appBar}>
        <div
          className={styles.layer}
          style={{
            top: designLength(layers.expandTop),
            opacity: layers.expandOpacity,
            pointerEvents: layers.expandOpacity === 0 ? 'none' : undefined,
          }}
          data-testid="appbar-expand"
        >
          {this.expandView}
        </div>
        <div
          className={`${styles.layer} ${styles.fold}`}
          style={{
            opacity: layers.foldOpacity,
            pointerEvents: layers.foldOpacity === 0 ? 'none' : undefined,
          }}
          data-testid="appbar-fold"
        >
          {this.foldView}
        </div>
      </div>
    );
  }

  shouldRebuild(old: PersistentHeaderDelegate): boolean {
    return old !== this;
  }

  onShown(): () => void {
    SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'dark' });
    return () => undefined;
  }
}

function scale(): number {
  return (typeof window === 'undefined' ? 375 : window.innerWidth || 375) / 375;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** The two prototype heights in design px. */
function useMeasuredExtents(delegate: PersistentHeaderDelegate) {
  const minRef = useRef<HTMLDivElement>(null);
  const maxRef = useRef<HTMLDivElement>(null);
  const [extents, setExtents] = useState<{ min: number; max: number } | null>(null);
  useLayoutEffect(() => {
    if (!delegate.prototypes || !minRef.current || !maxRef.current) return;
    const min = minRef.current.offsetHeight / scale();
    const max = maxRef.current.offsetHeight / scale();
    setExtents({ min, max: Math.max(min, max) });
  }, [delegate]);
  const probes = delegate.prototypes ? (
    <div className={styles.probes} aria-hidden="true">
      <div ref={minRef}>{delegate.prototypes.min}</div>
      <div ref={maxRef}>{delegate.prototypes.max}</div>
    </div>
  ) : null;
  return { extents, probes };
}

function PinnedHeader({ delegate }: { delegate: PersistentHeaderDelegate }) {
  const sentinel = useRef<HTMLDivElement>(null);
  const [shrink, setShrink] = useState(0);
  const { extents, probes } = useMeasuredExtents(delegate);
  const max = extents?.max ?? delegate.maxExtent;
  const min = extents?.min ?? delegate.minExtent;

  useEffect(() => {
    const mark = sentinel.current;
    if (!mark) return;
    let parent: HTMLElement | null = null;
    const update = () => {
      if (!parent) return;
      const s = (parent.getBoundingClientRect().top - mark.getBoundingClientRect().top) / scale();
      setShrink(Math.min(Math.max(s, 0), max));
    };
    // Found in the frame after the page is built: a style or layout read in the build's own
    // effects would lay the whole new page out early, and again after the effects that follow.
    const frame = requestAnimationFrame(() => {
      parent = scrollParentOf(mark);
      update();
      parent?.addEventListener('scroll', update, { passive: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      parent?.removeEventListener('scroll', update);
    };
  }, [max]);

  useEffect(() => delegate.onShown?.(), [delegate]);

  const box: CSSProperties = {
    height: designLength(max),
    top: designLength(min - max),
  };
  return (
    <>
      {probes}
      <div ref={sentinel} className={styles.sentinel} />
      <div className={styles.sticky} style={box} data-testid="pinned-header">
        <div
          className={styles.current}
          style={{ height: designLength(currentExtent({ maxExtent: max, minExtent: min }, shrink)) }}
        >
          {delegate.build(shrink, shrink > max - min)}
        </div>
      </div>
    </>
  );
}

/** A pinned section header of a scroll box; a new delegate redraws it only when `shouldRebuild` says so. */
export const SliverPersistentHeader = memo(
  PinnedHeader,
  (prev, next) => !next.delegate.shouldRebuild(prev.delegate),
);
