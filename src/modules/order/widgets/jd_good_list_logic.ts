/*
 * Supplies one tab's orders page by page through a PagingController, which holds the rows. The
 * query type is fixed for the life of the logic, so another tab needs its own instance.
 */
import { BaseLogic } from '@/common/controller_registry';
import type { MUserJDGoodOrderEntity } from '@/modules/order/model/m_user_jd_good_order_entity';
import { OrderService } from '@/networking/service/order_service';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';

/** The rebate-shopping orders of one tab; more pages while they bring rows. */
export class JDGoodListLogic extends BaseLogic {
  readonly paging: PagingController<MUserJDGoodOrderEntity>;

  constructor(readonly queryType: number) {
    super();
    this.paging = new PagingController<MUserJDGoodOrderEntity>({
      request: ({ page }) => new OrderService().getUserMallOrderList(page, queryType),
      pageSize: 10,
      noMore: NoMore.emptyPage,
      logTitle: '获取订单数据',
    });
    // Ties the controller's life to the logic, so that closing the logic closes the paging too.
    this.addDisposer(() => this.paging.close());
  }
}
