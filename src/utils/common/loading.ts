import { Toast } from 'antd-mobile';
import '@/utils/common/antd_render';

const defaultToastMs = 2000;

/** What the one overlay shows now; a toast replaces the loading ring in the same overlay. */
let showing: 'loading' | 'toast' | null = null;

function clearLoading(): void {
  if (showing !== 'loading') return;
  showing = null;
  Toast.clear();
}

/**
 * The one progress overlay and toast of the app. One thing shows at a time: a show replaces
 * whatever is showing. A dismiss, now or delayed, closes the loading ring only: a toast shown
 * after the ring (a failure's text, most often) stays for its time.
 */
export class Loading {
  /** Shows the progress ring; touches on the screen behind are absorbed until dismissed. */
  static show(status?: string): void {
    showing = 'loading';
    Toast.show({
      icon: 'loading',
      content: status,
      duration: 0,
      maskClickable: false,
    });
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
    Toast.show({
      content: text,
      duration: durationMs,
      maskClickable: true,
    });
  }
}
