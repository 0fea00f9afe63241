import { AppRouteEntity } from './app_route_entity';
import { browserHistoryPort, Navigator } from './navigator';
import type { NavigationOptions, OverlayKind, OverlayOptions, RouteChange } from './route_types';

/**
 * The app's one navigator, with the browser's Back button in step. Its named routes are set at
 * start-up (`setRoutes`), as they load the pages of every layer above this one.
 */
export const appNavigator = new Navigator(
  new Map(),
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
