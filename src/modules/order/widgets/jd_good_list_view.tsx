/*
 * Shows one query type's orders as a paged list. The view creates the logic, PagedListView drives
 * its paging, and Rows draws what has been loaded.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { EmptyView } from '@/widgets/base/empty_page_view';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { JDGoodListLogic } from './jd_good_list_logic';
import { JDGoodListItem } from './jd_good_list_item';
import styles from './order_widgets.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

/**
 * An observer of its own, so that it follows changes of the rows itself.
 */
const Rows = observer(function Rows({ list }: { list: JDGoodListLogic }) {
  // The index is part of the key, so an order id that occurs twice still gives two distinct keys.
  return (
    <div className={styles.rows}>
      <WindowedRows
        rows={list.paging.rows}
        estimate={150}
        rowKey={(order, i) => `${String(order.orderId)}-${i}`}
        row={(order) => <JDGoodListItem order={order} />}
      />
    </div>
  );
});

export const JDGoodListView = observer(function JDGoodListView({ queryType }: { queryType: number }) {
  const list = usePageLogic(() => new JDGoodListLogic(queryType), { register: false });
  return (
    <div className={styles.listBox} data-testid={`jd-good-list-${String(queryType)}`}>
      <PagedListView paging={list.paging} emptyView={<EmptyView text="暂无订单" />}>
        <Rows list={list} />
      </PagedListView>
    </div>
  );
});
