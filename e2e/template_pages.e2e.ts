/*
 * Checks pages that are built from server-configured sections, driving the real app in a browser.
 * Four of the tests enter through an emitted push notification link and one through the tab bar.
 * They then compare two sources: what the page draws (section names, title bar, texts) and which
 * page ids the local gateway recorded for the session. Every test signs in first and ends by
 * requiring an empty error list. The helpers read the DOM at once without retrying, so a test has
 * to wait for a route, banner or section before calling them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { type AppSession, relaunchSignedIn, topRoute, useBrowser, tapNotificationLink } from './support';

/**
 * Called at module level because it registers the hooks that start and close the shared browser.
 * Its afterEach hook also fails a test whose page threw or logged a MobX warning.
 */
const app = useBrowser();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  // Index 2 is the third tab, so a test starts only after the shell has drawn at least three tabs.
  await session.page.locator('.adm-tab-bar-item').nth(2).waitFor();
  return session;
}

const nativeLink = (code: number, param: string) => `app://index?type=native&param=${code},${param}`;
/**
 * Keeps the gateway's order, which lets a test take a count first and later slice off just the
 * newer requests.
 */
const pageRequests = async (s: AppSession) => (await s.requests()).filter((r) => r.path === pagePath);
/**
 * The ids are compared strictly as numbers, so a body carrying the text "2203" would not satisfy
 * toContain(2203).
 */
const requestedIds = async (s: AppSession) =>
  (await pageRequests(s)).map((r) => (r.body as { pageId: number }).pageId);
/**
 * A page covered by another can stay in the DOM, so the aria-hidden test limits matches to the one
 * on screen.
 */
const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
/**
 * Returns the names in document order, so the toEqual checks cover the order of the sections as
 * well as their presence.
 */
const sections = (page: Page, route: string) =>
  shown(page, route)
    .locator('[data-section]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-section')));
/**
 * Reads the text of the whole bar, including a city label if there is one. Pages with the city
 * button are therefore matched with toContain, those without it with toBe.
 */
const title = (page: Page, route: string) => shown(page, route).locator('.adm-nav-bar').innerText();

/** Turns the province wheel two rows down (广东省) and confirms. */
async function pickGuangzhou(page: Page): Promise<void> {
  const picker = page.locator('.adm-cascade-picker, .adm-picker').first();
  await picker.waitFor();
  await picker.getByText('广东省').waitFor();
  // the sheet slides in first
  await page.waitForTimeout(700);
  const column = await picker.locator('.adm-picker-view-column').first().boundingBox();
  if (!column) throw new Error('no province column');
  // Wheel events go to whatever lies under the pointer, so it must rest on the province column
  // first. The other columns are not touched; callers expect them to end on 广州市 and 天河区.
  await page.mouse.move(column.x + column.width / 2, column.y + column.height / 2);
  await page.mouse.wheel(0, 100);
  // Lets the wheel come to rest, so that confirming takes the row it stops on.
  await page.waitForTimeout(400);
  await picker.getByText('确定').click();
}

