import { umengChannel, UMengMethod } from '@/third_party/umeng/umeng_channel';

function fireAndForget(method: string, args: unknown): void {
  try {
    umengChannel.invokeMethod(method, args).catch(() => undefined);
  } catch {
    // analytics never fails a feature
  }
}

/** The UMeng analytics adapter: every call is sent without waiting for the SDK's answer. */
export class UMengManager {
  /** Sends one event with its property map exactly as the caller built it. */
  static onEvent(name: string, properties: Record<string, unknown>): void {
    fireAndForget(UMengMethod.onEvent, { event: name, properties });
  }

  /** Signs the user's profile in. */
  static login(userId: string): void {
    fireAndForget(UMengMethod.signIn, { userId });
  }

  /** Signs the profile off. */
  static logout(): void {
    fireAndForget(UMengMethod.signOff, null);
  }
}
