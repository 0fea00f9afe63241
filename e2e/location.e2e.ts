/*
 * Follows the app's handling of the user's place on the credit tab, from a stored place and a
 * fresh fix to the city shown and the place stored afterwards. Each test signs in with or without
 * the location permission, lets locatedAt decide what the host's locator will answer, and only
 * then opens the credit tab, which sets the lookup going. The outcome is read from the city text
 * and from localStorage, where the two times tell a place the user confirmed from one that was
 * simply taken over.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, relaunchSignedIn, useBrowser } from './support';

const app = useBrowser();
const creditTab = (page: Page) => page.locator('[data-tab-type="2"]');
const dialog = (page: Page) => page.getByRole('dialog', { name: '提示' });

const pad = (n: number) => String(n).padStart(2, '0');
/** Local "yyyy-MM-dd HH:mm:ss", as the app stores its times. */
function stamp(date: Date): string {
  // Uses local time, and getMonth counts from 0, so month 2 and day 5 come out as "-03-05".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
const hoursAgo = (h: number) => stamp(new Date(Date.now() - h * 3600_000));

interface StoredPlace {
  province: string;
  city: string;
  county: string;
  code: string;
  latitude: number;
  longitude: number;
  lastUpdateTime: string;
  lastSelectTime: string;
}

/** 成都市武侯区, last confirmed two hours ago: applied, then located again. */
function chengduWuhouConfirmed(time = hoursAgo(2)): string {
  // The default time is worked out at each call, so it lies two hours before the test that asks
  // for it.
  return JSON.stringify({
    latitude: 30.64,
    longitude: 104.04,
    county: '武侯区',
    city: '成都市',
    province: '四川省',
    lastUpdateTime: time,
    lastSelectTime: time,
    code: '156510107',
  });
}

/** Signed in, with the location permission as given and an optional cached place. */
async function signedIn(granted: boolean, cached?: string): Promise<AppSession> {
  const session = await app.open();
  // Without the grant no position is set either, and the app has to deal with a refusal.
  if (granted) {
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation({ latitude: 29.5563, longitude: 106.5775 });
  }
  // The cached place is JSON text already and is turned into JSON once more, which matches the two
  // parses in stored. With no cached place the key is left out altogether.
  await relaunchSignedIn(session.page, JSON.stringify('tok-e2e'), {
    sourceCodeKey: JSON.stringify('APP_qingyouyouka_nf'),
    ...(cached === undefined ? {} : { locationInfoKey: JSON.stringify(cached) }),
  });
  await session.page.locator('.adm-tab-bar-item').nth(1).waitFor();
  return session;
}

/** The host's locator names the place (a browser cannot); the coordinates stay the browser's. */
async function locatedAt(page: Page, province: string, city: string, county: string): Promise<void> {
  // Has to run after signedIn and before openCreditTab: it changes the page that is loaded now,
  // and the answer must be in place when the tab asks for it.
  await page.evaluate(
    (names) => {
      window.__platform?.respond('flutter_location', 'getLocation', () =>
        JSON.stringify({ ...names, latitude: 29.5563, longitude: 106.5775 }),
      );
    },
    { province, city, county },
  );
}

async function openCreditTab(page: Page): Promise<void> {
  await page.locator('.adm-tab-bar-item').nth(1).click();
  await creditTab(page).locator('[data-route-name="/credit"]').waitFor();
}

async function stored(page: Page): Promise<StoredPlace> {
  const raw = await page.evaluate(() => localStorage.getItem('locationInfoKey'));
  if (raw === null) throw new Error('no stored place');
  // The value is a JSON string that itself holds JSON: the first parse gives the text, the second
  // the object.
  return JSON.parse(JSON.parse(raw) as string) as StoredPlace;
}

/** Both times set within the last minute. */
function confirmedNow(place: StoredPlace): void {
  // With a "T" in place of the space the text is an ISO time without a zone, which is read as
  // local time, just as stamp writes it.
  const age = Date.now() - new Date(place.lastSelectTime.replace(' ', 'T')).getTime();
  expect(place.lastUpdateTime).toBe(place.lastSelectTime);
  // The stored time has whole seconds, so a place saved a moment ago may look up to a second older
  // than it is. One second the other way is tolerated too.
  expect(age).toBeGreaterThanOrEqual(-1000);
  expect(age).toBeLessThan(60_000);
}

const cityText = (page: Page) => creditTab(page).getByTestId('city-text');

describe('location on the credit tab', () => {
  it('a refused permission: the explanation banner, the toast and the settings page; the stored place stays', async () => {
    const cached = chengduWuhouConfirmed();
    const { page, errors } = await signedIn(false, cached);
    await openCreditTab(page);
    const banner = page.getByTestId('in-mail-snack-bar');
    // Waits for the banner to be in the DOM, whether or not it is visible yet.
    await banner.getByText('青柚优卡提供服务时需申请以下权限').waitFor({ state: 'attached' });
    expect(await banner.textContent()).toContain(
      '您的定位信息将用于获取周边的优惠服务推荐需要开启定位权限，拒绝或取消授权不影响使用其它服务',
    );
    await page.getByText('定位权限被拒绝，请通过 设置->隐私设置 来打开。').waitFor();
    await banner.waitFor({ state: 'detached' });
    // Compares the raw text, so neither the place nor its two times may have changed.
    expect(await page.evaluate(() => localStorage.getItem('locationInfoKey'))).toBe(JSON.stringify(cached));
    // the stale place is still the one served
    expect(await cityText(page).textContent()).toBe('成都市武侯区');
    // the browser reports the prompt it dismissed as blocked: denied for ever, so the settings page opens
    const settings = await page.evaluate(
      () => (window.__platform?.calls ?? []).filter((c) => c.method === 'openAppSettings').length,
    );
    // Exactly one call: the settings page is opened, and not a second time.
    expect(settings).toBe(1);
    expect(errors).toEqual([]);
  });

  it('found in another city: "确定" moves the user there and confirms it for the hour', async () => {
    const { page, errors } = await signedIn(true, chengduWuhouConfirmed());
    await locatedAt(page, '重庆市', '重庆市', '渝中区');
    await openCreditTab(page);
    await dialog(page).waitFor();
    // textContent joins the title, the message and both buttons without any space, which is why
    // "提示" and "取消确定" stand at the ends.
    expect(await dialog(page).textContent()).toBe(
      '提示您正在浏览的城市为成都市武侯区，当前定位区域是【重庆市渝中区】是否切换？取消确定',
    );
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await cityText(page).getByText('重庆市渝中区').waitFor();
    // Read only after the new city is on screen, so that the switch has been carried out by then.
    const place = await stored(page);
    expect(place).toMatchObject({ province: '重庆市', city: '重庆市', county: '渝中区', code: '156500103' });
    confirmedNow(place);
    expect(errors).toEqual([]);
  });

  it('"取消" keeps the browsed city and confirms it for the hour', async () => {
    const { page, errors } = await signedIn(true, chengduWuhouConfirmed());
    await locatedAt(page, '重庆市', '重庆市', '渝中区');
    await openCreditTab(page);
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    const place = await stored(page);
    // The located city is dropped, and only the times move on, which confirmedNow checks next.
    expect(place).toMatchObject({ province: '四川省', city: '成都市', county: '武侯区', code: '156510107' });
    confirmedNow(place);
    expect(await cityText(page).textContent()).toBe('成都市武侯区');
    expect(errors).toEqual([]);
  });

  it('found in another county of the same city: taken at once, without a dialog', async () => {
    const { page, errors } = await signedIn(true, chengduWuhouConfirmed());
    await locatedAt(page, '四川省', '成都市', '锦江区');
    await openCreditTab(page);
    await cityText(page).getByText('成都市锦江区').waitFor();
    const place = await stored(page);
    // The empty select time marks a place the app took over by itself; after an answer in the
    // dialog both times would be equal.
    expect(place).toMatchObject({ county: '锦江区', code: '156510104', lastSelectTime: '' });
    expect(place.latitude).toBeCloseTo(29.5563, 4);
    // Asked only after the new county is shown and stored, when a dialog would have had its chance
    // to open.
    expect(await dialog(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a county missing from the area tree opens the city picker', async () => {
    // Starts without a stored place, so there is no browsed city to compare the located one with.
    const { page, errors } = await signedIn(true);
    await locatedAt(page, '四川省', '成都市', '双流区');
    await openCreditTab(page);
    const picker = page.locator('.adm-cascade-picker, .adm-picker').first();
    await picker.waitFor();
    // The code comes from the area tree; with no match it stays empty while the picker asks the
    // user.
    expect((await stored(page)).code).toBe('');
    // the sheet is on the located city, over the credit tab's once-pop that opened before it
    expect(await picker.locator('.adm-picker-view-column').first().textContent()).toContain('四川省');
    // The picker goes first because it lies over the pop-up, whose close mark cannot be reached
    // until then.
    await picker.getByText('取消').click();
    await picker.waitFor({ state: 'detached' });
    await page.locator('[data-testid="pop-close"] [role="button"]').click();
    await page.locator('[data-testid="pop-window"]').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the dialog closes unanswered when the app goes to the background', async () => {
    const cached = chengduWuhouConfirmed();
    const { page, errors } = await signedIn(true, cached);
    await locatedAt(page, '重庆市', '重庆市', '渝中区');
    await openCreditTab(page);
    await dialog(page).waitFor();
    // Sends the app to the background and leaves it there; clipboardPop-like returns to the
    // foreground play no part in this test.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await dialog(page).waitFor({ state: 'detached' });
    // The times are unchanged as well, which sets this apart from "取消", where they would have been
    // renewed.
    expect(await page.evaluate(() => localStorage.getItem('locationInfoKey'))).toBe(JSON.stringify(cached));
    expect(errors).toEqual([]);
  });
});
