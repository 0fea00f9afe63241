/*
 * Checks how the app stacks and lays out what it draws: toasts over pop-ups, floating views over a
 * sticky tab bar, centred dialogs, and names or amounts too long for their box. The helpers either
 * bring the app into a state (clipboardPop, lotteryWithTooFewCoins, tabBarAcross) or measure the
 * result inside the page, by asking for the topmost element at a point or by comparing boxes.
 * Replies are altered through routes set before the sign-in relaunch, so that the first load
 * already shows the long values. Screenshots are an optional by-product and no expectation depends
 * on them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, relaunchSignedIn, tapNotificationTo, topRoute, useBrowser } from './support';

const app = useBrowser();
/**
 * A folder for screenshots; without this variable shot does nothing and the tests run the same.
 */
const shots = process.env['LAYER_SHOTS'];

const homeTab = (page: Page) => page.locator('[data-tab-type="1"]');
const mineTab = (page: Page) => page.locator('[data-tab-type="4"]');
/**
 * Kept as a selector string, since lotteryWithTooFewCoins goes on from it into the frame that the
 * page holds.
 */
const customPage = '[data-route="/WebViewCustomPage"][aria-hidden="false"]';

async function signedIn(): Promise<AppSession> {
  const session = await app.open();
  // Needed by clipboardPop, which writes to the clipboard from inside the page; the grant holds
  // for the app's own origin only.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl });
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
  });
  await homeTab(session.page).locator('[data-route-name="/home"]').waitFor();
  return session;
}

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The topmost element at the centre of `box` lies inside it. */
function topmostAtCentre(box: Locator): Promise<boolean> {
  return box.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates: a box at left 100 with width 80 is probed at x = 140.
    // The result is null for a point outside the viewport, and elements with pointer-events none
    // are passed over, so this tells what a tap would reach.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** How far the box's centre lies from the screen's, in CSS px. */
function offCentre(box: Locator): Promise<{ dx: number; dy: number }> {
  return box.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Distances without a sign: a box at left 40 and 280 wide has its centre at 180, which in a
    // window 360 wide gives dx 0.
    return {
      dx: Math.abs(r.left + r.width / 2 - window.innerWidth / 2),
      dy: Math.abs(r.top + r.height / 2 - window.innerHeight / 2),
    };
  });
}

/** A copied goods text, and the app coming back to the foreground: the clipboard pop-up. */
async function clipboardPop(page: Page, text: string): Promise<Locator> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.evaluate(() => {
    const set = (state: string) => {
      // An own property on document hides the browser's built-in getter. It has to be
      // configurable, because the second call defines it again.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // The order makes it a return to the foreground: the app first sees itself hidden, then
    // visible, with the copied text already on the clipboard.
    set('hidden');
    set('visible');
  });
  const pop = page.getByRole('dialog', { name: '淘客弹窗' });
  await pop.waitFor();
  return pop;
}

/** The page's front end sends the lottery link for a user with too few coins. */
async function lotteryWithTooFewCoins(session: AppSession): Promise<Locator> {
  const { page, baseUrl } = session;
  await tapNotificationTo(page, `${baseUrl}/card/#/page/member`);
  await topRoute(page, '/WebViewCustomPage');
  const frame = page.locator(customPage).frameLocator('[data-testid="web-frame"]');
  // Runs in the framed document, not in the app's, so the click on the new link is one that the
  // web page itself sends out.
  await frame.locator('body').evaluate((body) => {
    const a = document.createElement('a');
    a.href = 'result:404:30/0';
    a.textContent = '去抽奖';
    body.prepend(a);
  });
  await frame.getByText('去抽奖').click();
  const lottery = page.getByRole('dialog', { name: '兑换抽奖机会' });
  await lottery.waitFor();
  return lottery;
}

