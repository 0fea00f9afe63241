import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The payment state of an order, polled by the payment status page. */
export class MPayStatusEntity extends entityBase('MPayStatusEntity', {
  orderCode: f.text(),
  // Spelled so on the wire; "payStatus" is not read.
  payStasus: f.int(),
  orderStatus: f.int(),
  expireTime: f.text(),
  timestamp: f.int(),
}) {
  /**
   * Paid (2) or an order paid or processed (1, 3). An order whose processing failed (4) or that
   * was cancelled (5) never counts as a success, whatever the pay state says.
   */
  get hasSuccess(): boolean {
    if (this.orderStatus === 4 || this.orderStatus === 5) return false;
    return this.payStasus === 2 || this.orderStatus === 1 || this.orderStatus === 3;
  }

  /**
   * Paid, failed or cancelled: the order is done with waiting for its payment, so a reply that
   * says otherwise is older than the one that settled it.
   */
  get hasSettled(): boolean {
    if (this.orderStatus === 0) return false;
    return this.hasSuccess || this.orderStatus === 4 || this.orderStatus === 5;
  }

  get firstButtonTitle(): string {
    return this.orderStatus === 0 ? '去支付' : '返回首页';
  }
}
registerEntity(MPayStatusEntity);
