/*
 * Exercises the search page through its field, sort chips, tabs, history and suggestions, and
 * compares the searches the gateway recorded. Nearly every step follows one pattern: count the
 * searches so far, act, wait until enough new ones have arrived, then read those after the count
 * as short strings. The count has to be taken immediately before the action and only when no
 * earlier search is half sent, or requests of two steps mix. The last test replaces the gateway's
 * answer to reach the failure state.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();
const searchPath = '/app-gw/mall/searchGoods';
const route = '/shop_search_template';

const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
const tap = (target: Locator) => target.click();

/**
 * The optional fields are missing from the body when no sort or filter is chosen.
 */
interface SearchBody {
  keyword: string;
  platform: string;
  pageNum: number;
  searchScene: number;
  sortRule?: number;
  sort?: string;
  selfSupport?: boolean;
  hasCoupon?: boolean;
}

async function openSearch(argument?: string): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(15_000);
  await relaunchSignedIn(session.page, JSON.stringify('tok-search'));
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  // Without a keyword the route gets no `arguments` at all; null only stands in for the missing
  // value on the way into the page.
  await session.page.evaluate(
    (arg) => window.__app?.navigate('/shop_search_template', arg === null ? {} : { arguments: arg }),
    argument ?? null,
  );
  await topRoute(session.page, route);
  return session;
}

async function searches(session: AppSession): Promise<SearchBody[]> {
  return (await session.requests()).filter((r) => r.path === searchPath).map((r) => r.body as SearchBody);
}

/** What the searches sent after `before`, as "platform keyword page [rule sort]". */
async function sentSince(session: AppSession, before: number): Promise<string[]> {
  // A request for TB, page 1, rule 1 descending with the coupon filter reads "TB 抽纸 1 1 desc 券".
  // Without sort and filter it ends after the page number.
  return (await searches(session)).slice(before).map((b) => {
    const sort = b.sortRule === undefined ? '' : ` ${String(b.sortRule)} ${b.sort ?? ''}`;
    const filters = `${b.selfSupport ? ' 自营' : ''}${b.hasCoupon ? ' 券' : ''}`;
    return `${b.platform} ${b.keyword} ${String(b.pageNum)}${sort}${filters}`;
  });
}

/**
 * Waits for a lower bound only, so surplus searches pass here; the exact lists compared afterwards
 * are what catch them.
 */
