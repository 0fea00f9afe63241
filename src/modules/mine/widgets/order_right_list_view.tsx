import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BaseLogic, usePageLogic } from '@/common/controller_registry';
import type { MUserEquityOrderEntity } from '@/modules/mine/model/m_user_equity_order_entity';
import type { RightOrderTypeEntity } from '@/modules/mine/model/right_order_type_entity';
import { OrderService } from '@/networking/service/order_service';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { onWeChatPayAnswer } from '@/utils/business/payment_hand_off';
import { Log } from '@/utils/common/log';
import { EmptyView } from '@/widgets/base/empty_page_view';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';
import { OrderRightListCell } from './order_right_list_cell';
import styles from './order_widgets.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

export const orderPageSize = 10;

/** Where the list reads the benefit type chosen on the page. */
export interface RightTypeSource {
  readonly selectedType: RightOrderTypeEntity;
}

/** The benefit orders of one status tab, of the chosen benefit type. */
export class OrderRightListLogic extends BaseLogic {
  equityTypeId: string;
  readonly paging: PagingController<MUserEquityOrderEntity>;

  constructor(
    readonly orderStatus: number | null,
    private readonly types: RightTypeSource,
  ) {
    super();
    this.paging = new PagingController<MUserEquityOrderEntity>({
      request: ({ page }) =>
        new OrderService().listUserEquityOrder(this.equityTypeId, this.orderStatus, page),
      pageSize: orderPageSize,
      noMore: NoMore.shortPage,
      logTitle: '权益订单',
    });
    // a list built after a choice lists that type, as the filter shows it
    this.equityTypeId = types.selectedType.id;
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(() => this.paging.close());
    // one WeChat answer listener for the list's pay buttons, not one per row
    const weChat = new WeChatManager();
    weChat.listen(() => onWeChatPayAnswer());
    this.addDisposer(() => weChat.cancel());
    this.addDisposer(
      reaction(
        () => this.types.selectedType,
        (entry) => {
          Log.debug(entry.toString(), { title: '权益订单刷选' });
          this.equityTypeId = entry.id;
          this.paging.reload({ clear: true });
        },
      ),
    );
  }

  async openOrder(order: MUserEquityOrderEntity): Promise<void> {
    if (order.orderStatus === 3 && order.orderType === 'ele') {
      void AppNavigator.toNamed('/pick_up_good');
      return;
    }
    await AppNavigator.toNamed('/mine_order_detail', { arguments: order });
    if (!this.isClosed) this.paging.reload();
  }
}

const Rows = observer(function Rows({ list }: { list: OrderRightListLogic }) {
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
