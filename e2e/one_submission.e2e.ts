/*
 * Checks that a form sends one request however often its button is tapped, and that an order with
 * an unusable price sends none. slowReplies holds the gateway's answer back so that a second tap
 * falls into the running request, and doubleTapThenTapAfter adds a third tap once the success
 * toast shows. The tests then count what went out, either through the counter slowReplies returns
 * or through the session's request list. Routes must be registered before the page that triggers
 * them is opened.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { envelope, relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();

const withdrawPath = '/app-gw/user/v2/withdrawApply';
const bindPath = '/app-gw/user/bindAliAccountInfo';
const applyPath = '/app-gw/orderRefund/applyRefund';
const orderPath = '/app-gw/trade/order/v1/getUserEquityOrderInfo';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text).waitFor();
const tap = (target: Locator) => target.click();

async function signedIn(token: string): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(15_000);
  await relaunchSignedIn(session.page, JSON.stringify(token));
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  return session;
}

/**
 * Counts what the session lists for this exact path. A request that a route fulfils in the browser
 * is not among them, as the binding test's two counts show.
 */
async function countTo(session: AppSession, path: string): Promise<number> {
  return (await session.requests()).filter((r) => r.path === path).length;
}

/**
 * The gateway answers `path` 800 ms late, so a second tap lands while the first one runs (`first`
 * answers the first request instead). Resolves to the count of requests the app sent there.
 */
async function slowReplies(
  page: Page,
  path: string,
  first?: (route: Route) => Promise<void>,
): Promise<() => number> {
  // Shared by the handler and the returned function, so callers read the current count whenever
  // they ask, not the one at registration.
  let calls = 0;
  await page.route(`**${path}`, async (route) => {
    calls += 1;
    // Only the first request goes to first, and it is answered without the delay.
    if (calls === 1 && first) return first(route);
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Hands the request on to handlers registered earlier, or to the network if there are none, so
    // the real gateway still replies.
    await route.fallback();
  });
  return () => calls;
}

/** Taps twice in a row, then once more as soon as `success` shows, before the page leaves. */
async function doubleTapThenTapAfter(page: Page, button: Locator, success: string): Promise<void> {
  // The two clicks follow each other directly, well within the 800 ms the reply is held back.
  await button.dblclick();
  // The toast marks the gap between the success and the page leaving; a form that unlocks on
  // success would submit again on the next tap.
  await toast(page, success);
  await tap(button);
}

describe('one submission per form', () => {
  it('a withdrawal goes out once for a double tap and a tap after "提现申请成功"', async () => {
    const session = await signedIn('tok-once-withdraw');
    const { page, errors } = session;
    await slowReplies(page, withdrawPath);
    await page.evaluate(() => window.__app?.navigate('/mine_withdraw'));
    await screen(page, '/mine_withdraw').getByText('立即提现').click();
    const apply = screen(page, '/mine_withdraw_Apply');
    await apply.getByText('换绑').waitFor();
    await apply.getByRole('button', { name: '￥50.0' }).click();
    await apply.getByRole('button', { name: '立即提现' }).click();
    await topRoute(page, '/mine_withdraw_confirm');
    const confirm = screen(page, '/mine_withdraw_confirm');
    await confirm.getByText('获取验证码').click();
    await confirm.getByText('60 秒').waitFor();
    await confirm.getByPlaceholder('请输入验证码').pressSequentially('1234');
    await doubleTapThenTapAfter(page, confirm.getByText('确认', { exact: true }), '提现申请成功');
    await topRoute(page, '/mine_withdraw_Apply');
    expect(await countTo(session, withdrawPath)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a failed binding can be sent again; then a double tap and a tap after "绑定成功" bind once', async () => {
    const session = await signedIn('tok-once-bind');
    const { page, errors } = session;
    // Turns true with the first bind request, even the one answered with an error. Until then the
    // account lookup returns nothing, which brings up the prompt to bind.
    let bound = false;
    page.on('request', (r) => {
      if (r.url().includes(bindPath)) bound = true;
    });
    await page.route('**/app-gw/user/getAliAccountInfo', (route) =>
      bound ? route.fallback() : route.fulfill(envelope(null)),
    );
    // The first attempt fails with a message that the toast below has to repeat, and the later
    // ones take the slow path.
    const sent = await slowReplies(page, bindPath, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'A0131', message: '验证码错误' }),
      }),
    );
    await page.evaluate(() => window.__app?.navigate('/mine_withdraw_Apply'));
    await page.getByText('亲，您需绑定支付宝才能提现哦').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await topRoute(page, '/BindingAlipayPage');
    const binding = screen(page, '/BindingAlipayPage');
    await binding.getByPlaceholder('请输入支付宝认证的真实姓名').pressSequentially('张伟');
    await binding.getByPlaceholder('请输入支付宝账号').pressSequentially('zhang.wei@163.com');
    await binding.getByText('获取验证码').click();
    await binding.getByText('60 秒').waitFor();
    await binding.getByPlaceholder('请输入验证码').pressSequentially('1234');
    const button = binding.getByText('立即绑定');
    await button.click();
    await toast(page, '绑定失败: 验证码错误，请重试');
    await doubleTapThenTapAfter(page, button, '绑定成功');
    await topRoute(page, '/mine_withdraw_Apply');
    // The failed attempt and the double tap make 2 requests in the browser, and the tap after the
    // success adds none. The session lists 1, since the failed attempt was answered by the route.
    expect([sent(), await countTo(session, bindPath)]).toEqual([2, 1]);
    expect(errors).toEqual([]);
  });
});

