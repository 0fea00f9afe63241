import { configure } from 'mobx';
import { ControllerRegistry } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { rootPagePort } from '@/modules/login/utils/root_page_port';
import { startUpSource } from './start_up';
import { SplashScreenLogic } from './splash_screen_logic';

/** What the composition root hands down. */
export interface App {
  readonly global: GlobalLogic;
}

/**
 * Builds the app: the app-wide state, registered for the life of the process, and every port the
 * lower layers reach the upper ones through. Run once, before the first view. What the splash
 * needs is wired here; the start-up module, a lazy part so the entry chunk stays small, wires the
 * rest (the gateway client, the dispatchers) as it arrives, in `wireStartUp`.
 */
export function createApp(): App {
  // Observable state changes only in actions: MobX warns of any other write.
  configure({ enforceActions: 'always' });
  // a test may have made the app-wide state on first use before it builds the app
  const global =
    ControllerRegistry.find(GlobalLogic) ?? ControllerRegistry.put(new GlobalLogic(), { permanent: true });
  // The guide page leads into the app through the splash controller, which outlives the splash view.
  rootPagePort.initRootPage = () =>
    ControllerRegistry.find(SplashScreenLogic)?.initRootPage() ?? Promise.resolve();
  startUpSource.load = () =>
    import('./app_start_up').then((m) => {
      m.wireStartUp(global);
      m.installStartUp();
      return m;
    });
  return { global };
}
