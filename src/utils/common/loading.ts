import { Toast } from 'antd-mobile';
import '@/utils/common/antd_render';

const defaultToastMs = 2000;

/**
 * The one progress overlay and toast of the app. One thing shows at a time: a show replaces
 * whatever is showing. A delayed dismiss is not cancelled by later shows; when it fires it hides
 * whatever shows then.
 */
export class Loading {
  /** Shows the progress ring; touches on the screen behind are absorbed until dismissed. */
  static show(status?: string): void {
    Toast.show({
      icon: 'loading',
      content: status,
      duration: 0,
      maskClickable: false,
    });
  }

  /** Hides the overlay now, or after `delayMs`. */
  static dismiss(delayMs?: number): void {
    if (delayMs === undefined || delayMs <= 0) {
      Toast.clear();
      return;
    }
    window.setTimeout(() => {
      Toast.clear();
    }, delayMs);
  }

  /** Shows a text toast (2 s unless given); touches pass through to the screen behind. */
  static showToast(text: string, durationMs: number = defaultToastMs): void {
    Toast.show({
      content: text,
      duration: durationMs,
      maskClickable: true,
    });
  }
}
