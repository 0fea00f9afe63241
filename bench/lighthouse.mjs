// Lighthouse's mobile performance score, fresh (first launch) and signed in. Lighthouse is not one of
// the app's dependencies: install it beside the project (npm install --prefix /work/tools/lighthouse
// lighthouse) or point LIGHTHOUSE_DIR at an install; without it these figures are skipped.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/**
 * Accepts both layouts: a folder into which npm installed the package, or the package's own
 * folder. Null means not installed, and the caller then skips.
 */
function lighthouseEntry() {
  const dir = process.env.LIGHTHOUSE_DIR ?? '/work/tools/lighthouse';
  for (const entry of [
    path.join(dir, 'node_modules/lighthouse/core/index.js'),
    path.join(dir, 'core/index.js'),
  ]) {
    if (existsSync(entry)) return entry;
  }
  return null;
}

/**
 * Port 0 lets the system choose. The promise resolves only once the probe server has closed, so
 * that Chromium can bind the same port.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/**
 * For an even number of runs this is the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchLighthouse(executablePath, baseUrl, signedIn) {
  const entry = lighthouseEntry();
  if (!entry) {
    console.log(
      'Lighthouse skipped: not installed (npm install --prefix /work/tools/lighthouse lighthouse, or set LIGHTHOUSE_DIR)',
    );
    return;
  }
  // Imported at run time, so a machine without Lighthouse can still load this module.
  const { default: lighthouse } = await import(pathToFileURL(entry).href);
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lh-'));
  // Lighthouse attaches to this same browser through the debugging port, so it sees the
  // localStorage that the page below writes. The temporary profile starts with no data from
  // earlier runs.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      `--remote-debugging-port=${port}`,
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const score = async (signIn) => {
      if (signIn) {
        // localStorage belongs to an origin, so a page of the app's origin must be open before
        // writing; the icon provides one without starting the app.
        await page.goto(`${baseUrl}/favicon.svg`);
        await page.evaluate((prefs) => {
          localStorage.clear();
          for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
        }, signedIn);
      }
      // By default Lighthouse clears the origin's storage before loading, which gives the
      // first-launch case. The signed-in case turns that off, or the values just written would be
      // lost.
      const result = await lighthouse(
        baseUrl,
        {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: signIn,
        },
        undefined,
      );
      const lhr = result?.lhr;
      // Lighthouse scores from 0 to 1, so 0.95 becomes 95. A missing score counts as 0 and misses
      // the goal; missing timings show as NaN.
      return {
        score: Math.round((lhr?.categories.performance.score ?? 0) * 100),
        lcp: lhr?.audits['largest-contentful-paint']?.numericValue ?? NaN,
        tbt: lhr?.audits['total-blocking-time']?.numericValue ?? NaN,
      };
    };
    console.log(`Lighthouse mobile (simulated throttling), medians of ${runs} runs:`);
    for (const [label, signIn] of [
      ['fresh', false],
      ['signed in', true],
    ]) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await score(signIn));
      const s = median(results.map((r) => r.score));
      const lcp = median(results.map((r) => r.lcp));
      const tbt = median(results.map((r) => r.tbt));
      console.log(
        `${`Lighthouse performance, ${label}`.padEnd(48)}${String(s).padStart(10)}` +
          (s < 95 ? '  MISSES the goal ≥95' : '  (goal ≥95)') +
          `  LCP ${(lcp / 1000).toFixed(1)} s, TBT ${Math.round(tbt)} ms`,
      );
    }
  } finally {
    // The browser must close before its profile folder is deleted, as it keeps files there in use.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
