/*
 * Drives the order screens' logic classes without rendering their pages, with the answers scripted
 * through a harness shared by the tests. A typical test sets a reply for a path on `h.gw`, calls
 * the logic as its view would, and then compares the recorded request bodies, toasts, overlay
 * calls or the top route. Paging is checked through the order of page numbers sent and the results
 * given to `finishLoad`. Steps that happen 2 s later run on fake timers, which have to be switched
 * on before the call that schedules them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { RightOrderTypeEntity } from '@/modules/order/model/right_order_type_entity';
import { OrderService } from '@/networking/service/order_service';
import { fail, ok, type GatewayAnswer } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { BusinessTool } from '@/utils/business/business_tool';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { Loading } from '@/utils/common/loading';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { JDGoodListLogic } from '@/modules/order/widgets/jd_good_list_logic';
import { repayIfInTime } from '@/modules/order/widgets/order_right_list_cell';
import { OrderRightListLogic } from '@/modules/order/widgets/order_right_list_logic';
import { OrderLogic } from './order_logic';
import { OrderRightDetailLogic } from './order_right_detail_logic';
import { OrderRightRefundLogic, checkRefund, initialReasons, refundAmountOf } from './order_refund_logic';
import { RefundDetailLogic } from './order_refund_detail_logic';
import { settled } from '@/widgets/base/testing/settled';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/mine_order_detail', '/mine_order_refund', '/pick_up_good'));

/**
 * The exact counts and whole-list comparisons below hold only while nothing recorded by an earlier
 * test is left in here.
 */
const h = setUpDispatchHarness();
// Tests that turn on fake timers don't restore them; doing it here also covers a test that stops
// at a failed assertion.
afterEach(() => vi.useRealTimers());

const listPath = '/app-gw/trade/order/v1/listUserEquityOrder';
const mallPath = '/app-gw/mall/order/getUserMallOrderList';
/**
 * Ids run upward from `from`: rows(10, 11) gives ids 11 to 20, so a second page doesn't repeat the
 * ids of the first.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, orderStatus: 3 }));
/**
 * Keeps the order of the calls, so a comparison also proves which request went first.
 */
const bodies = (path: string) => h.gw.calls.filter((c) => c.path === path).map((c) => c.body);

describe('OrderLogic', () => {
  // Only the number 3 opens the bills. The text '3' is not converted and falls back to the benefit
  // segment, as a missing argument does.
  it.each([
    [undefined, 'right', 'right', ['right', 'good']],
    [1, 'right', 'right', ['right', 'good']],
    // the bills are offered as a third segment when the page opens on them
    [3, 'consume', 'consume', ['right', 'good', 'consume']],
    ['3', 'right', 'right', ['right', 'good']],
  ] as const)('argument %s: initial %s, shown %s', (argument, initial, shown, segments) => {
    const logic = new OrderLogic(argument);
    expect([logic.initialSegment, logic.currentSegment]).toEqual([initial, shown]);
    expect(logic.segments).toEqual(segments);
  });

  it('gives the bills their member-card and consumption tabs', () => {
    const logic = new OrderLogic(3);
    expect(logic.tabs.map((t) => [t.name, t.value])).toEqual([
      ['会员卡订单', 1],
      ['消费订单', 2],
    ]);
  });

  it('gives each segment its tabs and starts a new segment on its first tab', () => {
    const logic = new OrderLogic(undefined);
    expect(logic.tabs.map((t) => [t.name, t.value])).toEqual([
      ['全部', null],
      ['待付款', 0],
      ['待收货', 2],
      ['已完成', 3],
    ]);
    // Leaves the first tab beforehand; otherwise the index 0 expected below would hold even
    // without a reset.
    logic.selectTab(2);
    logic.selectSegment('good');
    expect(logic.tabIndex).toBe(0);
    // "全部" has the value 0 here but null among the benefit tabs, so a tab value means something
    // only together with its segment.
    expect(logic.tabs.map((t) => [t.name, t.value])).toEqual([
      ['全部', 0],
      ['已付款', 2],
      ['已完成', 6],
      ['已无效', 5],
    ]);
  });

  it('asks for the filter again while it has "全部" alone', async () => {
    const types = '/app-gw/product/getEquityType';
    // The failed answer still leaves one entry, "全部", and a list of one entry is what makes
    // `filterChoices` ask again.
    h.gw.on(types, fail('B0001', '系统繁忙'));
    const logic = new OrderLogic(undefined);
    logic.onInit();
    await settle();
    expect(logic.typeList.map((t) => t.name)).toEqual(['全部']);
    // The empty object stands for an entry without fields: it is kept and shown as "--" rather
    // than dropped or failing the whole list.
    h.gw.on(types, ok([{ id: 1, typeName: '视频会员' }, {}]));
    const list = await logic.filterChoices();
    expect(list.map((t) => [t.name, t.id])).toEqual([
      ['全部', ''],
      ['视频会员', '1'],
      ['--', '--'],
    ]);
    // The list now has three entries, so this call answers from memory. The two requests counted
    // are the one from `onInit` and the one from the first `filterChoices`.
    await logic.filterChoices();
    expect(h.gw.calls.filter((c) => c.path === types)).toHaveLength(2);
    logic.onClose();
  });
});

