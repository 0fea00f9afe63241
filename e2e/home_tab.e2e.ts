/*
 * Drives the home tab of a signed-in app in a browser and checks both what is drawn and which
 * requests the app sent. Each test begins with `signedIn`, which opens a session and returns once
 * the home route is up. The locators then narrow from the tab to one feed to its cells, while
 * `lists` reads back the bodies of the goods list requests the session recorded. Content arrives
 * on its own time, so most checks poll or wait first, and counts taken before an action are
 * compared with counts after it. Each test ends by expecting the session's `errors` to be empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dragBy,
  appBarLook,
  type AppSession,
  pageAppBarLook,
  pullDown,
  relaunchSignedIn,
  topRoute,
  useBrowser,
} from './support';

const app = useBrowser();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const listPath = '/app-gw/mall/goodsList';
const searchPath = '/app-gw/mall/searchGoods';

const homeTab = (page: Page) => page.locator('[data-tab-type="1"]');
const feedTab = (page: Page, i: number) => homeTab(page).locator(`[data-feed-tab="${String(i)}"]`);
const cells = (page: Page, i: number) => feedTab(page, i).locator('[data-testid="goods-grid-cell"]');

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  // The clipboard test writes and reads through `navigator.clipboard` in page code, which the
  // browser refuses or holds back without this grant for the app's origin.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl });
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'));
  await homeTab(session.page).locator('[data-route-name="/home"]').waitFor();
  return session;
}

/**
 * Bodies come back in recorded order, and the list only grows during a session. A test can
 * therefore take its length before an action and expect an exact increase afterwards.
 */
const lists = async (s: AppSession): Promise<Record<string, unknown>[]> =>
  (await s.requests()).filter((r) => r.path === listPath).map((r) => r.body as Record<string, unknown>);

