/*
 * Follows a purchase from the product link through the order and the pay request to the pay SDK,
 * with a recorded gateway and a host whose SDK channels answer as each test says. Alipay's status
 * page opens when the SDK call returns; a WeChat payment is left in `screens.paymentStatusArg`
 * until `onWeChatPayAnswer` takes it, opens the page and clears the field. One guard is shared by
 * all purchases, so much of the code checks that it is freed after failures, a sign-out, Back or a
 * silent SDK.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { PaymentView } from '@/widgets/business_alone/payment_view';
import { fail, ok, type GatewayAnswer } from '@/networking/testing/recording_gateway';
import { platformHost } from '@/platform/platform_host';
import { BusinessTool } from '@/utils/business/business_tool';
import { onWeChatPayAnswer, type CreateOrderAndPayArgs } from '@/utils/business/payment_hand_off';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { deferred } from '@/widgets/base/testing/deferred';
import { paySdkNoAnswerText, paySdkResumeGraceMs, paySdkTimeoutMs } from './pay_sdk_wait';
import { SignInSession } from '@/utils/common/sign_in_session';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/payment_status', '/right_pre_order'));

const h = setUpDispatchHarness();
const order = '/app-gw/trade/order/v1';

const wechatPay = {
  formHtml: '',
  partnerId: '1650012345',
  prepayId: 'wx18103015123456789',
  packageExt: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: '1716000615',
  paySign: 'c2lnbg==',
};

/**
 * The default pay reply carries only the Alipay order string; tests that look at WeChat's values
 * pass `wechatPay`. Calling `serve` again puts the good replies back over a failure or side effect
 * a test had set.
 */
function serve(
  orderNo: string | null = 'QY2024051800017',
  pay: Record<string, unknown> = { formHtml: 'app_id=2021&sign=x' },
) {
  h.gw
    .on(`${order}/getProductLink`, ok({ linkId: 'L-301' }))
    .on(`${order}/createOrder`, ok({ orderNo, orderId: 17 }))
    .on(`${order}/payRightsOrder`, ok(pay));
}

/**
 * Ids are bigints here and change form on the way out: the product id `3011n` is sent as '3011'
 * and the card `6n` as '6', but the page `12n` as the number 12.
 */
const purchase = (over: Partial<CreateOrderAndPayArgs> = {}): CreateOrderAndPayArgs => ({
  method: 'alipay',
  productId: 3011n,
  productName: '腾讯视频VIP月卡',
  price: 19.9,
  iconUrl: 'https://cdn.example/tx.png',
  rechargeNumber: '13800138000',
  memberCardId: 6n,
  activityId: 0n,
  taskId: 0n,
  touchMode: 0,
  msgType: 0,
  recordId: 0n,
  pageId: 12n,
  pageModule: 4,
  ...over,
});

/** What happened, in order: SDK calls and page openings. */
function timeline(): string[] {
  // The prefix keeps overlay steps apart from the 'pay' and 'pages' entries the caller adds around
  // them.
  return h.overlay.map((o) => `overlay ${o}`);
}

