/*
 * Tests the payment status logic in three steps: the mapping of a reply to title, icon, button and
 * result page, then the query, poll and page loads against recorded gateway calls, and last the
 * handling of slow or stale replies. The polling tests fake the interval functions and alternate
 * between advancing the clock and settle(), so that promise work finishes between ticks. The
 * signed-in user supplies the two result page ids, so signedIn() comes before a logic is started.
 * Each test that starts a logic closes it at the end, which stops its poll.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { PaymentMethod } from '@/modules/right/model/payment_method';
import { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { MPayStatusEntity } from '@/modules/template/model/m_pay_status_entity';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { OrderService } from '@/networking/service/order_service';
import { BusinessTool } from '@/utils/business/business_tool';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { deferred } from '@/widgets/base/testing/deferred';
import { openPendingPaymentStatus } from '@/utils/business/payment_hand_off';
import { orderStatusView, PaymentStatusLogic, resultPageId } from './payment_status_logic';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/payment_status'));

/**
 * The gateway of this harness answers by path and records each call; the tests read behaviour from
 * that record.
 */
const h = setUpDispatchHarness();
const statusPath = '/app-gw/trade/order/v1/queryPayStatus';
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';

/**
 * Each call gives the same order code, so two payments built here count as payments of one order.
 * The pay-again test depends on that.
 */
const payment = (method: PaymentMethod = PaymentMethod.alipay, price = 10) =>
  new PaymentStatusEntity(method, price, 'R2026123100001', '301', '爱奇艺黄金会员月卡', '', '13800138000');

/**
 * The two page ids differ, so the page id requested shows which outcome the logic saw: 3101 for
 * success, 3102 for anything else.
 */
function signedIn() {
  GlobalLogic.instance.user.setUser(
    MUserDataEntity.fromJson({
      userId: 10086,
      paySuccessPageId: 3101,
      payFailPageId: 3102,
    }),
  );
}

const statusCalls = () => h.gw.calls.filter((c) => c.path === statusPath);
const pageCalls = () =>
  h.gw.calls.filter((c) => c.path === pagePath).map((c) => Number((c.body as { pageId: unknown }).pageId));

// Restores the real timers here and not inside the tests, so a failed assertion cannot leave faked
// ones to the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('status view', () => {
  // Status 7 stands for an unknown one: it reads as processing but carries the failed icon. Only
  // status 0 offers to pay; the button text comes from the reply entity, not from orderStatusView.
  it.each([
    [0, '订单待支付', 'processing', '去支付'],
    [1, '订单支付成功', 'succeed', '返回首页'],
    [2, '订单处理中', 'processing', '返回首页'],
    [3, '订单处理成功', 'succeed', '返回首页'],
    [4, '订单处理失败', 'failed', '返回首页'],
    [5, '订单已取消', 'failed', '返回首页'],
    [7, '订单处理中', 'failed', '返回首页'],
  ])('order status %i reads %s', (orderStatus, title, icon, button) => {
    const view = orderStatusView(orderStatus);
    expect(view.title).toBe(title);
    expect(view.icon).toBe(`/common/app/yk/yk_payStatus_ic_${icon}.png`);
    expect(MPayStatusEntity.fromJson({ orderStatus }).firstButtonTitle).toBe(button);
  });

  // Order status 3 counts as success without a payStasus, and an empty reply falls to the pay-fail
  // page.
  it.each([
    [{ payStasus: 2, orderStatus: 2 }, 3101n],
    [{ orderStatus: 3 }, 3101n],
    [{ orderStatus: 0 }, 3102n],
    [{}, 3102n],
  ])('the result page of %j is %s', (json, pageId) => {
    signedIn();
    expect(resultPageId(MPayStatusEntity.fromJson(json))).toBe(pageId);
  });
});