describe('the home tab', () => {
  it('shows the title bar, the sections and the feed tabs with their first pages', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await expect.poll(() => cells(page, 0).count()).toBeGreaterThan(3);
    const sections = await homeTab(page)
      .locator('[data-section]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-section')));
    expect(sections).toContain('PageSingleBanner');
    expect(await homeTab(page).getByText('可搜索淘宝/天猫商品名').isVisible()).toBe(true);
    expect(await homeTab(page).getByText('- 已经到底了 -').count()).toBe(0);
    const tabs = homeTab(page).locator('[data-testid="sticky-tab"]');
    // `toEqual` on the whole array also fixes the number and order of the tabs; only the text
    // around each name is left free.
    expect(await tabs.allTextContents()).toEqual([
      expect.stringContaining('京东精选'),
      expect.stringContaining('9块9包邮'),
    ]);
    // Three first pages are expected for two tabs, because the second tab mixes two platforms: 12
    // goods from JD and 8 from TB, 20 together. `toContainEqual` leaves the order open, since the
    // requests may go out in any sequence.
    const firstPages = (await lists(session)).filter((b) => b.pageNum === 1);
    expect(firstPages).toContainEqual({ pageNum: 1, pageSize: 20, platform: 'JD', eliteId: '88' });
    expect(firstPages).toContainEqual({ pageNum: 1, pageSize: 12, platform: 'JD', eliteId: '22' });
    expect(firstPages).toContainEqual({
      pageNum: 1,
      pageSize: 8,
      platform: 'TB',
      eliteId: '-1',
      isNineDotNine: true,
    });
    expect(await cells(page, 0).first().textContent()).toContain('月销');
    // the first card is less tall than the second
    const heights = await cells(page, 0).evaluateAll((n) =>
      n.slice(0, 2).map((e) => e.getBoundingClientRect().height),
    );
    // With only one card `heights[1]` is undefined, and the fallback 0 makes the comparison fail
    // instead of letting a missing card pass.
    expect(heights[0]).toBeLessThan(heights[1] ?? 0);
    expect(errors).toEqual([]);
  });

  it('loads more of the shown tab down to "没有更多", and the other tab on its own', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await expect.poll(() => cells(page, 0).count()).toBeGreaterThan(3);
    const scroller = homeTab(page).locator('[data-testid="easy-refresh"]');
    const noMore = homeTab(page).getByText('没有更多');
    // One scroll reaches only the end of what is loaded so far, and the next page moves that end
    // further down, so it takes several rounds. The limit of 20 rounds, 6 seconds of pauses, stops
    // an endless loop; the `waitFor` below then fails if the end line never came.
    for (let i = 0; i < 20 && !(await noMore.isVisible()); i++) {
      await scroller.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      await page.waitForTimeout(300);
    }
    await noMore.waitFor();
    // `data-count` tells how many goods the feed holds, while the cells in the page are only those
    // built, so the total of 45 can't be checked by counting cells.
    expect(await feedTab(page, 0).locator('[data-testid="goods-waterfall"]').getAttribute('data-count')).toBe(
      '45',
    );
    // the feed builds only the cells near the screen
    expect(await cells(page, 0).count()).toBeLessThan(30);
    const pages = (await lists(session)).filter((b) => b.eliteId === '88').map((b) => b.pageNum);
    // 45 goods would fit in three pages of 20 (20 + 20 + 5), yet page 4 must have been asked for
    // too. `arrayContaining` ignores order and repeats.
    expect(pages).toEqual(expect.arrayContaining([1, 2, 3, 4]));
    // the mixed tab: its own goods from both platforms, and it may load again
    await homeTab(page).locator('[data-testid="sticky-tab"]').nth(1).click();
    await expect.poll(() => cells(page, 1).count()).toBeGreaterThan(3);
    const names = await feedTab(page, 1)
      .locator('[data-testid="goods-waterfall"]')
      .getAttribute('data-count');
    // The 12 and 8 goods of the two first pages make 20, so both platforms must have arrived in
    // this feed.
    expect(names).toBe('20');
    expect(await noMore.isVisible()).toBe(false);
    // a swipe to the right over the feed goes back to the first tab
    const box = await feedTab(page, 1).boundingBox();
    if (!box) throw new Error('no feed');
    // The start height is kept on the screen even when the feed's top has scrolled out of view: a
    // top at -500 gives 200 + 150 = 350, a top at 300 gives 450.
    await dragBy(session.context, session.page, 60, Math.max(box.y, 200) + 150, 220);
    await expect.poll(() => feedTab(page, 0).getAttribute('aria-hidden')).toBe('false');
    expect(errors).toEqual([]);
  });

  it('a pull refreshes the page, and the feed reloads a second later', async () => {
    const session = await signedIn();
    const { page, context, errors } = session;
    await expect.poll(() => cells(page, 0).count()).toBeGreaterThan(3);
    // Gives requests already under way time to be recorded. One arriving after the counts below
    // would be taken for part of the refresh.
    await page.waitForTimeout(300);
    const pagesBefore = (await session.requests()).filter((r) => r.path === pagePath).length;
    const listsBefore = (await lists(session)).length;
    await pullDown(context, page, 120, 150, 220);
    await expect
      .poll(async () => (await session.requests()).filter((r) => r.path === pagePath).length)
      .toBe(pagesBefore + 1);
    const refreshedAt = Date.now();
    // Checked as soon as the page request is seen: the feed must not have asked for anything yet,
    // which is what tells a delayed reload from an immediate one.
    expect((await lists(session)).length).toBe(listsBefore);
    // Three more requests are one first page for each of the three lists, two of them for the
    // mixed tab.
    await expect.poll(async () => (await lists(session)).length, { timeout: 5000 }).toBe(listsBefore + 3);
    // The clock starts only when the poll notices the page request, so part of the second may
    // already be gone; 600 ms leaves room for that and still rules out an instant reload.
    expect(Date.now() - refreshedAt).toBeGreaterThan(600);
    expect(errors).toEqual([]);
  });

  it('the search bar opens the goods search and the rebate icon the rebate guide', async () => {
    const { page, errors } = await signedIn();
    await homeTab(page).getByTestId('home-navi-search').click();
    await topRoute(page, '/shop_search_template');
    await page.goBack();
    await homeTab(page).getByTestId('home-navi-search').waitFor();
    await homeTab(page).getByTestId('home-rebate-icon').click();
    await topRoute(page, '/WebViewNormalPage');
    await page.locator('[data-route="/WebViewNormalPage"]').getByText('返利攻略').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('a tapped push notification opens its link', async () => {
    const { page, errors } = await signedIn();
    // The message is JSON text with the link under `n_extras.url`. If `__platform` is missing, the
    // optional call does nothing and the wait for the route fails instead.
    await page.evaluate(() => {
      window.__platform?.emit(
        'com.zelk.qyyk/send',
        JSON.stringify({ n_extras: { url: 'app://index?type=search&param=%E6%8A%BD%E7%BA%B8' } }),
      );
    });
    await topRoute(page, '/shop_search_template');
    expect(errors).toEqual([]);
  });

  it('a goods text on the clipboard is searched when the app returns, shown, and cleared', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    // The text has to be on the clipboard before the page turns visible, because that return is
    // what starts the search.
    await page.evaluate(() => navigator.clipboard.writeText('维达 抽纸 超韧3层120抽*24包'));
    await page.evaluate(() => {
      // The browser tab never really leaves the screen, so an own property on `document` hides the
      // built-in `visibilityState`. It must be configurable, or the second call could not redefine
      // it and would throw.
      const set = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set('hidden');
      set('visible');
    });
    const pop = page.getByRole('dialog', { name: '淘客弹窗' });
    await pop.getByText('已为您找到以下优惠商品').waitFor();
    const searches = (await session.requests())
      .filter((r) => r.path === searchPath)
      .map((r) => {
        const b = r.body as Record<string, unknown>;
        return [b.keyword, b.platform, b.searchScene];
      });
    // The exact array demands one search for each platform in this order, so a return that was
    // handled twice would fail here.
    expect(searches).toEqual([
      ['维达 抽纸 超韧3层120抽*24包', 'JD', 1],
      ['维达 抽纸 超韧3层120抽*24包', 'TB', 1],
    ]);
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await pop.getByText('领取优惠，立即抢购').click();
    await topRoute(page, '/jd_shop_detail');
    await pop.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('an item of the home layout opens "/home_template" titled by the item, with its own feed', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await homeTab(page).locator('[data-testid="icon-item"]', { hasText: '好物专场' }).click();
    await topRoute(page, '/home_template');
    const template = page.locator('[data-route="/home_template"]');
    await template.locator('.adm-nav-bar-title').getByText('好物专场').waitFor();
    // the shared bar, grey like the page
    expect(await appBarLook(template)).toEqual({ ...pageAppBarLook, background: 'rgb(243, 243, 243)' });
    await expect.poll(() => template.locator('[data-testid="goods-grid-cell"]').count()).toBeGreaterThan(3);
    expect(await template.locator('[data-testid="home-navi-bar"]').count()).toBe(0);
    const asked = (await session.requests()).filter((r) => r.path === pagePath).map((r) => r.body);
    // The home tab's own page request is in this list too, so the test looks for one entry with
    // this id and does not compare the whole array.
    expect(asked).toContainEqual(expect.objectContaining({ pageId: 2301 }));
    await page.goBack();
    await homeTab(page).getByTestId('home-navi-search').waitFor();
    expect(errors).toEqual([]);
  });
});