describe('buying a benefit', () => {
  it('with Alipay opens the status page once the SDK returns, taking the pending payment', async () => {
    serve();
    const seen: string[] = [];
    platformHost.respond('alipay_sdk', 'pay', (args) => {
      // The snapshot is taken inside the SDK call, so it proves the order: the overlay is already
      // gone when the SDK starts, and the status page is not open yet.
      seen.push(`pay ${JSON.stringify(args)}`, ...timeline(), `pages ${h.opened().length}`);
      return { resultStatus: '9000', result: '{}', memo: '' };
    });
    const onOrderNo = vi.fn();
    await BusinessTool.createOrderAndPay(purchase({ onOrderNo }));
    expect(seen).toEqual([
      'pay {"orderString":"app_id=2021&sign=x"}',
      'overlay show',
      'overlay dismiss',
      'pages 0',
    ]);
    expect(onOrderNo).toHaveBeenCalledWith('QY2024051800017');
    expect(h.gw.last(`${order}/getProductLink`)?.body).toMatchObject({ productId: '3011' });
    expect(h.gw.last(`${order}/createOrder`)?.body).toMatchObject({
      productId: '3011',
      linkId: 'L-301',
      rechargeNumber: '13800138000',
      memberEquityCardId: '6',
      pageId: 12,
      pageModule: 4,
    });
    // `toEqual` allows no further keys in the pay request, unlike the looser checks above.
    expect(h.gw.last(`${order}/payRightsOrder`)?.body).toEqual({
      orderCode: 'QY2024051800017',
      payChannel: 'alipay',
      payAbility: 'app',
    });
    const payment = new PaymentStatusEntity(
      'alipay',
      19.9,
      'QY2024051800017',
      '3011',
      '腾讯视频VIP月卡',
      'https://cdn.example/tx.png',
      '13800138000',
    );
    expect(h.opened().map((e) => [e.name, e.arguments])).toEqual([['/payment_status', payment]]);
    // a later WeChat answer (a member card, a web page) must not reopen this order
    expect(GlobalLogic.instance.screens.paymentStatusArg).toBeNull();
  });

  it('a WeChat answer opens the pending payment once; a second answer, or none pending, opens nothing', () => {
    const payment = new PaymentStatusEntity('wechat', 9.9, 'QY2024051800020');
    // Nothing is pending yet, so this answer must pass without effect.
    onWeChatPayAnswer();
    expect(h.opened()).toHaveLength(0);
    GlobalLogic.instance.screens.update({ paymentStatusArg: payment });
    onWeChatPayAnswer();
    // The first answer cleared the pending payment, so the second finds nothing and the count
    // stays at one.
    onWeChatPayAnswer();
    expect(h.opened().map((e) => [e.name, e.arguments])).toEqual([['/payment_status', payment]]);
    expect(GlobalLogic.instance.screens.paymentStatusArg).toBeNull();
  });

  it('with WeChat hands the pay values over and leaves navigation to the listeners', async () => {
    // A time stamp that is not a number must not stop the payment; it reaches the SDK as 0.
    serve('QY2024051800018', { ...wechatPay, timeStamp: '17160x' });
    platformHost.respond('wechat_sdk', 'pay', () => {
      // The response is emitted from a timer, so it arrives after `pay` has returned true: handing
      // the payment over and learning its result are two separate steps.
      setTimeout(() => platformHost.emit('wechat_sdk/responses', { type: 'pay', errCode: 0 }), 0);
      return true;
    });
    const listener = new WeChatManager();
    const answers: boolean[] = [];
    // This listener only records the answer and never calls `onWeChatPayAnswer`, which is why the
    // payment is still pending and no page is open at the end.
    listener.listen((success) => answers.push(success));
    await BusinessTool.createOrderAndPay(
      purchase({ method: 'wechat', rechargeNumber: null, memberCardId: null }),
    );
    await settle();
    // Ends the subscription so that later tests' responses don't reach it.
    listener.cancel();
    expect(platformHost.calls.find((c) => c.method === 'pay')?.arguments).toEqual({
      partnerId: '1650012345',
      prepayId: 'wx18103015123456789',
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ',
      timeStamp: 0,
      sign: 'c2lnbg==',
    });
    expect(h.gw.last(`${order}/payRightsOrder`)?.body).toMatchObject({
      payChannel: 'wxpay',
      payAbility: 'app',
    });
    // A missing card leaves the key out of the body, while a missing recharge number is kept as ''
    // in the pending payment.
    expect(h.gw.last(`${order}/createOrder`)?.body).not.toHaveProperty('memberEquityCardId');
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(answers).toEqual([true]);
    expect(GlobalLogic.instance.screens.paymentStatusArg?.orderCode).toBe('QY2024051800018');
    expect(GlobalLogic.instance.screens.paymentStatusArg?.rechargeNumber).toBe('');
    expect(h.opened()).toHaveLength(0);
  });

  it('without an order number removes the overlay and says so, paying nothing', async () => {
    serve(null);
    // The call resolves instead of rejecting: the missing number is handled with a toast, and no
    // pay request is sent.
    await BusinessTool.createOrderAndPay(purchase());
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(h.toasts).toEqual(['订单创建失败，请稍后重试']);
    expect(h.gw.last(`${order}/payRightsOrder`)).toBeUndefined();
    expect(GlobalLogic.instance.screens.paymentStatusArg).toBeNull();
  });

  it('replaces the overlay with the text of a failure the gateway client did not show', async () => {
    serve();
    // The gateway answers with success but no link id, so this failure arises after the gateway
    // client and its text has to be shown by the purchase.
    h.gw.on(`${order}/getProductLink`, ok({ linkId: null }));
    await expect(BusinessTool.createOrderAndPay(purchase())).rejects.toMatchObject({ code: 'linkId' });
    expect(h.toasts).toEqual(['商品链接获取失败']);
  });

  // The SDK can fail in two ways: the call rejects, or WeChat answers false because it did not
  // take the request.
  const sdkFailures: [string, 'alipay' | 'wechat', () => unknown][] = [
    ['Alipay throws', 'alipay', () => Promise.reject(new Error('支付宝未安装'))],
    ['WeChat throws', 'wechat', () => Promise.reject(new Error('微信未安装'))],
    ['WeChat never receives it', 'wechat', () => false],
  ];
  it.each(sdkFailures)(
    '%s: nothing stays pending for a later WeChat answer',
    async (_name, method, answer) => {
      serve('QY2024051800021', wechatPay);
      platformHost.respond(method === 'alipay' ? 'alipay_sdk' : 'wechat_sdk', 'pay', answer);
      // Whether the purchase rejects does not matter here, so a rejection is swallowed; the test
      // looks only at what stays pending.
      await BusinessTool.createOrderAndPay(purchase({ method })).catch(() => undefined);
      expect(GlobalLogic.instance.screens.paymentStatusArg).toBeNull();
      // a member card paid later with WeChat answers on the same stream
      onWeChatPayAnswer();
      // Had the failed order stayed pending, an answer meant for another payment would open its
      // status page.
      expect(h.opened()).toHaveLength(0);
    },
  );

  it('keeps the last payment: a later one replaces it', async () => {
    serve();
    await BusinessTool.createOrderAndPay(purchase());
    serve('QY2024051800019');
    // The SDK accepts the payment but no response event follows, so the newer order stays pending
    // and can be read below.
    platformHost.respond('wechat_sdk', 'pay', () => true);
    await BusinessTool.createOrderAndPay(purchase({ method: 'wechat' }));
    expect(GlobalLogic.instance.screens.paymentStatusArg?.orderCode).toBe('QY2024051800019');
  });

  it('one purchase at a time: a second call while one runs creates no second order', async () => {
    serve();
    const first = BusinessTool.createOrderAndPay(purchase());
    // Started before the first call has been awaited, so it meets a running purchase. It resolves
    // without an error and without a request of its own, whatever its pay method.
    const second = BusinessTool.createOrderAndPay(purchase({ method: 'wechat' }));
    await Promise.all([first, second]);
    const created = h.gw.calls.filter((c) => c.path === `${order}/createOrder`);
    expect(created).toHaveLength(1);
    expect(h.gw.calls.filter((c) => c.path === `${order}/payRightsOrder`)).toHaveLength(1);
    // once it has ended, the next purchase runs
    await BusinessTool.createOrderAndPay(purchase());
    expect(h.gw.calls.filter((c) => c.path === `${order}/createOrder`)).toHaveLength(2);
  });

  it("a purchase cut off by a sign-out never blocks the next user's", async () => {
    serve();
    // The sign-out happens while the reply is being made, so the order request has gone out but
    // its answer comes too late for the session that asked.
    h.gw.on(`${order}/createOrder`, () => {
      // the last user signs out while the order is being created; its reply is dropped
      SignInSession.end();
      return ok({ orderNo: 'QY-LAST-USER', orderId: 16 });
    });
    // Not awaited, because with the reply dropped the test can't count on this promise to settle.
    void BusinessTool.createOrderAndPay(purchase());
    await settle();
    // Replaces the reply that signs out; otherwise the second purchase would end its own session
    // as well.
    serve();
    await BusinessTool.createOrderAndPay(purchase());
    expect(h.gw.calls.filter((c) => c.path === `${order}/createOrder`)).toHaveLength(2);
    // Two orders were created, one for each user, but only the second is paid.
    expect(h.gw.calls.filter((c) => c.path === `${order}/payRightsOrder`).map((c) => c.body)).toEqual([
      expect.objectContaining({ orderCode: 'QY2024051800017' }),
    ]);
  });

  it('a failed purchase frees the way for the next one', async () => {
    serve();
    h.gw.on(`${order}/createOrder`, fail('B0001', '系统繁忙'));
    // The gateway's failure passes on to the caller, and the guard must be free again by the time
    // it does.
    await expect(BusinessTool.createOrderAndPay(purchase())).rejects.toBeDefined();
    serve();
    await BusinessTool.createOrderAndPay(purchase());
    expect(h.opened().map((e) => (e.arguments as PaymentStatusEntity).orderCode)).toEqual([
      'QY2024051800017',
    ]);
  });
});

