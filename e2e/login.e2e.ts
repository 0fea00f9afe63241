/*
 * Walks through the ways into the app for a signed-out user: SMS login, one-key login with and
 * without an answering SDK, and the guide shown after the consent. signedOut brings the app to the
 * login page, askForCode carries it on to the code page, and the tests then compare the stack of
 * open routes, the requests that reached the server and the login values in localStorage. Failures
 * are produced by page routes that answer in the server's place. As toasts can lie over the
 * buttons, toastGone has to come before a tap that follows one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppSession } from './support';

const app = useBrowser();

const captchaPath = '/app-gw/user/getCaptcha';
const smsLoginPath = '/app-gw/user/login/v1/sms';

async function topRoute(page: Page, route: string): Promise<void> {
  await page.locator(`[data-route="${route}"][aria-hidden="false"]`).waitFor({ state: 'visible' });
}

/**
 * Lists the open pages in DOM order, hidden ones included, so ["/login", "/sms"] means the login
 * page is still there beneath the code page.
 */
const routes = (page: Page): Promise<(string | null)[]> =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** A signed-out user past the consent: start-up opens SMS login. */
async function signedOut(): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(10_000);
  // localStorage belongs to the page's origin, so the app is opened first, then marked as past its
  // first start, and reloaded so that start-up reads the mark.
  await session.page.evaluate(() => localStorage.setItem('isFirstLoad', 'false'));
  await session.page.reload();
  await topRoute(session.page, '/login');
  return session;
}

/**
 * Counts what is in the session's record; a request that a page route answers itself does not
 * appear there.
 */
async function requestsTo(session: AppSession, path: string) {
  return (await session.requests()).filter((r) => r.path === path);
}

/** The user waits for a toast over the button to go before tapping it again. */
const toastGone = (page: Page) => page.locator('.adm-toast-mask').waitFor({ state: 'hidden' });

const tapGetCode = (page: Page) => page.getByText('获取验证码', { exact: true }).click();

/** The code page is up and its box has the focus: the keyboard types into it. */
const codeBoxReady = (page: Page) =>
  page.locator('[data-route="/sms"] .adm-passcode-input-focused').waitFor();

async function askForCode(page: Page, phone: string, tick = true): Promise<void> {
  await page.getByPlaceholder('请输入手机号码').fill(phone);
  // The click toggles the box, so a second call on the same login page should pass tick as false.
  if (tick) await page.getByRole('checkbox', { name: '同意协议' }).click();
  await tapGetCode(page);
}

