import { MethodChannel } from '@/platform/method_channel';

export const apkInstallerChannelName = 'apk_installer';
const apkInstallerChannel = new MethodChannel(apkInstallerChannelName);

/** The application id the installer is given with every package. */
export const applicationId = 'com.zelk.qyyk';

/** The system's package installer. */
export class ApkInstaller {
  /** Opens the system's installation screen for the file; resolves when the host has answered. */
  static async install(filePath: string, appId: string = applicationId): Promise<void> {
    await apkInstallerChannel.invokeMethod('installApk', { filePath, appId });
  }
}
