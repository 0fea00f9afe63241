// What the Chromium benches share: the built app served with the local gateway, and a signed-in user.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumFlags, findChromium } from '../e2e/find_chromium.mjs';

export const signedIn = { isLogin: 'true', 'Auth-Token': JSON.stringify('tok-bench'), isFirstLoad: 'false' };

/**
 * Serves `outDir`, runs `bench(browser, baseUrl)` in a headless Chromium, then `afterBrowser`
 * (executablePath, baseUrl) once that browser has closed; says so and skips without Chromium.
 */
export async function withServedApp(outDir, what, bench, afterBrowser = async () => undefined) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${what} skipped: Chromium not found (set CHROMIUM_PATH or install chromium)`);
    return;
  }
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const baseUrl = `http://127.0.0.1:${address.port}`;
  try {
    const browser = await chromium.launch({ executablePath, args: chromiumFlags, headless: true });
    try {
      await bench(browser, baseUrl);
    } finally {
      await browser.close();
    }
    await afterBrowser(executablePath, baseUrl);
  } finally {
    await server.close();
  }
}
