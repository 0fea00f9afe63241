import { deployment } from '@/configs/deployment';
import { rangersChannel, RangersMethod } from '@/third_party/rangers/rangers_channel';
import {
  trackAssemblyName,
  trackPageName,
  trackProductLevel,
  trackProductType,
} from '@/third_party/rangers/rangers_labels';
import { UMengManager } from '@/third_party/umeng/umeng_manager';
import { Log } from '@/utils/common/log';
import { sensorNone, type TrackedEventName, type TrackedEvents } from '@/utils/common/tracking_events';

/** The event name of a failed gateway reply or call. */
export const apiErrorEventName = 'app_api_err';
const successCode = '00000';

/** The property map as the Volcano Engine service takes it; null for an empty map. */
export function rangersProperties(
  properties: Readonly<Record<string, unknown>>,
): Record<string, unknown> | null {
  const entries = Object.entries(properties);
  if (entries.length === 0) return null;
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    out[key.toLowerCase()] = value === null || value === undefined || value === '' ? sensorNone : value;
  }
  return out;
}

/** The Volcano Engine analytics adapter. No call fails towards its caller. */
export class RangersManager {
  static readonly trackPageName = trackPageName;
  static readonly trackProductType = trackProductType;
  static readonly trackProductLevel = trackProductLevel;
  static readonly trackAssemblyName = trackAssemblyName;

  /** Sends one event without waiting; every failure is swallowed. */
  static track(eventName: string, properties: Readonly<Record<string, unknown>>): void {
    try {
      const param = rangersProperties(properties);
      rangersChannel.invokeMethod(RangersMethod.onEvent, { event: eventName, param }).catch(() => undefined);
    } catch {
      // analytics never fails a feature
    }
  }

  /** Sends one event to both analytics services; every failure is swallowed. */
  static trackBoth<N extends TrackedEventName>(eventName: N, properties: TrackedEvents[N]): void {
    try {
      RangersManager.track(eventName, properties);
      UMengManager.onEvent(eventName, properties);
    } catch {
      // analytics never fails a feature
    }
  }

  /** Reports a reply code other than "00000" to both analytics services. */
  static trackResponse(code: string, message: string, url: string): Promise<void> {
    if (code !== successCode) RangersManager.trackBoth(apiErrorEventName, { message, url, code });
    return Promise.resolve();
  }

  static async initConfig(channelCode: string): Promise<void> {
    await rangersChannel.invokeMethod(RangersMethod.init, {
      appId: deployment.sdk.rangersAppId,
      channel: channelCode,
      abEnable: false,
      encryptEnable: true,
      logEnable: true,
      host: deployment.sdk.rangersHost,
    });
  }

  static async login(userId: string): Promise<void> {
    await rangersChannel.invokeMethod(RangersMethod.setUserUniqueId, { userUniqueId: userId });
    Log.log({ login: userId }, { title: '火山引擎-用户UUID登录绑定' });
  }

  static async logout(): Promise<void> {
    await rangersChannel.invokeMethod(RangersMethod.setUserUniqueId, { userUniqueId: null });
    Log.log('logout', { title: '火山引擎-用户UUID登出' });
  }

  static async trackCommonProfiles(profiles: Readonly<Record<string, unknown>>): Promise<void> {
    await rangersChannel.invokeMethod(RangersMethod.setHeaderInfo, { customHeader: profiles });
    Log.log({ profileSet: profiles }, { title: '火山引擎-设置公共属性' });
  }
}
