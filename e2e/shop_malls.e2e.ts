/*
 * Drives the shop page, the rebate and free malls, the free search and the free-purchase pop-up in
 * a browser, checking both what is drawn and what is requested. A test gets its session from
 * signedIn, marks the length of the request log with count, acts, and reads what was sent after
 * the mark with since, so the mark has to be taken before the action it measures. The way to the
 * free mall is a campaign strip shown to new users, so tests that go through it sign in as one.
 * Every test ends by requiring the session's error list to be empty.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { envelope, relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const listPath = '/app-gw/mall/goodsList';
const searchPath = '/app-gw/goods/v2/search';
const cashPath = '/app-gw/user/getUserCashAccount';
const configPath = '/app-gw/config/getCountDownConfig';

/**
 * Covered routes can stay in the document with aria-hidden set to true. When the free mall lies
 * over the rebate mall both carry the same data-route, and this filter picks the one on top.
 */
const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);

/** Taps a view's tap surface (or the view itself when it has none), scrolled to it first. */
async function tap(view: Locator): Promise<void> {
  // count() does not wait, so a view should already be drawn when it is passed in; otherwise its
  // inner button is missed and the view itself is clicked. first() is needed because a click on a
  // locator with several matches throws.
  const ink = view.locator('[role="button"]');
  const target = (await ink.count()) > 0 ? ink.first() : view;
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * Signed in, as a new user where asked, on the tab shell; the new user's invitation on the home
 * tab is closed first unless `keepInvitation`.
 */
async function signedIn(newUser = false, keepInvitation = false): Promise<AppSession> {
  const session = await app.open();
  // Covers Playwright's own waits and actions. The expect.poll calls belong to Vitest and keep
  // their own timeout.
  session.page.setDefaultTimeout(15_000);
  if (newUser) {
    // The route is set before the relaunch, so the user request sent during start-up is already
    // changed. The real reply is fetched and only newUser is overridden; being last in the spread,
    // it wins over the payload's own value.
    await session.page.route('**/app-gw/user/getUserDataByToken', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { payload: Record<string, unknown> };
      await route.fulfill(envelope({ ...body.payload, newUser: true }));
    });
  }
  await relaunchSignedIn(session.page, JSON.stringify('tok-shop'));
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  if (newUser && !keepInvitation) {
    // The pop-up is awaited before it is closed, and its removal before returning, so that a
    // caller's first tap cannot land on it.
    await session.page.getByTestId('free-purchase-pop').waitFor();
    await tap(session.page.getByTestId('free-purchase-pop-close'));
    await session.page.getByTestId('free-purchase-pop').waitFor({ state: 'detached' });
  }
  return session;
}

async function open(page: Page, route: string, argument: unknown): Promise<void> {
  // evaluate passes a single argument into the page, hence the pair; "as const" keeps it a tuple,
  // so path and arg have their own types.
  await page.evaluate(([path, arg]) => window.__app?.navigate(path, { arguments: arg }), [
    route,
    argument,
  ] as const);
  await topRoute(page, route);
}

/**
 * Reads the log afresh at each call, so it can be used inside expect.poll to see requests that
 * arrive later.
 */
const since = async (s: AppSession, before: number) => (await s.requests()).slice(before);

/** Waits until the tab shell behind (the home feed) has sent its start-up requests. */
async function quiet(s: AppSession): Promise<void> {
  // Starting at -1 makes even an empty log need two equal readings, 800 ms apart. Counts of 12, 15
  // and 15 return on the third pass, after about 1.6 s. After 20 passes it returns without an
  // error, even if requests still arrive.
  let last = -1;
  for (let i = 0; i < 20; i++) {
    const now = (await s.requests()).length;
    if (now === last) return;
    last = now;
    await s.page.waitForTimeout(800);
  }
}
const count = async (s: AppSession) => (await s.requests()).length;

type ListBody = { eliteId: string; platform: string; pageNum: number; pageSize: number };
/**
 * Turns goods-list requests into short strings, in the order sent: platform JD, eliteId 22, page 1
 * of size 10 becomes "JD 22 1×10".
 */
const listed = (rs: { path: string; body: unknown }[]) =>
  rs
    .filter((r) => r.path === listPath)
    .map((r) => r.body as ListBody)
    .map((b) => `${b.platform} ${b.eliteId} ${String(b.pageNum)}×${String(b.pageSize)}`);

