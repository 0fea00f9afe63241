import type { ReactNode } from 'react';
import { cdnUrl } from '@/configs/cdn';
import { customerServiceUrl } from '@/configs/deployment';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import type { Loadable } from '@/widgets/base/loadable';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { goWeb } from '@/utils/business/web_entry';
import styles from './server_page_view.module.css';

const kefuIcon = '/common/app/yk/yk_navi_icon_kefu_v3.png';

export interface ServerPageFutureProps<E> {
  state: Loadable<E>;
  /** Shown while the first fetch runs. */
  loading: ReactNode;
  /** The error page's "刷新". */
  onRefresh: () => void;
  builder: (data: E) => ReactNode;
}

/** A server page's fetch: the skeleton first, the last page while refetching, the error page on failure. */
export function ServerPageFuture<E>({ state, loading, onRefresh, builder }: ServerPageFutureProps<E>) {
  return (
    <FutureBuildView
      state={state}
      loading={loading}
      onError={(error) => <ErrorPageView error={error} onRefresh={onRefresh} />}
      builder={builder}
    />
  );
}

/** The page and bar styles of a server tab page. */
export const tabPageStyles = { page: styles.tabPage, bar: styles.tabBar };

/** The app-bar icon that opens the customer-service article. */
export function CustomerServiceButton() {
  return (
    <InkWellView
      className={styles.action}
      onTap={() => void goWeb(customerServiceUrl(), { type: 'normal' })}
      aria-label="客服"
    >
      <div>
        <ImageCacheView className={styles.image28x28} url={cdnUrl(kefuIcon)} fit="contain" />
      </div>
    </InkWellView>
  );
}
