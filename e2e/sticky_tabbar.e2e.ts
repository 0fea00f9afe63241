import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { dragBy, type AppSession, relaunchSignedIn, topRoute, useBrowser } from './support';

const app = useBrowser();

const creditTab = (page: Page) => page.locator('[data-tab-type="2"]');

async function openCreditTab(): Promise<AppSession> {
  const session = await app.open();
  const { page } = session;
  await relaunchSignedIn(page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await page.locator('.adm-tab-bar-item').nth(1).click();
  await creditTab(page).getByText('信用卡推荐').waitFor();
  await page.locator('[data-testid="pop-close"] [role="button"]').click();
  await page.locator('[data-testid="pop-window"]').waitFor({ state: 'detached' });
  return session;
}

/** The sticky section whose first tab is `title`. */
const sectionOf = (page: Page, title: string) =>
  creditTab(page)
    .getByTestId('sticky-tabbar-view')
    .filter({ has: page.getByTestId('sticky-tab').first().filter({ hasText: title }) });

/** The red bar: 20 wide, centred under the selected tab, 5 above the tabs' bottom edge. */
async function expectIndicatorUnder(section: Locator) {
  await vi.waitFor(async () => {
    const line = await section.getByTestId('sticky-tab-mark').boundingBox();
    const tab = await section.getByRole('tab', { selected: true }).boundingBox();
    const list = await section.getByRole('tablist').boundingBox();
    if (!line || !tab || !list) throw new Error('not laid out');
    expect(line.width).toBeCloseTo(20, 0);
    expect(line.height).toBeCloseTo(3, 0);
    expect(line.x + line.width / 2).toBeCloseTo(tab.x + tab.width / 2, 0);
    expect(list.y + list.height - (line.y + line.height)).toBeCloseTo(5, 0);
  });
}

/** The tap area of "分类". */
const moreButton = (section: Locator) => section.getByTestId('sticky-more');

async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.height;
}

describe('the sticky tab bar of a credit product list', () => {
  it('browses the floors as tabs: points, the body sized to the floor shown, pinned while scrolling', async () => {
    const { page, context, errors } = await openCreditTab();
    const section = sectionOf(page, '精选贷款');
    const bar = section.getByTestId('sticky-tabbar');
    const body = section.getByTestId('sticky-tabbar-body');
    await bar.scrollIntoViewIfNeeded();

    // three floors, each with its points line, and "分类" at the right
    expect(await section.getByTestId('sticky-tab').allTextContents()).toEqual([
      '精选贷款额度高',
      '信用卡新户有礼',
      '小额急用最快秒到',
    ]);
    expect(await heightOf(bar)).toBeCloseTo(65, 0);
    await section.getByText('分类').waitFor();
    const selected = () => section.getByRole('tab', { selected: true }).textContent();
    expect(await selected()).toBe('精选贷款额度高');
    await expectIndicatorUnder(section);

    // the body takes the height of the floor on screen: two loan rows
    const shown = () => section.locator('[data-testid="product-credit"]:visible');
    await vi.waitFor(async () => {
      const list = section.getByTestId('product-credit').first();
      expect(await heightOf(body)).toBeCloseTo(await heightOf(list), 0);
    });
    const twoLoans = await heightOf(body);
    expect(await section.getByTestId('credit-loan-row').first().getByText('1000~200000').count()).toBe(1);

    // four card rows are taller; one loan row is shorter than two
    await section.getByTestId('sticky-tab').nth(1).click();
    await vi.waitFor(async () => expect(await heightOf(body)).toBeGreaterThan(twoLoans + 100));
    expect(await selected()).toBe('信用卡新户有礼');
    await vi.waitFor(async () => expect(await section.getByText('广发银行信用卡').isVisible()).toBe(true));
    const fourCards = await heightOf(body);
    await section.getByTestId('sticky-tab').nth(2).click();
    await vi.waitFor(async () => expect(await heightOf(body)).toBeLessThan(twoLoans - 20));
    expect(await shown().count()).toBeGreaterThan(0);

    // a swipe to the right goes back one floor, and the body follows
    await body.scrollIntoViewIfNeeded();
    const bodyBox = await body.boundingBox();
    if (!bodyBox) throw new Error('no body');
    // a swipe starts once the tapped floor has slid into place, as a user's would
    const track = section.locator('.adm-swiper-track-inner');
    await vi.waitFor(
      async () => expect(await track.evaluate((e) => (e as HTMLElement).style.transform)).toContain('-200%'),
      { timeout: 5000 },
    );
    await dragBy(context, page, bodyBox.x + 60, bodyBox.y + bodyBox.height / 2, 250);
    await vi.waitFor(async () => expect(await selected()).toBe('信用卡新户有礼'), { timeout: 5000 });
    await vi.waitFor(async () => expect(await heightOf(body)).toBeCloseTo(fourCards, 0), { timeout: 5000 });

    // scrolled into the body, the bar stays pinned at the top of the list
    const scroller = creditTab(page).getByTestId('easy-refresh');
    const top = (await scroller.boundingBox())?.y ?? 0;
    const sectionTop = (await section.boundingBox())?.y ?? 0;
    await scroller.evaluate((el, by) => el.scrollBy(0, by), sectionTop - top + 150);
    await vi.waitFor(async () => {
      const barBox = await bar.boundingBox();
      const box = await body.boundingBox();
      expect(barBox?.y).toBeCloseTo(top, 0);
      // the floor content runs on under the bar
      expect(box && box.y).toBeLessThan(top);
    });
    // and the bar still switches floors from there
    await section.getByTestId('sticky-tab').first().click();
    await vi.waitFor(async () => expect(await heightOf(body)).toBeCloseTo(twoLoans, 0));
    expect(errors).toEqual([]);
  });

  it('"分类" opens the classify page, and Back returns to the credit tab', async () => {
    const { page, errors } = await openCreditTab();
    const section = sectionOf(page, '精选贷款');
    await section.getByTestId('sticky-tabbar').scrollIntoViewIfNeeded();
    await moreButton(section).click();
    await topRoute(page, '/shop_classify');
    await page.goBack();
    await topRoute(page, '/tab');
    await section.getByText('分类').waitFor();
    // a single-floor module without points or "分类" shows its one tab centred
    const single = sectionOf(page, '信用卡推荐');
    expect(await single.getByTestId('sticky-tab').allTextContents()).toEqual(['信用卡推荐']);
    expect(await single.getByText('分类').count()).toBe(0);
    await single.scrollIntoViewIfNeeded();
    await expectIndicatorUnder(single);
    const tabBox = await single.getByRole('tab').boundingBox();
    const barBox = await single.getByTestId('sticky-tabbar').boundingBox();
    if (!tabBox || !barBox) throw new Error('not laid out');
    // centred in the bar (less its 12-point right padding)
    expect(tabBox.x + tabBox.width / 2).toBeCloseTo(barBox.x + (barBox.width - 12) / 2, -1);
    expect(errors).toEqual([]);
  });
});
