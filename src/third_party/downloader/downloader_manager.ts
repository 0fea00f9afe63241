import { EventChannel } from '@/platform/event_channel';
import type { StreamSubscription } from '@/platform/event_channel';
import { MethodChannel } from '@/platform/method_channel';

export const downloaderChannelName = 'file_downloader';
/** The host reports [task id, status, progress] here, from the downloader's own thread. */
export const downloaderEventChannelName = 'file_downloader/progress';

const downloaderChannel = new MethodChannel(downloaderChannelName);
const downloaderEvents = new EventChannel(downloaderEventChannelName);

/** Status codes of the host's downloader. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/** Runs on the downloader's thread: it may do nothing but pass the report on. */
export type DownloadCallback = (id: string, status: number, progress: number) => void;

export interface DownloadRequest {
  readonly url: string;
  readonly savedDir: string;
  readonly fileName: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly saveInPublicStorage: boolean;
  readonly timeout: number;
  readonly allowCellular: boolean;
}

function reportOf(event: unknown): readonly [string, number, number] | null {
  if (!Array.isArray(event) || event.length !== 3) return null;
  const [id, status, progress] = event as unknown[];
  if (typeof id !== 'string' || !Number.isInteger(status) || !Number.isInteger(progress)) return null;
  return [id, status as number, progress as number];
}

let callbackSubscription: StreamSubscription | null = null;

/** The host's background file downloader. */
export class DownloaderManager {
  /**
   * Initialises the download service (no debug output, certificate checks kept). The entry point
   * calls it before the first view and does not wait for it.
   */
  static async initConfig(): Promise<void> {
    await downloaderChannel.invokeMethod('initialize', { debug: false, ignoreSsl: false });
  }

  /** Installs the one status callback of the process; a later call replaces it. */
  static async registerCallback(callback: DownloadCallback): Promise<void> {
    callbackSubscription?.cancel();
    callbackSubscription = downloaderEvents.receiveBroadcastStream().listen((event) => {
      const report = reportOf(event);
      if (report) callback(...report);
    });
    await downloaderChannel.invokeMethod('registerCallback');
  }

  /** The task id of the new download, or null when the host gives none. */
  static async enqueue(request: DownloadRequest): Promise<string | null> {
    const id = await downloaderChannel.invokeMethod('enqueue', {
      ...request,
      headers: { ...request.headers },
    });
    return typeof id === 'string' && id !== '' ? id : null;
  }

  static async cancel(taskId: string): Promise<void> {
    await downloaderChannel.invokeMethod('cancel', { taskId });
  }

  /** Forgets the task; the downloaded file stays unless asked otherwise. */
  static async remove(taskId: string, shouldDeleteContent = false): Promise<void> {
    await downloaderChannel.invokeMethod('remove', { taskId, shouldDeleteContent });
  }
}
