/**
 * The host side of the platform channels. An Android shell would answer these natively; in the
 * browser each channel gets an in-browser implementation at start-up. Every method call is
 * recorded so tests can see what the app asked of the host.
 */

export interface PlatformCall {
  channel: string;
  method: string;
  arguments: unknown;
}

export type MethodHandler = (args: unknown) => unknown;
export type ChannelImplementation = Readonly<Record<string, MethodHandler>>;
/** Loads a channel's implementation; the channel waits for it on its first call. */
export type ChannelLoader = () => Promise<ChannelImplementation>;
type Listener = (event: unknown) => void;

/** No implementation answers this channel and method (the SDK is not on this device). */
export class MissingPluginException extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** A failure reported by the host implementation. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message = '',
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

const maxRecordedCalls = 5000;
const keyOf = (channel: string, method: string): string => `${channel}\u0000${method}`;

export class PlatformHost {
  readonly calls: PlatformCall[] = [];
  private readonly implementations = new Map<string, ChannelImplementation>();
  private readonly loaders = new Map<string, ChannelLoader>();
  private readonly loading = new Map<string, Promise<ChannelImplementation>>();
  private readonly scripted = new Map<string, MethodHandler>();
  private readonly listeners = new Map<string, Set<Listener>>();

  /** Installs (or replaces) the implementation of a method channel. */
  register(channel: string, implementation: ChannelImplementation): void {
    this.loaders.delete(channel);
    this.implementations.set(channel, implementation);
  }

  /**
   * Installs a channel whose implementation loads on its first call, so start-up fetches only the
   * channels it uses; a failed load fails that call and is tried again on the next.
   */
  registerLazy(channel: string, load: ChannelLoader): void {
    this.implementations.delete(channel);
    this.loaders.set(channel, load);
  }

  private loadChannel(channel: string, load: ChannelLoader): Promise<ChannelImplementation> {
    let pending = this.loading.get(channel);
    if (!pending) {
      pending = load().then(
        (implementation) => {
          this.loading.delete(channel);
          // a registration made while it loaded wins
          if (this.loaders.get(channel) === load) this.register(channel, implementation);
          return this.implementations.get(channel) ?? implementation;
        },
        (error: unknown) => {
          this.loading.delete(channel);
          throw error;
        },
      );
      this.loading.set(channel, pending);
    }
    return pending;
  }

  /** Scripts one method's answer; it wins over the installed implementation. */
  respond(channel: string, method: string, handler: MethodHandler): void {
    this.scripted.set(keyOf(channel, method), handler);
  }

  /** Notes a call the app made of the host, also one that is not a method call (a host view's creation). */
  record(call: PlatformCall): void {
    this.calls.push(call);
    if (this.calls.length > maxRecordedCalls) this.calls.splice(0, this.calls.length - maxRecordedCalls);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.record({ channel, method, arguments: args });
    const scripted = this.scripted.get(keyOf(channel, method));
    if (scripted) return await scripted(args);
    const load = this.implementations.has(channel) ? undefined : this.loaders.get(channel);
    const implementation = load
      ? await this.loadChannel(channel, load)
      : (this.implementations.get(channel) ?? {});
    const handler = Object.hasOwn(implementation, method) ? implementation[method] : undefined;
    if (!handler) throw new MissingPluginException(channel, method);
    return await handler(args);
  }

  /** Sends a host event to every listener of an event channel. */
  emit(channel: string, event: unknown): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener(event);
  }

  subscribe(channel: string, listener: Listener): () => void {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Forgets scripted answers, listeners and recorded calls (tests). */
  reset(): void {
    this.calls.length = 0;
    this.scripted.clear();
    this.listeners.clear();
  }
}

export const platformHost = new PlatformHost();
