/*
 * Plays a benefit purchase through slow, abandoned and unanswered steps, and checks that it
 * creates and pays no more orders than it should. The helpers sign in and bring the page to the
 * order form; a test then scripts the pay SDK through `window.__platform` and holds or fakes the
 * server's replies with route handlers. The result is judged by counting order requests and SDK
 * calls, along with the page that ends up on top.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { envelope, relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();
const orderPath = '/app-gw/trade/order/v1';
const noAnswerText = '未收到支付结果，请在订单中查看';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'));
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  return session;
}

/** Picks the video benefit's season card, types the account and lands on the order page. */
async function onOrderPage(page: Page, method: '支付宝' | '微信' = '支付宝') {
  await page.evaluate(() => window.__app?.gotoCustomPage('app://index?type=rights&param=1024'));
  await topRoute(page, '/right_detail');
  const detail = page.locator('[data-route="/right_detail"]');
  await detail.getByText('季卡', { exact: true }).click();
  await detail.getByPlaceholder('请输入您的账号/手机号').fill('13800138000');
  await detail.getByRole('button', { name: '立即购买' }).click();
  await topRoute(page, '/right_pre_order');
  const preOrder = page.locator('[data-route="/right_pre_order"]');
  // The product's name appears once the order page has its data, so the payment method is chosen
  // on a loaded page.
  await preOrder.getByText('腾讯视频VIP会员季卡').waitFor();
  await preOrder.getByRole('radio', { name: new RegExp(method) }).click();
  return preOrder;
}

async function count(session: AppSession, step: string): Promise<number> {
  return (await session.requests()).filter((r) => r.path === `${orderPath}/${step}`).length;
}

const sdkPays = (page: Page) =>
  page.evaluate(() => window.__platform?.calls.filter((c) => c.method === 'pay').length ?? 0);

/** The app goes to the background (a pay SDK's own screen) and comes back. */
async function leaveAndReturn(page: Page): Promise<void> {
  // visibilityState is read-only, so the document gets a property of its own that hides the
  // built-in one. It has to be configurable, or the second turn of the loop couldn't redefine it.
  // Setting it raises no event, hence the dispatch by hand.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe('the payment status page', () => {
  it('keeps a paid order paid when a slow server later answers pending, asking one query at a time', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.evaluate(() =>
      window.__platform?.respond('alipay_sdk', 'pay', () => ({
        resultStatus: '9000',
        result: '{}',
        memo: '',
      })),
    );
    let asked = 0;
    let out = 0;
    let mostOut = 0;
    // `out` counts the queries waiting for a reply and `mostOut` keeps its highest value. The
    // second query holds `out` at 1 for five seconds; if a timer sent a third one meanwhile,
    // `mostOut` would reach 2.
    await page.route(`**${orderPath}/queryPayStatus`, async (route) => {
      const nth = ++asked;
      out++;
      mostOut = Math.max(mostOut, out);
      // the second reply hangs over several ticks, then brings a stale "unpaid"
      if (nth === 2) await new Promise((resolve) => setTimeout(resolve, 5000));
      // Lowered before the reply goes out, so that a query sent as soon as the reply arrives isn't
      // counted as overlapping.
      out--;
      // Only the first reply says paid; every later one says unpaid with time left, which the page
      // must not fall back to.
      const paid = nth === 1;
      await route.fulfill(
        envelope({
          orderCode: 'QY20240518103015000171',
          payStasus: paid ? 2 : 0,
          orderStatus: paid ? 1 : 0,
          expireTime: '2024-05-18 10:45:15',
          timestamp: paid ? 0 : 125000,
        }),
      );
    });
    const preOrder = await onOrderPage(page);
    await preOrder.getByText('立即支付').click();
    await topRoute(page, '/payment_status');
    const status = page.locator('[data-route="/payment_status"]');
    await status.getByText('订单支付成功').waitFor();
    // With one query out at a time, a third can start only after the slow second was answered. So
    // the stale reply has reached the page before its title is checked.
    await expect.poll(() => asked, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    expect(mostOut).toBe(1);
    expect(await status.getByTestId('pay-status-title').textContent()).toBe('订单支付成功');
    expect(await status.getByRole('button', { name: '去支付' }).count()).toBe(0);
    expect(await status.getByText(/订单剩余时间/).count()).toBe(0);
    // the paid order's success page brings its pop window over the card
    await page.getByTestId('pop-close').click();
    await page.getByTestId('pop-window').waitFor({ state: 'detached' });
    await status.getByRole('button', { name: '返回首页' }).click();
    await topRoute(page, '/tab');
    expect(await count(session, 'createOrder')).toBe(1);
    expect(await count(session, 'payRightsOrder')).toBe(1);
    expect(await sdkPays(page)).toBe(1);
    expect(errors).toEqual([]);
  }, 45_000);
});

