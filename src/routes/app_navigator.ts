import { GlobalLogic } from '@/common/global/global_logic';
import { AppPage } from './app_page';
import { AppRouteEntity } from './app_route_entity';
import { browserHistoryPort, Navigator } from './navigator/navigator';
import type { NavigationOptions } from './navigator/route_types';

/** The app's one navigator over the named routes, with the browser's Back button in step. */
export const appNavigator = new Navigator(
  AppPage.byName,
  typeof window === 'undefined' ? null : browserHistoryPort(),
);

// Every route change is kept as a record in the app-wide state.
appNavigator.observe((change) => {
  GlobalLogic.instance.routeJson = new AppRouteEntity(
    change.current,
    change.previous,
    change.removed,
    change.isBack,
    change.isBottomSheet,
    change.isDialog,
  ).toJsonString();
});

/** Named navigation, as every screen calls it. */
export const AppNavigator = {
  toNamed: <T = unknown>(name: string, options?: NavigationOptions) => appNavigator.toNamed<T>(name, options),
  offNamed: <T = unknown>(name: string, options?: NavigationOptions) =>
    appNavigator.offNamed<T>(name, options),
  offAllNamed: <T = unknown>(name: string, options?: NavigationOptions) =>
    appNavigator.offAllNamed<T>(name, options),
  back: (result?: unknown) => appNavigator.back(result),
};
