import type * as AppStartUp from './app_start_up';

export type StartUpModule = typeof AppStartUp;

/** How the start-up module is fetched and installed; the composition root wires it. */
export const startUpSource: { load: () => Promise<StartUpModule> } = {
  load: () => Promise.reject(new Error('start-up is not wired')),
};

let loading: Promise<StartUpModule> | null = null;
let loaded: StartUpModule | null = null;

/**
 * Begins, once, loading everything start-up needs after the splash's first frame: the gateway
 * client, the entity registry, the browser's stand-ins for the host, the SDK adapters and the
 * consent and update pop-ups. It is under way long before the splash's first step at 300 ms. A
 * failed load is forgotten, so the next call tries again.
 */
export function loadStartUp(): Promise<StartUpModule> {
  loading ??= startUpSource.load().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The start-up module once it has loaded and been installed; null before. */
export function startUpLoaded(): StartUpModule | null {
  return loaded;
}
