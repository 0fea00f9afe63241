import { FlutterZelkAlibc, zelkAlibcChannelName } from '@qyyk/zelk-alibc';
import { MethodChannel } from '@/platform/method_channel';

/** The Taobao e-commerce SDK's channel client. */
export const flutterZelkAlibc = new FlutterZelkAlibc(new MethodChannel(zelkAlibcChannelName));

/** The Taobao e-commerce SDK adapter. */
export class AlibcManager {
  /** The user's Taobao relation id for this process; empty while no binding is known. */
  static relationId = '';

  /**
   * Starts the SDK's initialisation and returns at once; the reply is ignored, and a failure
   * the host reports is left to the app's uncaught-error handler.
   */
  static initConfig(): Promise<void> {
    void flutterZelkAlibc.initAlibc();
    return Promise.resolve();
  }
}
