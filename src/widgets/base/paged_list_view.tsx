import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EasyRefreshView } from './easy_refresh_view';
import { ErrorPageView } from './error_page_view';
import type { PagingController } from './paging_controller';

export interface PagedListViewProps<R, T> {
  paging: PagingController<R, T>;
  children: ReactNode;
  /** Laid over a list whose pages came empty; null for a list that shows no empty view. */
  emptyView?: ReactNode;
  /** False for a list that asks no next page while it shows no rows. Default true. */
  loadsWhenEmpty?: boolean;
}

/**
 * A paged list under pull to refresh and load more. A list whose first page failed and that has
 * no rows shows the error view; "刷新" shows the list again, which refreshes as it starts.
 */
export const PagedListView = observer(function PagedListView<R, T>({
  paging,
  children,
  emptyView,
  loadsWhenEmpty = true,
}: PagedListViewProps<R, T>) {
  if (paging.showsFailure) return <ErrorPageView onRefresh={() => paging.retry()} />;
  return (
    <EasyRefreshView
      // a list controller built anew (a remount) gets a view that starts it
      key={paging.id}
      controller={paging.refreshController}
      refreshOnStart={paging.notStarted}
      onRefresh={() => paging.refresh()}
      onLoad={!loadsWhenEmpty && paging.rows.length === 0 ? undefined : () => paging.loadMore()}
      {...(emptyView === null
        ? {}
        : {
            ...(emptyView === undefined ? {} : { emptyView }),
            showEmpty: paging.page !== null && paging.rows.length === 0,
          })}
    >
      {children}
    </EasyRefreshView>
  );
});
