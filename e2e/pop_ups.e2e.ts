/*
 * Checks what Back does when a pop-up lies over a page, and what happens to the pop-up when
 * another page covers it. Pop-ups are opened by a fresh start or through `window.__app`, then Back
 * is pressed step by step while the tests compare the pop-up's state with the stack of open
 * routes. A covered pop-up is hidden but stays in the DOM, while a closed one is detached, and the
 * waits rely on that difference.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, routeMissingIdentityNumber, topRoute, useBrowser } from './support';

const app = useBrowser();

/**
 * Lists the open pages in DOM order, the bottom one first: the order list over the tab shell gives
 * ['/tab', '/mine_order']. Pop-ups carry no route and so don't appear.
 */
const stackOf = (page: Page): Promise<string[]> =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route') ?? ''));

async function signedIn(page: Page): Promise<void> {
  await relaunchSignedIn(page, JSON.stringify('tok'));
  await topRoute(page, '/tab');
}

/** The order list, pushed over the tab shell from an app link. */
async function onPushedPage(page: Page): Promise<void> {
  await page.evaluate(() => window.__app?.gotoCustomPage('app://index?type=me&param=order'));
  await topRoute(page, '/mine_order');
}

describe('the consent pop-up', () => {
  it('opens an agreement in the app over itself, and Back returns to it', async () => {
    // No sign-in here: the consent pop-up belongs to the first start.
    const { page, errors } = await app.open();
    const consent = page.getByRole('dialog').filter({ hasText: '欢迎使用青柚优卡' });
    await consent.waitFor();
    // Compared after the tap, to show that the link opened no new browser tab or window.
    const pagesBefore = page.context().pages().length;

    await consent.getByRole('link', { name: '《青柚优卡用户协议》' }).click();
    await topRoute(page, '/WebViewThirdPage');
    const agreement = page.frameLocator('[data-route="/WebViewThirdPage"] iframe');
    await agreement.getByRole('heading', { name: '青柚优卡用户协议' }).waitFor();
    // the sample page, not a second copy of the app
    expect(await agreement.locator('#root').count()).toBe(0);
    await expect.poll(() => page.getByTestId('web-title').textContent()).toBe('青柚优卡用户协议');
    expect(await consent.isVisible()).toBe(false);
    expect(page.context().pages()).toHaveLength(pagesBefore);

    await page.goBack();
    await consent.waitFor();
    // The agreement page has left the stack, so Back really popped it and didn't just uncover the
    // pop-up.
    expect(await stackOf(page)).toEqual(['/']);

    // the same through the page's own back arrow
    await consent.getByRole('link', { name: '《青柚优卡隐私协议》' }).click();
    await topRoute(page, '/WebViewThirdPage');
    await page
      .frameLocator('[data-route="/WebViewThirdPage"] iframe')
      .getByRole('heading', { name: '青柚优卡隐私协议' })
      .waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await consent.waitFor();

    // Back over the pop-up itself leaves it: start-up waits for a button
    await page.goBack();
    // A short pause, because the pop-up is expected to stay: checked at once, it would still be
    // visible even if Back were about to close it.
    await page.waitForTimeout(200);
    expect(await consent.isVisible()).toBe(true);
    await consent.getByText('同意并继续').click();
    await topRoute(page, '/guide');
    expect(errors).toEqual([]);
  });
});

describe('Back over a pop-up on a pushed page', () => {
  it('closes the real-name pop-up first and keeps the page, also after an agreement opened from it', async () => {
    const session = await app.open();
    const { page, errors } = session;
    // Set up before sign-in, so that requests made during start-up already pass through it.
    await routeMissingIdentityNumber(page);
    await signedIn(page);
    await onPushedPage(page);
    await page.evaluate(() =>
      window.__app?.gotoPage(
        { productLevel: 2, productId: 503, productTypeCode: 'loan', name: '极速贷' },
        '产品列表',
      ),
    );
    const dialog = page.getByRole('dialog', { name: '实名认证' });
    await dialog.waitFor();
    // Typed now and read back after the agreement closes, which shows that the same pop-up
    // returned with its state and wasn't built anew.
    await dialog.getByPlaceholder('请输入您的姓名').fill('张三');

    // an agreement covers the pop-up; Back closes the agreement only
    await dialog.getByRole('link', { name: '《青柚优卡用户协议》' }).click();
    await topRoute(page, '/WebViewCustomPage');
    expect(await dialog.isVisible()).toBe(false);
    await page.goBack();
    await dialog.waitFor();
    expect(await dialog.getByPlaceholder('请输入您的姓名').inputValue()).toBe('张三');
    expect(await stackOf(page)).toEqual(['/tab', '/mine_order']);

    // This Back closes only the pop-up, and the next one pops the page, so the stack is compared
    // after each.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await topRoute(page, '/mine_order');
    expect(await stackOf(page)).toEqual(['/tab', '/mine_order']);

    await page.goBack();
    await topRoute(page, '/tab');
    expect(await stackOf(page)).toEqual(['/tab']);
    // Searches the whole session, so an order created at any step would show up here.
    const created = (await session.requests()).filter((r) => r.path.endsWith('/createOrder'));
    expect(created).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('closes the pay sheet first without paying, then the page', async () => {
    const { page, errors } = await app.open();
    await signedIn(page);
    await onPushedPage(page);
    await page.evaluate(() =>
      window.__app?.showPaymentView({ price: 19.9, iconUrl: '', productName: '腾讯视频VIP月卡' }),
    );
    const sheet = page.getByTestId('payment-view');
    await sheet.waitFor();

    // Back has to end the sheet as a cancel: the page beneath stays, and no payment is noted.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await topRoute(page, '/mine_order');
    expect(await stackOf(page)).toEqual(['/tab', '/mine_order']);

    // opened again, it still pays; Back on the page then pops it
    await page.evaluate(() =>
      window.__app?.showPaymentView({ price: 19.9, iconUrl: '', productName: '腾讯视频VIP月卡' }),
    );
    await sheet.waitFor();
    await sheet.getByText('立即支付').click();
    await sheet.waitFor({ state: 'detached' });
    // Exactly one entry, although the sheet was opened twice: the one closed by Back added
    // nothing.
    expect(await page.evaluate(() => window.__app?.paidWith)).toEqual(['wechat']);
    await page.goBack();
    await topRoute(page, '/tab');
    expect(errors).toEqual([]);
  });
});
