/*
 * Drives the splash controller and its extension through start-up, from host events to the first
 * page, and checks what each step leaves in the shared state. The platform host records channel
 * calls and can be given answers, and a recording gateway answers the update check. The steps hand
 * over through callbacks: consent leads to the initial logic, which either calls its `next` or
 * gives way to the update dialog. Where a later step would get in the way it is stubbed and its
 * callback called by hand. State is process-wide, so the hooks reset it around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { KNetwork } from '@/configs/network';
import { SourceCodes } from '@/configs/source_codes';
import { LoginUtil } from '@/modules/login/utils/login_util';
import { PrivacyPopView } from '@/modules/login/widgets/privacy_pop_view';
import { UpdatePopView } from '@/modules/login/widgets/update_pop_view';
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { ok, RecordingGateway, type GatewayAnswer } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { SystemNavigator } from '@/platform/system_navigator';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { SPrefsValue } from '@/platform/shared_preferences_core';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { SplashScreenExtension, startUpRetryMs } from './splash_screen_extension';
import { appInfoChannelName, SplashScreenLogic } from './splash_screen_logic';
import { loadStartUp } from './start_up';

const global = GlobalLogic.instance;
const prefs = SPrefsUtil.instance;
const checkUpdate = '/app-gw/app/version/checkUpdate';
/**
 * Set only by tests that reach the update check; the others leave it undefined, hence the optional
 * uninstall in the clean-up.
 */
let gw: RecordingGateway | undefined;
let logic: SplashScreenLogic;

/**
 * With `isUpdate` 0 the initial logic goes on to `next`; with 1 the update dialog takes over. The
 * source code given here replaces the stored one.
 */
const config = (isUpdate: number) =>
  ok({ isUpdate, isForce: 0, lastVersion: '3.1.0', min: 100, officialSourceCode: 'SC_official' });

/**
 * A function as the route is run for each request, so an answer can change from one attempt to the
 * next. The gateway is kept in `gw` so that the clean-up can uninstall it.
 */
function gateway(route: GatewayAnswer | (() => GatewayAnswer)): RecordingGateway {
  gw = new RecordingGateway().on(checkUpdate, route).install();
  return gw;
}

const callNames = () => platformHost.calls.map((c) => `${c.channel}.${c.method}`);
/**
 * Selects the calls whose options, the second argument, carry this title, so unrelated log entries
 * don't disturb the counts.
 */
const titled = (spy: { mock: { calls: unknown[][] } }, title: string) =>
  spy.mock.calls.filter((c) => (c[1] as { title?: string } | undefined)?.title === title);

// the recorder stays quiet, as in the app; the spies still see every call; the start-up module is
// in long before the controller's first step, as in the app
beforeAll(async () => {
  Log.init();
  // With the module in, `withStartUp` runs its step synchronously. Without this, a step due at 300
  // ms would still be waiting on a promise when the first test emits its events.
  await loadStartUp();
});

beforeEach(() => {
  installBrowserPlatform();
  // Settings from an earlier test must not leak into the next: the first-launch test, for one,
  // relies on `isFirstLoad` not having been set to false.
  SPrefsValue.cleanAllCache();
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // Neither `onInit` nor `onReady` is called here; a test that needs one calls it, after choosing
  // real or fake timers.
  logic = new SplashScreenLogic();
});

afterEach(() => {
  vi.useRealTimers();
  // For a test that has closed the controller itself, the subscription is already null and is not
  // cancelled a second time.
  logic.onClose();
  gw?.uninstall();
  gw = undefined;
  platformHost.reset();
  // Tests compare against these values: the channel is expected to be "app" before the first
  // event, and both user agents empty when the SDK start fails.
  global.host.update({ channelCode: 'app', sdkVersion: 0, userAgent: '', webUserAgent: '' });
  KNetwork.networkEnv = 'release';
});

