/*
 * Wraps content in a scrolling element and draws its own thumb beside it. Scroll events are the
 * source of truth: each one recomputes the thumb from the element's sizes, shows it and restarts
 * the fade countdown. Dragging only writes `scrollTop`, and the resulting scroll event moves the
 * thumb. Two timers, one for fading and one for the hold that starts a drag, live in refs so that
 * they survive renders and can be cancelled.
 */
import classNames from 'classnames';
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';
import { designPx } from './design_px';
import { scrollbarStyle, scrollTopForThumb, thumbGeometry, type ThumbGeometry } from './scroll_thumb';
import styles from './alert_scroll_area.module.css';

export interface AlertScrollAreaProps {
  /** The height the layout gave the section (CSS px); absent: its natural height. */
  height?: number | undefined;
  className?: string | undefined;
  /** The unconstrained content, measured by the dialog. */
  innerRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/**
 * A vertical scroll view with the iOS bar: hidden until scrolled, fading out a while after the
 * scrolling stops; a press held on the thumb drags it.
 */
export function AlertScrollArea({ height, className, innerRef, children }: AlertScrollAreaProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Null until the first scroll event and whenever the content fits. A faded thumb keeps its
  // geometry and stays mounted; only its `visible` class goes.
  const [thumb, setThumb] = useState<ThumbGeometry | null>(null);
  const [visible, setVisible] = useState(false);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // `startTop` is the thumb's top at the press, so a move is measured from there and errors do not
  // add up. `active` turns true only after the hold time.
  const drag = useRef<{ startY: number; startTop: number; active: boolean } | null>(null);

  const clearTimer = (timer: { current: ReturnType<typeof setTimeout> | null }) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Without this a pending timer would still set state after the area is gone.
  useEffect(
    () => () => {
      clearTimer(fadeTimer);
      clearTimer(pressTimer);
    },
    [],
  );

  const geometry = useCallback((): ThumbGeometry | null => {
    const el = scroller.current;
    if (!el) return null;
    return thumbGeometry(
      el.clientHeight,
      el.scrollHeight,
      el.scrollTop,
      designPx(scrollbarStyle.mainAxisMargin),
      designPx(scrollbarStyle.minThumbLength),
    );
  }, []);

  // Each call restarts the countdown, so the bar fades only after the last scroll event. During an
  // active drag the timer fires without effect, and the release schedules a new one.
  const scheduleFade = () => {
    clearTimer(fadeTimer);
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = null;
      if (!drag.current?.active) setVisible(false);
    }, scrollbarStyle.fadeDelayMs);
  };

  const onScroll = () => {
    const g = geometry();
    setThumb(g);
    setVisible(g !== null);
    scheduleFade();
  };

  const onThumbDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = scroller.current;
    if (!el || !thumb) return;
    // Capture keeps the moves and the release coming here even when the pointer slides off the
    // narrow thumb.
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { startY: e.clientY, startTop: thumb.top, active: false };
    clearTimer(pressTimer);
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      if (drag.current) drag.current.active = true;
      clearTimer(fadeTimer);
      setVisible(true);
    }, scrollbarStyle.pressMs);
  };

  // Does nothing until the hold has completed. With `startTop` 3 and a move from y 100 to 148.5,
  // the wanted thumb top is 51.5, which is then converted to a scroll offset.
  const onThumbMove = (e: PointerEvent<HTMLDivElement>) => {
    const el = scroller.current;
    const d = drag.current;
    if (!el || !d?.active || !thumb) return;
    el.scrollTop = scrollTopForThumb(
      d.startTop + e.clientY - d.startY,
      el.clientHeight,
      el.scrollHeight,
      designPx(scrollbarStyle.mainAxisMargin),
      thumb.length,
    );
  };

  // Also handles a cancelled pointer. Clearing the press timer stops a short tap from turning into
  // a drag after the release.
  const onThumbUp = () => {
    clearTimer(pressTimer);
    drag.current = null;
    scheduleFade();
  };

  return (
    <div className={classNames(styles.area, className)} style={height === undefined ? undefined : { height }}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
        <div ref={innerRef}>{children}</div>
      </div>
      {thumb && (
        <div
          className={classNames(styles.thumb, visible && styles.visible)}
          style={{ top: thumb.top, height: thumb.length }}
          onPointerDown={onThumbDown}
          onPointerMove={onThumbMove}
          onPointerUp={onThumbUp}
          onPointerCancel={onThumbUp}
          aria-hidden
        />
      )}
    </div>
  );
}
