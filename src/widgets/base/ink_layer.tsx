import classNames from 'classnames';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import styles from './ink_layer.module.css';

interface Splash {
  id: number;
  x: number;
  y: number;
  radius: number;
  released: boolean;
}

// Released splashes are dropped once their fade has played.
const releaseMs = 300;

/** The ripples of one tap surface: a splash grows from each touch point and fades once let go. */
export function useInkSplashes() {
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const nextId = useRef(0);
  const down = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const press = (e: PointerEvent<HTMLElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = nextId.current++;
    down.current = true;
    setSplashes((list) => [...list, { id, x, y, radius, released: false }]);
  };

  const release = () => {
    if (!down.current) return;
    down.current = false;
    setSplashes((list) => list.map((s) => (s.released ? s : { ...s, released: true })));
    const t = setTimeout(() => {
      timers.current.delete(t);
      setSplashes((list) => list.filter((s) => !s.released));
    }, releaseMs);
    timers.current.add(t);
  };

  return { splashes, press, release };
}

export interface InkLayerProps {
  splashes: readonly Splash[];
  /** CSS border radius of the ripple area. */
  borderRadius?: string | undefined;
  splashColor: string;
}

/** The ripple drawn over a surface's content; it never takes a tap itself. */
export function InkLayer({ splashes, borderRadius, splashColor }: InkLayerProps) {
  return (
    <span className={styles.ink} style={{ borderRadius }} aria-hidden="true">
      {splashes.map((s) => (
        <span
          key={s.id}
          className={classNames(styles.splash, s.released && styles.released)}
          style={{
            left: s.x - s.radius,
            top: s.y - s.radius,
            width: s.radius * 2,
            height: s.radius * 2,
            backgroundColor: splashColor,
          }}
        />
      ))}
    </span>
  );
}
