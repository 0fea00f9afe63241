import { action, makeObservable, observable } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { PortNameServer, ReceivePort } from '@/platform/port_name_server';
import { ApkInstaller } from '@/third_party/downloader/apk_installer';
import { DownloaderManager, DownloadTaskStatus } from '@/third_party/downloader/downloader_manager';
import { FileUtil } from '@/utils/common/file_util';
import { Log } from '@/utils/common/log';

/** The fields of the server's update configuration that the dialog reads. */
export interface AppUpdateOffer {
  readonly lastVersion: string;
  /** Release notes, lines separated by ";". */
  readonly content: string;
  /** 1: the update cannot be skipped. */
  readonly isForce: number;
  /** Directory URL of the package files, ending with "/". */
  readonly downloadAddress: string;
}

export const downloaderPortName = 'downloader_send_port';
export const apkFileName = 'main.apk';
const logTitle = '更新弹窗';

/** The last download of the process. */
export const updateDownload = {
  downloadDir: '',
  /** "" when none. */
  downloadTaskId: '',
};

export const updateTitle = (offer: AppUpdateOffer): string => `${offer.lastVersion} 版本更新啦！`;

export const releaseNotes = (offer: AppUpdateOffer): string => offer.content.replaceAll(';', '\n');

/** The package of the distribution channel the app came from. */
export function apkDownloadUrl(downloadAddress: string, channelCode: string): string {
  return channelCode === 'app' ? `${downloadAddress}app.apk` : `${downloadAddress}app_${channelCode}.apk`;
}

/** What the cancel icon does after closing the dialog. */
export const closeActionOf = (offer: AppUpdateOffer): 'forceClose' | 'close' =>
  offer.isForce === 1 ? 'forceClose' : 'close';

/**
 * The downloader's status callback. It runs on the downloader's thread, so it only passes the
 * report to whichever dialog holds the port name; with no dialog the report is dropped.
 */
export function downloadCallback(id: string, status: number, progress: number): void {
  PortNameServer.lookupPortByName(downloaderPortName)?.send([id, status, progress]);
}

function portReportOf(message: unknown): readonly [string, number, number] | null {
  if (!Array.isArray(message) || message.length !== 3) return null;
  const [id, status, progress] = message as unknown[];
  if (typeof id !== 'string' || !Number.isInteger(status) || !Number.isInteger(progress)) return null;
  return [id, status as number, progress as number];
}

/** State and rules of one update dialog: download, progress, installer hand-off, clean-up. */
export class UpdatePopLogic {
  progress = 0;
  downloading = false;
  private port: ReceivePort | null = null;
  private disposed = false;

  constructor(
    private readonly offer: AppUpdateOffer,
    private readonly channelCode: () => string = () => GlobalLogic.instance.host.channelCode,
  ) {
    makeObservable<UpdatePopLogic, 'onPortMessage'>(this, {
      progress: observable,
      downloading: observable,
      setDownloading: action,
      onPortMessage: action,
    });
  }

  /** Takes the port name over (a newer dialog wins) and registers the downloader's callback. */
  start(): void {
    this.disposed = false;
    const port = new ReceivePort();
    this.port = port;
    if (!PortNameServer.registerPortWithName(port.sendPort, downloaderPortName)) {
      PortNameServer.removePortNameMapping(downloaderPortName);
      PortNameServer.registerPortWithName(port.sendPort, downloaderPortName);
    }
    port.listen((message) => this.onPortMessage(message));
    DownloaderManager.registerCallback(downloadCallback).catch((e: unknown) =>
      Log.error(e, { title: logTitle }),
    );
  }

  setDownloading(value: boolean): void {
    this.downloading = value;
  }

  /** "立即更新": ignored while a download runs. */
  async download(): Promise<void> {
    if (this.downloading) return;
    this.setDownloading(true);
    const url = apkDownloadUrl(this.offer.downloadAddress, this.channelCode());
    try {
      if (!(await FileUtil.prepareSaveDir())) {
        this.setDownloading(false);
        return;
      }
      const dir = await FileUtil.getLocalPath();
      updateDownload.downloadDir = dir;
      await FileUtil.delete(dir + apkFileName);
      const taskId = await DownloaderManager.enqueue({
        url,
        savedDir: dir,
        fileName: apkFileName,
        headers: { 'Content-Range': 'bytes 0-100000/100000' },
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: false,
        timeout: 15000,
        allowCellular: true,
      });
      updateDownload.downloadTaskId = taskId ?? '';
      // The dialog closed while the download was being set up: nobody would see it finish.
      if (this.disposed && taskId !== null) await this.dropTask(taskId);
    } catch (e) {
      // Back to rest, so the user can try again.
      Log.error(e, { title: logTitle });
      this.setDownloading(false);
    }
  }

  private onPortMessage(message: unknown): void {
    const report = portReportOf(message);
    if (report === null) return;
    const [id, status, progress] = report;
    if (status === DownloadTaskStatus.failed) {
      this.downloading = false;
      void this.discardFailed(id);
    } else if (status === DownloadTaskStatus.complete) {
      this.downloading = false;
      ApkInstaller.install(updateDownload.downloadDir + apkFileName).catch((e: unknown) =>
        Log.error(e, { title: logTitle }),
      );
    } else {
      this.progress = progress;
    }
  }

  private async discardFailed(taskId: string): Promise<void> {
    try {
      await FileUtil.delete(updateDownload.downloadDir + apkFileName);
      await this.dropTask(taskId);
    } catch (e) {
      Log.error(e, { title: logTitle });
    }
  }

  private async dropTask(taskId: string): Promise<void> {
    await DownloaderManager.cancel(taskId);
    await DownloaderManager.remove(taskId, false);
  }

  /** Leaving the dialog stops a download in progress and gives the port name up. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    Log.log('dispose', { title: logTitle });
    const port = this.port;
    port?.close();
    try {
      if (updateDownload.downloadTaskId !== '') await this.dropTask(updateDownload.downloadTaskId);
    } catch (e) {
      Log.error(e, { title: logTitle });
    }
    // A newer dialog may hold the name by now; its mapping stays.
    if (port !== null && PortNameServer.lookupPortByName(downloaderPortName) === port.sendPort) {
      PortNameServer.removePortNameMapping(downloaderPortName);
    }
  }
}
