/*
 * Walks a signed-in user through the settings, privacy, about and account-cancellation pages. Each
 * test begins on the mine tab and checks an action from several sides: the text on screen, the
 * host calls recorded in `window.__platform`, the requests the session logged, and `localStorage`.
 * Host answers and intercepted routes are set up before the page that uses them is opened. Checks
 * that something did not happen come after a visible result or a short pause, since a count
 * doesn't wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appBarLook,
  type AppSession,
  pageAppBarLook,
  relaunchSignedIn,
  topRoute,
  useBrowser,
} from './support';

const app = useBrowser();

/**
 * These paths are compared with logged requests by strict equality, so they must be complete.
 */
const unbindPath = '/app-gw/thirdParty/auth/unbind';
const captchaPath = '/app-gw/user/getCaptcha';
const cancelPath = '/app-gw/user/cancelAccountByCaptcha';

const mineTab = (page: Page) => page.locator('[data-tab-type="4"]');
/**
 * Limits a lookup to the page on display; the pages below it stay in the DOM and can hold the same
 * texts.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
/**
 * `hasText` matches part of the text, so a toast with more words around it is found too.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Looked up from the page and not from a route, so it works whichever page raised the alert. The
 * union type rejects any other button name at compile time.
 */
const alertButton = (page: Page, name: '确定' | '取消') =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });
/**
 * Exact matching keeps a short title such as "关于" from also hitting longer texts that contain it.
 */
const tapRow = (page: Page, route: string, title: string) =>
  top(page, route).getByText(title, { exact: true }).click();

/** The sample user on the mine tab; `prepare` scripts the host before the relaunch's start-up. */
async function onMineTab(token = 'tok-settings'): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(15_000);
  // The token is what varies between tests: the cancellation passes `tok-no-finance`, the others
  // keep the default.
  await relaunchSignedIn(session.page, JSON.stringify(token), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await session.page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  // The nickname on screen shows that the user's data has arrived, which the following steps rely
  // on.
  await mineTab(session.page).getByText('优卡5678').waitFor();
  return session;
}

/**
 * Needs the mine tab on display, because the button is searched for in that tab's app bar.
 */
async function openSettings(page: Page): Promise<void> {
  await mineTab(page).getByTestId('appbar-expand').getByRole('button', { name: '设置', exact: true }).click();
  await topRoute(page, '/mine_settings');
}

/**
 * A page without a recorder yields an empty list, so the caller's count fails instead of the
 * evaluation throwing.
 */
const cacheCalls = (page: Page) =>
  page.evaluate(() => (window.__platform?.calls ?? []).filter((c) => c.channel === 'flutter_zelk_file'));

