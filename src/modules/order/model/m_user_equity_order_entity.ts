/*
 * Holds a benefit order and derives what the order pages need from its numeric codes: status,
 * refund options, countdown, and the recharge number with its title. The getters keep no state and
 * compute from the fields at each read. The account shown is picked by order type and then masked
 * by the helper at the top.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { ExString } from '@/utils/extension/ex_string';
import { MineOrderStatusEnum } from './mine_order_status_enum';

/** Masks the middle of an account: a phone-length text like a phone, shorter ones keep their ends. */
export function maskAccount(text: string): string {
  // The lengths are tested from longest to shortest, and the star count keeps the text's length:
  // seven characters 'abcdefg' give 'ab***fg', four characters 'abcd' give 'a**d'.
  const n = text.length;
  if (n >= 11) return ExString.encryptPhone(text);
  if (n >= 5) return `${text.slice(0, 2)}${'*'.repeat(n - 4)}${text.slice(-2)}`;
  if (n >= 3) return `${text.slice(0, 1)}${'*'.repeat(n - 2)}${text.slice(-1)}`;
  return text;
}

/**
 * The refund states counted as known; hasRefund is false for a code outside this list.
 */
const refundCodes: readonly number[] = [0, 1, 2, 3, 4, 5];

/** One benefit order. */
export class MUserEquityOrderEntity extends entityBase('MUserEquityOrderEntity', {
  id: f.int64(),
  productId: f.int64(),
  userId: f.int64(),
  orderNo: f.text(),
  payNo: f.text(),
  equityName: f.text(),
  iconUrl: f.text(),
  equityChildrenName: f.text(),
  useDesc: f.text(),
  useDescRichText: f.text(),
  orgPrice: f.real(),
  price: f.real(),
  memberPrice: f.opt.real(),
  rechargeNumber: f.text(),
  supplierCode: f.text(),
  orderType: f.text(),
  goodsNo: f.text(),
  qbProductType: f.opt.text(),
  link: f.any(),
  couponExpire: f.text(),
  couponNumber: f.text(),
  couponPwd: f.text(),
  remissionCode: f.any(),
  remissionPrice: f.opt.real(),
  payType: f.text(),
  payStatus: f.int(),
  orderStatus: f.int(),
  placeTime: f.text(),
  expireTime: f.text(),
  completedTime: f.text(),
  cancelTime: f.text(),
  convertCode: f.any(),
  equityTypeName: f.text(),
  payTime: f.text(),
  refundStatus: f.opt.int(),
  timestamp: f.opt.int(),
}) {
  /**
   * Codes 1 and 2 share one state, as do 4 and 5. A code outside 1 to 5 lands on unPay, whereas
   * orderStatusTxt gives an empty text for codes it does not know.
   */
  get orderStatusEnum(): MineOrderStatusEnum {
    switch (this.orderStatus) {
      case 1:
      case 2:
        return MineOrderStatusEnum.unreceived;
      case 3:
        return MineOrderStatusEnum.completed;
      case 4:
      case 5:
        return MineOrderStatusEnum.orderCancel;
      default:
        return MineOrderStatusEnum.unPay;
    }
  }

  get orderStatusTxt(): string {
    switch (this.orderStatus) {
      case 0:
        return '待付款';
      case 1:
      case 2:
        return '待收货';
      case 3:
        return '已完成';
      case 4:
      case 5:
        return '订单取消';
      default:
        return '';
    }
  }

  /** More than 10 whole seconds left to pay. */
  get needCountdown(): boolean {
    // The timestamp is in milliseconds and is cut to whole seconds: 10999 gives 10 and false,
    // 11000 gives 11 and true. A missing one counts as 0. The limit matches minRepaySeconds, so
    // the two should change together.
    return Math.trunc((this.timestamp ?? 0) / 1000) >= 11;
  }

  /**
   * Status 0 counts as a refund, which is why null is tested explicitly and not by truthiness.
   */
  get hasRefund(): boolean {
    return this.refundStatus !== null && refundCodes.includes(this.refundStatus);
  }

  /**
   * Also answers 退款中 when refundStatus is null, so ask hasRefund before showing it.
   */
  get refundStr(): string {
    if (this.refundStatus === 3) return '退款成功';
    if (this.refundStatus === 4 || this.refundStatus === 5) return '退款失败';
    return '退款中';
  }

  /**
   * Requires that no refund status exists, so an order with an earlier refund, even a failed one,
   * gives false. It never holds together with hasCanCancelRefund.
   */
  get hasCanRefund(): boolean {
    return [1, 2, 4].includes(this.orderStatus) && this.refundStatus === null;
  }

  get hasCanCancelRefund(): boolean {
    return this.refundStatus === 0;
  }

  /**
   * Decides both the number and its title below, which keeps the two in step. An 'ele' order
   * without a coupon number falls back to the recharge account.
   */
  private get isCardNumber(): boolean {
    return this.orderType === 'ele' && this.couponNumber !== '';
  }

  get rechargeNumberTxt(): string {
    return this.isCardNumber ? this.couponNumber : this.rechargeNumber;
  }

  get rechargeNumberTitle(): string {
    return this.isCardNumber ? '充值卡号：' : '充值账号：';
  }

  /**
   * Masks whichever number was picked, so a card number is shortened by the same length rules as
   * an account.
   */
  get encryptRechargeNumber(): string {
    return maskAccount(this.rechargeNumberTxt);
  }
}
registerEntity(MUserEquityOrderEntity);
