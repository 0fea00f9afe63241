/*
 * Drives two long screens in a real browser and checks that they build a small part of their rows,
 * however many the server sends. Each test signs in, then intercepts the list request and blows up
 * the real reply, cloning its first record into thousands with running numbers. The interception
 * is in place before the screen opens, so the first request already gets the enlarged page. From
 * there the test counts built rows, scrolls until the end text shows, and compares the pages or
 * cursors asked with the exact expected sequence.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, topRoute, useBrowser } from './support';

/**
 * Limits matches to the copy of a route marked as not hidden, so elements of a hidden screen are
 * not counted.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

const app = useBrowser();
const likesPath = '/app-gw/article/getMyLikeOrCollectArticle';
const rowCount = 10_000;

/** The longest animation frames the page has drawn, in ms. */
function watchFrames(page: Page): Promise<void> {
  // The callback runs inside the page and can't see this module's variables, so the durations are
  // kept on the page's window and read back later by another evaluate.
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[] };
    w.__frames = [];
    // Without the buffered option the observer reports frames that come after this call, so it has
    // to start before the screen to be measured opens.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__frames.push(e.duration);
    }).observe({ type: 'long-animation-frame' });
  });
}

describe('long lists', () => {
  it('a list of 10,000 rows builds a screenful, draws at once, scrolls to its end and loads more', async () => {
    const session = await app.open();
    const { page, errors } = session;
    page.setDefaultTimeout(15_000);
    await relaunchSignedIn(page, JSON.stringify('tok-long-list'));
    await topRoute(page, '/tab');
    const asked: number[] = [];
    await page.route(`**${likesPath}`, async (route) => {
      const pageNum = (route.request().postDataJSON() as { pageNum: number }).pageNum;
      asked.push(pageNum);
      // The request still reaches the server; its first record serves as a template, so the cloned
      // rows keep the fields the screen expects.
      const res = await route.fetch();
      const reply = (await res.json()) as { payload: Record<string, unknown>[] };
      const first = reply.payload[0] ?? {};
      const count = pageNum === 1 ? rowCount : pageNum === 2 ? 3 : 0;
      // Page 1 gives ids 500000 to 509999 and titles 1 to 10000; page 2 starts at 10000 and gives
      // ids 510000 to 510002 and titles 10001 to 10003, so ids never repeat.
      const start = pageNum === 1 ? 0 : rowCount;
      reply.payload = Array.from({ length: count }, (_, i) => ({
        ...first,
        id: 500_000 + start + i,
        articleTitle: `长列表第${String(start + i + 1)}篇`,
      }));
      await route.fulfill({ response: res, json: reply });
    });
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    await watchFrames(page);
    await page
      .locator('[data-tab-type="4"]')
      .getByTestId('mine-menu')
      .getByRole('button', { name: '点赞收藏', exact: true })
      .click();
    await topRoute(page, '/mine_like_collection');
    const list = page.getByTestId('like-collect-list-1');
    const rows = list.getByTestId('information-row');
    await list.getByText('长列表第1篇', { exact: true }).waitFor();
    // A long frame is reported after it has finished, so this pause lets its entry arrive before
    // the durations are read.
    await page.waitForTimeout(300);

    // only the rows near the screen are in the page, and the frame that showed them was short
    const built = await rows.count();
    expect(built).toBeGreaterThan(3);
    expect(built).toBeLessThan(60);
    // Starting from 0 keeps the result a number when no long frame was recorded; Math.max of
    // nothing would be -Infinity.
    const longest = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { __frames: number[] }).__frames),
    );
    expect(longest).toBeLessThan(600);

    // to the end: the rows there are built, and the next page is asked and shown
    const box = list.getByTestId('easy-refresh');
    // Each try scrolls again because the scroll height grows when page 2 arrives; one scroll would
    // stop at the old end.
    await expect
      .poll(
        async () => {
          await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return list.getByText('没有更多').isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await list.getByText(`长列表第${String(rowCount + 3)}篇`, { exact: true }).waitFor();
    expect(await rows.count()).toBeLessThan(60);
    // The repeated scrolls above must not ask for page 2 twice, nor for a page 3 after the
    // three-row page.
    expect(asked).toEqual([1, 2]);

    // and back to the top: the first rows again
    await box.evaluate((el) => el.scrollTo({ top: 0 }));
    await list.getByText('长列表第1篇', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a grid of 1,000 goods builds the lines near the screen in its two columns and loads more at its end', async () => {
    const session = await app.open();
    const { page, errors } = session;
    page.setDefaultTimeout(15_000);
    await relaunchSignedIn(page, JSON.stringify('tok-long-grid'));
    await topRoute(page, '/tab');
    const cursors: string[] = [];
    await page.route('**/app-gw/goods/v2/search', async (route) => {
      const cursor = (route.request().postDataJSON() as { scrollId: string }).scrollId;
      cursors.push(cursor);
      const res = await route.fetch();
      const reply = (await res.json()) as {
        payload: { scrollId: string; goodsInfo: Record<string, unknown>[] };
      };
      const first = reply.payload.goodsInfo[0] ?? {};
      const count = cursor === '1' ? 1000 : 2;
      // The second page carries on at 1000, so its two goods are 好物1001 and 好物1002.
      const start = cursor === '1' ? 0 : 1000;
      reply.payload = {
        scrollId: cursor === '1' ? '2' : '',
        goodsInfo: Array.from({ length: count }, (_, i) => ({
          ...first,
          goodsId: String(7_000_000 + start + i),
          dtitle: `好物${String(start + i + 1)}`,
        })),
      };
      await route.fulfill({ response: res, json: reply });
    });
    await page.evaluate(() => window.__app?.navigate('/shop_search_free_template'));
    await topRoute(page, '/shop_search_free_template');
    const view = screen(page, '/shop_search_free_template');
    const cells = view.getByTestId('goods-free-cell');
    await view.getByText('好物1', { exact: true }).waitFor();
    expect(await cells.count()).toBeLessThan(40);
    // An invisible cell has a null box; the check below then yields null instead of true and fails
    // without reading a.y.
    const [a, b] = await Promise.all([cells.nth(0).boundingBox(), cells.nth(1).boundingBox()]);
    // the first line keeps its two columns side by side
    expect(a && b && Math.abs(a.y - b.y) < 1 && b.x > a.x + 100).toBe(true);

    const box = view.getByTestId('easy-refresh');
    await expect
      .poll(
        async () => {
          await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return view.getByText('没有更多').isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await view.getByText('好物1002', { exact: true }).waitFor();
    expect(await cells.count()).toBeLessThan(40);
    // The second request must send back the '2' that the first reply handed out, and nothing may
    // follow it.
    expect(cursors).toEqual(['1', '2']);
    expect(errors).toEqual([]);
  });
});
