/*
 * Checks the pure decisions behind web navigation with tables of addresses and the verdicts they
 * must give. Each row of the first table runs in a neutral context of an own page, and its third
 * column overrides only the fields that row is about. Since the first rule that applies wins,
 * several rows use an address that two rules would match and so pin the order of the rules. The
 * second half covers the preparation of what the page loads: the token placeholder and the
 * clean-up of a local document.
 */
import { describe, expect, it } from 'vitest';
import { isOwnWebDomain } from '@/configs/own_web_domain';
import {
  bodyStyle,
  customUrlStr,
  decideNavigation,
  type NavigationContext,
  type NavigationVerdict,
  type ResultAction,
  type WebAction,
} from './web_navigation';

/**
 * Serves two different tests: the parsed ownership check in `isOwn`, and the plain text search for
 * the domain followed by an encoded "://".
 */
const own = ['qyyk.cn'];
/**
 * Both the page's own address and the one shown now, unless a row overrides it. It lacks
 * "yunhezhicanCredit", so the credit page rule stays off by default.
 */
const page = 'https://h5.qyyk.cn/card/#/page/index';
/**
 * The overrides are spread last and therefore win over the defaults. A row about a foreign page
 * has to set `fromOwnPage: false` itself.
 */
const ctx = (over: Partial<NavigationContext> = {}): NavigationContext => ({
  urlStr: page,
  currentUrl: page,
  // The domain list and scheme are passed in explicitly, so the rows don't rest on the configured
  // domains.
  isOwn: (u) => isOwnWebDomain(u, own, 'https:'),
  domains: own,
  releaseFrontEnd: 'https://h5.qyyk.cn',
  fromOwnPage: true,
  mayCreateOrder: (link) => link.includes('type=products'),
  ...over,
});

const allow: NavigationVerdict = { kind: 'allow' };
/**
 * Nothing happens at all. This differs from a "handle" verdict, where the app acts in place of the
 * page.
 */
const block: NavigationVerdict = { kind: 'block' };
/**
 * Result actions are nested twice: the outer action has the type "result", and the inner one says
 * what the app does.
 */
const result = (action: ResultAction): NavigationVerdict => ({
  kind: 'handle',
  action: { type: 'result', action },
});
const act = (action: WebAction): NavigationVerdict => ({ kind: 'handle', action });
/**
 * The credit rule looks for "yunhezhicanCredit" in the address shown now, not in the requested
 * one. This address is on the own domain, so what sends a row to the X5 view is its foreign
 * target.
 */
const credit = 'https://h5.qyyk.cn/card/#/yunhezhicanCredit/apply';

