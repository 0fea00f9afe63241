/*
 * Runs `interceptCreateOrder` against a recorded gateway and checks the requests it sends, the
 * events it reports and the page it ends on. A test first lays out the gateway's replies with
 * `serve`, then calls `apply`, which fills in a loan order with fixed attribution; what happened
 * is read back from the harness `h`. Most tests stop at a stubbed `goWeb`, while the traffic test
 * lets the real one open its page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { WebViewType } from '@/utils/business/business_tool';
import {
  interceptCreateOrder,
  unwrapRedirect,
  type InterceptCreateOrderArgs,
} from '@/utils/business/order_creation';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { SupplementPopView } from '@/widgets/business_alone/supplement_pop_view';
import { goWeb } from '@/utils/business/web_entry';
import { loadRoutes, loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => Promise.all([loadRoutes('/middle_page_template'), loadWebPages()]));

// Only `goWeb` is wrapped in a spy; the module's other exports stay real, so the choice between
// partner bridge and custom page is still made by the real link check. The spy passes calls on
// until a test gives it a result of its own.
vi.mock(import('@/utils/business/web_entry'), async (importOriginal) => {
  const actual = await importOriginal();
  return { ...actual, goWeb: vi.fn(actual.goWeb) };
});

afterEach(() => {
  // A stubbed result left over from one test would keep the traffic test from reaching the real
  // page opening.
  vi.mocked(goWeb).mockReset();
});

const h = setUpDispatchHarness();
const order = '/app-gw/trade/order/v1';

/**
 * The 64-bit values are bigints in the app but plain numbers in the request body, so `11n` here is
 * expected as `11` in `wireAttribution`.
 */
const attribution = {
  activityId: 11n,
  taskId: 21n,
  touchMode: 2,
  msgType: 3,
  recordId: 5n,
  pageId: 1024n,
  pageModule: 7,
};

/** The attribution as the request body carries it. */
const wireAttribution = {
  activityId: 11,
  taskId: 21,
  touchMode: 2,
  msgType: 3,
  recordId: 5,
  pageId: 1024,
  pageModule: 7,
};

interface Served {
  redirectUrl?: string | null;
  productTypeCode?: string;
  needIdentityNo?: number;
  identityNo?: string | null;
}

/**
 * The defaults describe a loan that needs no identity number and comes back without a link.
 * `productTypeCode` here is only the one in the product info reply, which labels the events after
 * the order; the branch the order takes follows the code handed to `apply`.
 */
function serve({
  redirectUrl = null,
  productTypeCode = 'loan',
  needIdentityNo = 0,
  identityNo = '110105199001011234',
}: Served = {}) {
  // A later `on` for the same path takes over from the earlier one, so tests call `serve` first
  // and then override single replies.
  h.gw
    .on(`${order}/getProductLink`, ok({ linkId: 'L-778' }))
    .on(`${order}/createOrder`, ok({ redirectUrl, orderNo: 'QY2024051800017', orderId: 17 }))
    .on('/app-gw/product/getProductInfo', ok({ id: 503, productName: '极速贷', productTypeCode }))
    .on('/app-gw/product/getProductNeedIdentityNo', ok({ needIdentityNo }))
    .on('/app-gw/user/getUserDataByToken', ok({ userId: 10086, identityNo }));
}

const apply = (over: Partial<InterceptCreateOrderArgs> = {}) =>
  interceptCreateOrder({
    productId: '503',
    productTypeCode: 'loan',
    title: '极速贷',
    ...attribution,
    ...over,
  });

