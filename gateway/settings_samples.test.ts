/*
 * Checks the settings handlers without a server: the Taobao binding, the finance flag read from
 * the token, and account cancellation. Cancelling takes two calls that must share a session:
 * `getCaptchaAt` sends the code for a scene, then `cancelAccount` uses it. The binding is module
 * state, hence the separate session names.
 */
import { describe, expect, it } from 'vitest';
import type { GatewayRequest } from './handlers.ts';
import { getCaptchaAt, sampleSmsCode } from './login_samples.ts';
import { cancelAccount, settingsHandlers } from './settings_samples.ts';

/**
 * The default token lacks the "no-finance" mark, so a request that names no token has finance flag
 * 1.
 */
const request = (session: string, body: unknown = null, token = 'tok'): GatewayRequest => ({
  method: 'POST',
  path: '',
  query: {},
  rawQuery: '',
  headers: { 'x-test-session': session, 'x-access-token': token },
  body,
});
const call = (path: string, req: GatewayRequest) => settingsHandlers[path]?.(req);
const authInfo = (session: string) => call('/app-gw/thirdParty/auth/authInfo', request(session))?.payload;

describe('the settings samples', () => {
  it('keeps the Taobao binding per session: bound, unbound after an unbind, bound again after an auth', () => {
    expect(authInfo('a')).toMatchObject({ taoBaoAuthStatus: 1, relationId: '2876543210' });
    call('/app-gw/thirdParty/auth/unbind', request('a'));
    expect(authInfo('a')).toMatchObject({ taoBaoAuthStatus: 0, relationId: '' });
    expect(authInfo('b')).toMatchObject({ taoBaoAuthStatus: 1 });
    call('/app-gw/thirdParty/auth/auth', request('a'));
    expect(authInfo('a')).toMatchObject({ taoBaoAuthStatus: 1 });
  });

  it.each([
    ['tok-mine', 1],
    ['tok-no-finance', 0],
  ])('a user signed in with %s has the finance flag %i', (token, flag) => {
    const reply = call('/app-gw/trade/order/v1/getUserFinanceProductFlag', request('f', null, token));
    expect(reply?.payload).toEqual({ financeProductFlag: flag });
  });

  // The tail matters only at flag 0: the first row passes without one, the last is refused with
  // A0140.
  it.each([
    ['a right code, flag 1, no tail', 'tok', '', '00000'],
    ['a right code, flag 0, the right tail', 'tok-no-finance', '7777', '00000'],
    ['a right code, flag 0, a wrong tail', 'tok-no-finance', '1234', 'A0140'],
    ['a right code, flag 0, no tail', 'tok-no-finance', '', 'A0140'],
  ])('cancels with %s', (_, token, tail, code) => {
    // A session per row keeps one row's sent code out of the next.
    const session = `c-${token}-${tail}`;
    getCaptchaAt(request(session, { phone: '13812345678', scene: 'logoff' }), 1000);
    const body = { smsCode: sampleSmsCode, identityNoLastFour: tail };
    expect(cancelAccount(request(session, body, token), 2000).code).toBe(code);
  });

  it('refuses a code that was not sent for the cancellation', () => {
    // The code goes out for "login" while `cancelAccount` asks for "logoff", so the refusal comes
    // before the tail is looked at.
    getCaptchaAt(request('w', { phone: '13812345678', scene: 'login' }), 1000);
    expect(cancelAccount(request('w', { smsCode: sampleSmsCode, identityNoLastFour: '' }), 2000).code).toBe(
      'A0131',
    );
  });
});