describe('the settings page', () => {
  it('shows the account, the binding and the scripted cache size, and clears the cache after the alert', async () => {
    const { page, errors } = await onMineTab();
    await page.evaluate(() => {
      // 5 × 1048576 + 262144 is 5505024 bytes, shown as 5.25MB. Both handlers share `size`, so
      // emptying the directory makes the next size query return 0. They are installed before the
      // settings page opens so that its first query already gets this value.
      let size = 5 * 1048576 + 262144;
      window.__platform?.respond('flutter_zelk_file', 'getDirectorySize', () => size);
      window.__platform?.respond('flutter_zelk_file', 'emptyDirectory', () => {
        size = 0;
        return 3;
      });
    });
    await openSettings(page);
    const settings = top(page, '/mine_settings');
    await settings.getByText('QY202511020001').waitFor();
    await settings.getByText('13812345678').waitFor();
    await settings.getByText('已授权，点击去解绑').waitFor();
    await settings.getByText('当前版本3.0.0').waitFor();
    expect(await appBarLook(settings)).toEqual(pageAppBarLook);
    await expect.poll(() => settings.getByTestId('cache-size').textContent()).toBe('5.25MB');

    await tapRow(page, '/mine_settings', '清理缓存');
    await page.getByRole('alertdialog').getByText('您是否删除共：5.25MB缓存！').waitFor();
    await alertButton(page, '确定').click();
    await expect.poll(() => settings.getByTestId('cache-size').textContent()).toBe('0.0MB');
    const calls = await cacheCalls(page);
    // Reaching "0.0MB" alone would not reveal a repeated clear; the call count does.
    expect(calls.filter((c) => c.method === 'emptyDirectory')).toHaveLength(1);
    // with nothing cached the row asks nothing
    await tapRow(page, '/mine_settings', '清理缓存');
    // Leaves an unwanted alert time to show up before the count is taken.
    await page.waitForTimeout(300);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('unbinds Taobao after the masked-nick alert: "解绑成功" and the switch off', async () => {
    const session = await onMineTab();
    const { page, errors } = session;
    await openSettings(page);
    const settings = top(page, '/mine_settings');
    const taobao = settings.getByRole('switch', { name: '淘宝授权' });
    await settings.getByText('已授权，点击去解绑').waitFor();
    await expect.poll(() => taobao.getAttribute('aria-checked')).toBe('true');

    // cancelling leaves it where it was
    await taobao.click();
    await page.getByRole('alertdialog').getByText('解除与淘宝账号qy柚****宝号的绑定').waitFor();
    await alertButton(page, '取消').click();
    // The second tap below relies on this: it must start from a switch that is still on.
    expect(await taobao.getAttribute('aria-checked')).toBe('true');

    await taobao.click();
    await alertButton(page, '确定').click();
    await toast(page, '解绑成功').waitFor();
    await settings.getByText('未授权，点击去授权').waitFor();
    expect(await taobao.getAttribute('aria-checked')).toBe('false');
    // The log covers both taps, so one entry proves that the cancelled attempt sent nothing to the
    // server.
    expect((await session.requests()).filter((r) => r.path === unbindPath)).toHaveLength(1);
    // Counts `logout` on whatever channel it was called; as above, a single call leaves none for
    // the cancelled tap.
    const sdkLogouts = await page.evaluate(
      () => (window.__platform?.calls ?? []).filter((c) => c.method === 'logout').length,
    );
    expect(sdkLogouts).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a failing server unbind keeps the account bound and says so instead of "解绑成功"', async () => {
    const session = await onMineTab();
    const { page } = session;
    // The failure sits in the body's `code` while the HTTP status is 200, so an app that looked
    // only at the status would take it for success. The route is in place before the switch is
    // tapped.
    await page.route('**/app-gw/thirdParty/auth/unbind', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json;charset=utf-8',
        body: JSON.stringify({ code: 'B0500', message: '系统繁忙，请稍后再试' }),
      }),
    );
    await openSettings(page);
    const settings = top(page, '/mine_settings');
    const taobao = settings.getByRole('switch', { name: '淘宝授权' });
    await settings.getByText('已授权，点击去解绑').waitFor();
    await taobao.click();
    await alertButton(page, '确定').click();
    await toast(page, '解绑失败，请重试').waitFor();
    // Checked after the failure toast has appeared, when the outcome of the attempt is known.
    expect(await toast(page, '解绑成功').count()).toBe(0);
    await settings.getByText('已授权，点击去解绑').waitFor();
    expect(await taobao.getAttribute('aria-checked')).toBe('true');
    const sdkLogouts = await page.evaluate(
      () => (window.__platform?.calls ?? []).filter((c) => c.method === 'logout').length,
    );
    // The host's logout must follow a successful server unbind; a call here would leave the two
    // sides disagreeing about the binding.
    expect(sdkLogouts).toBe(0);
  });

  it('keeps "permissionKey" true while the privacy page is open, reopens it after a restart, false after leaving', async () => {
    const { page, errors } = await onMineTab();
    await openSettings(page);
    await tapRow(page, '/mine_settings', '隐私设置');
    await topRoute(page, '/settings_permission');
    const privacy = top(page, '/settings_permission');
    for (const title of ['个性化推荐', '开启地理位置定位', '允许访问存储权限', '允许访问相机'])
      await privacy.getByText(title, { exact: true }).waitFor();
    // the browser grants storage and camera, refuses the location in headless Chromium
    await expect.poll(() => privacy.getByText('已开启', { exact: true }).count()).toBe(2);
    // Waiting on a locator fails when it matches several elements, so this also proves that just
    // one row offers the way to the settings.
    await privacy.getByText('去设置', { exact: true }).waitFor();
    // Storage holds strings, so the flag is compared with 'true' and 'false' and not with
    // booleans.
    const stored = () => page.evaluate(() => localStorage.getItem('permissionKey'));
    await expect.poll(stored).toBe('true');

    await privacy.getByText('去设置', { exact: true }).click();
    const settingsCalls = await page.evaluate(
      () => (window.__platform?.calls ?? []).filter((c) => c.method === 'openAppSettings').length,
    );
    expect(settingsCalls).toBe(1);

    // the process ends here; the next start comes back to the privacy page
    await page.reload();
    await topRoute(page, '/settings_permission');
    await expect.poll(stored).toBe('true');

    await page.goBack();
    // The flag has to be written before the next reload, otherwise that start would still read
    // 'true'.
    await expect.poll(stored).toBe('false');
    await page.reload();
    await topRoute(page, '/tab');
    // The tab page may be on top before a late reopening, so its arrival alone proves nothing; the
    // extra second covers that.
    await page.waitForTimeout(1000);
    expect(await top(page, '/settings_permission').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the about page shows the version and opens "服务条款" on the release host', async () => {
    const { page, baseUrl, errors } = await onMineTab();
    await openSettings(page);
    await tapRow(page, '/mine_settings', '关于');
    await topRoute(page, '/settings_aboutUs');
    const about = top(page, '/settings_aboutUs');
    await about.getByText('青柚优卡', { exact: true }).waitFor();
    await about.getByText('当前版本3.0.0').waitFor();
    // The first year may be any four digits, but the text must end with the current year taken
    // from the test process's clock.
    await about.getByText(new RegExp(`Copyright © \\d{4}-${new Date().getFullYear()}$`)).waitFor();

    await tapRow(page, '/settings_aboutUs', '服务条款');
    await topRoute(page, '/WebViewNormalPage');
    const web = top(page, '/WebViewNormalPage');
    await expect.poll(() => web.getByTestId('web-title').textContent()).toBe('服务条款');
    // Building the expected address from `baseUrl` ties the document to the host that this session
    // runs against.
    expect(await web.getByTestId('web-frame').getAttribute('src')).toBe(
      `${baseUrl}/agreement/qyyk/register.html`,
    );
    expect(errors).toEqual([]);
  });
});

describe('the account cancellation', () => {
  it('a user without a finance product cancels with the code and the identity tail and lands on "/login"', async () => {
    const session = await onMineTab('tok-no-finance');
    const { page } = session;
    await mineTab(page).getByTestId('appbar-expand').getByRole('button', { name: '头像' }).click();
    await topRoute(page, '/mine_userInfo');
    const info = top(page, '/mine_userInfo');
    await info.getByText('QY202511020001').waitFor();
    await info.getByText('13812345678').waitFor();
    await info.getByText('注销账号', { exact: true }).click();

    await topRoute(page, '/settings_logOff');
    const notice = top(page, '/settings_logOff');
    // The mask keeps the first three and last four digits: 13812345678 becomes 138****5678.
    await notice.getByText('您正在注销 138****5678 所绑定的账号').waitFor();
    // Tapped once without consent to see it refused; the same button must then work after the box
    // is ticked.
    await notice.getByRole('button', { name: '已清楚风险，确定注销' }).click();
    await toast(page, '请先同意注销协议').waitFor();
    await notice.getByRole('checkbox', { name: '同意注销须知' }).click();
    await notice.getByRole('button', { name: '已清楚风险，确定注销' }).click();

    await topRoute(page, '/settings_logOff_confirm');
    const form = top(page, '/settings_logOff_confirm');
    const tail = form.getByPlaceholder('请输入身份证号后四位');
    await tail.waitFor();
    expect(await form.getByLabel('手机号').inputValue()).toBe('138****5678');
    await form.getByRole('button', { name: '获取验证码' }).click();
    // The button's name turns into a countdown such as "59 秒"; the pattern accepts whichever
    // second is showing.
    await form.getByRole('button', { name: /^\d+ 秒$/ }).waitFor();
    await form.getByPlaceholder('请输入验证码').fill('1234');
    // The identity tail is still empty here, so the form must stop with a toast. The request check
    // at the end confirms that this tap sent no cancellation.
    await form.getByRole('button', { name: '确认注销' }).click();
    await toast(page, '请输入身份证号后四位').waitFor();
    await tail.fill('7777');
    await form.getByRole('button', { name: '确认注销' }).click();
    await page.getByRole('alertdialog').getByText('提交成功后,15天后将自动注销账号').waitFor();
    await alertButton(page, '确定').click();

    await topRoute(page, '/login');
    const requests = await session.requests();
    // The form shows the masked number, yet the request must carry the full one.
    // `objectContaining` tolerates further fields, while the one-element array allows no second
    // code request.
    expect(requests.filter((r) => r.path === captchaPath).map((r) => r.body)).toEqual([
      expect.objectContaining({ phone: '13812345678', randStr: '', scene: 'logoff' }),
    ]);
    // Here the body must consist of exactly these two fields, and the single entry belongs to the
    // confirmed attempt.
    expect(requests.filter((r) => r.path === cancelPath).map((r) => r.body)).toEqual([
      { smsCode: '1234', identityNoLastFour: '7777' },
    ]);
    // `getItem` returns null only for an absent key, so the sign-out must remove all three
    // entries; one left as an empty string would fail.
    const stored = await page.evaluate(() => ({
      isLogin: localStorage.getItem('isLogin'),
      token: localStorage.getItem('Auth-Token'),
      user: localStorage.getItem('userInfoKey'),
    }));
    expect(stored).toEqual({ isLogin: null, token: null, user: null });
  });
});
