/*
 * Drives the mine tab in a real browser, from its first requests to the pages that its title bar,
 * menu and scan popover lead to. Each test starts with onMineTab, which opens a session, lets the
 * test register routes, relaunches signed in and waits for the user's name, so later steps act on
 * a loaded header. The outcome is judged from the visible page, from the data-route elements in
 * the DOM and from the requests the session lists. Scans need no camera: the tests emit the
 * scanned text on the qr_code_scanner channel of window.__platform.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, envelope, relaunchSignedIn, topRoute, useBrowser } from './support';

const app = useBrowser();

const cashPath = '/app-gw/user/v2/getUserCashAccount';
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const cardsPath = '/app-gw/memberCard/getUserMemberEquityCardList';
const updateScanPath = '/app-gw/user/updateAppScanRecord';
const readScanPath = '/app-gw/user/getEffectiveAppScanRecord';
const mailTypesPath = '/app-gw/inMail/queryMessageType';
/**
 * Asking for aria-hidden="false" matches the page while it is exposed, not while it is marked
 * hidden.
 */
const customPage = '[data-route="/WebViewCustomPage"][aria-hidden="false"]';
/**
 * Built from this module's own location, so the upload finds the picture whatever directory the
 * run starts in.
 */
const noQrPicture = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../public/common/app/yk/yk_mine_avatar_default.png',
);

/**
 * Lookups are scoped to this tab because Playwright's click and waitFor fail when a locator
 * matches several elements, and other tabs or pages may hold the same text.
 */
const mineTab = (page: Page) => page.locator('[data-tab-type="4"]');
/**
 * Without exact, a role name matches by substring, so a longer label containing this one would
 * match too.
 */
const tapRipple = (page: Page, name: string) =>
  mineTab(page).getByTestId('mine-menu').getByRole('button', { name, exact: true }).click();

