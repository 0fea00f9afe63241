/*
 * Holds the state of the SMS login page and decides what a tap on the get-code button does. The
 * phone field writes into an observable controller, the tick flips a flag, and the button action
 * checks both before it asks the server for a code and opens '/sms' with the number. The throttle
 * record decides whether a request is sent at all; the code page opens either way unless the
 * request fails.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { LoginService } from '@/modules/login/network/service';
import { SensorLogin } from '@/modules/login/utils/sensor_login';
import { SMSCodeRecord } from '@/modules/login/utils/sms_code_record';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { RangersEventEnum, trackBoth, trackRangers } from '@/third_party/rangers/rangers_event_enum';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ExString } from '@/utils/extension/ex_string';
import { OverlayDebugView } from '@/widgets/base/debug_overlay';

export const phoneEmptyToast = '请输入手机号';
export const phoneWrongToast = '手机号不正确,请重新输入';
export const agreementToast = '请阅读并同意相关协议后再进行登录';

/** The text of the phone field. */
export class PhoneController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/** The SMS login page: the typed number, the agreement tick and the get-code action. */
export class LoginLogic extends BaseLogic {
  readonly phoneController = new PhoneController();
  agreeChecked = false;

  constructor() {
    super();
    makeObservable(this, { agreeChecked: observable, onTapAgree: action });
  }

  get phone(): string {
    return this.phoneController.text;
  }

  /**
   * MobX runs the effect on a change and not at creation, so a flag that is already true when the
   * page opens does not close it. The disposer ends the reaction with the controller.
   */
  override onInit(): void {
    super.onInit();
    // A one-key login that succeeded elsewhere closes this page.
    this.addDisposer(
      reaction(
        () => GlobalLogic.instance.user.thirdLoginDone,
        () => AppNavigator.back(),
      ),
    );
    SensorLogin.pageReg();
  }

  override onReady(): void {
    super.onReady();
    OverlayDebugView.show();
  }

  /** The tick: reported with its new state, then flipped. */
  onTapAgree(): void {
    const isAgree = !this.agreeChecked;
    trackBoth(RangersEventEnum.clickAgreement, { isAgree });
    this.agreeChecked = isAgree;
  }

  async onTapGetSmsButton(): Promise<void> {
    ToolsUtil.dismissKeyboard();
    const phone = this.phone;
    const trimmed = phone.trim();
    if (trimmed === '') {
      Loading.showToast(phoneEmptyToast);
      return;
    }
    // Both tests are needed for different input: 1381234567 has ten digits, while 12812345678 has
    // eleven but fails the pattern.
    if (trimmed.length !== 11 || !ExString.regExpMatch(trimmed)) {
      Loading.showToast(phoneWrongToast);
      return;
    }
    if (!this.agreeChecked) {
      Loading.showToast(agreementToast);
      return;
    }
    // A true answer also starts the number's 60-second window, before the request has gone out.
    // Within the window the answer is false, and the tap goes straight to the code page, since a
    // code was requested already.
    if (SMSCodeRecord.hasReacquireSMSCode(phone)) {
      Loading.show();
      try {
        await new LoginService().getSmsCode(phone, 'randStr');
        Loading.dismiss();
        trackRangers(RangersEventEnum.getCaptcha, { isSuccess: true });
      } catch (e) {
        // No code was sent: the next tap must ask again rather than open the code page.
        SMSCodeRecord.remove(phone);
        trackRangers(RangersEventEnum.getCaptcha, { isSuccess: false });
        Log.error(e, { title: '获取验证码' });
        return;
      }
    }
    // The page may have closed while the request was pending; '/sms' must not then open over
    // whatever page the user has reached.
    if (this.isClosed) return;
    void AppNavigator.toNamed('/sms', { arguments: phone });
  }
}
