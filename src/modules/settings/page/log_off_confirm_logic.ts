import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { OrderService } from '@/networking/service/order_service';
import { UserService } from '@/networking/service/user_service';
import { LoginService } from '@/modules/login/network/service';
import { phoneError, userPhone } from '@/modules/mine/page/sms_code_countdown';
import { BusinessUtilMixin, ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ExString } from '@/utils/extension/ex_string';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';

const restText = '获取验证码';
const countdownSeconds = 60;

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
  seconds = countdownSeconds;
  buttonText = restText;
  canSend = true;
  private stopTimer: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<LogOffConfirmLogic, 'tick'>(this, {
      smsCodeController: observable,
      idTailController: observable,
      needIdTail: observable,
      fetchState: observable,
      buttonText: observable,
      canSend: observable,
      setSmsCode: action,
      setIdTail: action,
      cancelTimer: action,
      onTapGetSMSCode: action,
      tick: action,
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
    this.cancelTimer();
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
    if (!this.canSend) return;
    const phone = this._phone;
    const error = phoneError(phone);
    if (error !== null) {
      Loading.showToast(error);
      return;
    }
    this.cancelTimer();
    this.canSend = false;
    this.buttonText = `${this.seconds} 秒`;
    this.stopTimer = this.every(1000, () => this.tick());
    new LoginService().getSmsCode(phone, '', { scene: 'logoff' }).catch((e: unknown) => {
      // the client has shown its toast; the button is offered again at once
      this.cancelTimer();
      Log.error(e, { title: '获取验证码' });
    });
  }

  cancelTimer(): void {
    if (this.stopTimer === null) return;
    this.stopTimer();
    this.stopTimer = null;
    this.buttonText = restText;
    this.canSend = true;
    this.seconds = countdownSeconds;
  }

  private tick(): void {
    this.seconds -= 1;
    this.buttonText = `${this.seconds} 秒`;
    if (this.seconds < 1) this.cancelTimer();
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
