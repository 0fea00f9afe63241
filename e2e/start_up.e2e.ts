/*
 * Follows the app from launch to its first lasting page for the cases that decide the way: first
 * launch, refused consent, an offered update, signed in and signed out. app.open performs a first
 * launch with fresh storage; relaunch then writes preferences and reloads to start again as
 * another kind of user. Results are read from the routes shown, the request log and the host calls
 * recorded in window.__platform.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();

const checkUpdatePath = '/app-gw/app/version/checkUpdate';
const noSimToast = '亲~当前无SIM卡或网络信号弱！';

/**
 * Storage belongs to the page's origin, so the app must have been opened before this is called.
 * The entries are added to what the first launch stored, and values are written as given, which is
 * why callers encode the token as JSON themselves.
 */
async function relaunch(session: AppSession, prefs: Record<string, string>): Promise<void> {
  await session.page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, prefs);
  await session.page.reload();
}

/**
 * The filter runs inside the page and cannot see variables of the test, so the channel is passed
 * in as an argument. Call order is kept, and an absent call log gives an empty list.
 */
function hostCalls(page: Page, channel: string): Promise<{ method: string; arguments: unknown }[]> {
  return page.evaluate(
    (name) =>
      (window.__platform?.calls ?? [])
        .filter((c) => c.channel === name)
        .map((c) => ({ method: c.method, arguments: c.arguments })),
    channel,
  );
}

