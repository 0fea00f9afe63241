import { BaseLogic } from '@/common/controller_registry';
import { EventChannel, type StreamSubscription } from '@/platform/event_channel';
import { Log } from '@/utils/common/log';
import { loadStartUp, startUpLoaded, type StartUpModule } from './start_up';

/** The host's app-information events: JSON text with "channel" and "sdkVersion". */
export const appInfoChannelName = 'com.zelk.qyyk/appInfo';

/** Start-up runs once per process, also when the shell is mounted again with a new controller. */
let startUpBegun = false;

/** Pause before loading the start-up module again after a failed load. */
const startUpLoadRetryMs = 500;

/**
 * The start-up controller. Registered by the application shell for its whole life (the guide page
 * calls `initRootPage` through `rootPagePort`, which the composition root points here, after the
 * splash view is gone). Its steps live in the
 * start-up module, which it begins loading as it starts.
 */
export class SplashScreenLogic extends BaseLogic {
  readonly appInfoChannel: EventChannel;
  appInfoSubscription: StreamSubscription | null = null;
  /** The partner SDKs' start, begun once; a retried start-up waits for the same one. */
  thirdPartyStart: Promise<void> | null = null;
  /** Environment, source code, first-login list and mail switches have been read. */
  environmentRead = false;

  constructor(appInfoChannel: EventChannel = new EventChannel(appInfoChannelName)) {
    super();
    this.appInfoChannel = appInfoChannel;
  }

  override onInit(): void {
    super.onInit();
    void loadStartUp().catch(() => undefined);
    this.delay(300, () => this.withStartUp((m) => m.SplashScreenExtension.onInitSetup(this)));
  }

  override onReady(): void {
    super.onReady();
    this.delay(1000, () => {
      if (startUpBegun) return;
      startUpBegun = true;
      this.withStartUp((m) => void m.SplashScreenExtension.onReadySetup(this));
    });
  }

  override onClose(): void {
    this.appInfoSubscription?.cancel();
    this.appInfoSubscription = null;
    super.onClose();
  }

  /** To the guide page on a first launch, else to the root page. */
  start(toGuide: boolean): Promise<void> {
    return this.startUp().then((m) => m.SplashScreenExtension.start(this, toGuide));
  }

  /** The tab shell for a signed-in user, one-key login otherwise; then the common profile. */
  initRootPage(): Promise<void> {
    return this.startUp().then((m) => m.SplashScreenExtension.initRootPage());
  }

  /**
   * Runs a step with the start-up module: at once when it has loaded, as it has long before the
   * first step; otherwise as soon as it loads.
   */
  private withStartUp(step: (module: StartUpModule) => void): void {
    const module = startUpLoaded();
    if (module) step(module);
    else void this.startUp().then(step, () => undefined);
  }

  /** The start-up module; a failed load (a dropped connection) is tried again after a pause. */
  private async startUp(): Promise<StartUpModule> {
    for (;;) {
      try {
        return await loadStartUp();
      } catch (e) {
        Log.error(e, { title: '初始化逻辑' });
        await this.sleep(startUpLoadRetryMs);
      }
    }
  }
}
