/*
 * Runs the login flows of LoginUtil through real navigation and checks what they leave behind: the
 * page stack, toasts, SDK calls, analytics and stored login state. The platform is a recording
 * browser host, and HTTP is answered from sample files with overrides per test. The flows start
 * navigation without awaiting it, so the tests poll with vi.waitFor before they read the stack.
 * Loading is stubbed before each test, and the order of its recorded calls shows whether a toast
 * outlives the overlay. The last group tests the resend throttle alone, on a fake clock.
 */
import { BusinessTool } from '@/utils/business/business_tool';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { fail, ok, RecordingGateway, type GatewayAnswer } from '@/networking/testing/recording_gateway';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { clearRecordedAnalytics, recordedRangersEvents } from '@/platform/browser/analytics_channels';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { shanYanEventChannelName } from '@/third_party/shanyan/one_key_login_manager';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { LoginUtil } from './login_util';
import { SMSCodeRecord } from './sms_code_record';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/guide', '/login', '/mine_settings', '/sms', '/tab'));

// Every gateway answer of the sign-in flows comes from the local gateway's samples.
const fixtures = import.meta.glob<unknown>('../../../../gateway/fixtures/**/*.json', {
  eager: true,
  import: 'default',
});

/**
 * Turns each sample's file path into the request path it answers:
 * "../../../../gateway/fixtures/app-gw/user/oneLoginIn.json" would become
 * "/app-gw/user/oneLoginIn". The caller has to uninstall the returned gateway.
 */
function sampleGateway(overrides: Record<string, GatewayAnswer> = {}): RecordingGateway {
  const gw = new RecordingGateway();
  for (const [file, json] of Object.entries(fixtures)) {
    gw.on(file.replace(/^.*\/gateway\/fixtures/, '').replace(/\.json$/, ''), { json });
  }
  // Overrides are registered after the samples, because the tests rely on the later answer winning
  // for a path given twice.
  for (const [path, answer] of Object.entries(overrides)) gw.on(path, answer);
  return gw.install();
}

/**
 * Written out here and not imported, so a changed text in the flow makes these tests fail.
 */
const noSim = '亲~当前无SIM卡或网络信号弱！';
/**
 * The SDK answer that lets the flow go on to open its page; with a token added it also serves as
 * the login event.
 */
const success = { code: 1000, message: 'ok', innerCode: 0, innerDesc: '' };
let toast: MockInstance<typeof Loading.showToast>;
let dismiss: MockInstance<typeof Loading.dismiss>;

/**
 * Reads the call list afresh on each use, so it can be polled inside vi.waitFor.
 */
const shanYanMethods = () => platformHost.calls.filter((c) => c.channel === 'shanyan').map((c) => c.method);
const sdkEvent = (event: unknown) => platformHost.emit(shanYanEventChannelName, event);

/**
 * The flows drop the navigation promise, so there is nothing to await but the stack itself.
 */
async function landsOnLogin(): Promise<void> {
  await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/login'));
}

beforeAll(() => Log.init());

beforeEach(() => {
  installBrowserPlatform();
  clearRecordedAnalytics();
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  dismiss = vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // resolves only when the page closes
  void appNavigator.offAllNamed('/guide');
});

// SDK answers set by one test must not reach the next: the case without the SDK depends on having
// none.
afterEach(() => platformHost.reset());

