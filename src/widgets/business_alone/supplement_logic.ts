/*
 * Holds the input of the real-name form as MobX state and carries out its submission. `supplement`
 * checks the name, then the number, then the agreement, and sends only when all three pass. After
 * a successful request it reloads the user, tracks the result, empties the fields, calls
 * `onSuccess` and closes. Failures reach the caller as codes, and `onFieldError` turns these codes
 * into text colours.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { UserService } from '@/networking/service/user_service';
import { mergeUserInfo } from '@/common/global/merge_user_info';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ToolsUtil } from '@/utils/business/tools_util';

export const normalTextColor = '#333333';
export const errorTextColor = '#F44336';

/** 2 to 30 CJK ideographs (also compatibility ones), "·" or the letter s; nothing trimmed. */
export const namePattern = /^[\u4E00-\u9FA5\uF900-\uFA2D·s]{2,30}$/;
/** The 15- and 18-digit identity numbers; month 00 to 12, day 00 to 31, no check digit. */
export const identityNoPattern =
  /^[1-9]\d{7}((0\d)|(1[0-2]))(([012]\d)|3[0-1])\d{3}$|^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([012]\d)|3[0-1])\d{3}([0-9]|X|x)$/;

/** What went wrong: 1 the name, 2 the number, 3 the submission. */
export type SupplementFieldError = 1 | 2 | 3;

/** The real-name supplement pop-up's input and its submission. */
export class SupplementLogic extends BaseLogic {
  name = '';
  identityNo = '';
  nameColor = normalTextColor;
  idColor = normalTextColor;
  agreed = false;

  /**
   * `close` is called at the end of a successful submission; a refused or failed one leaves the
   * pop-up open.
   */
  constructor(
    private readonly close: () => void,
    private readonly service: UserService = new UserService(),
  ) {
    super();
    // `supplement` is not listed as an action, so it wraps its own writes to observables in
    // `action(...)`.
    makeObservable(this, {
      name: observable,
      identityNo: observable,
      nameColor: observable,
      idColor: observable,
      agreed: observable,
      setName: action,
      setIdentityNo: action,
      toggleAgreed: action,
      resetColors: action,
      onFieldError: action,
    });
  }

  setName(text: string): void {
    this.name = text;
  }

  setIdentityNo(text: string): void {
    this.identityNo = text;
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** A tap in either field. */
  resetColors(): void {
    this.nameColor = normalTextColor;
    this.idColor = normalTextColor;
  }

  /** The pop-up's field-error handler. */
  onFieldError(code: number): void {
    // Code 3 concerns the submission as a whole, so it clears both colours instead of marking a
    // field.
    if (code === 1) this.nameColor = errorTextColor;
    else if (code === 2) this.idColor = errorTextColor;
    else if (code === 3) this.resetColors();
  }

  /** Validates and submits; stops at the first step that fails. */
  async supplement(onSuccess: () => void, onFieldError: (code: SupplementFieldError) => void): Promise<void> {
    ToolsUtil.dismissKeyboard();
    // Both values are read once, so what was validated is what gets sent, even if the user types
    // while the request runs.
    const { name, identityNo } = this;
    // An empty field is only announced by a toast; no code is passed, so the colours stay as they
    // were.
    if (name === '') {
      Loading.showToast('请输入您的姓名');
      return;
    }
    if (!namePattern.test(name)) {
      Loading.showToast('请输入正确格式的姓名');
      onFieldError(1);
      return;
    }
    // A name that now passes loses its red before the number is checked, so at most the faulty
    // field stays marked.
    action(() => (this.nameColor = normalTextColor))();
    if (identityNo === '') {
      Loading.showToast('请输入您的身份证');
      return;
    }
    if (!identityNoPattern.test(identityNo)) {
      Loading.showToast('请输入正确格式的身份证');
      onFieldError(2);
      return;
    }
    action(() => (this.idColor = normalTextColor))();
    // Checked last, so format errors are reported before a missing agreement.
    if (!this.agreed) {
      Loading.showToast('请勾选相关协议');
      return;
    }
    // Starting the request has its own `try`: an exception thrown while the call is being made is
    // logged and ends here, without an error code or a tracked event. A rejected request surfaces
    // at `await sending` instead and is handled by the second `catch`.
    let sending: Promise<void>;
    try {
      Loading.show();
      sending = this.service.updateSupplementInfo(identityNo, name, GlobalLogic.instance.user.userData.phone);
    } catch (e) {
      Log.error(e, { title: '实名认证' });
      Loading.dismiss();
      return;
    }
    try {
      await sending;
      Loading.dismiss();
      // Awaited, so `onSuccess` does not run until the reload has finished.
      await mergeUserInfo(this.service);
      this.track(true);
      action(() => {
        this.name = '';
        this.identityNo = '';
      })();
      // Runs while the pop-up is still open, since `close` comes after it; a promise returned by
      // the callback is not awaited.
      onSuccess();
      this.close();
    } catch {
      Loading.dismiss();
      onFieldError(3);
      this.track(false);
    }
  }

  private track(success: boolean): void {
    const properties = { authScene: '补全弹窗认证', authSuccess: success ? '是' : '否' };
    trackBoth(RangersEventEnum.userAuthentication, properties);
  }
}