/** Scrolls the home tab until its feed tab bar, on its way up, lies across `view`; the overlap's centre. */
async function tabBarAcross(page: Page, view: Locator): Promise<{ x: number; y: number }> {
  const bar = homeTab(page).getByTestId('sticky-tabbar');
  // Measured before the scrolling and used again after it, so this helper suits only a view that
  // stays in place while the tab scrolls.
  const viewBox = await view.boundingBox();
  if (!viewBox) throw new Error('the floating view is not shown');
  await bar.evaluate((el, target) => {
    // Climbs to the nearest ancestor that both has more content than room and does not leave its
    // overflow visible; that is the element whose scrollTop moves the bar.
    let scroller = el.parentElement;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')
    )
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('no scroller');
    // Puts the bar's top 10 px above the view's centre. With the bar at 900 and a view at 500 that
    // is 60 high, the target is 520 and the scroll grows by 380.
    scroller.scrollTop += el.getBoundingClientRect().top - (target.y + target.height / 2 - 10);
  }, viewBox);
  // Lets the page settle after the scroll before the bar is measured again.
  await page.waitForTimeout(300);
  const barBox = await bar.boundingBox();
  if (!barBox) throw new Error('no tab bar');
  // The shared strip of the two boxes: a bar from 520 to 564 and a view from 500 to 560 overlap
  // from 520 to 560, which gives y = 540. If they do not meet, bottom is not greater than top and
  // the test stops here instead of probing a pointless spot.
  const top = Math.max(barBox.y, viewBox.y);
  const bottom = Math.min(barBox.y + barBox.height, viewBox.y + viewBox.height);
  expect(bottom).toBeGreaterThan(top);
  return { x: viewBox.x + viewBox.width / 2, y: (top + bottom) / 2 };
}

/**
 * Takes the point from tabBarAcross. It asks which element lies on top there without tapping it,
 * so nothing opens and the next check can go on from the same page.
 */
const insideAt = (view: Locator, { x, y }: { x: number; y: number }) =>
  view.evaluate(
    (el, p) => {
      const hit = document.elementFromPoint(p.x, p.y);
      return hit !== null && el.contains(hit);
    },
    { x, y },
  );

