import classNames from 'classnames';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import {
  autoplayMs,
  gestureAxis,
  modulus,
  positionAt,
  releaseTarget,
  slideMs,
  slideOffset,
  type GestureAxis,
} from './loop_carousel_motion';
import styles from './loop_carousel.module.css';

export interface LoopCarouselProps {
  count: number;
  slide: (index: number) => ReactNode;
  /** Share of the width one slide takes (1: one slide fills it). */
  slideSize?: number;
  /** Where the current slide starts, as a share of the width. */
  trackOffset?: number;
  autoplay?: boolean;
  /** Called when a slide change starts, with the slide it goes to. */
  onIndexChange?: (index: number) => void;
  /** Laid over the slides, given the count and the current slide. */
  overlay?: (count: number, current: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  axis: GestureAxis;
  startPosition: number;
  lastX: number;
  lastAt: number;
  velocity: number;
}

/**
 * A looping carousel: it advances every 3 s, a slide change settles in 300 ms with an ease
 * curve, and a sideways drag holds the autoplay only while the finger is down. A page scroll
 * that starts on it leaves it running.
 */
export function LoopCarousel({
  count,
  slide,
  slideSize = 1,
  trackOffset = 0,
  autoplay = true,
  onIndexChange,
  overlay,
  className,
  style,
  testId,
}: LoopCarouselProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const slideRefs = useRef<(HTMLDivElement | null)[]>([]);
  const position = useRef(0);
  const frame = useRef<number | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const [dragging, setDragging] = useState(false);
  const lead = trackOffset / slideSize;
  const moves = count > 1;

  const transformOf = (index: number, at: number) =>
    `translate3d(${slideOffset(index, at, count, lead) * 100}%, 0, 0)`;

  const paint = () => {
    slideRefs.current.forEach((el, i) => {
      if (el) el.style.transform = transformOf(i, position.current);
    });
  };

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const report = (target: number) => {
    const index = modulus(Math.round(target), count);
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
    onIndexChange?.(index);
  };

  const animateTo = (target: number) => {
    stop();
    report(target);
    const from = position.current;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      position.current = elapsed >= slideMs ? target : positionAt(from, target, elapsed);
      paint();
      frame.current = elapsed >= slideMs ? null : requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  useEffect(() => stop, []);
  // the slides follow the track's position between renders; a render must not move them back
  useLayoutEffect(paint);

  useEffect(() => {
    if (!autoplay || dragging || !moves) return;
    const timer = setInterval(() => animateTo(Math.round(position.current) + 1), autoplayMs);
    return () => clearInterval(timer);
    // animateTo reads refs only; the timer restarts when these change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, dragging, moves, count]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!moves || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesture.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      axis: 'pending',
      startPosition: position.current,
      lastX: e.clientX,
      lastAt: e.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId || g.axis === 'vertical') return;
    if (g.axis === 'pending') {
      g.axis = gestureAxis(e.clientX - g.x, e.clientY - g.y);
      if (g.axis !== 'horizontal') return;
      // a sideways drag: the slides follow the finger and the autoplay waits
      stop();
      g.startPosition = position.current;
      g.x = e.clientX;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const width = (trackRef.current?.clientWidth ?? 0) * slideSize;
    if (width <= 0) return;
    const dt = e.timeStamp - g.lastAt;
    if (dt > 0) g.velocity = -(e.clientX - g.lastX) / width / dt;
    g.lastX = e.clientX;
    g.lastAt = e.timeStamp;
    position.current = g.startPosition - (e.clientX - g.x) / width;
    paint();
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (g.axis !== 'horizontal') return;
    swallowClick.current = true;
    setDragging(false);
    animateTo(releaseTarget(g.startPosition, position.current, g.velocity));
  };

  // a drag ends with a click on the slide under the finger: it is no tap
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return (
    <div
      ref={trackRef}
      className={classNames(styles.track, className)}
      style={style}
      data-testid={testId}
      // its slides move by design (layout checks leave them out)
      data-carousel
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
      onDragStart={(e) => e.preventDefault()}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          ref={(el) => {
            slideRefs.current[i] = el;
          }}
          className={styles.slide}
          style={{
            width: `${slideSize * 100}%`,
            left: `${trackOffset * 100}%`,
            transform: transformOf(i, current),
          }}
          data-slide={i}
        >
          {slide(i)}
        </div>
      ))}
      {overlay?.(count, current)}
    </div>
  );
}
