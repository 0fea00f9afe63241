/*
 * Follows a reader through the discover tab and the article detail, checking the screens against
 * the recorded requests and the calls made to the host. `signedIn` brings up the menu with the
 * discover tab, `openDiscover` gets past the pop window, and `openFirstArticle` builds on that to
 * reach a fully laid out article. Lists and details load again at several points, so the tests
 * keep a request count from before a step and wait for it to grow. Several detail screens can lie
 * on top of each other, and `detail` picks the one that is showing. Each test ends by expecting no
 * page errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { type AppSession, envelope, relaunchSignedIn, topRoute, useBrowser } from './support';

const app = useBrowser();
const listPath = '/app-gw/article/getArticleListByGroupId';
const infoPath = '/app-gw/article/getArticleInfo';
const likePath = '/app-gw/article/likeOrCollect';

const discoverTab = (page: Page) => page.locator('[data-tab-type="11"]');
const detail = (page: Page) => page.locator('[data-route="/information_detail"][aria-hidden="false"]');
/** The rows of the floor page at `index` under the sticky tab bar. */
const floorRows = (page: Page, index: number) =>
  discoverTab(page)
    .locator('[data-testid="sticky-tabbar-body"] .adm-swiper-item')
    .nth(index)
    .locator('[data-testid="information-row"]');

/**
 * Signed in as a finance user, whose source code has the five-tab menu with the discover tab;
 * `prepare` sets up routes before the relaunch.
 */
async function signedIn(prepare?: (page: Page) => Promise<unknown>): Promise<AppSession> {
  const session = await app.open();
  // Has to be registered before the relaunch, because a route catches only requests made after it
  // is set. The answer is given in the browser and the request does not reach the server.
  await session.page.route('**/app-gw/trade/order/v1/getUserFinanceProductFlag', (route) =>
    route.fulfill(envelope({ financeProductFlag: 0 })),
  );
  await prepare?.(session.page);
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_release'),
  });
  // The fifth item exists only in the five-tab menu, so its arrival shows that the right menu is
  // up, not just any tab bar.
  await session.page.locator('.adm-tab-bar-item').nth(4).waitFor();
  return session;
}

/** Opens the discover tab and closes its pop window. */
async function openDiscover(page: Page): Promise<void> {
  await page.locator('.adm-tab-bar-item').nth(4).click();
  await discoverTab(page).locator('[data-route-name="/information"]').waitFor();
  // The pop window must appear, be closed and leave the page before the rows are used, since it
  // would lie over them. A visit without the pop fails here, so this helper suits only the first
  // visit of a session.
  await page.locator('[data-testid="pop-window"]').waitFor();
  await page.locator('[data-testid="pop-close"] [role="button"]').click();
  await page.locator('[data-testid="pop-window"]').waitFor({ state: 'detached' });
  await floorRows(page, 0).first().waitFor();
}

/** From the discover tab, the first article of the first floor. */
async function openFirstArticle(page: Page): Promise<void> {
  await openDiscover(page);
  await tap(floorRows(page, 0).first());
  await topRoute(page, '/information_detail');
  await detail(page).getByText('信用卡分期手续费怎么算才划算？').first().waitFor();
  // The parts below the body move down while it grows, so a tap made earlier could land on the
  // wrong place.
  await bodyLaidOut(page);
}

/** Waits until the article body has grown from its first 200 to its document's height. */
async function bodyLaidOut(page: Page): Promise<void> {
  const body = detail(page).locator('[data-testid="rich-text"]');
  // `vi.waitFor` runs the callback again as long as it throws. A body without a box gives an
  // undefined height, which fails the expectation and is therefore retried like a height that is
  // still too small.
  await vi.waitFor(async () => expect((await body.boundingBox())?.height).toBeGreaterThan(400), {
    timeout: 10_000,
  });
}

/**
 * Taps a view's tap surface, scrolled to it first, as a user would, so the click does not land
 * while the page is still moving.
 */
async function tap(view: Locator): Promise<void> {
  const ink = view.locator('[role="button"]').first();
  await ink.scrollIntoViewIfNeeded();
  await ink.click();
}

/**
 * Keeps the recorded order, which lets callers take the latest request with `at(-1)` or those
 * after a known point with `slice`.
 */