describe('layers', () => {
  it('a toast lies above the pop-up that shows it', async () => {
    const session = await signedIn();
    const lottery = await lotteryWithTooFewCoins(session);
    await lottery.getByText('消耗30青柚币 兑换一次抽奖机会').click();
    const toast = session.page.locator('.adm-toast-main', { hasText: '青柚币余额不足' });
    await toast.waitFor();
    await shot(session.page, 'lottery_toast');
    expect(await topmostAtCentre(toast)).toBe(true);
    // The pop-up must still be open; a toast on top of a pop-up that had already closed would
    // prove nothing about the layers.
    expect(await lottery.isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it("the home tab's bottom banner and floating button lie above its feed tab bar, and take the taps there", async () => {
    const { page, errors } = await signedIn();
    const banner = homeTab(page).getByTestId('floating-banner');
    await banner.waitFor();
    // The argument is awaited first, so the tab has been scrolled before insideAt looks at the
    // point.
    expect(await insideAt(banner, await tabBarAcross(page, banner))).toBe(true);
    await shot(page, 'home_banner_over_tabbar');
    const button = homeTab(page).getByTestId('floating-button');
    // Scrolls anew, because the bar has to cross the button's own box and not the banner's.
    expect(await insideAt(button, await tabBarAcross(page, button))).toBe(true);
    await shot(page, 'home_button_over_tabbar');
    expect(errors).toEqual([]);
  });
});

describe('dialogs', () => {
  it('the clipboard pop-up sits centred, its buttons without a browser frame, and its close taps stay on it', async () => {
    const { page, errors } = await signedIn();
    const pop = await clipboardPop(page, '维达 抽纸 超韧3层120抽*24包');
    // Gives the pop-up time to come to rest, as a box measured in motion would not show its final
    // place.
    await page.waitForTimeout(300);
    await shot(page, 'taoke');
    const { dx, dy } = await offCentre(pop);
    // One pixel is allowed for, since centring an odd width lands on half pixels.
    expect(dx).toBeLessThanOrEqual(1);
    expect(dy).toBeLessThanOrEqual(1);
    // The entry with no text is the close mark, which is found by its accessible name further
    // down. Where the width is 0px the colour is not seen, so any string will do.
    const borders = await pop.getByRole('button').evaluateAll((buttons) =>
      buttons.map((b) => {
        const s = getComputedStyle(b);
        return [b.textContent, s.borderTopWidth, s.borderTopColor];
      }),
    );
    expect(borders).toEqual([
      ['领取优惠，立即抢购', '0px', expect.any(String)],
      // its outline is the design's own, in the brand orange
      ['搜索更多', '1px', 'rgb(255, 117, 18)'],
      ['', '0px', expect.any(String)],
    ]);

    // two quick taps on the close mark: the second lands on the closing pop-up, not the page
    await page.evaluate(() => {
      const w = window as unknown as { tapped: string[] };
      w.tapped = [];
      // Listens in the capture phase on document, so the layer's state is noted before the
      // handlers on the elements below it run, and even if one of them stops the event.
      document.addEventListener(
        'click',
        (e) => {
          const t = e.target as Element;
          // A click outside any dialog layer finds no such ancestor and is recorded as "page".
          w.tapped.push(t.closest('[data-dialog-layer]')?.getAttribute('data-dialog-layer') ?? 'page');
        },
        true,
      );
    });
    // Measured once for both clicks. Clicking by coordinates skips the locator's own checks, which
    // could hold the second tap back until the pop-up had gone.
    const close = await pop.getByRole('button', { name: '关闭' }).boundingBox();
    if (!close) throw new Error('no close mark');
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    await pop.waitFor({ state: 'detached' });
    // The first click meets the layer while it is open, the second while it is leaving. An entry
    // "page" here would mean that the tap fell through.
    expect(await page.evaluate(() => (window as unknown as { tapped: string[] }).tapped)).toEqual([
      'open',
      'leaving',
    ]);
    expect(errors).toEqual([]);
  });

  it('the scan notice sits centred over the scan page', async () => {
    const session = await signedIn();
    const { page, baseUrl, errors } = session;
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    await mineTab(page).getByTestId('appbar-expand').getByRole('button', { name: '扫码' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '扫一扫' }).click();
    await topRoute(page, '/YxfQrCodeScanPage');
    // The scan page has to be up before the code is sent, so that there is something to receive
    // the event.
    await page.getByTestId('qr-scanner-cut-out').waitFor();
    // Plays the scanner's part: the text arrives on its event channel as if the camera had read
    // it.
    await page.evaluate(
      (text) => window.__platform?.emit('qr_code_scanner', text),
      `${baseUrl}/card/#/?platform=app&sourceCode=APP_qingyouyouka_release`,
    );
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await notice.getByText('二维码内容异常').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'scan_notice');
    const { dx, dy } = await offCentre(notice);
    expect(dx).toBeLessThanOrEqual(1);
    expect(dy).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
  });
});

describe('one-line names', () => {
  it('end in an ellipsis where they overflow on the rights tab at 360 wide: Chinese, Latin and mixed', async () => {
    const session = await app.open();
    const { page, errors } = session;
    // The size and the route are set before the relaunch, so the tab is laid out at 360 wide with
    // the changed name from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    // one Latin name beside the sample's Chinese and mixed ones
    await page.route('**/app-gw/pageModel/getPageDataByPageIdV2*', async (route) => {
      const reply = await route.fetch();
      // The real reply is fetched and only one name in its text is exchanged, so the other cells
      // stay as the server sent them.
      const text = (await reply.text()).replaceAll('喜马拉雅巅峰会员月卡', 'Himalaya Premium Monthly');
      await route.fulfill({ response: reply, body: text });
    });
    await relaunchSignedIn(page, JSON.stringify('tok-e2e'), {
      sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
    });
    await page.locator('.adm-tab-bar-item', { hasText: '权益' }).click();
    const rights = page.locator('[data-tab-type="3"]');
    await rights.getByTestId('icon-item').first().waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'rights_360');
    const names = await rights.getByTestId('icon-item').evaluateAll((cells) =>
      cells.map((cell) => {
        // Relies on the name being the last child of its cell; an element added after it would be
        // measured in its place.
        const name = cell.lastElementChild as HTMLElement;
        return {
          text: name.textContent ?? '',
          overflows: name.scrollWidth > name.clientWidth,
          ellipsis: getComputedStyle(name).textOverflow === 'ellipsis',
        };
      }),
    );
    // scrollWidth counts the whole text and clientWidth the visible room, so this keeps just the
    // names that do not fit.
    const cut = names.filter((n) => n.overflows);
    // Guards the check that follows: if no name overflowed, the list would be empty and the
    // ellipsis test would pass without having tested a thing.
    expect(cut.map((n) => n.text)).toEqual(
      expect.arrayContaining(['爱奇艺黄金会员月卡', 'QQ音乐豪华绿钻月卡', 'Himalaya Premium Monthly']),
    );
    expect(cut.filter((n) => !n.ellipsis)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('large amounts', () => {
  /** Each box from `box` up `levels` ancestors lies inside the next; an overflowing box ends in "…". */
  const keptInside = (box: Locator, levels: number) =>
    box.evaluate((el, n) => {
      // Starts at the amount and moves outwards. With two levels it compares the amount with its
      // row and the row with the column, and checks the first two for text cut without an
      // ellipsis. The answer is a text, so a failing test names the level at fault.
      let inner: Element = el;
      for (let i = 0; i < n; i++) {
        const outer = inner.parentElement;
        if (!outer) return 'no parent';
        const a = inner.getBoundingClientRect();
        const b = outer.getBoundingClientRect();
        // Half a pixel is allowed for rounding: a right edge of 200.4 in a box ending at 200
        // passes, 200.6 is reported.
        if (a.right > b.right + 0.5 || a.left < b.left - 0.5) return `outside at level ${String(i + 1)}`;
        if (inner.scrollWidth > inner.clientWidth && getComputedStyle(inner).textOverflow !== 'ellipsis')
          return `cut at level ${String(i)}`;
        inner = outer;
      }
      return 'inside';
    }, levels);

  it('stay inside their box in the mine header and on a goods card', async () => {
    const session = await app.open();
    const { page, errors } = session;
    // Has few enough digits to be held and printed by a JavaScript number unchanged, so the page
    // can be searched for the same text.
    const huge = 123456789012.34;
    await page.route('**/app-gw/user/v2/getUserCashAccount*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { payload: Record<string, unknown> };
      const all = { availableCash: huge, thisMonthCash: huge, lastMonthCash: huge, cumulativeCash: huge };
      // Replaces just the four cash fields; the rest of the payload stays as the server sent it.
      body.payload = { ...body.payload, ...all };
      await route.fulfill({ response: reply, json: body });
    });
    await page.route('**/app-gw/mall/goodsList*', async (route) => {
      const reply = await route.fetch();
      // Works on the text, so every price in the reply changes wherever it is nested. It matches
      // bare numbers, with or without a space after the colon.
      const text = (await reply.text()).replace(/"hxykPrice":\s*[\d.]+/g, '"hxykPrice":1234567890.12');
      await route.fulfill({ response: reply, body: text });
    });
    await relaunchSignedIn(page, JSON.stringify('tok-e2e'), {
      sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
    });
    // the price, its row and the card's text column
    const price = homeTab(page).getByTestId('pay-price').first();
    await price.waitFor();
    expect(await price.textContent()).toBe('1234567890.12');
    expect(await keptInside(price, 2)).toBe('inside');

    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const withdraw = mineTab(page).getByTestId('withdraw-amount');
    await withdraw.getByText('123456789012.34').waitFor();
    await shot(page, 'mine_large_amounts');
    // the balance leaves the withdraw button its room
    const button = await mineTab(page).getByRole('button', { name: '立即提现' }).boundingBox();
    const balance = await withdraw.boundingBox();
    // Compares the balance's right edge with the button's left: 20 + 200 = 220 fits before a
    // button at 250.
    expect((balance?.x ?? 0) + (balance?.width ?? 0)).toBeLessThanOrEqual(button?.x ?? 0);
    // the balance and the three income figures, each in its cell and its row
    const amounts = mineTab(page).getByText('123456789012.34', { exact: true });
    // One for each of the four fields set above; a smaller number would mean that an amount was
    // shortened or formatted in another way.
    expect(await amounts.count()).toBe(4);
    for (const amount of await amounts.all()) expect(await keptInside(amount, 2)).toBe('inside');
    expect(errors).toEqual([]);
  });
});
