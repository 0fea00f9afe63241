import type { CSSProperties } from 'react';
import styles from './spin_loading.module.css';

/** A turning ring whose arc grows and shrinks; `--size` and `--color` set it, as the kit's ring. */
export function SpinLoading({
  style,
}: {
  style?: CSSProperties & Partial<Record<'--size' | '--color', string>>;
}) {
  return (
    <div className={`adm-spin-loading ${styles.ring}`} style={style}>
      <svg className={styles.svg} viewBox="0 0 32 32">
        <circle
          className={styles.fill}
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={15 * Math.PI * 2}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
