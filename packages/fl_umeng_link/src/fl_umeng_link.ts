/** Anything that can call a method of a named host channel and take calls from the host. */
export interface HostChannel {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
  /** Installs the one handler of calls from the host; null removes it. */
  setMethodCallHandler(handler: ((method: string, args: unknown) => unknown) | null): void;
}

export const umengLinkChannelName = 'UMeng.link';

export type ParamMap = Record<string, unknown>;

function mapOrNull(value: unknown): ParamMap | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as ParamMap) }
    : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The deep-link service's answer. */
export class UMLinkResult {
  constructor(
    readonly linkParams: ParamMap | null,
    readonly installParams: ParamMap | null,
    readonly path: string | null,
    readonly uri: string | null,
  ) {}

  static fromMap(value: unknown): UMLinkResult {
    const map = mapOrNull(value) ?? {};
    return new UMLinkResult(
      mapOrNull(map.linkParams),
      mapOrNull(map.installParams),
      textOrNull(map.path),
      textOrNull(map.uri),
    );
  }
}

export interface UMLinkCallbacks {
  onError?: (error: string) => void;
  onInstall?: (result: UMLinkResult) => void;
  onLink?: (result: UMLinkResult) => void;
}

/** The app's client of the host's deep-link channel. */
export class FlUMengLink {
  /**
   * @param sdkInitialized whether the UMeng analytics SDK's initialisation answered true; the
   *   host's calls are taken only then.
   */
  constructor(
    private readonly channel: HostChannel,
    private readonly sdkInitialized: () => boolean,
  ) {}

  /** Asks the host to read the install parameters; its truth value, false when it answers none. */
  async getInstallParams({ clipBoardEnabled = true }: { clipBoardEnabled?: boolean } = {}): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('getInstallParams', clipBoardEnabled)) === true;
  }

  /** The parameters of the link that opened the app, null when the host answers none. */
  async getLaunchParams(): Promise<UMLinkResult | null> {
    const answer = await this.channel.invokeMethod('getLaunchParams', true);
    return answer === null ? null : UMLinkResult.fromMap(answer);
  }

  /** Replaces the handler of the host's calls, installed only after a successful SDK start. */
  addMethodCallHandler({ onError, onInstall, onLink }: UMLinkCallbacks = {}): boolean {
    this.channel.setMethodCallHandler(null);
    const initialized = this.sdkInitialized();
    if (!initialized) return false;
    this.channel.setMethodCallHandler((method, args) => {
      switch (method) {
        case 'onLink':
          onLink?.(UMLinkResult.fromMap(args));
          break;
        case 'onInstall':
          onInstall?.(UMLinkResult.fromMap(args));
          break;
        case 'onError':
          onError?.(typeof args === 'string' ? args : String(args));
          break;
        default:
          break;
      }
      return null;
    });
    return initialized;
  }
}
