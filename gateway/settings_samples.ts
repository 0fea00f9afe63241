import type { Envelope, GatewayRequest } from './handlers.ts';
import { ok, sessionOf } from './sample_kit.ts';
import { useSentCode } from './login_samples.ts';

/** The sample user's Taobao binding, as the authorisation record reads while bound. */
export const boundAuthInfo = {
  taoBaoAuthStatus: 1,
  specialId: 2213456789,
  relationId: '2876543210',
  nick: 'qy柚子君的淘宝号',
  openId: 'AAGx3k9Lq0sample',
};

export const unboundAuthInfo = { taoBaoAuthStatus: 0, specialId: 0, relationId: '', nick: '', openId: '' };

/** The sample user's phone and identity-card tail (see the user fixture). */
const samplePhone = '13812345678';
const sampleIdTail = '7777';

/** A token with this mark belongs to a user without a finance product (flag 0). */
export const noFinanceTokenMark = 'no-finance';

// the binding per browser session: bound until the session unbinds
const unbound = new Set<string>();

function bodyText(req: GatewayRequest, key: string): string {
  const body = req.body;
  const value =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' ? value : '';
}

export function financeFlagOf(req: GatewayRequest): 0 | 1 {
  return (req.headers['x-access-token'] ?? '').includes(noFinanceTokenMark) ? 0 : 1;
}

/** Cancels the sample account: the code sent for "logoff", and the identity tail when the flag is 0. */
export function cancelAccount(req: GatewayRequest, now = Date.now()): Envelope {
  const refused = useSentCode(req, 'logoff', samplePhone, bodyText(req, 'smsCode'), now);
  if (refused !== null) return refused;
  if (financeFlagOf(req) === 0 && bodyText(req, 'identityNoLastFour').toUpperCase() !== sampleIdTail)
    return { code: 'A0140', message: '身份证号后四位不正确' };
  return ok();
}

export const settingsHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/thirdParty/auth/authInfo': (req) =>
    ok(unbound.has(sessionOf(req)) ? unboundAuthInfo : boundAuthInfo),
  '/app-gw/thirdParty/auth/unbind': (req) => {
    unbound.add(sessionOf(req));
    return ok();
  },
  '/app-gw/thirdParty/auth/auth': (req) => {
    unbound.delete(sessionOf(req));
    return ok(boundAuthInfo);
  },
  '/app-gw/trade/order/v1/getUserFinanceProductFlag': (req) => ok({ financeProductFlag: financeFlagOf(req) }),
  '/app-gw/user/cancelAccountByCaptcha': (req) => cancelAccount(req),
};
