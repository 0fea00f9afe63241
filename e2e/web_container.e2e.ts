/*
 * Checks the page that shows web content inside the app: what it hands to a page of its own front
 * end, what it refuses a foreign one, and when it asks before leaving a loan application. Pages
 * are opened by a notification or by a product whose order answer is stubbed with the address to
 * load. The tests then read the frame for what the web page received and the surrounding app for
 * its title, dialogs and open routes.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  envelope,
  relaunchSignedIn,
  tapNotificationTo,
  topRoute,
  useBrowser,
} from './support';

const app = useBrowser();
/**
 * Matches the web page only while it is on show. The counts further down leave out the aria-hidden
 * part, so that they prove the page is closed and not merely covered.
 */
const customPage = '[data-route="/WebViewCustomPage"][aria-hidden="false"]';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'));
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  return session;
}

/**
 * Resolved at each use, so it can be called before the frame has loaded.
 */
const frameOf = (page: Page): FrameLocator =>
  page.locator(customPage).frameLocator('[data-testid="web-frame"]');

/** Taps a credit product of a server page, as its component hands the item on. */
async function tapProduct(page: Page, item: Record<string, unknown>): Promise<void> {
  await page.evaluate((json) => window.__app?.gotoPage(json, '金融产品'), item);
}

describe('the custom web page', () => {
  it('gives an own front-end page the token and user id; its result links end on the home tab and the coupons', async () => {
    const session = await signedIn();
    const { page, baseUrl, errors } = session;
    await tapNotificationTo(page, `${baseUrl}/card/#/page/my/cardBag?platform=app`);
    await topRoute(page, '/WebViewCustomPage');
    const frame = frameOf(page);
    const account = frame.locator('#account');
    // The account data arrives only after the page has asked the app for it, hence the poll. The
    // token checked next comes without the JSON quotes it was stored with.
    await expect.poll(() => account.getAttribute('data-code')).toBe('200');
    expect(await account.getAttribute('data-token')).toBe('tok-e2e');
    expect(await account.textContent()).toBe('已登录 · 用户ID 10086');
    // the page's own title, as no title was given
    await expect
      .poll(() => page.locator(customPage).getByTestId('web-title').textContent())
      .toBe('青柚会员中心');

    await frame.getByText('查看我的优惠券').click();
    await topRoute(page, '/mine_coupon');
    expect(await page.locator('[data-route="/WebViewCustomPage"]').count()).toBe(0);

    await page.goBack();
    await tapNotificationTo(page, `${baseUrl}/card/#/page/member`);
    await topRoute(page, '/WebViewCustomPage');
    await frameOf(page).getByText('返回首页').click();
    // Compares all open routes, so the web page and anything above the tab shell must be gone.
    await expect
      .poll(() => page.locator('[data-route]').evaluateAll((r) => r.map((e) => e.getAttribute('data-route'))))
      .toEqual(['/tab']);
    expect(errors).toEqual([]);
  });

  it("answers a foreign page's getToken with code 400 (a traffic product's partner link)", async () => {
    const session = await signedIn();
    const { page, baseUrl, context } = session;
    // the partner page loads the app's shim from this machine's loopback address
    await context.grantPermissions(['local-network-access']);
    const partner = 'https://m.partner-traffic.example/landing?channel=qyyk';
    // The order's redirectUrl decides what opens, so this answer turns the product tap into a
    // visit to the foreign page.
    await page.route('**/app-gw/trade/order/v1/createOrder', (route) =>
      route.fulfill(
        envelope({
          redirectUrl: partner,
          productType: 'traffic',
          orderId: 900172,
          orderNo: 'QY20240518103015000172',
          expire: 900000,
          relationCode: null,
        }),
      ),
    );
    // Serves the foreign page locally. It posts getToken after 300 ms, and its communication
    // callback writes code, message and payload into the answer element, where the test can read
    // them.
    await page.route('https://m.partner-traffic.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html;charset=utf-8',
        body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<script src="${baseUrl}/webview/shim.js"></script><title>5G流量卡 免费领取</title></head>
<body><h1>5G流量卡 每月 100G</h1><p id="answer">等待中</p><script>
window.communication = function (text) { var m = JSON.parse(text); var p = document.getElementById('answer');
  p.textContent = m.code + ' ' + m.message; p.dataset.code = String(m.code); p.dataset.payload = JSON.stringify(m.payload); };
setTimeout(function () { window.flutter.postMessage(JSON.stringify({ method: 'getToken', flutterSign: 1767168000000.5 })); }, 300);
</script></body></html>`,
      }),
    );
    await tapProduct(page, {
      productLevel: 2,
      productTypeCode: 'traffic',
      productId: 7201,
      name: '5G流量卡',
    });
    await topRoute(page, '/WebViewCustomPage');
    const answer = frameOf(page).locator('#answer');
    await expect.poll(() => answer.getAttribute('data-code')).toBe('400');
    expect(await answer.textContent()).toBe('400 token获取失败');
    // The payload is an empty object, so the refusal carries no token.
    expect(await answer.getAttribute('data-payload')).toBe('{}');
    // The product's name wins over the page's own longer title.
    expect(await page.locator(customPage).getByTestId('web-title').textContent()).toBe('5G流量卡');
  });

  it('asks "申请还未结束" on Back within 40 s of a loan application, not after', async () => {
    const session = await app.open();
    const { page, baseUrl } = session;
    // The fake clock must be installed before the relaunch, so that the app's timers run on it
    // from the start. This is why the sign-in steps are written out here.
    await page.clock.install();
    await relaunchSignedIn(page, JSON.stringify('tok-e2e'));
    await page.locator('.adm-tab-bar-item').first().waitFor();
    await page.route('**/app-gw/trade/order/v1/createOrder', (route) =>
      route.fulfill(
        envelope({
          redirectUrl: `${baseUrl}/card/#/loan/apply?product=7301`,
          productType: 'loan',
          orderId: 900173,
          orderNo: 'QY20240518103015000173',
          expire: 900000,
          relationCode: null,
        }),
      ),
    );
    await page.route('**/app-gw/product/getProductNeedIdentityNo', (route) =>
      route.fulfill(envelope({ needIdentityNo: 0 })),
    );
    // Used twice, because the second part needs a fresh application whose countdown starts again.
    const open = async () => {
      await tapProduct(page, {
        productLevel: 2,
        productTypeCode: 'loan',
        productId: 7301,
        name: '青柚信用贷',
      });
      await topRoute(page, '/WebViewCustomPage');
      await frameOf(page).getByText('信用贷款申请').first().waitFor();
    };
    await open();
    await page.goBack();
    const dialog = page.getByRole('dialog').filter({ hasText: '申请还未结束' });
    await dialog.getByText('放弃了很可惜哦，建议继续申请！').waitFor();
    await dialog.getByRole('button', { name: '继续申请' }).click();
    // The same locator serves the next dialog, so the first must have left the document.
    await dialog.waitFor({ state: 'detached' });
    await topRoute(page, '/WebViewCustomPage');
    // "放弃" leaves the application
    await page.locator(customPage).getByRole('button', { name: '关闭' }).click();
    await dialog.getByRole('button', { name: '放弃' }).click();
    await expect.poll(() => page.locator('[data-route="/WebViewCustomPage"]').count()).toBe(0);

    await open();
    // every 1-s tick of the countdown runs
    await page.clock.runFor(41_000);
    await page.goBack();
    await expect.poll(() => page.locator('[data-route="/WebViewCustomPage"]').count()).toBe(0);
    // Back closed the page at once, with no dialog left behind.
    expect(await page.getByText('申请还未结束').count()).toBe(0);
  });
});
