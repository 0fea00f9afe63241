import { BaseLogic } from '@/common/controller_registry';
import { SourceCodes } from '@/configs/source_codes';
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { EventChannel, type StreamSubscription } from '@/platform/event_channel';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { SplashScreenExtension } from './splash_screen_extension';

/** The host's app-information events: JSON text with "channel" and "sdkVersion". */
export const appInfoChannelName = 'com.zelk.qyyk/appInfo';

/** The salesman code that stands for no salesman. */
const noSalesmanCode = 187;

/** Start-up runs once per process, also when the shell is mounted again with a new controller. */
let startUpBegun = false;

/**
 * The start-up controller. Registered by the application shell for its whole life (the guide page
 * calls `initRootPage` through the registry after the splash view is gone).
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
    this.delay(300, () => SplashScreenExtension.onInitSetup(this));
  }

  override onReady(): void {
    super.onReady();
    this.delay(1000, () => {
      if (startUpBegun) return;
      startUpBegun = true;
      void SplashScreenExtension.onReadySetup(this);
    });
  }

  override onClose(): void {
    this.appInfoSubscription?.cancel();
    this.appInfoSubscription = null;
    super.onClose();
  }

  /** To the guide page on a first launch, else to the root page. */
  start(toGuide: boolean): Promise<void> {
    if (toGuide) void AppNavigator.offAllNamed('/guide');
    else void this.initRootPage();
    return Promise.resolve();
  }

  /** The tab shell for a signed-in user, one-key login otherwise; then the common profile. */
  async initRootPage(): Promise<void> {
    if (await SPrefsUtil.instance.isLogin.getValue()) {
      void AppNavigator.offAllNamed('/tab', { arguments: new TabMainArgumentEntity(TabItemType.home) });
    } else {
      // The login flows load with the login screens, not with the first screen.
      const { LoginUtil } = await import('@/modules/login/utils/login_util');
      LoginUtil.oneLogin({ isToast: false });
    }
    RangersManager.trackCommonProfiles({
      sourceCode: SourceCodes.current,
      code: noSalesmanCode,
      account: 'app',
      platform: 'app',
    }).catch(() => undefined);
  }
}