describe('one-key login', () => {
  // No SDK answers are registered here, so the flow fails before openLoginAuth. The option decides
  // only about the toast; both rows end on the same page.
  it.each([
    [false, []],
    [true, [[noSim, 3000]]],
  ])('without the SDK lands on SMS login (toast: %s)', async (isToast, toasts) => {
    LoginUtil.oneLogin({ isToast });
    await landsOnLogin();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login']);
    // The SDK page is closed after the navigation has been started, so this call is polled for as
    // well.
    await vi.waitFor(() => expect(shanYanMethods()).toContain('finishAuthActivity'));
    expect(shanYanMethods()).not.toContain('openLoginAuth');
    expect(toast.mock.calls).toEqual(toasts);
    // the toast comes after every dismiss of the overlay, which would take it along
    const dismissed = dismiss.mock.invocationCallOrder;
    // Vitest numbers the calls of all mocks in one sequence. With dismisses at 4 and 7 and the
    // toast at 9, 7 < 9 passes; a further dismiss at 10 would fail. Without a toast the loop
    // checks nothing.
    for (const shown of toast.mock.invocationCallOrder) expect(Math.max(...dismissed)).toBeLessThan(shown);
    // The visit is reported first, before the SDK is touched. The flow passes an empty user id,
    // which is recorded as "无".
    expect(recordedRangersEvents[0]).toEqual({
      event: 'visit_register_page',
      properties: { userid: '无', registerfrontpage: '一键登录', isnewuser: '未知' },
    });
  });

  describe('with the SDK page open', () => {
    beforeEach(async () => {
      // Both answers must be in place before oneLogin, which starts on the SDK straight away.
      platformHost.respond('shanyan', 'getPhoneInfo', () => success);
      platformHost.respond('shanyan', 'openLoginAuth', () => success);
      LoginUtil.oneLogin({ isToast: true });
      // oneLogin returns at once; without this wait a test could send its event before the flow
      // has asked for the page.
      await vi.waitFor(() => expect(shanYanMethods()).toContain('openLoginAuth'));
      // the configuration reaches the SDK whole, every section with the SMS-login control
      expect(platformHost.calls.find((c) => c.method === 'setAuthThemeConfig')?.arguments).toMatchObject({
        ios: {
          loginButton: { text: '手机一键登录', backgroundColor: '#d6ae74' },
          customWidgets: [{ widgetId: 'qyyk_smsCodeLogin', text: '验证码登录' }],
        },
        androidPortrait: {
          authBGImgPath: 'sy_login_test_bg',
          customLayout: { layoutName: 'relative_item_view', top: 380 },
          customWidgets: [
            { widgetId: 'qyyk_smsCodeLogin', text: '其他方式登录 >', top: 300, isFinish: true },
          ],
        },
        androidLandscape: { navHidden: true, customLayout: { top: 200 } },
      });
    });

    // isToast is true in all three rows, so the silence after code 1011 and after the tapped
    // control comes from the event and not from the option.
    it.each([
      ['the user leaves the page', { type: 'oneKeyLogin', result: { code: 1011 } }, []],
      ['the page fails', { type: 'oneKeyLogin', result: { code: 1023 } }, [[noSim, 3000]]],
      ['the SMS-login control is tapped', { type: 'widgetClick', widgetId: 'qyyk_smsCodeLogin' }, []],
    ])('%s: SMS login opens', async (_name, event, toasts) => {
      sdkEvent(event);
      await landsOnLogin();
      expect(toast.mock.calls).toEqual(toasts);
      const dismissed = dismiss.mock.invocationCallOrder;
      for (const shown of toast.mock.invocationCallOrder) expect(Math.max(...dismissed)).toBeLessThan(shown);
      expect(shanYanMethods()).toContain('finishAuthActivity');
    });

    it('a token closes the page and signs in with it', async () => {
      // With thirdLogin stubbed the test ends at the handover of the token, which is why the stack
      // stays on "/guide". The stub takes effect because the flow calls it through the LoginUtil
      // object.
      const thirdLogin = vi.spyOn(LoginUtil, 'thirdLogin').mockResolvedValue();
      sdkEvent({ type: 'oneKeyLogin', result: { ...success, token: 'carrier-token' } });
      // Checked without waiting: the token is handed over while the event is being delivered.
      expect(thirdLogin).toHaveBeenCalledWith('carrier-token');
      await vi.waitFor(() => expect(shanYanMethods()).toContain('finishAuthActivity'));
      expect(appNavigator.top?.name).toBe('/guide');
      // A success event that lacks a token still reaches thirdLogin, with an empty string in its
      // place.
      sdkEvent({ type: 'oneKeyLogin', result: success });
      expect(thirdLogin).toHaveBeenLastCalledWith('');
    });

    it('other controls are only logged', async () => {
      sdkEvent({ type: 'widgetClick', widgetId: 'weixin' });
      // The zero timeout lets pending promise callbacks run, giving a wrongly started navigation
      // the chance to show.
      await new Promise((r) => setTimeout(r, 0));
      expect(appNavigator.top?.name).toBe('/guide');
    });
  });
});