const requests = async (s: AppSession, path: string) => (await s.requests()).filter((r) => r.path === path);
/**
 * The function given to `evaluate` runs in the page and can't see variables of the test, so the
 * method name is handed over as an argument.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => (window.__platform?.calls ?? []).filter((c) => c.method === m).map((c) => c.arguments),
    method,
  );

describe('the discover tab', () => {
  it('counts one visit, shows its pop once and the first floor\'s articles; "查看更多" of the third opens tab 2', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await openDiscover(page);
    expect(await discoverTab(page).getByText('发现', { exact: true }).count()).toBe(1);

    // Other events go through the same host method, so the visits are picked out by their
    // `renderType` first.
    const visits = (await hostCalls(page, 'onEvent')).filter(
      (a) => (a as { properties?: { renderType?: string } }).properties?.renderType === 'tab发现页',
    );
    // Comparing the whole array makes a second visit event fail. The user id is a BigInt, and a
    // plain number 10086 would not be equal to it.
    expect(visits).toEqual([
      {
        event: 'visit_launch_page',
        properties: expect.objectContaining({ userId: 10086n, modId: '1011', pageType: '组合页' }) as unknown,
      },
    ]);

    // the first floor lists its group's page of articles, like and read counters on each row
    expect(await floorRows(page, 0).count()).toBe(12);
    const first = floorRows(page, 0).first();
    expect(
      await first.locator('[data-counter]').evaluateAll((n) => n.map((e) => e.getAttribute('data-counter'))),
    ).toEqual(['like', 'read']);
    expect((await requests(session, listPath)).map((r) => r.body)).toContainEqual({
      groupId: 9101,
      pageNum: 1,
      pageSize: 20,
      configId: 6701,
    });
    // the tab body takes the list's height: twelve rows of 104 and the closing row
    const body = await discoverTab(page).locator('[data-testid="sticky-tabbar-body"]').boundingBox();
    // Twelve rows alone are 12 * 104 = 1248, and the comparison is strict because the closing row
    // has to add to that.
    expect(body?.height).toBeGreaterThan(12 * 104);

    // the third floor
    await discoverTab(page).getByText('出行', { exact: true }).click();
    await floorRows(page, 2).first().waitFor();
    await floorRows(page, 2).first().getByText('高铁票改签退票规则一次讲清').waitFor();
    // Counted after the third floor has shown its rows, so its first load is not taken for the
    // reload expected after the return.
    const before = (await requests(session, listPath)).length;
    await tap(
      discoverTab(page)
        .locator('[data-testid="sticky-tabbar-body"] .adm-swiper-item')
        .nth(2)
        .locator('[data-testid="information-see-more"]'),
    );
    await topRoute(page, '/information_more');
    const opened = page.locator('[data-route="/information_more"]');
    // The new screen must open on the tab of the floor it was opened from, not on its first tab.
    await expect.poll(() => opened.locator('.adm-tabs-tab-active').textContent()).toBe('出行');
    await page.goBack();
    await opened.waitFor({ state: 'detached' });
    // back on the tab: the list asks for its first page again
    await vi.waitFor(async () =>
      expect((await requests(session, listPath)).slice(before).map((r) => r.body)).toContainEqual(
        expect.objectContaining({ groupId: 9103, pageNum: 1 }),
      ),
    );
    // The pop was closed once in `openDiscover`, and coming back to the tab must not bring it up
    // again.
    expect(await page.locator('[data-testid="pop-window"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the article detail', () => {
  it('a row opens it; like, unlike and like again; the product button; back, the row follows the server', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await openFirstArticle(page);
    expect((await requests(session, infoPath)).at(-1)?.body).toEqual({ articleId: 3001 });
    const d = detail(page);
    await d.getByText('阅读 1024').waitFor();
    expect(await d.getByText('青柚小编').count()).toBe(1);
    expect(await d.getByText('2天前').count()).toBe(1);
    expect(await d.getByText('相关推荐').count()).toBe(1);
    expect(await d.locator('[data-testid="information-row"]').count()).toBe(3);

    const like = d.locator('[data-testid="information-like"]');
    // a second tap within 500 ms of the first is the same tap: the user taps again a moment later
    const again = () => page.waitForTimeout(550);
    // Each tap is followed by a wait for the new number, so the next one starts from a settled
    // state: 87 with the like, 86 without it, 87 again.
    await tap(like);
    await like.getByText('点赞 87').waitFor();
    await again();
    await tap(like);
    await like.getByText('点赞 86').waitFor();
    await again();
    await tap(like);
    await like.getByText('点赞 87').waitFor();
    // `status` is 1 for a like and 0 for taking it back. Three entries for three taps also show
    // that no tap was dropped or sent twice.
    expect((await requests(session, likePath)).map((r) => r.body)).toEqual([
      { articleId: 3001, operate: 1, status: 1 },
      { articleId: 3001, operate: 1, status: 0 },
      { articleId: 3001, operate: 1, status: 1 },
    ]);
    // The likes must leave the collection counter alone.
    expect(await d.getByText('收藏 12').count()).toBe(1);

    // the product button follows its app link to the benefit
    await tap(d.locator('[data-testid="information-product"]'));
    await topRoute(page, '/right_detail');
    await page.goBack();
    await topRoute(page, '/information_detail');

    // The detail is still on top here, so a later increase means that the discover tab loaded its
    // list again after the return.
    const lists = (await requests(session, listPath)).length;
    await page.goBack();
    await page.locator('[data-route="/information_detail"]').waitFor({ state: 'detached' });
    await vi.waitFor(async () => expect((await requests(session, listPath)).length).toBeGreaterThan(lists));
    const row = floorRows(page, 0).first().locator('[data-counter="like"]');
    // A new request does not mean the row is redrawn yet, hence a second wait. The 87 is the count
    // after the last like, so the row and the server agree.
    await vi.waitFor(async () => expect(await row.textContent()).toBe('87'));
    expect(await row.getAttribute('data-icon')).toMatch(/yk_information_icon_praise_on\.png$/);
    expect(errors).toEqual([]);
  });

  it('"微信" hands the article\'s link to WeChat and closes the sheet', async () => {
    const { page, errors } = await signedIn();
    await openFirstArticle(page);
    await page.locator('[data-route="/information_detail"] [aria-label="分享"]').click();
    const sheet = page.locator('[data-testid="information-share"]');
    await sheet.waitFor();
    await tap(sheet.locator('[data-testid="share-session"]'));
    await sheet.waitFor({ state: 'detached' });
    const shares = await hostCalls(page, 'shareWebPage');
    expect(shares).toHaveLength(1);
    // `toMatchObject` lets the share carry further fields, such as the link that is checked by
    // itself below.
    expect(shares[0]).toMatchObject({
      scene: 'session',
      title: '信用卡分期手续费怎么算才划算？',
      description: '理财｜信用卡分期手续费怎么算才划算？',
    });
    // The pattern is tied to the end of the link but not to its start, so the host is free while
    // the article and user ids must close it in this order.
    expect((shares[0] as { webPage: string }).webPage).toMatch(
      /\/card\/#\/entrance\/found\?articleId=3001&userId=10086$/,
    );
    await topRoute(page, '/information_detail');
    expect(errors).toEqual([]);
  });

  it('a link in the body opens that article over this one', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await openFirstArticle(page);
    // The article body is a document in an iframe, which ordinary page locators do not look into.
    const frame = page.frameLocator('[data-route="/information_detail"] iframe[title="rich-text"]');
    await frame.getByText('视频会员年卡和月卡哪个更值').click();
    // The first article stays in the page beneath the new one, so two detail screens are expected.
    // Going on earlier, `topRoute` could be satisfied by the old screen, as both have the same
    // route.
    await vi.waitFor(async () =>
      expect(await page.locator('[data-route="/information_detail"]').count()).toBe(2),
    );
    await topRoute(page, '/information_detail');
    await detail(page).getByText('视频会员年卡和月卡哪个更值').first().waitFor();
    expect((await requests(session, infoPath)).at(-1)?.body).toEqual({ articleId: 3003 });
    // opened by a link, without a group: its recommendations count collections, not reads
    const counters = detail(page).locator('[data-testid="information-row"] [data-counter]:nth-child(2)');
    await counters.first().waitFor();
    // The set reduces the rows to their distinct values, so a single row with another counter
    // fails the test, and so would finding no rows at all.
    expect(new Set(await counters.evaluateAll((n) => n.map((e) => e.getAttribute('data-counter'))))).toEqual(
      new Set(['collect']),
    );
    expect(errors).toEqual([]);
  });

  it('after a recommendation and back, all four recommendations show', async () => {
    const { page, errors } = await signedIn();
    await openFirstArticle(page);
    // Resolved anew at each use against the showing detail: the first article now, the recommended
    // one after the tap, and the first again after going back.
    const rows = () => detail(page).locator('[data-testid="information-row"]');
    await rows().nth(2).waitFor();
    expect(await rows().count()).toBe(3);
    await tap(rows().first());
    await vi.waitFor(async () =>
      expect(await page.locator('[data-route="/information_detail"]').count()).toBe(2),
    );
    await detail(page).getByText('话费充值的三个省钱小技巧').first().waitFor();
    // this one has no author and came out half an hour ago
    await detail(page).getByText('作者', { exact: true }).waitFor();
    // An age of half an hour is shown as one hour, not as zero hours or in minutes.
    expect(await detail(page).getByText('1小时前').count()).toBe(1);
    await page.goBack();
    // The upper detail has to be gone before the rows are counted, or `rows` could still read the
    // recommended article.
    await vi.waitFor(async () =>
      expect(await page.locator('[data-route="/information_detail"]').count()).toBe(1),
    );
    // The same article that listed three recommendations at first must list four now, so the count
    // is polled until the fourth is there.
    await vi.waitFor(async () => expect(await rows().count()).toBe(4));
    expect(errors).toEqual([]);
  });
});
