/*
 * Runs links through `RouterCustomLink` against a recording harness and checks what comes out:
 * opened routes, toasts, web pages, product applications, overlay changes and events. The web
 * entry and the product application are wrapped in mocks, so a dispatch can be followed up to them
 * without running them, while page opening and gateway requests are read back from the shared
 * harness. The table of links goes through one helper that sets the mocks, jumps and settles
 * before anything is asserted. Later groups look at the link text, its parsed tracking values and
 * the prediction whether a link may create an order.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ok } from '@/networking/testing/recording_gateway';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { RouterCustomLink } from '@/utils/business/router_custom_link';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { goWeb } from '@/utils/business/web_entry';
import { interceptCreateOrder } from '@/utils/business/order_creation';

// The item dispatcher hands itself to the link dispatcher when it loads, as in the app.
import '@/utils/business/router_page_jump';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() =>
  loadRoutes(
    '/credit_template',
    '/information_detail',
    '/middle_page_template',
    '/mine_coupon',
    '/mine_order',
    '/mine_withdraw',
    '/right_detail',
    '/shop_search_template',
  ),
);

// The module keeps its real exports; `goWeb` alone becomes a spy that still calls the real
// function until a test sets a resolved value. Vitest hoists this call above the imports, so the
// dispatcher receives the spy too.
vi.mock(import('@/utils/business/web_entry'), async (importOriginal) => {
  const actual = await importOriginal();
  return { ...actual, goWeb: vi.fn(actual.goWeb) };
});
vi.mock(import('@/utils/business/order_creation'), async (importOriginal) => {
  const actual = await importOriginal();
  return { ...actual, interceptCreateOrder: vi.fn(actual.interceptCreateOrder) };
});

// Both spies live as long as the module, so without the reset the calls of one row would still be
// counted in the next, and `intercept.mock.calls[0]` would show an earlier link's application.
afterEach(() => {
  vi.mocked(goWeb).mockReset();
  vi.mocked(interceptCreateOrder).mockReset();
});

/**
 * Shared by the whole file. The assertions compare complete lists (`opened`, `toasts`, `overlay`),
 * so they hold only when each test starts with empty recordings.
 */
const h = setUpDispatchHarness();

const enc = encodeURIComponent;

/**
 * A field left out is an assertion too: no `route` means no page opened, no `toast` means none
 * shown, and likewise for `web`, `intercept` and `visit`. `argument` is the exception: left out,
 * it is not compared.
 */
interface Expected {
  route?: string;
  argument?: unknown;
  toast?: string;
  web?: unknown[];
  /** Attribution and flags the product application got. */
  intercept?: Record<string, unknown>;
  /** The page label of a "native" link's visit event. */
  visit?: string;
}

/**
 * Both mocks must resolve before the jump starts, or the real web page or application would run.
 * The fixed values 30n, 4, '推送' and '无' come back as `pageId`, `pageModule`, `scene` and `sceneId`
 * in the product rows. With a null `orderTrackArg` the link is used unchanged.
 */
async function dispatch(link: string, orderTrackArg: CreateOrderTrackArg | null = null) {
  const intercept = vi.mocked(interceptCreateOrder).mockResolvedValue();
  const web = vi.mocked(goWeb).mockResolvedValue(undefined);
  await RouterCustomLink.replaceOrderTrack(link, orderTrackArg, 30n, 4, '推送', '无', null).toJump();
  await settle();
  return { intercept, web };
}

