// What start-up needs once the splash is on screen; the entry point begins loading it at once.
import '@/utils/common/antd_render';
import { installBrowserPlatform } from '@/platform/browser';
import { DownloaderManager } from '@/third_party/downloader/downloader_manager';
import { SplashScreenExtension } from './splash_screen_extension';

// The parts the composition root wires into the lower layers' ports as this module arrives.
export { gatewayPorts } from '@/networking/core/gateway_ports';
export { AppPage } from '@/routes/app_page';
export { PermissionManager } from '@/third_party/permission/permission_manager';
export { RangersManager } from '@/third_party/rangers/rangers_manager';
export { BusinessUtilMixin } from '@/utils/business/business_util';
export { ToolsUtil } from '@/utils/business/tools_util';
export { FileUtil } from '@/utils/common/file_util';
export { naviIconPorts } from '@/widgets/business_common/navi_icons/navi_icon_ports';
export { dispatchers } from '@/utils/business/business_tool_loaded';
export { itemJumpPort } from '@/utils/business/item_jump_port';
export { webAppPort } from '@/widgets/page/webview/web_app_port';
export { SplashScreenExtension };

// The parts that load on first use, named here rather than in the entry, which would otherwise
// carry their preload lists; the composition root wires them.
export const lazyParts = {
  businessTool: () => import('@/utils/business/business_tool'),
  itemDispatcher: () => import('@/utils/business/router_page_jump'),
  linkDispatcher: () => import('@/utils/business/router_custom_link'),
  webEntry: () => import('@/utils/business/web_entry'),
  scanPage: () => import('@/modules/yxf/page/yxf_qr_code_scan_page'),
};

/** The host's stand-ins and the downloader; run once, after the ports are wired. */
export function installStartUp(): void {
  installBrowserPlatform();
  // nothing waits for the downloader
  void DownloaderManager.initConfig();
  void SplashScreenExtension.preloadFirstScreen();
  // the app-wide state, in the entry, loads this service on first use: the tab shell's first build
  void import('@/networking/service/order_service').catch(() => undefined);
}
