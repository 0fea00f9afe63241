// What start-up needs once the splash is on screen; the entry point begins loading it at once.
import '@/utils/common/antd_render';
import { installBrowserPlatform } from '@/platform/browser';
import { DownloaderManager } from '@/third_party/downloader/downloader_manager';
import { installAppPorts } from './app_ports';
import { SplashScreenExtension } from './splash_screen_extension';

export { SplashScreenExtension };

/** The host's stand-ins, the ports of the lower layers, the downloader; run once. */
export function installStartUp(): void {
  installBrowserPlatform();
  installAppPorts();
  // nothing waits for the downloader
  void DownloaderManager.initConfig();
  void SplashScreenExtension.preloadFirstScreen();
  // the app-wide state, in the entry, loads this service on first use: the tab shell's first build
  void import('@/networking/service/order_service').catch(() => undefined);
}
