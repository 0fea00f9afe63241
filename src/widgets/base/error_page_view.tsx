import netErrorImage from '@/assets/images/base_icon_net_error.svg';
import { InkWellView } from './ink_well_view';
import styles from './error_page_view.module.css';

export interface ErrorPageViewProps {
  /** Kept for the caller; not shown. */
  error?: unknown;
  onRefresh?: (() => void) | undefined;
}

/**
 * The full-page failure view with its "刷新" button. Drawn here rather than with the toolkit's
 * error block, which brings its four preset images into every chunk that shows this view.
 */
export function ErrorPageView({ onRefresh }: ErrorPageViewProps) {
  return (
    <div className={styles.page}>
      <div className={styles.block}>
        <img className={styles.image} src={netErrorImage} alt="" />
        <div className={styles.title}>出错了！</div>
        <div className={styles.description}>页面加载失败，请重新加载</div>
        <div className={styles.actions}>
          <InkWellView onTap={() => onRefresh?.()}>
            <div className={styles.refresh}>刷新</div>
          </InkWellView>
        </div>
      </div>
    </div>
  );
}
