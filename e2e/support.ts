import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { chromiumFlags, findChromium } from './find_chromium.mjs';

export const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and console errors seen on the page. */
  errors: string[];
  baseUrl: string;
  /** Marks this context's requests at the gateway (header "x-test-session"). */
  session: string;
  /** What the local gateway recorded of this context's requests, in order. */
  requests(): Promise<RecordedRequest[]>;
}

let sessions = 0;

export interface OpenOptions {
  /**
   * The camera allowed for the app, as a user who allowed it before (the default); otherwise the
   * browser asks when a page opens it.
   */
  camera?: boolean;
}

/** One browser per test file; each test opens the app in a fresh phone-sized context. */
export function useBrowser(): { open: (path?: string, options?: OpenOptions) => Promise<AppSession> } {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  // MobX warnings and page errors (uncaught exceptions, unhandled rejections) of the test's pages
  let problems: string[] = [];
  afterEach(() => {
    const seen = problems;
    problems = [];
    if (seen.length > 0) throw new Error(`the page reported:\n${seen.join('\n')}`);
  });
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or install chromium');
    browser = await chromium.launch({ executablePath, args: [...chromiumFlags], headless: true });
  });
  afterAll(async () => {
    for (const c of contexts) await c.close();
    await browser?.close();
  });
  return {
    async open(path = '/', { camera = true }: OpenOptions = {}) {
      if (!browser) throw new Error('browser not started');
      const baseUrl = inject('baseUrl');
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        userAgent: phoneUserAgent,
        locale: 'zh-CN',
      });
      contexts.push(context);
      if (camera) await context.grantPermissions(['camera']);
      const session = `${process.pid}-${++sessions}`;
      await context.setExtraHTTPHeaders({ 'x-test-session': session });
      const page = await context.newPage();
      const errors: string[] = [];
      // this test's list: what a page of an earlier test reports late is not this test's
      const reported = problems;
      page.on('pageerror', (e) => {
        errors.push(e.message);
        reported.push(`page error: ${e.message}`);
      });
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
        if (/\[mobx\]/i.test(m.text())) reported.push(m.text());
      });
      await page.goto(baseUrl + path);
      return { page, context, errors, baseUrl, session, requests: () => gatewayRequests(baseUrl, session) };
    },
  };
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function gatewayRequests(baseUrl: string, session: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${baseUrl}/__gateway/requests`);
  const all = (await res.json()) as RecordedRequest[];
  return all.filter((r) => r.headers['x-test-session'] === session);
}

/** A gateway reply in its success envelope, for `page.route` to fulfil with. */
export function envelope(payload: unknown): { status: number; contentType: string; body: string } {
  return {
    status: 200,
    contentType: 'application/json;charset=utf-8',
    body: JSON.stringify({ code: '00000', message: '', payload }),
  };
}

/** A business failure the gateway answers with `code` and `message`. */
export function failure(
  code: string,
  message: string,
): { status: number; contentType: string; body: string } {
  return { status: 200, contentType: 'application/json', body: JSON.stringify({ code, message }) };
}

/**
 * The page on top of the stack, once it is shown and has slid in: a finger taps where a control
 * is, not where it passes on its way in.
 */
export async function topRoute(page: Page, route: string): Promise<void> {
  const host = page.locator(`[data-route="${route}"][aria-hidden="false"]`);
  await host.waitFor({ state: 'visible' });
  await host.evaluate((el) =>
    Promise.race([
      Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))),
      new Promise((r) => setTimeout(r, 1000)),
    ]),
  );
}

export interface AppBarLook {
  height: number;
  background: string;
  titleSize: number;
  titleColor: string;
  titleWeight: string;
}

/** The app bar most stacked pages share, at the phone's design width. */
export const pageAppBarLook: AppBarLook = {
  height: 44,
  background: 'rgb(255, 255, 255)',
  titleSize: 18,
  titleColor: 'rgb(0, 0, 0)',
  titleWeight: '400',
};

/** How the first app bar in `scope` is drawn (sizes in CSS px, rounded). */
export function appBarLook(scope: Locator): Promise<AppBarLook> {
  return scope
    .locator('.adm-nav-bar')
    .first()
    .evaluate((bar) => {
      const own = getComputedStyle(bar);
      const titleBox = bar.querySelector('.adm-nav-bar-title');
      if (titleBox === null) throw new Error('the app bar has no title box');
      const title = getComputedStyle(titleBox);
      return {
        height: Math.round(bar.getBoundingClientRect().height),
        background: own.backgroundColor,
        titleSize: Math.round(parseFloat(title.fontSize)),
        titleColor: title.color,
        titleWeight: title.fontWeight,
      };
    });
}

/** Stores a signed-in state (the token as stored JSON text, plus `extra` entries) and relaunches. */
export async function relaunchSignedIn(
  page: Page,
  token: string,
  extra: Readonly<Record<string, string>> = {},
): Promise<void> {
  await page.evaluate(
    ({ tokenJson, entries }) => {
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('Auth-Token', tokenJson);
      localStorage.setItem('isFirstLoad', 'false');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { tokenJson: token, entries: extra },
  );
  await page.reload();
}

/** Drags one finger from (x, y) by (dx, dy) in 10 moves a frame apart. */
export async function dragBy(
  context: BrowserContext,
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy = 0,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const at = (f: number) => [{ x: x + dx * f, y: y + dy * f }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 10) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The gateway answers that a loan needs an identity number the signed-in user has not given. */
export async function routeMissingIdentityNumber(page: Page): Promise<void> {
  await page.route('**/app-gw/product/getProductNeedIdentityNo', (route) =>
    route.fulfill(envelope({ needIdentityNo: 1 })),
  );
  await page.route('**/app-gw/user/getUserDataByToken', (route) =>
    route.fulfill(envelope({ userId: 10086, phone: '13800138000', identityNo: null })),
  );
}

/** Drags down by `distance` px with one finger, from (x, y), as a pull to refresh. */
export async function pullDown(context: BrowserContext, page: Page, x: number, y: number, distance: number) {
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let d = 10; d <= distance; d += 10) {
    await touch('touchMove', y + d);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y + distance);
  await cdp.detach();
}

/** A tapped push notification carrying an app link, as the native push SDK hands it on. */
export async function tapNotificationLink(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => {
    window.__platform?.emit('jpush/event', {
      method: 'onOpenNotification',
      arguments: {
        title: '青柚优卡',
        alert: '本月会员权益已到账',
        extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ url }) },
      },
    });
  }, link);
}

/** A tapped push notification whose link opens a web page. */
export function tapNotificationTo(page: Page, url: string): Promise<void> {
  return tapNotificationLink(page, `app://index?type=web&param=${encodeURIComponent(url)}`);
}