describe('one purchase at a time', () => {
  it('Back while the order is being created stops the purchase: no payment, no status page', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.evaluate(() =>
      window.__platform?.respond('alipay_sdk', 'pay', () => ({ resultStatus: '9000' })),
    );
    // the order request is held until the user has gone back
    let release = (): void => undefined;
    // The promise's function runs at once, so `release` is the real resolver before the handler
    // can wait on `held`. The order request then stays open until the test calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let creating = false;
    await page.route(`**${orderPath}/createOrder`, async (route) => {
      creating = true;
      await held;
      await route.continue();
    });
    const preOrder = await onOrderPage(page);
    await preOrder.getByText('立即支付').click();
    // Back must come while the request is really under way; without this wait it could come before
    // the order was asked for at all.
    await expect.poll(() => creating).toBe(true);
    await page.goBack();
    await topRoute(page, '/right_detail');
    release();
    await expect.poll(() => count(session, 'createOrder')).toBe(1);
    // After the order has gone through, a second is left for a payment step to follow, since the
    // zeros below would otherwise pass too early.
    await page.waitForTimeout(1000);
    expect(await count(session, 'payRightsOrder')).toBe(0);
    expect(await sdkPays(page)).toBe(0);
    expect(await page.locator('[data-route="/payment_status"]').count()).toBe(0);
    // the loading ring went with the page: the detail page takes taps
    await page.locator('.app-loading-mask').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  // The last column is the answer the SDK gives on the second try.
  it.each([
    ['支付宝', 'alipay_sdk', { resultStatus: '9000' }],
    ['微信', 'wechat_sdk', true],
  ] as const)(
    'after a %s SDK that never answered, coming back lets the next purchase run',
    async (method, channel, answer) => {
      const session = await signedIn();
      const { page, errors } = session;
      // This promise never settles, so the first payment stays open however long the test waits.
      await page.evaluate(
        (c) => window.__platform?.respond(c, 'pay', () => new Promise(() => undefined)),
        channel,
      );
      const preOrder = await onOrderPage(page, method);
      await preOrder.getByText('立即支付').click();
      await expect.poll(() => sdkPays(page)).toBe(1);

      await leaveAndReturn(page);
      await page.getByText(noAnswerText).waitFor();
      // The new answer is set only after the message has shown, when the first try has been given
      // up.
      await page.evaluate(({ c, a }) => window.__platform?.respond(c, 'pay', () => a), {
        c: channel,
        a: answer,
      });
      await page.locator('.app-loading-mask').waitFor({ state: 'detached' });
      await preOrder.getByText('立即支付').click();
      await expect.poll(() => sdkPays(page)).toBe(2);
      // The second try creates an order of its own and doesn't reuse the first.
      expect(await count(session, 'createOrder')).toBe(2);
      // For WeChat, `true` answers only the call; the payment's result comes as a separate event,
      // which isn't sent here, so no status page is expected.
      if (channel === 'alipay_sdk') await topRoute(page, '/payment_status');
      expect(errors).toEqual([]);
    },
  );
});