describe('benefit-order list', () => {
  // The default `OrderLogic` is never initialised here, so no filter request is sent. Passing one
  // in lets two lists follow the same chosen type.
  function listOf(orderStatus: number | null, types = new OrderLogic(undefined)) {
    const list = new OrderRightListLogic(orderStatus, types);
    list.onInit();
    // as the list view binds it
    list.paging.refreshController.bind({
      onRefresh: () => list.paging.refresh(),
      onLoad: () => list.paging.loadMore(),
      revealHeader: () => undefined,
    });
    return { list, types };
  }

  it('sends the tab status and the chosen type, and refreshes on every choice, the same one too', async () => {
    h.gw.on(listPath, ok(rows(3)));
    const { list, types } = listOf(0);
    await list.paging.refresh();
    types.selectType(new RightOrderTypeEntity('音乐会员', '3', true));
    // `selectType` returns nothing to await, so the test polls until the refresh it set off has
    // sent its request.
    await vi.waitFor(() => expect(bodies(listPath)).toHaveLength(2));
    // Lets the refresh of the first choice finish, so that the next request can only come from the
    // second choice.
    await settle();
    // A new object with equal fields: the choice is observed by reference, so this counts as a
    // change and refreshes again.
    types.selectType(new RightOrderTypeEntity('音乐会员', '3', true));
    await vi.waitFor(() => expect(bodies(listPath)).toHaveLength(3));
    expect(bodies(listPath)).toEqual([
      { pageNum: 1, pageSize: 10, orderStatus: 0, equityTypeId: '' },
      { pageNum: 1, pageSize: 10, orderStatus: 0, equityTypeId: '3' },
      { pageNum: 1, pageSize: 10, orderStatus: 0, equityTypeId: '3' },
    ]);
    // a list built after the choice lists the chosen type
    const later = listOf(null, types).list;
    // The chosen type lives in the shared `types`, not in the list, which is why a list created
    // afterwards sends '3' from its first request.
    await later.paging.refresh();
    expect(h.gw.last(listPath)?.body).toMatchObject({ orderStatus: null, equityTypeId: '3' });
    list.onClose();
    later.onClose();
  });

  it('advances the page only on success: a failed load-more is asked for again, the rows kept', async () => {
    // One answer is used per request: a full first page, a failed page 2, page 2 again with ids 11
    // to 20, then an empty page 3.
    const answers: GatewayAnswer[] = [ok(rows(10)), fail('B0001', '系统繁忙'), ok(rows(10, 11)), ok([])];
    h.gw.on(listPath, () => answers.shift() ?? ok([]));
    const { list } = listOf(null);
    // Records the outcome reported for each load-more; the three entries expected below match the
    // three `loadMore` calls, so the refresh adds none.
    const finish = vi.spyOn(list.paging.refreshController, 'finishLoad');
    await list.paging.refresh();
    await list.paging.loadMore();
    expect(list.paging.rows).toHaveLength(10);
    await list.paging.loadMore();
    await list.paging.loadMore();
    // Page 2 appears twice because the failure left the page at 1; had it advanced, rows 11 to 20
    // would have been skipped for good.
    expect(bodies(listPath).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2, 3]);
    expect(finish.mock.calls.map((c) => c[0])).toEqual(['fail', 'success', 'noMore']);
    expect(list.paging.rows).toHaveLength(20);
    list.onClose();
  });

  it('keeps the rows through a failed refresh, and fails to the error view only with none', async () => {
    // The first failure meets an empty list, the last one a list of two rows; that difference
    // decides whether the error view appears.
    const answers: GatewayAnswer[] = [fail('B0001', '系统繁忙'), ok(rows(2)), fail('B0001', '系统繁忙')];
    h.gw.on(listPath, () => answers.shift() ?? ok([]));
    const { list } = listOf(null);
    await list.paging.refresh();
    expect([list.paging.showsFailure, list.paging.rows.length]).toEqual([true, 0]);
    list.paging.retry();
    await list.paging.refresh();
    await list.paging.refresh();
    // The last refresh failed, yet the two rows and page 1 are still those of the success before
    // it.
    expect([list.paging.showsFailure, list.paging.rows.length, list.paging.page]).toEqual([false, 2, 1]);
    list.onClose();
  });

  it('drops the answer of a refresh that a newer one replaced', async () => {
    // Collects the resolvers of the requests, so the test can answer them in the opposite order to
    // the one they were sent in.
    const pending: ((rows: MUserEquityOrderEntity[]) => void)[] = [];
    vi.spyOn(OrderService.prototype, 'listUserEquityOrder').mockImplementation(
      () => new Promise((resolve) => pending.push(resolve)),
    );
    const { list } = listOf(null);
    const old = list.paging.refresh();
    const fresh = list.paging.refresh();
    const entity = (id: number) => MUserEquityOrderEntity.fromJson({ id });
    // Answers the second request first, with ids 50 and 51.
    pending[1]?.([entity(50), entity(51)]);
    await fresh;
    // The replaced request is answered late. Its promise must still complete, or the await below
    // would hang, but its row must not reach the list.
    pending[0]?.([entity(1)]);
    await old;
    // Ids are decoded to bigint, hence 50n for a JSON 50.
    expect(list.paging.rows.map((r) => r.id)).toEqual([50n, 51n]);
    list.onClose();
  });

  it('opens the pick-up page for a completed "ele" order and the detail otherwise', async () => {
    const { list } = listOf(null);
    // Both conditions count: the second order below is also 'ele' but has status 2, and it goes to
    // the detail page.
    await list.openOrder(MUserEquityOrderEntity.fromJson({ orderStatus: 3, orderType: 'ele' }));
    expect(appNavigator.top?.name).toBe('/pick_up_good');
    appNavigator.back();
    const order = MUserEquityOrderEntity.fromJson({ id: 7, orderStatus: 2, orderType: 'ele' });
    void list.openOrder(order);
    await settle();
    expect(appNavigator.top?.name).toBe('/mine_order_detail');
    // Compared by identity: the detail route receives the very entity that was tapped, and
    // `OrderRightDetailLogic` reads the id from such an entity.
    expect(appNavigator.top?.arguments).toBe(order);
    list.onClose();
  });
});

