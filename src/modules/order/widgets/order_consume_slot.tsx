import type { OrderTabModel } from '@/modules/order/model/tab_model';
import { OrderConsumeListView, OrderConsumeMemberList } from './order_consume_list_view';

/** The bills list of a tab of the "消费" segment: member-card bills (1) or consumption bills (2). */
export function OrderConsumeSlot({ tab }: { tab: OrderTabModel }) {
  return (
    <div data-testid={`order-consume-${String(tab.value)}`} style={{ height: '100%' }}>
      {tab.value === 1 ? <OrderConsumeMemberList /> : <OrderConsumeListView />}
    </div>
  );
}
