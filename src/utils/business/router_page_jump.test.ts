/*
 * Checks how a page jump turns the fields of an item into a result: a route opened, a toast, an
 * order application, a web address or a call to a partner app. The tests build an item, run or
 * inspect a jump on it, and compare what the shared harness recorded, such as routes, toasts,
 * tracked events, overlay changes and gateway calls. Three collaborators are wrapped in spies that
 * start out with their real behaviour, so a test can either follow a jump through to the page or
 * replace the collaborator and look at the hand-over. Pending work is settled before results are
 * read.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { KConstant } from '@/configs/constant';
import { KNetwork } from '@/configs/network';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { platformHost } from '@/platform/platform_host';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { RouterCustomLink } from '@/utils/business/router_custom_link';
import { RouterPageJump, shortLinkPrefix } from '@/utils/business/router_page_jump';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { itemOf, settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { ToolsUtil } from '@/utils/business/tools_util';
import { goWeb } from '@/utils/business/web_entry';
import { interceptCreateOrder } from '@/utils/business/order_creation';
import { gotoCustomPage } from '@/utils/business/router_custom_link';
import { loadRoutes, loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() =>
  Promise.all([
    loadRoutes(
      '/credit_children',
      '/home_template',
      '/information_detail',
      '/information_group',
      '/middle_page_template',
      '/mine_order',
      '/mine_withdraw',
      '/right_detail',
      '/right_polymerize_template',
      '/shop_search_free_template',
      '/shop_search_template',
      '/tb_shop_template',
    ),
    loadWebPages(),
  ]),
);

// vi.mock is hoisted above the imports, so the jump code receives the wrapped function too.
// Spreading the real module keeps its other exports working.
vi.mock(import('@/utils/business/web_entry'), async (importOriginal) => {
  const actual = await importOriginal();
  return { ...actual, goWeb: vi.fn(actual.goWeb) };
});
vi.mock(import('@/utils/business/order_creation'), async (importOriginal) => {
  const actual = await importOriginal();
  return { ...actual, interceptCreateOrder: vi.fn(actual.interceptCreateOrder) };
});
// RouterCustomLink stays the real class, which the tests below need to build links; only
// gotoCustomPage becomes a spy.
vi.mock(import('@/utils/business/router_custom_link'), async (importOriginal) => {
  const actual = await importOriginal();
  return { ...actual, gotoCustomPage: vi.fn(actual.gotoCustomPage) };
});

// Clears recorded calls and replaced behaviour, so a mockResolvedValue set in one test does not
// carry over into the next.
afterEach(() => {
  vi.mocked(goWeb).mockReset();
  vi.mocked(interceptCreateOrder).mockReset();
  vi.mocked(gotoCustomPage).mockReset();
});

/**
 * Shared by the whole file. The assertions count routes, toasts and events from zero, so they rely
 * on each test starting with empty records.
 */
const h = setUpDispatchHarness();
const check = '/app-gw/product/productBlackAndWhiteCheck';

/**
 * Runs one jump to its end and returns the very item it used, so that a test can check identity or
 * changes made to it. A rejected jump throws out of this helper, which is why tests that expect a
 * rejection build RouterPageJump themselves.
 */
async function jump(
  fields: Record<string, unknown>,
  init: Partial<ConstructorParameters<typeof RouterPageJump>[0]> = {},
) {
  const item = itemOf(fields);
  // init is spread last and can therefore override the default module name.
  await new RouterPageJump({ data: item, modName: '金刚区', ...init }).toJump();
  // Page openings may still be under way when toJump resolves; without this wait the route list
  // could be read too early.
  await settle();
  return item;
}

/**
 * What is left out is asserted as absent: no route means that nothing opened, no toast means that
 * none was shown. events is the exact list in order.
 */
interface Expected {
  route?: string;
  params?: Record<string, string>;
  toast?: string;
  events: string[];
}

const click = 'click_page_component';
const visit = 'visit_launch_page';

