/** Anything that can call a method of a named host channel. */
export interface MethodInvoker {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
}

export const zelkFileChannelName = 'flutter_zelk_file';

// An empty path lets the host choose the app's cache directory.
const cacheDirectory = { path: '' } as const;

function intOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** The app's cache size and clearing, measured and done by the host. Channel failures reach the caller. */
export class FlutterZelkFile {
  constructor(private readonly channel: MethodInvoker) {}

  /** The cache's size in bytes, or null. */
  async getDirectorySize(): Promise<number | null> {
    return intOrNull(await this.channel.invokeMethod('getDirectorySize', { ...cacheDirectory }));
  }

  /** Empties the cache; the host's integer result, or null. */
  async emptyDirectory(): Promise<number | null> {
    return intOrNull(await this.channel.invokeMethod('emptyDirectory', { ...cacheDirectory }));
  }
}
