/*
 * Drives the app's paged lists in a browser and checks which pages they ask for when a choice is
 * repeated, a first load fails or a short page ends the list. A test signs in, opens its list
 * through a tab, a menu or `window.__app`, scrolls to the end to bring on the next page and waits
 * for the cell count to settle. The proof is the order of page numbers, offsets or cursors sent,
 * read either from the session's request log or from an array that a route handler fills. Such
 * handlers have to be registered before the step that sends the request, and log readings start
 * from a count taken just before the action.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, envelope, relaunchSignedIn, topRoute, useBrowser, failure } from './support';

const app = useBrowser();

const billsPath = '/app-gw/merchantPayment/order/userFinanceBillList';
const likesPath = '/app-gw/article/getMyLikeOrCollectArticle';
const ordersPath = '/app-gw/trade/order/v1/listUserEquityOrder';

/**
 * A page that is covered can stay in the DOM, so a route name alone could match a hidden page or
 * two pages of the same route. The aria-hidden condition keeps the locator on the one being shown.
 * The locator is lazy and is looked up again at each use, so it may be built before the page's
 * content has loaded.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/**
 * Comes back only when the tab shell is on top and the app's test hook exists, so a caller can
 * navigate straight away. The longer default timeout is set before the relaunch, so the waits
 * during start-up get it too.
 */
