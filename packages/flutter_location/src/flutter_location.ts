/** Anything that can call a method of a named host channel. */
export interface MethodInvoker {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
}

export const flutterLocationChannelName = 'flutter_location';

/** The reply as a map: a JSON text of an object, or an object itself; anything else fails. */
function replyMap(reply: unknown): Record<string, unknown> {
  const decoded: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`location reply is not an object: ${String(reply)}`);
  }
  return decoded as Record<string, unknown>;
}

/** The host's location service: the position with its province, city and county names. */
export class FlutterLocation {
  constructor(private readonly channel: MethodInvoker) {}

  /** Starts the host's locator and returns at once; nothing waits for the reply. */
  initLocation(): void {
    console.log('substring initLocation');
    this.channel.invokeMethod('initLocation').catch(() => undefined);
  }

  /** Locates once; the host answers a JSON text with province, city, county, latitude and longitude. */
  async startLocation(): Promise<Record<string, unknown>> {
    return replyMap(await this.channel.invokeMethod('getLocation'));
  }
}
