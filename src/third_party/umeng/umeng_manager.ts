import type { ParamMap } from '@qyyk/fl-umeng-link';
import { updateInstallParams } from '@/third_party/umeng/umeng_deep_link';
import { GlobalLogic } from '@/common/global/global_logic';
import { deployment } from '@/configs/deployment';
import { flUMengLink, umengChannel, UMengMethod, umengSdkState } from '@/third_party/umeng/umeng_channel';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Log } from '@/utils/common/log';

function fireAndForget(method: string, args: unknown): void {
  try {
    umengChannel.invokeMethod(method, args).catch(() => undefined);
  } catch {
    // analytics never fails a feature
  }
}

function oaidOf(info: unknown): string {
  if (typeof info !== 'object' || info === null) return '';
  const oaid = (info as Record<string, unknown>).OAID;
  return typeof oaid === 'string' ? oaid : '';
}

/** The UMeng analytics adapter: every event call is sent without waiting for the SDK's answer. */
export class UMengManager {
  /**
   * The start-up step: starts the SDK under the app's channel, applies the deferred deep link
   * (link parameters first, else install parameters) and stores the advertising id. A channel
   * failure is passed on; a failure applying the parameters is only logged.
   */
  static async initConfig(): Promise<void> {
    const answer = await umengChannel.invokeMethod(UMengMethod.init, {
      appKey: deployment.sdk.umengAppKey,
      channel: `${deployment.sdk.umengChannelPrefix}${GlobalLogic.instance.host.channelCode}`,
    });
    umengSdkState.initialized = answer === true;

    const installRead = await flUMengLink.getInstallParams({ clipBoardEnabled: true });
    Log.log(`初始化成功 = ${String(installRead)}`, { title: 'UMeng.init: getInstallParams' });
    const handlerInstalled = flUMengLink.addMethodCallHandler({
      onError: (error) => Log.log(error, { title: 'UMeng.init: onError' }),
      // links delivered while the app runs are not applied
      onInstall: () => undefined,
      onLink: () => undefined,
    });

    const linkParams = await UMengManager.getLinkParams();
    const installParams = await UMengManager.getInstallParams();
    if (Object.keys(linkParams).length > 0) await UMengManager._updateInstallParams(linkParams);
    else if (Object.keys(installParams).length > 0) await UMengManager._updateInstallParams(installParams);

    const oaid = oaidOf(await umengChannel.invokeMethod(UMengMethod.deviceInfo));
    if (oaid !== '') await SPrefsUtil.instance.tbId.setValue(oaid);
    Log.log(`初始化成功 = ${String(handlerInstalled)}`, { title: 'UMeng.init:addMethodCallHandler' });
  }

  /** The parameters of the link that opened the app; empty when there are none. */
  static async getLinkParams(): Promise<ParamMap> {
    await flUMengLink.getInstallParams({ clipBoardEnabled: false });
    return (await flUMengLink.getLaunchParams())?.linkParams ?? {};
  }

  /** The parameters of the link that led to the installation; empty when there are none. */
  static async getInstallParams(): Promise<ParamMap> {
    await flUMengLink.getInstallParams({ clipBoardEnabled: false });
    return (await flUMengLink.getLaunchParams())?.installParams ?? {};
  }

  /** Turns deep-link parameters into the scan record; never fails. */
  static async _updateInstallParams(params: ParamMap): Promise<void> {
    await updateInstallParams(params);
  }

  /** Sends one event with its property map exactly as the caller built it. */
  static onEvent(name: string, properties: Record<string, unknown>): void {
    fireAndForget(UMengMethod.onEvent, { event: name, properties });
  }

  /** Signs the user's profile in. */
  static login(userId: string): void {
    fireAndForget(UMengMethod.signIn, { userId });
  }

  /** Signs the profile off. */
  static logout(): void {
    fireAndForget(UMengMethod.signOff, null);
  }
}
