import { GlobalLogic } from '@/common/global/global_logic';
import { gatewayPorts } from '@/networking/core/gateway_ports';
import { AppPage } from '@/routes/app_page';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { ToolsUtil } from '@/utils/business/tools_util';
import { FileUtil } from '@/utils/common/file_util';
import { setDebugOverlay } from '@/widgets/base/debug_overlay';
import { naviIconPorts } from '@/widgets/business_common/navi_icons/navi_icon_ports';

/** Hands the lower layers what they need from above: one place, run once before any view. */
export function installAppPorts(): void {
  appNavigator.setRoutes(AppPage.byName);
  if (AppPage.debugOverlay) setDebugOverlay(AppPage.debugOverlay);
  // Created and registered as permanent before any view: it lives as long as the process.
  const global = GlobalLogic.instance;
  gatewayPorts.signOut = () => BusinessUtilMixin.logout();
  gatewayPorts.trackFailure = (code, message, url) => RangersManager.trackResponse(code, message, url);
  ToolsUtil.clipboardHandledText = () => global.taoKeClipboardText;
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
}
