// Renders the app's drawn icons (build/icons/*.svg) to the PNGs the screens load, at 3x.
// Run after editing an icon: node build/render_icons.mjs
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumFlags, findChromium } from '../e2e/find_chromium.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'build/icons');
const scale = 3;

/** Content-host images ("yk_…") live under /common/app/yk, the bundled ones under /asset/images. */
const outputOf = (name) =>
  path.join(root, 'public', name.startsWith('yk_') ? 'common/app/yk' : 'asset/images', `${name}.png`);

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or install chromium');
const browser = await chromium.launch({ executablePath, args: [...chromiumFlags], headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 200, height: 200 } });
  for (const file of (await readdir(sources)).filter((f) => f.endsWith('.svg')).sort()) {
    const svg = await readFile(path.join(sources, file), 'utf8');
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    const box = await page.locator('svg').boundingBox();
    if (box === null) throw new Error(`${file} has no size`);
    const out = outputOf(file.replace(/\.svg$/, ''));
    await page.screenshot({ path: out, omitBackground: true, clip: box });
    console.log(`${path.relative(root, out)} ${box.width} × ${box.height}`);
  }
} finally {
  await browser.close();
}
