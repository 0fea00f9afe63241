import { action, makeObservable, observable } from 'mobx';
import type { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { LoginService } from '@/modules/login/network/service';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ExString } from '@/utils/extension/ex_string';

const restText = '获取验证码';
const againText = '重新获取';
const seconds = 60;
/** The SMS codes are four digits. */
export const smsCodeLength = 4;

/** The signed-in user's phone, unmasked. */
export function userPhone(): string {
  return GlobalLogic.instance.user.userData.phone;
}

/** The toast of a phone that cannot take a code, or null. */
export function phoneError(phone: string): string | null {
  if (phone === '') return '请输入手机号';
  if (!ExString.regExpMatch(phone)) return '手机号不正确,请重新输入';
  return null;
}

/**
 * The code button of a page: 60 s from "60 秒" down to "1 秒", then "重新获取"; inert while it
 * counts. Its timer belongs to the page's controller.
 */
export interface SmsCodeCountdownOptions {
  /** The button's text once the countdown has run out. */
  endText?: string;
  /** A failed request gives the button back at once instead of counting on. */
  cancelOnFailure?: boolean;
}

export class SmsCodeCountdown {
  countdown = seconds;
  canSendCode = true;
  codeButtonText = restText;
  private stop: (() => void) | null = null;
  private readonly endText: string;
  private readonly cancelOnFailure: boolean;

  constructor(
    private readonly owner: BaseLogic,
    private readonly scene: string,
    { endText = againText, cancelOnFailure = false }: SmsCodeCountdownOptions = {},
  ) {
    this.endText = endText;
    this.cancelOnFailure = cancelOnFailure;
    makeObservable<SmsCodeCountdown, 'tick'>(this, {
      codeButtonText: observable,
      canSendCode: observable,
      onTapSMSCode: action,
      cancelTimer: action,
      tick: action,
    });
  }

  onTapSMSCode(): void {
    if (!this.canSendCode) return;
    const phone = userPhone();
    const error = phoneError(phone);
    if (error !== null) {
      Loading.showToast(error);
      return;
    }
    this.cancelTimer();
    this.canSendCode = false;
    this.codeButtonText = `${this.countdown} 秒`;
    this.stop = this.owner.every(1000, () => this.tick());
    // not awaited: the client toasts a failure
    new LoginService().getSmsCode(phone, '', { scene: this.scene }).catch((e: unknown) => {
      if (this.cancelOnFailure) this.cancelTimer();
      Log.error(e, { title: '获取验证码' });
    });
  }

  cancelTimer(): void {
    if (this.stop === null) return;
    this.stop();
    this.stop = null;
    this.codeButtonText = restText;
    this.canSendCode = true;
    this.countdown = seconds;
  }

  private tick(): void {
    this.countdown -= 1;
    this.codeButtonText = `${this.countdown} 秒`;
    if (this.countdown > 0) return;
    this.stop?.();
    this.stop = null;
    this.codeButtonText = this.endText;
    this.canSendCode = true;
    this.countdown = seconds;
  }
}