describe('sign-in with a token or an SMS code', () => {
  let gw: RecordingGateway | undefined;
  afterEach(() => gw?.uninstall());

  it('a token signs in and replaces the current page by the home tab', async () => {
    gw = sampleGateway();
    await LoginUtil.thirdLogin('carrier-token');
    expect(gw.last('/app-gw/user/oneLoginIn')?.body).toMatchObject({ thirdToken: 'carrier-token' });
    // thirdLogin replaces only the top page; one entry remains because "/guide" was the only page
    // before.
    await vi.waitFor(() => expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab']));
    // Home is chosen for a finance flag other than 0, which the samples give here.
    expect(appNavigator.top?.arguments).toEqual(new TabMainArgumentEntity(TabItemType.home));
    expect(GlobalLogic.instance.user.thirdLoginDone).toBe(true);
    expect(recordedRangersEvents.map((e) => e.event)).toContain('user_login');
    // Push binding is not awaited by the login, so its call may come later. The alias is the user
    // id as a string.
    await vi.waitFor(() =>
      expect(platformHost.calls).toContainEqual(
        expect.objectContaining({ method: 'setAlias', arguments: { alias: '10086' } }),
      ),
    );
  });

  it('an SMS code signs in, opens the credit tab for a finance user and forgets the code record', async () => {
    // The flag 0 is the one value for which tabArgumentOf picks the credit tab.
    gw = sampleGateway({
      '/app-gw/trade/order/v1/getUserFinanceProductFlag': {
        json: { code: '00000', message: '', payload: { financeProductFlag: 0 } },
      },
    });
    // Without a record to begin with, the final size of 0 would prove no removal.
    SMSCodeRecord.update('13812345678');
    await LoginUtil.loginBySmsCode('13812345678', '246810');
    await vi.waitFor(() => expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab']));
    expect(appNavigator.top?.arguments).toEqual(new TabMainArgumentEntity(TabItemType.credit));
    expect(SMSCodeRecord.smsCodeRecord.size).toBe(0);
  });

  it('a token the server refuses for another reason ends on SMS login as the only page', async () => {
    // A code other than "A0423" makes onLoginFailure return false, and that sends thirdLogin to
    // "/login".
    gw = sampleGateway({ '/app-gw/user/oneLoginIn': fail('A0500', '一键登录失败，请稍后再试') });
    // A second page on the stack shows that the whole stack is cleared and not just its top.
    void appNavigator.toNamed('/mine_settings');
    await LoginUtil.thirdLogin('carrier-token');
    await landsOnLogin();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login']);
    // This toast comes from the gateway client; onLoginFailure adds none for a failed request.
    expect(toast).toHaveBeenCalledWith('一键登录失败，请稍后再试');
  });

  it('an SMS login of a cancelled account is offered reactivation for the typed number and stays', async () => {
    // The server's phone differs from the typed one, so the assertion can tell which of the two is
    // offered.
    gw = sampleGateway({
      '/app-gw/user/login/v1/sms': fail('A0423', '账号已注销', { phone: '13900000000' }),
    });
    void appNavigator.toNamed('/sms', { arguments: '13812345678' });
    const offer = vi.spyOn(BusinessTool, 'againRegisterAccount').mockImplementation(() => undefined);
    await LoginUtil.loginBySmsCode('13812345678', '1234');
    expect(offer).toHaveBeenCalledWith('13812345678');
    expect(appNavigator.top?.name).toBe('/sms');
  });

  it('a cancelled account stays where it is and is offered reactivation for the phone the server sent', async () => {
    // One-key login has no typed number, so the phone has to come from the failure's own data.
    gw = sampleGateway({ '/app-gw/user/oneLoginIn': fail('A0423', '账号已注销', { phone: '13812345678' }) });
    const offer = vi.spyOn(BusinessTool, 'againRegisterAccount').mockImplementation(() => undefined);
    await LoginUtil.thirdLogin('carrier-token');
    expect(appNavigator.top?.name).toBe('/guide');
    expect(dismiss).toHaveBeenCalled();
    expect(offer).toHaveBeenCalledWith('13812345678');
  });
});

describe('a login reply that succeeds without a usable token', () => {
  let gw: RecordingGateway | undefined;
  // the token lives in a memory cache beside the store
  beforeEach(() => SPrefsUtil.instance.token.setValue(''));
  afterEach(() => gw?.uninstall());

  const fallback = '登录失败，请重试';
  // Case name, payload, reply message, expected toast. An empty message gives the fallback text;
  // any other is shown.
  const replies: [string, unknown, string, string][] = [
    ['no payload', null, '', fallback],
    ['a number', 7, '', fallback],
    ['an empty token', { token: '', phone: '13812345678' }, '', fallback],
    ['a blank token', { token: '   ', phone: '13812345678' }, '登录状态异常', '登录状态异常'],
  ];
  // Flow name, request path, page the failure ends on, call. A failed SMS login stays on its page,
  // a failed one-key login moves to "/login".
  const flows: [string, string, string, () => Promise<void>][] = [
    ['SMS', '/app-gw/user/login/v1/sms', '/sms', () => LoginUtil.loginBySmsCode('13812345678', '1234')],
    ['one-key', '/app-gw/user/oneLoginIn', '/login', () => LoginUtil.thirdLogin('carrier-token')],
  ];

  describe.each(flows)('%s login', (_flow, path, endsOn, login) => {
    it.each(replies)(
      '%s: the ring closes, a toast says so, nobody is signed in',
      async (_n, payload, message, shown) => {
        gw = sampleGateway({ [path]: { json: { code: '00000', message, payload } } });
        // Opened for both flows: the SMS case shows that the page stays, the one-key case that it
        // is left.
        void appNavigator.toNamed('/sms', { arguments: '13812345678' });
        await login();
        await vi.waitFor(() => expect(appNavigator.top?.name).toBe(endsOn));
        expect(toast.mock.calls).toEqual([[shown]]);
        // A missing toast counts as 0, which any recorded dismiss exceeds, so the check then
        // fails.
        expect(Math.max(...dismiss.mock.invocationCallOrder)).toBeLessThan(
          toast.mock.invocationCallOrder[0] ?? 0,
        );
        // The token was emptied beforehand, so '' also shows that the blank token "   " was not
        // stored.
        expect([
          await SPrefsUtil.instance.isLogin.getValue(),
          await SPrefsUtil.instance.token.getValue(),
        ]).toEqual([false, '']);
        expect(appNavigator.stack.map((e) => e.name)).not.toContain('/tab');
        // The flow stops at the token, before the user's data is requested.
        expect(gw.last('/app-gw/user/getUserDataByToken')).toBeUndefined();
      },
    );

    it('a good token signs in', async () => {
      gw = sampleGateway({ [path]: ok({ token: 'tk-1', phone: '13812345678' }) });
      await login();
      await vi.waitFor(() => expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab']));
      expect(await SPrefsUtil.instance.token.getValue()).toBe('tk-1');
      expect(toast).not.toHaveBeenCalled();
    });
  });
});

describe('SMS code throttle', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The map is static and would carry its records into the next test.
    SMSCodeRecord.smsCodeRecord.clear();
  });

  it('allows one request per number and environment every 60 s', () => {
    // Starting 200 ms into a second does no harm, as both times are cut to whole seconds before
    // they are subtracted.
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00.200Z') });
    expect(SMSCodeRecord.getCountDown('13800000000')).toBe(60);
    expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(true);
    // 59 whole seconds have passed: 59 >= 60 is false, so the request is refused, and the
    // countdown is 60 - 59 = 1.
    vi.advanceTimersByTime(59_000);
    expect([
      SMSCodeRecord.hasReacquireSMSCode('13800000000'),
      SMSCodeRecord.getCountDown('13800000000'),
    ]).toEqual([false, 1]);
    vi.advanceTimersByTime(1_000);
    // At exactly 60 s the record has expired, and the countdown reads as a full window, not 0.
    expect(SMSCodeRecord.getCountDown('13800000000')).toBe(60);
    expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(true);
    // The line above opened a new window; removing the record allows another request with no time
    // passed.
    SMSCodeRecord.remove('13800000000');
    expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(true);
  });
});