describe('host app information', () => {
  it('is taken from 300 ms after start until the controller closes', () => {
    // The fake clock must be in place before `onInit`, which schedules the 300 ms delay.
    vi.useFakeTimers();
    logic.onInit();
    const send = (event: unknown) => platformHost.emit(appInfoChannelName, event);
    // Nobody listens yet, so this event is lost and not replayed on subscribing.
    send('{"channel":"zel_vivo","sdkVersion":30}');
    expect(global.host.channelCode).toBe('app');

    vi.advanceTimersByTime(300);
    // The rows run in order on the same state. A missing channel falls back to "app" and the text
    // "29" is read as a number. The number 42 is no text, so it leaves the previous row's values,
    // while unparsable text resets them to "app" and 0.
    const seen: [unknown, string, number][] = [
      ['{"channel":"zel_vivo","sdkVersion":30}', 'zel_vivo', 30],
      ['{"sdkVersion":"29"}', 'app', 29],
      ['{"channel":"zel_hw","sdkVersion":31}', 'zel_hw', 31],
      [42, 'zel_hw', 31],
      ['not json', 'app', 0],
    ];
    for (const [event, channel, sdk] of seen) {
      send(event);
      expect([global.host.channelCode, global.host.sdkVersion]).toEqual([channel, sdk]);
    }
    // Sets up a second time on a controller that already listens. `onClose` cancels only the
    // subscription held in the field, so if the first one had been left running, the next event
    // would still change the channel.
    SplashScreenExtension.onInitSetup(logic);
    logic.onClose();
    send('{"channel":"zel_oppo"}');
    expect(global.host.channelCode).toBe('app');
  });

  it('an error on the stream is logged and the subscription stays', () => {
    const error = vi.spyOn(Log, 'error');
    SplashScreenExtension.onInitSetup(logic);
    const subscription = logic.appInfoSubscription;
    // The handler is called directly, not through the channel, so this covers its own effect: one
    // log entry and the same subscription object in the field.
    SplashScreenExtension.onError(new Error('host gone'));
    expect(titled(error, '原生推送过来 Error')).toHaveLength(1);
    expect(logic.appInfoSubscription).toBe(subscription);
  });
});

describe('partner SDK start', () => {
  const order = [
    'permissions.checkPermissionStatus',
    'rangers_applog.initRangersAppLog',
    'UMeng.initCommon',
    'x5_webview.init',
    'flutter_zelk_alibc.initAlibc',
    'shanyan.init',
    'wechat_sdk.registerApp',
    'flutter_jd_cps.initJD',
    'fk_user_agent.init',
    'fk_user_agent.getProperties',
  ];

  it('starts every adapter in order, then stores both user agents', async () => {
    // Set beforehand because two SDKs receive the channel: one as it stands, the other with
    // "flutter_" in front.
    global.host.update({ channelCode: 'zel_xm' });
    await SplashScreenExtension.initThirdParty();
    const calls = callNames();
    const positions = order.map((c) => calls.indexOf(c));
    // `indexOf` gives -1 for a call that was never made. Without this check a missing first call
    // would pass the order test below, since -1 sorts to the front anyway.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Other calls may come in between; only the relative order counts. The numeric comparator
    // matters, as the default sort compares as text and puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(platformHost.calls.find((c) => c.method === 'initRangersAppLog')?.arguments).toMatchObject({
      channel: 'zel_xm',
    });
    expect(platformHost.calls.find((c) => c.method === 'initCommon')?.arguments).toMatchObject({
      channel: 'flutter_zel_xm',
    });
    expect([global.host.userAgent, global.host.webUserAgent]).toEqual([
      navigator.userAgent,
      navigator.userAgent,
    ]);
  });

  it('the first failure is logged and skips the rest, user agents included', async () => {
    const error = vi.spyOn(Log, 'error');
    // This is the third call in the order above, so the web view start and the user-agent calls
    // after it are not reached.
    platformHost.respond('UMeng', 'initCommon', () => {
      throw new Error('UMeng down');
    });
    // It must resolve, not reject: a failing partner SDK does not stop the start-up.
    await expect(SplashScreenExtension.initThirdParty()).resolves.toBeUndefined();
    expect(titled(error, '三方SDK初始化')).toHaveLength(1);
    expect(callNames()).not.toContain('x5_webview.init');
    expect([global.host.userAgent, global.host.webUserAgent]).toEqual(['', '']);
  });

  it('a host without a user agent gives "null"', async () => {
    platformHost.respond('fk_user_agent', 'getProperties', () => ({}));
    await SplashScreenExtension.initThirdParty();
    expect([global.host.userAgent, global.host.webUserAgent]).toEqual(['null', 'null']);
  });
});

