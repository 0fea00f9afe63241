import type { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { LoginService } from '@/modules/login/network/service';
import { Loading } from '@/utils/common/loading';
import { SmsCodeCountdown } from '@/utils/business/sms_code_countdown';
import { ExString } from '@/utils/extension/ex_string';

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

interface AccountCodeOptions {
  /** The button's text once the countdown has run out. */
  endText?: string;
  /** A failed request gives the button back at once instead of counting on. */
  cancelOnFailure?: boolean;
}

/**
 * The code button of a page that confirms with a code to the signed-in user's phone: 60 s from
 * "60 秒" down to "1 秒", then "重新获取"; its timer belongs to the page's controller.
 */
export function accountCodeCountdown(
  owner: BaseLogic,
  scene: string,
  { endText = '重新获取', cancelOnFailure = false }: AccountCodeOptions = {},
): SmsCodeCountdown {
  return new SmsCodeCountdown({
    countingText: (seconds) => `${seconds} 秒`,
    endText,
    cancelOnFailure,
    title: '获取验证码',
    every: (ms, tick) => owner.every(ms, tick),
    request: () => {
      const phone = userPhone();
      const error = phoneError(phone);
      if (error !== null) {
        Loading.showToast(error);
        return null;
      }
      return new LoginService().getSmsCode(phone, '', { scene });
    },
  });
}
