/*
 * Checks that nothing of one user's session survives a sign-out. The first test signs the sample
 * user out through settings, signs another phone in by SMS with an empty profile reply, and looks
 * for the old name and phone on the pages and in the requests. The second lets the login expire
 * while a member card is being paid, then waits long enough to see that neither the pending
 * question nor its status query turns up over the login page. Both rely on routes registered
 * midway, so the steps before them run against the usual replies.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { envelope, relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();

const userPath = '/app-gw/user/getUserDataByToken';
const captchaPath = '/app-gw/user/getCaptcha';
const oldPhone = '13812345678';

const mineTab = (page: Page) => page.locator('[data-tab-type="4"]');
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
/**
 * The exact name and the alertdialog role keep this off buttons with similar labels on the page
 * behind the alert.
 */
const alertButton = (page: Page, name: '确定' | '取消') =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });

/** The sample user (phone 13812345678, shown as "优卡5678") on the mine tab. */
async function sampleUserOnMineTab(): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(15_000);
  await relaunchSignedIn(session.page, JSON.stringify('tok-last-user'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await session.page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  await mineTab(session.page).getByText('优卡5678').waitFor();
  return session;
}

/** The log-out alert of the settings page, confirmed. */
async function signOutFromSettings(page: Page): Promise<void> {
  await mineTab(page).getByTestId('appbar-expand').getByRole('button', { name: '设置', exact: true }).click();
  await topRoute(page, '/mine_settings');
  await top(page, '/mine_settings').getByRole('button', { name: '退出' }).click();
  await alertButton(page, '确定').click();
  await topRoute(page, '/login');
}

/**
 * Expects the login page to be showing already, and ends on the tab shell.
 */
async function signInBySms(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号码').fill(phone);
  // The agreement is ticked before the code is requested.
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByText('获取验证码', { exact: true }).click();
  await topRoute(page, '/sms');
  // keyboard.type sends keys to whatever has the focus, so the passcode field must be focused
  // first or the digits would go elsewhere.
  await page.locator('[data-route="/sms"] .adm-passcode-input-focused').waitFor();
  await page.keyboard.type('1234');
  // No button is pressed after the four digits; entering the last one is what completes the
  // sign-in.
  await topRoute(page, '/tab');
}

describe('the next user after a sign-out', () => {
  it('whose profile reply is empty sees nothing of the last user: no name on the mine tab, no SMS code to the old phone', async () => {
    const session = await sampleUserOnMineTab();
    const { page, errors } = session;
    await signOutFromSettings(page);

    // the next user's profile comes back without a user
    await page.route(`**${userPath}`, (route) => route.fulfill(envelope(null)));
    await signInBySms(page, '13900001111');
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const header = mineTab(page).getByTestId('appbar-expand');
    // The exact match matters: "优卡5678" contains this text and would otherwise satisfy the wait.
    await header.getByText('优卡', { exact: true }).waitFor();
    expect(await mineTab(page).getByText('优卡5678').count()).toBe(0);

    await mineTab(page).getByRole('button', { name: '立即提现' }).click();
    await topRoute(page, '/mine_withdraw');
    await top(page, '/mine_withdraw').getByText('立即提现').click();
    await topRoute(page, '/mine_withdraw_Apply');
    const apply = top(page, '/mine_withdraw_Apply');
    await apply.getByText('zhang.wei@163.com').waitFor();
    await apply.getByLabel('提现金额').fill('20');
    await apply.getByRole('button', { name: '立即提现' }).click();
    await topRoute(page, '/mine_withdraw_confirm');
    const confirm = top(page, '/mine_withdraw_confirm');
    await confirm.getByText('获取验证码').click();
    // Being asked for a phone number shows that the page knows none, neither the new one nor the
    // old one.
    await page.locator('.adm-toast-main').getByText('请输入手机号').waitFor();
    expect(await confirm.getByText('138****5678').count()).toBe(0);

    const codeRequests = (await session.requests()).filter((r) => r.path === captchaPath);
    // The single entry is the code requested by signInBySms. A request from the withdrawal page
    // would add a second scene to the list.
    expect(codeRequests.map((r) => (r.body as { scene: string; phone: string }).scene)).toEqual(['login']);
    // Searches the requests as text, so the old phone is found in whatever field it might sit.
    expect(JSON.stringify(codeRequests)).not.toContain(oldPhone);
    expect(errors).toEqual([]);
  });

  it("the member card's question still pending at the sign-out never shows over the login page", async () => {
    const session = await app.open();
    const { page, errors } = session;
    page.setDefaultTimeout(15_000);
    await relaunchSignedIn(page, JSON.stringify('tok-member'));
    await page.locator('.adm-tab-bar-item').first().waitFor();
    // Alipay's scripted answer has to be in place before the card is paid further down.
    await page.evaluate(() =>
      window.__platform?.respond('alipay_sdk', 'pay', () => ({
        resultStatus: '9000',
        result: '{}',
        memo: '',
      })),
    );
    await page.evaluate(() => window.__app?.gotoCustomPage('app://index?type=rights&param=1024'));
    await topRoute(page, '/right_detail');
    const detail = top(page, '/right_detail');
    await detail.getByText('月卡', { exact: true }).click();
    await detail.getByPlaceholder('请输入您的账号/手机号').fill('13800138000');
    await detail.getByRole('button', { name: '立即购买' }).click();
    await topRoute(page, '/right_pre_order');
    const preOrder = top(page, '/right_pre_order');
    await preOrder.getByRole('radio', { name: /支付宝/ }).click();
    await preOrder.getByTestId('recommend-member').getByRole('button').last().click();

    // the login runs out while the card is being paid: the gateway's next answer signs the user out
    await page.route('**/app-gw/user/getUserInfo', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json;charset=utf-8',
        body: JSON.stringify({ code: 'A0100', message: '登录已过期，请重新登录', payload: null }),
      }),
    );
    await page.getByTestId('member-pay').click();
    // Waits until the payment order has been sent, so the sign-out falls into a payment that is
    // already running.
    await expect
      .poll(async () => (await session.requests()).some((r) => r.path.endsWith('/payRightsOrder')))
      .toBe(true);
    // This request receives the A0100 reply registered above, which is what ends the login.
    await page.evaluate(() => window.__app?.request('/app-gw/user/getUserInfo'));
    // Marks the end of the list at this moment. If 40 requests are listed, slice(40) below leaves
    // those that came later.
    const signedOutAt = (await session.requests()).length;
    await topRoute(page, '/login');

    // past the question's 2 s and the status query's 4 s
    await page.waitForTimeout(4500);
    // An absence cannot be waited for, so the fixed delay has to run out before this count means
    // anything.
    expect(await page.getByTestId('member-status-pop').count()).toBe(0);
    const after = (await session.requests()).slice(signedOutAt);
    expect(after.filter((r) => r.path.endsWith('/queryPayStatus'))).toEqual([]);
    // The login page must be the only route left, with no page of the purchase beneath it.
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