/** The sample user signed in on the mine tab; `prepare` sets up routes before the relaunch. */
async function onMineTab(prepare?: (page: Page) => Promise<unknown>): Promise<AppSession> {
  const session = await app.open();
  // Applies to every later Playwright action or wait on this page without its own timeout.
  // expect.poll belongs to Vitest and keeps its own limit.
  session.page.setDefaultTimeout(15_000);
  // Must come before the relaunch: a route registered afterwards would miss the requests that
  // start-up sends.
  await prepare?.(session.page);
  await relaunchSignedIn(session.page, JSON.stringify('tok-mine'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await session.page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  // The name belongs to the signed-in user, so this wait ends only when the header shows that
  // user, not merely when the tab is selected.
  await mineTab(session.page).getByText('优卡5678').waitFor();
  return session;
}

/**
 * Needs the expanded title bar, since the scan button is looked up there. The menu item is
 * searched in the whole page rather than inside the tab.
 */
async function openScanMenu(page: Page, entry: '扫一扫' | '上传'): Promise<void> {
  await mineTab(page).getByTestId('appbar-expand').getByRole('button', { name: '扫码' }).click();
  await page.locator('.adm-popover-menu-item', { hasText: entry }).click();
}

/**
 * Lists every route element in the DOM, hidden ones included, so ['/tab'] means that no other page
 * is left. It reads at once without waiting, which is why callers expecting a change poll it.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((r) => r.map((e) => e.getAttribute('data-route')));

describe('the mine tab', () => {
  it("shows the sample user's name, card chip, income and balance after the wallet, page and card requests in order", async () => {
    const session = await onMineTab();
    const { page, errors } = session;
    const tab = mineTab(page);
    await tab.getByTestId('member-flag').getByText('黄金会员卡').waitFor();
    // An exact match needs the whole text, so an element reading 112.30 would not pass for 12.30.
    for (const amount of ['12.30', '25.80', '128.56', '86.26'])
      await tab.getByText(amount, { exact: true }).waitFor();
    for (const label of ['本月预估（元）', '上月预估（元）', '累计收益（元）', '可提现余额（元）'])
      await tab.getByText(label).waitFor();

    const requests = await session.requests();
    // Gives the position of the first matching request, or -1 when there is none.
    const first = (p: string, match: (r: (typeof requests)[number]) => boolean = () => true) =>
      requests.findIndex((r) => r.path === p && match(r));
    const cash = first(cashPath);
    const mine = first(pagePath, (r) => (r.body as { pageId?: number }).pageId === 1004);
    // The search starts behind the page request, so a card request sent earlier does not count.
    // With the page request at 5, the result is 6 or more, or -1, which fails the last check.
    const cards = requests.findIndex((r, i) => i > mine && r.path === cardsPath);
    // Rules out -1 first; otherwise a missing wallet request would make the next comparison pass
    // for any page request.
    expect(cash).toBeGreaterThanOrEqual(0);
    expect(mine).toBeGreaterThan(cash);
    expect(cards).toBeGreaterThan(mine);
    // the four menu entries of a user without a salesman binding, then the server page
    const menu = tab.getByTestId('mine-menu');
    // evaluateAll does not wait for the cells, hence the poll. Comparing the whole array checks
    // the order too and fails on an extra entry.
    await expect
      .poll(() =>
        menu
          .locator('[role="button"][aria-label]')
          .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label'))),
      )
      .toEqual(['我的钱包', '订单明细', '点赞收藏', '卡包']);
    await tab.getByText('我的服务').waitFor();

    // scrolling the header away folds it; scrolling back opens it again
    const scroller = tab.getByTestId('easy-refresh');
    await scroller.evaluate((box) => box.scrollTo({ top: 400 }));
    await tab.getByTestId('appbar-fold').getByText('我的', { exact: true }).waitFor();
    // count() reads at once, so the wait for the folded bar has to come before it.
    expect(await tab.getByTestId('appbar-expand').count()).toBe(0);
    await tab.getByTestId('appbar-fold').getByText('86.26').waitFor();
    await scroller.evaluate((box) => box.scrollTo({ top: 0 }));
    await tab.getByTestId('appbar-expand').getByText('优卡5678').waitFor();

    await tapRipple(page, '我的钱包');
    await topRoute(page, '/mine_withdraw');
    expect(errors).toEqual([]);
  });

  it('names every tap area by what it shows, and a tap on its text reaches it', async () => {
    const session = await onMineTab();
    const { page, errors } = session;
    const tab = mineTab(page);
    await tab.getByText('我的服务').waitFor();
    // a button without a name is one a screen reader can only call "button"
    expect(await tab.ariaSnapshot()).not.toMatch(/^\s*- button(?! ")/m);
    await tab.getByRole('button', { name: '立即提现' }).click();
    await topRoute(page, '/mine_withdraw');
    expect(errors).toEqual([]);
  });

  it('reaches settings and mail from the title bar, and refetches after the card bag closes', async () => {
    const session = await onMineTab();
    const { page, errors } = session;
    const bar = mineTab(page).getByTestId('appbar-expand');
    const tapIcon = (name: string) => bar.getByRole('button', { name, exact: true }).click();
    const count = async (p: string) => (await session.requests()).filter((r) => r.path === p).length;

    await tapIcon('设置');
    await topRoute(page, '/mine_settings');
    await page.goBack();
    // Polls until the settings page has left the DOM, so the next tap is made with the tab shell
    // alone.
    await expect.poll(() => routes(page)).toEqual(['/tab']);

    await tapIcon('消息');
    await topRoute(page, '/inMail_type');
    // the mail screen loads the types itself; then closing it reads the count once more
    await page.locator('[data-testid="mail-type-cell"]').first().waitFor();
    // Gives a late read of the types time to be listed before the baseline is taken; one arriving
    // afterwards would be mistaken for the read that closing causes.
    await page.waitForTimeout(300);
    const mailReads = await count(mailTypesPath);
    await page.goBack();
    // the unread count is read again once the mail page has closed
    await expect.poll(() => count(mailTypesPath)).toBe(mailReads + 1);

    const cashReads = await count(cashPath);
    await tapRipple(page, '卡包');
    await topRoute(page, '/WebViewCustomPage');
    const src = await page.locator(customPage).getByTestId('web-frame').getAttribute('src');
    expect(src).toContain('/card/#/page/my/cardBag?platform=app');
    // Opening the card bag must leave the wallet count alone and closing it must add one: with 2
    // reads before, it stays 2 here and becomes 3 after the close button.
    expect(await count(cashPath)).toBe(cashReads);
    await page.locator(customPage).getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => count(cashPath)).toBe(cashReads + 1);
    await mineTab(page).getByText('86.26').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the consultant entry at scan state 2 and opens the consultant page', async () => {
    // The replaced profile keeps a phone ending in 5678, because onMineTab still waits for the
    // name "优卡5678" after the relaunch.
    const session = await onMineTab(async (p) => {
      await p.route('**/app-gw/user/getUserDataByToken', (route) =>
        route.fulfill(envelope({ userId: 10086, phone: '13812345678', memberType: 1, scanStatus: 2 })),
      );
      await p.route('**/app-gw/trade/order/v1/getUserFinanceProductFlag', (route) =>
        route.fulfill(envelope({ financeProductFlag: 0 })),
      );
    });
    const { page, errors } = session;
    await mineTab(page).getByText('私人顾问').waitFor();
    await tapRipple(page, '私人顾问');
    await topRoute(page, '/WebViewCustomPage');
    await expect.poll(() => page.locator(customPage).getByTestId('web-title').textContent()).toBe('私人顾问');
    const src = await page.locator(customPage).getByTestId('web-frame').getAttribute('src');
    expect(src).toContain('/card/#/?platform=app&sourceCode=&account=app&code=187&appScanFlag=1');
    expect(errors).toEqual([]);
  });

  it('reports a scanned card, keeps its record and opens "青柚智参"; closing it leaves the scan page too', async () => {
    const session = await onMineTab();
    const { page, baseUrl, errors } = session;
    await openScanMenu(page, '扫一扫');
    await topRoute(page, '/YxfQrCodeScanPage');
    await page.getByText('二维码/条形码').waitFor();
    await page.getByTestId('qr-scanner-cut-out').waitFor();
    // The function runs in the browser and cannot see the test's variables, so the link is passed
    // in as an argument.
    await page.evaluate(
      (text) => window.__platform?.emit('qr_code_scanner', text),
      `${baseUrl}/card/#/page/salesman?code=2046&sourceCode=APP_qingyouyouka_release`,
    );
    await topRoute(page, '/WebViewCustomPage');
    await expect.poll(() => page.locator(customPage).getByTestId('web-title').textContent()).toBe('青柚智参');
    const src = await page.locator(customPage).getByTestId('web-frame').getAttribute('src');
    // Compares the whole address: code and sourceCode are carried over from the scanned link, and
    // the remaining ids are 0.
    expect(src).toBe(
      `${baseUrl}/card/#/?platform=app&sourceCode=APP_qingyouyouka_release&account=app&code=2046` +
        '&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0',
    );
    const requests = await session.requests();
    // A one-element array also proves that the scan was reported once. The code, text in the link,
    // must arrive as the number 2046.
    expect(requests.filter((r) => r.path === updateScanPath).map((r) => r.body)).toEqual([
      { salesmanId: 2046, sourceCode: 'APP_qingyouyouka_release' },
    ]);
    expect(requests.some((r) => r.path === readScanPath)).toBe(true);

    await page.locator(customPage).getByRole('button', { name: '关闭' }).click();
    // One tap on close has to remove two pages, the web page and the scan page beneath it.
    await expect.poll(() => routes(page)).toEqual(['/tab']);
    expect(errors).toEqual([]);
  });

  it('ends a scanned link without a salesman code in "二维码内容异常" without calling the server', async () => {
    const session = await onMineTab();
    const { page, baseUrl } = session;
    await openScanMenu(page, '扫一扫');
    await topRoute(page, '/YxfQrCodeScanPage');
    await page.getByTestId('qr-scanner-cut-out').waitFor();
    await page.evaluate(
      (text) => window.__platform?.emit('qr_code_scanner', text),
      `${baseUrl}/card/#/?platform=app&sourceCode=APP_qingyouyouka_release`,
    );
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await notice.getByText('二维码内容异常').waitFor();
    await notice.getByText('我知道了').click();
    await expect.poll(() => routes(page)).toEqual(['/tab']);
    // Read after the notice is dismissed and the scan page is gone, so the whole handling of the
    // link lies before this check.
    expect((await session.requests()).some((r) => r.path === updateScanPath)).toBe(false);
  });

  it('shows the recognition failure for an uploaded picture without a QR code', async () => {
    const { page, errors } = await onMineTab();
    // Back closes the open menu, not the page
    await mineTab(page).getByTestId('appbar-expand').getByRole('button', { name: '扫码' }).click();
    const menu = page.locator('.adm-popover-menu-item', { hasText: '上传' });
    await menu.waitFor();
    await page.goBack();
    await menu.waitFor({ state: 'hidden' });
    // No poll is needed: the menu is already hidden, and Back must have left the tab shell in
    // place.
    expect(await routes(page)).toEqual(['/tab']);
    // Started before the tap and awaited after it; listening only after the tap could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await openScanMenu(page, '上传');
    await (await chooser).setFiles(noQrPicture);
    await page
      .locator('.adm-toast-main')
      .getByText('二维码解析失败，可能是二维码不清晰或非业务员二维码导致。')
      .waitFor();
    expect(errors).toEqual([]);
  });
});
