import type { Int64 } from '@/generated/json/base/json_field';
import { GlobalLogic } from '@/common/global/global_logic';
import type { MPayRightOrderEntity } from '@/models/m_pay_right_order_entity';
import { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { payAbilityOf, payChannelOf, type PaymentMethod } from '@/modules/right/model/payment_method';
import { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { PaymentView } from '@/widgets/business_alone/payment_view';
import { HttpFailure } from '@/networking/core/http_types';
import { OrderService } from '@/networking/service/order_service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { AlipayManager } from '@/third_party/alipay/alipay_manager';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { getErrorMessage } from '@/utils/common/error_message';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ToolsUtil } from '@/utils/business/tools_util';
import type { OrderAttribution } from './order_creation';
import { paySdkNoAnswerText, waitForPaySdk } from './pay_sdk_wait';
import { PurchaseRoad } from './purchase_road';

export interface CreateOrderAndPayArgs extends OrderAttribution {
  method: PaymentMethod;
  /** The sub-product being bought. */
  productId: Int64;
  productName: string;
  price: number;
  iconUrl: string;
  rechargeNumber?: string | null;
  memberCardId?: Int64 | string | null;
  /** Told the new order's number before it is paid. */
  onOrderNo?: (orderNo: string) => void;
}

/**
 * Replaces the overlay with the failure's text when the gateway client has not already done so
 * (its toast takes the overlay's place), then passes the failure on.
 */
function failRoad(error: unknown): never {
  if (!(error instanceof HttpFailure)) Loading.showToast(getErrorMessage(error));
  throw error;
}

/** Hands a pay order's WeChat parameters to the SDK; the answer arrives through its listeners. */
export function payByWeChat(pay: MPayRightOrderEntity): Promise<boolean> {
  return new WeChatManager().pay(
    pay.nonceStr,
    pay.packageExt,
    pay.partnerId,
    pay.prepayId,
    pay.paySign,
    pay.timeStampValue,
  );
}

/** Forgets the pending payment if it is still `payment` (a later one may have taken the slot). */
function dropPendingPayment(payment: PaymentStatusEntity): void {
  const global = GlobalLogic.instance;
  if (global.screens.paymentStatusArg === payment) global.screens.update({ paymentStatusArg: null });
}

/**
 * Records the pending payment and hands it to the chosen SDK. After Alipay the status page opens
 * here; WeChat's answer arrives later at the screens that listen for it. A hand-off that throws,
 * or that WeChat never received, leaves nothing pending: no later, unrelated WeChat answer may
 * open the status page of this unpaid order. An SDK that does not answer in time ends the wait
 * with a word to the user (see `waitForPaySdk`), so the purchase does not hold the app for ever.
 */
export async function invokePaySDK(
  payment: PaymentStatusEntity,
  pay: MPayRightOrderEntity,
  method: PaymentMethod,
): Promise<void> {
  GlobalLogic.instance.screens.update({ paymentStatusArg: payment });
  try {
    switch (method) {
      case 'alipay': {
        Loading.dismiss();
        const sdk = AlipayManager.pay(pay.formHtml);
        const wait = await waitForPaySdk(sdk);
        if (wait.answered) {
          openPendingPaymentStatus();
          return;
        }
        Loading.showToast(paySdkNoAnswerText);
        // a late answer still ends on this order's status page, unless a newer payment took the slot
        sdk.then(
          () => {
            if (GlobalLogic.instance.screens.paymentStatusArg === payment) openPendingPaymentStatus();
          },
          (e: unknown) => {
            dropPendingPayment(payment);
            Log.error(e, { title: '调起支付' });
          },
        );
        return;
      }
      case 'wechat': {
        const sdk = payByWeChat(pay);
        const wait = await waitForPaySdk(sdk);
        Loading.dismiss();
        if (wait.answered) {
          if (!wait.value) dropPendingPayment(payment);
          return;
        }
        Loading.showToast(paySdkNoAnswerText);
        sdk.then(
          (handed) => {
            if (!handed) dropPendingPayment(payment);
          },
          (e: unknown) => {
            dropPendingPayment(payment);
            Log.error(e, { title: '微信支付' });
          },
        );
        return;
      }
      case 'applePay':
        return;
    }
  } catch (e) {
    dropPendingPayment(payment);
    throw e;
  }
}

/** Answers true when the status page on top took the payment as its own. */
export type PaymentStatusReceiver = (payment: PaymentStatusEntity) => boolean;

let statusReceiver: PaymentStatusReceiver | null = null;

/**
 * The status page on top is not opened again for a payment of its order (the route does not
 * stack on itself), so it takes the new payment here instead: a pay-again with the other method
 * must be polled with that method. Returns the function that withdraws the receiver.
 */
export function setPaymentStatusReceiver(receiver: PaymentStatusReceiver): () => void {
  statusReceiver = receiver;
  return () => {
    if (statusReceiver === receiver) statusReceiver = null;
  };
}

/**
 * Opens the status page of the pending payment once: the payment is taken out of the app-wide
 * state, so a later answer (a member-card or web-page payment) cannot reopen an old order.
 * With none pending it opens nothing.
 */
export function openPendingPaymentStatus(): void {
  const global = GlobalLogic.instance;
  const payment = global.screens.paymentStatusArg;
  if (payment === null) return;
  global.screens.update({ paymentStatusArg: null });
  if (statusReceiver?.(payment) === true) return;
  void AppNavigator.toNamed('/payment_status', { arguments: payment });
}

/**
 * What every WeChat pay listener (benefit detail, status page, order-list cell) does with an
 * answer, paid or not: the status page of the pending payment, if any.
 */
export function onWeChatPayAnswer(): void {
  openPendingPaymentStatus();
}

/**
 * The purchase that is running: a second buy tap before the loading mask shows starts nothing.
 * It ends with its road: done, failed, stopped by Back, or its SDK given up on.
 */
let runningPurchase: PurchaseRoad | null = null;

/**
 * A road that stays with its page: Back before the SDK has the payment removes the overlay and
 * stops it there, so no payment and no status page follow.
 */
function pageRoad(onStop: () => void = () => undefined): PurchaseRoad {
  return new PurchaseRoad(() => {
    Loading.dismiss();
    onStop();
  });
}

/**
 * Buys a benefit: order, pay parameters, SDK. The pre-order page does not wait for it; a call
 * while one is running is ignored, so a quick double tap creates one order and one payment.
 */
export async function createOrderAndPay(args: CreateOrderAndPayArgs): Promise<void> {
  if (runningPurchase !== null) return;
  const road = pageRoad(() => {
    if (runningPurchase === road) runningPurchase = null;
  });
  runningPurchase = road;
  ToolsUtil.dismissKeyboard();
  Loading.show();
  try {
    const orders = new OrderService();
    const productId = String(args.productId);
    const linkId = await orders.getProductLink(productId);
    road.check();
    const memberCardId =
      args.memberCardId === null || args.memberCardId === undefined ? null : String(args.memberCardId);
    const order = await orders.createOrder(
      args.activityId,
      linkId,
      args.msgType,
      args.pageId,
      args.pageModule,
      productId,
      args.recordId,
      args.taskId,
      args.touchMode,
      { rechargeNumber: args.rechargeNumber ?? null, memberEquityCardId: memberCardId },
    );
    road.check();
    const orderNo = order.orderNo;
    if (orderNo === null || orderNo === '') {
      // Without an order there is nothing to pay: the overlay must not stay over the page.
      Loading.dismiss();
      Loading.showToast('订单创建失败，请稍后重试');
      return;
    }
    args.onOrderNo?.(orderNo);
    const pay = await orders.payRightsOrder(orderNo, payAbilityOf(args.method), payChannelOf(args.method));
    road.check();
    road.handOff();
    const payment = new PaymentStatusEntity(
      args.method,
      args.price,
      orderNo,
      productId,
      args.productName,
      args.iconUrl,
      args.rechargeNumber ?? '',
    );
    await invokePaySDK(payment, pay, args.method);
  } catch (e) {
    // a stopped road ends quietly: the user has left it
    if (!road.isStopped) failRoad(e);
  } finally {
    road.handOff();
    if (runningPurchase === road) runningPurchase = null;
  }
}

interface UnpaidOrder {
  price: number;
  orderCode: string;
  productId: string;
  productName: string;
  iconUrl: string;
  rechargeNumber: string;
}

function unpaidOrderOf(order: unknown): UnpaidOrder | null {
  if (order instanceof MUserEquityOrderEntity) {
    return {
      price: order.price,
      orderCode: order.orderNo,
      productId: String(order.productId),
      productName: order.equityName + order.equityChildrenName,
      iconUrl: order.iconUrl,
      rechargeNumber: order.rechargeNumber,
    };
  }
  if (order instanceof PaymentStatusEntity) {
    return {
      price: order.price,
      orderCode: order.orderCode,
      productId: order.productId,
      productName: order.productName,
      iconUrl: order.iconUrl,
      rechargeNumber: order.rechargeNumber,
    };
  }
  return null;
}

/** Pays an unpaid benefit order again: the pay sheet chooses the method. */
export function repay(order: unknown): Promise<void> {
  const unpaid = unpaidOrderOf(order);
  if (!unpaid) {
    Loading.showToast('参数错误');
    return Promise.resolve();
  }
  PaymentView.show(unpaid.price, unpaid.iconUrl, unpaid.productName, (method) => {
    payAgain(unpaid, method).catch((e: unknown) => Log.error(e, { title: '继续支付' }));
  });
  return Promise.resolve();
}

async function payAgain(unpaid: UnpaidOrder, method: PaymentMethod): Promise<void> {
  const road = pageRoad();
  Loading.show();
  try {
    const pay = await new OrderService().payRightsOrder(
      unpaid.orderCode,
      payAbilityOf(method),
      payChannelOf(method),
    );
    road.check();
    road.handOff();
    const payment = new PaymentStatusEntity(
      method,
      unpaid.price,
      unpaid.orderCode,
      unpaid.productId,
      unpaid.productName,
      unpaid.iconUrl,
      unpaid.rechargeNumber,
    );
    await invokePaySDK(payment, pay, method);
  } catch (e) {
    if (!road.isStopped) failRoad(e);
  } finally {
    road.handOff();
  }
}