describe('order creation', () => {
  it("sends the attribution in the gateway's key order with the fixed salesman and source code", async () => {
    GlobalLogic.instance.host.update({ fromGroundPush: true });
    serve({ redirectUrl: 'https://bank.example/apply' });
    vi.mocked(goWeb).mockResolvedValue(undefined);
    // An equity order takes the default branch, which creates the order without asking about the
    // identity number.
    await apply({ productTypeCode: 'equity' });
    const body = h.gw.last(`${order}/createOrder`)?.body as Record<string, unknown>;
    // Comparing the key list as an array pins the order of the keys, which the `toMatchObject`
    // check below would not notice.
    expect(Object.keys(body)).toEqual([
      'productId',
      'salesmanId',
      'linkId',
      'sourceCode',
      'platform',
      'invitationUserId',
      'rechargeNumber',
      'relationCode',
      'attributionFlag',
      'city',
      'activityId',
      'taskId',
      'touchMode',
      'msgType',
      'pageId',
      'pageModule',
      'recordId',
    ]);
    expect(body).toMatchObject({
      productId: '503',
      salesmanId: '187',
      linkId: 'L-778',
      sourceCode: 'APP_qingyouyouka_release',
      platform: 'app',
      attributionFlag: '1',
      ...wireAttribution,
    });
    expect(h.gw.last(`${order}/getProductLink`)?.body).toMatchObject({ productId: '503' });
  });

  it('reports the application, the order and, for an empty scene, the tap', async () => {
    serve({ redirectUrl: 'https://bank.example/apply' });
    vi.mocked(goWeb).mockResolvedValue(undefined);
    // Empty strings are not replaced by the defaults, which apply to undefined only. As '' differs
    // from '无', the click event is reported; with both values left out it would not be.
    await apply({ scene: '', sceneId: '' });
    await settle();
    expect(h.events()).toEqual([
      {
        event: 'transaction',
        properties: {
          modId: '1024',
          productTypeCode: '信贷',
          productId: '503',
          productName: '极速贷',
          taskId: 21n,
          recordId: 5n,
          sourceModelType: '',
          company: '',
          promoterName: '青柚优卡App',
          sceneName: '',
        },
      },
      {
        event: 'transaction_success',
        properties: {
          orderId: 'QY2024051800017',
          userId: 10086n,
          modId: '1024',
          productTypeCode: '信贷',
          productId: '503',
          productName: '极速贷',
          taskId: 21n,
          recordId: 5n,
          sourceModelType: '',
          company: '',
          promoterName: '青柚优卡App',
          sceneName: '',
          transactionScene: '金融产品进件',
        },
      },
      {
        event: 'click_page_component',
        properties: {
          modId: '1024',
          modName: '',
          comType: '无',
          productLevel: '0',
          productTypeCode: '信贷',
          productId: '503',
          productName: '极速贷',
        },
      },
    ]);
    // `toast` defaults to true, so `createOrder` shows and removes the overlay itself.
    expect(h.overlay).toEqual(['show', 'dismiss']);
  });

  it('on "C0917" opens the interception page 2086 and still fails', async () => {
    serve();
    // Replaces the successful reply `serve` has just set for this path.
    h.gw.on(`${order}/createOrder`, fail('C0917', '请先完成360信贷授权'));
    // The interception page is opened without being awaited and the error is thrown on, so the
    // caller sees the failure, and `settle` is needed before the page can be checked.
    await expect(apply()).rejects.toMatchObject({ error: { code: 'C0917' } });
    await settle();
    const page = h.opened()[0];
    expect(page?.name).toBe('/middle_page_template');
    const item = (page?.arguments as BasicProductArg).data;
    expect([item.productLevel, item.renderType, item.configType, item.productId]).toEqual([0, 5, 7, 2086n]);
    // No 'transaction_success' appears, because the error leaves `createOrder` before that event
    // is reported.
    expect(h.eventNames()).toEqual(['transaction', 'click_page_component', 'visit_launch_page']);
    expect((h.events()[1]?.properties as { modId: string; modName: string }).modName).toBe(
      '无标题 - 360信贷商品特殊拦截',
    );
  });
});