describe('paying again', () => {
  it("takes a benefit order's values, joining the names, and pays with the chosen method", async () => {
    let onPay: ((m: 'alipay' | 'wechat') => void) | undefined;
    // Keeps the callback the pay sheet would run, so the test can choose the method later.
    const show = vi.spyOn(PaymentView, 'show').mockImplementation((_p, _i, _n, cb) => void (onPay = cb));
    // Only the pay request is served: paying again reuses the order number 'QY1' and creates no
    // new order.
    h.gw.on(`${order}/payRightsOrder`, ok({ formHtml: 'sdk-order' }));
    const unpaid = MUserEquityOrderEntity.fromJson({
      productId: 3011,
      orderNo: 'QY1',
      equityName: '腾讯视频',
      equityChildrenName: 'VIP月卡',
      iconUrl: 'https://cdn.example/tx.png',
      price: 10,
      rechargeNumber: '',
    });
    await BusinessTool.repay(unpaid);
    expect(show).toHaveBeenCalledWith(
      10,
      'https://cdn.example/tx.png',
      '腾讯视频VIP月卡',
      expect.any(Function),
    );
    // Nothing is paid until a method is chosen. The callback gives nothing to await, so `settle`
    // lets the payment run through.
    onPay?.('alipay');
    await settle();
    expect(h.gw.last(`${order}/payRightsOrder`)?.body).toEqual({
      orderCode: 'QY1',
      payChannel: 'alipay',
      payAbility: 'app',
    });
    expect(h.opened()[0]?.arguments).toEqual(
      new PaymentStatusEntity(
        'alipay',
        10,
        'QY1',
        '3011',
        '腾讯视频VIP月卡',
        'https://cdn.example/tx.png',
        '',
      ),
    );
  });

  it('accepts a pending payment and refuses anything else', async () => {
    const show = vi.spyOn(PaymentView, 'show').mockImplementation(() => undefined);
    // A pending payment already holds its price, icon and full name, so they go to the pay sheet
    // unchanged.
    await BusinessTool.repay(new PaymentStatusEntity('wechat', 9.9, 'QY2', '7', '爱奇艺月卡', 'i.png', ''));
    expect(show).toHaveBeenCalledWith(9.9, 'i.png', '爱奇艺月卡', expect.any(Function));
    // A plain object with an order number is neither of the accepted classes, so it ends in a
    // toast and the sheet is not shown again.
    await BusinessTool.repay({ orderNo: 'QY3' });
    expect(h.toasts).toEqual(['参数错误']);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

// The guard would shut out every later purchase if one never ended, so each test here interrupts
// or stalls a purchase and then starts another to show that the way is free.
describe('the one-purchase guard always ends', () => {
  afterEach(() => {
    vi.useRealTimers();
    // `setVisibility` puts its own property on `document`; deleting it uncovers the inherited one,
    // so later tests don't see a page left hidden or visible.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  // Cuts the common prefix, so requests read as 'createOrder' or 'payRightsOrder'.
  const paths = () => h.gw.calls.map((c) => c.path.replace(`${order}/`, ''));
  const sdkCalls = () => platformHost.calls.filter((c) => c.method === 'pay');

  /** The pre-order page the purchase is started on. */
  async function onOrderPage(): Promise<void> {
    // Gives the Back in the gateway reply a page to leave.
    void appNavigator.push(() => null, '/right_pre_order');
    await settle();
  }

  it.each(['getProductLink', 'createOrder', 'payRightsOrder'])(
    'Back while %s is out stops the road: no payment, no status page, and the next buy runs',
    async (step) => {
      serve();
      // These are good replies, so if the purchase stops it is because of Back and not because of
      // what the gateway said.
      const answers: Record<string, GatewayAnswer> = {
        getProductLink: ok({ linkId: 'L-301' }),
        createOrder: ok({ orderNo: 'QY1' }),
        payRightsOrder: ok({ formHtml: 'x' }),
      };
      h.gw.on(`${order}/${step}`, () => {
        // Back runs before the reply is handed over, so the page is already gone when the purchase
        // continues.
        appNavigator.back();
        return answers[step] ?? ok();
      });
      platformHost.respond('alipay_sdk', 'pay', () => ({ resultStatus: '9000' }));
      await onOrderPage();
      await BusinessTool.createOrderAndPay(purchase());
      await settle();
      expect(h.opened()).toHaveLength(0);
      expect(sdkCalls()).toHaveLength(0);
      expect(h.overlay).toEqual(['show', 'dismiss']);
      // The user left on purpose, so the overlay goes without a message.
      expect(h.toasts).toEqual([]);
      expect(GlobalLogic.instance.screens.paymentStatusArg).toBeNull();
      // Marks where the second purchase's requests begin. The check below it shows that the
      // interrupted step was the last one sent.
      const sent = paths().length;
      expect(paths().at(-1)).toBe(step);

      // Without this the second purchase would meet the same reply and go Back again.
      serve();
      await BusinessTool.createOrderAndPay(purchase());
      expect(paths().slice(sent)).toEqual(expect.arrayContaining(['createOrder', 'payRightsOrder']));
      expect(h.opened().map((e) => e.name)).toEqual(['/payment_status']);
    },
  );

  function setVisibility(state: 'hidden' | 'visible'): void {
    // The value is set before the event because listeners read it when the event arrives.
    // `configurable` allows the next call to redefine the property and the clean-up to delete it.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  // Each entry moves the fake clock up to the point where the wait gives up. In the foreground
  // that is 15000 ms. In the second entry, hiding the app stops the count, so 60000 ms pass
  // without a toast, and its return starts a new wait of just 1000 ms.
  const releases: [string, (advance: (ms: number) => Promise<void>) => Promise<void>][] = [
    ['after the time-out in the foreground', (advance) => advance(paySdkTimeoutMs)],
    [
      'soon after the app comes back to the foreground',
      async (advance) => {
        setVisibility('hidden');
        // the SDK's own screen may take its time
        await advance(paySdkTimeoutMs * 4);
        expect(h.toasts).toEqual([]);
        setVisibility('visible');
        await advance(paySdkResumeGraceMs);
      },
    ],
  ];

  describe.each(['alipay', 'wechat'] as const)('a %s SDK that never answers', (method) => {
    it.each(releases)('frees the guard %s, with a word', async (_when, release) => {
      // Only these two functions are faked, since the SDK wait is built on them; the async advance
      // also lets promises move on between timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const advance = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
      };
      serve('QY2024051800017', { ...wechatPay, formHtml: 'x' });
      const channel = method === 'alipay' ? 'alipay_sdk' : 'wechat_sdk';
      // Never resolved in this test, which makes the SDK silent for good.
      const sdk = deferred<unknown>();
      platformHost.respond(channel, 'pay', () => sdk.promise);
      const first = BusinessTool.createOrderAndPay(purchase({ method }));
      // Enough for the gateway steps to finish and the SDK to be called. The time-out starts with
      // that call, so advancing the full 15000 ms afterwards is sure to reach it.
      await advance(100);
      expect(sdkCalls()).toHaveLength(1);
      // ignored while the SDK has it
      await BusinessTool.createOrderAndPay(purchase({ method }));
      expect(paths().filter((p) => p === 'createOrder')).toHaveLength(1);

      await release(advance);
      await first;
      // The stalled purchase resolves instead of rejecting, and exactly one message was shown,
      // although a second tap came in between.
      expect(h.toasts).toEqual([paySdkNoAnswerText]);
      expect(h.overlay.at(-1)).toBe('dismiss');

      // Alipay answers with a result object, WeChat with a plain true for having taken the
      // request.
      platformHost.respond(channel, 'pay', () => (method === 'alipay' ? { resultStatus: '9000' } : true));
      const second = BusinessTool.createOrderAndPay(purchase({ method }));
      await advance(100);
      await second;
      expect(paths().filter((p) => p === 'createOrder')).toHaveLength(2);
      expect(sdkCalls()).toHaveLength(2);
    });
  });

  it('a late Alipay answer still opens its status page, but not once a newer payment is pending', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve();
    // One answer for each of the first two SDK calls: `at` moves on with every call, so each order
    // keeps its own late reply.
    const late = [deferred<unknown>(), deferred<unknown>()];
    let at = 0;
    platformHost.respond('alipay_sdk', 'pay', () => late[at++]?.promise);
    const first = BusinessTool.createOrderAndPay(purchase());
    // Just past the time-out: the first purchase has ended unanswered, but its SDK call is still
    // open.
    await vi.advanceTimersByTimeAsync(paySdkTimeoutMs + 100);
    await first;
    // No newer payment has started, so the late result still belongs to the order the user is
    // waiting for.
    late[0]?.resolve({ resultStatus: '9000' });
    await vi.advanceTimersByTimeAsync(100);
    expect(h.opened().map((e) => (e.arguments as PaymentStatusEntity).orderCode)).toEqual([
      'QY2024051800017',
    ]);

    serve('QY2024051800031');
    const second = BusinessTool.createOrderAndPay(purchase());
    await vi.advanceTimersByTimeAsync(paySdkTimeoutMs + 100);
    await second;
    serve('QY2024051800032');
    // The third order gets an SDK that stays silent, so it is still pending when the second
    // order's answer arrives.
    platformHost.respond('alipay_sdk', 'pay', () => new Promise(() => undefined));
    void BusinessTool.createOrderAndPay(purchase());
    await vi.advanceTimersByTimeAsync(100);
    // the second order's SDK answers while the third is pending: it opens nothing
    late[1]?.resolve({ resultStatus: '9000' });
    await vi.advanceTimersByTimeAsync(100);
    // Still the one page from the first order, and the third order remains pending: a late answer
    // may not push aside a newer payment.
    expect(h.opened()).toHaveLength(1);
    expect(GlobalLogic.instance.screens.paymentStatusArg?.orderCode).toBe('QY2024051800032');
    // Lets the third purchase run into its time-out, so it doesn't hold the guard or leave a timer
    // behind for whatever runs next.
    await vi.advanceTimersByTimeAsync(paySdkTimeoutMs);
  });
});
