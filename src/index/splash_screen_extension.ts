import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { Domain, KNetwork, networkEnvInit } from '@/configs/network';
import { SourceCodes } from '@/configs/source_codes';
import { JsonTypes } from '@/generated/json/base/json_convert_content';
import { AppService } from '@/networking/service/app_service';
import { SystemChrome } from '@/platform/system_chrome';
import { SystemNavigator } from '@/platform/system_navigator';
import { FkUserAgent } from '@/platform/user_agent';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { JDCpsManager } from '@/third_party/jd/jd_cps_manager';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { OneKeyLoginManager } from '@/third_party/shanyan/one_key_login_manager';
import { ShanyanManager, smsLoginWidgetId } from '@/third_party/shanyan/shanyan_manager';
import { UMengManager } from '@/third_party/umeng/umeng_manager';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { X5Manager } from '@/third_party/x5/x5_manager';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { AppNavigator, appNavigator } from '@/routes/navigator/app_navigator';
import { loadPage } from '@/routes/navigator/page_chunks';
import { Log } from '@/utils/common/log';
import { ToolsUtil } from '@/utils/business/tools_util';
import { ExString } from '@/utils/extension/ex_string';
import type { EventChannel, StreamSubscription } from '@/platform/event_channel';

/** What the start-up steps keep on the splash controller that runs them. */
export interface SplashScreenHost {
  readonly appInfoChannel: EventChannel;
  appInfoSubscription: StreamSubscription | null;
  thirdPartyStart: Promise<void> | null;
  environmentRead: boolean;
  readonly isClosed: boolean;
  sleep(ms: number): Promise<void>;
  start(toGuide: boolean): Promise<void>;
  initRootPage(): Promise<void>;
}

/** Pause before a failed start-up step is tried again. */
export const startUpRetryMs = 500;

// The pop-ups load when they are wanted: a signed-in start shows neither, and its first load
// stays without them and the toolkit's animation library they bring.
const privacyPopView = () => import('@/modules/login/widgets/privacy_pop_view').then((m) => m.PrivacyPopView);
const updatePopView = () => import('@/modules/login/widgets/update_pop_view').then((m) => m.UpdatePopView);

/** The salesman code that stands for no salesman. */
const noSalesmanCode = 187;

const noop = (): void => undefined;

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

async function readStoredSettings(): Promise<void> {
  const prefs = SPrefsUtil.instance;
  KNetwork.networkEnv = networkEnvInit(await prefs.networkEnv.getValue());
  SourceCodes.current = await prefs.sourceCode.getValue();
  const firstLogins = await prefs.firstLoginPop.getValue();
  const switches = ExString.toJsonMap(await prefs.inMailSwitchState.getValue(), isBool);
  const global = GlobalLogic.instance;
  global.user.update({ firstLoginList: [...firstLogins] });
  global.inbox.update({ inMailSwitchStates: switches });
}

