/*
 * Follows goods from a copied text or a search result to the detail page and on into the shop
 * SDKs. The clipboard tests write a text, announce that the page is visible again, and compare the
 * searches sent since a count taken beforehand. The buying tests register answers for the native
 * channels first, then tap through and read the recorded channel calls. All of them start from a
 * signed-in search page that already shows goods, so opening traffic has to settle before anything
 * is counted.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();
const searchPath = '/app-gw/mall/searchGoods';
const searchRoute = '/shop_search_template';
const detailRoute = '/jd_shop_detail';

/**
 * Pages below the top one can stay in the DOM, so the visible one is selected by its aria-hidden
 * state; otherwise a locator could match the same control on two pages.
 */
const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
const tap = (target: Locator) => target.click();
const pop = (page: Page) => page.getByRole('dialog', { name: '淘客弹窗' });

async function openSearch(): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(15_000);
  // Both the test's write and the app's read need the permission, and it is granted for this
  // origin before the app is launched again.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl });
  await relaunchSignedIn(session.page, JSON.stringify('tok-clip'));
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  await session.page.evaluate(() => window.__app?.navigate('/shop_search_template'));
  await topRoute(session.page, searchRoute);
  // Goods on screen mean that at least one opening search has been answered.
  await screen(session.page, searchRoute).getByTestId('goods-grid-cell').first().waitFor();
  return session;
}

