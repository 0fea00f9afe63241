/** Anything that can call a method of a named host channel. */
export interface MethodInvoker {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
}

export const jdCpsChannelName = 'flutter_jd_cps';

/** The JD affiliate SDK, reached through the host's channel. */
export class FlutterJdCps {
  constructor(private readonly channel: MethodInvoker) {}

  /**
   * Initialises the SDK with its app key and secret and returns at once: nothing waits for the
   * reply, and a failure the host reports is left to the app's uncaught-error handler.
   */
  initJD(appKey: string, appSecret: string): void {
    void this.channel.invokeMethod('initJD', { appkey: appKey, appSecret });
  }
}
