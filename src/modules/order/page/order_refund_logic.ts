import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { OrderService } from '@/networking/service/order_service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { toCents } from '@/utils/common/money';
import { SubmitOnce } from '@/utils/common/submit_once';
import { ExString } from '@/utils/extension/ex_string';

/** One refund reason and whether it is chosen. */
export class RefundReasonModel {
  constructor(
    readonly name: string,
    readonly isSelected: boolean,
  ) {}

  copyWith(isSelected: boolean): RefundReasonModel {
    return new RefundReasonModel(this.name, isSelected);
  }
}

export const otherReason = '其它';
export const refundReasonNames = ['无理由', '计划有变', '商家原因', otherReason] as const;
export const refundTextLimit = 100;

export function initialReasons(): RefundReasonModel[] {
  return refundReasonNames.map((name) => new RefundReasonModel(name, false));
}

/** The names of the chosen reasons joined with ","; with one choice at a time, that one. */
export function selectReasonOf(reasons: readonly RefundReasonModel[]): string {
  return reasons
    .filter((r) => r.isSelected)
    .map((r) => r.name)
    .join(',');
}

export const notRefundableText = '该订单不支持退款';

/**
 * The amount a refund applies for: the price paid, in whole cents, as yuan. Null when no such
 * amount can be asked back: a price that is no finite number, not above zero, or above the
 * order's original price (when it has one).
 */
export function refundAmountOf(order: MUserEquityOrderEntity): number | null {
  const cents = toCents(order.price);
  if (cents === null || cents <= 0) return null;
  const original = order.orgPrice > 0 ? toCents(order.orgPrice) : null;
  if (original !== null && cents > original) return null;
  return cents / 100;
}

/** The reason and amount sent, or the toast that stops the application. */
export type RefundCheck = { ok: true; reason: string; amount: number } | { ok: false; toast: string };

export function checkRefund(
  order: MUserEquityOrderEntity | null,
  reasons: readonly RefundReasonModel[],
  text: string,
): RefundCheck {
  if (order === null || order.orderNo === '' || order.price === 0) return { ok: false, toast: '参数错误' };
  const amount = refundAmountOf(order);
  if (amount === null) return { ok: false, toast: notRefundableText };
  const selected = selectReasonOf(reasons);
  if (selected === '') return { ok: false, toast: '请选择退款原因' };
  const other = reasons.some((r) => r.name === otherReason && r.isSelected);
  if (other && text === '') return { ok: false, toast: '请输入退款原因' };
  return { ok: true, reason: other ? `${otherReason}:${text}` : selected, amount };
}

const afterApplyMs = 2000;

/** The refund application of a benefit order: a reason, then the whole amount paid. */
export class OrderRightRefundLogic extends BaseLogic {
  readonly order: MUserEquityOrderEntity | null;
  reasons: RefundReasonModel[] = initialReasons();
  text = '';
  /** One application per tap, none after it was taken. */
  readonly submission = new SubmitOnce();

  constructor(argument: unknown) {
    super();
    this.order = argument instanceof MUserEquityOrderEntity ? argument : null;
    makeObservable(this, {
      reasons: observableRef,
      text: observable,
      choose: action,
      setText: action,
    });
  }

  get selectReason(): string {
    return selectReasonOf(this.reasons);
  }

  get otherSelected(): boolean {
    return this.reasons.some((r) => r.name === otherReason && r.isSelected);
  }

  /** Checking or unchecking a box makes its reason the only one chosen. */
  choose(index: number): void {
    this.reasons = this.reasons.map((r, i) => r.copyWith(i === index));
  }

  setText(text: string): void {
    this.text = ExString.cutTo(text, refundTextLimit);
  }

  async onTapRefundBtn(): Promise<void> {
    ToolsUtil.dismissKeyboard();
    if (!this.submission.isOpen) return;
    const check = checkRefund(this.order, this.reasons, this.text);
    if (!check.ok) {
      Loading.showToast(check.toast);
      return;
    }
    const order = this.order;
    if (order === null) return;
    try {
      const sent = await this.submission.run(() => {
        Loading.show();
        return new OrderService().applyRefund(order.orderNo, check.reason, check.amount);
      });
      if (!sent) return;
    } catch (e) {
      Log.error(e, { title: '申请退款' });
      Loading.dismiss(afterApplyMs);
      return;
    }
    this.delay(afterApplyMs, () => AppNavigator.back());
    Loading.dismiss();
    Loading.showToast('申请成功');
  }
}
