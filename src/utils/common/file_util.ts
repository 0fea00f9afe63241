import { FlutterZelkFile, zelkFileChannelName } from '@qyyk/zelk-file';
import { MethodChannel } from '@/platform/method_channel';
import { Loading } from '@/utils/common/loading';

export const fileSystemChannelName = 'file_system';
const fileSystem = new MethodChannel(fileSystemChannelName);

/** The app's cache size and clearing on the host. */
export const flutterZelkFile = new FlutterZelkFile(new MethodChannel(zelkFileChannelName));

async function externalStorageDirectory(): Promise<string> {
  const dir = await fileSystem.invokeMethod('externalStorageDirectory');
  return typeof dir === 'string' ? dir : '';
}

/** The download directory of app updates. */
export class FileUtil {
  /** Asks for the storage permission; wired to the permission manager at start-up. */
  static storagePermission: () => Promise<boolean> = () => Promise.resolve(true);

  /** Makes sure "<external storage>/Download" exists; false without the storage permission. */
  static async prepareSaveDir(): Promise<boolean> {
    let granted: unknown;
    try {
      granted = await FileUtil.storagePermission();
    } catch {
      granted = false;
    }
    if (granted !== true) {
      Loading.dismiss();
      Loading.showToast('无法更新，请先授权！');
      return false;
    }
    const dir = `${await externalStorageDirectory()}/Download`;
    if (!(await fileSystem.invokeMethod<boolean>('exists', { path: dir }))) {
      // not awaited: the download only needs the path
      fileSystem.invokeMethod('createDirectory', { path: dir }).catch(() => undefined);
    }
    return true;
  }

  static async getLocalPath(): Promise<string> {
    return `${await externalStorageDirectory()}/Download/`;
  }

  /** Deletes the file when it exists, without waiting for the deletion. */
  static async delete(path: string): Promise<void> {
    if (await fileSystem.invokeMethod<boolean>('exists', { path })) {
      fileSystem.invokeMethod('delete', { path }).catch(() => undefined);
    }
  }
}
