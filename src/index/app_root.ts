import { configure } from 'mobx';
import { ControllerRegistry } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { rootPagePort } from '@/modules/login/utils/root_page_port';
import { installAppState } from '@/networking/core/app_state_port';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { linkMayCreateOrder } from '@/utils/business/app_link_text';
import { dispatchers } from '@/utils/business/business_tool_loaded';
import { itemJumpPort } from '@/utils/business/item_jump_port';
import { webAppPort } from '@/widgets/page/webview/web_app_port';
import type { StartUpModule } from './start_up';
import { startUpSource } from './start_up';
import { SplashScreenLogic } from './splash_screen_logic';

// The app is wired here, in one place. What the splash needs is built at once; the start-up
// module and the dispatchers are named as lazy parts and wired as they arrive, so the entry chunk
// stays small.
const startUpModule = () => import('./app_start_up');
const businessTool = () => import('@/utils/business/business_tool');
const itemDispatcher = () => import('@/utils/business/router_page_jump');
const linkDispatcher = () => import('@/utils/business/router_custom_link');

/** What the composition root hands down. */
export interface App {
  readonly global: GlobalLogic;
}

/** The ports the start-up module's parts fill, once it has loaded. */
export function wireStartUp(m: StartUpModule): void {
  appNavigator.setRoutes(m.AppPage.byName);
  m.gatewayPorts.signOut = () => m.BusinessUtilMixin.logout();
  m.gatewayPorts.trackFailure = (code, message, url) => m.RangersManager.trackResponse(code, message, url);
  const global = GlobalLogic.instance;
  m.ToolsUtil.clipboardHandledText = () => global.host.taoKeClipboardText;
  // The URL launcher falls back to the web entry, loaded with the dispatchers when first needed.
  m.ToolsUtil.openWeb = (url, title) => {
    void import('@/utils/business/web_entry').then(({ goWeb }) => goWeb(url, { title }));
  };
  m.FileUtil.storagePermission = () => m.PermissionManager.storage();
  // the scan page is pushed directly and loads on first use
  m.naviIconPorts.openScanPage = () =>
    import('@/modules/yxf/page/yxf_qr_code_scan_page').then(({ default: page, scanPageName }) =>
      appNavigator.push(page, scanPageName),
    );
}

/** The dispatchers reach each other, and the web pages reach them, through these ports. */
function wireDispatchers(): void {
  dispatchers.load = () =>
    businessTool().then(({ BusinessTool }) => {
      dispatchers.loaded = BusinessTool;
      return BusinessTool;
    });
  itemJumpPort.gotoPage = (...args) => itemDispatcher().then((m) => m.gotoPage(...args));
  itemJumpPort.toJump = (init) => itemDispatcher().then((m) => m.toJump(init));
  webAppPort.gotoCustomPage = (link, scene) =>
    void linkDispatcher().then((m) => m.gotoCustomPage(link, { scene }));
  webAppPort.mayCreateOrder = linkMayCreateOrder;
}

/**
 * Builds the app: the app-wide state, registered for the life of the process, and every port the
 * lower layers reach the upper ones through. Run once, before the first view.
 */
export function createApp(): App {
  // Observable state changes only in actions: MobX warns of any other write.
  configure({ enforceActions: 'always' });
  // a test may have made the app-wide state on first use before it builds the app
  const global =
    ControllerRegistry.find(GlobalLogic) ?? ControllerRegistry.put(new GlobalLogic(), { permanent: true });
  // The gateway client and the services read the location, user agent and flags from here.
  installAppState(global.appState);
  // The guide page leads into the app through the splash controller, which outlives the splash view.
  rootPagePort.initRootPage = () =>
    ControllerRegistry.find(SplashScreenLogic)?.initRootPage() ?? Promise.resolve();
  startUpSource.load = () =>
    startUpModule().then((m) => {
      wireStartUp(m);
      m.installStartUp();
      return m;
    });
  wireDispatchers();
  return { global };
}