describe('initial logic', () => {
  it('reads the stored settings, checks for an update and writes the start-up record', async () => {
    await prefs.networkEnv.setValue('staging');
    await prefs.sourceCode.setValue('SC_stored');
    await prefs.firstLoginPop.setValue(['13800000001_release']);
    // One value that is not a boolean voids the whole map, the valid "A" included, so the switches
    // end up empty.
    await prefs.inMailSwitchState.setValue('{"A":true,"B":"yes"}');
    gateway(config(0));
    const log = vi.spyOn(Log, 'log');
    const next = vi.fn();
    await SplashScreenExtension.initialLogic(logic, next);

    expect(next).toHaveBeenCalledOnce();
    // The stored "staging" does not win here; the environment ends as release, and the record
    // names it so.
    expect(KNetwork.networkEnv).toBe('release');
    expect(global.user.firstLoginList).toEqual(['13800000001_release']);
    expect(global.inbox.inMailSwitchStates).toEqual({});
    const [record] = titled(log, '应用启动环境参数');
    expect(record?.[0]).toEqual({
      网络环境: '正式环境',
      编译环境: 'isProduct=true',
      sourceCode: 'SC_official',
      用户首次登录记录: ['13800000001_release'],
      站内信通知开关状态: {},
      应用是否需要更新: false,
    });
    // `toEqual` ignores the order of keys, so the order in which the record is written is checked
    // separately.
    expect(Object.keys(record?.[0] as object)).toEqual([
      '网络环境',
      '编译环境',
      'sourceCode',
      '用户首次登录记录',
      '站内信通知开关状态',
      '应用是否需要更新',
    ]);
  });

  it('keeps the stored source code when the configuration has none', async () => {
    await prefs.sourceCode.setValue('SC_stored');
    gateway(ok({ isUpdate: 0, min: 100 }));
    await SplashScreenExtension.initialLogic(logic, () => undefined);
    expect(SourceCodes.current).toBe('SC_stored');
  });

  it('retries a failed update check after a pause that blocks nothing, without restarting the SDKs', async () => {
    vi.useFakeTimers();
    let attempts = 0;
    // Attempts 1 and 2 fail and the third succeeds, which gives two logged errors and one call of
    // `next`.
    gateway(() => (++attempts < 3 ? { fail: 'connectTimeout' } : config(0)));
    const error = vi.spyOn(Log, 'error');
    const next = vi.fn();
    const run = SplashScreenExtension.initialLogic(logic, next);
    // One millisecond is enough to run the pending promises up to the first failed attempt and
    // into its pause.
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts).toBe(1);

    let otherWork = false;
    // Falls due within the pause; it can fire only if the wait is a timer that leaves the event
    // loop free.
    setTimeout(() => (otherWork = true), 100);
    await vi.advanceTimersByTimeAsync(startUpRetryMs - 10);
    expect([otherWork, attempts]).toEqual([true, 1]);
    await vi.advanceTimersByTimeAsync(2 * startUpRetryMs);
    await run;

    expect(attempts).toBe(3);
    expect(titled(error, '初始化逻辑')).toHaveLength(2);
    expect(next).toHaveBeenCalledOnce();
    // The SDK start is held as one promise on the controller, so the three attempts share it.
    expect(callNames().filter((c) => c === 'UMeng.initCommon')).toHaveLength(1);
    expect(callNames().filter((c) => c === 'fk_user_agent.getProperties')).toHaveLength(1);
  });

  it('stops retrying once the controller closes', async () => {
    vi.useFakeTimers();
    gateway({ fail: 'connectTimeout' });
    const next = vi.fn();
    const run = SplashScreenExtension.initialLogic(logic, next);
    await vi.advanceTimersByTimeAsync(1);
    // Closes during the pause after the first failure. Five more pauses then pass without a second
    // request.
    logic.onClose();
    await vi.advanceTimersByTimeAsync(5 * startUpRetryMs);
    expect(gw?.calls).toHaveLength(1);
    expect(next).not.toHaveBeenCalled();
    // Not awaited: the test asks only that no further request or `next` follows, not that the
    // promise settles.
    void run;
  });
});

