/*
 * Shows the two bill lists, each with a logic of its own. In the first, the picker's choice goes
 * to logic.select, which empties and reloads the list, and a tap on a row opens the detail page.
 * The second has no picker, and its taps go to the logic without opening anything. In both, the
 * rows are a separate observer inside PagedListView.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import OrderConsumeDetailPage from '@/modules/order/page/order_consume_detail_page';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { OrderConsumeListCell, OrderConsumeMemberCell } from './order_consume_cells';
import { OrderConsumeListLogic, OrderConsumeMemberListLogic } from './order_consume_list_logic';
import { OrderConsumePickerView } from './order_consume_picker_view';
import styles from './order_consume.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

export const consumeDetailPageName = '/OrderConsumeDetailPage';

/** Opens a bill's detail, pushed directly with its trade number. */
export function openConsumeDetail(tradeNo: string): Promise<unknown> {
  // The page component is passed itself, together with a name for the route, so the detail page
  // receives a bare trade number as its argument and not the bill.
  return appNavigator.push(OrderConsumeDetailPage, consumeDetailPageName, { arguments: tradeNo });
}

/**
 * Reads logic.list.rows in its own render, so newly loaded pages redraw the rows without relying
 * on the surrounding view.
 */
const ConsumeRows = observer(function ConsumeRows({ logic }: { logic: OrderConsumeListLogic }) {
  return (
    <div className={styles.rows}>
      <WindowedRows
        rows={logic.list.rows}
        estimate={90}
        row={(bill) => (
          <OrderConsumeListCell data={bill} onTap={() => void openConsumeDetail(bill.tradeNo)} />
        )}
      />
    </div>
  );
});

/** "消费订单": the scan-to-pay bills under the status picker. */
export const OrderConsumeListView = observer(function OrderConsumeListView() {
  // The logic belongs to this view, so status and rows start afresh with each new logic.
  const logic = usePageLogic(() => new OrderConsumeListLogic(), { register: false });
  // The options and the selected status come from the logic, and a choice goes back through
  // select, so the picker never touches the list directly.
  return (
    <div className={styles.listPage} data-testid="consume-list">
      <OrderConsumePickerView
        options={logic.options}
        selected={logic.selected}
        onChanged={(option) => logic.select(option)}
      />
      <div className={styles.listBody}>
        <PagedListView paging={logic.list}>
          <ConsumeRows logic={logic} />
        </PagedListView>
      </div>
    </div>
  );
});

const MemberRows = observer(function MemberRows({ logic }: { logic: OrderConsumeMemberListLogic }) {
  // Unlike the rows above, a tap here calls the logic and does not navigate.
  return (
    <div className={styles.rows}>
      <WindowedRows
        rows={logic.list.rows}
        estimate={90}
        row={(bill) => <OrderConsumeMemberCell data={bill} onTap={() => logic.onTapBill(bill)} />}
      />
    </div>
  );
});

/** "会员卡订单": the member-card bills. */
export const OrderConsumeMemberList = observer(function OrderConsumeMemberList() {
  const logic = usePageLogic(() => new OrderConsumeMemberListLogic(), { register: false });
  return (
    <div className={styles.listPage} data-testid="consume-member-list">
      <div className={styles.listBody}>
        <PagedListView paging={logic.list}>
          <MemberRows logic={logic} />
        </PagedListView>
      </div>
    </div>
  );
});
