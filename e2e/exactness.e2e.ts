/*
 * Drives the built app in a real browser and checks what it sends, stores and shows when values
 * are awkward: an id beyond 2^53, a malformed token, a reply without payload, a failing link and a
 * doubled purchase. Each test opens its own session, signs in by relaunching with stored values,
 * then compares either the raw request text seen by the page or the requests recorded by the local
 * gateway. Stubs and listeners have to be in place before the step that triggers the traffic,
 * because they do not affect requests already sent. Each test ends by requiring that the session
 * collected no errors.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, useBrowser, type AppSession } from './support';

const app = useBrowser();

/**
 * 2^53 + 1, the first integer a double cannot hold: passed through Number it becomes
 * 9007199254740992, so a single lossy parse shows up as a last digit of 2. It is kept as a string
 * here for the same reason.
 */
const bigId = '9007199254740993';
const userPath = '/app-gw/user/getUserDataByToken';

/**
 * Takes the body as finished text, since building it with JSON.stringify from a number would round
 * the id before the app ever saw it.
 */
const raw = (body: string) => ({ status: 200, contentType: 'application/json;charset=utf-8', body });

/** Signs in the way a stored login does: the token (any JSON text) and the four-tab source code. */
async function signedIn(session: AppSession, tokenJson = JSON.stringify('tok-exact')): Promise<void> {
  await relaunchSignedIn(session.page, tokenJson, { sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf') });
}

/** The tab shell is up and answers taps: the last tab opens and is the active one. */
async function usesTheTabs(page: Page): Promise<void> {
  await page.locator('[data-route="/tab"][aria-hidden="false"]').waitFor({ state: 'visible' });
  const items = page.locator('.adm-tab-bar-item');
  // Waits for the fourth item, so that `last()` cannot resolve to an earlier tab while the bar is
  // still being drawn.
  await items.nth(3).waitFor();
  const last = items.last();
  // Read before the tap and compared afterwards, which keeps the check independent of the tab's
  // wording.
  const title = await last.locator('.adm-tab-bar-item-title').textContent();
  await last.tap();
  await expect
    .poll(() => page.locator('.adm-tab-bar-item-active .adm-tab-bar-item-title').textContent())
    .toBe(title);
}

/** The exact request texts the app put on the wire, by path. */
function wireBodies(page: Page): Map<string, string[]> {
  const bodies = new Map<string, string[]>();
  // Hears only requests made after this call, so it must be registered before the action under
  // test. Bodies are kept as text because parsing them would round large ids, and a request
  // without a body is kept as an empty string.
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/app-gw/')) return;
    bodies.set(path, [...(bodies.get(path) ?? []), request.postData() ?? '']);
  });
  return bodies;
}

describe('64-bit ids', () => {
  it(`a translated item with id ${bigId} reaches all four requests exact`, async () => {
    const session = await app.open();
    const { page, errors } = session;
    await signedIn(session);
    await page.waitForFunction(() => window.__app !== undefined);
    const bodies = wireBodies(page);
    // the id arrives as a JSON number literal beyond 2^53
    await page.route('**/app-gw/inMail/getTranslateUrlInfo', (route) =>
      route.fulfill(
        raw(
          `{"code":"00000","message":"","payload":{"id":${bigId},"configType":2,"productLevel":2,` +
            `"productId":${bigId},"productTypeCode":"equity","name":"大额权益","bottomShowPart":""}}`,
        ),
      ),
    );
    await page.evaluate(
      (id) => window.__app?.gotoCustomPage(`app://index?type=no_route&translateId=${id}`),
      bigId,
    );
    // The product info request is the only one waited for; the other three are read straight after
    // it and must have gone out by then.
    await expect.poll(() => bodies.has('/app-gw/product/getProductInfo')).toBe(true);
    const first = (path: string) => bodies.get(path)?.[0] ?? '';
    // Two requests carry the id as a bare number and the next two, like the product info one, as a
    // quoted string. Comparing text catches both a rounded digit and a change of form.
    expect(first('/app-gw/inMail/getTranslateUrlInfo')).toBe(`{"id":${bigId}}`);
    expect(first('/app-gw/product/productBlackAndWhiteCheck')).toContain(`"productId":${bigId}`);
    expect(first('/app-gw/trade/order/v1/getProductLink')).toContain(`"productId":"${bigId}"`);
    expect(first('/app-gw/trade/order/v1/createOrder')).toContain(`"productId":"${bigId}"`);
    expect(first('/app-gw/product/getProductInfo')).toBe(`{"productId":"${bigId}"}`);
    expect(errors).toEqual([]);
  });
});

