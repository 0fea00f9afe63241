/** The result keys a page loads to steer the app, in the order they are tested. */
export const resultKeys = [
  'result:200',
  'logout:403',
  'result:201',
  'result:202',
  'result:203',
  'result:301',
  'result:302',
  'result:303',
  'result:304',
  'result:404:',
] as const;

export const taobaoKeys = ['.click.'] as const;

const wechatPayHost = 'wx.tenpay.com';
const alipayMobileHost = 'mclient.alipay.com';
export const wechatPayCheckPrefix = `https://${wechatPayHost}/cgi-bin/mmpayweb-bin/checkmweb?`;

export const payKeys = [
  `https://${wechatPayHost}/`,
  'weixin://wap/pay',
  'alipay://alipayclient',
  'alipays://platformapi/startapp',
  `https://${alipayMobileHost}/h5Continue.htm?`,
] as const;

const appLinkPrefixes = ['app://index', 'http://index', 'http%3A%2F%2Findex', 'app%3A%2F%2Findex'] as const;

/** What the app does in place of a page's result address. */
export type ResultAction =
  | { type: 'home' }
  | { type: 'logout' }
  | { type: 'rewardAd'; storageKey: '202status' | '203status' }
  | { type: 'withdraw' }
  | { type: 'rightTemplate' }
  | { type: 'coupon' }
  | { type: 'order' }
  | { type: 'lottery'; coins: number; enough: boolean };

export type WebAction =
  | { type: 'taobao'; url: string }
  | { type: 'x5'; url: string }
  | { type: 'appLink'; link: string }
  | { type: 'load'; url: string; referer: string }
  | { type: 'launch'; url: string }
  | { type: 'result'; action: ResultAction };

export type NavigationVerdict = { kind: 'allow' } | { kind: 'block' } | { kind: 'handle'; action: WebAction };

export interface NavigationContext {
  /** The page's own address as loaded. */
  urlStr: string;
  /** The address the web view shows now; empty when none. */
  currentUrl: string;
  /** Whether a parsed address lies on the app's own web domain. */
  isOwn: (url: string) => boolean;
  /** The app's own web domains as texts. */
  domains: readonly string[];
  /** The release front end's address (scheme and host), sent as Referer. */
  releaseFrontEnd: string;
  /** Whether the page asking is one of the app's own (by its origin). */
  fromOwnPage: boolean;
  /** Whether dispatching an app link may create an order. */
  mayCreateOrder: (link: string) => boolean;
}

