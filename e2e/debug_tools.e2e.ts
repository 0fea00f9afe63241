/*
 * Exercises the developer menu at /mine_debug and the tools reached from it: environment and
 * source code settings, clearing the store, the refresh demo, user details and the scanner. One
 * opener starts from the login page with chosen stored settings, the other from a signed-in tab
 * shell; both enter the menu through the app's navigate. The tests then work on the topmost page
 * and confirm the outcome in localStorage, the clipboard, toasts or recorded platform calls.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { envelope, relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();

/**
 * Pages lower in the stack can remain in the DOM, so aria-hidden="false" narrows the match to the
 * one in front.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const menu = (page: Page) => screen(page, '/mine_debug');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text).waitFor();
/**
 * Returns the raw stored text, so a JSON string comes back with its quotes, as in '"test"'; a key
 * that is absent gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The developer menu over the login page, with stored settings; no built screen opens it. */
async function openMenu(entries: Readonly<Record<string, unknown>> = {}): Promise<AppSession> {
  const session = await app.open();
  const { page } = session;
  page.setDefaultTimeout(15_000);
  // the first start has stored its source code before the test's values go in
  await page.locator('[data-route]').first().waitFor();
  await page.waitForLoadState('networkidle');
  // a version configuration without codes keeps the stored one current
  await page.route('**/app-gw/app/version/*', (route) => route.fulfill(envelope({})));
  await page.evaluate((values) => {
    localStorage.setItem('isFirstLoad', 'false');
    // Each entry is JSON-encoded, so strings gain quotes and true becomes the text true.
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, entries);
  await page.reload();
  await topRoute(page, '/login');
  await page.evaluate(() => window.__app?.navigate('/mine_debug'));
  await topRoute(page, '/mine_debug');
  return session;
}

/** The signed-in sample user on the tab shell, then the developer menu. */
async function openMenuSignedIn(token: string): Promise<AppSession> {
  const session = await app.open();
  const { page } = session;
  page.setDefaultTimeout(15_000);
  await relaunchSignedIn(page, JSON.stringify(token));
  await page.locator('.adm-tab-bar-item').first().waitFor();
  await page.evaluate(() => window.__app?.navigate('/mine_debug'));
  await topRoute(page, '/mine_debug');
  return session;
}

async function openTool(page: Page, title: string, route: string): Promise<void> {
  await menu(page).getByRole('button', { name: title, exact: true }).click();
  await topRoute(page, route);
}

/**
 * The order must be that of the wheel's items: pick compares positions in this list to choose the
 * direction and to know the next label.
 */
const envLabels = ['Test环境', 'Dev环境', 'Gama环境', '正式环境'];

/** Turns the drop-down's wheel to a label, one item at a time, and confirms. */
async function pick(page: Page, opener: string, label: string): Promise<void> {
  await menu(page).getByRole('button', { name: opener }).click();
  const picker = page.locator('.adm-picker');
  await picker.waitFor();
  // The wheel names its current item in an aria-label; with the prefix removed, what is left can
  // be looked up in envLabels.
  const current = async () => {
    const text = await picker.getByRole('button', { name: /^当前选择的是：/ }).getAttribute('aria-label');
    return (text ?? '').replace('当前选择的是：', '');
  };
  // Four passes are enough: going from index 0 to 3 takes three steps, and the fourth pass finds
  // the label reached and breaks.
  for (let turns = 0; turns < envLabels.length; turns++) {
    const at = envLabels.indexOf(await current());
    const to = envLabels.indexOf(label);
    if (at === to) break;
    const step = at < to ? '选择下一项' : '选择上一项';
    // the wheel lies over its screen-reader buttons; they are pressed as a screen reader does
    await picker.getByRole('button', { name: new RegExp(`^${step}：`) }).dispatchEvent('click');
    // Waits until the wheel reports the neighbouring item; otherwise the next pass could read the
    // old label and step too far.
    await expect.poll(current).toBe(envLabels[at + (at < to ? 1 : -1)]);
  }
  // The loop can also end by running out of passes, so the label is checked before confirming.
  expect(await current()).toBe(label);
  await picker.getByText('确定').click();
  await picker.waitFor({ state: 'hidden' });
}

describe('the developer menu', () => {
  it('shows the stored environment and code; "默认code" fills a default and keeps the environment; Back discards', async () => {
    const { page, errors } = await openMenu({
      networkEnvKey: 'developer',
      sourceCodeKey: 'APP_stored_code',
      enableSourceCodeKey: true,
    });
    const m = menu(page);
    await m.getByRole('button', { name: '网络环境' }).getByText('Dev环境').waitFor();
    const field = m.getByRole('textbox', { name: 'sourceCode' });
    expect(await field.inputValue()).toBe('APP_stored_code');
    const toggle = m.getByRole('switch', { name: '启用sourceCode调试' });
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');

    // The same picker serves this row, but confirming it fills the text field; the environment row
    // must still show the stored value afterwards.
    await pick(page, '默认code', 'Gama环境');
    expect(await field.inputValue()).toBe('APP_qingyouyouka_gamma');
    await m.getByRole('button', { name: '网络环境' }).getByText('Dev环境').waitFor();

    // a tap on the row beside the switch toggles it
    await m.getByText('启用sourceCode调试').click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    // Changing fields and the switch must not sign the user out; that belongs to the finishing
    // button.
    expect(
      (await page.evaluate(() => window.__platform?.calls ?? [])).some((c) => c.method === 'logout'),
    ).toBe(false);

    await page.goBack();
    await topRoute(page, '/login');
    // The field held another code and the switch was off when Back was pressed, so the old values
    // show that edits stay in the menu until confirmed.
    expect(await stored(page, 'networkEnvKey')).toBe('"developer"');
    expect(await stored(page, 'sourceCodeKey')).toBe('"APP_stored_code"');
    expect(await stored(page, 'enableSourceCodeKey')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('"Test环境" and "完成" store the choices and sign out to the login page', async () => {
    // Starts signed in, so that the sign-out has a token and a login flag to remove.
    const { page, errors } = await openMenuSignedIn('tok-debug-0001');
    await pick(page, '网络环境', 'Test环境');
    await menu(page).getByRole('button', { name: '网络环境' }).getByText('Test环境').waitFor();
    await menu(page).getByRole('textbox', { name: 'sourceCode' }).fill('APP_typed_code');
    await menu(page).getByText('完成', { exact: true }).click();
    await page.locator('[data-route="/login"]').waitFor();
    // Login must be the sole page left, with neither the menu nor the tab shell beneath it.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    expect(await stored(page, 'networkEnvKey')).toBe('"test"');
    expect(await stored(page, 'sourceCodeKey')).toBe('"APP_typed_code"');
    // The switch is not touched in this test, yet its off state has to be stored along with the
    // other choices.
    expect(await stored(page, 'enableSourceCodeKey')).toBe('false');
    expect(await stored(page, 'isLogin')).toBeNull();
    expect(await stored(page, 'Auth-Token')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('"清除数据并退出应用": "取消" keeps the store, "确定" empties it and ends the process with 0', async () => {
    const { page } = await openMenu({ networkEnvKey: 'gamma' });
    await openTool(page, '功能调试', '/DebugFunctionListPage');
    const list = screen(page, '/DebugFunctionListPage');
    const row = list.getByRole('button', { name: '清除数据并退出应用' });
    // Sorted because the order of localStorage keys is not something to rely on when two lists are
    // compared.
    const keys = () => page.evaluate(() => Object.keys(localStorage).sort());
    const before = await keys();
    // An empty store would make both the kept and the cleared check pass without proving anything.
    expect(before.length).toBeGreaterThan(0);

    await row.click();
    await page.getByText('确认清除吗').waitFor();
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('确认清除吗').waitFor({ state: 'hidden' });
    expect(await keys()).toEqual(before);

    await row.click();
    await page.getByText('确定', { exact: true }).click();
    // The end of the process shows up in the browser as an attribute on the root element that
    // holds the exit code.
    await page.waitForFunction(() => document.documentElement.getAttribute('data-process-exit') === '0');
    expect(await keys()).toEqual([]);
  });

  it('EasyRefresh shows the error view first; its retry shows "123123"', async () => {
    const { page, errors } = await openMenu();
    await openTool(page, '页面调试', '/DebugPageListPage');
    await screen(page, '/DebugPageListPage').getByRole('button', { name: 'EasyRefresh' }).click();
    await topRoute(page, '/EasyRefreshPage');
    const demo = screen(page, '/EasyRefreshPage');
    await demo.getByText('出错了！').waitFor();
    await demo.getByText('刷新', { exact: true }).click();
    await demo.getByText('123123', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the signed-in user with the token masked; a row copies its value, the token row does nothing', async () => {
    const { page, context, errors } = await openMenuSignedIn('tok-e2e-0123456789');
    // Reading the clipboard back at the end of the test needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTool(page, '用户信息', '/DebugUserInfoPage');
    const info = screen(page, '/DebugUserInfoPage');
    const value = (title: string) =>
      info.getByRole('button', { name: title, exact: true }).getByTestId('debug-user-info-value');
    // The first four and last four characters stay: tok-e2e-0123456789 becomes tok-****6789.
    await expect.poll(() => value('Token').textContent()).toBe('tok-****6789');
    // Waits for the number to be filled in, since an empty value would make the later copy check
    // meaningless.
    await expect.poll(() => value('手机').textContent()).not.toBe('');
    expect(await info.getByText('tok-e2e-0123456789').count()).toBe(0);

    await info.getByRole('button', { name: 'Token', exact: true }).click();
    // Gives a toast time to appear before its absence is checked. This comes before the phone row
    // is tapped, which does raise one.
    await page.waitForTimeout(300);
    expect(await page.locator('.adm-toast-main').count()).toBe(0);

    await info.getByRole('button', { name: '手机', exact: true }).click();
    await toast(page, '手机号复制成功');
    const phone = await value('手机').textContent();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(phone);
    expect(errors).toEqual([]);
  });

  it('a scanned text that is no web address keeps scanning; a scanned address opens the custom page', async () => {
    const { page, errors } = await openMenu();
    // a public page, answered here
    await page.route('https://h5.example.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html;charset=utf-8',
        body: '<!doctype html><title>活动页</title><p>活动页</p>',
      }),
    );
    await openTool(page, '扫一扫', '/DebugQrCodePage');
    await screen(page, '/DebugQrCodePage').getByText('二维码/条形码').waitFor();
    await page.getByTestId('qr-scanner-cut-out').waitFor();
    // Emits on the scanner's channel in place of a camera reading. The text parses as a URL but is
    // no web address, so it must lead to a toast and leave the scanner in front.
    await page.evaluate(() => window.__platform?.emit('qr_code_scanner', 'javascript:alert(1)'));
    await toast(page, '二维码内容不是网址');
    await topRoute(page, '/DebugQrCodePage');

    const address = 'https://h5.example.com/activity/index.html?from=debug';
    await page.evaluate((text) => window.__platform?.emit('qr_code_scanner', text), address);
    await topRoute(page, '/WebViewCustomPage');
    const web = screen(page, '/WebViewCustomPage');
    // The frame must get the scanned text unchanged, including its query string.
    expect(await web.getByTestId('web-frame').getAttribute('src')).toBe(address);
    expect(errors).toEqual([]);
  });
});