describe('mall-order list', () => {
  it('sees a failure as a failure: the page stays, no "no more"', async () => {
    // The second answer fails in transport instead of carrying an error code; the list has to
    // treat it as a failure and not as an empty page, which would end the paging.
    const answers: GatewayAnswer[] = [
      ok([{ orderId: 1 }]),
      { fail: 'connectTimeout' },
      ok([{ orderId: 2 }]),
      ok([]),
    ];
    h.gw.on(mallPath, () => answers.shift() ?? ok([]));
    const list = new JDGoodListLogic(6);
    const finish = vi.spyOn(list.paging.refreshController, 'finishLoad');
    await list.paging.refresh();
    await list.paging.loadMore();
    await list.paging.loadMore();
    await list.paging.loadMore();
    // The timed-out page 2 is asked for again, and page 3 only after it has succeeded.
    expect(bodies(mallPath)).toEqual([
      { pageNum: 1, pageSize: 10, queryType: 6, platform: 'ALL' },
      { pageNum: 2, pageSize: 10, queryType: 6, platform: 'ALL' },
      { pageNum: 2, pageSize: 10, queryType: 6, platform: 'ALL' },
      { pageNum: 3, pageSize: 10, queryType: 6, platform: 'ALL' },
    ]);
    // one row is enough for more
    expect(finish.mock.calls.map((c) => c[0])).toEqual(['fail', 'success', 'noMore']);
    // One row from each of the two successful pages; the failure and the empty page change
    // nothing.
    expect(list.paging.rows).toHaveLength(2);
  });

  it('shows the error view for a failed first page, not "暂无订单"', async () => {
    h.gw.on(mallPath, fail('B0001', '系统繁忙'));
    const list = new JDGoodListLogic(0);
    await list.paging.refresh();
    // An empty list alone can't tell "no orders" from "could not load", so the failure is kept as
    // a state of its own.
    expect(list.paging.showsFailure).toBe(true);
  });
});

