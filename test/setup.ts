import { cleanup, configure } from '@testing-library/react';
import { configure as configureMobx } from 'mobx';
import { jsonConvertDebug } from '@/generated/json/base/json_convert_content';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppPage } from '@/routes/app_page';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { setDialogExitMs } from '@/widgets/base/dialog_host';

// Components are rendered as the app renders them in development: mounted, unmounted, mounted.
configure({ reactStrictMode: true });

// Observable state changes only in actions: a MobX warning fails the test that caused it.
configureMobx({ enforceActions: 'always' });
const mobxWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (/\[mobx\]/i.test(text)) mobxWarnings.push(text);
  warn(...args);
};

afterEach(() => {
  cleanup();
  // Node-side tests (the transport against a local server) have no window.
  if (typeof window !== 'undefined') window.localStorage.clear();
  const warnings = mobxWarnings.splice(0);
  if (warnings.length > 0) throw new Error(`MobX warned:\n${warnings.join('\n')}`);
});

// A closed dialog goes at once; the dialog host's own tests look at its fade.
setDialogExitMs(0);

// The route table, as the entry point hands it to the navigator.
appNavigator.setRoutes(AppPage.byName);

// The app built as the entry point builds it, after the file's imports so its module mocks apply.
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const [{ createApp }, { wireStartUp }] = await Promise.all([
    import('@/index/app_root'),
    import('@/index/app_start_up'),
  ]);
  wireStartUp(createApp().global);
});

// The converter's debug line is noise in test output; tests that care spy on it.
jsonConvertDebug.print = () => undefined;

// Work a file's last test left running (a toast on its timer, a frame's load event, a closing
// animation) must render while the page still exists: a late render fails on a torn-down window.
afterAll(async () => {
  if (typeof window === 'undefined') return;
  // toast calls wait for the toast UI to load; let them run first
  const { Loading } = await import('@/utils/common/loading');
  await Loading.preload().catch(() => undefined);
  const { Toast } = await import('antd-mobile');
  Toast.clear();
  await new Promise((resolve) => setTimeout(resolve, 300));
});
