import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { MPagePaymentStatusEntity } from '@/models/m_page_kind_entities';
import { payAbilityOf, payChannelOf } from '@/modules/right/model/payment_method';
import { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { MPayStatusEntity } from '@/modules/template/model/m_pay_status_entity';
import { OrderService } from '@/networking/service/order_service';
import { PageService } from '@/networking/service/page_service';
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { AppNavigator, appNavigator } from '@/routes/navigator/app_navigator';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { BusinessTool } from '@/utils/business/business_tool';
import { onWeChatPayAnswer, setPaymentStatusReceiver } from '@/utils/business/payment_hand_off';
import { Log } from '@/utils/common/log';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';

export const paymentStatusRoute = '/payment_status';
const pollMs = 2000;
const capsuleCode = 5;

const processingIcon = '/common/app/yk/yk_payStatus_ic_processing.png';
const succeedIcon = '/common/app/yk/yk_payStatus_ic_succeed.png';
const failedIcon = '/common/app/yk/yk_payStatus_ic_failed.png';

/** Title and icon of an order status; unknown statuses read as processing with the failed icon. */
export function orderStatusView(orderStatus: number): { title: string; icon: string } {
  switch (orderStatus) {
    case 0:
      return { title: '订单待支付', icon: processingIcon };
    case 1:
      return { title: '订单支付成功', icon: succeedIcon };
    case 2:
      return { title: '订单处理中', icon: processingIcon };
    case 3:
      return { title: '订单处理成功', icon: succeedIcon };
    case 4:
      return { title: '订单处理失败', icon: failedIcon };
    case 5:
      return { title: '订单已取消', icon: failedIcon };
    default:
      return { title: '订单处理中', icon: failedIcon };
  }
}

/** The result page of an outcome: the user's pay-success page, else the pay-fail page. */
export function resultPageId(status: MPayStatusEntity): Int64 {
  const user = GlobalLogic.instance.user.userData;
  return status.hasSuccess ? user.paySuccessPageId : user.payFailPageId;
}

/** The status of one benefit payment, polled every 2 s for as long as its page exists. */
export class PaymentStatusLogic extends BaseLogic {
  argument = new PaymentStatusEntity();
  page = MPagePaymentStatusEntity.empty();
  countdownSeconds = 900;
  countdownVisible = false;
  title = '订单处理中';
  /** A local path the image view shows as its grey placeholder until the first reply. */
  iconUrl = 'asset/images/pay_icon_processing.png';
  firstButtonText = '去支付';
  secondButtonText = '查看订单';
  status = new MPayStatusEntity();
  components: MPageModuleListEntity[] = [];
  readonly popOnceTask = new PopWindowOnceTask();
  lastLoadedPageId: Int64 = 0n;
  private readonly weChat = new WeChatManager();
  /** Set while a status query is out: a slow or hung server is not asked again meanwhile. */
  private querying = false;

  constructor(private readonly routeArgument: unknown) {
    super();
    makeObservable(this, {
      argument: observableRef,
      page: observableRef,
      countdownSeconds: observable,
      countdownVisible: observable,
      title: observable,
      iconUrl: observable,
      firstButtonText: observable,
      secondButtonText: observable,
      components: observableRef,
      applyStatus: action,
      adoptPayment: action,
    });
  }

  get pageId(): Int64 {
    return resultPageId(this.status);
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(observeAppLifecycle((state) => this.didChangeAppLifecycleState(state)));
    if (this.routeArgument instanceof PaymentStatusEntity) this.adoptPayment(this.routeArgument);
    void this.getOrderState();
    this.setUp();
  }

  /** What the page does once it stands: the first result page and the poll (neither for Apple Pay). */
  private setUp(): void {
    if (this.argument.payMethod !== 'applePay') {
      this.fetchData().catch(() => undefined);
      this.every(pollMs, () => void this.getOrderState());
    }
    this.weChat.listen(() => onWeChatPayAnswer());
    this.addDisposer(() => this.weChat.cancel());
    this.addDisposer(setPaymentStatusReceiver((payment) => this.receivePayment(payment)));
  }

  /** A new payment of the order on show (paid again here) is polled with its own method. */
  receivePayment(payment: PaymentStatusEntity): boolean {
    if (this.isClosed || appNavigator.top?.name !== paymentStatusRoute) return false;
    if (payment.orderCode !== this.argument.orderCode) return false;
    this.adoptPayment(payment);
    return true;
  }

  adoptPayment(payment: PaymentStatusEntity): void {
    this.argument = payment;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && appNavigator.top?.name === paymentStatusRoute) {
      this.fetchData().catch(() => undefined);
    }
  }

  /**
   * One query at a time, so replies come back in the order they were asked for; a tick while one
   * is out asks nothing. A settled order (paid, failed, cancelled) stays settled: a stale reply
   * that says otherwise is dropped, so a paid order never offers "去支付" again.
   */
  async getOrderState(): Promise<void> {
    if (this.querying) return;
    this.querying = true;
    const { orderCode, payMethod } = this.argument;
    try {
      const status = await new OrderService().queryPayStatus(
        orderCode,
        payAbilityOf(payMethod),
        payChannelOf(payMethod),
        { receiptData: '', transactionId: '' },
      );
      if (this.isClosed) return;
      if (this.status.hasSettled && !status.hasSettled) return;
      this.applyStatus(status);
      if (this.pageId !== this.lastLoadedPageId) this.fetchData().catch(() => undefined);
    } catch (e) {
      Log.error(e, { title: 'getOrderState' });
    } finally {
      this.querying = false;
    }
  }

  applyStatus(status: MPayStatusEntity): void {
    this.status = status;
    this.countdownVisible = status.orderStatus === 0;
    this.countdownSeconds = Math.trunc(status.timestamp / 1000);
    const view = orderStatusView(status.orderStatus);
    this.title = view.title;
    this.iconUrl = view.icon;
    this.firstButtonText = status.firstButtonTitle;
    this.secondButtonText = '查看订单';
  }

  /** Loads the result page of the current outcome: its capsules and, once per controller, its pop. */
  async fetchData(): Promise<void> {
    const pageId = this.pageId;
    try {
      const map = await new PageService().getPageDataByPageIdV2(pageId);
      const page = new MPagePaymentStatusEntity(map);
      if (this.isClosed) return;
      this.popOnceTask.doTask(() => PopWindowView.show(page.popWindow, pageId, null));
      action(() => {
        this.page = page;
        this.components = page.moduleList.filter((m) => m.type === capsuleCode);
      })();
      this.lastLoadedPageId = pageId;
    } catch (e) {
      Log.error(e, { title: 'getMPagePaymentStatusEntity' });
      throw e;
    }
  }

  onTapFirstButton(): void {
    if (this.status.orderStatus !== 0) {
      goHome();
      return;
    }
    void BusinessTool.repay(this.argument);
  }

  onTapSecondButton(): void {
    void AppNavigator.offNamed('/mine_order');
  }
}

/** Clears the stack to the tab shell on its home tab. */
export function goHome(): void {
  void AppNavigator.offAllNamed('/tab', { arguments: new TabMainArgumentEntity(TabItemType.home) });
}
