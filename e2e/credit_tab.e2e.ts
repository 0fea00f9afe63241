/*
 * Drives the credit tab, whose page data is requested as pageId 1002, through loading, drawing,
 * taps, a failed fetch and a change of city. Tests sign in by relaunching the app, with request
 * routes set beforehand where a response must be held or replaced. The recorded requests show when
 * the page was fetched and which components were counted, while window.__platform shows what was
 * tracked or handed to the outside browser. A pop window follows the first successful fetch, so
 * tests that go on to tap the tab close it first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import {
  dragBy,
  type AppSession,
  envelope,
  pullDown,
  type RecordedRequest,
  relaunchSignedIn,
  useBrowser,
} from './support';

const app = useBrowser();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const countPath = '/app-gw/pageModel/saveUserCount';

const creditTab = (page: Page) => page.locator('[data-tab-type="2"]');

/** Signed in as the sample user; `prepare` sets up routes before the relaunch. */
async function signedIn(prepare?: (page: Page) => Promise<unknown>): Promise<AppSession> {
  const session = await app.open();
  // Routes catch only requests made after they are set, so they go in before the relaunch that
  // loads the app again.
  await prepare?.(session.page);
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await session.page.locator('.adm-tab-bar-item').nth(1).waitFor();
  return session;
}

async function openCreditTab(page: Page): Promise<void> {
  await page.locator('.adm-tab-bar-item').nth(1).click();
  await creditTab(page).locator('[data-route-name="/credit"]').waitFor();
}

/**
 * Matches the path alone, so requests for other pageId values are included; tests compare with a
 * length read just before the action.
 */
const pageRequests = async (s: AppSession) => (await s.requests()).filter((r) => r.path === pagePath);
const counts = async (s: AppSession) =>
  (await s.requests()).filter((r) => r.path === countPath).map((r) => r.body as Record<string, unknown>);
const sections = (page: Page) =>
  creditTab(page)
    .locator('[data-section]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-section')));
const popClose = (page: Page) => page.locator('[data-testid="pop-close"] [role="button"]');

