/*
 * Shows one status tab of benefit orders as a paged, windowed list. A list logic, created for the
 * view, owns the paging and the opening of orders; the paged container drives it and the rows read
 * from it.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { EmptyView } from '@/widgets/base/empty_page_view';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { OrderRightListLogic, type RightTypeSource } from './order_right_list_logic';
import { OrderRightListCell } from './order_right_list_cell';
import styles from './order_widgets.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

/**
 * An observer of its own, so the read of paging.rows is tracked here rather than in the
 * surrounding view.
 */
const Rows = observer(function Rows({ list }: { list: OrderRightListLogic }) {
  // The index is part of the row key because an id alone would clash if the same order came twice.
  return (
    <div className={styles.rows}>
      <WindowedRows
        rows={list.paging.rows}
        estimate={150}
        rowKey={(order, i) => `${String(order.id)}-${i}`}
        row={(order) => <OrderRightListCell order={order} onTap={() => void list.openOrder(order)} />}
      />
    </div>
  );
});

/**
 * The identity of types decides whether the list logic is kept, so pass a stable object.
 */
export interface OrderRightListViewProps {
  orderStatus: number | null;
  types: RightTypeSource;
}

/** A status tab of the benefit orders: pull to refresh, more by tens. */
export const OrderRightListView = observer(function OrderRightListView({
  orderStatus,
  types,
}: OrderRightListViewProps) {
  // built from the page's controller: a remounted page's fresh one gets a list of its own
  const list = usePageLogic(() => new OrderRightListLogic(orderStatus, types), {
    register: false,
    deps: [types],
  });
  return (
    <div className={styles.listBox} data-testid={`order-right-list-${String(orderStatus)}`}>
      <PagedListView paging={list.paging} emptyView={<EmptyView text="暂无数据" />}>
        <Rows list={list} />
      </PagedListView>
    </div>
  );
});