async function signedIn(token: string): Promise<AppSession> {
  const session = await app.open();
  session.page.setDefaultTimeout(15_000);
  // Both values are stored as JSON text, so the token keeps its quotes in storage: tok-mail is
  // passed as "tok-mail", quotes included.
  await relaunchSignedIn(session.page, JSON.stringify(token), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  // The tests navigate with `window.__app?.`, which does nothing at all when the hook is absent.
  // Without this wait an early call would be lost, and the failure would show up only later as a
  // route that never came.
  await session.page.waitForFunction(() => window.__app !== undefined);
  await topRoute(session.page, '/tab');
  return session;
}

/**
 * Reads the log afresh at each call, in the order it was recorded. Tests take the length before an
 * action and then `slice(before)`, which leaves just the requests the action caused.
 */
const requestsTo = async (session: AppSession, path: string) =>
  (await session.requests()).filter((r) => r.path === path);

/**
 * Scrolls to the full scrollHeight, which the browser limits to the last possible position, so the
 * viewport's size doesn't matter. `within` narrows the search to a part of the page that has its
 * own scroller; when it is left empty, trim removes the space it would leave at the front of the
 * selector. `first()` keeps the call valid if several scrollers match.
 */
const toEnd = (page: Page, route: string, within = '') =>
  screen(page, route)
    .locator(`${within} [data-testid="easy-refresh"]`.trim())
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

/**
 * Looks for the menu button inside the tab's own panel, because other panels may hold buttons of
 * the same name. `exact` stops a longer label that contains the name from matching.
 */
async function openMineMenu(page: Page, name: string, route: string): Promise<void> {
  await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  const mine = page.locator('[data-tab-type="4"]');
  await mine.getByTestId('mine-menu').getByRole('button', { name, exact: true }).click();
  await topRoute(page, route);
}

/** The system mail type's list, opened from the mine tab's mail icon. */
async function openMailList(
  prepare: (page: Page) => Promise<unknown>,
): Promise<{ session: AppSession; list: Locator }> {
  const session = await signedIn('tok-mail');
  const { page } = session;
  // The caller's handler goes in before the first tap, so it already stands when the list sends
  // its first request.
  await prepare(page);
  await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  const mine = page.locator('[data-tab-type="4"]');
  await mine.getByText('优卡5678').waitFor();
  await mine.getByTestId('appbar-expand').getByRole('button', { name: '消息', exact: true }).click();
  await topRoute(page, '/inMail_type');
  await screen(page, '/inMail_type').locator('[data-testid="mail-type-cell"][data-code="SYSTEM"]').click();
  await topRoute(page, '/inMail_list');
  return { session, list: screen(page, '/inMail_list') };
}

/** The article group of the discover banner's slide, opened by tapping it. */
async function openArticleGroup(
  prepare: (page: Page) => Promise<unknown>,
): Promise<{ session: AppSession; list: Locator }> {
  // Doesn't go through signedIn, because both route handlers here must be in place before the
  // relaunch and the stored source code differs.
  const session = await app.open();
  const { page } = session;
  page.setDefaultTimeout(15_000);
  await prepare(page);
  // Answered here without asking the gateway, and registered before the relaunch so that the app's
  // first reading of the flag already gets 0.
  await page.route('**/app-gw/trade/order/v1/getUserFinanceProductFlag', (route) =>
    route.fulfill(envelope({ financeProductFlag: 0 })),
  );
  await relaunchSignedIn(page, JSON.stringify('tok-more'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_release'),
  });
  // `nth` counts from zero, so this is the fifth tab.
  await page.locator('.adm-tab-bar-item').nth(4).click();
  const discover = page.locator('[data-tab-type="11"]');
  // The pop window comes up over the tab and has to be closed first, or it would take the tap
  // meant for the banner.
  await page.locator('[data-testid="pop-window"]').waitFor();
  await page.locator('[data-testid="pop-close"] [role="button"]').click();
  const slide = discover.getByTestId('banner').getByRole('button', { name: '信用卡用卡省钱攻略' }).first();
  // the carousel turns by itself; tap the slide once it is in view
  await expect
    .poll(
      async () => {
        // boundingBox gives null while the slide isn't rendered. Otherwise its left edge must lie
        // from 0 up to, but not including, 40 px: a slide at rest at x = 0 passes, one still
        // coming in at 180 or already leaving at -20 doesn't. The twelve seconds of polling leave
        // the carousel time to come round to it.
        const box = await slide.boundingBox();
        return box !== null && box.x >= 0 && box.x < 40;
      },
      { timeout: 12_000 },
    )
    .toBe(true);
  await slide.click();
  await topRoute(page, '/information_group');
  return { session, list: screen(page, '/information_group') };
}

const mailPath = '/app-gw/inMail/queryMessageByPage';
const articlesPath = '/app-gw/article/getArticleListByGroupId';

describe('paged lists', () => {
  it('bills: the same status chosen again after two pages starts over from the first page', async () => {
    const session = await signedIn('tok-paged-bills');
    const { page, errors } = session;
    await page.evaluate(() => window.__app?.navigate('/mine_order', { arguments: 3 }));
    await topRoute(page, '/mine_order');
    const orders = screen(page, '/mine_order');
    await orders.locator('.adm-tabs-tab', { hasText: '消费订单' }).click();
    const bills = orders.getByTestId('consume-cell');
    // The first page holds 20 bills and the second adds 6, which gives the 26 expected below.
    await expect.poll(() => bills.count(), { timeout: 10_000 }).toBe(20);
    await toEnd(page, '/mine_order', '[data-testid="consume-list"]');
    await orders.getByText('没有更多').waitFor();
    expect(await bills.count()).toBe(26);
    // the user reads on to the end of the list, where "没有更多" shows
    await toEnd(page, '/mine_order', '[data-testid="consume-list"]');
    // a slow network: the first page of the new choice is on its way for a while
    await page.route('**/userFinanceBillList**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });

    // Marks the place in the log, so the offsets checked at the end belong to the new choice
    // alone.
    const before = (await requestsTo(session, billsPath)).length;
    await orders.getByTestId('consume-picker').click();
    const sheet = page.getByTestId('consume-sheet-picker');
    await sheet.getByRole('button', { name: '全部' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // A drop from 26 back to 20 shows that the new first page replaced the rows; appended to them
    // it would have made 46.
    await expect.poll(() => bills.count(), { timeout: 10_000 }).toBe(20);
    // Leaves time for an unwanted extra load to be sent before the scroll that is meant to ask for
    // the second page.
    await page.waitForTimeout(300);
    await toEnd(page, '/mine_order', '[data-testid="consume-list"]');
    await expect.poll(() => bills.count(), { timeout: 10_000 }).toBe(26);
    await orders.getByText('没有更多').waitFor();
    const offsets = (await requestsTo(session, billsPath)).slice(before).map((r) => r.query.offset);
    // Offsets come from the query string, so they are text. The second equals the number of rows
    // already loaded, and a repeated or skipped page would change this list.
    expect(offsets).toEqual(['0', '20']);
    expect(errors).toEqual([]);
  });

  it('liked articles: back from an article near the end of page 2 shows all fourteen again', async () => {
    const session = await signedIn('tok-paged-likes');
    const { page, errors } = session;
    await openMineMenu(page, '点赞收藏', '/mine_like_collection');
    const list = screen(page, '/mine_like_collection').getByTestId('like-collect-list-1');
    const rows = list.getByTestId('information-row');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(10);
    await list.getByTestId('easy-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(14);
    await list.getByText('没有更多').waitFor();

    const before = (await requestsTo(session, likesPath)).length;
    // The last row is the fourteenth and came with page 2, so the article is opened from beyond
    // what page 1 alone can show.
    await rows.last().locator('[role="button"]').first().click();
    await topRoute(page, '/information_detail');
    await page.goBack();
    await topRoute(page, '/mine_like_collection');
    // The return reloads the list. Waiting for its first new request keeps the old fourteen rows
    // from being taken for the reloaded ones.
    await expect
      .poll(async () => (await requestsTo(session, likesPath)).slice(before).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await list.getByTestId('easy-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(14);
    await list.getByText('没有更多').waitFor();
    const pages = (await requestsTo(session, likesPath))
      .slice(before)
      .map((r) => (r.body as { pageNum: number }).pageNum);
    // The reload begins at page 1 and the scroll brings page 2, each asked once.
    expect(pages).toEqual([1, 2]);
    expect(errors).toEqual([]);
  });

  // The third column says whether the list lies one page further on, behind the records button;
  // the fourth is a text that shows only after a load has succeeded.
  it.each([
    ['the wallet', '/app-gw/user/listUserCashAccountDetail', false, '￥86.26'],
    ['the withdrawal records', '/app-gw/user/withdrawApplyList', true, '提现失败'],
  ] as const)(
    '%s after a failed first load: the error view, and "刷新" asks page 1 again',
    async (_name, path, records, shown) => {
      const session = await signedIn('tok-paged-wallet');
      const { page } = session;
      const asked: number[] = [];
      // Registered before the navigation, so the list's very first request is caught. The page
      // number is noted before the answer is chosen, so a length of 1 means this is the request to
      // fail; later ones go on to the server.
      await page.route(`**${path}`, async (route) => {
        asked.push((route.request().postDataJSON() as { pageNum: number }).pageNum);
        if (asked.length === 1) {
          await route.fulfill(failure('B0001', '服务繁忙，请稍后再试'));
          return;
        }
        await route.continue();
      });
      await page.evaluate(() => window.__app?.navigate('/mine_withdraw'));
      await topRoute(page, '/mine_withdraw');
      let route = '/mine_withdraw';
      if (records) {
        await screen(page, route).getByLabel('提现流水').click();
        route = '/mine_withdraw_flow';
        await topRoute(page, route);
      }
      const view = screen(page, route);
      await view.getByText('刷新', { exact: true }).waitFor();
      // Gives a page 2 request that wrongly followed the failure time to reach `asked` before the
      // check.
      await page.waitForTimeout(500);
      // the failed first page is not followed by page 2
      expect(asked).toEqual([1]);
      await view.getByText('刷新', { exact: true }).click();
      await view.getByText(shown).first().waitFor();
      await expect.poll(() => asked).toEqual([1, 1]);
      await view.getByText('最多显示半年的记录').waitFor();
      // Only the wallet goes on to a second page here; the records end with their first good load.
      if (!records) {
        await toEnd(page, route);
        await view.getByText('没有更多').waitFor();
        await expect.poll(() => view.getByTestId('flow-cell').count()).toBe(26);
        expect(asked).toEqual([1, 1, 2]);
      }
    },
  );

  // The columns are the opener, the path, the list's page size, its cell's test id, and the row
  // counts after one and two pages. The mail list goes from 20 to 25, so its second page brings 5;
  // the article group goes from 10 to 12.
  it.each([
    ['the mail list', openMailList, mailPath, 20, 'mail-list-cell', [20, 25]],
    ['an article group', openArticleGroup, articlesPath, 10, 'information-row', [10, 12]],
  ] as const)(
    '%s after a failed first load: "刷新" shows page 1, and page 2 follows it once',
    async (_name, open, path, pageSize, cell, [first, all]) => {
      let failed = false;
      const pages: number[] = [];
      const { session, list } = await open((page) =>
        // the list's own page size tells its pages from the group title's
        page.route(`**${path}`, async (route) => {
          const body = route.request().postDataJSON() as { pageNum: number; pageSize: number };
          // fallback hands the request on without noting it, so a call with another page size
          // neither appears in `pages` nor uses up the single failure.
          if (body.pageSize !== pageSize) return route.fallback();
          pages.push(body.pageNum);
          if (failed) return route.fallback();
          // Set before the answer is sent, so a second request arriving meanwhile isn't failed as
          // well.
          failed = true;
          return route.fulfill(failure('B0001', '服务繁忙，请稍后再试'));
        }),
      );
      const { errors } = session;
      await list.getByText('刷新', { exact: true }).waitFor();
      await list.getByText('刷新', { exact: true }).click();
      const cells = list.getByTestId(cell);
      await expect.poll(() => cells.count()).toBe(first);
      await list.getByTestId('easy-refresh').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await expect.poll(() => cells.count()).toBe(all);
      await list.getByText('没有更多').waitFor();
      // A count alone would accept a page shown twice, so the rows must also differ. Articles are
      // told apart by their id; a cell without that attribute is compared by its text.
      const shown = await cells.evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-article-id') ?? el.textContent),
      );
      expect(new Set(shown).size).toBe(all);
      expect(pages).toEqual([1, 1, 2]);
      expect(errors).toEqual([]);
    },
  );

  it('orders: a filter chosen on the list shown when the page opens lists that type', async () => {
    const session = await signedIn('tok-paged-orders');
    const { page, errors } = session;
    await openMineMenu(page, '订单明细', '/mine_order');
    const orders = screen(page, '/mine_order');
    const cells = orders.getByTestId('order-right-cell');
    await expect.poll(() => cells.count(), { timeout: 10_000 }).toBe(10);
    const before = (await requestsTo(session, ordersPath)).length;
    await orders.getByRole('button', { name: '筛选' }).click();
    const filter = page.getByTestId('right-filter');
    await filter.getByRole('button', { name: '话费充值' }).click();
    await filter.waitFor({ state: 'detached' });
    // Compares the whole list of bodies, so a second request, or one sent without the chosen type,
    // fails the test as surely as none.
    await expect
      .poll(async () => (await requestsTo(session, ordersPath)).slice(before).map((r) => r.body), {
        timeout: 10_000,
      })
      .toEqual([{ pageNum: 1, pageSize: 10, orderStatus: null, equityTypeId: '2' }]);
    // The list had a full page of 10 before, so fewer rows show that the filtered answer has
    // replaced them.
    await expect.poll(() => cells.count()).toBeLessThan(10);
    expect(errors).toEqual([]);
  });

  it('the free search: a short first page with no cursor is the whole list, shown once', async () => {
    const session = await signedIn('tok-paged-free');
    const { page, errors } = session;
    await page.evaluate(() => window.__app?.navigate('/shop_search_free_template'));
    await topRoute(page, '/shop_search_free_template');
    const search = screen(page, '/shop_search_free_template');
    const cells = search.getByTestId('goods-free-cell');
    await expect.poll(() => cells.count()).toBe(20);
    await search.getByRole('textbox', { name: '搜索商品' }).fill('抽纸');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => cells.count()).toBe(6);
    await toEnd(page, '/shop_search_free_template');
    await search.getByText('没有更多').waitFor();
    // Two scrolls to the end, each with a pause, give the list every chance to ask again or add
    // the same six rows a second time.
    await page.waitForTimeout(500);
    await toEnd(page, '/shop_search_free_template');
    await page.waitForTimeout(500);
    expect(await cells.count()).toBe(6);
    // The page's opening load without a keyword goes to the same path, so only the requests for
    // the typed word are kept. A single '1' means that the first request was also the last.
    const sent = (await requestsTo(session, '/app-gw/goods/v2/search'))
      .map((r) => r.body as { keyWords: string | null; scrollId: string })
      .filter((b) => b.keyWords === '抽纸')
      .map((b) => b.scrollId);
    expect(sent).toEqual(['1']);
    expect(errors).toEqual([]);
  });

  it('the home feed: a tab whose first page failed at start loads page 1 on the pull-up, then page 2', async () => {
    const session = await app.open();
    const { page, errors } = session;
    page.setDefaultTimeout(15_000);
    const asked: { eliteId: string; pageNum: number }[] = [];
    // The feed loads during start-up, so this has to stand before the relaunch. The first request
    // of all is failed, and its eliteId later tells which tab it belonged to.
    await page.route('**/app-gw/mall/goodsList', async (route) => {
      const body = route.request().postDataJSON() as { eliteId: string; pageNum: number };
      asked.push({ eliteId: body.eliteId, pageNum: body.pageNum });
      if (asked.length === 1) {
        await route.fulfill(failure('B0001', '服务繁忙，请稍后再试'));
        return;
      }
      await route.continue();
    });
    await relaunchSignedIn(page, JSON.stringify('tok-paged-feed'));
    const home = page.locator('[data-tab-type="1"]');
    await home.locator('[data-route-name="/home"]').waitFor();
    const feed = home.locator('[data-feed-tab="0"]');
    const shown = () => feed.locator('[data-testid="goods-waterfall"]').getAttribute('data-count');
    await home.getByText('失败了').waitFor();
    expect(await shown()).toBe('0');
    const eliteId = asked[0]?.eliteId;
    // Other tabs may load through the same path, so only the failed tab's requests are counted.
    const pagesOfTab = () => asked.filter((a) => a.eliteId === eliteId).map((a) => a.pageNum);
    const scroller = home.locator('[data-testid="easy-refresh"]');
    await scroller.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    await expect.poll(shown).toBe('20');
    expect(pagesOfTab()).toEqual([1, 1]);
    // Scrolls up to ten times, pausing 300 ms after each, and stops as soon as the count leaves
    // 20. Scrolling on after page 2 has arrived could ask for page 3 and spoil the [1, 1, 2]
    // below.
    for (let i = 0; i < 10 && (await shown()) === '20'; i++) {
      await scroller.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      await page.waitForTimeout(300);
    }
    await expect.poll(shown).toBe('40');
    expect(pagesOfTab()).toEqual([1, 1, 2]);
    expect(errors).toEqual([]);
  });
});