async function settledCount(session: AppSession, count: number): Promise<void> {
  await expect
    .poll(async () => (await searches(session)).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(count);
}

describe('goods search', () => {
  it('searches Taobao then JD, with the sort keys of the chips, and pages the shown tab', async () => {
    const session = await openSearch();
    const { page, errors } = session;
    const search = screen(page, route);
    const cells = search.getByTestId('shop-search-tab-0').getByTestId('goods-grid-cell');
    await expect.poll(() => cells.count()).toBeGreaterThan(0);
    // the opening refresh: featured goods of both platforms, scene 2
    const opening = await searches(session);
    // Only the first two are compared, as the opening may send more than one pair.
    expect(opening.slice(0, 2).map((b) => [b.platform, b.keyword, b.searchScene, b.pageNum])).toEqual([
      ['TB', '精选', 2, 1],
      ['JD', '精选', 2, 1],
    ]);
    // Searches come in pairs here, so an even count means no pair is half sent.
    await expect.poll(async () => (await searches(session)).length % 2).toBe(0);

    let before = (await searches(session)).length;
    await search.getByRole('textbox', { name: '搜索商品' }).fill('抽纸');
    await tap(search.getByRole('button', { name: '搜索', exact: true }));
    await settledCount(session, before + 2);
    expect(await sentSince(session, before)).toEqual(['TB 抽纸 1', 'JD 抽纸 1']);
    await search.getByText('维达 抽纸 超韧3层120抽*24包 整箱').first().waitFor();

    // Each step builds on the one before: the sales chip goes from descending to ascending to no
    // sort, and price then starts at descending. Reordering the rows would change what each tap
    // sends.
    const steps: [string, string][] = [
      ['销量', '2 desc'],
      ['销量', '2 asc'],
      ['销量', ''],
      ['价格', '1 desc'],
    ];
    for (const [chip, sent] of steps) {
      // Taken anew for each tap, so that only the pair sent by this chip is compared.
      before = (await searches(session)).length;
      await tap(search.getByTestId('shop-sort-menu').getByRole('button', { name: chip }));
      await settledCount(session, before + 2);
      const tail = sent === '' ? '' : ` ${sent}`;
      expect(await sentSince(session, before)).toEqual([`TB 抽纸 1${tail}`, `JD 抽纸 1${tail}`]);
    }
    before = (await searches(session)).length;
    await tap(search.getByTestId('shop-sort-menu').getByRole('button', { name: '优惠券' }));
    await settledCount(session, before + 2);
    // The coupon filter is added to the price sort left by the loop and does not replace it.
    expect(await sentSince(session, before)).toEqual(['TB 抽纸 1 1 desc 券', 'JD 抽纸 1 1 desc 券']);

    // the end of the list loads the next page of the shown tab with the same keys
    before = (await searches(session)).length;
    // The list scrolls inside its own element, so scrolling the window would not reach its end.
    await search.getByTestId('easy-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await settledCount(session, before + 1);
    // The page number moves to 2 while sort and filter stay; without them the second page would
    // belong to a different list.
    expect((await sentSince(session, before))[0]).toBe('TB 抽纸 2 1 desc 券');

    // the JD tab shows JD goods; its page stays built
    await tap(search.getByText('京东', { exact: true }));
    await expect
      .poll(() => search.getByTestId('shop-search-tab-1').getByTestId('goods-grid-cell').count())
      .toBeGreaterThan(0);
    expect(await search.getByTestId('shop-search-tab-0').isHidden()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps the recent searches newest first without duplicates, searches a chip and clears after confirming', async () => {
    const session = await openSearch('耳机');
    const { page } = session;
    const search = screen(page, route);
    await expect.poll(() => search.getByRole('textbox', { name: '搜索商品' }).inputValue()).toBe('耳机');
    // The keyword passed to the route starts a search by itself, and its pair must be out before
    // the loop counts.
    await settledCount(session, 2);
    // The first word comes back at the end: the history goes 抽纸, then 坚果 抽纸, then 抽纸 坚果, so the
    // repeat moves to the front and is not added twice.
    for (const word of ['抽纸', '坚果', '抽纸']) {
      // each search sends its two tabs, at once or once the list is free
      const sentBefore = (await searches(session)).length;
      await search.getByRole('textbox', { name: '搜索商品' }).fill(word);
      await tap(search.getByRole('button', { name: '搜索', exact: true }));
      await settledCount(session, sentBefore + 2);
    }
    const chips = search.getByTestId('shop-history').getByRole('button');
    // The leading empty string is a button without text. The opening keyword 耳机 is absent, so a
    // search started by the route argument leaves no entry.
    await expect.poll(() => chips.allTextContents()).toEqual(['', '抽纸', '坚果']);
    expect(await page.evaluate(() => localStorage.getItem('shopHistoryListKey'))).toContain('坚果');

    // typing shows suggestions over the results until one is tapped
    await search.getByRole('textbox', { name: '搜索商品' }).fill('洗衣液');
    // Waiting for this suggestion makes sure the list belongs to the typed word before the count
    // is taken.
    await search.getByTestId('shop-search-suggestion').getByText('洗衣液手机').waitFor();
    const before = (await searches(session)).length;
    await tap(search.getByTestId('shop-search-suggestion').getByText('洗衣液耳机'));
    await settledCount(session, before + 2);
    expect((await sentSince(session, before))[0]).toBe('TB 洗衣液耳机 1');
    expect(await search.getByTestId('shop-search-suggestion').count()).toBe(0);
    // A tapped suggestion enters the history as its full text, not as the part that was typed.
    await expect.poll(() => chips.allTextContents()).toEqual(['', '洗衣液耳机', '抽纸', '坚果']);

    await tap(chips.filter({ hasText: '坚果' }));
    await expect.poll(() => search.getByRole('textbox', { name: '搜索商品' }).inputValue()).toBe('坚果');
    // Searching from a chip reorders the history too: 坚果 moves from last to first and the others
    // keep their order.
    await expect.poll(() => chips.allTextContents()).toEqual(['', '坚果', '洗衣液耳机', '抽纸']);

    await tap(search.getByLabel('清除搜索记录'));
    await page.getByText('您确认要删除搜索记录吗？').waitFor();
    await tap(page.getByText('确定'));
    await search.getByTestId('shop-history').waitFor({ state: 'detached' });
    // Clearing stores an empty list and does not remove the key.
    expect(await page.evaluate(() => localStorage.getItem('shopHistoryListKey'))).toBe('[]');
  });

  it('a pasted keyword is sent as its first 1000 characters, and a double tap on "搜索" sends it once', async () => {
    const session = await openSearch();
    const { page, errors } = session;
    const search = screen(page, route);
    await settledCount(session, 2);
    await expect.poll(async () => (await searches(session)).length % 2).toBe(0);
    const before = (await searches(session)).length;
    const field = search.getByRole('textbox', { name: '搜索商品' });
    await field.focus();
    await page.keyboard.insertText('抽纸'.repeat(600));
    // 600 repeats of two characters are 1200, and the field keeps 1000 of them, so the cut is
    // already visible before anything is sent.
    expect(await field.inputValue()).toHaveLength(1000);
    await search.getByRole('button', { name: '搜索', exact: true }).dblclick();
    await settledCount(session, before + 2);
    // Leaves time for a search from the second tap to appear; the exact list below would then hold
    // four entries.
    await page.waitForTimeout(1500);
    const kept = '抽纸'.repeat(500);
    expect(await sentSince(session, before)).toEqual([`TB ${kept} 1`, `JD ${kept} 1`]);
    expect(errors).toEqual([]);
  });

  it('a failed search shows its failure, not "暂无数据", and "刷新" searches again', async () => {
    const session = await app.open();
    const { page } = session;
    page.setDefaultTimeout(15_000);
    // Set up before the search page opens, so its opening searches fail on both platforms.
    await page.route(`**${searchPath}`, (r) =>
      r.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'B0001', message: '系统繁忙' }),
      }),
    );
    await relaunchSignedIn(page, JSON.stringify('tok-search-fail'));
    await page.locator('.adm-tab-bar-item').first().waitFor();
    await page.evaluate(() => window.__app?.navigate('/shop_search_template'));
    await topRoute(page, route);
    const search = screen(page, route);
    const taobao = search.getByTestId('shop-search-tab-0');
    await taobao.getByText('页面加载失败，请重新加载').waitFor();
    // Asked after the failure text is visible, when the tab has settled on its final state.
    expect(await search.getByText('暂无数据').count()).toBe(0);
    await tap(search.getByText('京东', { exact: true }));
    await search.getByTestId('shop-search-tab-1').getByText('页面加载失败，请重新加载').waitFor();
    // The stub is lifted before the tap, so the refresh gets real goods from the gateway.
    await page.unroute(`**${searchPath}`);
    await tap(search.getByTestId('shop-search-tab-1').getByText('刷新'));
    await expect
      .poll(() => search.getByTestId('shop-search-tab-1').getByTestId('goods-grid-cell').count())
      .toBeGreaterThan(0);
  });
});
