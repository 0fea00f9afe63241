// Browser tests: check for Chromium, build the app for tests, then run the suites. All of them run
// against the production build; with no files named, the main roads run once more against React's
// development build, where StrictMode mounts every page twice.
import { spawnSync } from 'node:child_process';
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

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
const build = (mode, outDir) =>
  run('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn']);
const files = process.argv.slice(2);

build('e2e', 'dist-e2e');
run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...files], { E2E_DIST: 'dist-e2e' });
if (files.length === 0) {
  console.log('The main roads once more on the development build (StrictMode):');
  build('e2e-dev', 'dist-e2e-dev');
  run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...mainRoads], { E2E_DIST: 'dist-e2e-dev' });
}
