/*
 * Loads an order's refund record into a `Loadable` that the page draws from; each refresh sends a
 * new request and hands its promise over.
 */
import { action, makeObservable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { MOrderRefundInfoEntity } from '@/modules/order/model/m_order_refund_info_entity';
import { OrderService } from '@/networking/service/order_service';
import { Log } from '@/utils/common/log';
import { Loadable } from '@/widgets/base/loadable';

/** The refund record of one order, fetched at start, on pull and from the error view. */
export class RefundDetailLogic extends BaseLogic {
  readonly orderNo: string;
  readonly detail = new Loadable<MOrderRefundInfoEntity>();

  constructor(argument: unknown) {
    super();
    // Any argument that is not text becomes an empty number, and the request is still sent.
    this.orderNo = typeof argument === 'string' ? argument : '';
    makeObservable(this, { refreshData: action });
  }

  override onInit(): void {
    super.onInit();
    this.refreshData();
  }

  refreshData(): void {
    const future = new OrderService().getRefundInfo(this.orderNo);
    // Only logs: `catch` returns a new promise, so `load` below still receives the rejection.
    future.catch((e: unknown) => Log.error(e, { title: '退款详情' }));
    void this.detail.load(future);
  }
}
