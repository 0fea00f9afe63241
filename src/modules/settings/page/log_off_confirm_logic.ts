import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { OrderService } from '@/networking/service/order_service';
import { UserService } from '@/networking/service/user_service';
import { accountCodeCountdown, phoneError, userPhone } from '@/utils/business/account_code_countdown';
import { BusinessUtilMixin, ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ExString } from '@/utils/extension/ex_string';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';

export type FetchState = 'loading' | 'failed' | 'done';

/**
 * The cancellation's verification: an SMS code to the signed-in user's phone and, for a user
 * without a finance product, the identity card's last four characters.
 */
export class LogOffConfirmLogic extends BaseLogic {
  /** The phone row shows the number masked; the code goes to the stored number. */
  readonly phoneController = ExString.encryptPhone(userPhone());
  smsCodeController = '';
  idTailController = '';
  needIdTail = false;
  fetchState: FetchState = 'loading';
  /** The code button; the countdown runs out back at "获取验证码", and a failed request ends it. */
  readonly code = accountCodeCountdown(this, 'logoff', { endText: '获取验证码', cancelOnFailure: true });

  constructor() {
    super();
    makeObservable(this, {
      smsCodeController: observable,
      idTailController: observable,
      needIdTail: observable,
      fetchState: observable,
      setSmsCode: action,
      setIdTail: action,
    });
  }

  private get _phone(): string {
    return userPhone();
  }

  private get _smsCode(): string {
    return this.smsCodeController;
  }

  private get _idTail(): string {
    return this.idTailController;
  }

  override onInit(): void {
    this.retry();
  }

  override onClose(): void {
    this.code.cancelTimer();
    super.onClose();
  }

  setSmsCode(text: string): void {
    this.smsCodeController = text.slice(0, 4);
  }

  setIdTail(text: string): void {
    this.idTailController = text.slice(0, 4);
  }

  /** True when the identity-card tail is required: the user has no finance product. */
  async fetchData(): Promise<boolean> {
    return (await new OrderService().getUserFinanceProductFlag()) === 0;
  }

  /** Starts the finance check again; the page shows loading, then the form or the error view. */
  retry(): void {
    runInAction(() => (this.fetchState = 'loading'));
    this.fetchData().then(
      (need) => {
        if (this.isClosed) return;
        runInAction(() => {
          this.needIdTail = need;
          this.fetchState = 'done';
        });
      },
      (e: unknown) => {
        Log.error(e, { title: '注销账号' });
        if (!this.isClosed) runInAction(() => (this.fetchState = 'failed'));
      },
    );
  }

  onTapGetSMSCode(): void {
    ToolsUtil.dismissKeyboard();
    this.code.onTapSMSCode();
  }

  /** The checks, one more confirmation, then the request; success signs the user out. */
  onTapConfirm(): Promise<void> {
    ToolsUtil.dismissKeyboard();
    const error =
      phoneError(this._phone) ??
      (this._smsCode === '' ? '请输入验证码' : null) ??
      (this.needIdTail && this._idTail === '' ? '请输入身份证号后四位' : null);
    if (error !== null) {
      Loading.showToast(error);
      return Promise.resolve();
    }
    return CuperAlert.show(() => void this.submit(), '温馨提示', {
      content: '提交成功后,15天后将自动注销账号',
    });
  }

  private async submit(): Promise<void> {
    Loading.show();
    try {
      await new UserService().cancelAccountByCaptcha(this._idTail, this._smsCode);
    } catch (e) {
      Loading.dismiss();
      Log.error(e, { title: '注销账号' });
      Loading.showToast('注销失败，请重新尝试');
      return;
    }
    // not awaited: it clears the stored user and opens "/login" over every route
    BusinessUtilMixin.logout();
    Loading.dismiss();
  }
}
