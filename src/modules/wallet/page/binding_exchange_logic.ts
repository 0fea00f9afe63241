/*
 * Loads the Alipay account that is bound now and opens the page for entering another. The account
 * is fetched once on init; after the binding page closes this page closes too, so a changed
 * account is not fetched again here.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { WalletService } from '@/modules/wallet/network/service';
import { AppNavigator, appNavigator } from '@/routes/navigator/app_navigator';
import { Log } from '@/utils/common/log';
import BindingAlipayPage from './binding_alipay_page';

/** The account bound now, and the way to enter another. */
export class BindingExchangeLogic extends BaseLogic {
  aliAccount = '';
  realName = '';
  isBind = false;

  constructor() {
    super();
    // The private action has to be named in the type argument, as private members are not among
    // the keys MobX accepts by default.
    makeObservable<BindingExchangeLogic, 'setAccount'>(this, {
      aliAccount: observable,
      realName: observable,
      isBind: observable,
      setAccount: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    try {
      // With nothing bound the service returns an empty account, not an error, so the fields are
      // simply set empty. On a failure they keep their values and only the log tells of it.
      const account = await new WalletService().getAliAccountInfo();
      this.setAccount(account.isBind, account.aliAccount, account.realName);
    } catch (e) {
      Log.error(e, { title: '支付宝账号' });
    }
  }

  /** The binding page, then back to whoever opened this page, bound or not. */
  async onTapManualBinding(): Promise<void> {
    await appNavigator.push(BindingAlipayPage, '/BindingAlipayPage');
    // The user may have left this page while the binding page was open; going back then would
    // close some other page.
    if (!this.isClosed) AppNavigator.back();
  }

  /**
   * One action for all three fields, so an observer never sees the name of one account beside the
   * number of another.
   */
  private setAccount(isBind: boolean, aliAccount: string, realName: string): void {
    this.isBind = isBind;
    this.aliAccount = aliAccount;
    this.realName = realName;
  }
}
