/*
 * Each refresh requests the refund and publishes the new promise as future, which observers follow
 * by reference.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { MOrderRefundInfoEntity } from '@/modules/mine/model/m_order_refund_info_entity';
import { OrderService } from '@/networking/service/order_service';
import { Log } from '@/utils/common/log';

/** The refund record of one order, fetched at start, on pull and from the error view. */
export class RefundDetailLogic extends BaseLogic {
  readonly orderNo: string;
  future: Promise<MOrderRefundInfoEntity> | null = null;

  constructor(argument: unknown) {
    super();
    // An argument that is not a string becomes an empty order number, and the request is still
    // sent.
    this.orderNo = typeof argument === 'string' ? argument : '';
    makeObservable(this, { future: observableRef, refreshData: action });
  }

  override onInit(): void {
    super.onInit();
    this.refreshData();
  }

  refreshData(): void {
    const future = new OrderService().getRefundInfo(this.orderNo);
    // Logs on a side branch; the stored promise still rejects for whoever awaits it.
    future.catch((e: unknown) => Log.error(e, { title: '退款详情' }));
    this.future = future;
  }
}
