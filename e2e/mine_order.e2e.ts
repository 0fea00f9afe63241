/*
 * Walks through a user's orders in the browser: listing and filtering them, copying an order
 * number, paying again, cancelling, and applying for or undoing a refund. Tests start from the
 * order page, reached through the mine tab, and the detail and refund screens are opened from its
 * cells as a user would. Checks pair what the screen shows with the request bodies the gateway
 * logged. That log only grows, so a test usually notes the count for a path before an action and
 * afterwards looks at the entries past it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, relaunchSignedIn, topRoute, useBrowser, failure } from './support';

const app = useBrowser();

const listPath = '/app-gw/trade/order/v1/listUserEquityOrder';
const mallPath = '/app-gw/mall/order/getUserMallOrderList';
const detailPath = '/app-gw/trade/order/v1/getUserEquityOrderInfo';
const cancelPath = '/app-gw/trade/order/v1/cancelEquityOrder';
const recordPath = '/app-gw/orderRefund/recordInfo';
const undoPath = '/app-gw/orderRefund/cancelRefund';
const applyPath = '/app-gw/orderRefund/applyRefund';

/**
 * The locator is resolved again at every use, so a constant made from it stays valid when its
 * screen is covered, closed and opened again.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
/**
 * Matches part of the toast's text and resolves once it is visible; it must be awaited soon after
 * the action, before the toast goes away.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text).waitFor();
const tap = (target: Locator) => target.click();

/** The sample user signed in, from the mine tab's "订单明细" to the order page. */
async function openOrders(): Promise<AppSession> {
  const session = await app.open();
  const { page } = session;
  // Applies to Playwright's own waits and clicks on this page; expect.poll has a timeout of its
  // own.
  page.setDefaultTimeout(15_000);
  await relaunchSignedIn(page, JSON.stringify('tok-orders'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  const mine = page.locator('[data-tab-type="4"]');
  // Scoped to the mine tab's own menu, so a button of the same name elsewhere in the page can't be
  // hit.
  await tap(mine.getByTestId('mine-menu').getByRole('button', { name: '订单明细', exact: true }));
  await topRoute(page, '/mine_order');
  return session;
}

/**
 * Returns the bodies sent to one path in log order, leaving out the first ones up to the given
 * count. If three were logged before an action, passing 3 gives the fourth and later, which are
 * those the action caused.
 */
async function bodiesTo(session: AppSession, path: string, from = 0): Promise<unknown[]> {
  return (await session.requests())
    .filter((r) => r.path === path)
    .slice(from)
    .map((r) => r.body);
}

const countTo = async (session: AppSession, path: string) => (await bodiesTo(session, path)).length;

const cells = (page: Page) => screen(page, '/mine_order').getByTestId('order-right-cell');

/**
 * Several orders may match the name, and the first one in the list is opened. The cell's first
 * button is taken as the way into the detail, so the order of buttons within a cell matters here.
 */
async function openOrderCell(page: Page, name: RegExp | string): Promise<void> {
  const cell = cells(page).filter({ hasText: name }).first();
  await cell.getByRole('button').first().click();
  await topRoute(page, '/mine_order_detail');
}

describe('the order page', () => {
  it('lists the benefit orders by status tab and by the type the filter chooses', async () => {
    const session = await openOrders();
    const { page, errors } = session;
    const orders = screen(page, '/mine_order');
    // A locator's count doesn't wait, so it is polled until the first page of ten is drawn.
    await expect.poll(() => cells(page).count()).toBe(10);
    expect(await bodiesTo(session, listPath)).toContainEqual({
      pageNum: 1,
      pageSize: 10,
      orderStatus: null,
      equityTypeId: '',
    });

    // Taken before the tap; a count read afterwards could already include the new request and cut
    // it off.
    const before = await countTo(session, listPath);
    await orders.locator('.adm-tabs-tab', { hasText: '待付款' }).click();
    await expect.poll(() => cells(page).count()).toBe(2);
    expect(await bodiesTo(session, listPath, before)).toContainEqual({
      pageNum: 1,
      pageSize: 10,
      orderStatus: 0,
      equityTypeId: '',
    });
    // 15 minutes left: the countdown and the pay button; 10.999 s: too little to pay
    await orders.getByText(/^待付款,剩余1[45]:\d\d$/).waitFor();
    // The exact match passes over the cell whose text continues with a countdown, so it finds the
    // other unpaid order. Two unpaid cells with one pay button between them show that this second
    // one can't be paid.
    await cells(page).getByText('待付款', { exact: true }).waitFor();
    expect(await orders.getByRole('button', { name: '付款', exact: true }).count()).toBe(1);
    await orders.getByText('¥15.0').waitFor();

    // the filter: "全部" and the server's four types, the current one marked
    await orders.getByRole('button', { name: '筛选' }).click();
    const filter = page.getByTestId('right-filter');
    await filter.getByRole('button', { name: '全部' }).waitFor();
    // Compares the order of the entries as well as their names. The texts are read at once, which
    // is why the first button is awaited before.
    expect(await filter.getByRole('button').allTextContents()).toEqual([
      '全部',
      '视频会员',
      '话费充值',
      '音乐会员',
      '出行优惠',
    ]);
    expect(await filter.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('true');
    const beforeFilter = await countTo(session, listPath);
    await filter.getByRole('button', { name: '话费充值' }).click();
    await filter.waitFor({ state: 'detached' });
    // The type changes to '2' while the status stays 0: choosing a filter must keep the current
    // tab.
    await expect
      .poll(() => bodiesTo(session, listPath, beforeFilter))
      .toContainEqual({
        pageNum: 1,
        pageSize: 10,
        orderStatus: 0,
        equityTypeId: '2',
      });
    await expect.poll(() => cells(page).count()).toBe(1);

    // another tab lists the chosen type too
    const beforeTab = await countTo(session, listPath);
    await orders.locator('.adm-tabs-tab', { hasText: '待收货' }).click();
    // The status is now 2 and the type is still '2', so the filter belongs to the whole segment
    // and not to the tab where it was chosen.
    await expect
      .poll(() => bodiesTo(session, listPath, beforeTab))
      .toContainEqual({
        pageNum: 1,
        pageSize: 10,
        orderStatus: 2,
        equityTypeId: '2',
      });
    await orders.getByText('24小时内发货').first().waitFor();
    // its short first page leaves the list's end in sight: it looks once more and finds the end
    await expect
      .poll(() => bodiesTo(session, listPath, beforeTab))
      .toContainEqual({ pageNum: 2, pageSize: 10, orderStatus: 2, equityTypeId: '2' });

    // a tap outside the panel closes it without a choice
    await orders.getByRole('button', { name: '筛选' }).click();
    // The panel has been removed and opened anew, so the pressed mark must come from the stored
    // choice.
    await filter.waitFor();
    expect(await filter.getByRole('button', { name: '话费充值' }).getAttribute('aria-pressed')).toBe('true');
    const beforeOutside = await countTo(session, listPath);
    // The position is measured from the barrier's top-left corner; without it the click would go
    // to the centre.
    await page.getByTestId('dialog-barrier').click({ position: { x: 180, y: 600 } });
    await filter.waitFor({ state: 'detached' });
    // A request that should not happen can't be waited for, so this gives a stray one half a
    // second to show up before the counts are compared.
    await page.waitForTimeout(500);
    expect(await countTo(session, listPath)).toBe(beforeOutside);
    expect(errors).toEqual([]);
  });

  it('asks for a failed second page again when the user scrolls once more', async () => {
    const session = await openOrders();
    const { page } = session;
    let failures = 0;
    await page.route(`**${listPath}`, async (route) => {
      const body = route.request().postDataJSON() as { pageNum?: number };
      // Fails the first request for page 2 and lets every other one through, so the retry gets the
      // real answer.
      if (body.pageNum === 2 && failures === 0) {
        failures += 1;
        await route.fulfill(failure('B0001', '服务繁忙，请稍后再试'));
        return;
      }
      await route.continue();
    });
    await expect.poll(() => cells(page).count()).toBe(10);
    const before = await countTo(session, listPath);
    const scroller = screen(page, '/mine_order').getByTestId('easy-refresh');
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await toast(page, '服务繁忙，请稍后再试');
    // The failure must leave the ten loaded rows in place.
    expect(await cells(page).count()).toBe(10);
    // scrolling again retries the same page
    await page.waitForTimeout(300);
    // The box already stands at its end, and scrolling to the same position fires no scroll event.
    // Moving up by 300 first makes the next scroll a real one.
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollTop - 300 }));
    await page.waitForTimeout(300);
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    // Ten rows of page 1 plus four from the retried page 2; page 1 is neither repeated nor lost.
    await expect.poll(() => cells(page).count()).toBe(14);
    // the failed page was answered in the browser: the gateway saw the retry of page 2 only
    const pages = (await bodiesTo(session, listPath, before)).map((b) => (b as { pageNum: number }).pageNum);
    expect(pages).toEqual([2]);
    expect(failures).toBe(1);
    await screen(page, '/mine_order').getByText('没有更多').waitFor();
  });

  it('lists the shopping orders and copies a 19-digit order number whole', async () => {
    const session = await openOrders();
    const { page, context, baseUrl, errors } = session;
    // Reading the clipboard from the page needs this permission, and it is granted for the app's
    // origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const orders = screen(page, '/mine_order');
    const before = await countTo(session, mallPath);
    await orders.getByRole('tab', { name: '购物' }).click();
    const items = orders.getByTestId('jd-good-item');
    // Both the old and new segments show ten entries, so the test id is what tells shopping orders
    // from benefit orders.
    await expect.poll(() => items.count()).toBe(10);
    expect(await bodiesTo(session, mallPath, before)).toContainEqual({
      pageNum: 1,
      pageSize: 10,
      queryType: 0,
      platform: 'ALL',
    });
    // no filter on this segment
    expect(await orders.getByRole('button', { name: '筛选' }).count()).toBe(0);
    const first = items.first();
    // A long number is shown as its first 13 digits and dots, while the 12-digit one in the next
    // cell is shown whole.
    await first.getByText('订单编号：3928475610293...').waitFor();
    await first.getByText('已付款').waitFor();
    await first.getByText('支付金额：¥168.00').waitFor();
    await first.getByText('未到账').waitFor();
    await items.nth(1).getByText('订单编号：302918475566', { exact: true }).waitFor();
    await first.getByRole('button', { name: '复制' }).click();
    await toast(page, '复制成功');
    // The copy has to be the full number, not the shortened text. With 19 digits it is beyond
    // 2^53, about 9.0e15, where JavaScript numbers lose exact digits, so it has to stay a string
    // all the way from the reply.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3928475610293847561');

    // a settled free-purchase order
    const free = items.filter({ hasText: '0元购' }).first();
    await free.getByText('结算返现：').waitFor();
    await free.getByText('¥19.90').waitFor();
    await free.getByText('已到账').waitFor();

    // Switching the status tab sends queryType 5 and keeps the platform at ALL.
    await orders.locator('.adm-tabs-tab', { hasText: '已无效' }).click();
    await expect
      .poll(() => bodiesTo(session, mallPath))
      .toContainEqual({
        pageNum: 1,
        pageSize: 10,
        queryType: 5,
        platform: 'ALL',
      });
    await expect.poll(() => items.count()).toBe(2);
    await items.first().getByText('已失效').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the benefit-order detail', () => {
  it('pays again from the bar, then cancels an unpaid order and shows it cancelled', async () => {
    const session = await openOrders();
    const { page, errors } = session;
    await expect.poll(() => cells(page).count()).toBe(10);
    await openOrderCell(page, '腾讯视频VIP月卡');
    const detail = screen(page, '/mine_order_detail');
    await detail.getByText('待付款', { exact: true }).waitFor();
    await detail.getByText('请在15分钟内支付').waitFor();
    await detail.getByText('距离支付结束').waitFor();
    // Accepts 15:00 and anything down to 14:00, so the test has about a minute from the order's
    // start to get here.
    await detail.getByText(/^1[45]:\d\d$/).waitFor();
    for (const text of ['原价', '¥30.0', '会员专享价', '¥13.8', '实付', '订单号：', '下单时间：'])
      await detail.getByText(text, { exact: true }).first().waitFor();
    // An unpaid order has no payment time. This count doesn't wait, but the labels awaited above
    // show that the details are already drawn.
    expect(await detail.getByText('付款时间：').count()).toBe(0);

    // pay again: the pay sheet opens; Back closes it
    await detail.getByRole('button', { name: '￥15.0 继续支付' }).click();
    await page.getByTestId('payment-view').getByText('选择支付方式').waitFor();
    // Back must take away the pay sheet alone; the steps below go on using the detail screen
    // underneath.
    await page.goBack();
    await page.getByTestId('payment-view').waitFor({ state: 'detached' });

    // "已付款" refetches only
    const fetched = await countTo(session, detailPath);
    await detail.getByRole('button', { name: '取消订单' }).click();
    await page.getByText('您取消该订单是否已付款？').waitFor();
    // The question above also contains 已付款, so the exact match is needed to hit the button and not
    // the text.
    await page.getByText('已付款', { exact: true }).click();
    await toast(page, '已付款不支持取消订单,请联系客服申请退款');
    await expect.poll(() => countTo(session, detailPath)).toBe(fetched + 1);
    // Checked after the refetch has been logged, when a cancel request sent by this answer would
    // have had time to appear.
    expect(await countTo(session, cancelPath)).toBe(0);

    // "未付款" cancels; the order is fetched again 2 s later
    await detail.getByRole('button', { name: '取消订单' }).click();
    await page.getByText('未付款', { exact: true }).click();
    await toast(page, '取消订单成功');
    // Comparing the whole list proves that one cancel was sent in total, including the earlier
    // answer. The appId may be any string, as its value isn't fixed by the test.
    expect(await bodiesTo(session, cancelPath)).toEqual([
      {
        orderType: 'rightsOrder',
        orderCode: 'QY20240614201591014',
        payChannel: 'wxpay',
        payAbility: 'app',
        appId: expect.any(String) as unknown,
      },
    ]);
    await detail.getByText('订单取消').waitFor();
    await detail.getByText('取消时间：').waitFor();
    // A cancelled order can't be paid, so the bar goes away as a whole; the cancel time awaited
    // above shows that the refetched order is on screen.
    expect(await detail.getByTestId('detail-pay-bar').count()).toBe(0);

    // back on the list, page 1 is asked for again
    const listed = await countTo(session, listPath);
    await page.goBack();
    await topRoute(page, '/mine_order');
    // Asks for more than before and not for an exact number, because the list may load further
    // pages by itself.
    await expect.poll(() => countTo(session, listPath)).toBeGreaterThan(listed);
    expect(errors).toEqual([]);
  });

  it('undoes a pending refund, which lets the order be refunded again', async () => {
    const session = await openOrders();
    const { page, errors } = session;
    await expect.poll(() => cells(page).count()).toBe(10);
    await openOrderCell(page, 'QQ音乐豪华绿钻');
    const detail = screen(page, '/mine_order_detail');
    await detail.getByRole('button', { name: '退款中' }).waitFor();
    // Apply and undo exclude each other: while a refund is pending only the undo is offered, and
    // the checks after the undo expect the reverse.
    expect(await detail.getByRole('button', { name: '申请退款' }).count()).toBe(0);
    await detail.getByText('充值账号：').waitFor();
    await detail.getByText('2850316647').waitFor();
    await detail.getByRole('button', { name: '撤销退款' }).click();
    await toast(page, '撤销退款成功');
    // The refund record is looked up by order code, while the undo is sent with an id, 591011.
    // Whole-list comparison also shows that each request went out once.
    expect(await bodiesTo(session, recordPath)).toEqual([{ orderCode: 'QY20240612201591011' }]);
    expect(await bodiesTo(session, undoPath)).toEqual([{ id: 591011 }]);
    await detail.getByRole('button', { name: '申请退款' }).waitFor();
    expect(await detail.getByRole('button', { name: '撤销退款' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('refunds', () => {
  it('applies for a refund with a reason of its own, then follows a refunded order to its success view', async () => {
    const session = await openOrders();
    const { page, errors } = session;
    await expect.poll(() => cells(page).count()).toBe(10);
    // The pattern asks for the status and the product together, so a 50 yuan order in another
    // state isn't opened by mistake.
    await openOrderCell(page, /待收货.*话费50元/);
    const detail = screen(page, '/mine_order_detail');
    await detail.getByRole('button', { name: '申请退款' }).click();
    await topRoute(page, '/mine_order_refund');
    const refund = screen(page, '/mine_order_refund');
    await refund.getByText('138****8000').waitFor();
    await refund.getByText('￥49.5').waitFor();
    const apply = refund.getByRole('button', { name: '申请退款' });
    // Tapped with no reason chosen, then again below with 其它 chosen but its text empty. Both must
    // stop at a toast and send nothing.
    await apply.click();
    await toast(page, '请选择退款原因');
    await refund.getByText('其它', { exact: true }).click();
    const box = refund.getByPlaceholder('请输入(最多100字)');
    await box.waitFor();
    await apply.click();
    await toast(page, '请输入退款原因');
    await box.fill('充错号码了');
    // another reason hides the box; its text comes back with "其它"
    await refund.getByText('计划有变', { exact: true }).click();
    // The box is removed from the DOM and not just hidden, so its text has to be kept outside the
    // input to come back.
    await box.waitFor({ state: 'detached' });
    await refund.getByText('其它', { exact: true }).click();
    expect(await box.inputValue()).toBe('充错号码了');
    await apply.click();
    await toast(page, '申请成功');
    // One body in the whole list shows that the two refused taps sent no request. The amount goes
    // out as the number 49.5, and the typed text follows the reason's name after a colon.
    expect(await bodiesTo(session, applyPath)).toEqual([
      { orderCode: 'QY20240613201591012', refundAmount: 49.5, reason: '其它:充错号码了' },
    ]);
    // 2 s later the screen closes and the detail shows the pending refund
    await topRoute(page, '/mine_order_detail');
    // The undo button shows that the detail was refreshed after the screen closed, since this
    // order offered 申请退款 before.
    await detail.getByRole('button', { name: '撤销退款' }).waitFor();
    await detail.getByRole('button', { name: '退款中' }).click();
    await topRoute(page, '/mine_order_refund_detail');
    const progress = screen(page, '/mine_order_refund_detail');
    await progress.getByTestId('refund-process').getByText('退款流程').waitFor();
    await progress.getByText('申请退款', { exact: true }).waitFor();

    // a refunded order: the success view with the discount in plain cents
    await page.goBack();
    await topRoute(page, '/mine_order_detail');
    // Two steps back are needed, from the progress screen to the detail and from there to the
    // list, and each is awaited so that the second one doesn't start too early.
    await page.goBack();
    await topRoute(page, '/mine_order');
    await openOrderCell(page, '退款成功');
    await detail.getByRole('button', { name: '退款成功' }).click();
    await topRoute(page, '/mine_order_refund_detail');
    const success = screen(page, '/mine_order_refund_detail').getByTestId('refund-success');
    await success.getByText('退款成功  ¥9.9').waitFor();
    // The discount must be shown rounded: a plain subtraction such as 10 - 9.9 gives
    // 0.09999999999999964 in JavaScript.
    await success.getByText('实际退款金额中不包含优惠金额0.1元').waitFor();
    await success.getByText('商家审核通过').waitFor();
    // The same 9.9 has to appear here as in the heading, written without a trailing zero.
    await success.getByText('退款处理完成后会在1-3工作日内将9.9元入账到您的原支付账户').waitFor();
    expect(errors).toEqual([]);
  });
});
