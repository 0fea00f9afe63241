/*
 * Holds the form for binding an Alipay account and submits it. The setters cut each text to its
 * limit and store it; a tap on the button checks the fields in order, sends one request through
 * the submission guard and leaves the page two seconds after success. The SMS countdown is a
 * separate object, to which the code button's calls are passed on.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { WalletService } from '@/modules/wallet/network/service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { SubmitOnce } from '@/utils/common/submit_once';
import { ExString } from '@/utils/extension/ex_string';
import { netExceptionOf } from '../widgets/flow_paging';
import {
  accountCodeCountdown,
  phoneError,
  smsCodeLength,
  userPhone,
} from '@/utils/business/account_code_countdown';

export const maxRealNameLength = 18;
/** An Alipay account is a phone number or an e-mail address; nothing longer is one. */
export const maxAlipayAccountLength = 100;

/** Binding an Alipay account, confirmed by an SMS code to the signed-in user's phone. */
export class BindingAlipayLogic extends BaseLogic {
  nameText = '';
  accountText = '';
  codeText = '';
  /** The phone row shows the number masked; requests carry it whole. */
  readonly phoneText = ExString.encryptPhone(userPhone());
  readonly code = accountCodeCountdown(this, 'bindAliAccount');
  /** One binding per tap, none after it was taken. */
  readonly submission = new SubmitOnce();

  constructor() {
    super();
    makeObservable(this, {
      nameText: observable,
      accountText: observable,
      codeText: observable,
      setName: action,
      setAccount: action,
      setCodeText: action,
    });
  }

  /**
   * Trimmed when read and not when stored: the input is controlled, so trimming in the setter
   * would swallow a space typed between two words before the second word follows.
   */
  private get name(): string {
    return this.nameText.trim();
  }

  private get alipayAccount(): string {
    return this.accountText.trim();
  }

  setName(text: string): void {
    this.nameText = ExString.cutTo(text, maxRealNameLength);
  }

  setAccount(text: string): void {
    this.accountText = ExString.cutTo(text, maxAlipayAccountLength);
  }

  /**
   * Limits the code here too, so the stored text stays within bounds whatever the input element
   * lets through.
   */
  setCodeText(text: string): void {
    this.codeText = text.slice(0, smsCodeLength);
  }

  onTapSMSCode(): void {
    this.code.onTapSMSCode();
  }

  cancelTimer(): void {
    this.code.cancelTimer();
  }

  async onTapImmediatelyBinding(): Promise<void> {
    ToolsUtil.dismissKeyboard();
    // Tested before the fields, so a tap while a request runs, or after a success, shows no toast
    // at all.
    if (!this.submission.isOpen) return;
    // Read afresh and unmasked; the phone text of the form holds the masked number and would be of
    // no use in the request.
    const phone = userPhone();
    // The chain stops at the first message that is not null. With an empty name and an empty code
    // only the name is reported, and the phone is checked only once name and account are filled
    // in.
    const error =
      (this.name === '' ? '请输入姓名' : null) ??
      (this.alipayAccount === '' ? '请输入支付宝账号' : null) ??
      phoneError(phone) ??
      (this.codeText === '' ? '请输入短信验证码' : null);
    if (error !== null) {
      Loading.showToast(error);
      return;
    }
    try {
      // The loading indicator is started inside the callback, so it appears only when the guard
      // really runs the request.
      const sent = await this.submission.run(() => {
        Loading.show();
        return new WalletService().bindAliAccountInfo(this.alipayAccount, this.codeText, phone, this.name);
      });
      if (!sent) return;
      Loading.showToast('绑定成功');
      // Gives the toast time to be read before the page goes. The delay belongs to this logic, not
      // to a bare timer.
      this.delay(2000, () => AppNavigator.back());
    } catch (e) {
      Log.error(e, { title: '绑定支付宝' });
      // A network failure adds its own message to the toast; any other error gets the general
      // text.
      const net = netExceptionOf(e);
      Loading.showToast(net === null ? '绑定失败，请重试' : `绑定失败: ${net.message}，请重试`);
    }
  }
}
