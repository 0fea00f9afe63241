import { NavBar } from 'antd-mobile';
import classNames from 'classnames';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { DebugGrid } from './debug_grid';
import type { DebugListModel } from './debug_list_model';
import styles from './debug_list_frame.module.css';

export interface DebugListFrameProps {
  title: string;
  rows: readonly DebugListModel[];
  onRefresh: () => void;
  /** Light grey behind the grid, else white. */
  grey?: boolean;
}

function RefreshIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="#1677ff" aria-hidden="true">
      <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
    </svg>
  );
}

/** A developer list: its title, the refresh icon that rebuilds the rows, and the grid. */
export function DebugListFrame({ title, rows, onRefresh, grey = false }: DebugListFrameProps) {
  return (
    <div className={classNames(styles.page, grey && styles.grey)}>
      <NavBar
        className={styles.bar}
        onBack={() => appNavigator.back()}
        right={
          <button type="button" className={styles.refresh} aria-label="刷新" onClick={onRefresh}>
            <RefreshIcon />
          </button>
        }
      >
        {title}
      </NavBar>
      <div className={styles.body}>
        <DebugGrid rows={rows} />
      </div>
    </div>
  );
}