async function scrollToEnd(list: Locator): Promise<void> {
  // scrollHeight is read at the moment of the call, so the cells of the previous page must be
  // drawn first; otherwise the scroll stops at the old end.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** The free mall, from the campaign strip of the rebate mall (the user is new). */
async function openFreeMall(page: Page): Promise<Locator> {
  await open(page, '/shop_template', '4210');
  const strip = screen(page, '/shop_template').getByTestId('free-purchase-strip');
  await strip.click({ position: { x: 200, y: 120 } });
  // Both malls share one route, so the route cannot tell when the free one has opened; data-free
  // can. The locator returned is resolved anew at each use and follows whichever mall is on top.
  await screen(page, '/shop_template').locator('[data-free="true"]').waitFor();
  return screen(page, '/shop_template');
}

describe('the shop page', () => {
  it('loads a mixed and a plain tab, pages each tab into itself and opens the search', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    // The home feed behind also sends goods-list requests. Without this pause they could fall
    // after the mark and upset the first three entries compared below.
    await quiet(session);
    const before = await count(session);
    await open(page, '/tb_shop_template', '4201');
    const shop = screen(page, '/tb_shop_template');
    await shop.getByText('京东热销', { exact: true }).waitFor();
    const tab0 = shop.locator('[data-feed-tab="0"] [data-testid="goods-grid-cell"]');
    // The mixed tab's first page is 10 goods from each of its two categories, 20 cells in all.
    await expect.poll(() => tab0.count()).toBe(20);
    // the mixed tab asks its two usable categories (the third has no store), then the plain tab
    await expect.poll(async () => listed(await since(session, before)).length).toBeGreaterThanOrEqual(3);
    // Order matters here, so the list is compared exactly. It is cut to three because further
    // requests may already have followed.
    expect(listed(await since(session, before)).slice(0, 3)).toEqual([
      'JD 22 1×10',
      'TB 31 1×10',
      'JD 88 1×20',
    ]);

    // the bar takes the background's pixel colour once the image has loaded
    await expect
      .poll(() => shop.getByTestId('shop-app-bar').evaluate((el) => getComputedStyle(el).backgroundColor))
      .not.toBe('rgb(158, 158, 158)');

    // Both tabs are scrolled through this one list, so the tab selected at the time decides which
    // feed loads its next page.
    const list = shop.getByTestId('easy-refresh');
    const sent = async () => listed(await since(session, before));
    await scrollToEnd(list);
    // arrayContaining accepts any order and extra entries, which leaves room for the home tab's
    // requests.
    await expect.poll(sent).toEqual(expect.arrayContaining(['JD 22 2×10', 'TB 31 2×10']));
    await expect.poll(() => tab0.count()).toBeGreaterThanOrEqual(40);
    // every page of the mixed tab asks the first page's sizes (the home tab behind asks category 22 too)
    expect((await sent()).filter((r) => r.startsWith('TB 31 ')).every((r) => r.endsWith('×10'))).toBe(true);

    await shop.getByTestId('sticky-tab').filter({ hasText: '京东自营' }).click();
    const tab1 = shop.locator('[data-feed-tab="1"] [data-testid="goods-grid-cell"]');
    await expect.poll(() => tab1.count()).toBeGreaterThanOrEqual(20);
    // Taken just before the scroll rather than assumed to be 40, since the first tab may have
    // loaded more by now. Its cells stay in the document after the switch and can still be
    // counted.
    const shownInTab0 = await tab0.count();
    await scrollToEnd(list);
    await expect.poll(sent).toContain('JD 88 2×20');
    // Waiting for 40 cells, two pages of 20, makes sure the second page has been placed before the
    // first tab is counted again.
    await expect.poll(() => tab1.count()).toBeGreaterThanOrEqual(40);
    // the second tab's pages went into the second tab
    expect(await tab0.count()).toBe(shownInTab0);

    await shop.getByRole('button', { name: '搜索购买商品，享返现' }).click();
    await topRoute(page, '/shop_search_template');
    expect(errors).toEqual([]);
  });

  it('a page without a goods feed ends with the end line, under the platform title', async () => {
    const { page, errors } = await signedIn();
    await open(page, '/tb_shop_template', '4202');
    const shop = screen(page, '/tb_shop_template');
    await shop.getByText('淘宝/天猫精选', { exact: true }).waitFor();
    await shop.getByText('- 已经到底了 -').waitFor();
    // without a background module the fixed bar image colours the bars
    await expect
      .poll(() => shop.getByTestId('shop-app-bar').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toMatch(/^rgb\(21\d, 17\d, 11\d\)$/);
    // The end line has been seen by now, so a count of zero means that there are no tabs, not that
    // they are still to come.
    expect(await shop.getByTestId('sticky-tab').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the malls', () => {
  it('the rebate mall shows the earnings, its components and rebate goods', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await open(page, '/shop_template', '4210');
    const mall = screen(page, '/shop_template');
    await mall.getByText('返利商城').waitFor();
    await expect.poll(() => mall.getByTestId('mall-earnings').textContent()).toBe('128.56');
    // The two checks that follow read the page once without waiting, so the goods are awaited
    // first as the sign that the mall is drawn.
    await expect.poll(() => mall.getByTestId('goods-list-cell').count()).toBe(20);
    // a banner is no mall component; the campaign capsule shows nothing to a user who is not new
    expect(
      await mall.locator('[data-module-type]').evaluateAll((els) => els.map((e) => e.dataset.moduleType)),
    ).toEqual(['5', '11', '13']);
    expect(await mall.getByTestId('free-purchase-strip').count()).toBe(0);
    await mall.getByRole('button', { name: '搜索购买商品，享返现' }).click();
    await topRoute(page, '/shop_search_template');
    expect(errors).toEqual([]);
  });

  it('the free mall from the campaign strip: its loads in order, back asks, "残忍放弃" closes both, "微信" shares the list', async () => {
    const session = await signedIn(true);
    const { page, errors } = session;
    let mark = await count(session);
    await open(page, '/shop_template', '4210');
    const rebate = screen(page, '/shop_template');
    const strip = rebate.getByTestId('free-purchase-strip');
    await strip.waitFor();
    await expect.poll(() => strip.locator('img').count()).toBeGreaterThan(3);
    // Page size tells the searches apart: the strip asks for 100 goods, the free mall for 200 and
    // the free search page for 20.
    const stripLoads = (await since(session, mark)).filter(
      (r) =>
        r.path === configPath || (r.path === searchPath && (r.body as { pageSize: number }).pageSize === 100),
    );
    // the deadline first, then the goods (a remount in development may ask twice)
    expect(stripLoads[0]?.path).toBe(configPath);
    expect(stripLoads.map((r) => r.path)).toContain(searchPath);
    // Only the form is checked, three, two and two digits as in 123:04:05, because the value
    // depends on the time of the run.
    await expect.poll(() => strip.getByTestId('tao-ke-time-x').textContent()).toMatch(/^\d{3}:\d{2}:\d{2}$/);

    // A new mark keeps the rebate mall's own page and strip requests out of the free mall's load
    // order.
    mark = await count(session);
    await strip.click({ position: { x: 200, y: 120 } });
    await screen(page, '/shop_template').locator('[data-free="true"]').waitFor();
    const free = page.locator('[data-route="/shop_template"][aria-hidden="false"]');
    await expect.poll(() => free.getByTestId('goods-free-cell').count()).toBe(45);
    // The cells are on screen by now, so the requests that feed them are already in the log.
    const loads = (await since(session, mark)).filter((r) =>
      [pagePath, cashPath, searchPath].includes(r.path),
    );
    // in order: the page, the cash account, then the 200 free goods (a remount may repeat them)
    const firstOf = (path: string) => loads.findIndex((r) => r.path === path);
    const freeSearch = loads.findIndex(
      (r) => r.path === searchPath && (r.body as { pageSize: number }).pageSize === 200,
    );
    expect(firstOf(pagePath)).toBe(0);
    expect(firstOf(cashPath)).toBeGreaterThan(0);
    expect(freeSearch).toBeGreaterThan(firstOf(cashPath));
    expect(loads[0]?.body).toMatchObject({ pageId: 2031 });
    expect(loads[freeSearch]?.body).toMatchObject({ scrollId: '1' });
    await free.getByText('距活动结束').waitFor();

    // share: the free-purchase list page goes to WeChat
    await free.getByRole('button', { name: '分享好友0元购' }).click();
    const sheet = page.locator('[data-testid="information-share"]');
    await sheet.waitFor();
    await tap(sheet.locator('[data-testid="share-session"]'));
    await sheet.waitFor({ state: 'detached' });
    // The recorded host calls are filtered by method alone, so a length of one also shows that the
    // tap did not share twice.
    const shares = await page.evaluate(() =>
      (window.__platform?.calls ?? []).filter((c) => c.method === 'shareWebPage').map((c) => c.arguments),
    );
    expect(shares).toHaveLength(1);
    expect(shares[0]).toMatchObject({ scene: 'session', title: '到手0元，百款好物任挑，我已经下单啦！' });
    // The pattern is anchored at its end only: the host in front is left open, the account may be
    // any non-empty text, and the rest must match to the letter.
    expect((shares[0] as { webPage: string }).webPage).toMatch(
      /\/card\/#\/entrance\/activity\/taobaokeMall\?platform=wechat&sourceCode=APP_qingyouyouka_hexinyunzonggongsi_null_0yuangou_0yuangou_1&account=.+&code=187$/,
    );

    // the system Back asks and leaves the mall open; "继续选购" closes only the dialog
    const dialog = page.getByTestId('tao-ke-back');
    await page.goBack();
    await dialog.waitFor();
    await dialog.getByText('距活动结束').waitFor();
    await dialog.getByRole('button', { name: '继续选购' }).click();
    await dialog.waitFor({ state: 'detached' });
    await screen(page, '/shop_template').locator('[data-free="true"]').waitFor();

    // the arrow asks too; "残忍放弃" closes the dialog and the mall
    await free.getByRole('button', { name: '返回' }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '残忍放弃' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The rebate mall is on top again. The count below then shows that the closed free mall has
    // left the document and is not merely hidden.
    await screen(page, '/shop_template').locator('[data-free="false"]').waitFor();
    expect(await page.locator('[data-route="/shop_template"]').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('the free search pages by cursor until a short page, and a new search starts over', async () => {
    const session = await signedIn(true);
    const { page, errors } = session;
    const free = await openFreeMall(page);
    await free.getByRole('button', { name: '请输入宝贝名称' }).click();
    await topRoute(page, '/shop_search_free_template');
    const search = screen(page, '/shop_search_free_template');
    const cells = search.getByTestId('goods-free-cell');
    await expect.poll(() => cells.count()).toBe(20);
    const cursors = async () =>
      (await session.requests())
        .filter((r) => r.path === searchPath && (r.body as { pageSize: number }).pageSize === 20)
        .map((r) => {
          const b = r.body as { scrollId: string; keyWords: string | null };
          return `${b.keyWords ?? ''}@${b.scrollId}`;
        });
    const list = search.getByTestId('easy-refresh');
    await scrollToEnd(list);
    // Each page must be drawn before the next scroll. The 45 goods come as 20, 20 and 5, and the
    // last page, shorter than 20, ends the paging.
    await expect.poll(() => cells.count()).toBe(40);
    await scrollToEnd(list);
    await expect.poll(() => cells.count()).toBe(45);
    await search.getByText('没有更多').waitFor();
    expect((await cursors()).filter((c) => c.startsWith('@')).slice(-3)).toEqual(['@1', '@2', '@3']);

    await search.getByRole('textbox', { name: '搜索商品' }).fill('洗衣液');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    // The 45 cells already drawn must go: results added to them could not bring the count below
    // 10.
    await expect.poll(() => cells.count()).toBeLessThan(10);
    // The cursor had reached 3, so a 1 here proves that the new keyword restarted the paging.
    expect((await cursors()).slice(-1)).toEqual(['洗衣液@1']);
    await search.getByRole('textbox', { name: '搜索商品' }).fill('不存在的商品');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await search.getByText('暂无数据').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the free-purchase pop-up', () => {
  it('shows once to a new user on the home tab; its tap opens the free mall of page 2031 over it', async () => {
    // The invitation is what this test is about, so signedIn is told to leave it open.
    const session = await signedIn(true, true);
    const { page, errors } = session;
    const home = page.locator('[data-tab-type="1"]');
    await home.locator('[data-route-name="/home"]').waitFor();
    const pop = page.getByTestId('free-purchase-pop');
    await pop.waitFor();
    // the home's second start-up fetch (development remount) does not invite again
    await page.waitForTimeout(500);
    expect(await pop.count()).toBe(1);

    const mark = await count(session);
    await tap(pop);
    await screen(page, '/shop_template').locator('[data-free="true"]').waitFor();
    await expect
      .poll(async () => (await since(session, mark)).find((r) => r.path === pagePath)?.body)
      .toMatchObject({ pageId: 2031 });
    const visits = await page.evaluate(() =>
      (window.__platform?.calls ?? [])
        .filter((c) => c.method === 'onEvent')
        .map((c) => c.arguments as { event?: string; properties?: Record<string, unknown> })
        .filter((a) => a.event === 'click_page_component'),
    );
    // The latest event is the one from the tap. If none was recorded, the optional chain gives
    // undefined and the match fails.
    expect(visits.at(-1)?.properties).toMatchObject({
      modName: '无标题 - 跳转0元购专用模板',
      productId: '2031',
    });

    // leaving the mall shows the pop-up again; its icon closes it
    await page.goBack();
    await page.getByTestId('tao-ke-back').getByRole('button', { name: '残忍放弃' }).click();
    await topRoute(page, '/tab');
    await pop.waitFor();
    await tap(page.getByTestId('free-purchase-pop-close'));
    await pop.waitFor({ state: 'detached' });

    // a later start does not invite again
    const beforeReload = await count(session);
    // The newUser override stays on the page across the reload, so the user still counts as new
    // and the pop-up's absence cannot be put down to a changed account.
    await page.reload();
    await home.locator('[data-route-name="/home"]').waitFor();
    await expect
      .poll(async () => (await since(session, beforeReload)).some((r) => r.path === pagePath), {
        timeout: 15_000,
      })
      .toBe(true);
    // The page data has been requested by now; the extra second gives an invitation time to appear
    // before its absence is asserted.
    await page.waitForTimeout(1000);
    expect(await pop.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
