import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { KNetwork } from '@/configs/network';
import { MOrderConsumeDetailEntity } from '@/modules/order/model/m_order_consume_detail_entity';
import { YxfService } from '@/modules/yxf/network/service';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { goWeb } from '@/utils/business/web_entry';

export const paymentPagePath = '/payment-h5/?platform=app#/pages/index/index?redirectName=yxfPayment';

/** The web payment page of a bill. */
export function paymentPageUrl(h5Domain: string): string {
  return `${h5Domain}${paymentPagePath}`;
}

export interface OrderConsumeDetailDeps {
  readonly service: Pick<YxfService, 'userPaymentBillDetail' | 'cancelFinanceBusinessOrder'>;
  openPayment(url: string, extra: Record<string, unknown>): Promise<unknown>;
  h5Domain(): string;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
}

const appDeps = (): OrderConsumeDetailDeps => ({
  service: new YxfService(),
  openPayment: (url, extra) => goWeb(url, { title: '支付台', extra, inApp: true }),
  h5Domain: () => KNetwork.h5Domain,
  showLoading: () => Loading.show(),
  dismissLoading: () => Loading.dismiss(),
  toast: (text) => Loading.showToast(text),
});

/** One scan-to-pay bill: its detail, the payment countdown, paying and cancelling. */
export class OrderConsumeDetailLogic extends BaseLogic {
  readonly tradeNo: string;
  detail = MOrderConsumeDetailEntity.fromJson({});
  /** Seconds left to pay while the countdown runs, else null. */
  remaining: number | null = null;
  private stopCountdown: (() => void) | null = null;
  private readonly deps: OrderConsumeDetailDeps;

  constructor(routeArgument: unknown, deps: OrderConsumeDetailDeps = appDeps()) {
    super();
    this.tradeNo = typeof routeArgument === 'string' ? routeArgument : '';
    this.deps = deps;
    makeObservable<OrderConsumeDetailLogic, 'show' | 'tick'>(this, {
      detail: observableRef,
      remaining: observable,
      show: action,
      tick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchData();
  }

  /** A failed fetch keeps what was shown; the client has shown its message. */
  async fetchData(): Promise<void> {
    try {
      const detail = await this.deps.service.userPaymentBillDetail(this.tradeNo);
      if (!this.isClosed) this.show(detail);
    } catch (e) {
      Log.error(e, { title: '订单详情' });
    }
  }

  get showCountdown(): boolean {
    return this.remaining !== null && this.remaining >= 1 && this.detail.tradeStatus === 0;
  }

  /** "付款": the web payment page; the bill is fetched again when it closes. */
  async pay(): Promise<void> {
    const url = paymentPageUrl(this.deps.h5Domain());
    await this.deps.openPayment(url, { tradeNo: this.detail.tradeNo || this.tradeNo, type: 2 });
    if (!this.isClosed) await this.fetchData();
  }

  /** "查询支付结果". */
  queryResult(): void {
    this.deps.showLoading();
    void this.fetchData();
    this.deps.dismissLoading();
  }

  /** "取消订单"; on failure the client's message replaces the loading ring. */
  async cancelOrder(): Promise<void> {
    this.deps.showLoading();
    try {
      await this.deps.service.cancelFinanceBusinessOrder(this.tradeNo);
    } catch (e) {
      Log.error(e, { title: '取消订单' });
      // a failure without a message must not leave the ring up (no-op once a toast shows)
      this.deps.dismissLoading();
      return;
    }
    void this.fetchData();
    this.deps.dismissLoading();
    this.deps.toast('取消成功');
  }

  private show(detail: MOrderConsumeDetailEntity): void {
    this.detail = detail;
    this.stopCountdown?.();
    this.stopCountdown = null;
    this.remaining = null;
    if (detail.tradeStatus !== 0 || detail.countdown < 1) return;
    this.remaining = detail.countdown;
    this.stopCountdown = this.every(1000, () => this.tick());
  }

  private tick(): void {
    if (this.remaining === null) return;
    this.remaining -= 1;
    if (this.remaining > 0) return;
    this.stopCountdown?.();
    this.stopCountdown = null;
    void this.fetchData();
  }
}
