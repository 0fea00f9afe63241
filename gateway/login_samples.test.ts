/*
 * Exercises the SMS code and login samples through the variants that take the time as an argument,
 * so minutes pass without waiting. Sent codes live in one map shared by the whole module, which
 * makes the calls of a test depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { GatewayRequest } from './handlers.ts';
import { getCaptchaAt, loginBySmsAt, sampleSmsCode } from './login_samples.ts';

const request = (path: string, body: unknown, session = 'unit'): GatewayRequest => ({
  method: 'POST',
  path,
  query: {},
  rawQuery: '',
  headers: { 'x-test-session': session },
  body,
});
/**
 * Leaving out the session lets `request` fall back to "unit".
 */
const captcha = (phone: string, scene: string, session?: string) =>
  request('/app-gw/user/getCaptcha', { phone, randStr: 'randStr', scene }, session);
const login = (phone: string, smsCode: string, session?: string) =>
  request('/app-gw/user/login/v1/sms', { loginType: 'app', phone, smsCode }, session);

describe('SMS code and SMS login samples', () => {
  it('sends one code per number, scene and session a minute, and signs in once with it', () => {
    const t = 1_000_000;
    // The second digit must be 3 to 9, so this number is refused before any code is stored.
    expect(getCaptchaAt(captcha('12812345678', 'login'), t).code).toBe('A0151');
    expect(loginBySmsAt(login('13900001111', sampleSmsCode), t)).toMatchObject({
      code: 'A0131',
      message: '验证码已失效，请重新获取',
    });
    expect(getCaptchaAt(captcha('13900001111', 'login'), t).code).toBe('00000');
    // One millisecond short of the 60,000 ms window.
    expect(getCaptchaAt(captcha('13900001111', 'login'), t + 59_999)).toMatchObject({ code: 'A0501' });
    // Scene and session are part of the key, so neither of the next two sends is held back.
    expect(getCaptchaAt(captcha('13900001111', 'logoff'), t + 1).code).toBe('00000');
    expect(getCaptchaAt(captcha('13900001111', 'login', 'other'), t + 1).code).toBe('00000');
    expect(getCaptchaAt(captcha('13900001111', 'login'), t + 60_000).code).toBe('00000');

    // A wrong guess does not use up the code, so the right one still works a second later.
    expect(loginBySmsAt(login('13900001111', '9999'), t + 61_000)).toMatchObject({
      code: 'A0131',
      message: '验证码错误',
    });
    expect(loginBySmsAt(login('13900001111', sampleSmsCode), t + 62_000)).toMatchObject({
      code: '00000',
      payload: { phone: '13900001111', token: 'sample-token-10086' },
    });
    expect(loginBySmsAt(login('13900001111', sampleSmsCode), t + 63_000).code).toBe('A0131');
  });

  it('lets a code lapse after five minutes', () => {
    const t = 9_000_000;
    getCaptchaAt(captcha('13700002222', 'login'), t);
    // The lifetime ends at exactly 300,000 ms.
    expect(loginBySmsAt(login('13700002222', sampleSmsCode), t + 300_000).code).toBe('A0131');
  });
});
