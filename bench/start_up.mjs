// Start-up figures in Chromium against the built app and the local gateway: the JavaScript a
// signed-in first load fetches up to the home tab's content, and the start-up offsets.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumFlags, findChromium } from '../e2e/find_chromium.mjs';

const runs = 5;
/** The splash's fixed wait before it chooses the next screen. */
const splashWaitMs = 1000;

const signedIn = { isLogin: 'true', 'Auth-Token': JSON.stringify('tok-bench'), isFirstLoad: 'false' };

// Records, on the page's own clock, the first frame that shows each landmark.
function watchLandmarks() {
  const seen = {};
  window.__startUp = seen;
  const landmarks = {
    splash: '[data-testid="splash"] img',
    tabBar: '.adm-tab-bar-item',
    tabContent: '[data-tab-type][aria-hidden="false"] > *',
  };
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const tick = () => {
    for (const [name, selector] of Object.entries(landmarks)) {
      if (seen[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && visible(el) && (name !== 'splash' || el.complete)) seen[name] = performance.now();
    }
    if (Object.keys(landmarks).some((name) => seen[name] === undefined)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The moment the tab's content enters the page: what was fetched by then is what it needed.
  // A frame can come late on a busy machine, and chunks that load beside the content (its body,
  // fetched with the page's data) would count by then.
  const committed = () => {
    const el = document.querySelector(landmarks.tabContent);
    if (!el || !visible(el)) return;
    seen.tabContentCommitted = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(committed);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function oneRun(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
  }, signedIn);
  await context.addInitScript(watchLandmarks);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!url.endsWith('.js')) return;
    const body = response.body().then(
      (b) => gzipSync(b, { level: 9 }).length,
      () => 0,
    );
    scripts.push({ url, body });
  });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__startUp?.tabContent !== undefined, null, { timeout: 20000 });
  const marks = await page.evaluate(() => window.__startUp);
  // What was fetched by the time the first tab's content was in the page.
  const fetched = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= until)
        .map((e) => e.name),
    marks.tabContentCommitted ?? marks.tabContent,
  );
  let firstLoad = 0;
  for (const s of scripts) if (fetched.includes(s.url)) firstLoad += await s.body;
  const result = {
    firstLoad,
    splash: marks.splash,
    tabBar: marks.tabBar - (marks.splash + splashWaitMs),
    tabContent: marks.tabContent - (marks.splash + splashWaitMs),
  };
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;

export async function benchStartUp(outDir) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('start-up figures skipped: Chromium not found (set CHROMIUM_PATH or install chromium)');
    return;
  }
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({ executablePath, args: chromiumFlags, headless: true });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, baseUrl));
    const pick = (key) => median(results.map((r) => r[key]));
    const line = (label, value, format, budget) =>
      console.log(
        `${label.padEnd(44)}${format(value).padStart(10)}` +
          (budget === undefined
            ? ''
            : value > budget
              ? `  OVER the ${format(budget)} budget`
              : `  (budget ${format(budget)})`),
      );
    console.log(`start-up in Chromium, signed in, medians of ${runs} runs:`);
    line('JS fetched up to the first tab content (gzip)', pick('firstLoad'), kb, 160 * 1024);
    line('splash first frame', pick('splash'), ms);
    line('tab bar, after the splash wait', pick('tabBar'), ms, 150);
    line('first-tab content, after the splash wait', pick('tabContent'), ms, 150);
  } finally {
    await browser.close();
    await server.close();
  }
}
