import { ErrorBlock } from 'antd-mobile';
import netErrorImage from '@/assets/images/base_icon_net_error.svg';
import { InkWellView } from './ink_well_view';
import styles from './error_page_view.module.css';

export interface ErrorPageViewProps {
  /** Kept for the caller; not shown. */
  error?: unknown;
  onRefresh?: (() => void) | undefined;
}

/** The full-page failure view with its "刷新" button. */
export function ErrorPageView({ onRefresh }: ErrorPageViewProps) {
  return (
    <div className={styles.page}>
      <ErrorBlock
        className={styles.block}
        image={netErrorImage}
        title="出错了！"
        description="页面加载失败，请重新加载"
      >
        <InkWellView onTap={() => onRefresh?.()}>
          <div className={styles.refresh}>刷新</div>
        </InkWellView>
      </ErrorBlock>
    </div>
  );
}
