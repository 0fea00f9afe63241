import type { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { MineOrderStatusEnum } from '@/modules/order/model/mine_order_status_enum';
import { doubleText } from '@/utils/common/money';
import { formatCountdown } from '@/utils/common/number_format';
import { secondsOfTimestamp } from './seconds_left';

/** What a benefit-order cell shows besides its countdown. */
export interface OrderRightCellTexts {
  /** The countdown's start in whole seconds; null: the status text instead. */
  countdownSeconds: number | null;
  statusTxt: string;
  price: string;
  /** "24小时内发货" under the product. */
  shipNote: boolean;
  /** "订单异常，自动发起退款" under the product. */
  abnormalNote: boolean;
  /** The refund state on the right; null without a refund. */
  refund: string | null;
  /** The "付款" button. */
  payButton: boolean;
}

export function orderRightCellTexts(order: MUserEquityOrderEntity): OrderRightCellTexts {
  const unpaid = order.orderStatus === 0 && order.needCountdown;
  return {
    countdownSeconds: unpaid ? secondsOfTimestamp(order.timestamp) : null,
    statusTxt: order.orderStatusTxt,
    price: `¥${doubleText(order.price)}`,
    shipNote: order.orderStatusEnum === MineOrderStatusEnum.unreceived,
    abnormalNote: order.orderStatus === 4,
    refund: order.hasRefund ? order.refundStr : null,
    payButton: unpaid,
  };
}

/** The header's countdown text. */
export function unpaidCountdownText(secondsLeft: number): string {
  return `待付款,剩余${formatCountdown(secondsLeft)}`;
}
