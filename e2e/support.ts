import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { findChromium } from './chromium';

export const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

const flags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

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

/** One browser per test file; each test opens the app in a fresh phone-sized context. */
export function useBrowser(): { open: (path?: string) => Promise<AppSession> } {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or install chromium');
    browser = await chromium.launch({ executablePath, args: flags, headless: true });
  });
  afterAll(async () => {
    for (const c of contexts) await c.close();
    await browser?.close();
  });
  return {
    async open(path = '/') {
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
      const session = `${process.pid}-${++sessions}`;
      await context.setExtraHTTPHeaders({ 'x-test-session': session });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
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
