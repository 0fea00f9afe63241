import { EventChannel, type StreamSubscription } from '@/platform/event_channel';
import { MethodChannel } from '@/platform/method_channel';
import { ShanYanResult } from '@/third_party/shanyan/shan_yan_result';

export const shanYanChannelName = 'shanyan';
/** The SDK's page events: `{type, ...}` with type "oneKeyLogin", "widgetClick" or "authPageAction". */
export const shanYanEventChannelName = 'shanyan/events';

export type OneKeyLoginListener = (result: ShanYanResult) => void;
export type WidgetClickListener = (widgetId: string) => void;
export type AuthPageActionListener = (event: Record<string, unknown>) => void;

interface Listeners {
  oneKeyLogin: OneKeyLoginListener | null;
  widgetClick: WidgetClickListener | null;
  authPageAction: AuthPageActionListener | null;
}

// The SDK keeps one listener of each kind for the process: a newer manager's replaces the older.
const listeners: Listeners = { oneKeyLogin: null, widgetClick: null, authPageAction: null };
let subscription: StreamSubscription | null = null;

function dispatch(event: unknown): void {
  if (typeof event !== 'object' || event === null) return;
  const map = event as Record<string, unknown>;
  switch (map.type) {
    case 'oneKeyLogin':
      listeners.oneKeyLogin?.(ShanYanResult.fromMap(map.result));
      break;
    case 'widgetClick':
      if (typeof map.widgetId === 'string') listeners.widgetClick?.(map.widgetId);
      break;
    case 'authPageAction':
      listeners.authPageAction?.(map);
      break;
    default:
      break;
  }
}

// Subscribed afresh with each new listener, so the stream follows the host's current channel.
function listen(): void {
  subscription?.cancel();
  subscription = new EventChannel(shanYanEventChannelName).receiveBroadcastStream().listen(dispatch);
}

/** The carrier number-authentication SDK's manager, over the SDK's plug-in channel. */
export class OneKeyLoginManager {
  private readonly channel = new MethodChannel(shanYanChannelName);

  /** Initialises the SDK with the app's one-key app id; resolves with the SDK's answer. */
  async init(appId: string): Promise<ShanYanResult> {
    return ShanYanResult.fromMap(await this.channel.invokeMethod('init', { appId }));
  }

  /** Pre-fetches the phone number; 1000 when the carrier can authenticate it. */
  async getPhoneInfo(): Promise<ShanYanResult> {
    return ShanYanResult.fromMap(await this.channel.invokeMethod('getPhoneInfo'));
  }

  setOneKeyLoginListener(listener: OneKeyLoginListener): void {
    listeners.oneKeyLogin = listener;
    listen();
  }

  addClickWidgetEventListener(listener: WidgetClickListener): void {
    listeners.widgetClick = listener;
    listen();
  }

  setAuthPageActionListener(listener: AuthPageActionListener): void {
    listeners.authPageAction = listener;
    listen();
  }

  /** Applies the page configuration to the next authorisation page. */
  async setAuthThemeConfig(config: Readonly<Record<string, unknown>>): Promise<void> {
    await this.channel.invokeMethod('setAuthThemeConfig', config);
  }

  /** Opens the SDK's authorisation page; 1000 when it is shown. */
  async openLoginAuth(): Promise<ShanYanResult> {
    return ShanYanResult.fromMap(await this.channel.invokeMethod('openLoginAuth'));
  }

  async setLoadingVisibility(visible: boolean): Promise<void> {
    await this.channel.invokeMethod('setLoadingVisibility', { visible });
  }

  /** Closes the SDK's authorisation page. */
  async finishAuthActivity(): Promise<void> {
    await this.channel.invokeMethod('finishAuthActivity');
  }
}
