import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { AppPage } from './app_page';
import { AppRouteEntity } from './app_route_entity';
import { browserHistoryPort, Navigator } from './navigator/navigator';
import type { NavigationOptions, OverlayKind, OverlayOptions, RouteChange } from './navigator/route_types';

/** The app's one navigator over the named routes, with the browser's Back button in step. */
export const appNavigator = new Navigator(
  AppPage.byName,
  typeof window === 'undefined' ? null : browserHistoryPort(),
);

/** The record of one route change as the app-wide state keeps it. */
export function routeRecordOf(change: RouteChange): AppRouteEntity {
  return new AppRouteEntity(
    change.current,
    change.previous,
    change.removed,
    change.isBack,
    change.isBottomSheet,
    change.isDialog,
  );
}

// Every route change is kept as a record in the app-wide state; watchers hear only real changes.
appNavigator.observe((change) => {
  const text = routeRecordOf(change).toJsonString();
  runInAction(() => {
    GlobalLogic.instance.routeJson = text;
  });
});

/** Named navigation, as every screen calls it. */
export const AppNavigator = {
  toNamed: <T = unknown>(name: string, options?: NavigationOptions) => appNavigator.toNamed<T>(name, options),
  offNamed: <T = unknown>(name: string, options?: NavigationOptions) =>
    appNavigator.offNamed<T>(name, options),
  offAllNamed: <T = unknown>(name: string, options?: NavigationOptions) =>
    appNavigator.offAllNamed<T>(name, options),
  back: (result?: unknown) => appNavigator.back(result),
  /** Pop-up code reports a dialog or bottom sheet it shows; call the returned function when it closes. */
  showOverlay: (kind: OverlayKind, name: string, options?: OverlayOptions) =>
    appNavigator.showOverlay(kind, name, options),
};