describe('PaymentStatusLogic', () => {
  it('queries at once with the method, shows the reply and loads the pay-fail page first', async () => {
    signedIn();
    h.gw.on(statusPath, ok({ orderStatus: 0, timestamp: 125000 }));
    h.gw.on(
      pagePath,
      ok({
        moduleList: [
          { type: 5, list: [] },
          { type: 2, list: [] },
        ],
      }),
    );
    const logic = new PaymentStatusLogic(payment());
    logic.onInit();
    await settle();
    expect(statusCalls()[0]?.body).toEqual({
      orderCode: 'R2026123100001',
      payChannel: 'alipay',
      payAbility: 'app',
      receiptData: '',
      transactionId: '',
    });
    expect(logic.title).toBe('订单待支付');
    expect(logic.countdownVisible).toBe(true);
    // The timestamp is in milliseconds and is cut to whole seconds: 125000 / 1000 gives 125.
    expect(logic.countdownSeconds).toBe(125);
    expect(logic.firstButtonText).toBe('去支付');
    // the set-up's load and the reply's pageId are the same page: one load only once it is known
    expect(pageCalls().every((id) => id === 3102)).toBe(true);
    // Only modules of type 5 are kept as components, so the one of type 2 is dropped.
    expect(logic.components.map((m) => m.type)).toEqual([5]);
    logic.onClose();
  });

  it('polls every 2 s, keeps polling after success, loads the success page once, and stops on close', async () => {
    signedIn();
    // Only the interval functions are faked; setTimeout and promises stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let status = 0;
    // The reply is a function, so it reads the variable at each query, and the assignment further
    // down changes the next answer.
    h.gw.on(statusPath, () => ok({ orderStatus: status }));
    h.gw.on(pagePath, ok({}));
    const logic = new PaymentStatusLogic(payment());
    logic.onInit();
    await settle();
    expect(statusCalls()).toHaveLength(1);
    status = 3;
    vi.advanceTimersByTime(2000);
    await settle();
    vi.advanceTimersByTime(2000);
    await settle();
    // One query from onInit plus one for each of the two ticks makes three; a paid status does not
    // end the poll.
    expect(statusCalls()).toHaveLength(3);
    expect(logic.title).toBe('订单处理成功');
    // The second reply changes the page id from 3102 to 3101 and loads it. The third finds
    // lastLoadedPageId already at 3101 and loads nothing.
    expect(pageCalls().filter((id) => id === 3101)).toHaveLength(1);
    logic.onClose();
    // This would be three more ticks if the interval were still running.
    vi.advanceTimersByTime(6000);
    await settle();
    expect(statusCalls()).toHaveLength(3);
  });

  it('with Apple Pay queries once, without poll or first load', async () => {
    signedIn();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h.gw.on(statusPath, ok({ orderStatus: 2 }));
    h.gw.on(pagePath, ok({}));
    const logic = new PaymentStatusLogic(payment(PaymentMethod.applePay));
    logic.onInit();
    await settle();
    // Long enough for five ticks, so a poll started by mistake would show in the count.
    vi.advanceTimersByTime(10000);
    await settle();
    expect(statusCalls()).toHaveLength(1);
    expect(statusCalls()[0]?.body).toMatchObject({ payChannel: 'applepay', payAbility: 'iap' });
    // the single reply still selects its result page
    expect(pageCalls()).toHaveLength(1);
    logic.onClose();
  });

  it('keeps its values when a query fails and without an argument queries an empty order', async () => {
    signedIn();
    h.gw.on(statusPath, fail('B0001', '系统繁忙'));
    h.gw.on(pagePath, ok({}));
    // A route argument of another type is ignored, which leaves the default payment with an empty
    // order code and WeChat as its method.
    const logic = new PaymentStatusLogic('not a payment');
    logic.onInit();
    await settle();
    expect(statusCalls()[0]?.body).toMatchObject({ orderCode: '', payChannel: 'wxpay' });
    // The failed query is caught and logged before applyStatus is reached, so title and button
    // keep their initial values.
    expect(logic.title).toBe('订单处理中');
    expect(logic.firstButtonText).toBe('去支付');
    logic.onClose();
  });

  it('takes a pay-again of its own order with the new method while on top', async () => {
    signedIn();
    h.gw.on(statusPath, ok({ orderStatus: 0 }));
    h.gw.on(pagePath, ok({}));
    // Puts the route on top of the stack, because receivePayment refuses a payment unless this
    // page is the top one.
    void appNavigator.toNamed('/payment_status', { arguments: payment(PaymentMethod.alipay) });
    await settle();
    const logic = new PaymentStatusLogic(payment(PaymentMethod.alipay));
    logic.onInit();
    await settle();
    const before = appNavigator.stack.length;
    GlobalLogic.instance.screens.update({ paymentStatusArg: payment(PaymentMethod.wechat, 12.5) });
    openPendingPaymentStatus();
    expect(logic.argument.payMethod).toBe('wechat');
    expect(logic.argument.price).toBe(12.5);
    // An unchanged stack shows that the open page took the payment and no second status page was
    // pushed.
    expect(appNavigator.stack.length).toBe(before);
    // Calls the query directly instead of waiting for a tick. The method is read from the argument
    // at call time, so the new channel appears in this very request.
    await logic.getOrderState();
    expect(statusCalls().at(-1)?.body).toMatchObject({ payChannel: 'wxpay' });
    // another order's payment is not taken
    GlobalLogic.instance.screens.update({
      paymentStatusArg: new PaymentStatusEntity(PaymentMethod.alipay, 1, 'OTHER'),
    });
    // The order codes differ, so receivePayment returns false and the logic keeps its own payment.
    openPendingPaymentStatus();
    expect(logic.argument.orderCode).toBe('R2026123100001');
    logic.onClose();
  });
});