// The kind of page is decided on the link after unwrapping. The wrapper is recognised only by
// "?redirect=" with its question mark, so "?x=1&redirect=" stays as it is and is judged by the
// gateway's address: custom instead of bridge. The last case shows that a partner's name in the
// path does not make a bridge page.
describe('partner page', () => {
  const inner = 'https://m.zaxd.cn/apply?p=503&from=qyyk';
  it.each([
    [
      'unwraps a "?redirect=" link',
      `https://gw.example/jump?redirect=${encodeURIComponent(inner)}`,
      inner,
      'jsBridge',
    ],
    [
      'keeps a link with "redirect=" after another parameter',
      `https://gw.example/jump?x=1&redirect=${encodeURIComponent(inner)}`,
      `https://gw.example/jump?x=1&redirect=${encodeURIComponent(inner)}`,
      'custom',
    ],
    [
      'opens a partner insurer in the partner bridge',
      'https://m.zhongan.com/p/1',
      'https://m.zhongan.com/p/1',
      'jsBridge',
    ],
    [
      'opens a bank page in the custom kind',
      'https://bank.example/zaxd',
      'https://bank.example/zaxd',
      'custom',
    ],
  ])('%s', async (_, redirectUrl, opened, type) => {
    serve({ redirectUrl });
    const web = vi.mocked(goWeb).mockResolvedValue(undefined);
    await apply();
    expect(web).toHaveBeenCalledWith(opened, {
      productTypeCode: 'loan',
      type: WebViewType[type as WebViewType],
    });
  });

  it('unwraps nothing else', () => {
    expect(unwrapRedirect(null)).toBeNull();
    // The escape at the end is cut short, so decoding throws and the link comes back whole,
    // wrapper included.
    expect(unwrapRedirect('https://a.example/?redirect=%E0%A4%A')).toBe(
      'https://a.example/?redirect=%E0%A4%A',
    );
  });

  // `serve` answers with a null link. Loan and traffic orders tell the user; the other two types
  // run through the default branch, which ends quietly because such an order may have no page to
  // open.
  it.each([
    ['loan', '重定向链接不存在'],
    ['traffic', '重定向链接不存在'],
    ['equity', null],
    ['insurance', null],
  ])('a %s order without a link', async (productTypeCode, toast) => {
    serve();
    await apply({ productTypeCode });
    expect(h.toasts).toEqual(toast ? [toast] : []);
    expect(h.opened()).toHaveLength(0);
  });

  it("opens a traffic product's page in the custom page whatever its domain, with the scene of a link", async () => {
    serve({ redirectUrl: 'https://flow.operator.example/buy' });
    // The null title becomes '' on the page. The scene '推送' goes into the first event only; the
    // order itself is created with the traffic branch's fixed scene, which is what the last check
    // reads.
    await apply({ productTypeCode: 'traffic', title: null, scene: '推送' });
    await settle();
    expect(h.opened().map((e) => [e.name, e.arguments])).toEqual([
      [
        '/WebViewCustomPage',
        {
          url: 'https://flow.operator.example/buy',
          title: '',
          localUrl: false,
          productTypeCode: 'traffic',
          extra: {},
          showClose: true,
          showAppBar: true,
        },
      ],
    ]);
    const success = h.events().find((e) => e.event === 'transaction_success');
    expect((success?.properties as { sceneName: string }).sceneName).toBe('单产品链接访问');
  });
});

describe('identity number', () => {
  it('asks for it first and creates the order only after the pop-up succeeded', async () => {
    // Both conditions must hold for the pop-up: the product needs the number and the user has
    // none.
    serve({ needIdentityNo: 1, identityNo: null, redirectUrl: 'https://bank.example/apply' });
    let onSuccess: (() => void) | undefined;
    // Keeps the success callback instead of showing anything, so the test decides when the pop-up
    // succeeds.
    vi.spyOn(SupplementPopView, 'show').mockImplementation((cb) => void (onSuccess = cb));
    const web = vi.mocked(goWeb).mockResolvedValue(undefined);
    await apply();
    // `apply` has already returned here, yet only the two questions were sent: the order waits for
    // the callback.
    expect(h.gw.calls.map((c) => c.path)).toEqual([
      '/app-gw/product/getProductNeedIdentityNo',
      '/app-gw/user/getUserDataByToken',
    ]);
    expect(onSuccess).toBeDefined();
    onSuccess?.();
    await settle();
    expect(h.gw.last(`${order}/createOrder`)).toBeDefined();
    expect(web).toHaveBeenCalledWith('https://bank.example/apply', {
      productTypeCode: 'loan',
      type: 'custom',
    });
  });

  it('creates the order at once for a user with a number, or a product without the need', async () => {
    const show = vi.spyOn(SupplementPopView, 'show').mockImplementation(() => undefined);
    vi.mocked(goWeb).mockResolvedValue(undefined);
    // First a user with a number and a product that needs it, then a user without one and a
    // product that doesn't: either is enough to skip the pop-up. The recorded calls add up over
    // both rounds, hence two orders at the end.
    serve({ needIdentityNo: 1, identityNo: '110105199001011234', redirectUrl: 'https://bank.example/a' });
    await apply();
    serve({ needIdentityNo: 0, identityNo: '', redirectUrl: 'https://bank.example/a' });
    await apply({ productTypeCode: 'credit_card' });
    expect(show).not.toHaveBeenCalled();
    expect(h.gw.calls.filter((c) => c.path === `${order}/createOrder`)).toHaveLength(2);
  });

  it('a failure after the pop-up removes the overlay and shows its text', async () => {
    serve({ needIdentityNo: 1, identityNo: '' });
    // An empty link id fails the step before the order is created, when the overlay is already up.
    h.gw.on(`${order}/getProductLink`, ok({ linkId: '' }));
    let onSuccess: (() => void) | undefined;
    vi.spyOn(SupplementPopView, 'show').mockImplementation((cb) => void (onSuccess = cb));
    await apply();
    // `apply` has ended by now, so no caller can catch this failure; the callback itself must
    // remove the overlay, which `createOrder` does only on success, and show the text.
    onSuccess?.();
    await settle();
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(h.toasts).toEqual(['商品链接获取失败']);
  });
});