describe('SMS login', () => {
  it('a number, the tick and four digits end on the tab shell as the only page', async () => {
    const session = await signedOut();
    const { page } = session;
    await askForCode(page, '13812345678');
    await topRoute(page, '/sms');
    await page.getByText('+86 138****5678').waitFor();
    const [captcha] = await requestsTo(session, captchaPath);
    expect(captcha?.body).toMatchObject({
      phone: '13812345678',
      randStr: 'randStr',
      scene: 'login',
      source: 'APP',
    });
    // Accepts 59 as well, because a second may pass before the text is looked at.
    await page.getByText(/^(60|59)秒后重新获取$/).waitFor();

    // the system Back keeps the code page; its bar's back returns, and the code is not asked for again
    await page.goBack();
    // A page that wrongly closed would need a moment to do so; checking at once could miss it.
    await page.waitForTimeout(150);
    expect(await routes(page)).toEqual(['/login', '/sms']);
    await page.locator('[data-route="/sms"] .adm-nav-bar-back').click();
    await topRoute(page, '/login');
    // a second tap on the same control within 500 ms is taken for a double tap
    await page.waitForTimeout(500);
    await tapGetCode(page);
    await topRoute(page, '/sms');
    // Still one request after two taps: within the countdown the second tap only opens the code
    // page again.
    expect(await requestsTo(session, captchaPath)).toHaveLength(1);

    await codeBoxReady(page);
    // The digits go to whatever has the focus, hence codeBoxReady first. No button is pressed
    // afterwards; the fourth digit sends the login.
    await page.keyboard.type('1234');
    await topRoute(page, '/tab');
    const [login] = await requestsTo(session, smsLoginPath);
    expect(login?.body).toMatchObject({ loginType: 'app', phone: '13812345678', smsCode: '1234' });
    // The login and code pages are gone from the stack, so going back cannot lead to them.
    expect(await routes(page)).toEqual(['/tab']);
    expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('true');
    expect(session.errors).toEqual([]);
  });

  it('without the tick nothing is asked; a failed request stays, and the next tap asks again', async () => {
    const session = await signedOut();
    const { page } = session;
    await askForCode(page, '13812345678', false);
    await page.getByText('请阅读并同意相关协议后再进行登录').waitFor();
    // The toast is shown by now, so the tap has been dealt with and a request would have been
    // recorded.
    expect(await requestsTo(session, captchaPath)).toHaveLength(0);
    expect(await routes(page)).toEqual(['/login']);
    await toastGone(page);

    // The HTTP status is 200 and the refusal is in the body's code, so this tests the app's
    // handling of the gateway's answer and not of a transport error.
    await page.route(`**${captchaPath}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json;charset=utf-8',
        body: JSON.stringify({ code: 'A0501', message: '验证码发送过于频繁，请稍后再试', payload: null }),
      }),
    );
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await tapGetCode(page);
    await page.getByText('验证码发送过于频繁，请稍后再试').waitFor();
    await page.waitForTimeout(150);
    expect(await routes(page)).toEqual(['/login']);

    // unroute needs the same pattern that was registered; from here on the request reaches the
    // server again.
    await page.unroute(`**${captchaPath}`);
    await toastGone(page);
    await tapGetCode(page);
    await topRoute(page, '/sms');
    // One, not two: the refused attempt was answered by the route and never reached the server's
    // record.
    expect(await requestsTo(session, captchaPath)).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });

  it("a wrong code keeps the page with the gateway's word", async () => {
    const session = await signedOut();
    const { page } = session;
    await askForCode(page, '13912345678');
    await codeBoxReady(page);
    await page.keyboard.type('9999');
    await page.getByText('验证码错误').waitFor();
    expect(await routes(page)).toEqual(['/login', '/sms']);
  });
  it('a reply that succeeds without a token closes the ring, says so and leaves the page usable', async () => {
    const session = await signedOut();
    const { page } = session;
    await page.route(`**${smsLoginPath}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json;charset=utf-8',
        body: JSON.stringify({ code: '00000', message: '', payload: { token: '' } }),
      }),
    );
    await askForCode(page, '13712345678');
    await codeBoxReady(page);
    await page.keyboard.type('1234');
    await page.getByText('登录失败，请重试').waitFor();
    // The loading ring may take a moment to fade, but no more than a second.
    await expect.poll(() => page.locator('.adm-toast-loading').count(), { timeout: 1000 }).toBe(0);
    expect(await routes(page)).toEqual(['/login', '/sms']);
    // getItem gives null for a key that was never written, so neither the flag nor a token was
    // stored.
    expect(
      await page.evaluate(() => [localStorage.getItem('isLogin'), localStorage.getItem('Auth-Token')]),
    ).toEqual([null, null]);
    // the bar's back still works
    await toastGone(page);
    await page.locator('[data-route="/sms"] .adm-nav-bar-back').click();
    await topRoute(page, '/login');
    expect(session.errors).toEqual([]);
  });
});