describe('status queries against a slow server', () => {
  /** A server whose replies the test sends by hand, one per query, in any order. */
  function handServer() {
    // Queries are stored in the order asked, so an index names one: 0 is the query from onInit, 1
    // the first asked by a tick.
    const queries: ReturnType<typeof deferred<MPayStatusEntity>>[] = [];
    // The logic creates a new OrderService for each query, so the mock has to sit on the prototype
    // to catch them all.
    vi.spyOn(OrderService.prototype, 'queryPayStatus').mockImplementation(() => {
      const reply = deferred<MPayStatusEntity>();
      queries.push(reply);
      return reply.promise;
    });
    const answer = async (at: number, json: Record<string, unknown>) => {
      queries[at]?.resolve(MPayStatusEntity.fromJson(json));
      await settle();
    };
    return { queries, answer };
  }

  // Starts a logic that has already asked once. Call handServer() first, or that opening query
  // goes to the gateway instead of the hand-fed server.
  async function pollingPage() {
    signedIn();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h.gw.on(pagePath, ok({}));
    const logic = new PaymentStatusLogic(payment());
    logic.onInit();
    await settle();
    // Settles after each 2 s step instead of jumping ahead in one go. A jump of 4 s would fire the
    // second tick before the first query's reply could clear the querying flag, and that tick
    // would ask nothing.
    const tick = async (times = 1) => {
      for (let i = 0; i < times; i++) {
        vi.advanceTimersByTime(2000);
        await settle();
      }
    };
    return { logic, tick };
  }

  it('asks once while the server hangs, so no older reply can land after a newer one', async () => {
    const server = handServer();
    const { logic, tick } = await pollingPage();
    // Twelve ticks are 24 s of polling, and each returns early because the first query is still
    // out.
    await tick(12);
    expect(server.queries).toHaveLength(1);
    await server.answer(0, { orderStatus: 0, timestamp: 60000 });
    expect(logic.title).toBe('订单待支付');
    // The answer cleared the flag, so the next tick asks again.
    await tick();
    expect(server.queries).toHaveLength(2);
    logic.onClose();
  });

  it('a late pending reply after the paid one changes nothing, so no second payment is offered', async () => {
    const server = handServer();
    // The mock stands in for starting a real payment and records whether the button tried to.
    const repay = vi.spyOn(BusinessTool, 'repay').mockResolvedValue(undefined);
    const { logic, tick } = await pollingPage();
    await server.answer(0, { payStasus: 2, orderStatus: 1 });
    await tick();
    // This reply is not settled while the stored status is, so it is dropped before applyStatus.
    // Title, button and countdown keep their values.
    await server.answer(1, { payStasus: 0, orderStatus: 0, timestamp: 890000 });
    expect(logic.title).toBe('订单支付成功');
    expect(logic.firstButtonText).toBe('返回首页');
    expect(logic.countdownVisible).toBe(false);
    // The stored order status is still 1, so the tap takes the branch to the home tab and does not
    // reach repay.
    logic.onTapFirstButton();
    expect(repay).not.toHaveBeenCalled();
    // the success page stays the result page
    expect(pageCalls().at(-1)).toBe(3101);
    logic.onClose();
  });

  // A settled status gives way only to another settled one: 1 then 3, or paid then 4, takes the
  // newer reply, while 4 then 2 or 5 then 0 keeps the older. An unsettled status accepts whatever
  // comes next.
  it.each([
    ['pending, then paid', [{ orderStatus: 0 }, { orderStatus: 1 }], '订单支付成功'],
    ['paid, then processed', [{ orderStatus: 1 }, { orderStatus: 3 }], '订单处理成功'],
    ['paid, then processing failed', [{ payStasus: 2, orderStatus: 2 }, { orderStatus: 4 }], '订单处理失败'],
    ['paid, then unpaid again', [{ orderStatus: 3 }, { payStasus: 2, orderStatus: 0 }], '订单处理成功'],
    ['failed, then processing', [{ orderStatus: 4 }, { orderStatus: 2 }], '订单处理失败'],
    ['cancelled, then pending', [{ orderStatus: 5 }, { orderStatus: 0 }], '订单已取消'],
  ])('replies in the order asked: %s', async (_name, replies, title) => {
    const server = handServer();
    const { logic, tick } = await pollingPage();
    for (const [at, reply] of replies.entries()) {
      // The first query was already sent by onInit, so only the later replies need a tick to be
      // asked for.
      if (at > 0) await tick();
      await server.answer(at, reply);
    }
    expect(server.queries).toHaveLength(replies.length);
    expect(logic.title).toBe(title);
    expect(logic.firstButtonText).toBe('返回首页');
    logic.onClose();
  });
});