describe('refunds', () => {
  // Walks from the tab bar through the order list and detail to the refund form, and returns it
  // with a reason already chosen, so the caller has only to submit.
  async function openRefund(session: AppSession): Promise<Locator> {
    const { page } = session;
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const mine = page.locator('[data-tab-type="4"]');
    await tap(mine.getByTestId('mine-menu').getByRole('button', { name: '订单明细', exact: true }));
    await topRoute(page, '/mine_order');
    // The pattern needs the order's state and its product in the same cell, in that order; first()
    // settles on one if several match.
    const cell = screen(page, '/mine_order')
      .getByTestId('order-right-cell')
      .filter({ hasText: /待收货.*话费50元/ })
      .first();
    await cell.getByRole('button').first().click();
    await topRoute(page, '/mine_order_detail');
    await screen(page, '/mine_order_detail').getByRole('button', { name: '申请退款' }).click();
    await topRoute(page, '/mine_order_refund');
    const refund = screen(page, '/mine_order_refund');
    await refund.getByText('无理由', { exact: true }).click();
    return refund;
  }

  it('goes out once for a double tap and a tap after "申请成功"', async () => {
    const session = await signedIn('tok-once-refund');
    const { page, errors } = session;
    await slowReplies(page, applyPath);
    const refund = await openRefund(session);
    await doubleTapThenTapAfter(page, refund.getByRole('button', { name: '申请退款' }), '申请成功');
    await topRoute(page, '/mine_order_detail');
    // Comparing the list of bodies checks the count and the content together: one refund, with the
    // amount as the number 49.5.
    expect((await session.requests()).filter((r) => r.path === applyPath).map((r) => r.body)).toEqual([
      { orderCode: 'QY20240613201591012', refundAmount: 49.5, reason: '无理由' },
    ]);
    expect(errors).toEqual([]);
  });

  // The prices are raw JSON text. 1e999 is valid JSON that JavaScript parses to Infinity, whereas
  // JSON.stringify would turn Infinity into null.
  it.each([
    ['a negative price', '-49.5'],
    ['an infinite price', '1e999'],
  ])('of %s says the order cannot be refunded and sends nothing', async (_name, price) => {
    const session = await signedIn('tok-refund-price');
    const { page } = session;
    // Fetches the real reply and swaps just the price in its text, so the rest of the order stays
    // as the gateway sent it. "price":49.5 becomes "price":-49.5, for example.
    await page.route(`**${orderPath}`, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.text()).replace(/"price":\s*49\.5/, `"price":${price}`);
      await route.fulfill({ response: reply, body });
    });
    const refund = await openRefund(session);
    await refund.getByTestId('refund-info').getByText('该订单不支持退款').waitFor();
    // The unusable amount itself must not be shown either, whether as a negative number or as
    // Infinity.
    expect(await refund.getByText(/Infinity|-49/).count()).toBe(0);
    await refund.getByRole('button', { name: '申请退款' }).click();
    await toast(page, '该订单不支持退款');
    // The toast shows that the tap has been handled, so a count of 0 here is not merely an early
    // reading.
    expect(await countTo(session, applyPath)).toBe(0);
  });
});
