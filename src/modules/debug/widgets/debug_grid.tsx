import { Button } from 'antd-mobile';
import type { DebugListModel } from './debug_list_model';
import styles from './debug_grid.module.css';

/** Two columns of outlined buttons, each four times as wide as high. */
export function DebugGrid({ rows }: { rows: readonly DebugListModel[] }) {
  return (
    <div className={styles.grid} data-testid="debug-grid">
      {rows.map((row, i) => (
        <Button key={`${i}-${row.title}`} className={styles.cell} fill="outline" onClick={() => row.onTap()}>
          {row.title}
        </Button>
      ))}
    </div>
  );
}
