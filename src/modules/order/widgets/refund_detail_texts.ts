/*
 * Turns a refund record into the texts for its screen, as a union whose kind says which view
 * applies. The record's state picks the branch, and amounts are formatted here, so a view only has
 * to place finished strings.
 */
import type { MOrderRefundInfoEntity } from '@/modules/order/model/m_order_refund_info_entity';
import { doubleText, toCents } from '@/utils/common/money';

export interface RefundStep {
  title: string;
  lines: string[];
  /** Drawn in red. */
  red: boolean;
}

export type RefundDetailView =
  | { kind: 'process'; refundAmt: string; steps: RefundStep[] }
  | {
      kind: 'success';
      headline: string;
      discountLine: string;
      actualAmt: string;
      refundAmt: string;
      steps: RefundStep[];
    }
  | { kind: 'failed'; applyTime: string; reason: string }
  | { kind: 'none' };

/**
 * The part of the applied amount not refunded. Subtracted in cents: the doubles' difference
 * itself prints float noise (10 − 9.9 → 0.09999999999999964).
 */
export function refundDiscountText(refundAmt: number, actualAmt: number): string {
  // An amount that toCents can't convert counts as 0.
  const cents = (toCents(refundAmt) ?? 0) - (toCents(actualAmt) ?? 0);
  // Zero or a negative rest gives a bare '0'; 1000 − 990 cents gives 10 / 100, so '0.1'.
  return cents > 0 ? doubleText(cents / 100) : '0';
}

export function refundDetailView(info: MOrderRefundInfoEntity): RefundDetailView {
  // Checked before the state number, so a record flagged as in process never reaches the branches
  // below.
  if (info.hasProcess) {
    return {
      kind: 'process',
      refundAmt: `￥${doubleText(info.refundAmt)}`,
      steps: [
        {
          title: info.refundMessage,
          lines: ['退款申请已受理，将会在1-3工作日内完成审核，请耐心等待'],
          red: false,
        },
        { title: '退款入账', lines: ['审核通过后，会在3个工作日内处理完成'], red: false },
      ],
    };
  }
  if (info.refundStatus === 3) {
    // Formatted once, so headline, amount row and first step show the same figure.
    const actual = doubleText(info.actualAmt);
    return {
      kind: 'success',
      headline: `退款成功  ¥${actual}`,
      discountLine: `实际退款金额中不包含优惠金额${refundDiscountText(info.refundAmt, info.actualAmt)}元`,
      actualAmt: `￥${actual}`,
      refundAmt: `￥${doubleText(info.refundAmt)}`,
      steps: [
        {
          title: info.refundMessage,
          lines: [info.applyTime, `退款处理完成后会在1-3工作日内将${actual}元入账到您的原支付账户`],
          red: false,
        },
        { title: '商家审核通过', lines: [info.completeTime, '商家已受理您的退款申请'], red: true },
      ],
    };
  }
  if (info.hasFailed) return { kind: 'failed', applyTime: info.applyTime, reason: info.failReason };
  // Whatever matched no branch, such as a null state, ends here.
  return { kind: 'none' };
}
