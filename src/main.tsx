import { createRoot } from 'react-dom/client';
import { GlobalLogic } from '@/common/global/global_logic';
import { SplashScreenPage, SplashScreenView } from '@/index/splash_screen_view';
import { installBrowserPlatform } from '@/platform/browser';
import { installTestHook } from '@/platform/test_hook';
import { appNavigator } from '@/routes/app_navigator';
import { DownloaderManager } from '@/third_party/downloader/downloader_manager';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import '@/utils/common/antd_render';
import '@/generated/json/json_registry';
import { Log } from '@/utils/common/log';
import { FileUtil } from '@/utils/common/file_util';
import { ToolsUtil } from '@/utils/common/tools_util';
import { setPopRecorder } from '@/widgets/base/pop_overlay';
import '@/styles/global.css';

function reportUncaught(title: string, error: unknown): void {
  Log.error(error, { title });
}

window.addEventListener('error', (e) => reportUncaught('未捕获异常', e.error ?? e.message));
window.addEventListener('unhandledrejection', (e) => reportUncaught('未处理的Promise异常', e.reason));

if (import.meta.env.DEV || import.meta.env.VITE_PLATFORM_HOOK === 'true') installTestHook();
installBrowserPlatform();

// Created and registered as permanent before any view: it lives as long as the process.
const global = GlobalLogic.instance;
ToolsUtil.clipboardHandledText = () => global.taoKeClipboardText;
// The URL launcher falls back to the web entry, loaded with the dispatchers when first needed.
ToolsUtil.openWeb = (url, title) => {
  void import('@/utils/business/business_tool').then(({ BusinessTool }) =>
    BusinessTool.goWeb(url, { title }),
  );
};
FileUtil.storagePermission = () => PermissionManager.storage();
// Every pop-up is written into the navigator's overlay record, so Back closes it first.
setPopRecorder((kind, name, handlers) => appNavigator.showOverlay(kind, name, handlers));
Log.init();
void DownloaderManager.initConfig();

// The splash view is the root until start-up chooses the first real screen.
void appNavigator.push(SplashScreenView, '/');

const container = document.getElementById('root');
if (container) {
  // No StrictMode: its double mount would close and reopen every page controller in development.
  // Errors React reports are logged, then shown on the console as React does by default.
  const reportRendering = (error: unknown): void => {
    reportUncaught('React渲染异常', error);
    console.error(error);
  };
  createRoot(container, { onUncaughtError: reportRendering, onCaughtError: reportRendering }).render(
    <SplashScreenPage />,
  );
}
