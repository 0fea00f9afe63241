/*
 * Turns an order into the finished texts of its card, so that the component holds no formatting
 * rules. It is a pure function of the order: settlement status and order type decide which label
 * and which amount are used.
 */
import type { MUserJDGoodOrderEntity } from '@/modules/order/model/m_user_jd_good_order_entity';
import { formatCash } from '@/utils/common/money';

/**
 * A 14-digit number is cut to 13 digits and "..."; one of exactly 13 stays whole.
 */
const shownDigits = 13;
/** Room for the "0元购" tag laid over the start of the title. */
const tagRoom = ' '.repeat(11);

/** What a rebate-shopping order card prints. */
export interface JDGoodItemTexts {
  orderNo: string;
  /** All digits, for the clipboard. */
  fullOrderNo: string;
  status: string;
  freePurchase: boolean;
  title: string;
  orderTime: string;
  paid: string;
  rebateTitle: string;
  rebate: string;
  credited: string;
}

export function jdGoodItemTexts(order: MUserJDGoodOrderEntity): JDGoodItemTexts {
  const full = String(order.orderId);
  const settled = order.userSettlementStatus === 3;
  const freePurchase = order.orderType === 2;
  // Used only once settled. Before that the estimate is printed, for a free purchase too.
  const settledFee = freePurchase ? order.rebateFee : order.userSettlementFee;
  return {
    orderNo: full.length > shownDigits ? `${full.slice(0, shownDigits)}...` : full,
    fullOrderNo: full,
    status: order.orderStatusTxt,
    freePurchase,
    title: freePurchase ? tagRoom + order.goodsName : order.goodsName,
    orderTime: `下单时间：${order.orderTime}`,
    paid: `支付金额：¥${formatCash(order.actualCosPrice)}`,
    rebateTitle: settled ? '结算返现：' : '预计返现：',
    rebate: `¥${formatCash(settled ? settledFee : order.userEstimateFee)}`,
    credited: settled ? '已到账' : '未到账',
  };
}
