/*
 * Drives the app's embedded web pages from outside: the custom page, the partner bridge page and
 * the brand-card tab. Each test signs in, brings up a web page, acts inside its iframe and reads
 * the outcome in three places: the text the framed page shows, the native calls the platform hook
 * recorded, and the app's route stack. Those messages cross between frames asynchronously, so most
 * checks poll instead of reading once.
 */
import type { Page } from 'playwright-core';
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
 * Covered routes stay in the DOM with aria-hidden set to true, so the selector asks for the
 * visible one; otherwise a web page lying underneath could match too.
 */
const customPage = '[data-route="/WebViewCustomPage"][aria-hidden="false"]';
const partnerPage = '[data-route="/WebViewJsBridgePage"][aria-hidden="false"]';

/**
 * Opens the app, then starts it again with a stored token. The token is passed as JSON text,
 * quotes included. Waiting for the tab bar makes sure the main screen is up before a test sends it
 * links or taps.
 */
async function signedIn(extra: Readonly<Record<string, string>> = {}): Promise<AppSession> {
  const session = await app.open();
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), extra);
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  return session;
}

/**
 * Lists the recorded native calls of one channel and method, oldest first, each as the JSON text
 * of its arguments. Callers compare lengths to see new calls and use at(-1) for the latest.
 * Without the hook the list is empty rather than an error.
 */
const calls = (page: Page, channel: string, method: string) =>
  page.evaluate(
    ([c, m]) =>
      (window.__platform?.calls ?? [])
        .filter((call) => call.channel === c && call.method === m)
        .map((call) => JSON.stringify(call.arguments)),
    [channel, method] as const,
  );

describe('the custom web page handlers and more menu', () => {
  it('answers "iosShow", tells the page a member-centre sign, and its more menu opens the page outside and reloads it', async () => {
    const { page, baseUrl, errors } = await signedIn();
    // A tapped notification is the way in here: it takes the app to the custom web page with the
    // given address, as the route check on the next line confirms.
    await tapNotificationTo(page, `${baseUrl}/card/#/page/bridge?getToken`);
    await topRoute(page, '/WebViewCustomPage');
    const frame = page.locator(customPage).frameLocator('[data-testid="web-frame"]');
    const answer = frame.locator('#bridge-answer');
    await frame.getByRole('button', { name: 'iosShow' }).click();
    await expect.poll(() => answer.getAttribute('data-method')).toBe('iosShow');
    expect(await answer.textContent()).toBe('{"show":true}');

    // Plays an incoming app link as the platform would deliver it. The page in the frame must then
    // be told of isSign=1 as a "getSign" message.
    await page.evaluate(() =>
      window.__platform?.emit('app_links', 'localhost://localhost/memberCenter?isSign=1'),
    );
    const notice = frame.locator('#bridge-notice');
    await expect.poll(() => notice.getAttribute('data-method')).toBe('getSign');
    expect(await notice.textContent()).toBe('{"isSign":"1"}');

    await page.locator(customPage).getByRole('button', { name: '更多' }).click();
    const sheet = page.locator('[data-dialog-box]');
    await sheet.getByText('刷新').waitFor();
    // "跳转" opens the address outside, without the login token, and leaves the sheet open
    await sheet.getByText('跳转').click();
    // The tap returns before the launch is recorded, so the count is polled. Waiting for exactly 1
    // also means that nothing was launched earlier in the session.
    await expect.poll(async () => (await calls(page, 'url_launcher', 'launch')).length).toBe(1);
    const launched = (await calls(page, 'url_launcher', 'launch'))[0] ?? '';
    // The page was opened with `?getToken`; the address sent outside has a `token=` parameter in
    // that place, and the next check makes sure the signed-in value is not in it.
    expect(launched).toContain('/card/#/page/bridge?token=');
    expect(launched).not.toContain('tok-e2e');
    expect(await sheet.getByText('刷新').isVisible()).toBe(true);

    // "刷新" closes the sheet and reloads the page
    await frame.locator('#bridge-answer').evaluate((e) => e.setAttribute('data-method', 'stale'));
    await sheet.getByText('刷新').click();
    await sheet.waitFor({ state: 'hidden' });
    // The attribute was set to "stale" before the tap, and a freshly loaded document has it empty.
    // Seeing it empty therefore proves a reload, which the unchanged route alone would not.
    await expect.poll(() => frame.locator('#bridge-answer').getAttribute('data-method')).toBe('');
    await topRoute(page, '/WebViewCustomPage');
    expect(errors).toEqual([]);
  });
});

