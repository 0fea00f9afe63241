import { isJsonObject, type JsonObject } from '@qyyk/zjson';
import { jsonDecode } from '@/utils/common/json_codec';
import { jsonConvert, type JsonType } from '@/generated/json/base/json_convert_content';
import { KConstant } from '@/configs/constant';
import { MethodChannel } from '@/platform/method_channel';
import { getPackageInfo, type PackageInfo } from '@/utils/common/app_version';
import { getErrorMessage } from '@/utils/common/error_message';
import { Loading } from '@/utils/common/loading';
import { formatCash } from '@/utils/common/money';
import { formatCountdown } from '@/utils/common/number_format';
import { ExString } from '@/utils/extension/ex_string';

export const urlLauncherChannelName = 'url_launcher';
const copyFailedText = '复制失败';
const urlLauncher = new MethodChannel(urlLauncherChannelName);

export type { PackageInfo };

/** The configured item that may stand in for a partner-app link (its web page). */
export interface LaunchFallbackItem {
  productUrl: string;
  name: string;
}

export interface LaunchUrlOptions {
  imeituanData?: LaunchFallbackItem | null;
}

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const px = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  return Number.isFinite(px) ? px : 0;
}

/** Clipboard, package, error-text, URL, bar, JSON and format helpers of the tool singleton. */
export class CommonUtilMixin {
  /** The last clipboard text already handled as a search word; wired to the app-wide state. */
  clipboardHandledText: () => string = () => '';
  /** Opens a page in the web container; wired to the web entry. */
  openWeb: ((url: string, title: string) => void) | null = null;

  /**
   * The clipboard's plain text, or "" when empty, already handled, starting "8um" or unreadable.
   * A text longer than a search keyword is cut to one, before it is compared with the handled one.
   */
  async getClipboardText(): Promise<string> {
    try {
      const text = ExString.cutTo(await navigator.clipboard.readText(), KConstant.searchKeywordMaxLength);
      if (text === '' || text === this.clipboardHandledText() || text.startsWith('8um')) return '';
      return text;
    } catch {
      return '';
    }
  }

  /** Puts the text on the clipboard; false when the clipboard refused it (no permission here). */
  async copyText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Copies and says so: `copiedText` only when the clipboard took it, else "复制失败". */
  async copyTextWithToast(text: string, copiedText = '复制成功'): Promise<void> {
    Loading.showToast((await this.copyText(text)) ? copiedText : copyFailedText);
  }

  getPackageInfo(): Promise<PackageInfo> {
    return getPackageInfo();
  }

  /** The app's version name; "--" when unknown. */
  async getAppCurrentVersion(): Promise<string> {
    try {
      const { version } = await this.getPackageInfo();
      return version === '' ? '--' : version;
    } catch {
      return '--';
    }
  }

  getErrorMessage(error: unknown): string {
    return getErrorMessage(error);
  }

  /**
   * Opens a URL outside the app. When it cannot be opened, a given item's web page opens in the
   * web container instead; without an item a toast says so.
   */
  async launchUrlX(url: string, options: LaunchUrlOptions = {}): Promise<void> {
    const item = options.imeituanData ?? null;
    try {
      new URL(url);
      if (await urlLauncher.invokeMethod<boolean>('canLaunch', { url })) {
        const launched = await urlLauncher.invokeMethod<boolean>('launch', { url });
        if (launched !== true) Loading.showToast(`无法加载链接: ${url}`);
        return;
      }
    } catch {
      // not a URL, or no launcher: fall back below
    }
    if (item && this.openWeb) {
      this.openWeb(item.productUrl, item.name);
    } else {
      Loading.showToast(`无法加载链接: ${url}`);
    }
  }

  get statusBarHeight(): number {
    return safeAreaInset('top');
  }

  get bottomBarHeight(): number {
    return safeAreaInset('bottom');
  }

  /** The app's general entry into the JSON converter: null when the value cannot be converted. */
  getValueFromJson<T>(value: unknown, type: JsonType<T>): T | null {
    return jsonConvert.convert(value, type);
  }

  jsonStringToMap(text: string): JsonObject {
    try {
      const decoded: unknown = jsonDecode(text);
      return isJsonObject(decoded) ? { ...decoded } : {};
    } catch {
      return {};
    }
  }

  jsonStringToList(text: string): unknown[] {
    try {
      const decoded: unknown = jsonDecode(text);
      return Array.isArray(decoded) ? decoded : [];
    } catch {
      return [];
    }
  }

  /** Hides the soft keyboard: the focused field gives up its focus. */
  dismissKeyboard(): void {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  /** Runs the callback after whole seconds; returns its cancel. */
  delay(callback: () => void, seconds: number): () => void {
    const id = setTimeout(callback, Math.trunc(seconds) * 1000);
    return () => {
      clearTimeout(id);
    };
  }

  formatCash(amount: number): string {
    return formatCash(amount);
  }

  formatCountdown(seconds: number): string {
    return formatCountdown(seconds);
  }
}
