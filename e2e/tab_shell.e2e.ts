import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { envelope, useBrowser, type AppSession } from './support';

const app = useBrowser();

const scanPath = '/app-gw/user/getAppScanIsWithinValidityPeriod';
const tabBarPath = '/app-gw/pageModel/getPageByPageSourceCode';

const menuEntry = (menuName: string, menuType: number, pageId: number) => ({
  menuName,
  menuType,
  renderType: menuType,
  pageId,
  children: [],
});

/**
 * The app launched signed in as the sample user, whose source code has the four-tab menu; start-up
 * opens the shell itself. `prepare` sets the gateway's answers up before the launch.
 */
async function signedIn(prepare?: (page: Page) => Promise<unknown>): Promise<AppSession> {
  const session = await app.open();
  await session.page.evaluate(() => {
    localStorage.setItem('isLogin', 'true');
    localStorage.setItem('Auth-Token', JSON.stringify('tok-e2e'));
    localStorage.setItem('isFirstLoad', 'false');
    localStorage.setItem('sourceCodeKey', JSON.stringify('APP_qingyouyouka_nf'));
  });
  await prepare?.(session.page);
  await session.page.reload();
  return session;
}

/** The shell that start-up opens (home tab first). */
async function startUpShell(page: Page): Promise<void> {
  await page.locator('[data-route="/tab"]').waitFor();
}

/** Once start-up's shell has its tabs, opens another one on a chosen tab, as sign-in does. */
async function openShell(page: Page, tabType: 'home' | 'credit' | 'mine'): Promise<void> {
  await startUpShell(page);
  await page.locator('.adm-tab-bar-item').first().waitFor();
  await page.evaluate((type) => {
    window.__app?.navigate('/tab', { mode: 'replaceAll', arguments: { tabType: type } });
  }, tabType);
}

const tabTitles = (page: Page) => page.locator('.adm-tab-bar-item-title').allTextContents();
const activeTitle = (page: Page) =>
  page.locator('.adm-tab-bar-item-active .adm-tab-bar-item-title').textContent();
/** The route of the tab page now shown. */
const shownTabRoute = (page: Page) =>
  page.locator('[data-tab-type]:not([aria-hidden="true"]) [data-route-name]').getAttribute('data-route-name');

describe('the tab shell', () => {
  it('a signed-in start shows the server tabs, the home tab first', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await startUpShell(page);
    await page.locator('.adm-tab-bar-item').nth(3).waitFor();
    expect(await tabTitles(page)).toEqual(['首页', '信用', '权益', '我的']);
    expect(await activeTitle(page)).toBe('首页');
    expect(await shownTabRoute(page)).toBe('/home');
    // The sample scan state is 2: the second tab is the server's credit tab.
    await page.locator('.adm-tab-bar-item').nth(1).click();
    await vi.waitFor(async () => expect(await shownTabRoute(page)).toBe('/credit'));
    expect(await activeTitle(page)).toBe('信用');
    // Location is off in this browser: the second tab invites the user to switch it on.
    const banner = page.getByText('开启定位后，为您推荐周边的优惠服务');
    await banner.waitFor();
    // the credit page's pop window covers the bar until it is closed
    await page.locator('[data-testid="pop-close"] [role="button"]').click();
    await page.locator('.adm-tab-bar-item').nth(2).click();
    await banner.waitFor({ state: 'detached' });

    const seen = (await session.requests()).map((r) => r.path);
    expect(seen).toEqual(
      expect.arrayContaining([scanPath, tabBarPath, '/app-gw/user/getEffectiveAppScanRecord']),
    );
    const tabBar = (await session.requests()).filter((r) => r.path === tabBarPath).at(-1);
    expect(tabBar?.body).toEqual({ sourceCode: 'APP_qingyouyouka_nf' });
    expect(errors).toEqual([]);
  });

  it('at scan state 1 the brand card tab "信用" is second and the credit tab is hidden', async () => {
    const { page, errors } = await signedIn((p) =>
      p.route(`**${scanPath}`, (route) => route.fulfill(envelope(1))),
    );
    await openShell(page, 'credit');
    await vi.waitFor(async () => expect(await activeTitle(page)).toBe('信用'));
    expect(await tabTitles(page)).toEqual(['首页', '信用', '权益', '我的']);
    await vi.waitFor(async () => expect(await shownTabRoute(page)).toBe('/orbo'));
    expect(await page.locator('[data-tab-type="2"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a one-entry configuration shows the error page, and "刷新" asks again', async () => {
    let asked = 0;
    const { page } = await signedIn((p) =>
      p.route(`**${tabBarPath}`, (route) => {
        asked += 1;
        const menu =
          asked <= 2
            ? [menuEntry('首页', 1, 1001)]
            : [menuEntry('首页', 1, 1001), menuEntry('我的', 4, 1004)];
        return route.fulfill(envelope({ pageId: 1000, menu }));
      }),
    );
    await startUpShell(page);
    await page.getByText('出错了！').waitFor();
    // The merged user load asks once, the tab construction once.
    expect(asked).toBe(2);
    await page.getByText('刷新', { exact: true }).click();
    await page.locator('.adm-tab-bar-item').nth(1).waitFor();
    expect(asked).toBe(3);
    expect(await tabTitles(page)).toEqual(['首页', '我的']);
    const analytics = await page.evaluate(() =>
      (window.__platform?.calls ?? [])
        .filter((c) => c.method === 'onEventV3' || c.method === 'onEvent')
        .map((c) => c.arguments),
    );
    const report = { message: 'tabbar至少需要两个item', url: '非接口', code: '-9999' };
    expect(analytics).toEqual(
      expect.arrayContaining([
        { event: 'app_api_err', param: report },
        { event: 'app_api_err', properties: report },
      ]),
    );
  });

  it('the back button pops a pushed route', async () => {
    const { page, errors } = await signedIn();
    await startUpShell(page);
    await page.locator('.adm-tab-bar-item').nth(3).waitFor();
    await page.evaluate(() => window.__app?.navigate('/mine_settings'));
    await page.locator('[data-route="/mine_settings"]').getByText('设置', { exact: true }).first().waitFor();
    await page.goBack();
    await page.locator('[data-route="/mine_settings"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-route="/tab"]').getAttribute('aria-hidden')).toBe('false');
    expect(await activeTitle(page)).toBe('首页');
    expect(errors).toEqual([]);
  });

  it('a tapped push carrying "app://index?type=me&param=order" opens "/mine_order"', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    // The start-up's own shell, as after a launch from the notification.
    await startUpShell(page);
    await page.locator('.adm-tab-bar-item').nth(1).waitFor();
    // The handlers are registered together with the registration request.
    await vi.waitFor(async () =>
      expect((await session.requests()).some((r) => r.path === '/app-gw/jPush/register')).toBe(true),
    );
    await page.evaluate(() => {
      window.__platform?.emit('jpush/event', {
        method: 'onOpenNotification',
        arguments: {
          title: '青柚优卡',
          alert: '您的订单已发货',
          extras: { 'cn.jpush.android.EXTRA': '{"url":"app://index?type=me&param=order"}' },
        },
      });
    });
    await page.locator('[data-route="/mine_order"]').getByTestId('order-segment').first().waitFor();
    expect(errors).toEqual([]);
  });
});
