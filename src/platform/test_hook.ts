import { platformHost, type MethodHandler, type PlatformCall } from '@/platform/platform_host';

export interface PlatformTestHook {
  readonly calls: readonly PlatformCall[];
  emit(channel: string, event: unknown): void;
  respond(channel: string, method: string, handler: MethodHandler): void;
}

declare global {
  interface Window {
    __platform?: PlatformTestHook;
  }
}

/** Lets browser tests play the native host. Only test builds and the dev server install it. */
export function installTestHook(): void {
  window.__platform = {
    get calls() {
      return platformHost.calls;
    },
    emit: (channel, event) => platformHost.emit(channel, event),
    respond: (channel, method, handler) => platformHost.respond(channel, method, handler),
  };
}