describe('dispatch by jump type and route type', () => {
  // configType is unset, 1 or 4 in these rows because kinds 2 and 3 ask the availability check
  // first, and no reply is stubbed for it here.
  it.each<[string, Record<string, unknown>, Expected]>([
    [
      'a home template',
      { productLevel: 0, renderType: 1 },
      { route: '/home_template', events: [click, visit] },
    ],
    [
      'a middle page',
      { productLevel: 0, renderType: 5 },
      { route: '/middle_page_template', events: [click, visit] },
    ],
    [
      'a Taobao shop',
      { productLevel: 0, renderType: 14 },
      { route: '/tb_shop_template', events: [click, visit] },
    ],
    ['an unknown template', { productLevel: 0, renderType: 4 }, { toast: '模板不存在', events: [click] }],
    [
      'a benefit',
      { productLevel: 1, productTypeCode: 'equity', configType: 4 },
      { route: '/right_detail', params: { previousPageId: '0', previousPageModule: '4' }, events: [click] },
    ],
    [
      'a loan without component kind',
      { productLevel: 1, productTypeCode: 'loan' },
      {
        route: '/credit_children',
        params: { previousPageId: '0', previousPageModule: '-1' },
        events: [click],
      },
    ],
    ['an article group', { productLevel: 5 }, { route: '/information_group', events: [click] }],
    [
      'an article',
      { productLevel: 6, configType: 1 },
      {
        route: '/information_detail',
        params: { previousPageId: '0', previousPageModule: '1' },
        events: [click],
      },
    ],
    ['a missing jump type', {}, { toast: '模块不存在', events: [click] }],
    ['jump type 4', { productLevel: 4 }, { toast: '模块不存在', events: [click] }],
    ['jump type 7', { productLevel: 7 }, { toast: '模块不存在', events: [click] }],
    ['jump type 10', { productLevel: 10 }, { toast: '模块不存在', events: [click] }],
    [
      'the download page',
      { productLevel: 8, routeType: 1 },
      { toast: '下载页模板不支持App', events: [click] },
    ],
    ['the orders', { productLevel: 8, routeType: 3 }, { route: '/mine_order', events: [click] }],
    ['the wallet', { productLevel: 8, routeType: 4 }, { route: '/mine_withdraw', events: [click] }],
    [
      'the free search',
      { productLevel: 8, routeType: 5 },
      { route: '/shop_search_free_template', events: [click] },
    ],
    ['fixed template 6', { productLevel: 8, routeType: 6 }, { events: [click] }],
    [
      'the goods search',
      { productLevel: 8, routeType: 7 },
      { route: '/shop_search_template', events: [click] },
    ],
    [
      'the goods search (8)',
      { productLevel: 8, routeType: 8 },
      { route: '/shop_search_template', events: [click] },
    ],
    [
      'an unknown fixed template',
      { productLevel: 8, routeType: 10 },
      { toast: '模板不存在', events: [click] },
    ],
    ['card ids both 0', { productLevel: 8, routeType: 2 }, { toast: '参数错误', events: [click] }],
    ['no expense-card ids', { productLevel: 8, routeType: 9 }, { toast: '参数错误', events: [click] }],
  ])('%s', async (_, fields, expected) => {
    const item = await jump(fields);
    const top = h.opened()[0];
    expect(h.opened()).toHaveLength(expected.route ? 1 : 0);
    // For a row without a route both sides are undefined, so this line holds for it as well.
    expect(top?.name).toBe(expected.route);
    if (expected.params) expect(top?.parameters).toEqual(expected.params);
    // The search routes also contain "template" but belong to level 8 and carry no
    // BasicProductArg, hence the second condition.
    if (expected.route?.includes('template') && fields.productLevel === 0) {
      expect(top?.arguments).toBeInstanceOf(BasicProductArg);
      // toBe demands the same object: the page receives the item itself, not a copy. The reserve
      // page further down is the contrasting case.
      expect((top?.arguments as BasicProductArg).data).toBe(item);
    }
    expect(h.toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(h.eventNames()).toEqual(expected.events);
  });

  it('reports the tap with the component, jump and product labels', async () => {
    // Component kind 3 triggers the availability check, so it needs a positive reply before the
    // jump can go on.
    h.gw.on(check, ok(true));
    await jump(
      { productLevel: 0, renderType: 1, configType: 3, productTypeCode: 'loan', productId: 0, name: '' },
      {
        context: { pageId: '1203', orderTrackArg: null },
        pageId: 5n,
      },
    );
    // The context's page 1203 wins over page id 5 and becomes modId. A product id of 0 is kept as
    // "0", while an empty name is reported as "无".
    expect(h.events()[0]).toEqual({
      event: click,
      properties: {
        modId: '1203',
        modName: '金刚区',
        comType: 'ICON',
        productLevel: '已有模版',
        productTypeCode: '信贷',
        productId: '0',
        productName: '无',
      },
    });
  });

  it('sends the template visit with the signed-in user and the ground-push scene', async () => {
    // This flag is what changes sceneName in the expected event.
    GlobalLogic.instance.host.update({ fromGroundPush: true });
    await jump({ productLevel: 0, renderType: 6, productId: 88, name: '权益聚合' });
    // Index 1, because the tap event comes first. No tracking argument was given, so taskId is
    // reported as "0".
    expect(h.events()[1]).toEqual({
      event: visit,
      properties: {
        userId: 10086n,
        modId: '88',
        modName: '权益聚合',
        renderType: '权益聚合页',
        pageType: '无',
        promoterName: '青柚优卡App',
        sceneName: 'APP地推专属',
        taskId: '0',
        recordId: '0',
        lastPageId: '0',
      },
    });
  });

  it('lets a template open on top of itself and carries the floor name into a benefit', async () => {
    await jump({ productLevel: 0, renderType: 5 });
    await jump({ productLevel: 0, renderType: 5 });
    // Two entries for two identical jumps show that the template is not held back as a duplicate.
    expect(h.opened().map((e) => e.name)).toEqual(['/middle_page_template', '/middle_page_template']);
    const benefit = await jump(
      { productLevel: 1, productTypeCode: 'equity', floorName: '旧楼层' },
      { floorName: '热门' },
    );
    // The jump writes its own floor name into the item, replacing "旧楼层"; the returned item is the
    // one that was changed.
    expect(benefit.floorName).toBe('热门');
  });
});

describe('page id and order-tracking argument of a jump', () => {
  const track = new CreateOrderTrackArg('7', '9');
  // The columns after the name are the constructor values, the numeric page id, its tracked text
  // and the tracking argument. Page ids of 0 or below become 0n and are tracked as "无". A context
  // wins merely by being present: with a null page the result is 0n, although page id 5 was
  // passed. A pop window takes its tracking from popOrderTrackArg but still its page from the
  // context.
  it.each<
    [
      string,
      Partial<ConstructorParameters<typeof RouterPageJump>[0]>,
      bigint,
      string,
      CreateOrderTrackArg | null,
    ]
  >([
    ['no context, page id 0', { pageId: 0n }, 0n, '无', null],
    ['no context, page id 12', { pageId: 12n }, 12n, '12', null],
    ['no context, a negative page id', { pageId: -3n }, 0n, '无', null],
    [
      'a context wins over the page id',
      { pageId: 5n, context: { pageId: '1203', orderTrackArg: track } },
      1203n,
      '1203',
      track,
    ],
    [
      'a context without a page',
      { pageId: 5n, context: { pageId: null, orderTrackArg: null } },
      0n,
      '无',
      null,
    ],
    [
      'a pop window',
      { hasFromPopWindow: true, popOrderTrackArg: track, context: { pageId: '1', orderTrackArg: null } },
      1n,
      '1',
      track,
    ],
  ])('%s', (_, init, pageId, sensor, arg) => {
    const j = new RouterPageJump({ data: itemOf({}), ...init });
    expect([j.curPageId, j.sensorPageIdStr, j.orderTrackArg]).toEqual([pageId, sensor, arg]);
  });

  it("takes a custom link's tracking values and sends no tap event for it", async () => {
    // With a null tracking argument the link text is kept, so taskId=4 comes from the link itself.
    const link = RouterCustomLink.replaceOrderTrack(
      'app://index?type=no_route&taskId=4',
      null,
      3n,
      7,
      '无',
      '无',
      null,
    );
    const j = new RouterPageJump({
      data: itemOf({ productLevel: 0, renderType: 1 }),
      fromCustomLink: true,
      customLink: link,
    });
    expect(j.orderTrackArg?.taskId).toBe('4');
    await j.toJump();
    await settle();
    // The same item without a link would send the tap event first; here the visit stands alone.
    expect(h.eventNames()).toEqual([visit]);
    // The link holds the text "4", and the page's argument converts it to the number 4n.
    expect((h.opened()[0]?.arguments as BasicProductArg).orderTrackArg?.taskIdNum).toBe(4n);
  });
});

describe('availability check', () => {
  // The columns are component kind, the server's answer and whether the page opens. A false answer
  // opens nothing and shows the toast instead.
  it.each([
    [2, false, false],
    [3, true, true],
  ])('component kind %s asks first; answer %s', async (configType, answer, opens) => {
    h.gw.on(check, ok(answer));
    await jump({ productLevel: 0, renderType: 1, configType, productId: 501 });
    // toMatchObject checks the product id and leaves other fields of the request open.
    expect(h.gw.last(check)?.body).toMatchObject({ productId: 501 });
    expect(h.opened()).toHaveLength(opens ? 1 : 0);
    expect(h.toasts).toEqual(opens ? [] : ['亲，该产品申请已满，可申请其他产品！']);
  });

  it('skips the check for other kinds and stops on a failed check', async () => {
    // Kind 4 opens its page without any gateway call. That page is the single one still counted at
    // the end of the test.
    await jump({ productLevel: 0, renderType: 1, configType: 4 });
    expect(h.gw.calls).toHaveLength(0);
    h.gw.on(check, fail('B0001', '系统繁忙'));
    // The failed check must reject the jump itself, not merely show a message, so the promise is
    // examined directly.
    await expect(
      new RouterPageJump({ data: itemOf({ productLevel: 0, renderType: 1, configType: 2 }) }).toJump(),
    ).rejects.toThrow();
    expect(h.opened()).toHaveLength(1);
  });
});

describe('sub-product order', () => {
  it('applies with the tracking of the tree and always removes the overlay', async () => {
    // Replacing the order call keeps the test at the hand-over: its arguments are recorded and
    // nothing is applied for.
    const intercept = vi.mocked(interceptCreateOrder).mockResolvedValue();
    await jump(
      { productLevel: 2, productId: 503, productTypeCode: 'loan', configType: 4, name: '极速贷' },
      { context: { pageId: '66', orderTrackArg: new CreateOrderTrackArg('1', 'x', '3', '4', '5') } },
    );
    // The argument's order is activity, task, touch mode, record, message type, so "4" ends up as
    // recordId and "5" as msgType. Task "x" is no number and becomes 0n. The ids are bigints while
    // touchMode, msgType and pageModule are plain numbers, and the comparison tells 3 from 3n.
    // pageModule comes from configType 4.
    expect(intercept).toHaveBeenCalledWith({
      productId: '503',
      productTypeCode: 'loan',
      activityId: 1n,
      taskId: 0n,
      touchMode: 3,
      msgType: 5,
      recordId: 4n,
      pageId: 66n,
      pageModule: 4,
      title: '极速贷',
      scene: '',
      sceneId: '',
    });
    // One show and one dismiss: the overlay is raised once and does not stay up.
    expect(h.overlay).toEqual(['show', 'dismiss']);
  });

  it("from a link takes the link's values and scene, without a title", async () => {
    const intercept = vi.mocked(interceptCreateOrder).mockResolvedValue();
    const link = RouterCustomLink.replaceOrderTrack(
      'app://index?type=no_route&activityId=8&taskId=abc',
      null,
      12n,
      null,
      '推送',
      '无',
      null,
    );
    await jump(
      { productLevel: 2, productId: 503, productTypeCode: 'loan' },
      { fromCustomLink: true, customLink: link },
    );
    // Page 12 and the scene come from the link. taskId=abc turns into 0n and the null page module
    // into 0. toEqual treats an undefined title like a missing one.
    expect(intercept.mock.calls[0]?.[0]).toEqual({
      productId: '503',
      productTypeCode: 'loan',
      activityId: 8n,
      taskId: 0n,
      touchMode: 0,
      msgType: 0,
      recordId: 0n,
      pageId: 12n,
      pageModule: 0,
      scene: '推送',
      sceneId: '无',
    });
  });

  it('turns a failure into a toast of its text', async () => {
    vi.mocked(interceptCreateOrder).mockRejectedValue(new Error('连接被重置了，请稍后再试一次吧'));
    await jump({ productLevel: 2 });
    expect(h.overlay).toEqual(['show', 'dismiss']);
    // With the "Error: " prefix the text has 22 characters. The toast keeps the first 17 and adds
    // three dots, 20 in all.
    expect(h.toasts).toEqual(['Error: 连接被重置了，请稍后...']);
  });
});

describe('custom links', () => {
  it('hands app links to the link dispatcher and web addresses to the web entry', async () => {
    // Both targets are replaced, so the test sees which of them is called and with what, and no
    // page opens.
    const custom = vi.mocked(gotoCustomPage).mockResolvedValue();
    const web = vi.mocked(goWeb).mockResolvedValue(undefined);
    await jump({ productLevel: 3, productUrl: 'app://index?type=me&param=order', name: '我的订单' });
    await jump({ productLevel: 3, productUrl: 'https://h5.partner.example/act', name: '活动' });
    // The item's name is handed on as the title in both cases.
    expect(custom).toHaveBeenCalledWith('app://index?type=me&param=order', { title: '我的订单' });
    expect(web).toHaveBeenCalledWith('https://h5.partner.example/act', { title: '活动' });
  });

  // The columns are the scan state returned by the gateway, the expected path below the H5 domain
  // and the expected toast. In the row with state 1 the account code 9527 and the source code come
  // from the stored scan record, and the tracking values are 0 because the jump has no tracking
  // argument.
  it.each([
    [3, null, '请先通过扫一扫关联业务员！'],
    [-1, null, null],
    [
      1,
      `/card/#/?platform=app&sourceCode=APP_scan&account=app&code=9527&appScanFlag=1&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0`,
      null,
    ],
  ])('a sibling-product link with scan state %s', async (state, path, toast) => {
    // State -1 also empties the stored token. That row expects neither a web page nor a toast.
    await SPrefsUtil.instance.token.setValue(state === -1 ? '' : 'tok');
    GlobalLogic.instance.host.update({
      appScanRecord: JSON.stringify({ sourceCode: 'APP_scan', salesmanId: 9527 }),
    });
    h.gw.on('/app-gw/user/getAppScanIsWithinValidityPeriod', ok(state));
    const web = vi.mocked(goWeb).mockResolvedValue(undefined);
    await jump({ productLevel: 3, productUrl: 'qyzc://7' });
    // Comparing the full call list also proves the count: exactly one call with a path, none
    // without.
    expect(web.mock.calls).toEqual(path ? [[KNetwork.h5Domain + path, { title: '青柚智参' }]] : []);
    expect(h.toasts).toEqual(toast ? [toast] : []);
  });

  it("opens partner apps by platform, expanding the environment's short links first", async () => {
    h.gw.on('/admin/getLongUrl', ok({ longUrl: 'https://item.jd.com/100012.html' }));
    const sdk = { isCallApplication: 1, platform: 2 };
    // The address is built from shortLinkPrefix(), so the test follows the configured environment
    // instead of fixing one host.
    await jump({ productLevel: 3, productUrl: `${shortLinkPrefix()}/s/Ab3`, appSdkInfoConfig: sdk });
    expect(h.gw.last('/admin/getLongUrl')?.query).toEqual({ shortUrl: `${shortLinkPrefix()}/s/Ab3` });
    // The partner call must carry the long address from the reply, not the short one on the item.
    expect(platformHost.calls.filter((c) => c.channel === 'flutter_jd_cps')).toEqual([
      {
        channel: 'flutter_jd_cps',
        method: 'openJDWindow',
        arguments: { url: 'https://item.jd.com/100012.html' },
      },
    ]);
    await jump({
      productLevel: 3,
      productUrl: 'https://x.example',
      appSdkInfoConfig: { isCallApplication: 1, platform: 4 },
    });
    // The list covers both jumps, so it also shows that the first one raised no toast.
    expect(h.toasts).toEqual(['暂不支持该功能']);
  });

  it("falls back from the Meituan app to the item's web page", async () => {
    const web = vi.mocked(goWeb).mockResolvedValue(undefined);
    // openWeb is an assignable hook; pointing it at the goWeb spy makes the fallback visible to
    // the assertion below.
    ToolsUtil.openWeb = (url, title) => void goWeb(url, { title });
    const url = 'https://i.meituan.com/awp/hfe/block/a.html?x=1';
    await jump({
      productLevel: 3,
      productUrl: url,
      name: '美团外卖',
      appSdkInfoConfig: { isCallApplication: 1, platform: 3 },
    });
    // The item's address is appended as it stands, without encoding, to the app's own scheme. No
    // reply to canLaunch is registered in this test, and the jump ends on the web page.
    expect(platformHost.calls.find((c) => c.method === 'canLaunch')?.arguments).toEqual({
      url: `imeituan://www.meituan.com/web?url=${url}`,
    });
    expect(web).toHaveBeenCalledWith(url, { title: '美团外卖' });
  });

  it('needs the Taobao binding before a Taobao link opens', async () => {
    h.gw.on('/app-gw/thirdParty/auth/authInfo', ok({ taoBaoAuthStatus: 0 }));
    // Built directly because the jump is expected to reject.
    const j = new RouterPageJump({
      data: itemOf({
        productLevel: 3,
        productUrl: 'https://s.click.taobao.com/x',
        appSdkInfoConfig: { isCallApplication: 1, platform: 1 },
      }),
    });
    await expect(j.toJump()).rejects.toMatchObject({ code: 'alibcAuth_0001' });
    // The binding is looked up before the link is opened, so an unbound account never gets as far
    // as the native call.
    expect(platformHost.calls.some((c) => c.method === 'openByUrl')).toBe(false);
  });
});

describe('consumer card and mini program', () => {
  it('opens the consumer-card page with the card ids, the encoded title and the tracking query', async () => {
    const j = new RouterPageJump({
      data: itemOf({
        productLevel: 8,
        routeType: 2,
        name: '会员 卡#1',
        memberCenterConfig: { memberCardId: 0, equityCardId: 12 },
      }),
      hasFromPopWindow: true,
      popOrderTrackArg: new CreateOrderTrackArg('3'),
    });
    // Started without awaiting, so the test does not depend on the jump finishing while its page
    // is open.
    void j.toJump();
    await settle();
    const page = h.opened()[0];
    expect(page?.name).toBe('/WebViewCustomPage');
    // One card id of 0 is accepted as long as the other is set; the earlier table shows the toast
    // when both are 0. In the title the space becomes %20 and "#" stays as it is, as encodeURI
    // does. activityId=3 comes from the pop window's argument.
    expect(page?.arguments).toEqual({
      url: `${KConstant.consumerCardUrl}&memberCardId=0&equityCardId=12&title=%E4%BC%9A%E5%91%98%20%E5%8D%A1#1&activityId=3&taskId=0&touchMode=0&msgType=0&recordId=0`,
      title: '',
      localUrl: false,
      productTypeCode: null,
      extra: {},
      showClose: true,
      showAppBar: true,
    });
  });

  it('opens the reserve page on a copy when WeChat cannot open the mini program', async () => {
    const fields = { productLevel: 9, productId: 7, renderType: -1, reservePageId: 88, reserveRenderType: 5 };
    // The two ids reach the same fallback by different ways: the blank one causes no launch call,
    // the other is tried without success.
    for (const appletOriginalId of ['  ', 'gh_0a1b2c3d4e5f']) {
      const item = await jump({ ...fields, appletOriginalId, appletJumpPath: 'pages/index' });
      // The item keeps product id 7, so the reserve values must go into a copy.
      expect(item.productId).toBe(7n);
      // The second round adds its page on top of the first, hence the last entry.
      const arg = h.opened().at(-1)?.arguments as BasicProductArg;
      expect(h.opened().at(-1)?.name).toBe('/middle_page_template');
      expect([arg.data.productId, arg.data.renderType]).toEqual([88n, 5]);
    }
    // Exactly one call over both rounds, made for the non-blank id.
    expect(
      platformHost.calls.filter((c) => c.method === 'launchMiniProgram').map((c) => c.arguments),
    ).toEqual([{ username: 'gh_0a1b2c3d4e5f', path: 'pages/index', miniProgramType: 'release' }]);
  });

  it('stays when the mini program opened', async () => {
    // A true reply means that WeChat took over, so the reserve page stays closed although its ids
    // are set.
    platformHost.respond('wechat_sdk', 'launchMiniProgram', () => true);
    await jump({ productLevel: 9, appletOriginalId: 'gh_1', reservePageId: 88, reserveRenderType: 5 });
    expect(h.opened()).toHaveLength(0);
  });
});
