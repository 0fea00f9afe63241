/*
 * Opens the middle page through a notification link and checks what it draws, what it refetches
 * and which links it hands to the platform. Every test begins with a fresh signed-in session whose
 * tab bar is already up, and the number at the end of the link picks the page to load. Refetches
 * are read from the session's request log, while opened links come from the platform calls
 * recorded in the page's window. Both records keep growing, so the checks compare against an
 * earlier count or the full list so far.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import {
  type AppSession,
  pullDown,
  relaunchSignedIn,
  topRoute,
  useBrowser,
  tapNotificationLink,
} from './support';

const app = useBrowser();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  // Waiting for the second tab shows that the tab bar has been rendered, so the link is not tapped
  // while the app is still starting.
  await session.page.locator('.adm-tab-bar-item').nth(1).waitFor();
  return session;
}

const middle = (page: Page) => page.locator('[data-route="/middle_page_template"]');
/**
 * Counts requests for page 3001 alone, so a request for another page on the same path can't upset
 * the before-and-after comparison.
 */
const middleRequests = async (s: AppSession) =>
  (await s.requests()).filter((r) => r.path === pagePath && (r.body as { pageId?: number }).pageId === 3001)
    .length;
/**
 * Gives the URLs in call order since the page loaded, or an empty list when nothing has been
 * recorded.
 */
const opened = (page: Page) =>
  page.evaluate(() =>
    (window.__platform?.calls ?? [])
      .filter((c) => c.method === 'openX5WebView')
      .map((c) => (c.arguments as { url: string }).url),
  );

describe('the middle page', () => {
  it('opens from an app link with its blocks, capsule and hot area, and shows its pop once', async () => {
    const session = await signedIn();
    const { page, context, errors } = session;
    await tapNotificationLink(page, 'app://index?type=native&param=6,3001');
    await topRoute(page, '/middle_page_template');
    const screen = middle(page);

    // the pop window first; closing it leaves the page
    await page.locator('[data-testid="pop-window"]').waitFor();
    await page.locator('[data-testid="pop-close"] [role="button"]').click();
    // Waits until the window is gone from the DOM, so later clicks and pulls land on the page
    // beneath.
    await page.locator('[data-testid="pop-window"]').waitFor({ state: 'detached' });

    // image blocks by their styles
    const layouts = await screen
      .getByTestId('middle-bd')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-layout')));
    expect(layouts).toEqual(['twoColumns', 'oneBigTwoSmall', 'threeCarousel']);
    // the right column learns its image's shape (345 × 184)
    const right = screen.getByTestId('middle-bd-right');
    // Retried because the shape settles after the image loads. 345 / 184 is 1.875, and one digit
    // of precision accepts a difference below 0.05.
    await vi.waitFor(async () => {
      const box = await right.boundingBox();
      expect(box && box.width / box.height).toBeCloseTo(345 / 184, 1);
    });
    // two pulls refetch the page, and the pop stays away
    for (let i = 1; i <= 2; i++) {
      // Counted afresh in each round, since one pull has to add exactly one request.
      const before = await middleRequests(session);
      await pullDown(context, page, 300, 80, 200);
      await vi.waitFor(async () => expect(await middleRequests(session)).toBe(before + 1));
      await screen.getByTestId('middle-capsule').waitFor();
      // the indicator has folded away before the next pull
      await vi.waitFor(
        async () =>
          expect(await screen.locator('.adm-pull-to-refresh-head').getAttribute('style')).toContain(
            'height: 0px',
          ),
        { timeout: 5000 },
      );
    }
    expect(await page.locator('[data-testid="pop-window"]').count()).toBe(0);

    // the capsule at full width, its own height (750 × 180)
    const capsule = screen.getByTestId('middle-capsule');
    // The ratio 750 / 180 is about 4.17, so at a width of 375 the capsule should be about 90 high.
    await vi.waitFor(async () => {
      const box = await capsule.boundingBox();
      expect(box?.width).toBeCloseTo(375, 0);
      expect(box && box.width / box.height).toBeCloseTo(750 / 180, 1);
    });
    await capsule.click();
    await expect.poll(() => opened(page)).toEqual(['https://h5.example.com/festival/flash']);

    // a hot zone hands its own link over
    const hot = screen.getByTestId('hot-area');
    await hot.scrollIntoViewIfNeeded();
    await screen.getByRole('button', { name: '去抽奖' }).click();
    // The list holds the whole history, so the capsule's link must still be there once, followed
    // by the link of the zone.
    await expect
      .poll(() => opened(page))
      .toEqual(['https://h5.example.com/festival/flash', 'https://h5.example.com/festival/lottery']);

    // Back returns to the tabs
    await page.goBack();
    await topRoute(page, '/tab');
    expect(errors).toEqual([]);
  });

  it('a page of other components only shows an empty body without a floating button', async () => {
    const { page, errors } = await signedIn();
    await tapNotificationLink(page, 'app://index?type=native&param=6,3002');
    await topRoute(page, '/middle_page_template');
    // Playwright treats an element without size as not visible, so this asks just for its presence
    // in the DOM. The counts below don't wait, so they need this step first.
    await middle(page).getByTestId('middle-page-empty').waitFor({ state: 'attached' });
    expect(await middle(page).locator('[data-testid="floating-button"]').count()).toBe(0);
    expect(await middle(page).getByTestId('easy-refresh').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