describe('start-up roads', () => {
  it('a first launch asks for consent, starts the SDKs in order and opens the guide', async () => {
    const session = await app.open();
    const { page } = session;
    await page.getByText('欢迎使用青柚优卡').waitFor();
    await page.getByText('同意并继续').click();
    await topRoute(page, '/guide');

    expect(await page.evaluate(() => localStorage.getItem('isFirstLoad'))).toBe('false');
    const sdkCalls = await page.evaluate(() =>
      (window.__platform?.calls ?? []).map((c) => `${c.channel}.${c.method}`),
    );
    // Each entry becomes the position of its first call in the log; other calls may lie in
    // between.
    const order = [
      'permissions.checkPermissionStatus',
      'rangers_applog.initRangersAppLog',
      'UMeng.initCommon',
      'x5_webview.init',
      'flutter_zelk_alibc.initAlibc',
      'shanyan.init',
      'wechat_sdk.registerApp',
      'flutter_jd_cps.initJD',
      'fk_user_agent.getProperties',
    ].map((call) => sdkCalls.indexOf(call));
    // A missing call has index -1, which sorts to the front: -1, 3, 5 would pass the order check
    // below, so presence is tested separately.
    expect(order.every((i) => i >= 0)).toBe(true);
    // sort works in place, hence the copy. The comparator is needed because the default order
    // compares as text and puts 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect((await session.requests()).map((r) => r.path)).toContain(checkUpdatePath);
    expect(session.errors).toEqual([]);
  });

  it('refusing consent ends the process with code 0 and asks for no update', async () => {
    const session = await app.open();
    const { page } = session;
    await page.getByText('拒绝并退出').click();
    await page.waitForFunction(() => document.documentElement.getAttribute('data-process-exit') === '0');
    expect(await hostCalls(page, 'app_process')).toEqual([{ method: 'exit', arguments: { code: 0 } }]);
    // Consent turns this flag to "false"; after a refusal it must still mark a first launch.
    expect(await page.evaluate(() => localStorage.getItem('isFirstLoad'))).toBe('true');
    // A request that should not be sent needs time to show up, or the check below would pass too
    // early.
    await page.waitForTimeout(300);
    expect((await session.requests()).map((r) => r.path)).not.toContain(checkUpdatePath);
  });

  it('an offered update stops the start-up; closing it opens the root page, not the guide', async () => {
    const session = await app.open();
    const { page } = session;
    await page.route(`**${checkUpdatePath}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json;charset=utf-8',
        body: JSON.stringify({
          code: '00000',
          message: '',
          payload: {
            isUpdate: 1,
            isForce: 0,
            lastVersion: '3.1.0',
            content: '全新首页;修复已知问题',
            downloadAddress: 'https://download.example.com/qyyk/',
            min: 100,
          },
        }),
      }),
    );
    // The first launch stopped at the consent dialog, so the reload shows it again, this time with
    // the replaced update reply in place.
    await page.reload();
    await page.getByText('同意并继续').click();
    await page.getByText('3.1.0 版本更新啦！').waitFor();
    expect(await page.locator('[data-route="/guide"]').count()).toBe(0);
    // the browser's Back cannot dismiss it
    await page.goBack();
    // Leaves time for a wrongly handled Back to remove the dialog before it is looked for.
    await page.waitForTimeout(100);
    expect(await page.getByText('3.1.0 版本更新啦！').isVisible()).toBe(true);
    await page.getByRole('button', { name: '关闭' }).click();
    await topRoute(page, '/login');
    expect(await page.locator('[data-route="/guide"]').count()).toBe(0);
  });

  it('a signed-in launch opens the tab shell without a dialog', async () => {
    const session = await app.open();
    // All three preferences matter: the login flag and token make the launch signed in, and
    // isFirstLoad skips the consent dialog.
    await relaunch(session, {
      isLogin: 'true',
      'Auth-Token': JSON.stringify('tok-start-up'),
      isFirstLoad: 'false',
    });
    const { page } = session;
    await topRoute(page, '/tab');
    expect(await page.getByText('欢迎使用青柚优卡').count()).toBe(0);
    expect(await page.locator('[data-route]').count()).toBe(1);
    // StrictMode mounts the application shell twice; start-up still runs once
    const paths = (await session.requests()).map((r) => r.path);
    expect(paths.filter((p) => p === checkUpdatePath)).toHaveLength(1);
    expect((await hostCalls(page, 'UMeng')).filter((c) => c.method === 'initCommon')).toHaveLength(1);
    const profile = (await hostCalls(page, 'rangers_applog')).find((c) => c.method === 'setHeaderInfo');
    expect(profile?.arguments).toMatchObject({
      customHeader: { code: 187, account: 'app', platform: 'app' },
    });
  });

  it('a signed-in start goes from the splash to the tab shell and its home tab with no loading fallback', async () => {
    const session = await app.open();
    // Every drawn frame, from the first: what fills the screen, and whether a fallback shows.
    await session.context.addInitScript(() => {
      // An init script runs before the page's own scripts, so recording covers the first frame.
      // The reload in relaunch makes a new document and with it a new, empty array.
      const frames: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = frames;
      const visible = (el: Element | null) => el !== null && el.getBoundingClientRect().width > 0;
      const shown = (selector: string) => [...document.querySelectorAll(selector)].some(visible);
      // the shell's host shows its own loading view, its tabs, or else a loading fallback
      const shell = () => {
        const host = document.querySelector('[data-route="/tab"]');
        if (!visible(host)) return '';
        if (host?.querySelector('.adm-tab-bar-item')) {
          // a page has something to read or its own skeleton; a fallback has neither
          const home = host.querySelector('[data-tab-type="1"][aria-hidden="false"]');
          const content = home?.textContent?.trim() || home?.querySelector('[aria-label="加载中"]');
          return visible(home) && content ? 'tabs+home' : 'tabs';
        }
        return host?.textContent?.includes('正在加载...') ? 'shell-loading' : 'fallback';
      };
      const tick = () => {
        // Views on screen together are joined, so a splash still showing over the loading shell
        // gives "splash+shell-loading", which the exact comparison at the end would reject.
        const state = [
          shown('[data-testid="page-loading"]') ? 'fallback' : '',
          shown('[data-testid="splash"]') ? 'splash' : '',
          shell(),
        ]
          .filter((s) => s !== '')
          .join('+');
        const frame = state || 'blank';
        // Only changes are stored: forty splash frames in a row make one entry.
        if (frames.at(-1) !== frame) frames.push(frame);
        // Recording ends with the first frame that shows the home page's content.
        if (!state.endsWith('home')) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await relaunch(session, {
      isLogin: 'true',
      'Auth-Token': JSON.stringify('tok-no-fallback'),
      isFirstLoad: 'false',
    });
    const { page } = session;
    await page.waitForFunction(() =>
      (window as unknown as { __frames?: string[] }).__frames?.at(-1)?.endsWith('home'),
    );
    const drawn = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // from the splash's first frame on
    const frames = drawn.slice(drawn.indexOf('splash'));
    // the splash until the shell replaces it; the shell's own loading view while its requests
    // run; then the tab bar and the home tab's page in the same frame
    expect(frames).toEqual(['splash', 'shell-loading', 'tabs+home']);
    expect(session.errors).toEqual([]);
  });

  it('a signed-out launch without the one-key SDK opens SMS login without a toast', async () => {
    const session = await app.open();
    await relaunch(session, { isFirstLoad: 'false' });
    const { page } = session;
    await topRoute(page, '/login');
    expect((await hostCalls(page, 'shanyan')).map((c) => c.method)).toEqual(
      expect.arrayContaining(['getPhoneInfo', 'finishAuthActivity']),
    );
    // Gives a late toast the chance to appear before its absence is checked.
    await page.waitForTimeout(200);
    expect(await page.getByText(noSimToast).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
