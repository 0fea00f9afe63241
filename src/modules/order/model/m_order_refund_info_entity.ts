/*
 * Holds a benefit order's refund record and turns its numeric states into a message, two section
 * flags and a failure reason.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/**
 * Indexed by refundStatus, so the order of the texts matters: 1 gives 退款中, 3 gives 退款成功.
 */
const refundMessages: readonly string[] = ['申请退款', '退款中', '退款异常', '退款成功', '退款失败'];

/** The refund record of one benefit order. */
export class MOrderRefundInfoEntity extends entityBase('MOrderRefundInfoEntity', {
  id: f.opt.int64(),
  orderCode: f.opt.text(),
  refundAmt: f.real(),
  actualAmt: f.real(),
  refundStatus: f.opt.int(),
  approveStatus: f.opt.int(),
  applyTime: f.text(),
  completeTime: f.text(),
  remark: f.text(),
  reason: f.text(),
}) {
  get refundMessage(): string {
    return refundMessages[this.refundStatus ?? 0] ?? '申请退款';
  }

  /**
   * Never true together with hasFailed; for status 3 or null both are false.
   */
  get hasProcess(): boolean {
    return this.refundStatus === 0 || this.refundStatus === 1 || this.refundStatus === 2;
  }

  get hasFailed(): boolean {
    return this.refundStatus === 4 || this.refundStatus === 5;
  }

  /** The reason the failure section shows. */
  get failReason(): string {
    // Checked first, so a rejected approval shows its own reason even when refundStatus is 5.
    if (this.approveStatus === -1) return this.reason;
    if (this.refundStatus === 5) return '用户取消退款';
    return this.remark;
  }
}
registerEntity(MOrderRefundInfoEntity);