describe('decideNavigation', () => {
  it.each<[string, string, Partial<NavigationContext>, NavigationVerdict]>([
    // Taobao click links hand the page's own address to the SDK, before every other rule
    [
      'a Taobao click link',
      'https://s.click.taobao.com/t?e=1&result:200',
      {},
      act({ type: 'taobao', url: page }),
    ],
    // a foreign target leaving a partner credit page goes to the X5 view
    [
      'a foreign link on a credit page',
      'https://loan.partner.com/a',
      { currentUrl: credit },
      act({ type: 'x5', url: 'https://loan.partner.com/a' }),
    ],
    [
      'an own link redirecting to a foreign one on a credit page',
      'https://h5.qyyk.cn/go?redirect=https%3A%2F%2Floan.partner.com%2Fb%3Fx%3D1',
      { currentUrl: credit },
      act({ type: 'x5', url: 'https://loan.partner.com/b?x=1' }),
    ],
    [
      'an own redirect target on a credit page',
      'https://h5.qyyk.cn/go?redirect=https%3A%2F%2Fh5.qyyk.cn%2Fok',
      { currentUrl: credit },
      allow,
    ],
    [
      'a redirect to a foreign page elsewhere',
      'https://h5.qyyk.cn/go?redirect=https%3A%2F%2Floan.partner.com',
      {},
      allow,
    ],
    [
      'an app link on a credit page leaves first',
      'app://index?type=me',
      { currentUrl: credit },
      act({ type: 'x5', url: 'app://index?type=me' }),
    ],
    // app links, plain and encoded; "http://" becomes "app://"
    [
      'an app link',
      'app://index?type=me&param=order',
      {},
      act({ type: 'appLink', link: 'app://index?type=me&param=order' }),
    ],
    [
      'an http index link',
      'http://index?type=web&param=x',
      {},
      act({ type: 'appLink', link: 'app://index?type=web&param=x' }),
    ],
    [
      'an encoded http index link',
      'http%3A%2F%2Findex%3Ftype%3Dme',
      {},
      act({ type: 'appLink', link: 'app://index?type=me' }),
    ],
    [
      'an encoded app link',
      'app%3A%2F%2Findex%3Ftype%3Drights%26param%3D9',
      {},
      act({ type: 'appLink', link: 'app://index?type=rights&param=9' }),
    ],
    // the own domain before an encoded scheme is loaded with the release front end as Referer
    [
      'the own domain before an encoded scheme',
      'https://h5.qyyk.cn/jump?to=qyyk.cn%3A%2F%2Fpay',
      {},
      act({
        type: 'load',
        url: 'https://h5.qyyk.cn/jump?to=https%3A%2F%2Fpay',
        referer: 'https://h5.qyyk.cn',
      }),
    ],
    // each pay key
    [
      "WeChat's check page loads here with its return address as Referer",
      'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1&redirect_url=https%3A%2F%2Fh5.qyyk.cn%2Fpayment-h5%2F%3Fok%3D1',
      {},
      act({
        type: 'load',
        url: 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1&redirect_url=https%3A%2F%2Fh5.qyyk.cn%2Fpayment-h5%2F%3Fok%3D1',
        referer: 'https://h5.qyyk.cn',
      }),
    ],
    [
      'another WeChat Pay page',
      'https://wx.tenpay.com/other',
      {},
      act({ type: 'launch', url: 'https://wx.tenpay.com/other' }),
    ],
    [
      'WeChat Pay',
      'weixin://wap/pay?prepayid=1',
      {},
      act({ type: 'launch', url: 'weixin://wap/pay?prepayid=1' }),
    ],
    [
      'the Alipay client',
      'alipay://alipayclient/?x',
      {},
      act({ type: 'launch', url: 'alipay://alipayclient/?x' }),
    ],
    [
      'the Alipay start-app link',
      'alipays://platformapi/startapp?appId=20000067',
      {},
      act({ type: 'launch', url: 'alipays://platformapi/startapp?appId=20000067' }),
    ],
    [
      "Alipay's continue page",
      'https://mclient.alipay.com/h5Continue.htm?h5_route_token=1',
      {},
      act({ type: 'launch', url: 'https://mclient.alipay.com/h5Continue.htm?h5_route_token=1' }),
    ],
    // result addresses, tested anywhere in the address and in their order
    ['result:200 after a host', 'https://h5.qyyk.cn/result:200', {}, result({ type: 'home' })],
    ['result:2001 (contains result:200)', 'result:2001', {}, result({ type: 'home' })],
    ['result:200 before logout:403', 'logout:403&result:200', {}, result({ type: 'home' })],
    ['logout:403', 'logout:403', {}, result({ type: 'logout' })],
    // a foreign page cannot sign out or start an order; its other links work as they do
    ['logout:403 from a foreign page', 'https://h5.qyyk.cn/logout:403', { fromOwnPage: false }, block],
    [
      'a product link from a foreign page',
      'http://index?type=products&param=7201',
      { fromOwnPage: false },
      block,
    ],
    [
      'a product link from an own page',
      'app://index?type=products&param=7201',
      {},
      act({ type: 'appLink', link: 'app://index?type=products&param=7201' }),
    ],
    [
      'an article link from a foreign page',
      'app://index?type=article&param=1',
      { fromOwnPage: false },
      act({ type: 'appLink', link: 'app://index?type=article&param=1' }),
    ],
    ['result:303 from a foreign page', 'result:303', { fromOwnPage: false }, result({ type: 'coupon' })],
    ["result:201 is the page's own", 'https://h5.qyyk.cn/result:201', {}, allow],
    ['result:202', 'result:202', {}, result({ type: 'rewardAd', storageKey: '202status' })],
    ['result:203', 'result:203', {}, result({ type: 'rewardAd', storageKey: '203status' })],
    ['result:301', 'result:301', {}, result({ type: 'withdraw' })],
    ['result:302', 'result:302', {}, result({ type: 'rightTemplate' })],
    ['result:303', 'result:303', {}, result({ type: 'coupon' })],
    ['result:304', 'result:304', {}, result({ type: 'order' })],
    ['result:404:30/0 bare', 'result:404:30/0', {}, result({ type: 'lottery', coins: 30, enough: false })],
    ['result:404:30/1 bare', 'result:404:30/1', {}, result({ type: 'lottery', coins: 30, enough: true })],
    [
      'result:404:30/0 after a host',
      'https://h5.qyyk.cn/result:404:30/0',
      {},
      result({ type: 'lottery', coins: 1000, enough: true }),
    ],
    [
      'result:404: without numbers',
      'result:404:x/y',
      {},
      result({ type: 'lottery', coins: 1000, enough: true }),
    ],
    // the rest: web addresses load, anything else leaves the app
    ['a web address', 'https://www.example.com/', {}, allow],
    ['a telephone link', 'tel:4008001234', {}, act({ type: 'launch', url: 'tel:4008001234' })],
    [
      'a link on a credit page of a domain that only mentions ours',
      'https://evil.com/?qyyk.cn',
      { currentUrl: credit },
      act({ type: 'x5', url: 'https://evil.com/?qyyk.cn' }),
    ],
  ])('%s', (_name, url, over, expected) => {
    // Compares the whole verdict in depth, so a wrong Referer, link or coin count fails a row just
    // as a wrong kind does.
    expect(decideNavigation(url, ctx(over))).toEqual(expected);
  });
});

