import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyValue, text } from './sample_kit.ts';

/** The code the local gateway "texts": there is no SMS service behind it. */
export const sampleSmsCode = '1234';

const mobilePattern = /^1[3-9]\d{9}$/;
const resendWindowMs = 60_000;
const codeLifetimeMs = 5 * 60_000;

interface SentCode {
  readonly code: string;
  readonly sentAt: number;
}

/** Codes sent, by browser-test session (none outside the tests), scene and phone. */
const sent = new Map<string, SentCode>();

const keyOf = (req: GatewayRequest, scene: string, phone: string): string =>
  `${req.headers['x-test-session'] ?? ''}|${scene}|${phone}`;

function forgetOld(now: number): void {
  for (const [key, code] of sent) if (now - code.sentAt >= codeLifetimeMs) sent.delete(key);
}

const wrongPhone: Envelope = { code: 'A0151', message: '手机号格式不正确' };

/** Sends a code: one per number and scene a minute. */
function getCaptcha(req: GatewayRequest, now = Date.now()): Envelope {
  forgetOld(now);
  const phone = text(bodyValue(req, 'phone'));
  if (!mobilePattern.test(phone)) return wrongPhone;
  const key = keyOf(req, text(bodyValue(req, 'scene')) || 'login', phone);
  const last = sent.get(key);
  if (last && now - last.sentAt < resendWindowMs) {
    return { code: 'A0501', message: '验证码发送过于频繁，请稍后再试' };
  }
  sent.set(key, { code: sampleSmsCode, sentAt: now });
  return { code: '00000', message: '' };
}

/** Signs in with the code last sent to the number for login; a used code is gone. */
function loginBySms(req: GatewayRequest, now = Date.now()): Envelope {
  forgetOld(now);
  const phone = text(bodyValue(req, 'phone'));
  if (!mobilePattern.test(phone)) return wrongPhone;
  const key = keyOf(req, 'login', phone);
  const issued = sent.get(key);
  if (!issued) return { code: 'A0131', message: '验证码已失效，请重新获取' };
  if (text(bodyValue(req, 'smsCode')) !== issued.code) return { code: 'A0131', message: '验证码错误' };
  sent.delete(key);
  return {
    code: '00000',
    message: '',
    payload: { phone, loginStatus: 1, token: 'sample-token-10086', digest: 'c1f3a9' },
  };
}

/**
 * Checks a code sent for `scene` to the number and uses it up; the failure's envelope, or null
 * when the code is right.
 */
export function useSentCode(
  req: GatewayRequest,
  scene: string,
  phone: string,
  code: string,
  now = Date.now(),
): Envelope | null {
  forgetOld(now);
  const key = keyOf(req, scene, phone);
  const issued = sent.get(key);
  if (!issued) return { code: 'A0131', message: '验证码已失效，请重新获取' };
  if (code !== issued.code) return { code: 'A0131', message: '验证码错误' };
  sent.delete(key);
  return null;
}

export const loginHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/user/getCaptcha': (req) => getCaptcha(req),
  '/app-gw/user/login/v1/sms': (req) => loginBySms(req),
};

export { getCaptcha as getCaptchaAt, loginBySms as loginBySmsAt };
