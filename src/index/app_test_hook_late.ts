import type { AppTestHook } from './app_test_hook';
import { loadStartUp } from './start_up';

declare global {
  interface Window {
    __app?: AppTestHook;
  }
}

/** The payment methods tapped in sheets the hook opened. */
const paidWith: string[] = [];
let hook: Promise<AppTestHook> | null = null;

/** The real hook, once the start-up module (ports, routes, host stand-ins) is in. */
function appTestHook(): Promise<AppTestHook> {
  hook ??= Promise.all([import('./app_test_hook'), loadStartUp()]).then(([m]) =>
    m.createAppTestHook(paidWith),
  );
  return hook;
}

/**
 * Installs `window.__app` from the first moment, as browser tests expect; each call waits for
 * the start-up module, so the hook's code stays out of the entry.
 */
export function installLateAppTestHook(): void {
  window.__app = {
    get paidWith() {
      return paidWith;
    },
    navigate: (path, options) => void appTestHook().then((h) => h.navigate(path, options)),
    request: (path, options) => appTestHook().then((h) => h.request(path, options)),
    upload: (fileName, text) => appTestHook().then((h) => h.upload(fileName, text)),
    createOrderAndPay: (purchase) => appTestHook().then((h) => h.createOrderAndPay(purchase)),
    gotoPage: (itemJson, modName) => void appTestHook().then((h) => h.gotoPage(itemJson, modName)),
    gotoCustomPage: (link) => void appTestHook().then((h) => h.gotoCustomPage(link)),
    showPaymentView: (sheet) => appTestHook().then((h) => h.showPaymentView(sheet)),
  };
}
