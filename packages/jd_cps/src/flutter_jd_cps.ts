/** Anything that can call a method of a named host channel. */
export interface MethodInvoker {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
}

export const jdCpsChannelName = 'flutter_jd_cps';

/** Any reply as text: texts as they are, other values as JSON. */
function replyText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  try {
    return JSON.stringify(reply) ?? String(reply);
  } catch {
    return String(reply);
  }
}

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

  /** Opens a JD link; resolves with the reply's text form. */
  async openJDWindow(url: string): Promise<string> {
    return replyText(await this.channel.invokeMethod('openJDWindow', { url }));
  }
}