describe('paying again', () => {
  // The two rows sit on either side of the limit: 10 s left is refused with a toast, 11 s is the
  // first whole second that still pays.
  it.each([
    [10, 0, ['订单即将超时,请重新下单']],
    [11, 1, []],
  ])('with %s s left', (left, repays, toasts) => {
    // Replaced so that the payment itself doesn't start; only whether it was asked for matters
    // here.
    const repay = vi.spyOn(BusinessTool, 'repay').mockResolvedValue();
    const order = MUserEquityOrderEntity.fromJson({ orderStatus: 0, timestamp: 900000 });
    repayIfInTime(order, left);
    expect(repay).toHaveBeenCalledTimes(repays);
    expect(h.toasts).toEqual(toasts);
  });
});

describe('OrderRightDetailLogic', () => {
  const detailPath = '/app-gw/trade/order/v1/getUserEquityOrderInfo';
  // The entity as a list hands it over, without a pay type. `fetched` below has one, and
  // cancelling takes the pay type from the order it is given.
  const argument = MUserEquityOrderEntity.fromJson({ id: 91014, orderNo: 'QY91014' });
  const fetched = MUserEquityOrderEntity.fromJson({ id: 91014, orderNo: 'QY91014', payType: 'wxpay' });
  // Counts from zero in the tests that skip `onInit`, so there each call counted is a fetch made
  // after the action under test.
  const detailCalls = () => h.gw.calls.filter((c) => c.path === detailPath).length;

  it('fetches by the argument id; any other argument asks with 0', async () => {
    h.gw.on(detailPath, ok({ id: 91014, orderStatus: 0 }));
    const logic = new OrderRightDetailLogic(argument);
    logic.onInit();
    expect((await settled(logic.detail)).orderStatus).toBe(0);
    expect(h.gw.last(detailPath)?.body).toEqual({ orderId: 91014 });
    // A text is not taken for an order, even when it equals the order number, so the request goes
    // out with id 0.
    const other = new OrderRightDetailLogic('QY91014');
    other.onInit();
    await settled(other.detail);
    expect(h.gw.last(detailPath)?.body).toEqual({ orderId: 0 });
  });

  // an order of defaults would show "待付款" at ¥0.0 and cancel the real order
  it.each([[null], [{}], [7], ['QY91014'], [[{ id: 91014 }]]])(
    'a success reply with payload %j fails the fetch, for the error view',
    async (payload) => {
      // The code is the one for success, so only the shape of the payload can fail the fetch. A
      // list holding the right record is refused just like null.
      h.gw.on(detailPath, { json: { code: '00000', message: '', payload } });
      const logic = new OrderRightDetailLogic(argument);
      logic.onInit();
      await expect(settled(logic.detail)).rejects.toThrow(/payload is not/);
      // The rejection is the only sign of the failure; no toast comes on top of it.
      expect(h.toasts).toEqual([]);
    },
  );

  it('cancels with the order number, pay type and app id, and fetches again 2 s later', async () => {
    // Has to come before `cancelOrder`, so that the delayed fetch is scheduled on the fake clock.
    vi.useFakeTimers();
    h.gw.on(detailPath, ok({})).on('/app-gw/trade/order/v1/cancelEquityOrder', ok());
    const logic = new OrderRightDetailLogic(argument);
    await logic.cancelOrder(fetched);
    expect(h.gw.last('/app-gw/trade/order/v1/cancelEquityOrder')?.body).toEqual({
      orderType: 'rightsOrder',
      orderCode: 'QY91014',
      payChannel: 'wxpay',
      payAbility: 'app',
      appId: expect.any(String) as unknown,
    });
    expect([h.overlay, h.toasts]).toEqual([['show', 'dismiss'], ['取消订单成功']]);
    // Nothing is fetched right after the success; the fetch appears only once the 2000 ms have
    // passed.
    expect(detailCalls()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(detailCalls()).toBe(1);
    logic.onClose();
  });

  it('undoes a refund by its record id; a failure only closes the overlay 2 s later', async () => {
    vi.useFakeTimers();
    h.gw
      .on(detailPath, ok({}))
      .on('/app-gw/orderRefund/recordInfo', ok({ id: 591011 }))
      .on('/app-gw/orderRefund/cancelRefund', ok());
    const logic = new OrderRightDetailLogic(argument);
    // Takes two requests: the order number finds the refund record, and the id of that record,
    // 591011, is what gets cancelled.
    await logic.cancelRefund();
    expect(h.gw.last('/app-gw/orderRefund/recordInfo')?.body).toEqual({ orderCode: 'QY91014' });
    expect(h.gw.last('/app-gw/orderRefund/cancelRefund')?.body).toEqual({ id: 591011 });
    expect(h.toasts).toEqual(['撤销退款成功']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(detailCalls()).toBe(1);

    // Replaces the reply for this path only; the record lookup before it still succeeds, so the
    // failure comes from the second step.
    h.gw.on('/app-gw/orderRefund/cancelRefund', fail('B0001', '退款已处理'));
    const dismiss = vi.spyOn(Loading, 'dismiss');
    // Forgets earlier calls, such as those of the success above, so that the comparison below sees
    // this failure alone.
    dismiss.mockClear();
    await logic.cancelRefund();
    expect(dismiss.mock.calls).toEqual([[2000]]);
    await vi.advanceTimersByTimeAsync(2000);
    // Still the single fetch of the successful undo: a failure schedules none, even after its own
    // 2 s.
    expect(detailCalls()).toBe(1);
    logic.onClose();
  });

  it('"已付款" toasts and fetches again; "未付款" cancels', async () => {
    h.gw.on(detailPath, ok({})).on('/app-gw/trade/order/v1/cancelEquityOrder', ok());
    // The dialog is not shown; the test takes the callbacks from the arguments and presses the
    // buttons itself.
    const alert = vi.spyOn(CuperAlert, 'show').mockResolvedValue();
    const logic = new OrderRightDetailLogic(argument);
    logic.showCancelAlert(fetched);
    const [onConfirm, title, options] = alert.mock.calls[0] ?? [];
    expect(title).toBe('您取消该订单是否已付款？');
    expect(options).toMatchObject({
      content: '选择当前支付状态且取消退款',
      cancelBtnTitle: '已付款',
      confirmBtnTitle: '未付款',
    });
    // The roles are easy to swap: the dialog's cancel button reads "已付款" and leaves the order
    // alone, while its confirm button reads "未付款" and cancels the order.
    options?.onCancel?.();
    await settle();
    expect(h.toasts).toEqual(['已付款不支持取消订单,请联系客服申请退款']);
    // This fetch comes at once, without the 2 s wait that follows a cancellation.
    expect(detailCalls()).toBe(1);
    onConfirm?.();
    await settle();
    expect(h.gw.last('/app-gw/trade/order/v1/cancelEquityOrder')).toBeDefined();
    logic.onClose();
  });
});

describe('refund application', () => {
  // A refundable order by default; each case overrides just the field it is about.
  const order = (fields: Record<string, unknown>) =>
    MUserEquityOrderEntity.fromJson({ orderNo: 'QY91012', price: 49.5, ...fields });
  // Selects by name, so exactly one reason is chosen when the name is listed.
  const choose = (name: string) => initialReasons().map((r) => r.copyWith(r.name === name));

  // The first failing check decides the toast: the order, its number and a zero price come before
  // the reason. Blanks count as typed text and are sent untrimmed, and text typed beside a listed
  // reason is ignored.
  it.each([
    ['no order', null, initialReasons(), '', { ok: false, toast: '参数错误' }],
    ['no number', order({ orderNo: '' }), choose('无理由'), '', { ok: false, toast: '参数错误' }],
    ['a free order', order({ price: 0 }), choose('无理由'), '', { ok: false, toast: '参数错误' }],
    ['no reason', order({}), initialReasons(), '', { ok: false, toast: '请选择退款原因' }],
    ['"其它" left empty', order({}), choose('其它'), '', { ok: false, toast: '请输入退款原因' }],
    ['"其它" with blanks', order({}), choose('其它'), '  ', { ok: true, reason: '其它:  ', amount: 49.5 }],
    ['"其它" typed', order({}), choose('其它'), '买错了', { ok: true, reason: '其它:买错了', amount: 49.5 }],
    [
      'a listed reason',
      order({}),
      choose('计划有变'),
      '买错了',
      { ok: true, reason: '计划有变', amount: 49.5 },
    ],
  ] as const)('%s', (_name, o, reasons, text, expected) => {
    expect(checkRefund(o, reasons, text)).toEqual(expected);
  });

  // Amounts are compared and returned in whole cents: 0.1 + 0.2 becomes 30 cents and applies for
  // 0.3, while 0.001 becomes 0 cents and is refused. An original price of 0 sets no upper limit;
  // with 50, the price 50.01 is 5001 cents against 5000.
  it.each([
    [15.3, 0, 15.3],
    [15.299999999999999, 0, 15.3],
    [0.1 + 0.2, 0, 0.3],
    [49.5, 50, 49.5],
    [50, 50, 50],
    [-49.5, 0, null],
    [0.001, 0, null],
    [Infinity, 0, null],
    [Number.NaN, 0, null],
    // more than the order's original price was never paid
    [50.01, 50, null],
  ])('a price of %d (original %d) applies for %s', (price, orgPrice, amount) => {
    // the decoder keeps numbers as they come: set them after it
    const o = Object.assign(order({ orgPrice }), { price });
    expect(refundAmountOf(o)).toBe(amount);
    const reason = choose('无理由');
    expect(checkRefund(o, reason, '')).toEqual(
      amount === null ? { ok: false, toast: '该订单不支持退款' } : { ok: true, reason: '无理由', amount },
    );
  });

  it('keeps one reason chosen, unchecking included, and cuts the text at 100', () => {
    const logic = new OrderRightRefundLogic(order({}));
    logic.choose(0);
    logic.choose(1);
    expect(logic.selectReason).toBe('计划有变');
    // Choosing the chosen reason again keeps it, so once a choice was made the list never goes
    // back to none.
    logic.choose(1);
    expect(logic.selectReason).toBe('计划有变');
    logic.setText('退'.repeat(120));
    expect(logic.text).toHaveLength(100);
    // An argument that is no order entity leaves null, which `checkRefund` answers with "参数错误".
    expect(new OrderRightRefundLogic('QY91012').order).toBeNull();
  });

  it('applies for the whole price and closes 2 s later; a failure leaves the screen', async () => {
    vi.useFakeTimers();
    const applyPath = '/app-gw/orderRefund/applyRefund';
    h.gw.on(applyPath, fail('B0001', '该订单不支持退款'));
    // Opens the refund page for real, so that going back has a route to close and the top route
    // can show whether it did.
    void appNavigator.toNamed('/mine_order_refund');
    // Advancing by 0 runs the zero-delay timers and pending promises of the navigation, which
    // would otherwise stand still under fake time.
    await vi.advanceTimersByTimeAsync(0);
    const logic = new OrderRightRefundLogic(order({}));
    // Index 3 is "其它", the one reason that needs text; the text is sent behind it after a colon.
    logic.choose(3);
    logic.setText('充错号码了');
    await logic.onTapRefundBtn();
    // Passes the same 2 s that a success would wait, to prove that the failure scheduled no
    // closing.
    await vi.advanceTimersByTimeAsync(2000);
    expect(appNavigator.top?.name).toBe('/mine_order_refund');
    h.gw.on(applyPath, ok());
    // The same logic object can send again: a failed application does not use up its `submission`.
    await logic.onTapRefundBtn();
    expect(h.gw.last(applyPath)?.body).toEqual({
      orderCode: 'QY91012',
      refundAmount: 49.5,
      reason: '其它:充错号码了',
    });
    // the client's toast of the failure, then the screen's own
    expect(h.toasts).toEqual(['该订单不支持退款', '申请成功']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(appNavigator.top?.name).not.toBe('/mine_order_refund');
    logic.onClose();
  });
});

describe('RefundDetailLogic', () => {
  it('asks for the record of a text argument, and with an empty number otherwise', async () => {
    h.gw.on('/app-gw/orderRefund/recordInfo', ok({ refundStatus: 3 }));
    const logic = new RefundDetailLogic('QY91007');
    logic.onInit();
    expect((await settled(logic.detail)).refundStatus).toBe(3);
    expect(h.gw.last('/app-gw/orderRefund/recordInfo')?.body).toEqual({ orderCode: 'QY91007' });
    // A number is not converted to text; the request goes out with an empty order number.
    const other = new RefundDetailLogic(91007);
    other.onInit();
    await settled(other.detail);
    expect(h.gw.last('/app-gw/orderRefund/recordInfo')?.body).toEqual({ orderCode: '' });
  });
});
