/*
 * Drives `CreditChildrenLogic` without its page and checks what it leaves in the shared harness:
 * gateway calls, overlay steps, toasts, tracking events and opened pages. Each test builds its
 * logic through `started`, so a visit event and a first fetch precede whatever it examines. The
 * parameter, tracking and failure tests replace `interceptCreateOrder` with a spy; the Back tests
 * let the real order flow run and hold one of its service calls open.
 */
import { describe, expect, it, vi } from 'vitest';
import { MFinancialChildrenProductChildrenList } from '@/modules/credit/model/m_financial_children_product_entity';
import { NetException } from '@/networking/core/net_exception';
import { OrderService } from '@/networking/service/order_service';
import { ProductService } from '@/networking/service/product_service';
import { ok } from '@/networking/testing/recording_gateway';
import { platformHost } from '@/platform/platform_host';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { BusinessTool } from '@/utils/business/business_tool';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { itemOf, settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { CreditChildrenLogic } from './credit_children_logic';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
const path = '/app-gw/product/getFinancialChildrenProduct';

/**
 * The group's answer is registered before `onInit`, because `onInit` sends the request itself.
 */
function started(argument: unknown, parameters?: Record<string, string>) {
  h.gw.on(path, ok({ productTypeCode: 'loan', childrenList: [] }));
  const logic = new CreditChildrenLogic(argument, parameters);
  logic.onInit();
  return logic;
}

const offer = MFinancialChildrenProductChildrenList.fromJson({ productId: 503, productName: '小额信用借款' });

describe('CreditChildrenLogic start', () => {
  it.each([
    ['no argument', null, '0', '金融子产品', 'p0'],
    ['a text argument', '3101', '0', '金融子产品', 'p0'],
    [
      'a tapped product',
      new BasicProductArg(itemOf({ productId: 3101, name: '信用卡精选' })),
      '3101',
      '信用卡精选',
      'p3101',
    ],
  ])(
    '%s: requests product %s, titled %s, tracked as %s',
    async (_name, argument, requested, title, modId) => {
      // An argument that is not a `BasicProductArg`, the text '3101' included, is ignored: the id
      // stays 0n, which gives the request '0' and the tracking id 'p0'.
      const logic = started(argument);
      await settle();
      expect(h.gw.last(path)?.body).toMatchObject({ productId: requested });
      expect(logic.title).toBe(title);
      // The whole event list is compared, so a second visit event would fail the test too.
      expect(h.events()).toEqual([
        {
          event: 'visit_launch_page',
          properties: {
            userId: 10086n,
            modId,
            modName: title,
            renderType: '金融子产品页',
            pageType: '单页面',
            promoterName: '青柚优卡App',
            sceneName: '青柚优卡App',
            taskId: '0',
            recordId: '0',
            lastPageId: '0',
          },
        },
      ]);
    },
  );

  it('refreshData asks again and loads anew', async () => {
    const logic = started(null);
    await settled(logic.detail);
    logic.refreshData();
    // Checked before anything is awaited: the state has to turn to loading within the
    // `refreshData` call itself.
    expect(logic.detail.status).toBe('loading');
    await settle();
    // One call comes from `onInit`, the other from `refreshData`.
    expect(h.gw.calls.filter((c) => c.path === path)).toHaveLength(2);
  });
});

describe('CreditChildrenLogic.clickItem', () => {
  // A bare spy still calls the real method; the tests using this one give it a resolved or
  // rejected value, so no order flow runs and only the arguments and the outcome count.
  const intercept = () => vi.spyOn(BusinessTool, 'interceptCreateOrder');

  // The previous page id defaults to the text "无", which does not parse and so becomes 0n in the
  // order request, while the click event sends the text itself. The type differs as well: the
  // request carries 'loan', the event the fixed credit-card label.
  it('without parameters or tracking passes zeros, and tracks "无" with the credit-card label for a loan', async () => {
    const spy = intercept().mockResolvedValue();
    const logic = started(null);
    await logic.clickItem(offer, 'loan');
    expect(spy).toHaveBeenCalledWith({
      activityId: 0n,
      msgType: 0,
      recordId: 0n,
      taskId: 0n,
      touchMode: 0,
      pageId: 0n,
      pageModule: 0,
      productId: '503',
      productTypeCode: 'loan',
      title: '小额信用借款',
      toast: true,
      signal: expect.any(AbortSignal) as unknown,
    });
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(h.events().at(-1)).toEqual({
      event: 'click_page_component',
      properties: {
        modId: '无',
        modName: '子产品列表（非模板）',
        comType: '金融子产品列表',
        productLevel: '子产品',
        productTypeCode: '信用卡',
        productId: '503',
        productName: '小额信用借款',
      },
    });
  });

  // 'task-7' is not an integer and becomes 0n, and the null message type becomes 0. '-1' keeps its
  // sign, so a negative page module passes through unchanged.
  it('reads the parameters and the tracking texts as integers, 0 where they are not numbers', async () => {
    const spy = intercept().mockResolvedValue();
    const track = new CreateOrderTrackArg('12', 'task-7', '3', '88', null);
    const logic = started(new BasicProductArg(itemOf({ productId: 3101 }), track), {
      previousPageId: '1001',
      previousPageModule: '-1',
    });
    await logic.clickItem(offer, 'credit_card');
    expect(spy.mock.calls[0]?.[0]).toMatchObject({
      activityId: 12n,
      taskId: 0n,
      touchMode: 3,
      recordId: 88n,
      msgType: 0,
      pageId: 1001n,
      pageModule: -1,
    });
    // The event takes the page id as the route's text, not as the parsed 1001n.
    expect(h.events().at(-1)?.properties).toMatchObject({ modId: '1001' });
  });

  // The click event is sent after the try block has ended, so a rejection caught there does not
  // skip it.
  it('a failed application hides the overlay, toasts the error and is tracked all the same', async () => {
    intercept().mockRejectedValue(new NetException('B0001', '产品已下架，请申请其他产品'));
    const logic = started(null);
    // This offer has no name and its group no type: the empty name is tracked as "无", and the type
    // label stays the same.
    await logic.clickItem(MFinancialChildrenProductChildrenList.fromJson({ productId: 503 }), '');
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(h.toasts).toEqual(['产品已下架，请申请其他产品']);
    expect(h.events().at(-1)).toMatchObject({
      event: 'click_page_component',
      properties: { productId: '503', productName: '无', productTypeCode: '信用卡' },
    });
  });

  // All four forms read as a null `productId`, including the text 'null', and `clickItem` returns
  // on it before showing the overlay or sending an event.
  it.each([[{}], [{ productId: null }], [{ productId: 'null' }], [{ productId: '' }]])(
    'an offer %j without a product id is not applied for',
    async (json) => {
      const logic = started(null);
      await settle();
      // Counted after the first fetch has settled, so that the difference holds only what the tap
      // causes.
      const before = h.gw.calls.length;
      await logic.clickItem(MFinancialChildrenProductChildrenList.fromJson(json), 'loan');
      await settle();
      expect([h.gw.calls.length - before, h.overlay, h.toasts, h.opened()]).toEqual([0, [], [], []]);
    },
  );

  describe('Back during the overlay', () => {
    const served = () =>
      h.gw
        .on('/app-gw/trade/order/v1/getProductLink', ok({ linkId: 'L-503' }))
        .on(
          '/app-gw/trade/order/v1/createOrder',
          ok({ orderNo: 'QY1', redirectUrl: 'https://bank.example/a' }),
        )
        .on('/app-gw/product/getProductInfo', ok({ id: 503, productName: '小额信用借款' }))
        .on('/app-gw/product/getProductNeedIdentityNo', ok({ needIdentityNo: 0 }))
        .on('/app-gw/user/getUserDataByToken', ok({ userId: 10086, identityNo: '110105199001011234' }));

    // each step's request answers only once Back has been pressed
    function holdUntilBack(target: object, method: string): () => void {
      // `release` starts as a no-op to satisfy the type; a promise runs its executor at once, so
      // it is already the gate's resolver when returned.
      let release = (): void => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const proto = target as Record<string, (...args: unknown[]) => Promise<unknown>>;
      // Read before the spy is installed; afterwards the same lookup would give the mock, which
      // would then call itself.
      const real = proto[method];
      if (!real) throw new Error(method);
      // A `function` rather than an arrow, because the real method must run with the service
      // instance it was called on as `this`.
      vi.spyOn(proto, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
        return gate.then(() => real.apply(this, args));
      });
      return release;
    }

    it.each([
      ['the identity check', ProductService.prototype, 'getProductNeedIdentityNo'],
      ['the order link', OrderService.prototype, 'getProductLink'],
      ['the product info', ProductService.prototype, 'getProductInfo'],
    ] as const)('while %s runs closes the overlay and drops the answer', async (_name, target, method) => {
      // The steps have answers registered, so a partner page that stays closed is owed to the
      // abort and not to a missing answer.
      served();
      const release = holdUntilBack(target, method);
      const logic = started(null);
      await settle();
      // Not awaited yet: the tap cannot finish while the gate is shut, and awaiting it here would
      // hang the test.
      const applying = logic.clickItem(offer, 'loan');
      await settle();
      expect(h.overlay.at(-1)).toBe('show');
      expect(logic.cancelApplication()).toBe(true);
      // The held request goes on only now, after the abort, so its answer arrives for an
      // application that is already cancelled.
      release();
      await applying;
      await settle();
      expect(h.overlay.at(-1)).toBe('dismiss');
      // the partner's page (another domain) would open in the X5 web view
      const partnerPages = platformHost.calls.filter((c) => c.method === 'openX5WebView');
      // No toast either: should the aborted flow reject, the catch branch checks the signal before
      // reporting anything.
      expect([h.toasts, h.opened(), partnerPages]).toEqual([[], [], []]);
      // The first cancel cleared the application, so a further Back finds nothing running and is
      // free to leave the page.
      expect(logic.cancelApplication()).toBe(false);
    });
  });
});
