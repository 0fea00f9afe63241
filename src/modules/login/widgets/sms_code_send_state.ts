import { LoginService } from '@/modules/login/network/service';
import { SMSCodeRecord } from '@/modules/login/utils/sms_code_record';
import { SmsCodeCountdown } from '@/utils/business/sms_code_countdown';

/** The code page's resend button for `phone`: "60秒后重新获取" down to "1秒后重新获取", then "重新获取". */
export function resendCountdown(phone: string): SmsCodeCountdown {
  return new SmsCodeCountdown({
    countingText: (seconds) => `${seconds}秒后重新获取`,
    endText: '重新获取',
    title: '重新获取验证码',
    // the countdown and the record keep their new time when the request fails
    request: () => {
      SMSCodeRecord.update(phone);
      return new LoginService().getSmsCode(phone, 'randStr');
    },
  });
}

/** Counts down what is left of the number's send window, so arriving late counts on from there. */
export function resumeSendWindow(countdown: SmsCodeCountdown, phone: string): void {
  countdown.start(SMSCodeRecord.getCountDown(phone));
}
