import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import {
  WithdrawApplyParams,
  parseAmount,
  withdrawAmountError,
  withdrawAmountMaxLength,
} from '@/modules/wallet/model/withdraw_apply_params';
import { WalletService } from '@/modules/wallet/network/service';
import { AppNavigator, appNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import type { IndicatorResult } from '@/widgets/base/refresh_indicator';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import BindingAlipayPage from './binding_alipay_page';
import BindingExchangePage from './binding_exchange_page';

/** Opens the binding page (or the re-binding page when `bound`); resolves when it closes. */
export function pushBindingPage(bound: boolean): Promise<unknown> {
  return bound
    ? appNavigator.push(BindingExchangePage, '/BindingExchangePage')
    : appNavigator.push(BindingAlipayPage, '/BindingAlipayPage');
}

/** The withdrawal application: the bound account, the amount and its checks. */
export class WithdrawApplyLogic extends BaseLogic {
  amountText = '';
  availableCash = 0;
  aliAccount = '';
  realName = '';
  isBind = false;

  constructor() {
    super();
    makeObservable<WithdrawApplyLogic, 'setAccount' | 'setAvailable'>(this, {
      amountText: observable,
      availableCash: observable,
      aliAccount: observable,
      realName: observable,
      isBind: observable,
      setAmountText: action,
      setAccount: action,
      setAvailable: action,
    });
  }

  /** The amount as a number; absent when the text is not one. */
  get amountValue(): number | null {
    return parseAmount(this.amountText);
  }

  setAmountText(text: string): void {
    this.amountText = text.slice(0, withdrawAmountMaxLength);
  }

  /** The account, then the balance, then the binding prompt when no account is bound. */
  async fetchData(): Promise<IndicatorResult> {
    const service = new WalletService();
    try {
      const account = await service.getAliAccountInfo();
      this.setAccount(account.isBind, account.aliAccount, account.realName);
      const summary = await service.getUserCashAccountV2();
      this.setAvailable(summary.availableCash);
    } catch (e) {
      Log.error(e, { title: '提现账户' });
      return 'fail';
    }
    if (!this.isBind && !this.isClosed) this.showBindingPrompt();
    return 'success';
  }

  private showBindingPrompt(): void {
    void CuperAlert.show(
      () => {
        void pushBindingPage(false).then(() => this.refetch());
      },
      '提示',
      { content: '亲，您需绑定支付宝才能提现哦' },
    );
  }

  private refetch(): void {
    if (!this.isClosed) void this.fetchData();
  }

  onTapExchangeBindAlipay(): void {
    ToolsUtil.dismissKeyboard();
    void pushBindingPage(this.isBind).then(() => this.refetch());
  }

  onTapImmediateWithdrawal(): void {
    ToolsUtil.dismissKeyboard();
    const error = withdrawAmountError(this.isBind, this.amountText, this.availableCash);
    const amount = this.amountValue;
    if (error !== null || amount === null) {
      Loading.showToast(error ?? '提现金额错误,请重新输入');
      return;
    }
    void AppNavigator.toNamed('/mine_withdraw_confirm', { arguments: new WithdrawApplyParams(amount) });
  }

  private setAccount(isBind: boolean, aliAccount: string, realName: string): void {
    this.isBind = isBind;
    this.aliAccount = aliAccount;
    this.realName = realName;
  }

  private setAvailable(cash: number): void {
    this.availableCash = cash;
  }
}
