/*
 * Follows the "分类" button from a product list and from a home feed to the classify page, and
 * checks what that page shows and asks the gateway for. The first test covers credit floors and
 * the floor menu, the second goods grids, their paging and the switch between floors. What is on
 * screen is read through locators limited to the current floor; what was fetched is read from the
 * requests the session recorded. Both tests end by checking that the page raised no errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { type AppSession, relaunchSignedIn, topRoute, useBrowser, tapNotificationLink } from './support';

const app = useBrowser();
const goodsPath = '/app-gw/mall/goodsList';

/**
 * Signs in with a stored source code besides the token, then waits for the second tab, which the
 * first test taps straight away.
 */
async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await session.page.locator('.adm-tab-bar-item').nth(1).waitFor();
  return session;
}

/** The tap area of "分类" in a sticky tab bar. */
const moreButton = (scope: Locator) => scope.getByTestId('sticky-more').first();

const classify = (page: Page) => page.locator('[data-route="/shop_classify"]');
/**
 * Several floors can be in the DOM at once, so the lookup is narrowed to the one marked current.
 * As a locator it is resolved at each use, and so follows a change of floor.
 */
const currentPage = (page: Page) =>
  classify(page).locator('[data-testid="classify-page"][data-current="true"]');
const selectedTab = (page: Page) => classify(page).getByRole('tab', { selected: true });

/** Picks a floor in the menu; the menu closes. */
async function pickInMenu(page: Page, floorName: string): Promise<void> {
  // Expects the menu to be closed at the start. It returns only once the menu has left the DOM, so
  // a following tap cannot land on it.
  await classify(page).getByRole('button', { name: '全部分类' }).click();
  const menu = page.getByTestId('classify-menu');
  await menu.waitFor();
  await menu.getByTestId('classify-menu-cell').filter({ hasText: floorName }).getByRole('button').click();
  await menu.waitFor({ state: 'detached' });
}

/**
 * Goods requests of one store content, in the order they were recorded. Callers depend on that
 * order when they read the page numbers.
 */
async function goodsCalls(s: AppSession, categoryId: string) {
  return (await s.requests())
    .filter((r) => r.path === goodsPath)
    .map((r) => r.body as { eliteId: string; platform: string; pageNum: number; pageSize: number })
    .filter((b) => b.eliteId === categoryId);
}

