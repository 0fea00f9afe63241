/*
 * Follows the purchase of a benefit from its detail page through the order page to the payment
 * status page, and the member card offered on the way. The helpers open a benefit by an app link
 * and fill in the account; the tests script the Alipay or WeChat answer before the pay button is
 * tapped. The two differ in timing: Alipay's answer to the call leads on to the status page, while
 * WeChat's result arrives later as an event. Requests are then read from the session log to check
 * their order, bodies and number.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { envelope, relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();
const detailPath = '/app-gw/product/getEquityChildrenProduct/V2';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'));
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  return session;
}

/**
 * The callback runs inside the browser and can't see this function's variables, so the finished
 * link is passed in as an argument.
 */
async function openBenefit(page: Page, id: number): Promise<void> {
  await page.evaluate((link) => window.__app?.gotoCustomPage(link), `app://index?type=rights&param=${id}`);
  await topRoute(page, '/right_detail');
}

/** Picks a card of the video benefit ("季卡" unless told), types the account and confirms the order page. */
async function buySeasonCard(page: Page, card = '季卡'): Promise<void> {
  await openBenefit(page, 1024);
  const detail = page.locator('[data-route="/right_detail"]');
  await detail.getByText(card, { exact: true }).click();
  // Typed with spaces on purpose: the field must drop them, and the order must later carry
  // 13800138000.
  await detail.getByPlaceholder('请输入您的账号/手机号').fill('138 0013 8000');
  expect(await detail.getByPlaceholder('请输入您的账号/手机号').inputValue()).toBe('13800138000');
  await detail.getByRole('button', { name: '立即购买' }).click();
  await topRoute(page, '/right_pre_order');
  await page.locator('[data-route="/right_pre_order"]').getByText(`腾讯视频VIP会员${card}`).waitFor();
}

