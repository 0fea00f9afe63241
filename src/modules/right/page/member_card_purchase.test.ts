import { afterEach, describe, expect, it, vi } from 'vitest';
import { MSubRightDetailEntity } from '@/modules/right/model/m_sub_right_detail_entity';
import { PayMode } from '@/modules/right/model/pay_mode';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { platformHost } from '@/platform/platform_host';
import { setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { buyMemberCard, type MemberCardPurchase } from './member_card_purchase';

const h = setUpDispatchHarness();
const order = '/app-gw/trade/order/v1';

const card = (over: Record<string, unknown> = {}) =>
  MSubRightDetailEntity.fromJson({
    productId: 102402,
    payAmount: 19.9,
    memberEquityCardName: '白金会员',
    durationType: 3,
    actualPrice: 29.9,
    originalPrice: 59.9,
    retrenchPrice: 10,
    ...over,
  });

/**
 * With index 1 chosen, the second entry is the Alipay mode, as the expected pay channel below
 * confirms.
 */
const alipay = PayMode.choose(PayMode.payList, 1)[1] ?? null;
const wechat = PayMode.payList[0] ?? null;

function purchase(over: Partial<MemberCardPurchase> = {}) {
  const answers: ((answer: number) => void)[] = [];
  const p: MemberCardPurchase = {
    cardId: '12',
    entity: card(),
    payMode: alipay,
    // The callback is stored rather than called, so the question stays open until a test answers
    // it. The void keeps the new array length from becoming the return value.
    askStatus: (onAnswer) => void answers.push(onAnswer),
    refresh: vi.fn(),
    ...over,
  };
  return { p, answers };
}

/**
 * The pay-order reply depends on the requested channel: signed fields for wxpay, a form text
 * otherwise. A test can register the same path again afterwards to replace a reply, as the failing
 * cases do.
 */
function serve() {
  h.gw
    .on(`${order}/placeOrder`, ok({ orderNo: 'M2026123100007' }))
    .on(`${order}/payRightsOrder`, (call) =>
      ok(
        (call.body as { payChannel: string }).payChannel === 'wxpay'
          ? {
              partnerId: '1650012345',
              prepayId: 'wx1810',
              packageExt: 'Sign=WXPay',
              nonceStr: 'n',
              timeStamp: '1716000615',
              paySign: 's',
            }
          : { formHtml: 'app_id=2021&sign=x' },
      ),
    )
    .on(`${order}/queryPayStatus`, ok({ orderStatus: 1 }));
}

const calls = (name: string) => h.gw.calls.filter((c) => c.path === `${order}/${name}`);

afterEach(() => {
  vi.useRealTimers();
});

describe('buyMemberCard', () => {
  // Each row breaks one precondition and leaves the rest valid, so the toast can be traced to that
  // one cause.
  it.each([
    ['no card id', { cardId: null }, '该会员卡不存在'],
    ['no period', { entity: card({ durationType: null }) }, '该会员卡不存在'],
    ['no card price', { entity: card({ actualPrice: null }) }, '该会员卡不存在'],
    ['no pay mode', { payMode: null }, '请选择支付方式'],
  ])('%s: a toast and no request', async (_name, over, toast) => {
    serve();
    const { p } = purchase(over);
    await buyMemberCard(p);
    expect(h.toasts).toEqual([toast]);
    expect(h.gw.calls).toHaveLength(0);
  });

  it('places the card order without null entries, pays with Alipay, asks after 2 s and queries at 4 s', async () => {
    // Just setTimeout is faked, so the 2 s and 4 s steps need no real waiting.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    serve();
    const pays: unknown[] = [];
    platformHost.respond('alipay_sdk', 'pay', (args) => {
      pays.push(args);
      return { resultStatus: '9000' };
    });
    // Without an original price the body must lack that key: toEqual ignores an undefined entry
    // but would reject a null one. The period 6 appears as both orderType and durationType.
    const { p, answers } = purchase({ entity: card({ originalPrice: null, durationType: 6 }) });
    await buyMemberCard(p);
    expect(calls('placeOrder')[0]?.body).toEqual({
      salesmanId: 187,
      sourceCode: 'APP_qingyouyouka_release',
      platform: 'app',
      orderType: 6,
      orderTitle: '白金会员(x卡)',
      price: 29.9,
      productId: 12,
      payFlag: 1,
      durationType: 6,
    });
    expect(calls('payRightsOrder')[0]?.body).toEqual({
      orderCode: 'M2026123100007',
      payChannel: 'alipay',
      payAbility: 'app',
    });
    expect(pays).toHaveLength(1);
    // The SDK has already answered here, yet the question still waits for its timer.
    expect(answers).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(answers).toHaveLength(1);
    expect(calls('queryPayStatus')).toHaveLength(0);
    // This brings the clock to 4000 ms, when the timed query fires without waiting for the user's
    // answer.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls('queryPayStatus')[0]?.body).toEqual({
      orderCode: 'M2026123100007',
      payChannel: 'alipay',
      payAbility: 'app',
      receiptData: null,
      transactionId: null,
    });
    // "未购买" queries again, then reloads the page, as every answer does
    answers[0]?.(1);
    // Advancing by zero lets the pending promises run, so the query finishes and the reload
    // follows it.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls('queryPayStatus')).toHaveLength(2);
    expect(p.refresh).toHaveBeenCalledTimes(1);
  });

  // Real timers stay in place here: the question must appear without any clock being moved.
  it('with WeChat asks at once after the SDK and reloads even when the query fails', async () => {
    serve();
    h.gw.on(`${order}/queryPayStatus`, fail('B0001', '系统繁忙'));
    platformHost.respond('wechat_sdk', 'pay', () => true);
    const { p, answers } = purchase({ payMode: wechat });
    await buyMemberCard(p);
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(answers).toHaveLength(1);
    answers[0]?.(3);
    await vi.waitFor(() => expect(p.refresh).toHaveBeenCalledTimes(1));
    // the silent query shows no toast of its own
    expect(h.toasts).toEqual([]);
  });

  it('a failed pay-order request closes the overlay and asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    serve();
    h.gw.on(`${order}/payRightsOrder`, fail('B0500', '支付通道繁忙'));
    const { p, answers } = purchase();
    await buyMemberCard(p);
    // 5000 ms passes both the 2 s and the 4 s mark. The timers are set after the pay order
    // succeeds, so none may fire here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.overlay.at(-1)).toBe('dismiss');
    expect(answers).toHaveLength(0);
    expect(calls('queryPayStatus')).toHaveLength(0);
  });
});
