import { useEffect } from 'react';
import { appNavigator } from './app_navigator';
import { useRoute } from './route_context';

/** A system Back that does nothing: the page is left only through its own controls. */
export const refuseSystemBack = (): void => undefined;

/**
 * The page takes over the system Back while it is on top; its own back button still closes it.
 * Give a stable handler (a module function or a controller's method bound once).
 */
export function useBackHandler(handler: () => void): void {
  const entry = useRoute();
  useEffect(() => appNavigator.setBackHandler(entry, handler), [entry, handler]);
}