/** The start-up steps of the splash controller. */
export const SplashScreenExtension = {
  /** Subscribes to the host's app information (once) and asks for dark status-bar icons. */
  onInitSetup(logic: SplashScreenHost): void {
    logic.appInfoSubscription ??= logic.appInfoChannel.receiveBroadcastStream().listen(
      (event) => SplashScreenExtension.onEvent(event),
      (error) => SplashScreenExtension.onError(error),
    );
    SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'dark' });
  },

  /** One app-information event; both values are overwritten, with their defaults when missing. */
  onEvent(event: unknown): void {
    if (typeof event !== 'string') return;
    const data = ToolsUtil.jsonStringToMap(event);
    Log.log(data, { title: '原生推送过来 Data' });
    const global = GlobalLogic.instance;
    global.host.update({ channelCode: ToolsUtil.getValueFromJson(data.channel, JsonTypes.string) ?? 'app' });
    global.host.update({ sdkVersion: ToolsUtil.getValueFromJson(data.sdkVersion, JsonTypes.int) ?? 0 });
  },

  onError(error: unknown): void {
    Log.error(error, { title: '原生推送过来 Error' });
  },

  /** The preference cache, then consent on a first launch, then the initial logic. */
  async onReadySetup(logic: SplashScreenHost): Promise<void> {
    SystemChrome.setSystemUIOverlayStyle({ statusBarColor: 'transparent' });
    const prefs = SPrefsUtil.instance;
    await prefs.initLoadCache();
    if (await prefs.isFirstLoad.getValue()) {
      const PrivacyPopView = await privacyPopView();
      void PrivacyPopView.show(() => {
        void SplashScreenExtension.initialLogic(logic, () => void logic.start(true));
      });
    } else {
      void SplashScreenExtension.initialLogic(logic, () => void logic.start(false));
    }
  },

  /**
   * SDK start, stored settings, update check, then `next` unless the update dialog took over. A
   * failed step is logged and, after a pause that blocks nothing, tried again from the first step
   * not yet done: the partner SDKs are started once. Gives up when the controller closes.
   */
  async initialLogic(logic: SplashScreenHost, next: () => void): Promise<void> {
    for (;;) {
      try {
        logic.thirdPartyStart ??= SplashScreenExtension.initThirdParty();
        await logic.thirdPartyStart;
        if (!logic.environmentRead) {
          await readStoredSettings();
          logic.environmentRead = true;
        }
        const updating = await SplashScreenExtension.checkAppVersion(logic);
        const global = GlobalLogic.instance;
        Log.log(
          {
            网络环境: Domain.toZhStr(KNetwork.networkEnv),
            编译环境: 'isProduct=true',
            sourceCode: SourceCodes.current,
            用户首次登录记录: global.user.firstLoginList,
            站内信通知开关状态: global.inbox.inMailSwitchStates,
            应用是否需要更新: updating,
          },
          { title: '应用启动环境参数' },
        );
        if (!updating) next();
        return;
      } catch (e) {
        Log.error(e, { title: '初始化逻辑' });
        if (logic.isClosed) return;
        await logic.sleep(startUpRetryMs);
      }
    }
  },

  /**
   * Fetches, during the splash's wait, what the first screen after it needs, so that nothing
   * waits for a chunk then: the consent pop-up and the guide on a first launch; the tab shell and
   * its home tab for a signed-in user; one-key login and the login page otherwise. A failure is
   * the page's to show when it opens.
   */
  async preloadFirstScreen(): Promise<void> {
    const prefs = SPrefsUtil.instance;
    const firstLoad = await prefs.isFirstLoad.getValue();
    const signedIn = !firstLoad && (await prefs.isLogin.getValue());
    if (firstLoad) void privacyPopView().catch(() => undefined);
    if (!firstLoad && !signedIn) void import('@/modules/login/utils/login_util').catch(() => undefined);
    const routes = firstLoad ? ['/guide'] : signedIn ? ['/tab', '/home'] : ['/login'];
    await Promise.all(
      routes.map((name) => {
        const route = appNavigator.route(name);
        return route ? loadPage(route.load).then(noop, noop) : Promise.resolve();
      }),
    );
  },

  /** To the guide page on a first launch, else to the root page. */
  start(logic: SplashScreenHost, toGuide: boolean): void {
    if (toGuide) void AppNavigator.offAllNamed('/guide');
    else void logic.initRootPage();
  },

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
  },

  /** True when the update dialog was opened: it decides how start-up goes on. */
  async checkAppVersion(logic: SplashScreenHost): Promise<boolean> {
    const config = await new AppService().queryAppUpdateConfig();
    if (config.isUpdate !== 1) return false;
    const UpdatePopView = await updatePopView();
    void UpdatePopView.show(
      () => {
        void SPrefsUtil.instance.isFirstLoad.getValue().then((first) => logic.start(first));
      },
      config,
      () => SystemNavigator.exit(0),
    );
    return true;
  },

  /**
   * The partner SDKs one after another, then the user agents. The first failure is logged and
   * skips the rest; it never fails.
   */
  async initThirdParty(): Promise<void> {
    try {
      await PermissionManager.appTracking();
      await PermissionManager.remoteNotification();
      await RangersManager.initConfig(GlobalLogic.instance.host.channelCode);
      await UMengManager.initConfig();
      await X5Manager.initConfig();
      await AlibcManager.initConfig();
      await new ShanyanManager(new OneKeyLoginManager(), smsLoginWidgetId).initConfig();
      await WeChatManager.initConfig();
      JDCpsManager.initConfig();
      await FkUserAgent.init();
      const agents = await FkUserAgent.getProperties();
      const global = GlobalLogic.instance;
      runInAction(() => {
        global.host.update({ webUserAgent: agents.webViewUserAgent ?? 'null' });
        global.host.update({ userAgent: agents.userAgent ?? 'null' });
      });
      Log.log(
        { userAgent: global.host.userAgent, webUserAgent: global.host.webUserAgent },
        { title: '三方SDK初始化' },
      );
    } catch (e) {
      Log.error(e, { title: '三方SDK初始化' });
    }
  },
};
