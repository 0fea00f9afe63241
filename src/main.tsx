import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAppPorts } from '@/index/app_ports';
import { installAppTestHook } from '@/index/app_test_hook';
import { SplashScreenPage, SplashScreenView } from '@/index/splash_screen_view';
import { installBrowserPlatform } from '@/platform/browser';
import { installTestHook } from '@/platform/test_hook';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { DownloaderManager } from '@/third_party/downloader/downloader_manager';
import '@/utils/common/antd_render';
import '@/generated/json/json_registry';
import { Log } from '@/utils/common/log';
import '@/styles/global.css';

function reportUncaught(title: string, error: unknown): void {
  Log.error(error, { title });
}

window.addEventListener('error', (e) => reportUncaught('未捕获异常', e.error ?? e.message));
window.addEventListener('unhandledrejection', (e) => reportUncaught('未处理的Promise异常', e.reason));

if (import.meta.env.DEV || import.meta.env.VITE_PLATFORM_HOOK === 'true') {
  installTestHook();
  installAppTestHook();
}
installBrowserPlatform();

installAppPorts();
Log.init();
void DownloaderManager.initConfig();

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
  const strict = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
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
