import { MethodChannel } from '@/platform/method_channel';

export const appProcessChannelName = 'app_process';
const appProcessChannel = new MethodChannel(appProcessChannelName);

/** The app's own process on the host. */
export class SystemNavigator {
  /**
   * Ends the process with the exit code. Nothing after this call runs on a phone; callers do
   * nothing after it and do not wait for the host, which never answers.
   */
  static exit(code: number): void {
    appProcessChannel.invokeMethod('exit', { code }).catch(() => undefined);
  }
}
