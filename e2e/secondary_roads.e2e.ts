/*
 * Drives the app in a browser from the tab screen into its secondary pages and back, and times the
 * home banner's motion. Except for the check of the sample addresses, the tests start from a
 * signed-in session, pick a tab by its bar position and then look up content through
 * `data-tab-type` and `data-route`. A step waits for its page to arrive before counting anything
 * in it, because counts don't wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dragBy, type AppSession, relaunchSignedIn, topRoute, useBrowser } from './support';

const app = useBrowser();
/**
 * Reads every page in the DOM, covered ones included, in document order. It takes one snapshot
 * without waiting, so callers wait for a page first or poll.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((r) => r.map((e) => e.getAttribute('data-route')));
/**
 * The `aria-hidden` condition leaves out pages of the same route that lie covered in the stack.
 */
const customPage = '[data-route="/WebViewCustomPage"][aria-hidden="false"]';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  // Set before the relaunch so that its waits on this page get the same 15-second limit.
  session.page.setDefaultTimeout(15_000);
  // Both values are passed as JSON text, so the token arrives with its own double quotes around
  // it.
  await relaunchSignedIn(session.page, JSON.stringify('tok-roads'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await session.page.locator('.adm-tab-bar-item').nth(1).waitFor();
  return session;
}

/**
 * `index` is the zero-based place in the bar and `type` names the content shown there. The two
 * vary separately: position 1 holds type 2 here, but type 100 once a salesman is bound.
 */
async function openTab(page: Page, index: number, type: string): Promise<void> {
  await page.locator('.adm-tab-bar-item').nth(index).click();
  await page.locator(`[data-tab-type="${type}"]`).waitFor();
}

describe('the sample screens lead everywhere', () => {
  it('a credit-tab product opens its group with offers', async () => {
    const { page, errors } = await signedIn();
    await openTab(page, 1, '2');
    const row = page.locator('[data-tab-type="2"] [data-testid="credit-loan-row"]', { hasText: '青柚借' });
    // the page's pop window comes first
    await page.locator('[data-testid="pop-close"] [role="button"]').click();
    // The click returns before the window has gone, and a window still in place could take the tap
    // meant for the row.
    await page.locator('[data-testid="pop-close"]').waitFor({ state: 'detached' });
    await row.scrollIntoViewIfNeeded();
    await row.getByText('去拿钱').click();
    const screen = page.locator('[data-route="/credit_children"]');
    await screen.getByText('小额信用借款').waitFor();
    expect(await screen.getByText('立即申请').count()).toBeGreaterThan(0);
    expect(await screen.getByText('暂无数据').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the front end answers every sample address, an unknown one with "页面不存在", never the app', async () => {
    const { page, baseUrl } = await app.open('/card/no/such/page.html');
    await page.getByText('页面不存在').waitFor();
    // A missing `#root` tells a real not-found page from the app's own shell being served for an
    // unknown path.
    expect(await page.locator('#root').count()).toBe(0);
    // The fragment in the second address never reaches the server, which sees only `/entrance/`;
    // the third has the same prefix but a path that must not be answered like it.
    for (const [address, title] of [
      ['/payment-h5?platform=app', '支付台'],
      ['/entrance/#/appKF', '在线客服'],
      ['/entrance/unknown', '页面不存在'],
    ] as const) {
      await page.goto(baseUrl + address);
      expect(await page.title()).toBe(title);
    }
  });

  it('the wallet\'s "联系客服" opens the customer-service page', async () => {
    const { page, errors } = await signedIn();
    await openTab(page, 3, '4');
    await page
      .locator('[data-tab-type="4"]')
      .getByTestId('mine-menu')
      .getByRole('button', { name: '我的钱包', exact: true })
      .click();
    await topRoute(page, '/mine_withdraw');
    await page.getByText('联系客服').click();
    await topRoute(page, '/WebViewNormalPage');
    // Text inside an iframe is out of reach for a page-level locator, hence the frame step.
    await page
      .locator('[data-route="/WebViewNormalPage"]')
      .frameLocator('iframe')
      .getByText('您好，我是青柚优卡客服小柚')
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('the mine page opens a mall, and binding a salesman there brings the brand-card tab', async () => {
    const { page, errors } = await signedIn();
    await openTab(page, 3, '4');
    const mine = page.locator('[data-tab-type="4"]');
    await mine.getByText('返利商城').scrollIntoViewIfNeeded();
    await mine.getByText('返利商城').click();
    await topRoute(page, '/shop_template');
    await page.goBack();
    // An exact match with `/tab` alone proves the mall page was removed and not merely hidden;
    // polling allows for a delayed removal.
    await expect.poll(() => routes(page)).toEqual(['/tab']);

    await mine.getByText('专属顾问').click();
    await topRoute(page, '/WebViewCustomPage');
    const frame = page.locator(customPage).frameLocator('[data-testid="web-frame"]');
    await frame.getByRole('button', { name: '关联业务员' }).click();
    await frame.getByText('关联成功').waitFor();
    // The close button belongs to the surrounding page, so it is looked up outside the frame.
    await page.locator(customPage).getByRole('button', { name: '关闭' }).click();
    // the check after the front end's page closes finds the binding: the second tab is the brand card's
    await page.locator('.adm-tab-bar-item').nth(1).click();
    await page.locator('[data-tab-type="100"]').waitFor();
    // Zero pages of type 2 shows that the brand card replaced the credit tab instead of joining
    // it.
    expect(await page.locator('[data-tab-type="2"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('one action per tap', () => {
  it('a double tap on "卡包" opens one card-bag page', async () => {
    const { page } = await signedIn();
    await openTab(page, 3, '4');
    const cell = page
      .locator('[data-tab-type="4"]')
      .getByTestId('mine-menu')
      .getByRole('button', { name: '卡包', exact: true });
    await cell.dblclick();
    await topRoute(page, '/WebViewCustomPage');
    // `topRoute` is content with the first page, so the pause gives a second one time to appear.
    // Covered pages count as well, so a duplicate underneath would make the length 2.
    await page.waitForTimeout(600);
    expect((await routes(page)).filter((r) => r === '/WebViewCustomPage')).toHaveLength(1);
  });
});

describe('the home banner', () => {
  /** The banner's current slide, read from its dots. */
  const slideOf = (page: Page) =>
    page
      .locator('[data-tab-type="1"] [data-testid="component-swiper"]')
      .first()
      .evaluate((box) => {
        // The current slide is the one whose left edge is within 1 px of the box's. With the box
        // at 16 and slides at -359, 16 and 391 the result is 1; while the slides are between
        // positions none matches and it is -1.
        const left = box.getBoundingClientRect().left;
        const slides = [...box.querySelectorAll<HTMLElement>('[data-slide]')];
        return slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 1);
      });

  it('a slide change settles in about 300 ms', async () => {
    const { page } = await signedIn();
    const banner = page.locator('[data-tab-type="1"] [data-testid="component-swiper"]').first();
    await banner.waitFor();
    // Samples the first slide's inline transform on each animation frame. The first change sets
    // `start`, later ones update `last`, and an unchanged frame more than 50 ms after `start` ends
    // the measurement. Changes seen from 1000 to 1300 with a still frame at 1316 give 316. A
    // transform set in one jump would end just past 50 ms and miss the lower bound.
    const ms = await banner.evaluate(
      (box) =>
        new Promise<number>((resolve) => {
          const slide = box.querySelector<HTMLElement>('[data-slide="0"]');
          let start = 0;
          let last = slide?.style.transform ?? '';
          const watch = (now: number) => {
            const t = slide?.style.transform ?? '';
            if (t !== last) {
              if (start === 0) start = now;
              last = t;
            } else if (start !== 0 && now - start > 50) {
              resolve(now - start);
              return;
            }
            requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }),
    );
    expect(ms).toBeGreaterThan(200);
    expect(ms).toBeLessThan(450);
  });

  it('keeps turning after a page scroll that starts on it', async () => {
    const { page, context } = await signedIn();
    const banner = page.locator('[data-tab-type="1"] [data-testid="component-swiper"]').first();
    await banner.waitFor();
    const box = await banner.boundingBox();
    // `boundingBox` gives null for an element that isn't visible; the throw also narrows the type
    // for the arithmetic below.
    if (!box) throw new Error('no banner');
    // Starts at the banner's centre and moves 4 px sideways against 80 px vertically, so the
    // gesture reads as a page scroll rather than a swipe.
    await dragBy(context, page, box.x + box.width / 2, box.y + box.height / 2, 4, -80);
    const before = await slideOf(page);
    await expect.poll(() => slideOf(page), { timeout: 4_500 }).not.toBe(before);
  });
});
