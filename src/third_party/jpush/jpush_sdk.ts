import { EventChannel, type StreamSubscription } from '@/platform/event_channel';
import { MethodChannel } from '@/platform/method_channel';

/** Calls from the app to the push SDK's host plug-in. */
export const kJPushChannel = 'jpush';
/** Callbacks of the push SDK: `{ method: "onOpenNotification" | ..., arguments: message map }`. */
export const kJPushEventChannel = 'jpush/event';

/** A message map as the push SDK hands it over. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface JPushEventHandlers {
  /** The user tapped a notification. */
  onOpenNotification: (message: PushMessage) => void;
  /** A custom (in-app) message arrived. */
  onReceiveMessage: (message: PushMessage) => void;
  /** A notification arrived. */
  onReceiveNotification: (message: PushMessage) => void;
  onReceiveNotificationAuthorization: (message: PushMessage) => void;
}

const eventNames = [
  'onOpenNotification',
  'onReceiveMessage',
  'onReceiveNotification',
  'onReceiveNotificationAuthorization',
] as const satisfies ReadonlyArray<keyof JPushEventHandlers>;

export interface JPushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export function asPushMessage(value: unknown): PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PushMessage) : {};
}

function isEventName(name: unknown): name is keyof JPushEventHandlers {
  return typeof name === 'string' && (eventNames as readonly string[]).includes(name);
}

/** The push SDK's process-wide instance, reached through its host plug-in. */
export class JPushSdk {
  static readonly instance = new JPushSdk();

  private readonly channel = new MethodChannel(kJPushChannel);
  private readonly events = new EventChannel(kJPushEventChannel);
  private subscription: StreamSubscription | null = null;

  async setup(setup: JPushSetup): Promise<void> {
    await this.channel.invokeMethod('setup', setup);
  }

  async applyPushAuthority(): Promise<void> {
    await this.channel.invokeMethod('applyPushAuthority', { sound: true, alert: true, badge: true });
  }

  async getRegistrationID(): Promise<string> {
    const id = await this.channel.invokeMethod('getRegistrationID');
    return typeof id === 'string' ? id : '';
  }

  async setAlias(alias: string): Promise<PushMessage> {
    return asPushMessage(await this.channel.invokeMethod('setAlias', { alias }));
  }

  async deleteAlias(): Promise<PushMessage> {
    return asPushMessage(await this.channel.invokeMethod('deleteAlias'));
  }

  async setBadge(badge: number): Promise<void> {
    await this.channel.invokeMethod('setBadge', { badge });
  }

  async isNotificationEnabled(): Promise<PushMessage> {
    return asPushMessage(await this.channel.invokeMethod('isNotificationEnabled'));
  }

  async openSettingsForNotification(): Promise<void> {
    await this.channel.invokeMethod('openSettingsForNotification');
  }

  /**
   * Hands the SDK's callbacks to these handlers. As with the SDK, the latest registration replaces
   * any earlier one; cancelling the returned subscription removes it if it is still the current one.
   */
  addEventHandler(handlers: JPushEventHandlers): StreamSubscription {
    this.subscription?.cancel();
    const subscription = this.events.receiveBroadcastStream().listen((event) => {
      const e = asPushMessage(event);
      const name = e['method'];
      if (isEventName(name)) handlers[name](asPushMessage(e['arguments']));
    });
    this.subscription = subscription;
    return {
      cancel: () => {
        subscription.cancel();
        if (this.subscription === subscription) this.subscription = null;
      },
    };
  }
}
