import { LoginService } from '@/modules/login/network/service';
import type { StreamSubscription } from '@/platform/event_channel';
import { Log } from '@/utils/common/log';
import { JPushManager } from './jpush_manager';
import { pushNotificationLink } from './push_link';

/** Tracking scene of links opened from a tapped notification. */
export const kPushScene = 'push产品';

/** The app-link dispatcher: `(link, scene) => BusinessTool.gotoCustomPage(link, { scene })`. */
export type PushLinkHandler = (link: string, scene: string) => void;

/**
 * Push registration of one tab-shell page: set the SDK up, tell the server the registration id and
 * route tapped notifications to the app-link dispatcher. `dispose` when the page goes.
 */
export class TabShellPush {
  private disposed = false;
  private handlers: StreamSubscription | null = null;
  private readonly pendingFrames = new Set<number>();

  constructor(
    private readonly openLink: PushLinkHandler,
    private readonly jpush: JPushManager = new JPushManager(),
    private readonly loginService: LoginService = new LoginService(),
  ) {}

  /** Starts the set-up without waiting for it; a failure leaves the shell without push handlers. */
  start(): void {
    this.jpush.initConfig().then(
      (registrationId) => this.onRegistered(registrationId),
      (error: unknown) => {
        if (!this.disposed) Log.error('极光SDK初始化', error);
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.handlers?.cancel();
    this.handlers = null;
    for (const frame of this.pendingFrames) cancelAnimationFrame(frame);
    this.pendingFrames.clear();
  }

  private onRegistered(registrationId: string): void {
    if (this.disposed) return;
    this.loginService.jpushRegister(registrationId).catch((error: unknown) => {
      Log.error('极光SDK初始化', error);
    });
    Log.log({ registrationId }, { title: '极光SDK初始化' });
    this.handlers = this.jpush.addEventHandler({
      onOpenNotification: (message) => {
        Log.log(message, { title: '点击通知回调' });
        const link = pushNotificationLink(message);
        // Navigate once the frame being built is done.
        const frame = requestAnimationFrame(() => {
          this.pendingFrames.delete(frame);
          this.openLink(link, kPushScene);
        });
        this.pendingFrames.add(frame);
      },
      onReceiveNotification: (message) => Log.log(message, { title: '接收通知回调' }),
      onReceiveMessage: () => undefined,
      onReceiveNotificationAuthorization: () => undefined,
    });
  }
}
