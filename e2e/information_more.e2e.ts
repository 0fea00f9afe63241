/*
 * Drives the app's article list screens in a real browser, from the discover tab to the tabbed
 * "more" screen and to the single-group screen behind a banner. Every test starts from onDiscover,
 * which signs in and leaves the discover tab free of its pop-up, and then works through locators
 * narrowed by shown and rowsOf. Paging is checked from two sides: by the rows on screen, and by
 * the request bodies that listCalls reads back from the session. Scrolling a list to its end is
 * what makes it ask for its next page.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appBarLook,
  type AppSession,
  envelope,
  pageAppBarLook,
  relaunchSignedIn,
  topRoute,
  useBrowser,
} from './support';

const app = useBrowser();
const listPath = '/app-gw/article/getArticleListByGroupId';

const discoverTab = (page: Page) => page.locator('[data-tab-type="11"]');
/**
 * Matches the route only while it is not hidden, because a page covered by another can stay in the
 * DOM.
 */
const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/** Signed in as the finance user whose menu has the discover tab; the discover tab open, its pop closed. */
async function onDiscover(): Promise<AppSession> {
  const session = await app.open();
  const { page } = session;
  page.setDefaultTimeout(15_000);
  // Registered before the relaunch, so a flag request made while the app starts already meets the
  // stubbed reply.
  await page.route('**/app-gw/trade/order/v1/getUserFinanceProductFlag', (route) =>
    route.fulfill(envelope({ financeProductFlag: 0 })),
  );
  await relaunchSignedIn(page, JSON.stringify('tok-more'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_release'),
  });
  await page.locator('.adm-tab-bar-item').nth(4).click();
  await discoverTab(page).locator('[data-route-name="/information"]').waitFor();
  // The pop-up has to be seen before it can be closed; going on without this wait could let it
  // open later, over the taps of a test.
  await page.locator('[data-testid="pop-window"]').waitFor();
  await page.locator('[data-testid="pop-close"] [role="button"]').click();
  await page.locator('[data-testid="pop-window"]').waitFor({ state: 'detached' });
  return session;
}

const rowsOf = (list: Locator) => list.locator('[data-testid="information-row"]');

