/*
 * Drives the custom handlers through a real JsBridge: each test builds a host of mocks, sends one
 * encoded request from a chosen origin and checks both the decoded reply and the host calls.
 * Several handlers reply first and do their work afterwards, so a reply alone does not prove that
 * the work is done; those tests wait for the host call or let a turn pass before counting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '@/platform/web_view';
import { registerCustomHandlers, type CustomHandlerHost } from './custom_page_handlers';
import { JsBridge, type JsBridgeSources } from './js_bridge';

const own = 'https://m.own.test';

/**
 * Fresh mocks on each call, so call counts start at zero; over is spread last and wins, which lets
 * a test replace just the members it is about.
 */
function host(over: Partial<CustomHandlerHost> = {}): CustomHandlerHost {
  return {
    extra: {},
    isOwnOrigin: (o) => o === own,
    phone: () => '13800000000',
    closeTop: vi.fn(),
    backHome: vi.fn(),
    openConsumeOrders: vi.fn(() => Promise.resolve(undefined)),
    actionBuying: vi.fn(() => Promise.resolve()),
    alipayPay: vi.fn(() => Promise.resolve({})),
    // Both apps count as installed by default, so a test about a missing app overrides just that
    // one.
    alipayInstalled: () => Promise.resolve(true),
    weChatInstalled: () => Promise.resolve(true),
    weChatPay: vi.fn(() => Promise.resolve(true)),
    openMiniProgram: vi.fn(() => Promise.resolve(true)),
    showInstallWxAlert: vi.fn(() => Promise.resolve()),
    toast: vi.fn(),
    dismissKeyboard: vi.fn(),
    ...over,
  };
}

/**
 * Fixed values for the bridge itself. It has its own isOwnOrigin next to the host's; both compare
 * with the same constant and should be changed together.
 */
const sources: JsBridgeSources = {
  readToken: () => Promise.resolve('tk'),
  userId: () => 1,
  location: () => ({ longitude: 0, latitude: 0, province: '', city: '', county: '', countyCode: '' }),
  isOwnOrigin: (o) => o === own,
  now: () => 0,
};

/** Sends one request from `origin` and gives back the page's decoded replies. */
async function call(h: CustomHandlerHost, method: string, payload: unknown, origin = own) {
  const replies: Record<string, unknown>[] = [];
  const bridge = new JsBridge(sources);
  // Stands in for the web view: the script the bridge wants to run is executed here for real, so
  // the reply passes through the same text encoding a page would receive.
  bridge.controller = {
    runJavaScript: (script: string) => {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      const run = new Function('window', script) as (w: unknown) => void;
      // The script's window is this small object, so communication is the one page function it can
      // reach; its text argument is parsed and collected.
      run({ communication: (t: string) => replies.push(JSON.parse(t) as Record<string, unknown>) });
    },
  } as unknown as WebViewController;
  // Handlers must be registered before receive, which looks the method up for the request.
  registerCustomHandlers(bridge, h);
  bridge.receive(JSON.stringify({ code: 200, message: '', flutterSign: 's1', method, payload }), origin);
  // Replies may come asynchronously; a handler that never replies makes this time out and fails
  // the test.
  await vi.waitFor(() => expect(replies.length).toBeGreaterThan(0));
  bridge.cancelTimer();
  return replies[0];
}

