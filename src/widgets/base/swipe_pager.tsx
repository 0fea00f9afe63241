import classNames from 'classnames';
import {
  Children,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { listenDrag } from './drag_listener';
import { SpringValue } from './spring_motion';
import { loopSlideOffset, pagerDragEnd, rubberband, swipeToPosition, wrapIndex } from './swipe_pager_rules';
import styles from './swipe_pager.module.css';

export interface SwipePagerRef {
  swipeTo(index: number): void;
}

export interface SwipePagerProps {
  /** One page per child. */
  children: ReactNode;
  direction?: 'horizontal' | 'vertical';
  loop?: boolean;
  /** Milliseconds between pages turned by themselves; absent: they stay. */
  autoplayInterval?: number;
  allowTouchMove?: boolean;
  indicator?: (total: number, current: number) => ReactNode;
  onIndexChange?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

// One pager follows a finger at a time: the innermost one whose axis the finger took.
let dragOwner: object | null = null;

const spring = { tension: 200, friction: 30 };

/**
 * Pages side by side (or one above the other) that a finger swipes through, snapping to a page on
 * release; with `loop` the last page leads to the first. The pages move by style writes on each
 * frame, not by renders; the class names are those of the usual mobile kit's swiper.
 */
export const SwipePager = forwardRef<SwipePagerRef, SwipePagerProps>(function SwipePager(
  {
    children,
    direction = 'horizontal',
    loop: loopWanted = false,
    autoplayInterval,
    allowTouchMove = true,
    indicator,
    onIndexChange,
    className,
    style,
  },
  ref,
) {
  const pages = Children.toArray(children).filter((c): c is ReactElement => isValidElement(c));
  const total = pages.length;
  const loop = loopWanted && total > 1;
  const vertical = direction === 'vertical';
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const track = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const [owner] = useState(() => ({}));
  const layout = useRef({ total, loop, vertical });
  layout.current = { total, loop, vertical };
  const changed = useRef(onIndexChange);
  useEffect(() => {
    changed.current = onIndexChange;
  });

  const [position] = useState(
    () =>
      new SpringValue(0, spring, (p) => {
        const { total: n, loop: looped, vertical: v } = layout.current;
        const at = (value: number) => (v ? `translate3d(0,${value}%,0)` : `translate3d(${value}%,0,0)`);
        if (!looped) {
          if (inner.current) inner.current.style.transform = at(-p);
          return;
        }
        slides.current.forEach((slide, i) => {
          if (slide && i < n) slide.style.transform = at(loopSlideOffset(p, i, n));
        });
      }),
  );
  useEffect(() => () => position.stop(), [position]);

  const swipeTo = (index: number, immediate = false) => {
    const rounded = Math.round(index);
    const target = loop ? wrapIndex(rounded, total) : Math.min(Math.max(rounded, 0), total - 1);
    if (target !== currentRef.current) changed.current?.(target);
    currentRef.current = target;
    setCurrent(target);
    position.start(loop ? swipeToPosition(position.value, rounded, total) : target * 100, immediate);
  };
  useImperativeHandle(ref, () => ({ swipeTo: (index) => swipeTo(index) }));

  // a style written before the first paint: the pages stand where the position says
  useLayoutEffect(() => {
    if (currentRef.current > total - 1) swipeTo(total - 1, true);
    else position.redraw();
  });

  const [dragging, setDragging] = useState(false);
  const drag = useRef<{
    x: number;
    y: number;
    from: number;
    axis: 'mine' | 'other' | null;
    moved: boolean;
    samples: { t: number; at: number }[];
  } | null>(null);
  const draggedRef = useRef(false);

  useEffect(() => {
    if (autoplayInterval === undefined || dragging || total < 2) return;
    const timer = window.setInterval(() => {
      swipeTo(Math.round(position.value / 100) + 1);
    }, autoplayInterval);
    return () => window.clearInterval(timer);
    // swipeTo reads the latest layout through refs and the spring
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplayInterval, dragging, total, position]);

  useEffect(() => {
    const el = track.current;
    if (!el || !allowTouchMove) return;
    const pixels = () => (vertical ? el.offsetHeight : el.offsetWidth);
    const stop = listenDrag(el, {
      start: (x, y) => {
        drag.current = { x, y, from: position.value, axis: null, moved: false, samples: [] };
        draggedRef.current = false;
      },
      move: (x, y, hold) => {
        const d = drag.current;
        if (!d) return;
        const dx = x - d.x;
        const dy = y - d.y;
        if (d.axis === null) {
          if (Math.hypot(dx, dy) < 4) return;
          const along = vertical ? Math.abs(dy) > Math.abs(dx) : Math.abs(dx) > Math.abs(dy);
          d.axis = along && (dragOwner === null || dragOwner === owner) ? 'mine' : 'other';
          if (d.axis === 'mine') {
            dragOwner = owner;
            position.stop();
            d.from = position.value;
            setDragging(true);
          }
        }
        if (d.axis !== 'mine') return;
        hold();
        d.moved = true;
        draggedRef.current = true;
        const size = pixels();
        if (!size) return;
        const moved = vertical ? dy : dx;
        const now = performance.now();
        d.samples.push({ t: now, at: moved });
        while (d.samples.length > 2 && now - (d.samples[0]?.t ?? now) > 100) d.samples.shift();
        let px = (d.from / 100) * size - moved;
        if (!layout.current.loop) px = rubberband(px, 0, (layout.current.total - 1) * size, size);
        position.start((px * 100) / size, true);
      },
      end: () => {
        const d = drag.current;
        drag.current = null;
        if (!d || d.axis !== 'mine') return;
        dragOwner = null;
        const size = pixels();
        const first = d.samples[0];
        const last = d.samples[d.samples.length - 1];
        // px per ms along the axis, positive when the finger moved towards the later pages
        const velocity = first && last && last.t > first.t ? -(last.at - first.at) / (last.t - first.t) : 0;
        if (size) swipeTo(pagerDragEnd((position.value / 100) * size, velocity, size));
        window.setTimeout(() => setDragging(false));
      },
    });
    return () => {
      stop();
      if (dragOwner === owner) dragOwner = null;
    };
    // swipeTo reads the latest layout through refs and the spring
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowTouchMove, vertical, owner, position]);

  if (total === 0) return null;
  return (
    <div
      className={classNames(
        'adm-swiper',
        `adm-swiper-${direction}`,
        styles.pager,
        styles[direction],
        className,
      )}
      style={style}
    >
      <div
        ref={track}
        className={classNames('adm-swiper-track', styles.track, allowTouchMove && styles.touch)}
        // the tap that ends a swipe is not a tap on the page under it
        onClickCapture={(e) => {
          if (draggedRef.current) e.stopPropagation();
          draggedRef.current = false;
        }}
      >
        <div ref={inner} className={classNames('adm-swiper-track-inner', styles.inner)}>
          {pages.map((page, i) => (
            <div
              key={page.key ?? i}
              ref={(el) => {
                slides.current[i] = el;
              }}
              className={classNames(
                'adm-swiper-slide',
                styles.slide,
                current === i && 'adm-swiper-slide-active',
              )}
              style={loop ? { [vertical ? 'top' : 'left']: `-${String(i * 100)}%` } : undefined}
            >
              <div className={classNames('adm-swiper-item', styles.item)}>{page}</div>
            </div>
          ))}
        </div>
      </div>
      {indicator?.(total, current)}
    </div>
  );
});