describe('the classify page', () => {
  it('"分类" on a credit product list opens its floors as credit lists, and the menu picks a floor', async () => {
    const { page, errors } = await signedIn();
    await page.locator('.adm-tab-bar-item').nth(1).click();
    const creditTab = page.locator('[data-tab-type="2"]');
    await creditTab.getByText('信用卡推荐').waitFor();
    // The tab opens with a pop-up on top; it has to be closed and gone before the list below can
    // be tapped.
    await page.locator('[data-testid="pop-close"] [role="button"]').click();
    await page.locator('[data-testid="pop-window"]').waitFor({ state: 'detached' });
    // The tab can hold several tab-bar sections, so the right one is picked by the name of its
    // first tab.
    const section = creditTab
      .getByTestId('sticky-tabbar-view')
      .filter({ has: page.getByTestId('sticky-tab').first().filter({ hasText: '精选贷款' }) });
    await section.getByTestId('sticky-tabbar').scrollIntoViewIfNeeded();
    await moreButton(section).click();
    await topRoute(page, '/shop_classify');

    const screen = classify(page);
    await screen.locator('.adm-nav-bar-title').getByText('精选贷款').waitFor();
    // Takes only the first child of each tab, the floor's name. The full text would run on into
    // the points under it, as the second test's "数码京东+天猫" shows.
    const tabNames = await screen
      .getByTestId('classify-tab')
      .evaluateAll((tabs) => tabs.map((t) => t.firstElementChild?.textContent ?? ''));
    expect(tabNames).toEqual(['精选贷款', '信用卡', '小额急用']);
    const bar = await screen.getByTestId('classify-tabbar').boundingBox();
    // With 0 digits the height may differ from 65 by less than half a pixel, which leaves room for
    // rounding.
    expect(bar?.height).toBeCloseTo(65, 0);
    await currentPage(page).getByTestId('product-credit').waitFor();
    const first = await currentPage(page).getByTestId('product-credit').textContent();

    await pickInMenu(page, '小额急用');
    await expect.poll(() => selectedTab(page).textContent()).toContain('小额急用');
    // The tab can be selected before its products are drawn, so the read is retried until the text
    // differs from the first floor's.
    await vi.waitFor(async () =>
      expect(await currentPage(page).getByTestId('product-credit').textContent()).not.toBe(first),
    );
    // the menu marks the floor shown now
    await screen.getByRole('button', { name: '全部分类' }).click();
    const marked = page.getByTestId('classify-menu').locator('[data-current="true"]');
    expect(await marked.allTextContents()).toEqual(['小额急用']);
    // With the menu open, Back closes only the menu and the classify page stays; the second Back
    // below is the one that returns to the tabs.
    await page.goBack();
    await page.getByTestId('classify-menu').waitFor({ state: 'detached' });
    await topRoute(page, '/shop_classify');

    await page.goBack();
    await topRoute(page, '/tab');
    expect(errors).toEqual([]);
  });

  it('"分类" on a home feed opens goods grids that page to "没有更多"; the menu switches floors', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    // Comes in by a link in a notification, which opens a home template page rather than one of
    // the root tabs.
    await tapNotificationLink(page, 'app://index?type=native&param=1,3003');
    await topRoute(page, '/home_template');
    const home = page.locator('[data-route="/home_template"]');
    await home.getByTestId('sticky-more').first().waitFor();
    await moreButton(home).click();
    await topRoute(page, '/shop_classify');

    const screen = classify(page);
    await screen.locator('.adm-nav-bar-title').getByText('年货好物').waitFor();
    // points under the names
    expect(await screen.getByTestId('classify-tab').first().textContent()).toBe('数码京东+天猫');
    const grid = currentPage(page).getByTestId('shop-gird');
    // The first page is full at 20 cells: 12 from one store content and 8 from the other, as the
    // request checks below show.
    await vi.waitFor(async () => expect(await grid.getByTestId('goods-grid-cell').count()).toBe(20), {
      timeout: 5000,
    });

    // every page asks each store content for the same share: 60 % and 40 % of 20
    const list = currentPage(page).getByTestId('easy-refresh');
    const footer = currentPage(page).getByText('没有更多');
    await vi.waitFor(
      async () => {
        // Scrolls again at every try, because each loaded page makes the list longer and moves its
        // end down.
        await list.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
        expect(await footer.count()).toBe(1);
      },
      { timeout: 10_000, interval: 300 },
    );
    // The two store contents run out after 25 goods in all, so the last page is a short one.
    expect(await grid.getByTestId('goods-grid-cell').count()).toBe(25);
    const jd = await goodsCalls(session, '3011');
    // 60 % of 20 is 12. A set with the single value 12 means that later pages asked for the same
    // share as the first.
    expect(new Set(jd.map((b) => b.pageSize))).toEqual(new Set([12]));
    expect(jd.every((b) => b.platform === 'JD')).toBe(true);
    // Only the last three requests are compared, so any earlier ones for the same content do not
    // matter.
    expect(jd.map((b) => b.pageNum).slice(-3)).toEqual([1, 2, 3]);
    const tb = await goodsCalls(session, '3012');
    // Platform and size are joined into one string because a Set compares arrays by identity and
    // would keep every pair; 40 % of 20 gives "TB,8".
    expect(new Set(tb.map((b) => [b.platform, b.pageSize].join()))).toEqual(new Set(['TB,8']));

    // the menu moves to another floor, which loads its own goods
    await pickInMenu(page, '家居');
    await expect.poll(() => selectedTab(page).textContent()).toContain('家居');
    await vi.waitFor(
      async () => expect(await currentPage(page).getByTestId('goods-grid-cell').count()).toBe(20),
      { timeout: 5000 },
    );
    // A floor filled by one store content gets the whole page size of 20 instead of a share.
    expect((await goodsCalls(session, '3013'))[0]).toMatchObject({
      platform: 'TB',
      pageSize: 20,
      pageNum: 1,
    });

    // a floor without store contents asks for nothing and has no more at once
    const before = (await session.requests()).filter((r) => r.path === goodsPath).length;
    // Matched by pattern, since a tab's accessible name can hold the points as well as the floor's
    // name.
    await screen.getByRole('tab', { name: /美妆/ }).click();
    await currentPage(page).getByText('没有更多').waitFor();
    expect(await currentPage(page).getByTestId('goods-grid-cell').count()).toBe(0);
    // The same total as before the tap proves that the empty floor sent no goods request at all.
    expect((await session.requests()).filter((r) => r.path === goodsPath).length).toBe(before);

    // the first floor kept its goods and its end
    await screen.getByRole('tab', { name: /数码/ }).click();
    // Read once, without waiting: all 25 goods must be there at once, where a floor loaded anew
    // would begin with 20 at most.
    expect(await currentPage(page).getByTestId('goods-grid-cell').count()).toBe(25);
    expect(errors).toEqual([]);
  });
});
