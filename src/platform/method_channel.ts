import { platformHost } from '@/platform/platform_host';

export type MethodCallHandler = (method: string, args: unknown) => unknown;

// One handler of host calls per channel name, as on the host side.
const callHandlers = new Map<string, () => void>();

function hostCallOf(event: unknown): { method: string; arguments: unknown } | null {
  if (typeof event !== 'object' || event === null) return null;
  const { method, arguments: args } = event as { method?: unknown; arguments?: unknown };
  return typeof method === 'string' ? { method, arguments: args ?? null } : null;
}

/** A named channel to the native host; each call is answered asynchronously or fails. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Resolves with the host's answer (null when it answers nothing). */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T | null> {
    const answer = await platformHost.invoke(this.name, method, args);
    return (answer ?? null) as T | null;
  }

  /**
   * Takes the host's calls on this channel (sent as events `{method, arguments}`); a later
   * handler replaces the earlier one, null removes it.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    callHandlers.get(this.name)?.();
    callHandlers.delete(this.name);
    if (!handler) return;
    const unsubscribe = platformHost.subscribe(this.name, (event) => {
      const call = hostCallOf(event);
      if (call) handler(call.method, call.arguments);
    });
    callHandlers.set(this.name, unsubscribe);
  }
}
