import { useEffect, useRef, useState, type RefObject } from 'react';
import styles from './zelk_log.module.css';

const durationMs = 300;
const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/** Scrolls the list to its end and back, 300 ms with an ease-out curve. */
export function ScrollButton({ target }: { target: RefObject<HTMLElement | null> }) {
  const [down, setDown] = useState(true);
  const frame = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onClick = () => {
    const el = target.current;
    if (!el) return;
    cancelAnimationFrame(frame.current);
    const from = el.scrollTop;
    // twice the extent; the element clamps it to its end
    const to = down ? Math.min(el.scrollHeight * 2, el.scrollHeight - el.clientHeight) : 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollTop = from + (to - from) * easeOut(t);
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    setDown(!down);
  };

  return (
    <button
      type="button"
      className={styles.scrollButton}
      aria-label={down ? 'scroll to end' : 'scroll to top'}
      onClick={onClick}
    >
      {down ? '↓' : '↑'}
    </button>
  );
}
