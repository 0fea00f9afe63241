/*
 * Drives the app in a real browser and checks what the user sees: skeleton blocks, pictures that
 * really load, controls that hold their position, list states, menus and dividers. A test opens a
 * session, usually through `signedIn`, holds back or rewrites replies where it needs to, and moves
 * by tabs, links or clicks. It then waits for `topRoute` and searches inside `shown`, so that a
 * hidden page cannot answer for the visible one. `brokenImages` and `loadedPicture` judge pictures
 * by their natural width, and positions are compared as rounded CSS pixels. An interception has to
 * be in place before the step that sends its request.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  envelope,
  pullDown,
  relaunchSignedIn,
  tapNotificationLink,
  topRoute,
  useBrowser,
} from './support';

/**
 * Shared by the tests below; each of them calls `app.open()` once, directly or through `signedIn`.
 */
const app = useBrowser();
// a real picture of 84 × 84
const uploadedPicture = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../public/common/app/yk/yk_navi_icon_kefu_v3.png',
);
/**
 * Used behind `**` in route globs, so the host does not matter but the URL must end here. Requests
 * for different pages share this path and are told apart by `pageId` in the posted body.
 */
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const goodsPath = '/app-gw/mall/goodsList';

/**
 * The token is passed bare and encoded here, but values in `extra` must already be JSON text.
 * `extra` is spread last, so it can also replace `sourceCodeKey`.
 */
async function signedIn(
  token = 'tok-e2e',
  extra: Readonly<Record<string, string>> = {},
): Promise<AppSession> {
  const session = await app.open();
  // Set before the relaunch so that its waits get the longer limit too. It covers Playwright's
  // actions and waits; `expect.poll` keeps Vitest's own timeout.
  session.page.setDefaultTimeout(15_000);
  await relaunchSignedIn(session.page, JSON.stringify(token), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
    ...extra,
  });
  // The second tab item stands for the whole tab bar: once it is there, a test can start clicking
  // tabs.
  await session.page.locator('.adm-tab-bar-item').nth(1).waitFor();
  return session;
}

/**
 * Needs `aria-hidden="false"` spelled out: a page marked hidden, or one without the attribute,
 * does not match.
 */
const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);
const nativeLink = (code: number, param: string) => `app://index?type=native&param=${code},${param}`;

/** The pictures in `scope` once every one has finished: those that came without a picture. */
async function brokenImages(scope: Locator): Promise<string[]> {
  // `complete` also turns true for a picture that failed, so the poll ends either way. With no
  // `img` in the scope it passes at once and the result is an empty list, so a caller that needs a
  // picture must check for one separately.
  await expect
    .poll(() =>
      scope.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  // A finished picture with a natural width of 0 has no image data. Its address is returned rather
  // than a count, so a failed assertion names the culprit.
  return scope
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).filter((i) => i.naturalWidth === 0).map((i) => i.currentSrc || i.src),
    );
}

/** The picture shown in an image box, once loaded (the grey box has none). */
async function loadedPicture(box: Locator): Promise<{ src: string; width: number }> {
  const img = box.locator('img').first();
  // Waits for real image data, not just for the element. A picture that is being replaced still
  // passes with its old source, so callers expecting a change poll around this function.
  await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // `src` read as a property is the absolute URL, which is why the tests match only its end. The
  // width is that of the picture file, not the size it is drawn at.
  return img.evaluate((i) => ({
    src: (i as HTMLImageElement).src,
    width: (i as HTMLImageElement).naturalWidth,
  }));
}

/** Opens the video benefit's order page for a card ("季卡" unless told), as a user picks it. */
async function preOrder(page: Page, card = '季卡'): Promise<Locator> {
  // Needs a signed-in page. It stops on the order page with nothing paid; the caller picks the
  // payment method.
  await tapNotificationLink(page, 'app://index?type=rights&param=1024');
  await topRoute(page, '/right_detail');
  const detail = shown(page, '/right_detail');
  // An exact match keeps longer texts that merely contain the card's name from being clicked.
  await detail.getByText(card, { exact: true }).click();
  await detail.getByPlaceholder('请输入您的账号/手机号').fill('13800138000');
  await detail.getByRole('button', { name: '立即购买' }).click();
  await topRoute(page, '/right_pre_order');
  const order = shown(page, '/right_pre_order');
  // The product name ends with the card, as in 腾讯视频VIP会员季卡, so a wrong choice of card fails here
  // and not later in the test.
  await order.getByText(`腾讯视频VIP会员${card}`).waitFor();
  return order;
}

