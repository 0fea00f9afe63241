/**
 * Named message ports between the host's worker threads and the UI thread. A background service
 * looks a port up by its name and sends to it; the owner of the receiving side hears the message
 * on a later turn of the UI thread, never inside the sender's call.
 */

export type PortListener = (message: unknown) => void;

export class SendPort {
  constructor(private readonly deliver: (message: unknown) => void) {}

  send(message: unknown): void {
    this.deliver(message);
  }
}

export class ReceivePort {
  private listener: PortListener | null = null;
  private closed = false;

  readonly sendPort = new SendPort((message) => {
    queueMicrotask(() => {
      if (!this.closed) this.listener?.(message);
    });
  });

  /** One listener per port; a later call replaces it. */
  listen(listener: PortListener): void {
    this.listener = listener;
  }

  /** Stops delivery; messages already on their way are dropped. */
  close(): void {
    this.closed = true;
    this.listener = null;
  }
}

const ports = new Map<string, SendPort>();

export const PortNameServer = {
  /** False when the name is already taken; the caller must remove the old mapping first. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },

  lookupPortByName(name: string): SendPort | null {
    return ports.get(name) ?? null;
  },

  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
};
