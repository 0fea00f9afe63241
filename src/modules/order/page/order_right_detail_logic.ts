/*
 * Fetches one order and runs the actions a user can take on it. The id and order number are fixed
 * at construction from the route's argument, and the fetched order is held in a Loadable that the
 * page draws from. Cancelling the order or its refund ends in a new fetch when the server call
 * succeeds, so the page shows the server's state instead of a locally changed copy.
 */
import { action, makeObservable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { Int64 } from '@/generated/json/base/json_field';
import { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { OrderService } from '@/networking/service/order_service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { Loadable } from '@/widgets/base/loadable';

/**
 * Milliseconds: the wait before the new fetch after a success, and the value handed to
 * Loading.dismiss after a failure.
 */
const afterActionMs = 2000;

/** One benefit order, fetched afresh, with its cancel, refund and undo actions. */
export class OrderRightDetailLogic extends BaseLogic {
  readonly orderId: Int64;
  readonly orderNo: string;
  readonly detail = new Loadable<MUserEquityOrderEntity>();

  constructor(argument: unknown) {
    super();
    // An argument of another type isn't rejected: the id falls back to 0n and the number to an
    // empty text, and the fetch goes out with those.
    const order = argument instanceof MUserEquityOrderEntity ? argument : null;
    this.orderId = order?.id ?? 0n;
    this.orderNo = order?.orderNo ?? '';
    makeObservable(this, { refreshData: action });
  }

  override onInit(): void {
    super.onInit();
    this.refreshData();
  }

  /** Starts a fetch and returns at once; the page shows the last order until it answers. */
  refreshData(): void {
    const future = new OrderService().getUserEquityOrderInfo(this.orderId);
    // This branch only logs. The same future goes to detail.load below, so a failure still reaches
    // the page's state.
    future.catch((e: unknown) => Log.error(e, { title: '订单详情' }));
    void this.detail.load(future);
  }

  showCancelAlert(order: MUserEquityOrderEntity): void {
    void CuperAlert.show(() => void this.cancelOrder(order), '您取消该订单是否已付款？', {
      content: '选择当前支付状态且取消退款',
      cancelBtnTitle: '已付款',
      confirmBtnTitle: '未付款',
      // Answering "已付款" leaves the order uncancelled; it only explains why and fetches again, in
      // case the status has changed.
      onCancel: () => {
        Loading.showToast('已付款不支持取消订单,请联系客服申请退款');
        this.refreshData();
      },
    });
  }

  async cancelOrder(order: MUserEquityOrderEntity): Promise<void> {
    Loading.show();
    try {
      // The number comes from the route's order, the payment type from the order passed in.
      await new OrderService().cancelEquityOrder(this.orderNo, order.payType);
    } catch (e) {
      Log.error(e, { title: '取消订单' });
      // Returning here skips the new fetch and the success toast.
      Loading.dismiss(afterActionMs);
      return;
    }
    this.delay(afterActionMs, () => this.refreshData());
    Loading.dismiss();
    Loading.showToast('取消订单成功');
  }

  async cancelRefund(): Promise<void> {
    Loading.show();
    try {
      const service = new OrderService();
      // Cancelling needs the refund record's id, so it is looked up by order number first. A
      // failure of either call ends in the same catch.
      const record = await service.getRefundInfo(this.orderNo);
      // A record without an id is sent as 0n.
      await service.cancelRefund(record.id ?? 0n);
    } catch (e) {
      Log.error(e, { title: '撤销退款' });
      Loading.dismiss(afterActionMs);
      return;
    }
    this.delay(afterActionMs, () => this.refreshData());
    Loading.dismiss();
    Loading.showToast('撤销退款成功');
  }

  /** The refund application; the order is fetched again however it closes. */
  async applyRefund(order: MUserEquityOrderEntity): Promise<void> {
    await AppNavigator.toNamed('/mine_order_refund', { arguments: order });
    // The user may have left the detail page while the refund page was open; a closed logic must
    // not start another fetch.
    if (!this.isClosed) this.refreshData();
  }

  /**
   * Passes only the order number, whereas applyRefund passes the whole order.
   */
  openRefundProgress(order: MUserEquityOrderEntity): void {
    void AppNavigator.toNamed('/mine_order_refund_detail', { arguments: order.orderNo });
  }
}
