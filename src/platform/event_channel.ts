import { platformHost } from '@/platform/platform_host';

export interface StreamSubscription {
  cancel(): void;
}

export interface BroadcastStream<T> {
  listen(onData: (event: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

/** A named stream of host events; any number of listeners, each cancelled by its owner. */
export class EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream<T = unknown>(): BroadcastStream<T> {
    return {
      listen: (onData, onError) => {
        const unsubscribe = platformHost.subscribe(this.name, (event) => {
          try {
            onData(event as T);
          } catch (e) {
            if (onError) onError(e);
            else throw e;
          }
        });
        return { cancel: unsubscribe };
      },
    };
  }
}