describe('update dialog', () => {
  it('takes over the start-up; closing it goes on by the consent flag, a forced close exits', async () => {
    const show = vi.spyOn(UpdatePopView, 'show').mockResolvedValue('closed');
    const exit = vi.spyOn(SystemNavigator, 'exit').mockImplementation(() => undefined);
    const start = vi.spyOn(logic, 'start').mockResolvedValue();
    gateway(config(1));
    const next = vi.fn();
    await SplashScreenExtension.initialLogic(logic, next);
    expect(next).not.toHaveBeenCalled();

    // `show` is stubbed, so its callbacks are taken from the recorded arguments and called by hand
    // in place of the user.
    const [onClose, offer, onForceClose] = show.mock.calls[0] ?? [];
    expect(offer?.lastVersion).toBe('3.1.0');
    // Stored before closing because the flag decides the target: false leads to `start(false)`,
    // past the guide.
    await prefs.isFirstLoad.setValue(false);
    onClose?.();
    await vi.waitFor(() => expect(start).toHaveBeenCalledWith(false));
    onForceClose?.();
    expect(exit).toHaveBeenCalledWith(0);
  });
});

describe('consent and the root page', () => {
  it('shows consent on a first launch; agreeing runs the initial logic towards the guide', async () => {
    const show = vi.spyOn(PrivacyPopView, 'show').mockResolvedValue('agreed');
    const initial = vi.spyOn(SplashScreenExtension, 'initialLogic').mockResolvedValue();
    const start = vi.spyOn(logic, 'start').mockResolvedValue();
    await SplashScreenExtension.onReadySetup(logic);
    // The stub's "agreed" result starts nothing by itself; only the callback passed to `show`
    // does.
    expect(initial).not.toHaveBeenCalled();
    show.mock.calls[0]?.[0]?.();
    expect(initial).toHaveBeenCalledWith(logic, expect.any(Function));
    initial.mock.calls[0]?.[1]();
    expect(start).toHaveBeenCalledWith(true);
  });

  it('a later launch runs the initial logic at once, towards the root page', async () => {
    await prefs.isFirstLoad.setValue(false);
    const show = vi.spyOn(PrivacyPopView, 'show');
    const initial = vi.spyOn(SplashScreenExtension, 'initialLogic').mockResolvedValue();
    const start = vi.spyOn(logic, 'start').mockResolvedValue();
    await SplashScreenExtension.onReadySetup(logic);
    expect(show).not.toHaveBeenCalled();
    initial.mock.calls[0]?.[1]();
    expect(start).toHaveBeenCalledWith(false);
  });

  // The begun flag lives in the module and is not reset between tests. This is the one test here
  // that calls `onReady`; an earlier call that ran its delay would make it fail.
  it('the consent step runs 1 s after the controller is ready, once per process', () => {
    vi.useFakeTimers();
    const ready = vi.spyOn(SplashScreenExtension, 'onReadySetup').mockResolvedValue();
    logic.onReady();
    vi.advanceTimersByTime(999);
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledWith(logic);
    // a shell mounted again brings a new controller; start-up does not run twice
    const again = new SplashScreenLogic();
    again.onReady();
    vi.advanceTimersByTime(1000);
    expect(ready).toHaveBeenCalledOnce();
    // The clean-up closes only `logic`, so this second controller is closed here.
    again.onClose();
  });

  it.each([
    ['a signed-in user', true, '/tab'],
    ['a signed-out user', false, null],
  ])('%s', async (_name, signedIn, route) => {
    await prefs.isLogin.setValue(signedIn);
    SourceCodes.current = 'SC_now';
    const oneLogin = vi.spyOn(LoginUtil, 'oneLogin').mockImplementation(() => undefined);
    const profile = vi.spyOn(RangersManager, 'trackCommonProfiles').mockResolvedValue();
    await logic.initRootPage();
    if (route) {
      await vi.waitFor(() => expect(appNavigator.top?.name).toBe(route));
      expect(appNavigator.top?.arguments).toEqual(new TabMainArgumentEntity(TabItemType.home));
      expect(oneLogin).not.toHaveBeenCalled();
    } else {
      expect(oneLogin).toHaveBeenCalledWith({ isToast: false });
    }
    // Sent in both cases, with the source code current at that moment.
    expect(profile).toHaveBeenCalledWith({
      sourceCode: 'SC_now',
      code: 187,
      account: 'app',
      platform: 'app',
    });
  });

  it('a first launch goes to the guide', async () => {
    // Nothing is stubbed here: the call goes through the loaded module to the real navigator.
    await logic.start(true);
    await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/guide'));
  });
});
