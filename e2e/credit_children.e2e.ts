/*
 * Checks the page at /credit_children in a running browser: its offer list, pull to refresh,
 * ordering from an offer, the empty state and Back during an application. Each test signs in by
 * writing to storage and reloading, then opens the page by handing a product item to the app's
 * gotoPage. Results are read from the DOM, from the requests the session recorded and from the
 * calls kept on window.__platform. Opening the page can send more than one offer request, so a
 * pull is judged by what it adds to a settled count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, pullDown, useBrowser } from './support';

const app = useBrowser();
const offersPath = '/app-gw/product/getFinancialChildrenProduct';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  await session.page.evaluate(() => {
    localStorage.setItem('isLogin', 'true');
    // The token is stored as a JSON string, quotes included, while the two flags around it are
    // bare text.
    localStorage.setItem('Auth-Token', JSON.stringify('tok-e2e'));
    localStorage.setItem('isFirstLoad', 'false');
  });
  // The app was already running when the values were written; the reload makes start-up run with
  // them in place.
  await session.page.reload();
  // start-up ends on the tab shell, replacing every page; products are tapped from there
  await session.page.locator('.adm-tab-bar-item').first().waitFor();
  return session;
}

/** A tap on a credit product of a server page, as its component hands the item on. */
async function tapCreditProduct(page: Page, productId: number, name: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so id and title travel
  // as an argument. If window.__app is absent, the optional call does nothing and the wait below
  // times out.
  await page.evaluate(
    ([id, title]) =>
      window.__app?.gotoPage(
        { productLevel: 1, productTypeCode: 'credit_card', productId: id, name: title },
        '金融产品',
      ),
    [productId, name] as const,
  );
  await page.locator('[data-route="/credit_children"]').waitFor();
}

const offerRequests = async (session: AppSession) =>
  (await session.requests()).filter((r) => r.path === offersPath);

/** The offer requests once no more arrive (StrictMode's second controller asks again). */
async function settledOfferRequests(session: AppSession) {
  // Returns once two reads 250 ms apart have the same length: lengths 1, 2, 2 end at the third
  // read. A request that comes after a longer gap is not waited for.
  let before = await offerRequests(session);
  for (;;) {
    await session.page.waitForTimeout(250);
    const now = await offerRequests(session);
    if (now.length === before.length) return now;
    before = now;
  }
}