describe('the credit tab', () => {
  it('shows a skeleton, then the page with its pop once, its floating button and a banner counted once', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let visitBeforeRequest: boolean | null = null;
    const session = await signedIn((p) =>
      p.route(`**${pagePath}`, async (route) => {
        const body = route.request().postDataJSON() as { pageId: number };
        if (body.pageId === 1002) {
          // The first request for page 1002 settles the answer, and ??= keeps later ones from
          // overwriting it. It is read before the hold, so it tells whether the visit event was
          // already recorded when the request went out.
          visitBeforeRequest ??= await p.evaluate(() =>
            (window.__platform?.calls ?? []).some(
              (c) =>
                c.method === 'onEvent' &&
                (c.arguments as { event?: string; properties?: { renderType?: string } }).properties
                  ?.renderType === 'tab信用页',
            ),
          );
          // Only page 1002 waits here; other pages load normally, and the skeleton stays up until
          // release is called.
          await held;
        }
        await route.continue();
      }),
    );
    const { page, context, errors } = session;
    await page.locator('.adm-tab-bar-item').nth(1).click();
    await creditTab(page).getByRole('status', { name: '加载中' }).waitFor();
    release();
    await creditTab(page).getByText('信用卡推荐').waitFor();
    // null would mean that the route never saw page 1002, so this also proves the interception
    // took place.
    expect(visitBeforeRequest).toBe(true);
    // The order is checked too, since evaluateAll returns the nodes in document order.
    expect(await sections(page)).toEqual([
      'PageSingleBanner',
      'PageSingleMarquee',
      'PageSingleIcon',
      'PageSingleBd',
      'PageSingleCapsule',
      'PageSingleHotArea',
      'PageSingleCustomLabel',
      'PageSingleBd',
      'PageSingleBd',
      'StickyTabbarView',
      'StickyTabbarView',
      'PageSingleNoMoreData',
    ]);
    expect(await creditTab(page).getByText('用户139****2046刚刚成功办理了云岚联名信用卡').count()).toBe(1);
    expect(await creditTab(page).getByText('北京市东城区').count()).toBe(1);

    // the pop window, counted once
    await page.locator('[data-testid="pop-window"]').waitFor();
    // The count may be sent after the window appears, so the check is retried; the one-element
    // list rejects a second count.
    await vi.waitFor(async () =>
      expect((await counts(session)).filter((c) => c.modelConfigId === 7801)).toEqual([
        { modelConfigId: 7801, pageId: 1002 },
      ]),
    );
    await popClose(page).click();
    await page.locator('[data-testid="pop-window"]').waitFor({ state: 'detached' });

    // floating button and bottom banner over the list
    const button = creditTab(page).locator('[data-testid="floating-button"]');
    await button.waitFor();
    const box = await button.boundingBox();
    if (!box) throw new Error('no floating button');
    expect(box.x).toBeGreaterThan(300);
    // dragged left of the middle and released: it snaps to the left edge, and the drag is no tap
    await dragBy(context, page, box.x + 25, box.y + 25, -200, -100);
    // The snap takes time, so the position is read again until it is within 0.5 px of 12, the
    // tolerance of toBeCloseTo with 0 digits.
    await vi.waitFor(async () => expect((await button.boundingBox())?.x).toBeCloseTo(12, 0));
    expect(await page.locator('[data-route="/credit_children"]').count()).toBe(0);
    const banner = creditTab(page).locator('[data-testid="floating-banner"]');
    expect(await banner.getAttribute('data-location')).toBe('bottom');
    expect((await counts(session)).filter((c) => c.modelConfigId === 7803)).toEqual([
      { modelConfigId: 7803, pageId: 1002 },
    ]);
    await banner.getByLabel('关闭横幅').click();
    await banner.waitFor({ state: 'detached' });

    // a pull refetches the page: no second pop, no second count, the banner stays closed
    const before = (await pageRequests(session)).length;
    await pullDown(context, page, 120, 200, 200);
    await vi.waitFor(async () => expect((await pageRequests(session)).length).toBe(before + 1));
    await creditTab(page).getByText('信用卡推荐').waitFor();
    // The checks that follow expect nothing to happen, which cannot be waited for; the pause gives
    // a second pop or count time to show up.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="pop-window"]').count()).toBe(0);
    // the home tab, shown first, counts its own banner
    expect((await counts(session)).filter((c) => c.pageId === 1002).map((c) => c.modelConfigId)).toEqual([
      7801, 7803,
    ]);
    expect(await banner.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('draws every component kind from its module, and their taps reach their targets', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await openCreditTab(page);
    const tab = creditTab(page);
    await tab.getByText('信用卡推荐').waitFor();
    await popClose(page).click();
    await page.locator('[data-testid="pop-window"]').waitFor({ state: 'detached' });

    // banner: a carousel at 2.5, the marquee right after it
    const banner = tab.getByTestId('banner');
    const bannerBox = await banner.boundingBox();
    // A missing box gives null, which fails the matcher instead of passing unnoticed. One digit of
    // precision allows a difference below 0.05.
    expect(bannerBox && bannerBox.width / bannerBox.height).toBeCloseTo(2.5, 1);
    expect(await tab.getByTestId('marquee').getByText('用户186****7713借款8000元已到账').count()).toBe(1);
    // icons: five in one row, the tag cut to four characters, the scan-bound item kept without a scan
    const icons = tab.locator('[data-section="PageSingleIcon"] [data-testid="icon-item"]');
    expect(await icons.count()).toBe(5);
    // With exact matching, a tag left longer than four characters would not be found.
    expect(await tab.getByText('新户首刷', { exact: true }).count()).toBe(1);
    expect(await icons.last().textContent()).toBe('专属客服');
    // image blocks: the halves take their images' shapes (750 × 400 on the left, 750 × 800 on the right)
    await vi.waitFor(async () => {
      const right = await tab.getByTestId('bd-right').boundingBox();
      expect(right && right.width / right.height).toBeCloseTo(0.9375, 1);
    });
    const left = await tab.getByTestId('bd-left').boundingBox();
    expect(left && left.width / left.height).toBeCloseTo(1.875, 1);
    // One big and two small pictures, each with its own tap target.
    expect(await tab.locator('[data-bd-type="oneBigTwoSmall"]').getByRole('button').count()).toBe(3);
    await tab.getByTestId('three-small-carousel').waitFor();
    // the hot area takes its image's shape, 750 × 600
    const hot = tab.getByTestId('hot-area');
    // Scrolled into view before measuring; the ratio 750 / 600 = 1.25 must then hold to within
    // 0.005.
    await hot.scrollIntoViewIfNeeded();
    await vi.waitFor(async () => {
      const box = await hot.boundingBox();
      expect(box && box.width / box.height).toBeCloseTo(1.25, 2);
    });
    expect(await tab.getByText('更多', { exact: true }).count()).toBe(1);
    await tab.getByText('- 已经到底了 -').waitFor();

    // partner pages open in the outside browser: each tap hands its own address over
    const opened = () =>
      page.evaluate(() =>
        (window.__platform?.calls ?? [])
          .filter((c) => c.method === 'openX5WebView')
          .map((c) => (c.arguments as { url: string }).url),
      );
    await tab.getByTestId('hot-zone').nth(1).click();
    await expect.poll(opened).toEqual(['https://h5.example.com/credit/coupon']);
    await tab.getByTestId('title-row').getByRole('button').click();
    // The full list in order shows that the second tap added one address and that the first was
    // not sent again.
    await expect
      .poll(opened)
      .toEqual(['https://h5.example.com/credit/coupon', 'https://h5.example.com/credit/guides']);
    // The earlier steps scrolled down the page, and the banner is its first section.
    await banner.scrollIntoViewIfNeeded();
    await banner.getByRole('button', { name: '信用好 额度高' }).click();
    // The two earlier addresses are already checked, so looking at the newest one is enough.
    await expect.poll(async () => (await opened()).at(-1)).toBe('https://h5.example.com/credit/intro');
    expect(errors).toEqual([]);
  });

  it('a failed fetch shows the error page, and "刷新" recovers', async () => {
    // The route handler reads this flag at each request, so setting it to false lets the next
    // fetch through without replacing the route.
    let failing = true;
    const session = await signedIn((p) =>
      p.route(`**${pagePath}`, (route) => {
        const body = route.request().postDataJSON() as { pageId: number };
        if (body.pageId === 1002 && failing) {
          // The failure is carried by the code in the body: the spread keeps whatever else
          // envelope sets and only the body is replaced.
          return route.fulfill({
            ...envelope(null),
            body: JSON.stringify({ code: 'B0001', message: '系统繁忙' }),
          });
        }
        return route.continue();
      }),
    );
    const { page } = session;
    await openCreditTab(page);
    await creditTab(page).getByText('出错了！').waitFor();
    expect(await page.locator('[data-testid="pop-window"]').count()).toBe(0);
    failing = false;
    // Taken after the error page is up and before the tap, so the difference is the one request
    // that the refresh sends.
    const before = (await pageRequests(session)).length;
    await creditTab(page).getByText('刷新', { exact: true }).click();
    await creditTab(page).getByText('信用卡推荐').waitFor();
    expect((await pageRequests(session)).length).toBe(before + 1);
    // the first successful fetch offers the pop
    await page.locator('[data-testid="pop-window"]').waitFor();
  });

  it('a city chosen in the picker refetches the page with the new county', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await openCreditTab(page);
    await creditTab(page).getByText('信用卡推荐').waitFor();
    // The pop opened by the first fetch is closed before the city button is tapped.
    await popClose(page).click();
    const before = (await pageRequests(session)).length;
    await creditTab(page).getByRole('button', { name: '选择城市' }).click();
    const picker = page.locator('.adm-cascade-picker, .adm-picker').first();
    await picker.waitFor();
    // two rows down the province wheel, once the sliding sheet holds still: 广东省, whose first
    // city and county follow
    const wheel = picker.locator('.adm-picker-view-column').first();
    let column = await wheel.boundingBox();
    // Two successive reads with the same y count as still, and a missing box never does. Each read
    // is kept in column, so the mouse below aims at the place where the sheet came to rest.
    await expect
      .poll(async () => {
        const now = await wheel.boundingBox();
        const still = now !== null && column !== null && now.y === column.y;
        column = now;
        return still;
      })
      .toBe(true);
    if (!column) throw new Error('no province column');
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // province column first.
    await page.mouse.move(column.x + column.width / 2, column.y + column.height / 2);
    await page.mouse.wheel(0, 100);
    // the wheels come to rest on the province and its first city and county
    for (const label of ['广东省', '广州市', '天河区'])
      await picker.locator(`[aria-label="当前选择的是：${label}"]`).waitFor({ state: 'attached' });
    await picker.getByText('确定').click();
    await vi.waitFor(async () => expect((await pageRequests(session)).length).toBeGreaterThan(before));
    // The wait above ensures that the list is not empty, so the cast only drops the undefined that
    // at() allows.
    const latest = (await pageRequests(session)).at(-1) as RecordedRequest;
    // Fields not named here are ignored. Name and code are both checked, so a new county sent with
    // the old code would fail.
    expect(latest.body).toMatchObject({
      pageId: 1002,
      city: '广州市',
      county: '天河区',
      countyCode: '156440106',
    });
    await creditTab(page).getByText('广州市天河区').waitFor();
    expect(errors).toEqual([]);
  });
});
