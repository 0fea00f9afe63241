// Browser tests: check for Chromium, build the app for tests, then run the suites. All of them run
// against the production build; with no files named, the main roads run once more against React's
// development build, where StrictMode mounts every page twice. The tests that needed a retry are
// listed at the end, with the time of each try: a retry that passes hides a slow or flaky test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './find_chromium.mjs';

if (!findChromium()) {
  console.error(
    'Chromium not found: install it with `sudo apt-get install chromium` or set CHROMIUM_PATH to its binary.',
  );
  process.exit(1);
}

const mainRoads = [
  'e2e/start_up.e2e.ts',
  'e2e/login.e2e.ts',
  'e2e/tab_shell.e2e.ts',
  'e2e/home_tab.e2e.ts',
  'e2e/right_purchase.e2e.ts',
  'e2e/order_payment.e2e.ts',
  'e2e/payment_roads.e2e.ts',
  'e2e/mine_order.e2e.ts',
  'e2e/paged_lists.e2e.ts',
  'e2e/page_start_once.e2e.ts',
  'e2e/scanner.e2e.ts',
];

const reportDir = mkdtempSync(join(tmpdir(), 'e2e-retries-'));
/** Per run: its build and the retry reporter's lines (null when it wrote none). */
const retried = [];

const finish = (code) => {
  if (retried.length > 0) {
    console.log('\nRetried browser tests:');
    for (const [build, lines] of retried) {
      if (lines === null) console.log(`  ${build}: no report (the run ended early)`);
      else if (lines.length === 0) console.log(`  ${build}: none`);
      else console.log(`  ${build} (${lines.length}):\n${lines.map((l) => `  ${l}`).join('\n')}`);
    }
  }
  rmSync(reportDir, { recursive: true, force: true });
  process.exit(code);
};
const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) finish(r.status ?? 1);
};
const build = (mode, outDir) =>
  run('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn']);
const suites = (name, dist, files) => {
  const report = join(reportDir, `${dist}.json`);
  const record = () => {
    let lines = null;
    try {
      lines = JSON.parse(readFileSync(report, 'utf8'));
    } catch {
      // no report written
    }
    retried.push([name, lines]);
  };
  const r = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: dist, E2E_RETRIES_FILE: report },
  });
  record();
  if (r.status !== 0) finish(r.status ?? 1);
};
const files = process.argv.slice(2);

build('e2e', 'dist-e2e');
suites('production build', 'dist-e2e', files);
if (files.length === 0) {
  console.log('The main roads once more on the development build (StrictMode):');
  build('e2e-dev', 'dist-e2e-dev');
  suites('development build', 'dist-e2e-dev', mainRoads);
}
finish(0);
