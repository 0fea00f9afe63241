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
 * The app's one subscription to the push SDK's events, made when a shell's push set-up first
 * succeeds and kept for the process. Each tapped notification goes, after the next frame, to the
 * tab shell live at that moment; a tap while none is (a shell being replaced, signed out) waits
 * for the next shell and reaches it once.
 */
export class PushTapRouter {
  private subscription: StreamSubscription | null = null;
  private shell: PushLinkHandler | null = null;
  private readonly waiting: string[] = [];
  private frame: number | null = null;

  /** Registers the SDK's handlers; once registered, later calls do nothing. */
  listen(jpush: JPushManager): void {
    if (this.subscription) return;
    this.subscription = jpush.addEventHandler({
      onOpenNotification: (message) => {
        Log.log(message, { title: '点击通知回调' });
        this.waiting.push(pushNotificationLink(message));
        this.deliverNextFrame();
      },
      onReceiveNotification: (message) => Log.log(message, { title: '接收通知回调' }),
      onReceiveMessage: () => undefined,
      onReceiveNotificationAuthorization: () => undefined,
    });
  }

  /** Taps go to this shell from now on; the returned function lets it go. */
  attach(shell: PushLinkHandler): () => void {
    this.shell = shell;
    if (this.waiting.length > 0) this.deliverNextFrame();
    return () => {
      if (this.shell === shell) this.shell = null;
    };
  }

  private deliverNextFrame(): void {
    if (this.frame !== null) return;
    // Navigate once the frame being built is done.
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      const shell = this.shell;
      if (!shell) return;
      for (const link of this.waiting.splice(0)) shell(link, kPushScene);
    });
  }
}

/** The process-wide tap router. */
export const pushTaps = new PushTapRouter();

/**
 * Push for one tab-shell page: receive taps while the page lives, set the SDK up, tell the server
 * the registration id and make sure the app listens for taps. `dispose` when the page goes.
 */
export class TabShellPush {
  private disposed = false;
  private release: () => void = () => undefined;

  constructor(
    private readonly openLink: PushLinkHandler,
    private readonly jpush: JPushManager = new JPushManager(),
    private readonly loginService: LoginService = new LoginService(),
    private readonly taps: PushTapRouter = pushTaps,
  ) {}

  /** Starts the set-up without waiting for it; a failure leaves the app without push handlers. */
  start(): void {
    this.release = this.taps.attach(this.openLink);
    this.jpush.initConfig().then(
      (registrationId) => this.onRegistered(registrationId),
      (error: unknown) => {
        if (!this.disposed) Log.error('极光SDK初始化', error);
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.release();
  }

  private onRegistered(registrationId: string): void {
    if (this.disposed) return;
    this.loginService.jpushRegister(registrationId).catch((error: unknown) => {
      Log.error('极光SDK初始化', error);
    });
    Log.log({ registrationId }, { title: '极光SDK初始化' });
    this.taps.listen(this.jpush);
  }
}
