import type { Toast as ToastApi } from 'antd-mobile';

const defaultToastMs = 2000;
export const loadingMaskClass = 'app-loading-mask';

/** What the one overlay shows now; a toast replaces the loading ring in the same overlay. */
let showing: 'loading' | 'toast' | null = null;

let toast: typeof ToastApi | null = null;
let toastLoading: Promise<void> | null = null;
/** Calls made before the toast UI arrived, run in their order once it has. */
const waiting: ((api: typeof ToastApi) => void)[] = [];

/**
 * Loads the toast UI (and its animation library) once. No start-up screen shows a toast, so it
 * stays out of the first load.
 */
function loadToast(): Promise<void> {
  toastLoading ??= import('./toast_ui').then(
    (m) => {
      toast = m.Toast;
      for (const call of waiting.splice(0)) call(m.Toast);
    },
    (error: unknown) => {
      // a dropped connection loses these; the next call tries again
      waiting.length = 0;
      toastLoading = null;
      throw error;
    },
  );
  return toastLoading;
}

/** Runs at once when the toast UI is in, else as soon as it arrives. */
function withToast(call: (api: typeof ToastApi) => void): void {
  if (toast) {
    call(toast);
    return;
  }
  waiting.push(call);
  loadToast().catch(() => undefined);
}

function clearLoading(): void {
  if (showing !== 'loading') return;
  showing = null;
  withToast((api) => api.clear());
}

/**
 * The one progress overlay and toast of the app. One thing shows at a time: a show replaces
 * whatever is showing. A dismiss, now or delayed, closes the loading ring only: a toast shown
 * after the ring (a failure's text, most often) stays for its time.
 */
export class Loading {
  /** Loads the toast UI ahead of its first use. */
  static preload(): Promise<void> {
    return loadToast();
  }

  /** Shows the progress ring; touches on the screen behind are absorbed until dismissed. */
  static show(status?: string): void {
    showing = 'loading';
    withToast((api) =>
      api.show({
        icon: 'loading',
        content: status,
        duration: 0,
        maskClickable: false,
        // the ring's layer lies under the toasts' (src/styles/layers.css)
        maskClassName: loadingMaskClass,
      }),
    );
  }

  /** Hides the loading ring now, or after `delayMs`, if it still shows then. */
  static dismiss(delayMs?: number): void {
    if (delayMs === undefined || delayMs <= 0) {
      clearLoading();
      return;
    }
    window.setTimeout(clearLoading, delayMs);
  }

  /** Shows a text toast (2 s unless given); touches pass through to the screen behind. */
  static showToast(text: string, durationMs: number = defaultToastMs): void {
    showing = 'toast';
    withToast((api) =>
      api.show({
        content: text,
        duration: durationMs,
        maskClickable: true,
      }),
    );
  }
}
