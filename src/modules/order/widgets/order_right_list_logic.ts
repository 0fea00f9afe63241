import { reaction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import type { RightOrderTypeEntity } from '@/modules/order/model/right_order_type_entity';
import { OrderService } from '@/networking/service/order_service';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { onWeChatPayAnswer } from '@/utils/business/payment_hand_off';
import { Log } from '@/utils/common/log';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';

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
