/*
 * Runs the app in a browser and checks the voucher, pick-up, bill and liked-article screens by
 * what they show, by the gateway requests they send and, for the pick-up page, by the host calls
 * they make. Each test gets a session from signedIn, waits with topRoute after a move, and reads
 * through locators bound to the route now shown. Request checks take a count before an action and
 * look at what came after it. The bill and article tests build on the state left by earlier steps,
 * so their order matters.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, envelope, relaunchSignedIn, topRoute, useBrowser } from './support';

const app = useBrowser();

const billsPath = '/app-gw/merchantPayment/order/userFinanceBillList';
const memberBillsPath = '/app-gw/merchantPayment/order/userConsumptionBillList';
const cancelPath = '/app-gw/merchantPayment/order/cancelFinanceBusinessOrder';
const likesPath = '/app-gw/article/getMyLikeOrCollectArticle';

/**
 * The aria-hidden part picks the page now on show, since a route covered by another can stay in
 * the document. A locator is resolved again at each use, so one made here still works after
 * leaving the page and coming back.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text).waitFor();
/**
 * Clicks the first button inside the target, not the target itself, so a row must have its opening
 * button first.
 */
const tap = (target: Locator) => target.getByRole('button').first().click();

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(15_000);
  // Both values are handed over JSON-encoded, so the token goes in with its quotes.
  await relaunchSignedIn(session.page, JSON.stringify('tok-vouchers'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  // The tests reach the app through window.__app with optional chaining, which does nothing while
  // it is undefined. Without this wait a navigation could be lost without an error and show up
  // later as a topRoute timeout.
  await session.page.waitForFunction(() => window.__app !== undefined);
  // the start-up ends on the tab shell, which replaces whatever was opened before it
  await topRoute(session.page, '/tab');
  return session;
}

/**
 * Asks the session again on each call, so callers can poll it or compare its length before and
 * after an action.
 */
const requestsTo = async (session: AppSession, path: string) =>
  (await session.requests()).filter((r) => r.path === path);

/**
 * Channel and method go in as an argument because the callback runs in the page, where variables
 * of the test do not exist. A page without a recorded call list counts as 0.
 */
const hostCalls = (page: Page, channel: string, method: string) =>
  page.evaluate(
    ([c, m]) => (window.__platform?.calls ?? []).filter((x) => x.channel === c && x.method === m).length,
    [channel, method] as const,
  );

describe('vouchers and the pick-up page', () => {
  it('shows the member vouchers first, the benefits per type, and a benefit opens its detail', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.evaluate(() => window.__app?.gotoCustomPage('app://index?type=me&param=coupon'));
    await topRoute(page, '/mine_coupon');
    const coupon = screen(page, '/mine_coupon');
    await coupon.getByText('我的优惠余额').waitFor();
    expect(await coupon.locator('.adm-nav-bar-title').textContent()).toMatch(/优惠劵$/);
    await coupon.getByText('¥36.50').waitFor();
    await coupon.getByText('2张苏宁自营家电提货卡').waitFor();
    expect(await coupon.locator('.adm-tabs-tab').allTextContents()).toEqual([
      '提货卡',
      '视频会员',
      '生活服务',
    ]);
    await expect.poll(() => coupon.getByTestId('coupon-voucher-row').count(), { timeout: 10_000 }).toBe(2);
    await coupon.getByText('原价: ¥500.0').waitFor();

    // the second tab shows the first benefit type
    await coupon.locator('.adm-tabs-tab', { hasText: '视频会员' }).click();
    // Found by its text, so the check does not depend on the row's place in the list.
    const row = coupon.getByTestId('coupon-right-row').filter({ hasText: '腾讯视频VIP月卡' });
    await row.waitFor();
    expect(await row.textContent()).toContain('原价: ¥30.00');
    expect(await row.textContent()).toContain('2张');
    await coupon.getByText('立减0.00元').waitFor();
    await row.getByRole('button', { name: '立减10.10元' }).click();
    await topRoute(page, '/right_detail');
    // The detail page can be on top before its request is recorded, hence the poll. Until then
    // at(-1) gives undefined, which does not match, and the poll tries again.
    await expect
      .poll(
        async () => (await requestsTo(session, '/app-gw/product/getEquityChildrenProduct/V2')).at(-1)?.body,
      )
      .toMatchObject({ productId: '1025' });
    expect(errors).toEqual([]);
  });

  it('saves the pick-up image on a long press and then opens WeChat', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.evaluate(() => window.__app?.gotoCustomPage('app://index?type=me&param=coupon'));
    await topRoute(page, '/mine_coupon');
    const coupon = screen(page, '/mine_coupon');
    await coupon.getByRole('button', { name: '立即提货' }).first().click();
    await topRoute(page, '/pick_up_good');
    const pickUp = screen(page, '/pick_up_good');
    await pickUp.getByText('长按启动微信').waitFor();
    // The host's answer has to be in place before the press, because the press is what triggers
    // the save.
    await page.evaluate(() =>
      window.__platform?.respond('image_gallery_saver', 'saveImageToGallery', () => 'erqoce.jpg'),
    );
    const image = pickUp.getByTestId('pick-up-image');
    // An image that failed to load also reports complete, so a natural width above 0 is needed to
    // prove that there is a picture to press.
    await expect
      .poll(() =>
        image.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    // every toast text, as one toast may replace another on the shared toast layer
    await page.evaluate(() => {
      const w = window as unknown as { toasts: string[] };
      w.toasts = [];
      // Any change under the body runs this, so a text is added only when it differs from the last
      // one. The texts A, A, B, A are kept as A, B, A.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('.adm-toast-main')) {
          const text = el.textContent ?? '';
          if (w.toasts.at(-1) !== text) w.toasts.push(text);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const toasts = () => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);
    // press once the page has slid in: a box still moving under the pointer ends the press
    let box = await image.boundingBox();
    // Settled means that two boxes taken 200 ms apart have the same x and y. A null box on either
    // side counts as still moving.
    for (let settled = false; !settled;) {
      await page.waitForTimeout(200);
      const next = await image.boundingBox();
      settled = next !== null && box !== null && next.x === box.x && next.y === box.y;
      box = next;
    }
    // The loop ends only with a box present, so this check mainly narrows the type for the lines
    // below.
    if (!box) throw new Error('no image');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer stays down and still for 700 ms, which makes this a long press and not a click.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect.poll(toasts, { timeout: 10_000 }).toContain('图片已保存至相册');
    expect(await hostCalls(page, 'image_gallery_saver', 'saveImageToGallery')).toBe(1);
    // Read straight after the toast: the save has been made once while WeChat is not yet opened.
    // The poll that follows then sees the count go from 0 to 1, which proves the order of the two.
    expect(await hostCalls(page, 'wechat_sdk', 'openWeChatApp')).toBe(0);
    await expect.poll(() => hostCalls(page, 'wechat_sdk', 'openWeChatApp'), { timeout: 10_000 }).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('scan-to-pay bills', () => {
  it('lists the bills at argument 3, filters them, pays one in the web page and cancels another', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.evaluate(() => window.__app?.navigate('/mine_order', { arguments: 3 }));
    await topRoute(page, '/mine_order');
    const orders = screen(page, '/mine_order');
    await orders.getByRole('tab', { name: '消费', selected: true }).waitFor();
    // the member-card bills first: unpaid and cancelled ones do not read as failed
    await expect.poll(() => orders.getByTestId('consume-member-cell').count(), { timeout: 10_000 }).toBe(20);
    // nth counts from 0, so the checks below read the third and the fifth bill and rely on the
    // order of the sample data.
    const memberCells = orders.getByTestId('consume-member-cell');
    expect(await memberCells.nth(2).textContent()).toContain('待支付');
    expect(await memberCells.nth(4).textContent()).toContain('取消');
    // Query values are strings, so the first page is '0' and '20', not numbers.
    expect((await requestsTo(session, memberBillsPath))[0]?.query).toMatchObject({
      offset: '0',
      pageSize: '20',
    });

    await orders.locator('.adm-tabs-tab', { hasText: '消费订单' }).click();
    await expect.poll(() => orders.getByTestId('consume-cell').count(), { timeout: 10_000 }).toBe(20);
    // Requests up to here belong to the unfiltered list. Slicing them off leaves what the filter
    // sent, which must be a single request with tradeStatus '0'.
    const before = (await requestsTo(session, billsPath)).length;
    await orders.getByTestId('consume-picker').click();
    // Looked up from the page and not inside the orders screen, so it is found wherever the sheet
    // is mounted.
    const sheet = page.getByTestId('consume-sheet-picker');
    await sheet.getByRole('button', { name: '待支付' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await requestsTo(session, billsPath)).slice(before).map((r) => r.query.tradeStatus))
      .toEqual(['0']);
    await expect
      .poll(() => orders.getByTestId('consume-picker').textContent(), { timeout: 10_000 })
      .toBe('待支付');
    await expect
      .poll(async () =>
        (await orders.getByTestId('consume-cell').allTextContents()).every((t) => t.includes('待支付')),
      )
      .toBe(true);

    // the first unpaid bill: countdown and subsidies; paid through the payment page
    const first = orders.getByTestId('consume-cell').first();
    // Read before the tap, as the stubbed answer further down must carry the number of this same
    // bill.
    const tradeNo = (await first.getAttribute('data-trade-no')) ?? '';
    await tap(first);
    await topRoute(page, '/OrderConsumeDetailPage');
    const detail = screen(page, '/OrderConsumeDetailPage');
    await detail.getByText('订单详情').waitFor();
    await detail.getByTestId('consume-countdown').waitFor();
    // The remaining time keeps running, so only its two-digit form is checked.
    expect(await detail.getByTestId('consume-countdown').textContent()).toMatch(
      /^订单将在\d\d:\d\d后取消，请尽快付款$/,
    );
    await detail.getByText('商户补贴').waitFor();
    await detail.getByText('-2.50').waitFor();
    await detail.getByRole('button', { name: '付款' }).click();
    await topRoute(page, '/WebViewCustomPage');
    await screen(page, '/WebViewCustomPage').getByTestId('web-title').getByText('支付台').waitFor();
    // the payment went through while the page was open
    let paidAnswers = 0;
    // Installed only now, so the detail opened above still came back unpaid and offered the
    // payment button. From here on the bill is answered with tradeStatus 2, and the counter shows
    // that the app really asked again. The trailing wildcard lets the pattern match with a query
    // string too.
    await page.route('**/app-gw/merchantPayment/order/userPaymentBillDetail**', (route) => {
      paidAnswers += 1;
      return route.fulfill(
        envelope({ tradeNo, merchantName: '瑞幸咖啡(国贸店)', tradeAmount: 20.5, tradeStatus: 2 }),
      );
    });
    await page.goBack();
    await topRoute(page, '/OrderConsumeDetailPage');
    // closing the payment page fetches the bill again
    await expect.poll(() => paidAnswers, { timeout: 10_000 }).toBeGreaterThan(0);
    // The attribute is text, so the number 2 of the answer is compared as '2'.
    await expect
      .poll(() => detail.getByTestId('consume-detail').getAttribute('data-status'), { timeout: 10_000 })
      .toBe('2');
    expect(await detail.getByRole('button', { name: '付款' }).count()).toBe(0);
    // Without this the next bill's detail would also be answered as paid, and there would be
    // nothing to cancel.
    await page.unroute('**/app-gw/merchantPayment/order/userPaymentBillDetail**');

    // another unpaid bill is cancelled (the second one of the samples runs out within seconds)
    await page.goBack();
    await topRoute(page, '/mine_order');
    // The list is still filtered to unpaid bills, and index 2 is its third row.
    await tap(orders.getByTestId('consume-cell').nth(2));
    await topRoute(page, '/OrderConsumeDetailPage');
    await detail.getByRole('button', { name: '取消订单' }).click();
    await toast(page, '取消成功');
    // Exactly one cancel request: the single tap must not send the order twice.
    expect((await requestsTo(session, cancelPath)).length).toBe(1);
    await expect
      .poll(() => detail.getByTestId('consume-detail').getAttribute('data-status'), { timeout: 10_000 })
      .toBe('4');
    expect(await detail.getByRole('button', { name: '取消订单' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('liked and collected articles', () => {
  it('pages the liked articles by day and reloads them on the way back from an article', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const mine = page.locator('[data-tab-type="4"]');
    await mine.getByTestId('mine-menu').getByRole('button', { name: '点赞收藏', exact: true }).click();
    await topRoute(page, '/mine_like_collection');
    const likes = screen(page, '/mine_like_collection');
    const list = likes.getByTestId('like-collect-list-1');
    await expect.poll(() => list.getByTestId('information-row').count(), { timeout: 10_000 }).toBe(10);
    const headers = await list.getByTestId('like-collect-header').count();
    expect(headers).toBe(3);
    // A top beyond the end is cut to the lowest position, so the full scroll height is enough to
    // reach the bottom and have the next page loaded.
    await list.getByTestId('easy-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => list.getByTestId('information-row').count(), { timeout: 10_000 }).toBe(14);
    // the second page goes on with the last day of the first
    expect(await list.getByTestId('like-collect-header').count()).toBe(headers + 1);
    const pages = async () =>
      (await requestsTo(session, likesPath)).map(
        (r) => r.body as { type: number; pageNum: number; pageSize: number },
      );
    expect(await pages()).toContainEqual({ type: 1, pageNum: 2, pageSize: 10 });

    // the collected tab loads when first shown
    expect((await pages()).some((b) => b.type === 2)).toBe(false);
    await likes.locator('.adm-tabs-tab', { hasText: '我的收藏' }).click();
    await expect
      .poll(() => likes.getByTestId('like-collect-list-2').getByTestId('information-row').count())
      .toBe(10);

    // Back to the liked tab, so that the row opened next belongs to type 1 while both tabs have
    // been loaded once.
    await likes.locator('.adm-tabs-tab', { hasText: '我的点赞' }).click();
    const before = (await pages()).length;
    const row = list.getByTestId('information-row').first();
    await row.locator('[role="button"]').first().click();
    await topRoute(page, '/information_detail');
    await page.goBack();
    await topRoute(page, '/mine_like_collection');
    // both opened tabs load again from their first page
    await expect
      .poll(async () =>
        (await pages())
          .slice(before)
          .map((b) => `${String(b.type)}:${String(b.pageNum)}`)
          .sort(),
      )
      .toEqual(['1:1', '2:1']);
    // 10 rows and not 14: the reload replaces the list and drops the second page loaded earlier.
    await expect.poll(() => list.getByTestId('information-row').count(), { timeout: 10_000 }).toBe(10);
    expect(errors).toEqual([]);
  });
});