describe('the partner bridge page', () => {
  it('routes a "zhongan" order link to its page, answers "tryEnableBack" for index 7, holds Back and leaves by its close icon', async () => {
    const { page, baseUrl, context } = await signedIn();
    // The partner page has a public https address but loads its script from the local server,
    // which Chromium may block without this permission.
    await context.grantPermissions(['local-network-access']);
    const partner = 'https://m.zhongan.example/apply?product=9101';
    // The order answer is replaced so that it names the "zhongan" partner and its address; this is
    // what leads the app to the partner bridge page further down.
    await page.route('**/app-gw/trade/order/v1/createOrder', (route) =>
      route.fulfill(
        envelope({
          redirectUrl: partner,
          productType: 'insurance',
          orderId: 900191,
          orderNo: 'QY20240518103015000191',
          expire: 900000,
          relationCode: 'zhongan',
        }),
      ),
    );
    // Answers for the partner's site with a small page. Its `ask` retries every 100 ms until the
    // bridge script is in place, then wraps nativeCall so that each reply is written to #answer
    // before being passed on, and only then posts the request. Wrapping after posting could miss
    // the reply.
    await page.route('https://m.zhongan.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html;charset=utf-8',
        body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<script src="${baseUrl}/webview/shim.js" data-channels="YGFlutterJSBridgeChannel"></script><title>众安尊享e生</title></head>
<body><h1>众安尊享e生 百万医疗</h1><p id="answer">等待中</p><p id="notice"></p>
<button id="hold" onclick="WebViewJavascriptBridge.callHandler('onPressBackListener', null, function () {})">拦截返回</button>
<script>
window._callback = function (n) { var p = document.getElementById('notice'); p.textContent = n.nativeName + ':' + n.data; };
function ask() {
  if (!window.WebViewJavascriptBridge) return setTimeout(ask, 100);
  var raw = window.WebViewJavascriptBridge.nativeCall;
  window.WebViewJavascriptBridge.nativeCall = function (text) {
    document.getElementById('answer').textContent = decodeURIComponent(text); raw(text);
  };
  window.YGFlutterJSBridgeChannel.postMessage(encodeURIComponent(JSON.stringify({ type: 'request', handlerName: 'tryEnableBack', data: null, index: 7 })));
}
ask();
</script></body></html>`,
      }),
    );
    // Starts from the product, as a tap on it would, so the order request and the choice of page
    // are covered too.
    await page.evaluate((json) => window.__app?.gotoPage(json, '保险'), {
      productLevel: 2,
      productTypeCode: 'insurance',
      productId: 9101,
      name: '众安尊享e生',
    });
    await topRoute(page, '/WebViewJsBridgePage');
    const frame = page.locator(partnerPage).frameLocator('[data-testid="web-frame"]');
    await expect.poll(() => frame.locator('#answer').textContent()).toContain('"index":7');
    // The reply must carry the same index, 7, as the request, since that is how the page matches
    // an answer to its question.
    expect(JSON.parse((await frame.locator('#answer').textContent()) ?? '')).toEqual({
      type: 'response',
      handlerName: 'tryEnableBack',
      data: '',
      index: 7,
    });
    expect(await frame.locator('#notice').textContent()).toBe('try_enable_back:已开启返回按键');
    // The arguments are JSON text, so the pattern includes the quotes and checks that the user
    // agent begins with [hxyk].
    expect((await calls(page, 'webview', 'setUserAgent')).at(-1)).toMatch(/"userAgent":"\[hxyk\]/);
    await expect
      .poll(() => page.locator(partnerPage).getByTestId('web-title').textContent())
      .toBe('众安尊享e生');

    // From here on the page has asked to handle Back itself; the notice confirms it before Back is
    // pressed, so the press cannot come too early.
    await frame.getByRole('button', { name: '拦截返回' }).click();
    await expect
      .poll(() => frame.locator('#notice').textContent())
      .toBe('press_back_listener:已拦截返回按键');
    await page.goBack();
    // Back is handed to the page as a message, and the route check that follows shows that the app
    // did not leave.
    await expect.poll(() => frame.locator('#notice').textContent()).toBe('onPressBackListener:pressBack');
    await topRoute(page, '/WebViewJsBridgePage');
    await page.locator(partnerPage).getByRole('button', { name: '关闭' }).click();
    // Counts the route in any state, hidden or not, so the page must be gone and not just covered.
    await expect.poll(() => page.locator('[data-route="/WebViewJsBridgePage"]').count()).toBe(0);
  });
});

describe('the brand-card tab', () => {
  it('at scan state 1 loads the card link and reloads it, cache cleared, after a front-end page closes', async () => {
    const session = await app.open();
    const { page, baseUrl } = session;
    // Set up before the relaunch, so that the signed-in start gets scan state 1 from its first
    // request. The app opened above had no such answer.
    await page.route('**/app-gw/user/getAppScanIsWithinValidityPeriod', (route) =>
      route.fulfill(envelope(1)),
    );
    await relaunchSignedIn(page, JSON.stringify('tok-e2e'));
    await page.locator('.adm-tab-bar-item').nth(1).click();
    const tab = page.locator('[data-tab-type="100"]');
    const frame = tab.frameLocator('[data-testid="web-frame"]');
    await frame.getByText('本月会员权益').waitFor();
    // Other web pages record loadUrl as well, so only the card link is kept. It is read afresh at
    // each call, and `first` below stays as the baseline.
    const cardLoads = async () =>
      (await calls(page, 'webview', 'loadUrl')).filter((a) =>
        a.includes('/card/#/?platform=app&sourceCode='),
      );
    const first = await cardLoads();
    expect(first.at(-1)).toMatch(
      /&account=app&code=\d+&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0/,
    );
    expect(await tab.getByRole('button', { name: '关闭' }).count()).toBe(0);
    // a root tab has no page to go back to
    expect(await tab.getByRole('button', { name: '返回' }).count()).toBe(0);
    // Looks the frame up by its address each time, because a reload may leave an earlier reference
    // pointing at an old frame.
    const cardFrame = () => {
      const found = page.frames().find((f) => f.url().includes('/card/#/?platform=app'));
      if (!found) throw new Error('no card frame');
      return found;
    };
    // A global on the window outlives a change of fragment but not a new document, so its absence
    // later shows a true reload.
    await cardFrame().evaluate(() => {
      (window as Window & { __marker?: number }).__marker = 1;
    });

    // Counted before the second page opens, so that clears from the first load are not mistaken
    // for the ones expected after closing.
    const clears = (await calls(page, 'webview', 'clearCache')).length;
    await tapNotificationTo(page, `${baseUrl}/card/#/page/member`);
    await topRoute(page, '/WebViewCustomPage');
    await page.locator(customPage).getByRole('button', { name: '关闭' }).click();
    // A further load must be recorded before the next line compares the latest with the first;
    // otherwise the first would be compared with itself.
    await expect.poll(async () => (await cardLoads()).length).toBeGreaterThan(first.length);
    // The whole address is the same, `code` digits included, so the reload reuses the link instead
    // of building another.
    expect((await cardLoads()).at(-1)).toBe(first.at(-1));
    // a new document, not a move to the fragment of the old one; the loading line completes
    await expect
      .poll(() =>
        cardFrame()
          .evaluate(() => (window as Window & { __marker?: number }).__marker ?? 'gone')
          .catch(() => 'loading'),
      )
      .toBe('gone');
    await frame.getByText('本月会员权益').waitFor();
    await tab.getByRole('progressbar').waitFor({ state: 'detached' });
    // the closed page's own clear, then the tab's before its reload
    expect((await calls(page, 'webview', 'clearCache')).length).toBeGreaterThanOrEqual(clears + 2);
  });
});