describe('the template pages', () => {
  it('an app link opens the credit template; a city change refetches it with the new county', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await tapNotificationLink(page, nativeLink(2, '2203'));
    await topRoute(page, '/credit_template');
    const credit = shown(page, '/credit_template');
    await credit.getByTestId('banner').waitFor();
    expect(await requestedIds(session)).toContain(2203);
    // a text argument keeps the default title, at the start of the bar, with the city at its end
    expect(await title(page, '/credit_template')).toContain('青柚信用');
    expect(await sections(page, '/credit_template')).toEqual([
      'PageSingleBanner',
      'PageSingleIcon',
      'PageSingleBd',
      'PageSingleNoMoreData',
    ]);
    // Taken before the picker opens: with 3 requests so far, slice(3) later holds only those made
    // after the city change.
    const before = (await pageRequests(session)).length;
    await credit.getByRole('button', { name: '选择城市' }).click();
    await pickGuangzhou(page);
    await vi.waitFor(async () => expect((await pageRequests(session)).length).toBeGreaterThan(before));
    const refetched = (await pageRequests(session)).slice(before);
    expect(refetched.map((r) => r.body)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ pageId: 2203, city: '广州市', county: '天河区', countyCode: '156440106' }),
      ]),
    );
    await credit.getByText('广州市天河区').waitFor();
    // Back leaves it for the tab shell
    await page.goBack();
    await topRoute(page, '/tab');
    expect(errors).toEqual([]);
  });

  it('an information template opened with "abc" asks for page 0 and keeps the title "发现"', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await tapNotificationLink(page, nativeLink(9, 'abc'));
    await topRoute(page, '/information_template');
    // Polled, because this test has no banner to wait for and the request may follow the route's
    // appearance.
    await vi.waitFor(async () => expect(await requestedIds(session)).toContain(0));
    expect(await title(page, '/information_template')).toBe('发现');
    expect(errors).toEqual([]);
  });

  it('a banner tapped on an information page opens the rights template under the item’s name', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await tapNotificationLink(page, nativeLink(9, '2201'));
    await topRoute(page, '/information_template');
    const info = shown(page, '/information_template');
    await info.getByTestId('banner').waitFor();
    expect(await title(page, '/information_template')).toBe('发现');
    // the city does not follow on this page
    expect(await info.getByRole('button', { name: '选择城市' }).count()).toBe(0);
    await info.getByTestId('banner').getByRole('button', { name: '会员权益专区' }).click();
    await topRoute(page, '/right_template');
    // This id comes from the tapped banner item; the link that opened the information page carried
    // 2201.
    await vi.waitFor(async () => expect(await requestedIds(session)).toContain(2202));
    await shown(page, '/right_template').locator('[data-section="PageSingleIcon"]').waitFor();
    expect(await title(page, '/right_template')).toBe('会员权益专区');
    expect(await shown(page, '/right_template').getByRole('button', { name: '选择城市' }).count()).toBe(0);
    // the rights page builds every module, the child tiles among them
    expect(await sections(page, '/right_template')).toEqual([
      'PageSingleIcon',
      'PageSingleRightPolymerizeChildren',
      'PageSingleNoMoreData',
    ]);
    await page.goBack();
    await topRoute(page, '/information_template');
    expect(errors).toEqual([]);
  });

  it('the aggregation page shows its product cards and three child tiles', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await tapNotificationLink(page, nativeLink(7, '2200'));
    await topRoute(page, '/right_polymerize_template');
    const poly = shown(page, '/right_polymerize_template');
    await poly.getByTestId('banner').waitFor();
    expect(await requestedIds(session)).toContain(2200);
    expect(await title(page, '/right_polymerize_template')).toBe('权益聚合页');
    // icons are not shown on aggregation pages
    expect(await sections(page, '/right_polymerize_template')).toEqual([
      'PageSingleBanner',
      'PageSingleRightPolymerizeProduct',
      'PageSingleRightPolymerizeChildren',
      'PageSingleNoMoreData',
    ]);
    const cards = poly.locator('[data-section="PageSingleRightPolymerizeProduct"]');
    await cards.getByText('腾讯视频VIP月卡').waitFor();
    expect(await cards.getByText('立即抢购').count()).toBe(3);
    // Without exact, getByText matches substrings, so a longer text containing this price would be
    // counted too.
    expect(await cards.getByText('¥19.9', { exact: true }).count()).toBe(1);
    expect(await cards.getByText('原价¥30.0').count()).toBe(1);
    const tiles = poly.locator('[data-section="PageSingleRightPolymerizeChildren"]');
    expect(await tiles.getByText('青柚价:').count()).toBe(3);
    expect(await tiles.getByText('原价¥20.0').count()).toBe(1);
    // the fourth item is never shown
    expect(await tiles.getByText('原价¥10.0').count()).toBe(0);
    // a pull refetches; the city does not
    expect(await poly.getByRole('button', { name: '选择城市' }).count()).toBe(0);
    // only the button opens the benefit
    await cards.getByText('热剧抢先看 多端通用').click();
    // Nothing is expected to happen, so there is no event to wait for; a navigation gets 300 ms to
    // show itself before the page is checked to be still on top.
    await page.waitForTimeout(300);
    expect(await shown(page, '/right_polymerize_template').count()).toBe(1);
    await cards.getByText('立即抢购').first().click();
    await topRoute(page, '/right_detail');
    await page.locator('[data-route="/right_detail"]').getByText('腾讯视频VIP会员').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('the rights tab: its page under the city and customer service, refetched on a city change from another tab', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    await page.locator('.adm-tab-bar-item').nth(2).click();
    const tab = page.locator('[data-tab-type="3"]');
    await tab.locator('[data-route-name="/right"]').waitFor();
    await tab.locator('[data-section="PageSingleIcon"]').waitFor();
    expect(await requestedIds(session)).toContain(1003);
    await tab.getByRole('button', { name: '选择城市' }).waitFor();
    expect(await tab.getByRole('button', { name: '客服' }).count()).toBe(1);
    // Reads the platform calls logged in the page. Some onEvent calls may carry no properties,
    // hence the optional access in the filter.
    const visits = await page.evaluate(() =>
      (window.__platform?.calls ?? [])
        .filter((c) => c.method === 'onEvent')
        .map((c) => (c.arguments as { properties?: { renderType?: string; pageType?: string } }).properties)
        .filter((p) => p?.renderType === 'tab权益页'),
    );
    // The page id is reported as text here, while the gateway request carries it as the number
    // 1003.
    expect(visits[0]).toMatchObject({ modId: '1003', pageType: '组合页面' });

    // the city picked on the credit tab reaches the rights tab too
    await page.locator('.adm-tab-bar-item').nth(1).click();
    const credit = page.locator('[data-tab-type="2"]');
    await credit.getByText('信用卡推荐').waitFor();
    // The pop window has to go first, as it would cover the controls tapped next.
    await page.locator('[data-testid="pop-close"] [role="button"]').click();
    // Counts only page 1003, since the credit tab's own refetch uses the same path and would
    // otherwise satisfy the check. From 1 request before, at least 2 are needed, and they must
    // arrive while the credit tab is still the one shown.
    const rightsBefore = (await requestedIds(session)).filter((id) => id === 1003).length;
    await credit.getByRole('button', { name: '选择城市' }).click();
    await pickGuangzhou(page);
    await vi.waitFor(async () =>
      expect((await requestedIds(session)).filter((id) => id === 1003).length).toBeGreaterThan(rightsBefore),
    );
    await page.locator('.adm-tab-bar-item').nth(2).click();
    await tab.getByText('广州市天河区').waitFor();
    expect(errors).toEqual([]);
  });
});
