import { configure } from 'mobx';
import { ControllerRegistry } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { rootPagePort } from '@/modules/login/utils/root_page_port';
import { installAppState } from '@/networking/core/app_state_port';
import { appNavigator } from '@/routes/navigator/app_navigator';
import type { StartUpModule } from './start_up';
import { startUpSource } from './start_up';
import { SplashScreenLogic } from './splash_screen_logic';

// The app is wired here, in one place. What the splash needs is built at once; the start-up
// module, and through it the dispatchers, are lazy parts wired as they arrive, so the entry chunk
// stays small.
const startUpModule = () => import('./app_start_up');

/** What the composition root hands down. */
export interface App {
  readonly global: GlobalLogic;
}

/** The ports the start-up module's parts fill, the dispatchers' among them, once it has loaded. */
export function wireStartUp(m: StartUpModule): void {
  appNavigator.setRoutes(m.AppPage.byName);
  m.gatewayPorts.signOut = () => m.BusinessUtilMixin.logout();
  m.gatewayPorts.trackFailure = (code, message, url) => m.RangersManager.trackResponse(code, message, url);
  const global = GlobalLogic.instance;
  m.ToolsUtil.clipboardHandledText = () => global.host.taoKeClipboardText;
  // The URL launcher falls back to the web entry, loaded with the dispatchers when first needed.
  m.ToolsUtil.openWeb = (url, title) => {
    void m.lazyParts.webEntry().then(({ goWeb }) => goWeb(url, { title }));
  };
  m.FileUtil.storagePermission = () => m.PermissionManager.storage();
  // the scan page is pushed directly and loads on first use
  m.naviIconPorts.openScanPage = () =>
    m.lazyParts.scanPage().then(({ default: page, scanPageName }) => appNavigator.push(page, scanPageName));
  wireDispatchers(m);
}

/**
 * The dispatchers reach each other, and the web pages reach them, through these ports. Nothing
 * dispatches before start-up has shown a first screen, so they are wired with the start-up module.
 */
function wireDispatchers(m: StartUpModule): void {
  const parts = m.lazyParts;
  m.dispatchers.load = () =>
    parts.businessTool().then(({ BusinessTool }) => {
      m.dispatchers.loaded = BusinessTool;
      return BusinessTool;
    });
  m.itemJumpPort.gotoPage = (...args) => parts.itemDispatcher().then((d) => d.gotoPage(...args));
  m.itemJumpPort.toJump = (init) => parts.itemDispatcher().then((d) => d.toJump(init));
  m.webAppPort.gotoCustomPage = (link, scene) =>
    void parts.linkDispatcher().then((d) => d.gotoCustomPage(link, { scene }));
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
  return { global };
}