describe('loading views', () => {
  // The code and id build the link, and the id also selects which page request is held back. The
  // last column is the number of skeleton blocks expected on that route.
  it.each([
    ['the credit template', 2, '2203', '/credit_template', 14],
    ['the rights template', 3, '2202', '/right_template', 18],
  ])('%s draws every block of its skeleton while its page loads', async (_, code, id, route, blocks) => {
    // The handler below returns undefined for the chosen page, neither continuing nor fulfilling
    // the request, which leaves it pending. Other page ids go through. The id is text in the link
    // but a number in the body, hence the conversion.
    const { page, errors } = await signedIn();
    // the page's reply never comes: the skeleton stays
    await page.route(`**${pagePath}`, (r) =>
      (r.request().postDataJSON() as { pageId?: number }).pageId === Number(id) ? undefined : r.continue(),
    );
    await tapNotificationLink(page, nativeLink(code, id));
    const skeleton = shown(page, route).getByRole('status', { name: '加载中' });
    await skeleton.waitFor();
    // Heights are measured as well as counted, because a collapsed block is still an element.
    // Rounding makes anything under half a pixel 0, which the filter below then reports.
    const heights = await skeleton
      .locator('.adm-skeleton')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    expect(heights).toHaveLength(blocks);
    expect(heights.filter((h) => h <= 0)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('pictures', () => {
  it('the search history shows its clear icon, and the search page no broken picture', async () => {
    // The history is seeded in storage before the launch, so the search page has entries to show
    // and something to clear.
    const { page, errors } = await signedIn('tok-e2e', {
      shopHistoryListKey: JSON.stringify(['坚果', '蓝牙耳机']),
    });
    await page.locator('[data-tab-type="1"]').getByTestId('home-navi-search').click();
    await topRoute(page, '/shop_search_template');
    const search = shown(page, '/shop_search_template');
    // Waiting for a seeded entry proves the history was read before its clear button is examined.
    await search.getByTestId('shop-history').getByText('蓝牙耳机').waitFor();
    const clear = search.getByRole('button', { name: '清除搜索记录' });
    expect((await loadedPicture(clear)).src).toMatch(/\/asset\/images\/base_icon_clear\.png$/);
    expect(await brokenImages(search)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("the sample user's avatar shows, and a changed avatar shows the picture uploaded", async () => {
    const { page, errors } = await signedIn('tok-mine');
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const mine = page.locator('[data-tab-type="4"]');
    const header = mine.getByTestId('appbar-expand').getByRole('button', { name: '头像' });
    expect((await loadedPicture(header)).src).toMatch(/\/sample\/avatar\.svg$/);
    await header.click();
    await topRoute(page, '/mine_userInfo');
    const avatar = shown(page, '/mine_userInfo').getByTestId('avatar');
    // Lets the present avatar finish loading before it is changed.
    await loadedPicture(avatar);
    // The wait starts before the click and is awaited only afterwards; started later, it could
    // miss the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '/mine_userInfo').getByText('头像', { exact: true }).click();
    await (await chooser).setFiles(uploadedPicture);
    // The old avatar is already loaded and satisfies `loadedPicture`, so the source is polled
    // until it turns into an upload.
    await expect
      .poll(async () => (await loadedPicture(avatar)).src)
      .toMatch(/\/sample\/uploads\/avatar-\d+\.jpg$/);
    // the picture picked (made a JPEG by the picker) is the one shown
    expect((await loadedPicture(avatar)).width).toBe(84);
    await page.goBack();
    await topRoute(page, '/tab');
    // Back on the tab, the header must show the upload too, not just the page where it was
    // changed. The locator is resolved afresh on each poll.
    await expect
      .poll(async () => (await loadedPicture(header)).src)
      .toMatch(/\/sample\/uploads\/avatar-\d+\.jpg$/);
    expect(errors).toEqual([]);
  });

  it('the payment status page shows its status icon', async () => {
    const { page, errors } = await signedIn();
    // The payment answer is registered inside the page and has to be there before 立即支付 is clicked.
    await page.evaluate(() =>
      window.__platform?.respond('alipay_sdk', 'pay', () => ({
        resultStatus: '9000',
        result: '{}',
        memo: '',
      })),
    );
    const order = await preOrder(page);
    await order.getByRole('radio', { name: /支付宝/ }).click();
    await order.getByText('立即支付').click();
    await topRoute(page, '/payment_status');
    const status = shown(page, '/payment_status');
    await status.getByText('订单处理成功').waitFor();
    // `loadedPicture` looks inside the box it is given, and the icon sits beside the title, so the
    // title's parent is passed.
    const icon = status.getByTestId('pay-status-title').locator('xpath=..');
    expect((await loadedPicture(icon)).src).toMatch(/yk_payStatus_ic_succeed\.png$/);
    expect(await brokenImages(status)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the member card bar, its sheet and its question show their pictures; the sheet closes by its mark', async () => {
    const { page, errors } = await signedIn();
    await page.evaluate(() =>
      window.__platform?.respond('alipay_sdk', 'pay', () => ({
        resultStatus: '9000',
        result: '{}',
        memo: '',
      })),
    );
    const order = await preOrder(page, '月卡');
    const upsell = order.getByTestId('recommend-member');
    await upsell.getByText(/开通黄金\(月卡\)/).waitFor();
    expect(await brokenImages(upsell)).toEqual([]);
    await order.getByRole('radio', { name: /支付宝/ }).click();
    await upsell.getByRole('button').last().click();

    // Looked up from the page rather than from `order`, so it is found wherever the sheet is
    // mounted.
    const sheet = page.getByTestId('member-detail-sheet');
    await sheet.getByTestId('member-landing-component').first().waitFor();
    const close = sheet.getByRole('button', { name: '关闭' }).first();
    expect((await loadedPicture(close)).src).toMatch(/yk_right_detail_ic_member_close\.png$/);
    expect(await brokenImages(sheet)).toEqual([]);
    await close.click();
    // `count()` does not wait, so it is polled. Zero means the sheet has left the DOM, not merely
    // gone out of sight.
    await expect.poll(() => sheet.count()).toBe(0);

    // Opens the sheet a second time; the same locators serve because they are resolved on each
    // use.
    await upsell.getByRole('button').last().click();
    await sheet.getByTestId('member-pay').click();
    const question = page.getByTestId('member-status-pop');
    await question.waitFor();
    expect(await brokenImages(question)).toEqual([]);
    // An empty list from `brokenImages` would also come from a question with no pictures, so at
    // least one is required.
    expect(await question.locator('img').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

/** Where each named control of `scope` is (CSS px, rounded). */
function placesOf(scope: Locator, names: readonly string[]): Promise<string[]> {
  // All the controls are read in one call within the page, so their places belong to the same
  // layout. A box at 300.4, 12.6 labelled 设置 gives "设置: 300,13".
  return scope.evaluate(
    (root, labels) =>
      labels.map((label) => {
        const el = root.querySelector(`[aria-label="${label}"]`);
        // A missing control becomes text instead of an error, so an icon that disappears for a
        // moment counts as a change.
        if (!el) return `${label}: none`;
        const b = el.getBoundingClientRect();
        return `${label}: ${String(Math.round(b.x))},${String(Math.round(b.y))}`;
      }),
    names,
  );
}

describe('nothing moves under a finger', () => {
  it('the mine tab keeps its title-bar icons in place from 300 ms to 2 s while its data arrive', async () => {
    const { page, errors } = await signedIn('tok-mine');
    // slow replies, so the page fills in while it is watched
    for (const path of [
      '/app-gw/user/v2/getUserCashAccount',
      '/app-gw/memberCard/getUserMemberEquityCardList',
    ])
      await page.route(`**${path}`, async (r) => {
        await new Promise((done) => setTimeout(done, 300));
        await r.continue();
      });
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const opened = Date.now();
    const mine = page.locator('[data-tab-type="4"]');
    const icons = ['扫码', '消息', '设置'];
    await mine.getByRole('button', { name: '设置' }).waitFor();
    // Each distinct layout is kept once. One entry at the end means no movement; an icon shifted
    // by a single pixel adds a second.
    const seen = new Set<string>();
    while (Date.now() - opened < 2000) {
      // Samples before 300 ms are dropped while the tab settles. After that one is taken about
      // every 50 ms, so at most some 34 in the 1.7 s left.
      if (Date.now() - opened >= 300) seen.add((await placesOf(mine, icons)).join(' | '));
      await page.waitForTimeout(50);
    }
    await mine.getByText('优卡5678').waitFor();
    // Taken once the loaded text is visible, so the filled-in page is compared even if its data
    // came after the 2 s.
    seen.add((await placesOf(mine, icons)).join(' | '));
    expect([...seen]).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('after a pull the sections stay where they are while "更新成功" shows and goes', async () => {
    const { page, context, errors } = await signedIn();
    const home = page.locator('[data-tab-type="1"]');
    const banner = home.locator('[data-section="PageSingleBanner"]').first();
    await banner.waitFor();
    // Lets the home page settle, since this resting position is the yardstick for both later
    // measurements.
    await page.waitForTimeout(500);
    const rest = await banner.boundingBox();
    if (!rest) throw new Error('no banner');
    await pullDown(context, page, 120, 150, 220);
    await home.getByText('更新成功').waitFor();
    // the pulled space closes as the result shows
    await page.waitForTimeout(400);
    // Measured while the result text is still up; the next measurement follows its removal, so
    // both states are covered.
    const during = await banner.boundingBox();
    await home.getByText('更新成功').waitFor({ state: 'detached' });
    const after = await banner.boundingBox();
    // A banner without a box counts as -1 instead of passing unnoticed.
    expect(Math.round(during?.y ?? -1)).toBe(Math.round(rest.y));
    expect(Math.round(after?.y ?? -1)).toBe(Math.round(rest.y));
    expect(errors).toEqual([]);
  });

  it('while a list loads its first page, the controls above it stay where they are', async () => {
    const { page, errors } = await signedIn('tok-wallet');
    // a slow first page, so the load is watched as it runs and ends
    await page.route('**/app-gw/user/listUserCashAccountDetail', async (r) => {
      // Must outlast the 400 ms wait for the slide-in, so that the first measurement falls while
      // the list is still loading.
      await new Promise((done) => setTimeout(done, 800));
      await r.continue();
    });
    await page.evaluate(() => window.__app?.navigate('/mine_withdraw'));
    const wallet = shown(page, '/mine_withdraw');
    const button = wallet.getByRole('button', { name: '立即提现' });
    await button.waitFor();
    // past the page's slide-in
    await page.waitForTimeout(400);
    const loading = await button.boundingBox();
    await wallet.getByText('更新成功').waitFor();
    await wallet.getByText('更新成功').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const loaded = await button.boundingBox();
    // The two fallbacks differ, -1 and -2, so two missing boxes can never compare as equal.
    expect(Math.round(loaded?.y ?? -1)).toBe(Math.round(loading?.y ?? -2));
    expect(errors).toEqual([]);
  });

  it('a loan row keeps its 50 × 50 icon beside a long name and tag on a 360-wide screen', async () => {
    const { page, errors } = await signedIn();
    await page.setViewportSize({ width: 360, height: 640 });
    // The real reply is fetched and only its text altered. The search strings include the JSON
    // quotes, so they match whole values, and `replace` changes just the first occurrence. Replies
    // without these values pass unchanged.
    await page.route(`**${pagePath}`, async (r) => {
      const reply = await r.fetch();
      const text = (await reply.text())
        .replace('"青柚借"', '"青柚借呗极速版大额低息循环额度"')
        .replace('"最快3分钟到账"', '"最快3分钟到账，随借随还，按日计息"');
      await r.fulfill({ response: reply, body: text });
    });
    await page.locator('.adm-tab-bar-item').nth(1).click();
    const credit = page.locator('[data-tab-type="2"]');
    await credit.getByText('信用卡推荐').waitFor();
    // The pop-up is closed before the row is examined.
    await page.locator('[data-testid="pop-close"] [role="button"]').click();
    const row = credit.getByTestId('credit-loan-row').first();
    // Seeing the long name proves that the altered reply is the one drawn.
    await row.getByText('青柚借呗极速版大额低息循环额度').waitFor();
    // Accepts the fallback box too, so the size is checked even if the picture fails. The design
    // is 375 wide, so 50 becomes 50 × 360 / 375 = 48.
    const icon = await row.locator('.adm-image, [data-testid="image-fallback"]').first().boundingBox();
    // 50 design px at 360 wide
    expect([Math.round(icon?.width ?? 0), Math.round(icon?.height ?? 0)]).toEqual([48, 48]);
    // Content wider than the row would make `scrollWidth` the larger, so this shows that the long
    // name and tag are held within it.
    expect(await row.evaluate((r) => r.scrollWidth <= r.clientWidth)).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('lists', () => {
  it('an empty order list shows only its empty view', async () => {
    const { page, errors } = await signedIn('tok-orders');
    await page.route('**/app-gw/trade/order/v1/listUserEquityOrder', (r) => r.fulfill(envelope([])));
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const mine = page.locator('[data-tab-type="4"]');
    await mine.getByTestId('mine-menu').getByRole('button', { name: '订单明细', exact: true }).click();
    await topRoute(page, '/mine_order');
    // Several lists can share this id prefix; `:visible` picks one that is on screen.
    const list = shown(page, '/mine_order').locator('[data-testid^="order-right-list-"]:visible').first();
    await list.getByText('暂无数据').waitFor();
    // Gives a late footer time to appear, because the counts below are taken at once and would
    // otherwise pass too early.
    await page.waitForTimeout(500);
    expect(await list.getByText('没有更多').count()).toBe(0);
    expect(await list.getByTestId('refresh-footer').count()).toBe(0);
    // Messages containing "status of", the browser's wording for a failed HTTP response, are left
    // out; other errors still fail the test.
    expect(errors.filter((e) => !e.includes('status of'))).toEqual([]);
  });

  it('a goods-feed tab whose first page failed says so, then loads that page on a pull-up', async () => {
    // Opened without `signedIn` because the goods route must be set before the launch, which
    // already asks for the first page.
    const { page } = await app.open();
    page.setDefaultTimeout(15_000);
    // The handler reads this flag on each request, so changing it later switches the same route
    // from failing to working.
    let failing = true;
    const asked: number[] = [];
    await page.route(`**${goodsPath}`, (r) => {
      // Noted before the reply is chosen, so failed requests are recorded as well.
      asked.push((r.request().postDataJSON() as { pageNum: number }).pageNum);
      return failing ? r.fulfill({ status: 500, body: '' }) : r.continue();
    });
    await relaunchSignedIn(page, JSON.stringify('tok-e2e'));
    const home = page.locator('[data-tab-type="1"]');
    const footer = home.getByTestId('refresh-footer');
    await footer.getByText('失败了').waitFor();
    await page.waitForTimeout(500);
    // nothing more was asked by itself
    expect(asked).toEqual([1]);

    failing = false;
    const scroller = home.getByTestId('easy-refresh').first();
    const box = await scroller.boundingBox();
    if (!box) throw new Error('no home list');
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls up a little first, so that the long scroll down arrives at the end of the list anew.
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(() => home.locator('[data-feed-tab="0"] [data-testid="goods-grid-cell"]').count())
      .toBeGreaterThan(0);
    // The second request is for page 1 again: the failure did not advance the page number, and the
    // pull asked only once.
    expect(asked).toEqual([1, 1]);
  });
});

describe('forms and menus', () => {
  it('the classify floor menu opens below the app bar', async () => {
    const { page, errors } = await signedIn();
    await page.locator('.adm-tab-bar-item').nth(1).click();
    const credit = page.locator('[data-tab-type="2"]');
    await credit.getByText('信用卡推荐').waitFor();
    await page.locator('[data-testid="pop-close"] [role="button"]').click();
    // Picks the section whose first tab reads 精选贷款, since a match on any tab could find another
    // section.
    const section = credit
      .getByTestId('sticky-tabbar-view')
      .filter({ has: page.getByTestId('sticky-tab').first().filter({ hasText: '精选贷款' }) });
    await section.getByTestId('sticky-tabbar').scrollIntoViewIfNeeded();
    await section.getByTestId('sticky-more').first().click();
    await topRoute(page, '/shop_classify');
    const screen = shown(page, '/shop_classify');
    const bar = await screen.locator('.adm-nav-bar').boundingBox();
    await screen.getByRole('button', { name: '全部分类' }).click();
    const menu = page.getByTestId('classify-menu');
    const firstCell = await menu.getByTestId('classify-menu-cell').first().boundingBox();
    // The cell's top must not be above the bar's bottom edge: with a bar at 0 that is 45 high, 45
    // or more passes. A missing cell counts as 0.
    expect(firstCell?.y ?? 0).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
    expect(errors).toEqual([]);
  });

  it('the cancellation form draws a divider between its rows, 12 in from the left', async () => {
    const { page, errors } = await signedIn('tok-no-finance');
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const mine = page.locator('[data-tab-type="4"]');
    await mine.getByTestId('appbar-expand').getByRole('button', { name: '头像' }).click();
    await topRoute(page, '/mine_userInfo');
    const info = shown(page, '/mine_userInfo');
    await info.getByText('13812345678').waitFor();
    await info.getByText('注销账号', { exact: true }).click();
    await topRoute(page, '/settings_logOff');
    const notice = shown(page, '/settings_logOff');
    // The notice is agreed to before the button that leads on to the form is pressed.
    await notice.getByRole('checkbox', { name: '同意注销须知' }).click();
    await notice.getByRole('button', { name: '已清楚风险，确定注销' }).click();
    await topRoute(page, '/settings_logOff_confirm');
    const form = shown(page, '/settings_logOff_confirm');
    const code = form.getByPlaceholder('请输入验证码');
    await code.waitFor();
    // the page has slid in
    await page.waitForTimeout(500);
    // The input's parent is the row that carries the divider. Its top is relative to the viewport
    // and becomes the y of the one-pixel clip.
    const row = await code.evaluate((input) => (input.parentElement ?? input).getBoundingClientRect().top);
    // one line of pixels at the code row's top edge: white for the first 12, then the grey divider
    const png = await page.screenshot({ clip: { x: 0, y: row, width: 375, height: 1 } });
    // The browser decodes the PNG through a canvas. It travels as base64 because arguments to
    // `evaluate` must be serialisable, and a data URL leaves the canvas readable.
    const { colours } = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.drawImage(img, 0, 0);
      // Turns a CSS x into a pixel of the image: if the screenshot is 750 wide, x = 100 reads
      // pixel 200. The slice drops alpha.
      const at = (x: number) =>
        Array.from(ctx.getImageData(Math.round(x * (img.width / 375)), 0, 1, 1).data.slice(0, 3));
      return { colours: { start: at(4), line: at(100) } };
    }, png.toString('base64'));
    // x = 4 lies within the 12 left blank, and x = 100 lies well past it, on the divider, whose
    // grey is 238 or hex EE in each channel.
    expect(colours.start).toEqual([255, 255, 255]);
    expect(colours.line).toEqual([238, 238, 238]);
    expect(errors).toEqual([]);
  });
});