/** The user copies a text in another app and comes back: the page becomes visible again. */
async function copyAndResume(page: Page, text: string): Promise<void> {
  // The write is awaited before the event goes out, or the app could read the previous clipboard
  // content.
  await page.evaluate(async (t) => {
    await navigator.clipboard.writeText(t);
    document.dispatchEvent(new Event('visibilitychange'));
  }, text);
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * `before` is a count of searches alone, not of all requests, so the slice is applied after the
 * filter. Each entry reads "platform keyword scene", for example "JD 维达 抽纸 1".
 */
async function searchesSince(session: AppSession, before: number) {
  return (await session.requests())
    .filter((r) => r.path === searchPath)
    .slice(before)
    .map((r) => {
      const b = r.body as { platform: string; keyword: string; searchScene: number };
      return `${b.platform} ${b.keyword} ${String(b.searchScene)}`;
    });
}
const searchCount = async (session: AppSession) =>
  (await session.requests()).filter((r) => r.path === searchPath).length;

describe('copied goods texts', () => {
  it('a copied text and a resume offer the goods, whose button opens the detail; "搜索更多" searches here', async () => {
    const session = await openSearch();
    const { page, errors } = session;
    // An opening search goes out once for each of two platforms. An odd count means the second is
    // still to come and would be taken for part of the copied text's searches.
    await expect.poll(async () => (await searchCount(session)) % 2).toBe(0);
    let before = await searchCount(session);
    await copyAndResume(page, '维达 抽纸 超韧3层120抽*24包');
    await pop(page).getByText('已为您找到以下优惠商品').waitFor();
    // No polling is needed: the dialog already names found goods, so both searches have been sent.
    // A copied text asks JD first and uses scene 1.
    expect(await searchesSince(session, before)).toEqual([
      'JD 维达 抽纸 超韧3层120抽*24包 1',
      'TB 维达 抽纸 超韧3层120抽*24包 1',
    ]);
    // the Taobao goods is offered; the clipboard has been emptied
    await pop(page)
      .getByText(/维达 抽纸 超韧3层120抽\*24包 整箱/)
      .waitFor();
    expect(await clipboard(page)).toBe('');
    await tap(pop(page).getByText('领取优惠，立即抢购'));
    await topRoute(page, detailRoute);
    const detail = screen(page, detailRoute);
    await detail.getByText('淘宝/天猫').waitFor();
    await detail.getByText('商品详情').waitFor();
    expect(await pop(page).count()).toBe(0);

    await page.goBack();
    await topRoute(page, searchRoute);
    // the same text copied again is not offered again
    before = await searchCount(session);
    await copyAndResume(page, '维达 抽纸 超韧3层120抽*24包');
    // Absence cannot be waited for, so a fixed pause gives an unwanted search the time to appear.
    await page.waitForTimeout(600);
    expect(await searchesSince(session, before)).toEqual([]);

    // a JD link is searched on JD only; "搜索更多" searches it in this page's field
    await copyAndResume(page, 'https://item.jd.com/100012043978.html 蓝月亮洗衣液');
    await pop(page).waitFor();
    // `before` is still the count from ahead of the repeated copy, which holds because that copy
    // sent nothing.
    expect(await searchesSince(session, before)).toEqual([
      'JD https://item.jd.com/100012043978.html 蓝月亮洗衣液 1',
    ]);
    before = await searchCount(session);
    await tap(pop(page).getByText('搜索更多'));
    await expect
      .poll(() => screen(page, searchRoute).getByRole('textbox', { name: '搜索商品' }).inputValue())
      .toBe('https://item.jd.com/100012043978.html 蓝月亮洗衣液');
    // Searching in the page asks both platforms, TB first and with scene 2, which tells these
    // requests apart from those of the clipboard check.
    await expect
      .poll(() => searchesSince(session, before))
      .toEqual([
        'TB https://item.jd.com/100012043978.html 蓝月亮洗衣液 2',
        'JD https://item.jd.com/100012043978.html 蓝月亮洗衣液 2',
      ]);

    // nothing found: the question, and Back closes it
    await copyAndResume(page, '一段与商品无关的文字');
    await pop(page).getByText('你是否搜索以下内容').waitFor();
    await page.goBack();
    await pop(page).waitFor({ state: 'detached' });
    // Back must use up only the dialog; the search page stays on top.
    await topRoute(page, searchRoute);
    expect(errors).toEqual([]);
  });
});

describe('a long copied text', () => {
  it('is recognised as its first 1000 characters, sent once per platform', async () => {
    const session = await openSearch();
    const { page, errors } = session;
    await expect.poll(async () => (await searchCount(session)) % 2).toBe(0);
    const before = await searchCount(session);
    // a megabyte on the clipboard, and the app shown twice in a row
    await copyAndResume(page, '维达抽纸'.repeat(256 * 1024));
    // A second resume with no new copy, which must not start another pair of searches.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await pop(page).waitFor();
    await page.waitForTimeout(600);
    // Four characters times 250 gives the 1000 that are kept out of 1,048,576 copied.
    const kept = '维达抽纸'.repeat(250);
    expect(await searchesSince(session, before)).toEqual([`JD ${kept} 1`, `TB ${kept} 1`]);
    expect(errors).toEqual([]);
  });
});

describe('buying from the goods detail', () => {
  it('a Taobao goods opens in the Taobao SDK once the account is bound, also from the buy sheet', async () => {
    const session = await openSearch();
    const { page, errors } = session;
    // Answers for the account and the opening are registered before the first tap, because the buy
    // button needs both.
    await page.evaluate(() => {
      const p = window.__platform;
      p?.respond('flutter_zelk_alibc', 'getUserInfo', () => ({
        code: '00000',
        message: '',
        payload: { nick: 'qy柚子君', openId: 'AAGx3k9Lq0sample' },
      }));
      p?.respond('flutter_zelk_alibc', 'openByUrl', () => ({ code: '00000', message: '', payload: null }));
    });
    await tap(screen(page, searchRoute).getByTestId('goods-grid-cell').first());
    await topRoute(page, detailRoute);
    const detail = screen(page, detailRoute);
    await detail.getByText('淘宝/天猫').waitFor();
    await tap(detail.getByRole('button', { name: /立即下单/ }));
    // Reads the whole list of opening calls each time, so the expected length grows from 1 for the
    // page button to 2 after the buy sheet.
    const opened = () =>
      page.evaluate(() =>
        (window.__platform?.calls ?? []).filter(
          (c) => c.channel === 'flutter_zelk_alibc' && c.method === 'openByUrl',
        ),
      );
    await expect.poll(async () => (await opened()).length).toBe(1);
    // The link is matched by its beginning and the rest of the arguments by value; further
    // arguments would not fail the check.
    expect((await opened())[0]?.arguments).toMatchObject({
      url: expect.stringMatching(/^https:\/\/detail\.tmall\.com\/item\.htm\?id=6712345/) as unknown,
      pid: 'mm_123456789_2345678_98765432',
      relationId: '2876543210',
    });

    await tap(detail.getByTestId('shop-detail-saving'));
    const sheet = page.getByTestId('shop-detail-buy-sheet');
    await sheet.getByText('比直接买约省').waitFor();
    await tap(sheet.getByRole('button', { name: /立即下单\s+返 ¥/ }));
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await opened()).length).toBe(2);

    await tap(detail.getByRole('button', { name: '首页' }));
    await topRoute(page, '/tab');
    // Going home removes the search and detail pages instead of merely hiding them, so a single
    // route element is left.
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a JD goods waits for its short link, opens it in the JD SDK 2 s later, and opens a web reply', async () => {
    const session = await openSearch();
    const { page, errors } = session;
    // Served by the test's own server, so the page opened from the SDK's reply needs no outside
    // host.
    const webPage = `${session.baseUrl}/article/kefu.html`;
    // The address is passed as an argument because the function runs in the page and cannot see
    // the test's variables.
    await page.evaluate((url) => {
      window.__platform?.respond('flutter_jd_cps', 'openJDWindow', () => url);
    }, webPage);
    const search = screen(page, searchRoute);
    // Exact, since a substring match would also take longer texts such as "京东自营".
    await tap(search.getByText('京东', { exact: true }));
    await tap(search.getByTestId('shop-search-tab-1').getByTestId('goods-grid-cell').first());
    await topRoute(page, detailRoute);
    const detail = screen(page, detailRoute);
    await detail.getByText('京东自营', { exact: true }).waitFor();
    await tap(detail.getByRole('button', { name: /立即下单/ }));
    const waiting = page.getByTestId('shop-detail-jd-loading');
    await waiting.getByText(/下单后预计返现 ¥\d+\.\d\d/).waitFor();
    // The clock starts only when the text has been noticed, later than the real start. With a 2 s
    // wait noticed 300 ms late, 1700 ms are measured, hence the lower bound of 1500.
    const shownAt = Date.now();
    await waiting.waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    const jd = await page.evaluate(() =>
      (window.__platform?.calls ?? []).filter(
        (c) => c.channel === 'flutter_jd_cps' && c.method === 'openJDWindow',
      ),
    );
    // Comparing the full list also proves that the SDK was opened once, with a url and nothing
    // else.
    expect(jd.map((c) => c.arguments)).toEqual([
      { url: expect.stringMatching(/^https:\/\/u\.jd\.com\//) as unknown },
    ]);
    const conversion = (await session.requests()).filter((r) => r.path === '/app-gw/mall/getConversionLink');
    // One conversion takes the long item link as its material; the SDK above received the short
    // link and not this one.
    expect(conversion.map((r) => r.body)).toEqual([
      expect.objectContaining({
        platform: 'JD',
        materialId: expect.stringMatching(/^https:\/\/item\.jd\.com\//) as unknown,
      }),
    ]);
    await topRoute(page, '/WebViewNormalPage');
    expect(errors).toEqual([]);
  });
});
