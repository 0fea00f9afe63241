/*
 * Turns an order into what its detail page displays: labelled rows, the path of the status image
 * and a short note. The functions only read their argument and return strings or new rows, and a
 * status without its own case gets a fallback.
 */
import type { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { MineOrderStatusEnum } from '@/modules/order/model/mine_order_status_enum';

export interface OrderInfoRow {
  title: string;
  value: string;
  /**
   * When true, the row gets a button that copies `value` exactly as displayed.
   */
  copy: boolean;
}

/** The order-info card's rows, each only when it applies. */
export function orderInfoRows(order: MUserEquityOrderEntity): OrderInfoRow[] {
  const completed = order.orderStatusEnum === MineOrderStatusEnum.completed;
  const card = order.qbProductType;
  // The literal's order is the display order. A row that does not apply becomes `false` and is
  // filtered out at the end. NUMBER_PASSWORD yields both the card number and the password row,
  // PASSWORD only the latter.
  const rows: (OrderInfoRow | false)[] = [
    { title: '订单号：', value: order.orderNo, copy: true },
    order.rechargeNumberTxt !== '' && {
      title: order.rechargeNumberTitle,
      value: order.rechargeNumberTxt,
      copy: false,
    },
    card === 'NUMBER_PASSWORD' && { title: '卡号：', value: order.couponNumber, copy: true },
    (card === 'NUMBER_PASSWORD' || card === 'PASSWORD') && {
      title: '卡密：',
      value: order.couponPwd,
      copy: true,
    },
    { title: '下单时间：', value: order.placeTime, copy: false },
    order.payTime !== '' && { title: '付款时间：', value: order.payTime, copy: false },
    order.orderStatus === 5 &&
      order.payStatus === 4 && { title: '取消时间：', value: order.cancelTime, copy: false },
    completed && order.couponExpire !== '' && { title: '到期时间：', value: order.couponExpire, copy: false },
    completed &&
      order.completedTime !== '' && { title: '成交时间：', value: order.completedTime, copy: false },
  ];
  return rows.filter((r): r is OrderInfoRow => r !== false);
}

/** The status card's image on the content host. */
export function orderStatusImagePath(orderStatus: number): string {
  // Status 3 shows success, 4 and 5 closed; every other number, known or not, falls through to the
  // waiting image.
  if (orderStatus === 3) return '/common/app/yk/yk_mine_order_detail_ic_succeed.png';
  if (orderStatus === 4 || orderStatus === 5) return '/common/app/yk/yk_mine_order_detail_ic_close.png';
  return '/common/app/yk/yk_mine_order_detail_ic_wait.png';
}

/** The red line under the status. */
export function orderStatusNote(orderStatus: number): string {
  if (orderStatus === 2) return '24小时内发货';
  if (orderStatus === 0) return '请在15分钟内支付';
  return '';
}