describe('app links by type', () => {
  // Each row is a title, the link, an optional tracking argument and the outcome. For "native"
  // links `param` holds a code and an argument split by a comma: `6,120` opens the middle page
  // with '120', `5,503` starts an application for product 503. Types match by case, so `Web` does
  // nothing. Text that is no number falls back, to -1n for an article and 0n for a task.
  it.each<[string, string, CreateOrderTrackArg | null, Expected]>([
    [
      'a fully encoded web link with an encoded address',
      enc(`app://index?type=web&param=${enc('https://h5.qyyk.cn/card/#/a?b=1')}`),
      null,
      { web: ['https://h5.qyyk.cn/card/#/a?b=1'] },
    ],
    [
      'a web link whose address is encoded twice',
      `app://index?type=web&param=${enc(enc('https://h5.qyyk.cn/x'))}`,
      null,
      { web: ['https://h5.qyyk.cn/x'] },
    ],
    ['a web link without param', 'app://index?type=web', null, { toast: '参数错误' }],
    ['rights', 'app://index?type=rights&param=66', null, { route: '/right_detail', argument: '66' }],
    ['my orders', 'app://index?type=me&param=order', null, { route: '/mine_order' }],
    ['my coupons', 'app://index?type=me&param=coupon', null, { route: '/mine_coupon' }],
    ['my wallet', 'app://index?type=me&param=wallet', null, { route: '/mine_withdraw' }],
    ['another "me" page', 'app://index?type=me&param=vip', null, {}],
    [
      'a search',
      `app://index?type=search&param=${enc('洗衣液')}`,
      null,
      { route: '/shop_search_template', argument: '洗衣液' },
    ],
    [
      'an article',
      'app://index?type=article&param=12',
      null,
      { route: '/information_detail', argument: 12n },
    ],
    [
      'an article without a number',
      'app://index?type=article&param=abc',
      null,
      { route: '/information_detail', argument: -1n },
    ],
    ['no type', 'app://index?param=1', null, {}],
    ['an unknown type', 'app://index?type=Web&param=1', null, {}],
    ['a link that does not parse', 'not a link', null, {}],
    ['a native link without argument', 'app://index?type=native&param=6', null, { toast: '参数错误' }],
    [
      'a native middle page',
      'app://index?type=native&param=6,120',
      null,
      { route: '/middle_page_template', argument: '120', visit: '中间页' },
    ],
    [
      'a native benefit',
      'app://index?type=native&param=4,66',
      null,
      { route: '/right_detail', argument: '66', visit: '（非模板）权益子页' },
    ],
    ['an unknown native code', 'app://index?type=native&param=12,1', null, { visit: '无' }],
    [
      'a native product',
      'app://index?type=native&param=5,503',
      null,
      { intercept: { productId: '503', toast: true }, visit: '（非模板）金融产品直接进件' },
    ],
    [
      "a product with the link's task",
      'app://index?type=products&param=503&taskId=5',
      null,
      { intercept: { productId: '503', taskId: 5n, toast: false } },
    ],
    [
      'a product with a tracking argument',
      'app://index?type=products&param=503&taskId=5',
      new CreateOrderTrackArg('2', '9'),
      { intercept: { productId: '503', activityId: 2n, taskId: 9n } },
    ],
    [
      'a product with a non-numeric task',
      'app://index?type=products&param=503&taskId=x',
      null,
      { intercept: { taskId: 0n } },
    ],
    ['a stored item without id', 'app://index?type=no_route', null, { toast: '参数错误' }],
  ])('%s', async (_, link, arg, expected) => {
    const { intercept, web } = await dispatch(link, arg);
    const top = h.opened()[0];
    expect(h.opened()).toHaveLength(expected.route ? 1 : 0);
    // With no page opened, `top` is undefined and so is `expected.route`, so this line holds for
    // rows without a route as well.
    expect(top?.name).toBe(expected.route);
    if ('argument' in expected) expect(top?.arguments).toEqual(expected.argument);
    expect(h.toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(web.mock.calls.map((c) => c[0])).toEqual(expected.web ?? []);
    if (expected.intercept) {
      // A partial match: fields a row does not name may have any value. The row's own fields are
      // spread last; with the tracking argument ('2', '9') the link's `taskId=5` gives way to 9n.
      expect(intercept.mock.calls[0]?.[0]).toMatchObject({
        productTypeCode: 'loan',
        pageId: 30n,
        pageModule: 4,
        scene: '推送',
        sceneId: '无',
        ...expected.intercept,
      });
      expect(h.overlay).toEqual(['show', 'dismiss']);
    } else {
      expect(intercept).not.toHaveBeenCalled();
    }
    // Other events are filtered out, so a row without `visit` only claims that no visit event was
    // sent.
    const visits = h.events().filter((e) => e.event === 'visit_launch_page');
    expect(visits.map((e) => (e.properties as { renderType: string }).renderType)).toEqual(
      expected.visit ? [expected.visit] : [],
    );
  });

  // The full list is compared, so a second event would fail the test. `modId` is the part after
  // the comma, `taskId` comes from the link, and the absent record id is sent as '0'.
  it("tracks a native link with its argument, the push title and the link's task", async () => {
    await dispatch('app://index?type=native&param=6,120&taskId=77');
    expect(h.events()).toEqual([
      {
        event: 'visit_launch_page',
        properties: {
          userId: 10086n,
          modId: '120',
          modName: '极光推送/站内信富文本',
          renderType: '中间页',
          pageType: '无',
          promoterName: '青柚优卡App',
          sceneName: '无',
          taskId: '77',
          recordId: '0',
          lastPageId: '0',
        },
      },
    ]);
  });

  it("shows a rich-text document as a local page with the link's title", async () => {
    h.gw.on('/app-gw/inMail/queryContentById', ok('<p>活动说明</p>'));
    const web = vi.mocked(goWeb).mockResolvedValue(undefined);
    // Built directly because the helper passes no title. The fetched HTML itself is the first
    // argument to `goWeb`, and `localUrl` goes with it.
    await new RouterCustomLink('app://index?type=rich_text&param=31', '活动').toJump();
    expect(h.gw.last('/app-gw/inMail/queryContentById')?.query).toEqual({ inMailId: '31' });
    expect(web).toHaveBeenCalledWith('<p>活动说明</p>', { localUrl: true, title: '活动' });
  });

  it("dispatches a stored item with the link's tracking and no tap event", async () => {
    h.gw.on('/app-gw/inMail/getTranslateUrlInfo', ok({ productLevel: 0, renderType: 2, productId: 9 }));
    await new RouterCustomLink('app://index?type=no_route&translateId=15&taskId=3').toJump();
    await settle();
    expect(h.gw.last('/app-gw/inMail/getTranslateUrlInfo')?.body).toEqual({ id: 15 });
    expect(h.overlay).toEqual(['show', 'dismiss']);
    const page = h.opened()[0];
    expect(page?.name).toBe('/credit_template');
    // The link's task stays the string '3' on the page argument, whereas a product application
    // receives it as a bigint.
    expect((page?.arguments as BasicProductArg).orderTrackArg?.taskId).toBe('3');
    expect(h.eventNames()).toEqual(['visit_launch_page']);
  });

  // No reply is registered for the request. The jump must still resolve and take the overlay down,
  // otherwise the page would stay covered.
  it('only logs a stored item that cannot be fetched', async () => {
    await new RouterCustomLink('app://index?type=no_route&translateId=15').toJump();
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(h.opened()).toHaveLength(0);
  });
});

describe('replaceOrderTrack', () => {
  it('puts the tracking texts in place, appending the missing keys in their order', () => {
    const link = RouterCustomLink.replaceOrderTrack(
      'app://index?type=products&taskId=5&param=503',
      new CreateOrderTrackArg('1', '9', null, '4', '2'),
      null,
      null,
      '无',
      '无',
      null,
    ).link;
    // `taskId` changes from 5 to 9 where it stands and `param` is untouched; the four absent keys
    // follow at the end. The null touch mode still yields its key, with an empty value.
    expect(link).toBe(
      'app://index?type=products&taskId=9&param=503&activityId=1&touchMode=&msgType=2&recordId=4',
    );
  });

  // An encoded link comes back still encoded, so decoding for dispatch must not leak into `link`.
  it('leaves the link as it is without an argument, encoded or not', () => {
    const encoded = enc('app://index?type=me&param=order');
    expect(RouterCustomLink.replaceOrderTrack(encoded, null, null, null, '无', '无', null).link).toBe(
      encoded,
    );
  });

  it('reads missing tracking values as "0" and the translate id as 0 when not numeric', () => {
    const link = new RouterCustomLink('app://index?type=no_route&translateId=x');
    expect([link.activityId, link.recordId, link.translateId]).toEqual(['0', '0', 0n]);
    // Compared as text, which fixes the key order and the quotes around each "0" as well as the
    // values.
    expect(String(link.orderTrackArg)).toBe(
      '{"activityId":"0","taskId":"0","touchMode":"0","recordId":"0","msgType":"0"}',
    );
  });
});

describe('mayCreateOrder', () => {
  // A stored item counts as true because its content is known only after it is fetched. `05,7201`
  // counts like `5,7201`, so the code before the comma cannot be compared as raw text, while
  // `Products` with a capital fails.
  it.each<[string, boolean]>([
    ['app://index?type=products&param=7201', true],
    ['app%3A%2F%2Findex%3Ftype%3Dproducts%26param%3D7201', true],
    ['app://index?type=native&param=5,7201', true],
    ['app://index?type=native&param=05,7201', true],
    ['app://index?type=no_route&translateId=12', true],
    ['app://index?type=native&param=9,1', false],
    ['app://index?type=article&param=3003', false],
    ['app://index?type=Products&param=1', false],
    ['not a link', false],
  ])('%s: %s', (link, expected) => {
    expect(new RouterCustomLink(link).mayCreateOrder).toBe(expected);
  });
});
