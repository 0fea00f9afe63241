import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import type { PagedRows } from './paged_rows';

/** A paged list's rows under pull to refresh and load more; a list shown again keeps its rows. */
export const PagedRowsView = observer(function PagedRowsView<R, T>({
  list,
  child,
}: {
  list: PagedRows<R, T>;
  child: ReactNode;
}) {
  return (
    <EasyRefreshView
      controller={list.refreshController}
      refreshOnStart={!list.loaded}
      showEmpty={list.rows.length === 0}
      onRefresh={() => list.fetchData()}
      onLoad={() => list.fetchData({ loadMore: true })}
      child={child}
    />
  );
});