describe('bad stored or served values never lock a user out', () => {
  it('a login token holding a lone surrogate still signs in and the app is usable', async () => {
    const session = await app.open();
    const { page, errors } = session;
    // valid JSON text: a login reply can carry it, and it is stored as it came
    await signedIn(session, '"tok\\ud800e2e"');
    await usesTheTabs(page);
    const sent = (await session.requests()).filter((r) => r.path.startsWith('/app-gw/'));
    expect(sent.length).toBeGreaterThan(0);
    // A lone surrogate has no UTF-8 form, so it is replaced by U+FFFD, whose bytes EF BF BD appear
    // percent-encoded between "tok" and "e2e". A plain encodeURIComponent would throw on such a
    // token.
    expect(sent.every((r) => r.headers['x-access-token'] === 'tok%EF%BF%BDe2e')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a user reply without payload stores no blank user; the next launch loads the real one', async () => {
    const session = await app.open();
    const { page, errors } = session;
    // Stubbed ahead of the sign-in so that the user request of that launch already gets the reply
    // without payload.
    await page.route(`**${userPath}`, (route) => route.fulfill(raw('{"code":"00000","message":""}')));
    await signedIn(session);
    await usesTheTabs(page);
    // Null means the key is absent; a stored blank user would give a string here.
    expect(await page.evaluate(() => localStorage.getItem('userInfoKey'))).toBeNull();

    // With the stub gone, the reload reaches the local gateway, and the stored login is enough for
    // the app to fetch the user again.
    await page.unroute(`**${userPath}`);
    await page.reload();
    await usesTheTabs(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('userInfoKey')))
      .toContain('\\"userId\\":10086,');
    expect(errors).toEqual([]);
  });
});

describe('toasts shown after the loading ring', () => {
  it('the failure of a stored-item link stays on screen after the ring is dismissed', async () => {
    const session = await app.open();
    const { page, errors } = session;
    await signedIn(session);
    await page.waitForFunction(() => window.__app !== undefined);
    await page.route('**/app-gw/inMail/getTranslateUrlInfo', (route) =>
      route.fulfill(raw('{"code":"B0001","message":"该活动已结束"}')),
    );
    await page.evaluate(() => window.__app?.gotoCustomPage('app://index?type=no_route&translateId=77'));
    await page.getByText('该活动已结束').waitFor({ state: 'visible' });
    // still drawn a moment later: the dismiss did not take it away
    await page.waitForTimeout(300);
    // `isVisible` answers at once without waiting, so the pause before it is what gives a late
    // dismiss the time to remove the toast.
    expect(await page.getByText('该活动已结束').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('one order at a time', () => {
  it('a double buy sends one order and one payment', async () => {
    const session = await app.open();
    const { page, errors } = session;
    await signedIn(session);
    await page.waitForFunction(() => window.__app !== undefined && window.__platform !== undefined);
    await page.evaluate(async () => {
      // The payment answer is registered before the first buy, in the same evaluate, because
      // handlers are functions and cannot be passed in from the test process.
      window.__platform?.respond('alipay_sdk', 'pay', () => ({
        resultStatus: '9000',
        result: '{}',
        memo: '',
      }));
      const buy = () =>
        window.__app?.createOrderAndPay({
          method: 'alipay',
          productId: 3011,
          productName: '腾讯视频VIP月卡',
          price: 19.9,
        });
      // two taps in the same moment, before the loading mask can absorb the second
      await Promise.all([buy(), buy()]);
    });
    // `first()` lets the wait succeed even with two payment pages, leaving the count below to
    // report the duplicate plainly.
    await page.locator('[data-route="/payment_status"]').first().waitFor();
    const requests = await session.requests();
    expect(requests.filter((r) => r.path === '/app-gw/trade/order/v1/createOrder')).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/app-gw/trade/order/v1/payRightsOrder')).toHaveLength(1);
    expect(await page.locator('[data-route="/payment_status"]').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
