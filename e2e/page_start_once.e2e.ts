/*
 * Checks that the tab shell and its four pages start once even though React's StrictMode runs
 * effects twice on mount in development. It visits each tab, waits for its page request and visit
 * event, and counts everything again after a pause, so that a late duplicate is caught.
 */
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, useBrowser } from './support';

const app = useBrowser();

const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';

/** The sample data's tab pages. */
const tabs = [
  ['首页', 1001],
  ['信用', 1002],
  ['权益', 1003],
  ['我的', 1004],
] as const;

describe('pages in the test build (StrictMode)', () => {
  it('the tab shell and each tab send their first requests and their visit event once', async () => {
    const session = await app.open();
    const { page, errors } = session;
    page.setDefaultTimeout(15_000);
    await relaunchSignedIn(page, JSON.stringify('tok-once'));
    await page.locator('.adm-tab-bar-item').first().waitFor();
    // Reads the page ids out of the analytics calls the platform recorded, leaving out other
    // events.
    const visits = () =>
      page.evaluate(() =>
        (window.__platform?.calls ?? [])
          .filter((c) => c.method === 'onEventV3')
          .map((c) => c.arguments as { event: string; param: { modid?: string } })
          .filter((a) => a.event === 'visit_launch_page')
          .map((a) => a.param.modid),
      );
    // Without a pageId every request to the path counts; with one, the body must carry it.
    const count = async (path: string, pageId?: number) =>
      (await session.requests()).filter(
        (r) => r.path === path && (pageId === undefined || (r.body as { pageId?: number }).pageId === pageId),
      ).length;
    for (const [label, pageId] of tabs) {
      await page.locator('.adm-tab-bar-item', { hasText: label }).click();
      await expect.poll(() => count(pagePath, pageId)).toBe(1);
      await expect.poll(visits).toContain(String(pageId));
      // a tab's pop window comes with its page; Back closes it, as a user would before moving on
      await page.waitForTimeout(800);
      // Loops because a further window may appear once one is closed; an open one could cover the
      // tab bar.
      while (await page.getByTestId('pop-window').isVisible()) {
        await page.goBack();
        await page.waitForTimeout(300);
      }
    }
    // what a second start-up would send arrives within a moment
    await page.waitForTimeout(1000);
    for (const [, pageId] of tabs) expect(await count(pagePath, pageId)).toBe(1);
    // Both lists end up in ascending order, so the order of events does not matter, but a repeated
    // id makes the list longer and fails.
    expect((await visits()).sort()).toEqual(tabs.map(([, id]) => String(id)));
    for (const path of [
      '/app-gw/user/getAppScanIsWithinValidityPeriod',
      '/app-gw/user/v2/getUserCashAccount',
    ])
      expect(await count(path)).toBe(1);
    expect(errors).toEqual([]);
  });
});
