import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createApp } from '@/index/app_root';
import { installLateAppTestHook } from '@/index/app_test_hook_late';
import { SplashScreenPage, SplashScreenView } from '@/index/splash_screen_view';
import { installTestHook } from '@/platform/test_hook';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { Log } from '@/utils/common/log';
import '@/styles/global.css';

// The entry holds what the splash needs; the rest of start-up (gateway client, entity registry,
// host stand-ins, SDK adapters, pop-ups) is the start-up module, which the splash controller
// begins loading as it starts (src/index/start_up.ts); src/index/app_root.ts wires it all.

function reportUncaught(title: string, error: unknown): void {
  Log.error(error, { title });
}

window.addEventListener('error', (e) => reportUncaught('未捕获异常', e.error ?? e.message));
window.addEventListener('unhandledrejection', (e) => reportUncaught('未处理的Promise异常', e.reason));

// Browser tests play the host from the first moment, before the start-up module is in.
if (import.meta.env.DEV || import.meta.env.VITE_PLATFORM_HOOK === 'true') {
  installTestHook();
  installLateAppTestHook();
}

// The app-wide state and every port, before any view: they live as long as the process.
createApp();
Log.init();

// The splash view is the root until start-up chooses the first real screen.
void appNavigator.push(SplashScreenView, '/');

const container = document.getElementById('root');
if (container) {
  // Errors React reports, those a page's error boundary caught included, are logged, then shown
  // on the console as React does by default.
  const reportRendering = (error: unknown): void => {
    reportUncaught('React渲染异常', error);
    console.error(error);
  };
  // StrictMode in development and in the browser-test build: pages must survive its double mount.
  const strict = import.meta.env.DEV || import.meta.env.MODE.startsWith('e2e');
  createRoot(container, { onUncaughtError: reportRendering, onCaughtError: reportRendering }).render(
    strict ? (
      <StrictMode>
        <SplashScreenPage />
      </StrictMode>
    ) : (
      <SplashScreenPage />
    ),
  );
}
