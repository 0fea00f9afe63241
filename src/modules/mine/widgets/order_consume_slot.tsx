import type { OrderTabModel } from '@/modules/mine/model/tab_model';
import { EmptyPageView } from '@/widgets/base/empty_page_view';

/** Where a bills list of the "消费" segment goes, one per tab. */
export function OrderConsumeSlot({ tab }: { tab: OrderTabModel }) {
  return (
    <div data-testid={`order-consume-${String(tab.value)}`} style={{ height: '100%' }}>
      <EmptyPageView text="暂无数据" />
    </div>
  );
}
