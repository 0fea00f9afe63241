// Start-up figures in Chromium against the built app and the local gateway, signed in: when the
// home tab's own content (a module of its server page, not its skeleton) is drawn, and the
// JavaScript fetched until then; then Lighthouse's mobile score, fresh and signed in.
import { gzipSync } from 'node:zlib';
import { signedIn, withServedApp } from './app_server.mjs';
import { benchLighthouse } from './lighthouse.mjs';

const runs = 5;
/** The splash's fixed wait before it chooses the next screen. */
const splashWaitMs = 1000;

// Records, on the page's own clock, the first frame that draws each landmark.
function watchLandmarks() {
  const seen = {};
  window.__startUp = seen;
  const landmarks = {
    splash: '[data-testid="splash"] img',
    tabBar: '.adm-tab-bar-item',
    homeContent: '[data-route-name="/home"] [data-section]',
  };
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < window.innerHeight;
  };
  const tick = () => {
    for (const [name, selector] of Object.entries(landmarks)) {
      if (seen[name] !== undefined) continue;
      const found = [...document.querySelectorAll(selector)].some(
        (el) => visible(el) && (name !== 'splash' || el.complete),
      );
      if (found) seen[name] = performance.now();
    }
    if (Object.keys(landmarks).some((name) => seen[name] === undefined)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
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
  const scripts = new Map();
  page.on('response', (response) => {
    const url = response.url();
    if (!url.endsWith('.js')) return;
    scripts.set(
      url,
      response.body().then(
        (b) => gzipSync(b, { level: 9 }).length,
        () => 0,
      ),
    );
  });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__startUp?.homeContent !== undefined, null, { timeout: 20000 });
  const marks = await page.evaluate(() => window.__startUp);
  // Everything whose download had ended by the frame that drew the content.
  const fetched = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= until)
        .map((e) => e.name),
    marks.homeContent,
  );
  let firstLoad = 0;
  for (const url of fetched) firstLoad += (await scripts.get(url)) ?? 0;
  const result = {
    firstLoad,
    files: fetched.length,
    splash: marks.splash,
    tabBar: marks.tabBar - (marks.splash + splashWaitMs),
    homeContent: marks.homeContent - (marks.splash + splashWaitMs),
  };
  await context.close();
  return result;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const count = (n) => `${n}`;

/** One figure in its column, with its goal when it has one. */
export function line(label, value, format, goal, higherIsBetter = false) {
  const over = goal !== undefined && (higherIsBetter ? value < goal : value > goal);
  const rel = higherIsBetter ? '≥' : '≤';
  console.log(
    `${label.padEnd(48)}${format(value).padStart(10)}` +
      (goal === undefined
        ? ''
        : over
          ? `  MISSES the goal ${rel}${format(goal)}`
          : `  (goal ${rel}${format(goal)})`),
  );
}

export async function benchStartUp(outDir) {
  await withServedApp(
    outDir,
    'start-up figures',
    async (browser, baseUrl) => {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await oneRun(browser, baseUrl));
      const pick = (key) => median(results.map((r) => r[key]));
      console.log(`start-up in Chromium, signed in, medians of ${runs} runs:`);
      line('JS fetched until the home content is drawn (gzip)', pick('firstLoad'), kb, 160 * 1024);
      line('  in files', pick('files'), count);
      line('splash first frame', pick('splash'), ms);
      line('tab bar, after the splash wait', pick('tabBar'), ms, 150);
      line('home content drawn, after the splash wait', pick('homeContent'), ms, 150);
    },
    (executablePath, baseUrl) => benchLighthouse(executablePath, baseUrl, signedIn),
  );
}
