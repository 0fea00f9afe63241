import { MethodChannel } from '@/platform/method_channel';
import { Log } from '@/utils/common/log';

export const x5ChannelName = 'x5_webview';
const x5Channel = new MethodChannel(x5ChannelName);

/** The X5 browser engine of the host: its own native web view, outside the app's pages. */
export class X5Manager {
  /** Initialises the engine; the start-up waits for it, and it never fails. */
  static async initConfig(): Promise<void> {
    try {
      const result = await x5Channel.invokeMethod('init');
      Log.log(`初始化成功 = ${String(result)}`, { title: 'X5Manager' });
    } catch (e) {
      Log.error(`初始化失败 = ${String(e)}`, { title: 'X5Manager' });
    }
  }

  /**
   * Hands the link to the engine's web view and returns at once. A failure the host reports
   * later is left to the app's uncaught-error handler.
   */
  static openX5WebView(url: string): void {
    try {
      void x5Channel.invokeMethod('openX5WebView', { url });
    } catch (e) {
      Log.error(`异常:${String(e)}`, { title: 'openX5WebView' });
    }
  }
}