describe('front-end handlers', () => {
  // Each row is the name, the request payload, the host's extra and the expected reply payload.
  it.each([
    ['iosShow', {}, {}, { show: true }],
    ['getMerchantId without extra', {}, {}, { merchantId: 0 }],
    ['getMerchantId without "yxf"', {}, { tradeNo: 'x' }, { merchantId: 0 }],
    ['getMerchantId as numeric text', {}, { yxf: { merchantId: '1024' } }, { merchantId: 1024 }],
    ['yxfPayment with extra', {}, { tradeNo: 'T9', type: 2 }, { tradeNo: 'T9', type: 2 }],
    ['yxfPayment without extra', {}, {}, { tradeNo: '', type: 2 }],
    ['getIsInstallAlipay', {}, {}, { isInstalled: true }],
    [
      'openWechatMiniProgram with spaces only',
      { appletOriginalId: '   ', appletJumpPath: 'p' },
      {},
      { isSuccess: false },
    ],
    ['openWechatMiniProgram', { appletOriginalId: ' gh_1 ', appletJumpPath: 'p/a' }, {}, { isSuccess: true }],
  ])('%s', async (name, payload, extra, expected) => {
    const h = host({ extra });
    // The first word of the row's name is the method: "getMerchantId without extra" calls
    // getMerchantId.
    const reply = await call(h, name.split(' ')[0] ?? name, payload);
    expect(reply).toMatchObject({ code: 200, message: '', flutterSign: 's1', payload: expected });
    // A failed reply is not enough for the blank id: the host must not have been asked to open
    // anything either.
    if (name.startsWith('openWechatMiniProgram with')) expect(h.openMiniProgram).not.toHaveBeenCalled();
  });

  it('"actionBuying" answers at once, buying only with both link and goods id', async () => {
    const h = host();
    expect(await call(h, 'actionBuying', { goodsId: 7 })).toMatchObject({ code: 200, payload: {} });
    // Without itemLink the page still gets a 200, so the skipped purchase shows up in the mock
    // alone.
    expect(h.actionBuying).not.toHaveBeenCalled();
    await call(h, 'actionBuying', { goodsId: 7, itemLink: 'https://item.taobao.com/i' });
    // The numeric goods id 7 reaches the host as the text "7".
    expect(h.actionBuying).toHaveBeenCalledWith('https://item.taobao.com/i', '7');
  });

  it('gives the phone only to own pages', async () => {
    expect(await call(host(), 'yxfFirstLoad', {})).toMatchObject({
      code: 200,
      payload: { phone: '13800000000' },
    });
    expect(await call(host(), 'yxfFirstLoad', {}, 'https://evil.test')).toMatchObject({
      code: 400,
      payload: {},
    });
  });

  it.each([
    ['openAlipay', { formHtml: '<form action="https://openapi.alipay.com/gateway.do"></form>' }],
    ['openWechatPay', { partnerId: '1', prepayId: 'wx1', paySign: 's', timeStamp: 1 }],
    ['openYxfWechatMiniProgram', { token: 't', tradeNo: 'T1', type: 2 }],
  ])('a foreign page gets an error for "%s" and nothing is paid or opened', async (method, payload) => {
    const h = host();
    // The second origin begins with the own one, so a prefix comparison would wrongly accept it;
    // "null" is how browsers write an opaque origin.
    for (const origin of ['https://evil.test', 'https://m.own.test.evil.test', 'null'])
      expect(await call(h, method, payload, origin)).toMatchObject({
        code: 400,
        message: 'token获取失败',
        payload: {},
      });
    // Work started after the reply gets a turn to run, so the zero counts below also cover late
    // calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([h.alipayPay, h.weChatPay, h.openMiniProgram].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // The same payload from the own origin succeeds, which shows that the origin caused the
    // refusals and not the data.
    expect(await call(h, method, payload)).toMatchObject({ code: 200 });
  });

  it('without WeChat: a toast for the mini program, the install dialog then a close for the payment', async () => {
    const h = host({ weChatInstalled: () => Promise.resolve(false) });
    expect(await call(h, 'openWechatMiniProgram', { appletOriginalId: 'gh_1' })).toMatchObject({
      payload: { isSuccess: false },
    });
    expect(h.toast).toHaveBeenCalledWith('您未安装微信,无法打开小程序');
    expect(await call(h, 'openYxfWechatMiniProgram', { token: 't', tradeNo: 'n', type: '3' })).toMatchObject({
      payload: {},
    });
    // The reply arrives before the dialog and the close have run, so the close is awaited.
    await vi.waitFor(() => expect(h.closeTop).toHaveBeenCalledOnce());
    expect(h.showInstallWxAlert).toHaveBeenCalledOnce();
    expect(h.openMiniProgram).not.toHaveBeenCalled();
  });

  it('opens the merchant mini program with the trade data in its path', async () => {
    const h = host();
    await call(h, 'openYxfWechatMiniProgram', { token: 't', tradeNo: 'n', type: '3' });
    await vi.waitFor(() => expect(h.openMiniProgram).toHaveBeenCalledOnce());
    // The token, trade number and type come from the payload; platform=app is added by the
    // handler.
    expect(vi.mocked(h.openMiniProgram).mock.calls[0]?.[0]).toBe(
      'pages/app/index?token=t&tradeNo=n&platform=app&type=3',
    );
  });

  it('"openConsumeOrderPage" closes the page once the order list is closed', async () => {
    let closeOrders = (): void => undefined;
    // The order list stays open until closeOrders is called: the executor swaps the placeholder
    // for this promise's resolver when the handler opens the list.
    const h = host({ openConsumeOrders: () => new Promise((r) => (closeOrders = () => r(undefined))) });
    await call(h, 'openConsumeOrderPage', {});
    // The reply has already arrived while the list is open, so answering does not wait for it, but
    // closing the page does.
    expect(h.closeTop).not.toHaveBeenCalled();
    closeOrders();
    await vi.waitFor(() => expect(h.closeTop).toHaveBeenCalledOnce());
  });

  it('"openWechatPay" reads the time stamp as an integer and answers before paying', async () => {
    // A rejected payment shows that the reply does not depend on its outcome: the page still gets
    // 200.
    const h = host({ weChatPay: vi.fn(() => Promise.reject(new Error('sdk'))) });
    const payload = {
      partnerId: 'p',
      prepayId: 'q',
      packageExt: 'Sign=WXPay',
      nonceStr: 'n',
      paySign: 's',
      timeStamp: '17',
    };
    expect(await call(h, 'openWechatPay', payload)).toMatchObject({ code: 200, payload: {} });
    // The text "17" becomes the number 17; the other fields arrive unchanged.
    expect(h.weChatPay).toHaveBeenCalledWith({ ...payload, timeStamp: 17 });
  });
});
