// What start-up needs once the splash is on screen; the entry point begins loading it at once.
import '@/utils/common/antd_render';
import { appStateOf } from '@/common/global/app_state_view';
import type { GlobalLogic } from '@/common/global/global_logic';
import { installAppState } from '@/networking/core/app_state_port';
import { gatewayPorts } from '@/networking/core/gateway_ports';
import { installBrowserPlatform } from '@/platform/browser';
import { AppPage } from '@/routes/app_page';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { DownloaderManager } from '@/third_party/downloader/downloader_manager';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { dispatchers } from '@/utils/business/business_tool_loaded';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { itemJumpPort } from '@/utils/business/item_jump_port';
import { ToolsUtil } from '@/utils/business/tools_util';
import { FileUtil } from '@/utils/common/file_util';
import { setDebugOverlay } from '@/widgets/base/debug_overlay';
import { naviIconPorts } from '@/widgets/business_common/navi_icons/navi_icon_ports';
import { webAppPort } from '@/widgets/page/webview/web_app_port';
import { SplashScreenExtension } from './splash_screen_extension';

export { SplashScreenExtension };

// The parts that load on first use.
const businessTool = () => import('@/utils/business/business_tool');
const itemDispatcher = () => import('@/utils/business/router_page_jump');
const linkDispatcher = () => import('@/utils/business/router_custom_link');

/**
 * The composition root's second half, run as this module arrives (the first half, in the entry,
 * is `createApp`): every port of the lower layers that this module's parts fill.
 */
export function wireStartUp(global: GlobalLogic): void {
  appNavigator.setRoutes(AppPage.byName);
  if (AppPage.debugOverlay) setDebugOverlay(AppPage.debugOverlay);
  // the gateway client and the services, which load with this module, read the app-wide state here
  installAppState(appStateOf(global));
  gatewayPorts.signOut = () => BusinessUtilMixin.logout();
  gatewayPorts.trackFailure = (code, message, url) => RangersManager.trackResponse(code, message, url);
  ToolsUtil.clipboardHandledText = () => global.host.taoKeClipboardText;
  // The URL launcher falls back to the web entry, loaded with the dispatchers when first needed.
  ToolsUtil.openWeb = (url, title) => {
    void import('@/utils/business/web_entry').then(({ goWeb }) => goWeb(url, { title }));
  };
  FileUtil.storagePermission = () => PermissionManager.storage();
  // the scan page is pushed directly and loads on first use
  naviIconPorts.openScanPage = () =>
    import('@/modules/yxf/page/yxf_qr_code_scan_page').then(({ default: page, scanPageName }) =>
      appNavigator.push(page, scanPageName),
    );
  // The dispatchers reach each other, and the web pages reach them, through these ports; nothing
  // dispatches before start-up has shown a first screen.
  dispatchers.load = () =>
    businessTool().then(({ BusinessTool }) => {
      dispatchers.loaded = BusinessTool;
      return BusinessTool;
    });
  itemJumpPort.gotoPage = (...args) => itemDispatcher().then((d) => d.gotoPage(...args));
  itemJumpPort.toJump = (init) => itemDispatcher().then((d) => d.toJump(init));
  webAppPort.gotoCustomPage = (link, scene) =>
    void linkDispatcher().then((d) => d.gotoCustomPage(link, { scene }));
}

/** The host's stand-ins and the downloader; run once, after the ports are wired. */
export function installStartUp(): void {
  installBrowserPlatform();
  // nothing waits for the downloader
  void DownloaderManager.initConfig();
  void SplashScreenExtension.preloadFirstScreen();
  // the app-wide state, in the entry, loads this service on first use: the tab shell's first build
  void import('@/networking/service/order_service').catch(() => undefined);
}
