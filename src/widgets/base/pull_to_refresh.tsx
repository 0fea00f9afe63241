import { useEffect, useRef, useState, type ReactNode } from 'react';
import { listenDrag } from './drag_listener';
import { SpringValue } from './spring_motion';
import styles from './pull_to_refresh.module.css';

/** Where a pull stands: short of the trigger, past it, running the refresh, done. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  onRefresh: () => unknown;
  disabled?: boolean;
  /** How far (px) the head must open before a release refreshes. */
  threshold: number;
  /** The head's height (px) while the refresh runs. */
  headHeight: number;
  /** How long (ms) the finished head stays open. */
  completeDelay?: number;
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

/** The head's height for a finger `y` px down: it opens less and less the further it goes. */
export function pulledHeight(y: number, headHeight: number): number {
  const dimension = headHeight * 5;
  return Math.max((y * dimension * 0.5) / (dimension + 0.5 * y), 0);
}

function scrolledAway(from: Element | null): boolean {
  for (let el = from; el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return (document.scrollingElement?.scrollTop ?? 0) > 0;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A head above the content that a finger pulls open from the top of the scroll box; let go past
 * `threshold`, it runs `onRefresh` while it stays `headHeight` tall. The class names are those of
 * the usual mobile kit's pull-to-refresh.
 */
export function PullToRefresh({
  onRefresh,
  disabled = false,
  threshold,
  headHeight,
  completeDelay = 500,
  renderText,
  children,
}: PullToRefreshProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const live = useRef({ status, disabled, onRefresh, threshold, headHeight, completeDelay });
  useEffect(() => {
    live.current = { status, disabled, onRefresh, threshold, headHeight, completeDelay };
  });

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let start: { x: number; y: number; decided: boolean; pulling: boolean } | null = null;
    let mounted = true;
    const height = new SpringValue(0, { tension: 300, friction: 30, clamp: true }, (h) => {
      if (head.current) head.current.style.height = `${String(Math.round(h))}px`;
    });
    const set = (next: PullStatus) => {
      live.current.status = next;
      if (mounted) setStatus(next);
    };
    const reset = () =>
      new Promise<void>((resolve) =>
        height.start(0, false, () => {
          set('pulling');
          resolve();
        }),
      );
    const refresh = async () => {
      height.start(live.current.headHeight);
      set('refreshing');
      try {
        await live.current.onRefresh();
        set('complete');
      } catch (e) {
        void reset();
        throw e;
      }
      if (live.current.completeDelay > 0) await sleep(live.current.completeDelay);
      await reset();
    };
    const busy = () => live.current.status === 'refreshing' || live.current.status === 'complete';
    const stop = listenDrag(el, {
      start: (x, y) => {
        start = !live.current.disabled && !busy() ? { x, y, decided: false, pulling: false } : null;
      },
      move: (x, y, hold, target) => {
        if (!start || busy()) return;
        const dy = Math.ceil(y - start.y);
        if (!start.decided) {
          const dx = x - start.x;
          if (dy === 0 && dx === 0) return;
          start.decided = true;
          // a sideways swipe (a carousel's) is no pull
          start.pulling =
            dy > 0 &&
            Math.abs(dy) >= Math.abs(dx) &&
            !scrolledAway(target instanceof Element ? target : null);
        }
        if (!start.pulling) return;
        hold();
        const h = pulledHeight(dy, live.current.headHeight);
        height.start(h);
        const next = h > live.current.threshold ? 'canRelease' : 'pulling';
        if (next !== live.current.status) set(next);
      },
      end: () => {
        const was = start;
        start = null;
        if (!was?.pulling || busy()) return;
        if (live.current.status === 'canRelease') void refresh().catch(() => undefined);
        else height.start(0);
      },
    });
    return () => {
      mounted = false;
      height.stop();
      stop();
    };
  }, []);

  return (
    <div ref={root} className="adm-pull-to-refresh">
      <div ref={head} className={`adm-pull-to-refresh-head ${styles.head}`} style={{ height: 0 }}>
        <div className={`adm-pull-to-refresh-head-content ${styles.content}`} style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
