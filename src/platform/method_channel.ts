import { platformHost } from '@/platform/platform_host';

/** A named channel to the native host; each call is answered asynchronously or fails. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Resolves with the host's answer (null when it answers nothing). */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T | null> {
    const answer = await platformHost.invoke(this.name, method, args);
    return (answer ?? null) as T | null;
  }
}
