import { action, makeObservable, observable } from 'mobx';
import { LoginService } from '@/modules/login/network/service';
import { SMSCodeRecord, smsCodeWindowSeconds } from '@/modules/login/utils/sms_code_record';
import { Log } from '@/utils/common/log';

export const resendText = '重新获取';
const restText = '获取验证码';
const countingText = (seconds: number): string => `${seconds}秒后重新获取`;

/**
 * The resend button's countdown. Started by its view with the seconds left in the number's send
 * window, so arriving late counts on from where the window is; disposed with the view.
 */
export class SmsCodeSendState {
  seconds = smsCodeWindowSeconds;
  buttonText = resendText;
  canSend = true;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly phone: string) {
    makeObservable(this, {
      seconds: observable,
      buttonText: observable,
      canSend: observable,
      start: action,
      startCountdown: action,
      stopCountdown: action,
      tick: action,
    });
  }

  /** Counts down what is left of the send window, without a request. */
  start(): void {
    this.seconds = SMSCodeRecord.getCountDown(this.phone);
    void this.startCountdown(false);
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  async startCountdown(withRequest: boolean): Promise<void> {
    this.stopCountdown();
    this.canSend = false;
    this.buttonText = countingText(this.seconds);
    this.timer = setInterval(() => this.tick(), 1000);
    if (!withRequest) return;
    try {
      await new LoginService().getSmsCode(this.phone, 'randStr');
    } catch (e) {
      // the client has toasted it; the countdown and the record keep their new time
      Log.error(e, { title: '重新获取验证码' });
    }
  }

  stopCountdown(): void {
    if (this.timer === null) return;
    this.dispose();
    this.buttonText = restText;
    this.canSend = true;
    this.seconds = smsCodeWindowSeconds;
  }

  /** One second; the last one puts the button back at rest within the same update. */
  tick(): void {
    this.seconds -= 1;
    this.buttonText = countingText(this.seconds);
    if (this.seconds >= 1) return;
    this.stopCountdown();
    this.buttonText = resendText;
    this.canSend = true;
    this.seconds = smsCodeWindowSeconds;
  }

  onTap(): void {
    if (!this.canSend) return;
    SMSCodeRecord.update(this.phone);
    void this.startCountdown(true);
  }
}