// The placeholder is a bare word and its replacement brings the parameter name along:
// "?getToken&a=1" becomes "?token=T1&a=1". The foreign rows mention the own host in the query or
// as the start of a longer host name, which a plain text search would accept.
describe('customUrlStr', () => {
  const isOwn = (u: string) => isOwnWebDomain(u, own, 'https:');
  it.each([
    [
      'an own page gets the token',
      'https://h5.qyyk.cn/card/?getToken&a=1',
      'https://h5.qyyk.cn/card/?token=T1&a=1',
    ],
    [
      'a foreign page never does',
      'https://evil.com/?getToken&h5.qyyk.cn',
      'https://evil.com/?getToken&h5.qyyk.cn',
    ],
    [
      'a look-alike host never does',
      'https://h5.qyyk.cn.evil.com/?getToken',
      'https://h5.qyyk.cn.evil.com/?getToken',
    ],
    ['an address without placeholder stays', 'https://h5.qyyk.cn/card/', 'https://h5.qyyk.cn/card/'],
  ])('%s', (_name, url, expected) => {
    // The foreign rows expect the very text they put in, which shows that the token appears
    // nowhere in it.
    expect(customUrlStr(url, { localUrl: false, token: 'T1', isOwn })).toBe(expected);
  });

  it('a local document gets its characters back and the margin-free style before its body', () => {
    // The input mixes "%3D" and "%3d" because the escapes are matched in either case. Only "<body"
    // is replaced, and `bodyStyle` ends inside its own opening body tag, so the ">" left over from
    // the document closes it; hence the ">" right after the inserted style.
    expect(
      customUrlStr(
        '<html><head></head><body><a href="app%3A%2F%2Findex%3Ftype%3Dme%26x%3d1">x</a></body></html>',
        {
          localUrl: true,
          token: 'T1',
          isOwn,
        },
      ),
    ).toBe(`<html><head></head>${bodyStyle}><a href="app://index?type=me&x=1">x</a></body></html>`);
  });
});
