import { FlutterJdCps, jdCpsChannelName } from '@qyyk/jd-cps';
import { deployment } from '@/configs/deployment';
import { MethodChannel } from '@/platform/method_channel';
import { Log } from '@/utils/common/log';

/** The JD affiliate SDK's channel client. */
export const flutterJdCps = new FlutterJdCps(new MethodChannel(jdCpsChannelName));

/** The JD affiliate SDK adapter. */
export class JDCpsManager {
  /** The start-up step: initialises the SDK with the deployment's key and secret, not waited for. */
  static initConfig(): void {
    flutterJdCps.initJD(deployment.sdk.jdAppKey, deployment.sdk.jdAppSecret);
  }

  /** Opens a JD link and returns at once; the reply's text goes to `callBack` when one is given. */
  static openJDWindow(url: string, { callBack }: { callBack?: (reply: string) => void } = {}): void {
    flutterJdCps.openJDWindow(url).then(
      (reply) => callBack?.(reply),
      (e: unknown) => Log.error(e, { title: 'openJDWindow' }),
    );
  }
}