describe('one-key login from the login page', () => {
  it('without the SDK ends on SMS login, alone, with the no-SIM toast', async () => {
    const session = await signedOut();
    const { page } = session;
    // the corner decoration loads though its top edge lies above the screen
    await page.locator('[data-route="/login"] img[src$="/common/app/yk/yk_login_top_bg.png"]').waitFor();
    await page.getByText('一键授权登录').click();
    // No answer has been set up for the SDK here, so the tap falls back to SMS login with this
    // message.
    await page.getByText('亲~当前无SIM卡或网络信号弱！').waitFor();
    await topRoute(page, '/login');
    expect(await routes(page)).toEqual(['/login']);
    expect(session.errors).toEqual([]);
  });
});

describe('one-key login with the SDK', () => {
  it('a reply without a token ends on SMS login with the ring closed and the toast', async () => {
    const session = await signedOut();
    const { page } = session;
    await page.route('**/app-gw/user/oneLoginIn', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json;charset=utf-8',
        body: JSON.stringify({ code: '00000', message: '', payload: null }),
      }),
    );
    await page.evaluate(() => {
      // The same success reply serves both SDK calls. It must be in place before the tap, as the
      // app asks for the phone info and the login page in turn.
      const ok = () => ({ code: 1000, message: 'ok', innerCode: 0, innerDesc: '' });
      window.__platform?.respond('shanyan', 'getPhoneInfo', ok);
      window.__platform?.respond('shanyan', 'openLoginAuth', ok);
    });
    await page.getByText('一键授权登录').click();
    await expect
      .poll(() => page.evaluate(() => window.__platform?.calls.some((c) => c.method === 'openLoginAuth')))
      .toBe(true);
    // The SDK reports the user's consent as an event, so it is sent only after openLoginAuth was
    // called. The app trades the carrier's token at the stubbed endpoint, which answers with
    // success but no payload.
    await page.evaluate(() =>
      window.__platform?.emit('shanyan/events', {
        type: 'oneKeyLogin',
        result: { code: 1000, message: 'ok', innerCode: 0, innerDesc: '', token: 'carrier-token' },
      }),
    );
    await page.getByText('登录失败，请重试').waitFor();
    await topRoute(page, '/login');
    // the ring leaves with the toast's change-over, within its fade
    await expect.poll(() => page.locator('.adm-toast-loading').count(), { timeout: 1000 }).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBeNull();
    // the page takes taps again
    await toastGone(page);
    await page.getByPlaceholder('请输入手机号码').fill('13812345678');
    expect(session.errors).toEqual([]);
  });
});

describe('guide', () => {
  it('after consent: swiped to the third picture, "立即使用" leads to SMS login', async () => {
    const { page } = await app.open();
    page.setDefaultTimeout(10_000);
    await page.getByText('同意并继续').click();
    await topRoute(page, '/guide');
    // the page has slid in before the finger goes down
    await page
      .locator('[data-route="/guide"]')
      .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
    await page.getByAltText('引导页1').waitFor();
    const use = page.getByText('立即使用');
    // The button must be missing on the first picture; the same check follows after the first
    // swipe, so it can come only with the third.
    expect(await use.count()).toBe(0);
    // a finger swipe from right to left, as the phone's touch screen sends it
    const cdp = await page.context().newCDPSession(page);
    // Sends raw touch events through the DevTools protocol, as a mouse drag would not produce
    // touches. The finger travels from x = 320 to 60 in steps, so the page sees a moving finger
    // and not a jump.
    const swipe = async () => {
      const at = (x: number) => [{ x, y: 330 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
      for (const x of [290, 250, 200, 150, 100, 60]) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      }
      // A touch end carries no points, since the last finger has left the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Lets the picture slide into place before the next swipe or check.
      await page.waitForTimeout(500);
    };
    await swipe();
    expect(await use.count()).toBe(0);
    await swipe();
    await use.waitFor();
    // no wrap-around past the last picture
    await swipe();
    await use.waitFor();
    await use.click();
    await topRoute(page, '/login');
    // The guide is no longer in the stack, so the user cannot go back to it.
    expect(await routes(page)).toEqual(['/login']);
  });
});