function decodedOr(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const handle = (action: WebAction): NavigationVerdict => ({ kind: 'handle', action });

/** The lottery's coins and flag from "result:404:<coins>/<flag>"; any other form is 1000 and enough. */
export function lotteryOf(url: string): { coins: number; enough: boolean } {
  const parts = url.split(':');
  if (parts.length === 3) {
    const [coinText = '', flagText = ''] = (parts[2] ?? '').split('/');
    const whole = /^[+-]?\d+$/;
    if (whole.test(coinText.trim()) && whole.test(flagText.trim()))
      return { coins: Number.parseInt(coinText, 10), enough: Number.parseInt(flagText, 10) === 1 };
  }
  return { coins: 1000, enough: true };
}

/** The result rule: null lets the page load the address itself ("result:201"). */
export function resultActionOf(url: string): ResultAction | null {
  const key = resultKeys.find((k) => url.includes(k));
  switch (key) {
    case 'result:200':
      return { type: 'home' };
    case 'logout:403':
      return { type: 'logout' };
    case 'result:202':
      return { type: 'rewardAd', storageKey: '202status' };
    case 'result:203':
      return { type: 'rewardAd', storageKey: '203status' };
    case 'result:301':
      return { type: 'withdraw' };
    case 'result:302':
      return { type: 'rightTemplate' };
    case 'result:303':
      return { type: 'coupon' };
    case 'result:304':
      return { type: 'order' };
    case 'result:404:':
      return { type: 'lottery', ...lotteryOf(url) };
    default:
      return null;
  }
}

/** The payment rule: WeChat's check page loads here with its return address as Referer; the rest leave. */
export function payActionOf(url: string): WebAction {
  if (url.includes(wechatPayCheckPrefix)) {
    const redirect = parsedUrl(url)?.searchParams.get('redirect_url') ?? '';
    const target = parsedUrl(decodedOr(redirect));
    return { type: 'load', url, referer: target ? `${target.protocol}//${target.host}` : '' };
  }
  return { type: 'launch', url };
}

/**
 * The custom web page's navigation delegate: the first rule that applies decides whether the
 * page loads the request, the app acts in its place, or nothing happens.
 */
export function decideNavigation(requestUrl: string, ctx: NavigationContext): NavigationVerdict {
  if (taobaoKeys.some((k) => requestUrl.includes(k))) return handle({ type: 'taobao', url: ctx.urlStr });

  const redirectAt = requestUrl.indexOf('?redirect=');
  const target = redirectAt >= 0 ? decodedOr(requestUrl.slice(redirectAt + '?redirect='.length)) : requestUrl;
  if (!ctx.isOwn(target) && ctx.currentUrl.includes('yunhezhicanCredit'))
    return handle({ type: 'x5', url: target });

  if (appLinkPrefixes.some((p) => requestUrl.startsWith(p))) {
    const link = decodedOr(requestUrl).replace('http://', 'app://');
    // orders are made only for the app's own pages
    if (!ctx.fromOwnPage && ctx.mayCreateOrder(link)) return { kind: 'block' };
    return handle({ type: 'appLink', link });
  }

  for (const domain of ctx.domains) {
    const marker = `${domain}%3A%2F%2F`;
    if (requestUrl.includes(marker))
      return handle({
        type: 'load',
        url: requestUrl.replace(marker, 'https%3A%2F%2F'),
        referer: ctx.releaseFrontEnd,
      });
  }

  if (payKeys.some((k) => requestUrl.includes(k))) return handle(payActionOf(requestUrl));

  if (resultKeys.some((k) => requestUrl.includes(k))) {
    const action = resultActionOf(requestUrl);
    if (action === null) return { kind: 'allow' };
    // only the app's own pages can sign the user out
    if (action.type === 'logout' && !ctx.fromOwnPage) return { kind: 'block' };
    return handle({ type: 'result', action });
  }

  if (requestUrl.startsWith('http')) return { kind: 'allow' };
  return handle({ type: 'launch', url: requestUrl });
}

/** The token placeholder of an address. */
const tokenPlaceholder = 'getToken';

/**
 * The address the custom page loads: a "getToken" placeholder becomes the cached login token,
 * but only on an address of the app's own domain, so no token leaves the app; a local document
 * gets its escaped characters back and a margin-free style before its body.
 */
export function customUrlStr(
  url: string,
  { localUrl, token, isOwn }: { localUrl: boolean; token: string; isOwn: (url: string) => boolean },
): string {
  let out = url;
  if (out.includes(tokenPlaceholder) && !localUrl && isOwn(out))
    out = out.replaceAll(tokenPlaceholder, `token=${token}`);
  if (localUrl) {
    out = out
      .replace(/%3A/gi, ':')
      .replace(/%2F/gi, '/')
      .replace(/%3F/gi, '?')
      .replace(/%3D/gi, '=')
      .replaceAll('%26', '&')
      .replaceAll('<body', bodyStyle);
  }
  return out;
}

export const bodyStyle =
  '<style type="text/css">img{margin:0px !important;padding:0px !important;height:auto !important;width:100% !important;object-fit:contain !important;}span{margin:0px !important;padding:0px !important;margin-block-start:0px !important;margin-block-end:0px !important;}p{margin:0px !important;padding:0px !important;margin-block-start:0px !important;margin-block-end:0px !important;}a{margin:0px !important;padding:0px !important;margin-block-start:0px !important;margin-block-end:0px !important;}</style></head><body style="margin:0px"';

/** A log text without the login token of an address. */
export function withoutToken(text: string, token: string): string {
  return token === '' ? text : text.replaceAll(token, '***');
}
