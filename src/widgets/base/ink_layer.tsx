import classNames from 'classnames';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import styles from './ink_layer.module.css';
import { useSingleTap } from './use_single_tap';

interface Splash {
  id: number;
  x: number;
  y: number;
  radius: number;
  released: boolean;
}

export interface InkLayerProps {
  onTap: () => void;
  /** CSS border radius of the ripple area. */
  borderRadius?: string | undefined;
  splashColor: string;
  highlightColor: string;
}

// Released splashes are dropped once their fade has played.
const releaseMs = 300;

/** The tap surface over a view: a ripple from the touch point, clipped to the rounded box. */
export function InkLayer({ onTap, borderRadius, splashColor, highlightColor }: InkLayerProps) {
  const tap = useSingleTap(onTap);
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const [pressed, setPressed] = useState(false);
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

  const press = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = nextId.current++;
    down.current = true;
    setPressed(true);
    setSplashes((list) => [...list, { id, x, y, radius, released: false }]);
  };

  const release = () => {
    if (!down.current) return;
    down.current = false;
    setPressed(false);
    setSplashes((list) => list.map((s) => (s.released ? s : { ...s, released: true })));
    const t = setTimeout(() => {
      timers.current.delete(t);
      setSplashes((list) => list.filter((s) => !s.released));
    }, releaseMs);
    timers.current.add(t);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      tap();
    }
  };

  const style: CSSProperties = {
    borderRadius,
    backgroundColor: pressed ? highlightColor : 'transparent',
  };

  return (
    <div
      className={styles.ink}
      style={style}
      role="button"
      tabIndex={0}
      onClick={() => tap()}
      onKeyDown={onKeyDown}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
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
    </div>
  );
}
