import classNames from 'classnames';
import styles from './dot_custom.module.css';

/** What the carousel tells its custom pagination on every page change. */
export interface DotPaginationConfig {
  readonly scrollDirection: 'horizontal' | 'vertical';
  readonly activeIndex: number;
  readonly itemCount: number;
}

export interface DotCustomProps {
  activeColor: string;
  color: string;
  config: DotPaginationConfig;
}

/**
 * Page dots: the active page a wide bar, the others round dots, in a row as small as they are.
 * The caller's style sheet sizes them through `--dot-size`, `--dot-radius`, `--dot-active-size`
 * and `--dot-space`.
 */
export function DotCustom({ activeColor, color, config }: DotCustomProps) {
  const dots = Array.from({ length: Math.max(0, config.itemCount) }, (_, i) => {
    const active = i === config.activeIndex;
    return (
      <span
        key={`pagination_${i}`}
        data-key={`pagination_${i}`}
        data-active={active}
        className={styles.dot}
        style={{ background: active ? activeColor : color }}
      />
    );
  });
  return (
    <div className={classNames(styles.row, config.scrollDirection === 'vertical' && styles.vertical)}>
      {dots}
    </div>
  );
}