describe('the credit sub-product page', () => {
  it('lists the offers of a tapped product; a pull refetches; "立即申请" orders and is tracked', async () => {
    const session = await signedIn();
    const { page, context, errors } = session;
    await tapCreditProduct(page, 3101, '信用卡精选');
    const screen = page.locator('[data-route="/credit_children"]');
    await screen.getByText('招商银行信用卡').waitFor();
    expect(await screen.locator('.adm-nav-bar-title').textContent()).toBe('信用卡精选');
    expect(await screen.getByText('立即申请').count()).toBe(4);
    // naturalWidth stays 0 until a picture has loaded, and also when it fails, so the check is
    // repeated until the four pictures have real sizes.
    await expect
      .poll(() =>
        screen
          .locator('img')
          .evaluateAll((images) =>
            images.map(
              (i) =>
                (i as HTMLImageElement).src.startsWith('http') && (i as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toEqual([true, true, true, true]);
    // StrictMode in the test build opens the page's controller twice: count what the pull adds
    const opened = await settledOfferRequests(session);
    // The set folds repeated requests together, so this holds for one or several, provided each
    // carries the id as the string '3101', though the tap passed the number 3101.
    expect(new Set(opened.map((r) => (r.body as { productId: string }).productId))).toEqual(
      new Set(['3101']),
    );

    // a pull on the first picture, beyond the trigger distance
    await pullDown(context, page, 80, 140, 200);
    // The refreshing text may already have given way to the success text, so either will do;
    // first() keeps the locator to one element if both match.
    await screen.getByText('刷新中...').or(screen.getByText('更新成功')).first().waitFor();
    await expect.poll(async () => (await offerRequests(session)).length).toBe(opened.length + 1);

    const apply = screen.getByRole('button', { name: '立即申请' }).first();
    await apply.click();
    // Until the order is sent, find yields undefined, which fails the match and makes the poll try
    // again.
    await expect
      .poll(
        async () =>
          (await session.requests()).find((r) => r.path === '/app-gw/trade/order/v1/createOrder')?.body,
      )
      .toMatchObject({ productId: '501', pageId: 0, pageModule: -1, activityId: 0 });
    // the partner's application page is not on the app's own domain: the X5 web view opens it
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__platform?.calls
            .filter((c) => c.channel === 'x5_webview' && c.method === 'openX5WebView')
            .map((c) => (c.arguments as { url: string }).url),
        ),
      )
      .toEqual(['https://apply.partner-bank.example/card?product=501&from=qyyk']);
    const clicks = await page.evaluate(
      () =>
        window.__platform?.calls
          .filter((c) => c.channel === 'UMeng' && c.method === 'onEvent')
          .map((c) => c.arguments as { event: string; properties: Record<string, unknown> })
          .filter((a) => a.event === 'click_page_component' && a.properties.comType === '金融子产品列表')
          .map((a) => a.properties) ?? [],
    );
    // Comparing the whole list also rejects a second event for the same tap.
    expect(clicks).toEqual([
      {
        modId: '0',
        modName: '子产品列表（非模板）',
        comType: '金融子产品列表',
        productLevel: '子产品',
        productTypeCode: '信用卡',
        productId: '501',
        productName: '招商银行信用卡',
      },
    ]);
    expect(errors).toEqual([]);
  });

  it('an empty group shows "暂无数据" over the list, which can still be pulled', async () => {
    const session = await signedIn();
    const { page, context, errors } = session;
    await tapCreditProduct(page, 3103, '借记卡开户');
    const screen = page.locator('[data-route="/credit_children"]');
    await screen.getByText('暂无数据').waitFor();
    expect(await screen.getByText('立即申请').count()).toBe(0);
    const opened = (await settledOfferRequests(session)).length;
    await pullDown(context, page, 187, 200, 200);
    await expect.poll(async () => (await offerRequests(session)).length).toBe(opened + 1);
    expect(errors).toEqual([]);
  });

  it('Back while an application loads closes the ring and stays; the partner page never opens', async () => {
    const session = await signedIn();
    const { page, errors } = session;
    // The placeholder is replaced at once, because a Promise runs its executor synchronously;
    // calling release later lets the held request go on.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is set before the page opens, so the application's request cannot slip past it.
    await page.route('**/app-gw/product/getProductNeedIdentityNo', async (route) => {
      await held;
      await route.continue();
    });
    await tapCreditProduct(page, 3101, '信用卡精选');
    const screen = page.locator('[data-route="/credit_children"]');
    await screen.getByText('招商银行信用卡').waitFor();
    await screen.getByRole('button', { name: '立即申请' }).first().click();
    await page.locator('.adm-toast-loading').waitFor();
    await page.goBack();
    await page.locator('.adm-toast-loading').waitFor({ state: 'detached' });
    // The request finishes only after the ring has closed. The 600 ms then give a continuation
    // time to order or open the partner page, which the checks below would catch.
    release();
    await page.waitForTimeout(600);
    expect(await page.locator('[data-route="/credit_children"][aria-hidden="false"]').count()).toBe(1);
    const partner = await page.evaluate(
      () => window.__platform?.calls.filter((c) => c.method === 'openX5WebView').length,
    );
    // A missing window.__platform would give undefined here and fail, so 0 means that calls were
    // recorded and none opened the web view.
    expect(partner).toBe(0);
    expect((await session.requests()).some((r) => r.path === '/app-gw/trade/order/v1/createOrder')).toBe(
      false,
    );
    expect(errors).toEqual([]);
  });
});
