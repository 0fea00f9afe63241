/*
 * Checks how web addresses are sorted and which page or outside view `goWeb` then opens. The first
 * group calls the pure helpers with fixed inputs; the second runs real navigation on the dispatch
 * harness and compares the page stack and the recorded X5 channel calls. Pages open
 * asynchronously, so these tests start `goWeb` without awaiting it and poll the stack.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import {
  customWebTarget,
  goWeb,
  isOwnWebDomain,
  isPartnerBridgeLink,
  ownDomains,
  WebViewType,
  webViewTypeText,
} from '@/utils/business/web_entry';
import { loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadWebPages());

/**
 * Called at module level so its setup and teardown hooks surround the tests of both groups.
 * `h.opened()` leaves out the root tab page.
 */
const h = setUpDispatchHarness();
/**
 * Passed in explicitly, so the table does not depend on the configured domain list.
 */
const own = ['qyyk.cn', 'zelk.com'];

describe('own web domain', () => {
  it.each([
    ['https://qyyk.cn/card/#/', true],
    ['https://h5.qyyk.cn/card/#/?a=1', true],
    ['https://H5.QYYK.CN/x', true],
    ['https://cdn.zelk.com:8443/a.png', true],
    ['http://h5.qyyk.cn/x', false],
    ['https://qyyk.cn.evil.example/x', false],
    ['https://evilqyyk.cn/x', false],
    ['https://partner.example/?back=https://h5.qyyk.cn', false],
    ['https://partner.example/h5.qyyk.cn/x', false],
    ['javascript://h5.qyyk.cn/%0aalert(1)', false],
    ['qyyk.cn/card', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    // The host has to equal a listed domain or be a subdomain of it, whatever its case or port. A
    // listed name elsewhere in the address does not count, and neither does text without a scheme,
    // which is no absolute URL.
    expect(isOwnWebDomain(url, own, 'https:')).toBe(expected);
  });

  it("accepts the front end's own scheme, and reads the setting as a list", () => {
    // The third argument is the front end's scheme: the same http address is accepted under
    // `http:` and refused under `https:`.
    expect(isOwnWebDomain('http://127.0.0.1:5173/card', ['127.0.0.1'], 'http:')).toBe(true);
    expect(isOwnWebDomain('http://127.0.0.1:5173/card', ['127.0.0.1'], 'https:')).toBe(false);
    // Entries are trimmed, lower-cased and stripped of a leading dot, and blank ones are dropped,
    // so four commas' worth of text leaves two domains.
    expect(ownDomains(' qyyk.cn, .Zelk.com ,,')).toEqual(['qyyk.cn', 'zelk.com']);
  });

  it('chooses the partner bridge by the parsed host', () => {
    expect(isPartnerBridgeLink('https://m.zhongan.com/p/1?x=1')).toBe(true);
    expect(isPartnerBridgeLink('https://ins.zaxd.cn/apply')).toBe(true);
    // The partner's name appears only in the query here, so the host test must not match.
    expect(isPartnerBridgeLink('https://bank.example/apply?from=zhongan')).toBe(false);
  });

  it('keeps a local document in the app and never opens nothing as an address', () => {
    // The document flag is decided before the domain test. Without it, the markup on the next line
    // is treated as an address, and the domain name inside its text does not help.
    expect(customWebTarget('<p>说明</p>', true)).toBe('page');
    expect(customWebTarget('<p>qyyk.cn</p>', false)).toBe('x5');
    expect(customWebTarget('', false)).toBe('none');
    expect(webViewTypeText(WebViewType.jsBridge)).toBe('WebViewType.jsBridge');
  });
});

describe('goWeb', () => {
  // A function, so each use filters the calls recorded up to that point.
  const x5Calls = () => platformHost.calls.filter((c) => c.channel === 'x5_webview');

  it('opens an own address in the custom page and any other in the X5 view', async () => {
    platformHost.respond('x5_webview', 'openX5WebView', () => true);
    const ownUrl = `${window.location.origin}/card/#/`;
    // Not awaited: the promise stays pending until the page closes, and nothing closes it in this
    // test.
    void goWeb(ownUrl, { title: '会员卡', productTypeCode: 'loan' });
    void goWeb('https://partner.example/x');
    await vi.waitFor(() => expect(h.opened()).toHaveLength(1));
    expect(h.opened().map((e) => [e.name, e.arguments])).toEqual([
      [
        '/WebViewCustomPage',
        {
          url: ownUrl,
          title: '会员卡',
          localUrl: false,
          productTypeCode: 'loan',
          extra: {},
          showClose: true,
          showAppBar: true,
        },
      ],
    ]);
    // The X5 view receives the bare address, and the own address is absent from its calls.
    expect(x5Calls().map((c) => c.arguments)).toEqual([{ url: 'https://partner.example/x' }]);
  });

  it('shows a rich-text document in the custom page, not the X5 view', async () => {
    void goWeb('<html><body>规则</body></html>', { localUrl: true, title: '规则' });
    await vi.waitFor(() => expect(h.opened()).toHaveLength(1));
    expect(h.opened()[0]?.arguments).toMatchObject({ url: '<html><body>规则</body></html>', localUrl: true });
    expect(x5Calls()).toEqual([]);
  });

  it('opens nothing for an empty custom address, but a normal page even then', async () => {
    void goWeb('');
    // The empty custom call pushes nothing, so the two pages counted below come from the later
    // calls.
    expect(h.opened()).toHaveLength(0);
    void goWeb('', { type: WebViewType.normal });
    void goWeb('https://m.zhongan.com/p', {
      type: WebViewType.jsBridge,
      title: '众安',
      productTypeCode: 'insurance',
    });
    await vi.waitFor(() => expect(h.opened()).toHaveLength(2));
    // The normal page is given just an address and a title, while the bridge page also gets the
    // product type.
    expect(h.opened().map((e) => [e.name, e.arguments])).toEqual([
      ['/WebViewNormalPage', { url: '', title: '' }],
      [
        '/WebViewJsBridgePage',
        { url: 'https://m.zhongan.com/p', title: '众安', productTypeCode: 'insurance' },
      ],
    ]);
  });

  it("opens the app's own page for an address it builds, a third party's text, and settles when the page closes", async () => {
    // Set when the promise settles, which lets the test tell an open page from a closed one.
    let closed = false;
    void goWeb('https://pay.partner.example/cashier', {
      title: '支付台',
      extra: { tradeNo: 'T1' },
      inApp: true,
    }).then(() => (closed = true));
    await vi.waitFor(() => expect(h.opened()).toHaveLength(1));
    expect(h.opened()[0]?.arguments).toMatchObject({
      url: 'https://pay.partner.example/cashier',
      title: '支付台',
      extra: { tradeNo: 'T1' },
    });
    expect(x5Calls()).toEqual([]);
    // The page is already on the stack here, so this proves that opening alone does not settle the
    // promise.
    expect(closed).toBe(false);
    appNavigator.back();
    await vi.waitFor(() => expect(closed).toBe(true));

    void goWeb('https://h5.example/register.html', {
      type: WebViewType.normal,
      title: '用户协议',
      thirdParty: true,
    });
    // One page again, because going back removed the cashier page before this call.
    await vi.waitFor(() => expect(h.opened()).toHaveLength(1));
    expect(h.opened().map((e) => [e.name, e.arguments])).toEqual([
      ['/WebViewThirdPage', { url: 'https://h5.example/register.html', title: '用户协议' }],
    ]);
  });
});