async function scrollToEnd(list: Locator): Promise<void> {
  // The full scrollHeight is more than the box can scroll, so the browser stops at the lowest
  // position, whatever the number of rows.
  await list.getByTestId('easy-refresh').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

/**
 * Returns the list requests of the whole session so far, not just those since the last call. Tests
 * therefore look for single entries, or compare two lengths taken around a step.
 */
const listCalls = async (session: AppSession) =>
  (await session.requests())
    .filter((r) => r.path === listPath)
    .map((r) => r.body as { groupId: number; pageNum: number; pageSize: number; configId: number });

describe('all articles and article groups', () => {
  it('"查看更多" opens the tabs on its floor; each tab pages by 10 and keeps its articles', async () => {
    const session = await onDiscover();
    const { page, errors } = session;
    const first = discoverTab(page)
      .locator('[data-testid="sticky-tabbar-body"] .adm-swiper-item')
      .first()
      .locator('[data-testid="information-see-more"] [role="button"]');
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await topRoute(page, '/information_more');
    const screen = shown(page, '/information_more');
    await screen.getByText('全部资讯').waitFor();
    expect(await screen.getByTestId('information-more-tab').allTextContents()).toEqual([
      '理财',
      '生活',
      '出行',
      '购物',
      '新人专享',
    ]);
    expect(await screen.locator('.adm-tabs-tab-active').textContent()).toBe('理财');

    const tab0 = screen.locator('[data-testid="information-more-page"][data-current="true"]');
    // The rows appear only after the reply, and count() does not wait, so the number is polled.
    await expect.poll(() => rowsOf(tab0).count()).toBe(10);
    await scrollToEnd(tab0);
    // Page one gave 10 rows and page two adds the last 2, which is less than a full page, so the
    // list then says it has no more.
    await expect.poll(() => rowsOf(tab0).count()).toBe(12);
    await tab0.getByText('没有更多').waitFor();
    expect(await listCalls(session)).toEqual(
      expect.arrayContaining([
        { groupId: 9101, pageNum: 1, pageSize: 10, configId: 6701 },
        { groupId: 9101, pageNum: 2, pageSize: 10, configId: 6701 },
      ]),
    );

    await screen.getByTestId('information-more-tab').nth(1).click();
    // Same selector as tab0. Locators are resolved at each use, so after the tab change both names
    // point at the second tab's page.
    const tab1 = screen.locator('[data-testid="information-more-page"][data-current="true"]');
    await expect.poll(() => tab1.getAttribute('data-current')).toBe('true');
    // This article belongs to the second tab, so seeing it proves the list has changed before the
    // count below, which does not wait.
    await rowsOf(tab1).getByText('水电燃气费线上缴纳攻略').waitFor();
    expect(await rowsOf(tab1).count()).toBe(8);

    // back on the first tab: its twelve articles are still there
    const before = (await listCalls(session)).length;
    await screen.getByTestId('information-more-tab').nth(0).click();
    await expect.poll(() => rowsOf(screen.locator('[data-current="true"]')).count()).toBe(12);
    // An unchanged number of requests shows that the twelve rows were kept, not loaded a second
    // time.
    expect((await listCalls(session)).length).toBe(before);

    // an article opened from a tab refreshes that tab when it closes
    await rowsOf(screen.locator('[data-current="true"]')).first().locator('[role="button"]').first().click();
    await topRoute(page, '/information_detail');
    await page.goBack();
    await topRoute(page, '/information_more');
    // The fall from 12 rows to 10 is the sign of the refresh: the list starts again with page one
    // alone.
    await expect.poll(() => rowsOf(screen.locator('[data-current="true"]')).count()).toBe(10);
    expect(errors).toEqual([]);
  });

  it("the discover banner's article group opens its screen with the cut title and its pages", async () => {
    const session = await onDiscover();
    const { page, errors } = session;
    const slide = discoverTab(page).getByTestId('banner').getByRole('button', { name: '信用卡用卡省钱攻略' });
    // the carousel turns by itself; tap the slide once it is in view
    await expect
      .poll(
        async () => {
          // The box is null while the slide is not rendered visibly. Only a left edge from 0 up to
          // 40 px counts as in view: a slide at x = 360 is still waiting and one at x = -200 is
          // leaving, while x = 12 is accepted.
          const box = await slide.first().boundingBox();
          return box !== null && box.x >= 0 && box.x < 40;
        },
        { timeout: 12_000 },
      )
      .toBe(true);
    await slide.first().click();
    await topRoute(page, '/information_group');
    const screen = shown(page, '/information_group');
    // The cut is in the text itself, not in the styling: the nine-character name keeps eight
    // characters and gets three dots.
    await expect.poll(() => screen.locator('.adm-nav-bar-title').textContent()).toBe('信用卡用卡省钱攻...');
    // the shared bar with a heavier title
    expect(await appBarLook(screen)).toEqual({ ...pageAppBarLook, titleWeight: '500' });
    await expect.poll(() => rowsOf(screen).count()).toBe(10);
    await scrollToEnd(screen);
    await expect.poll(() => rowsOf(screen).count()).toBe(12);
    const calls = await listCalls(session);
    // Both bodies are compared whole, and they differ in pageSize: 20 for page one, 10 for page
    // two.
    expect(calls).toContainEqual({ groupId: 9105, pageNum: 1, pageSize: 20, configId: 6602 });
    expect(calls).toContainEqual({ groupId: 9105, pageNum: 2, pageSize: 10, configId: 6602 });
    expect(errors).toEqual([]);
  });

  it('an empty group shows "暂无数据"; a failed first load offers "刷新" and loads again', async () => {
    const session = await onDiscover();
    const { page } = session;
    // The route handler reads this flag at each request, so setting it to false later is enough to
    // let the same request through.
    let failing = true;
    await page.route('**/app-gw/article/getArticleListByGroupId', async (route) => {
      const body = route.request().postDataJSON() as { groupId: number; pageSize: number };
      // Fails only the second tab's group, and only at page size 10; requests for other groups or
      // sizes go on as usual.
      if (body.groupId === 9102 && body.pageSize === 10 && failing) {
        await route.fulfill({ status: 500, contentType: 'text/plain', body: 'busy' });
        return;
      }
      // Hands the request to a handler registered earlier, if one matches, and otherwise to the
      // network.
      await route.fallback();
    });
    const first = discoverTab(page)
      .locator('[data-testid="sticky-tabbar-body"] .adm-swiper-item')
      .first()
      .locator('[data-testid="information-see-more"] [role="button"]');
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await topRoute(page, '/information_more');
    const screen = shown(page, '/information_more');
    // Follows the selected tab, as it is looked up afresh at each use; the tests of its content
    // therefore come after the active tab's label has changed.
    const current = screen.locator('[data-testid="information-more-page"][data-current="true"]');

    await screen.getByTestId('information-more-tab').nth(4).click();
    await expect.poll(() => screen.locator('.adm-tabs-tab-active').textContent()).toBe('新人专享');
    await current.getByText('暂无数据').waitFor();
    expect(await current.getByText('刷新', { exact: true }).count()).toBe(0);

    await screen.getByTestId('information-more-tab').nth(1).click();
    await expect.poll(() => screen.locator('.adm-tabs-tab-active').textContent()).toBe('生活');
    await current.getByText('刷新', { exact: true }).waitFor();
    expect(await current.getByText('暂无数据').count()).toBe(0);
    // Must come before the tap on "刷新", or the reload would be answered with 500 again.
    failing = false;
    await current.getByText('刷新', { exact: true }).click();
    await rowsOf(current).getByText('水电燃气费线上缴纳攻略').waitFor();
    expect(await current.getByText('刷新', { exact: true }).count()).toBe(0);
  });
});
