import { GlobalLogic } from '@/common/global/global_logic';
import { deployment } from '@/configs/deployment';
import type { StreamSubscription } from '@/platform/event_channel';
import { JPushSdk, type JPushEventHandlers, type PushMessage } from './jpush_sdk';

/** The app's adapter of the push SDK; holds only the SDK's process-wide instance. */
export class JPushManager {
  constructor(private readonly jpush: JPushSdk = JPushSdk.instance) {}

  /** Sets the SDK up for this build and channel and answers the registration id. */
  async initConfig(): Promise<string> {
    await this.jpush.setup({
      appKey: deployment.sdk.jpushAppKey,
      channel: GlobalLogic.instance.host.channelCode,
      production: true,
      debug: false,
    });
    await this.jpush.applyPushAuthority();
    return this.jpush.getRegistrationID();
  }

  addEventHandler(handlers: JPushEventHandlers): StreamSubscription {
    return this.jpush.addEventHandler(handlers);
  }

  setAlias(alias: string): Promise<PushMessage> {
    return this.jpush.setAlias(alias);
  }

  /** Never fails: sign-out must go on whatever the push service says. */
  async deleteAlias(): Promise<PushMessage> {
    try {
      return await this.jpush.deleteAlias();
    } catch {
      return {};
    }
  }

  getRegistrationID(): Promise<string> {
    return this.jpush.getRegistrationID();
  }

  /** Clears the application icon's badge. */
  setBadge(): Promise<void> {
    return this.jpush.setBadge(0);
  }

  async isNotificationEnabled(): Promise<boolean> {
    const reply = await this.jpush.isNotificationEnabled();
    return reply['isEnabled'] === true;
  }

  /** Callers do not wait for it. */
  openSettingsForNotification(): Promise<void> {
    return this.jpush.openSettingsForNotification();
  }
}