describe('the benefit detail', () => {
  it("runs a usage text's script away from the app, and its benefit link opens that benefit", async () => {
    const { page, errors } = await signedIn();
    // The script makes three tries: to mark the app's body, to overwrite the stored token and to
    // read it. Each has its own catch, so a refused one doesn't stop the next. What the read gave,
    // or 'blocked' if it threw, is written into the frame as #leak, because that is where the test
    // can see it.
    const hostile =
      '<script>' +
      "try { parent.document.body.setAttribute('data-hacked', '1'); } catch (e) {}" +
      "try { localStorage.setItem('Auth-Token', '\"stolen\"'); } catch (e) {}" +
      "var leak; try { leak = String(localStorage.getItem('Auth-Token')); } catch (e) { leak = 'blocked'; }" +
      "document.addEventListener('DOMContentLoaded', function () {" +
      "  document.body.insertAdjacentHTML('afterbegin', '<p id=\"leak\">' + leak + '</p>'); });" +
      '</script>';
    // Fetches the real reply and changes only the video benefit's text. The benefit opened later
    // through the link comes by the same path and keeps its own.
    await page.route(`**${detailPath}`, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { payload: { equityName: string; useDescRichText: string } };
      const payload = body.payload;
      if (payload.equityName === '腾讯视频VIP会员')
        payload.useDescRichText =
          // taller than the screen whatever its size, so the frame has to stay within the visible area
          hostile + '<div style="height:900px"></div>' + payload.useDescRichText;
      await route.fulfill(envelope(payload));
    });
    await openBenefit(page, 1024);
    const frame = page.frameLocator('[data-route="/right_detail"] iframe[title="rich-text"]');
    // 'blocked' means that reading the storage threw inside the frame. The next two checks look
    // from the app's side: its body has no mark, and the token is still the one signed in with,
    // quotes included.
    await expect.poll(() => frame.locator('#leak').textContent()).toBe('blocked');
    expect(await page.evaluate(() => document.body.getAttribute('data-hacked'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('Auth-Token'))).toBe('"tok-e2e"');

    // the frame grows the section to its document's height, but stays within the visible area
    const measure = () =>
      page.evaluate(() => {
        const scroll = document.querySelector(
          '[data-route="/right_detail"] [data-testid="right-detail-scroll"]',
        );
        const holder = document.querySelector('[data-route="/right_detail"] iframe')?.parentElement
          ?.parentElement;
        // A missing element counts as 0, so before the page is laid out the comparison is 0 > 0
        // and the poll simply goes on.
        return { visible: scroll?.clientHeight ?? 0, section: holder?.clientHeight ?? 0 };
      });
    // the frame reports its document's height after it has laid out, so the section grows later
    await expect
      .poll(async () => {
        const { visible, section } = await measure();
        return section > visible;
      })
      .toBe(true);
    const sizes = await measure();
    // The section grows beyond the visible height while the frame inside it must not, so the two
    // are measured separately.
    const frameHeight = await page
      .locator('[data-route="/right_detail"] iframe')
      .evaluate((f) => f.getBoundingClientRect().height);
    expect(frameHeight).toBeLessThanOrEqual(sizes.visible);

    // The link stands after the 900 px block, so the section has to be scrolled to its end before
    // the link can come into view.
    await page
      .locator('[data-route="/right_detail"] [data-testid="right-detail-scroll"]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // the view moves the frame's document after its own scroll: tap once that has settled
    const link = frame.getByText('去充话费');
    // Two readings in a row must agree before the tap. With y at 700, 640 and 640 the first
    // differs from the empty start, the second from the first, and the third matches.
    let at = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await link.boundingBox());
        const still = now === at;
        at = now;
        return still;
      })
      .toBe(true);
    await link.click();
    // The new page has the same route name as the old one, so this wait alone doesn't tell them
    // apart; the text looked for in the visible page and the count of two do.
    await topRoute(page, '/right_detail');
    await page
      .locator('[data-route="/right_detail"][aria-hidden="false"]')
      .getByText('话费充值')
      .first()
      .waitFor();
    expect(await page.locator('[data-route="/right_detail"]').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('buys a picked sub-product with Alipay and ends on the payment status page', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    // Scripted before the purchase begins, so the answer is ready when the pay button calls the
    // SDK.
    await page.evaluate(() =>
      window.__platform?.respond('alipay_sdk', 'pay', () => ({
        resultStatus: '9000',
        result: '{}',
        memo: '',
      })),
    );
    await buySeasonCard(page);
    const preOrder = page.locator('[data-route="/right_pre_order"]');
    await preOrder.getByRole('radio', { name: /支付宝/ }).click();
    await preOrder.getByText('立即支付').click();
    await topRoute(page, '/payment_status');

    // Read only once the status page is on top, when the steps that lead to it have been sent.
    const requests = await session.requests();
    const paths = requests.map((r) => r.path);
    // Turns each path into the place of its first request in the log, or -1 if it was never sent.
    const order = [
      detailPath,
      '/app-gw/product/getEquityChildrenProduct/detail',
      '/app-gw/trade/order/v1/getProductLink',
      '/app-gw/trade/order/v1/createOrder',
      '/app-gw/trade/order/v1/payRightsOrder',
    ].map((p) => paths.indexOf(p));
    // Needed before the order check: a missing first step gives something like [-1, 5, 6, 8, 9],
    // which is sorted and would pass. With the gaps ruled out, the sorted copy equals the list
    // only if the steps ran in sequence, so [3, 6, 5, 8, 9] fails.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(requests.find((r) => r.path.endsWith('/detail'))?.body).toEqual({
      productId: 102402,
      memberEquityCardId: null,
      hasEquityCardId: null,
    });
    // The product id is a number in the detail request but text here. toMatchObject leaves room
    // for the order's other fields.
    expect(requests.find((r) => r.path.endsWith('/createOrder'))?.body).toMatchObject({
      productId: '102402',
      rechargeNumber: '13800138000',
    });
    expect(requests.find((r) => r.path.endsWith('/payRightsOrder'))?.body).toMatchObject({
      payChannel: 'alipay',
    });
    expect(errors).toEqual([]);
  });

  it('after a WeChat payment one answer opens one status page, a later one none', async () => {
    const { page, errors } = await signedIn();
    // This `true` answers only the call to the SDK. The payment's result is sent separately by
    // `answer` below, and until then no status page may open.
    await page.evaluate(() => window.__platform?.respond('wechat_sdk', 'pay', () => true));
    await buySeasonCard(page);
    // WeChat is chosen on every new order page
    const preOrder = page.locator('[data-route="/right_pre_order"]');
    expect(await preOrder.getByRole('radio', { name: /微信/ }).getAttribute('aria-checked')).toBe('true');
    await preOrder.getByText('立即支付').click();
    await expect
      .poll(() => page.evaluate(() => window.__platform?.calls.filter((c) => c.method === 'pay').length))
      .toBe(1);
    expect(await page.locator('[data-route="/payment_status"]').count()).toBe(0);

    // Sends the event that carries WeChat's result. It is a function because the test sends the
    // same result twice, once while the order waits for it and once after.
    const answer = () =>
      page.evaluate(() => window.__platform?.emit('wechat_sdk/responses', { type: 'pay', errCode: 0 }));
    await answer();
    await topRoute(page, '/payment_status');
    // the paid order's success page brings its pop window; Back would close that first
    await page.getByTestId('pop-window').waitFor();
    await page.getByTestId('pop-close').click();
    await page.goBack();
    await topRoute(page, '/right_pre_order');
    // a later answer (a member card, a web page) does not reopen this order
    await answer();
    // Leaves a wrongly reopened page time to appear before the count is taken.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="/payment_status"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the payment status page', () => {
  it('follows an unpaid Alipay order to its success, pays again from it and goes home', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.evaluate(() =>
      window.__platform?.respond('alipay_sdk', 'pay', () => ({
        resultStatus: '9000',
        result: '{}',
        memo: '',
      })),
    );
    // The route handler reads this variable at each query, so assigning to it later changes what
    // the server says while the page keeps asking.
    let orderStatus = 0;
    // through the gateway, so it records the query, with the scripted state
    await page.route('**/app-gw/trade/order/v1/queryPayStatus', async (route) => {
      // The fetched reply is thrown away; the call is made only so that the query lands in the
      // request log.
      await route.fetch();
      await route.fulfill(
        envelope({
          orderCode: 'QY20240518103015000171',
          payStasus: orderStatus === 0 ? 0 : 2,
          orderStatus,
          expireTime: '2024-05-18 10:45:15',
          timestamp: orderStatus === 0 ? 125000 : 0,
        }),
      );
    });
    await buySeasonCard(page);
    const preOrder = page.locator('[data-route="/right_pre_order"]');
    await preOrder.getByRole('radio', { name: /支付宝/ }).click();
    await preOrder.getByText('立即支付').click();
    await topRoute(page, '/payment_status');
    const status = page.locator('[data-route="/payment_status"]');
    await status.getByText('订单待支付').waitFor();
    // 125000 ms is 125 s, or 02:05. 02:04 is accepted as well, since the countdown may have ticked
    // once before the text is read.
    await status.getByText(/订单剩余时间: 02:0[45]/).waitFor();
    await status.getByText('购买权益名称：腾讯视频VIP会员季卡').waitFor();
    await status.getByText('充值账号：13800138000').waitFor();
    // the pay-fail page's capsule lies under the card
    await status.locator('img[src*="capsule_pay_fail"]').waitFor();

    await status.getByRole('button', { name: '去支付' }).click();
    await page.getByTestId('payment-view').waitFor();
    // Back closes the sheet without paying, and the status page goes on asking for the order's
    // state beneath it.
    await page.goBack();
    await expect.poll(() => page.getByTestId('payment-view').count()).toBe(0);

    // Counted before the state changes, so the larger number afterwards shows that a new query
    // brought the success.
    const queries = (await session.requests()).filter((r) => r.path.endsWith('/queryPayStatus')).length;
    orderStatus = 3;
    await status.getByText('订单处理成功').waitFor();
    expect(
      (await session.requests()).filter((r) => r.path.endsWith('/queryPayStatus')).length,
    ).toBeGreaterThan(queries);
    expect(await status.getByText(/订单剩余时间/).count()).toBe(0);
    // the pay-success page comes with its pop window, once
    await page.getByTestId('pop-window').waitFor();
    await page.getByTestId('pop-close').click();
    await status.locator('img[src*="capsule_pay_success"]').waitFor();
    // `find` returns the first query, which was sent while the order was still unpaid.
    const body = (await session.requests()).find((r) => r.path.endsWith('/queryPayStatus'))?.body;
    expect(body).toEqual({
      orderCode: 'QY20240518103015000171',
      payChannel: 'alipay',
      payAbility: 'app',
      receiptData: '',
      transactionId: '',
    });

    await status.getByRole('button', { name: '返回首页' }).click();
    await topRoute(page, '/tab');
    // Going home clears the detail, order and status pages in one step, leaving the tab shell
    // alone.
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('the member card on the order page', () => {
  // Returns the requests themselves and reads the log at each call, so it can be polled for a
  // growing count.
  const statusQueries = async (session: AppSession) =>
    (await session.requests()).filter((r) => r.path.endsWith('/queryPayStatus'));

  it('is bought with Alipay: its landing page, the 4 s query, the question and a reload', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.evaluate(() =>
      window.__platform?.respond('alipay_sdk', 'pay', () => ({
        resultStatus: '9000',
        result: '{}',
        memo: '',
      })),
    );
    await buySeasonCard(page, '月卡');
    const preOrder = page.locator('[data-route="/right_pre_order"]');
    const upsell = preOrder.getByTestId('recommend-member');
    await upsell.getByText(/开通黄金\(月卡\)/).waitFor();
    await preOrder.getByRole('radio', { name: /支付宝/ }).click();
    await upsell.getByRole('button').last().click();

    const sheet = page.getByTestId('member-detail-sheet');
    await sheet.getByTestId('member-landing-component').first().waitFor();
    // a tap on the landing page only closes the sheet
    await sheet.getByTestId('member-landing-component').first().click();
    // The tap must close the sheet without buying, so it is opened again before the pay button is
    // used.
    await expect.poll(() => sheet.count()).toBe(0);
    await topRoute(page, '/right_pre_order');
    await upsell.getByRole('button').last().click();
    await sheet.getByTestId('member-pay').click();

    // The order page has already loaded this detail, so the reload is proved by a count larger
    // than this one, not by the request being there.
    const detailLoads = (await session.requests()).filter((r) => r.path.endsWith('/detail')).length;
    await page.getByTestId('member-status-pop').waitFor();
    const placed = (await session.requests()).find((r) => r.path.endsWith('/placeOrder'));
    expect(placed?.body).toMatchObject({
      orderType: 6,
      orderTitle: '黄金(月卡)',
      price: 9.9,
      orgPrice: 15,
      productId: 12,
    });
    // The first query comes by itself, before the question is answered, and the limit leaves a
    // second beyond the four. Waiting for it here keeps it apart from the one the tap causes, so
    // the count goes cleanly from 1 to 2.
    await expect.poll(async () => (await statusQueries(session)).length, { timeout: 5000 }).toBe(1);
    await page.getByTestId('member-status-pop').getByText('未购买').click();
    await expect.poll(async () => (await statusQueries(session)).length).toBe(2);
    await expect
      .poll(async () => (await session.requests()).filter((r) => r.path.endsWith('/detail')).length)
      .toBeGreaterThan(detailLoads);
    // A member card is settled on the order page itself, so even an Alipay payment opens no status
    // page.
    expect(await page.locator('[data-route="/payment_status"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('is bought with WeChat: the question follows the SDK at once', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    // No result event is sent in this test, so the question has to appear on the strength of the
    // SDK call's own answer.
    await page.evaluate(() => window.__platform?.respond('wechat_sdk', 'pay', () => true));
    await buySeasonCard(page, '月卡');
    const preOrder = page.locator('[data-route="/right_pre_order"]');
    await preOrder.getByTestId('recommend-member').getByRole('button').last().click();
    await page.getByTestId('member-pay').click();
    await page.getByTestId('member-status-pop').getByRole('button', { name: '已成功购买' }).click();
    // Asks for at least one query instead of an exact number, so further ones sent before the log
    // is read don't fail the test.
    await expect.poll(async () => (await statusQueries(session)).length).toBeGreaterThanOrEqual(1);
    const pay = (await session.requests()).find((r) => r.path.endsWith('/payRightsOrder'));
    expect(pay?.body).toMatchObject({ payChannel: 'wxpay', payAbility: 'app' });
    expect(errors).toEqual([]);
  });
});
