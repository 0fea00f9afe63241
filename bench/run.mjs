// Figures: gzip size of the entry JavaScript and of the whole bundle, the start-up in Chromium,
// then the timing benches.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { devToolTextsIn } from './dev_tools.mjs';
import { benchHomeScroll } from './home_scroll.mjs';
import { benchStartUp } from './start_up.mjs';

const outDir = 'dist-bench';
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
  stdio: 'inherit',
});
// A child killed by a signal or never started has a null status, so `?? 1` still ends the run as
// failed instead of exiting with 0.
if (build.status !== 0) process.exit(build.status ?? 1);

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

// The entry is what index.html loads before anything else: its script and preloads.
const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
/**
 * Only root-relative script addresses match, and the group leaves out the leading slash:
 * src="/assets/x.js" becomes dist-bench/assets/x.js. Matching href as well brings in the
 * modulepreload links.
 */
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) =>
  path.join(outDir, m[1]),
);
const allJs = walk(outDir).filter((f) => f.endsWith('.js'));
const all = walk(outDir).filter((f) => /\.(js|css|html)$/.test(f));

/**
 * Each file is compressed on its own and the sizes added, as a browser fetches them one by one.
 * The budget is 110 × 1024 = 112,640 bytes; going over it changes the printed line, not the exit
 * code.
 */
const initialJs = initial.reduce((s, f) => s + gz(f), 0);
console.log(
  `entry JavaScript (gzip):   ${kb(initialJs)} in ${initial.length} file(s)` +
    (initialJs > 110 * 1024 ? '  OVER the 110 KB budget' : '  (budget 110 KB)'),
);
console.log(
  `all JavaScript (gzip):     ${kb(allJs.reduce((s, f) => s + gz(f), 0))} in ${allJs.length} file(s)`,
);
console.log(`whole bundle (gzip):       ${kb(all.reduce((s, f) => s + gz(f), 0))} (js, css, html)`);
const devTexts = devToolTextsIn(all);
console.log(
  `developer-page texts:      ${devTexts.length} in the release bundle` +
    (devTexts.length > 0 ? `  SHOULD BE 0: ${devTexts.join(', ')}` : '  (budget 0)'),
);

// Awaited one after the other, so that the two browser benches do not compete for the processor
// and disturb each other's times.
await benchStartUp(outDir);
await benchHomeScroll(outDir);

if (readdirSync('bench').some((f) => f.endsWith('.bench.ts'))) {
  const r = spawnSync('npx', ['vitest', 'bench', '--run', '-c', 'vitest.bench.config.ts'], {
    stdio: 'inherit',
  });
  // A failing timing bench, unlike a missed budget above, fails the whole run with its own exit
  // code.
  if (r.status !== 0) process.exit(r.status ?? 1);
} else if (!existsSync('vitest.bench.config.ts')) {
  console.log('no timing benches');
}
