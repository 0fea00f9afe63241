import { createRoot } from 'react-dom/client';
import { installBrowserPlatform } from '@/platform/browser';
import { installTestHook } from '@/platform/test_hook';
import '@/utils/common/antd_render';
import '@/generated/json/json_registry';
import { Log } from '@/utils/common/log';
import { installBusinessTool } from '@/utils/business/business_tool';
import { SplashPage } from '@/index/splash_page';
import { appNavigator } from '@/routes/app_navigator';
import { NavigatorView } from '@/routes/navigator/navigator_view';
import '@/styles/global.css';

function reportUncaught(title: string, error: unknown): void {
  Log.error(error, { title });
}

window.addEventListener('error', (e) => reportUncaught('未捕获异常', e.error ?? e.message));
window.addEventListener('unhandledrejection', (e) => reportUncaught('未处理的Promise异常', e.reason));

if (import.meta.env.DEV || import.meta.env.VITE_PLATFORM_HOOK === 'true') installTestHook();
installBrowserPlatform();
Log.init();
installBusinessTool();

// The splash page is the root until start-up chooses the first real screen.
void appNavigator.push(SplashPage, '/');

const container = document.getElementById('root');
if (container) {
  // No StrictMode: its double mount would close and reopen every page controller in development.
  createRoot(container).render(<NavigatorView navigator={appNavigator} />);
}
