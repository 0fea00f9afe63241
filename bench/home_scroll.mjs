// A fling through 1,000 goods of the home feed in Chromium, on the production build: the worst
// frame and the frame rate, at 1× and 4× CPU. The feed's first page is fulfilled with 1,000 goods;
// the list is scrolled from its top to its end at a fling's speed, one step a frame.
import { signedIn, withServedApp } from './app_server.mjs';

const goodsCount = 1000;
/** CSS px a frame: about eleven screens a second, a fast fling. */
const stepPx = 120;
/**
 * About 16.7 ms, one frame at 60 Hz. The report calls a frame missed only above 1.5 times this, 25
 * ms, so small timing jitter is not counted.
 */
const frameBudgetMs = 1000 / 60;

const names = [
  '小米 Redmi Note 13 5G 手机 8GB+256GB 子夜黑',
  '维达 抽纸 超韧3层120抽*24包 整箱装',
  '华为 FreeBuds 5i 真无线降噪蓝牙耳机',
  '三只松鼠 每日坚果 750g/30袋 混合果仁',
];
const pics = ['goods_phone.svg', 'goods_tissue.svg', 'goods_earbuds.svg', 'goods_nuts.svg'];

/**
 * Rows differ by index so that cells don't all look alike: every fourth has no commission, every
 * third starts a coupon, and prices repeat after 50 rows. The ids rise by one from a fixed start,
 * and the pictures come from the served app itself, so no outside host affects the timing.
 */
function goodsRows(origin, count) {
  return Array.from({ length: count }, (_, i) => ({
    goodsId: String(100020000000 + i),
    pid: i % 2 === 0 ? '' : 'mm_123456789_2345678_98765432',
    mainPic: `${origin}/sample/${pics[i % pics.length]}`,
    goodsName: names[i % names.length],
    monthSales: 860 + i * 137,
    price: 59.9 + (i % 50),
    hxykPrice: 49.9 + (i % 50),
    commission: i % 4 === 3 ? 0 : 1.5,
    couponList: i % 3 === 0 ? [{ type: 1, discount: 5, quota: 20, link: 'https://coupon.m.jd.com/c/1' }] : [],
  }));
}

// In the page: scrolls the home tab's list to its end one step a frame; the frames' lengths.
async function fling(step) {
  // Several tabs may be in the document at once; aria-hidden="false" picks the one on show, here
  // and in the counts below.
  const box = document.querySelector('[data-tab-type][aria-hidden="false"] [data-testid="easy-refresh"]');
  if (!box) throw new Error('no home list');
  box.scrollTop = 0;
  // Two frames let the jump to the top be drawn before timing starts.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const frames = [];
  let last = performance.now();
  const start = last;
  await new Promise((resolve) => {
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      // Read again on every frame, since the list's height may change while it scrolls. The 1 px
      // tolerance below ends the loop even if the browser settles on a fractional position just
      // short of the end.
      const end = box.scrollHeight - box.clientHeight;
      if (box.scrollTop >= end - 1) {
        resolve();
        return;
      }
      box.scrollTop = Math.min(end, box.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cells = document.querySelectorAll(
    '[data-tab-type][aria-hidden="false"] [data-testid="goods-grid-cell"]',
  ).length;
  const lastIndex = Math.max(
    ...[...document.querySelectorAll('[data-tab-type][aria-hidden="false"] [data-index]')].map((e) =>
      Number(e.getAttribute('data-index')),
    ),
  );
  // The first length runs from a clock reading, not from an earlier frame's timestamp, so it is no
  // full frame and is dropped.
  frames.shift();
  return { frames, ms: performance.now() - start, cells, lastIndex };
}

async function oneFling(browser, baseUrl, cpu) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // Runs before the page's own scripts on each load, so the app finds the signed-in values in
  // localStorage when it starts.
  await context.addInitScript((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
  }, signedIn);
  await context.route('**/app-gw/mall/goodsList', async (route) => {
    const body = route.request().postDataJSON() ?? {};
    const size = Number(body.pageSize ?? 20);
    // The rows scale with the requested page size: a request for 20 gets 1000, one for 10 gets
    // 500. Later pages are empty, which keeps the list's length fixed during the fling.
    const rows = Number(body.pageNum ?? 1) === 1 ? Math.round((goodsCount * size) / 20) : 0;
    await route.fulfill({
      status: 200,
      contentType: 'application/json;charset=utf-8',
      body: JSON.stringify({ code: '00000', message: '', payload: goodsRows(baseUrl, rows) }),
    });
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page
    .locator(`[data-tab-type][aria-hidden="false"] [data-count="${goodsCount}"]`)
    .first()
    .waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  // Throttled only now, after the feed is attached and has had time to settle, so the slowdown
  // applies to the fling and not to start-up.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // Playwright sends the function's source to the page, so fling may use only its argument and the
  // page's globals, never this module's constants.
  const result = await page.evaluate(fling, stepPx);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  // A fling that stopped early would give flattering figures, so the last built cell must be index
  // 999.
  if (result.lastIndex !== goodsCount - 1) {
    throw new Error(`the fling ended at cell ${String(result.lastIndex)}, not the last`);
  }
  return result;
}

/**
 * Takes an actual sample, without interpolation: for three runs q = 0.5 gives index 1, for 200
 * frames q = 0.99 gives index 198. An empty list gives 0.
 */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
};

export async function benchHomeScroll(outDir, { runs = 3 } = {}) {
  await withServedApp(outDir, 'home feed fling', async (browser, baseUrl) => {
    console.log(`home feed fling through ${String(goodsCount)} goods, ${String(stepPx)} px a frame:`);
    for (const cpu of [1, 4]) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await oneFling(browser, baseUrl, cpu));
      const worst = results.map((r) => Math.max(...r.frames));
      // Frames divided by their summed length: 120 frames over 2000 ms make 60 fps.
      const fps = results.map((r) => (r.frames.length * 1000) / r.frames.reduce((s, f) => s + f, 0));
      const over = results.map((r) => r.frames.filter((f) => f > frameBudgetMs * 1.5).length);
      const med = (values) => quantile(values, 0.5);
      console.log(
        `  ${String(cpu)}× CPU: worst frame ${med(worst).toFixed(1)} ms` +
          (cpu === 1 && med(worst) > frameBudgetMs * 1.5
            ? `  OVER the ${frameBudgetMs.toFixed(1)} ms budget`
            : cpu === 1
              ? `  (budget ${frameBudgetMs.toFixed(1)} ms)`
              : '') +
          `, ${med(fps).toFixed(1)} fps, p99 frame ${med(results.map((r) => quantile(r.frames, 0.99))).toFixed(1)} ms` +
          `, ${String(med(over))} of ${String(results[0]?.frames.length ?? 0)} frames missed` +
          `, at most ${String(Math.max(...results.map((r) => r.cells)))} cells built at the end` +
          ` (medians of ${String(runs)}; worst frames ${worst.map((w) => w.toFixed(0)).join(', ')} ms)`,
      );
    }
  });
}

// Benches only when run directly, with the build folder as first argument; an importer calls
// benchHomeScroll itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist-bench';
  await benchHomeScroll(outDir, { runs: Number(process.env.RUNS ?? 3) });
}
