/*
 * Drives the login logic without rendering a page: a recording gateway answers the code request,
 * and the real navigator stack, the toast spy and the recorded analytics show the outcome. The
 * cases cover the order of the refusals, the one-minute throttle, failure and retry, the
 * controller's start and end, and the agreement tick. Navigator, throttle record, network
 * environment and analytics are shared by the whole module, so the hooks reset them around each
 * test.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { KNetwork } from '@/configs/network';
import { SMSCodeRecord } from '@/modules/login/utils/sms_code_record';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { clearRecordedAnalytics, recordedRangersEvents } from '@/platform/browser/analytics_channels';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { Loading } from '@/utils/common/loading';
import { setDebugOverlay } from '@/widgets/base/debug_overlay';
import { agreementToast, LoginLogic, phoneEmptyToast, phoneWrongToast } from './login_logic';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/login', '/mine_settings', '/sms'));

const captchaPath = '/app-gw/user/getCaptcha';
let toast: MockInstance<typeof Loading.showToast>;
let gw: RecordingGateway;

/**
 * The tick starts off, so one onTapAgree call turns it on. That call also records an analytics
 * event.
 */
function logicWith(phone: string, agreed: boolean): LoginLogic {
  const logic = new LoginLogic();
  logic.phoneController.setText(phone);
  if (agreed) logic.onTapAgree();
  return logic;
}

const stackNames = () => appNavigator.stack.map((e) => e.name);
/**
 * Filtered by name because ticking the agreement puts its own event into the same list.
 */
const captchaEvents = () =>
  recordedRangersEvents.filter((e) => e.event === 'get_captcha').map((e) => e.properties);

beforeEach(() => {
  installBrowserPlatform();
  clearRecordedAnalytics();
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  gw = new RecordingGateway().on(captchaPath, ok()).install();
  // Replaces the whole stack, so pages left by an earlier test cannot show up in stackNames.
  void appNavigator.offAllNamed('/login');
});

afterEach(() => {
  gw.uninstall();
  platformHost.reset();
  // The record is static and several tests use 13812345678; an entry left behind would make the
  // next test skip its request for up to a minute.
  SMSCodeRecord.smsCodeRecord.clear();
  KNetwork.networkEnv = 'release';
  vi.useRealTimers();
});

describe('get-code button', () => {
  it.each([
    ['', true, phoneEmptyToast],
    ['   ', true, phoneEmptyToast],
    ['1381234567', true, phoneWrongToast],
    ['12812345678', true, phoneWrongToast],
    ['10012345678', true, phoneWrongToast],
    // the number is checked before the tick
    ['1381234567', false, phoneWrongToast],
    ['13812345678', false, agreementToast],
  ])('%j (ticked: %s) is refused with %s, no request, no page', async (phone, agreed, text) => {
    // The exact toast list also proves that the checks stop at the first failure: a ten-digit
    // number without the tick gives the number toast and no second one.
    await logicWith(phone, agreed).onTapGetSmsButton();
    expect(toast.mock.calls).toEqual([[text]]);
    expect(gw.calls).toEqual([]);
    expect(stackNames()).toEqual(['/login']);
  });

  it('asks for one code per number a minute, and opens the code page each time', async () => {
    // Date alone is faked. Timers and promises stay real, so the awaited request still completes
    // while the test moves the clock by hand.
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z'), toFake: ['Date'] });
    const logic = logicWith('13812345678', true);
    await logic.onTapGetSmsButton();
    expect(gw.last(captchaPath)?.body).toMatchObject({
      phone: '13812345678',
      randStr: 'randStr',
      scene: 'login',
    });
    expect(appNavigator.top).toMatchObject({ name: '/sms', arguments: '13812345678' });
    expect(captchaEvents()).toEqual([{ issuccess: true }]);
    // only the Volcano Engine service hears of it
    expect(
      platformHost.calls.some(
        (c) => c.method === 'onEvent' && JSON.stringify(c.arguments).includes('get_captcha'),
      ),
    ).toBe(false);

    appNavigator.back();
    // Ten seconds is inside the 60-second window: the logic skips the request, so the gateway
    // still holds one call, but it opens '/sms' again without a toast.
    vi.setSystemTime(new Date('2025-03-01T10:00:10Z'));
    await logic.onTapGetSmsButton();
    expect(gw.calls).toHaveLength(1);
    expect(stackNames()).toEqual(['/login', '/sms']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a request that fails does not count as sent: the page stays and the next tap asks again', async () => {
    gw.on(captchaPath, fail('A0501', '验证码发送过于频繁，请稍后再试'));
    const logic = logicWith('13812345678', true);
    await logic.onTapGetSmsButton();
    expect(stackNames()).toEqual(['/login']);
    expect(captchaEvents()).toEqual([{ issuccess: false }]);
    // the client's own toast tells the user
    expect(toast).toHaveBeenCalledWith('验证码发送过于频繁，请稍后再试');

    // The clock is real here and almost no time passes between the taps, so the second request can
    // go out only because the failure removed the number's record.
    gw.on(captchaPath, ok());
    await logic.onTapGetSmsButton();
    expect(gw.calls).toHaveLength(2);
    expect(stackNames()).toEqual(['/login', '/sms']);
  });
});

describe('controller life', () => {
  it('reports the page on start and, while it lives, goes back once when a one-key login succeeds', () => {
    const setDone = (done: boolean) =>
      runInAction(() => {
        GlobalLogic.instance.user.update({ thirdLoginDone: done });
      });
    // The flag is set to false before onInit, so that the later change to true is a real change
    // and triggers the reaction.
    setDone(false);
    const logic = new LoginLogic();
    logic.onInit();
    expect(recordedRangersEvents).toEqual([
      {
        event: 'visit_register_page',
        properties: { userid: '无', registerfrontpage: '验证码登录', isnewuser: '未知' },
      },
    ]);
    void appNavigator.toNamed('/sms');
    void appNavigator.toNamed('/mine_settings');
    setDone(true);
    // One page is popped, '/mine_settings' from the top, not everything above '/login'.
    expect(stackNames()).toEqual(['/login', '/sms']);
    // Closing disposes of the reaction. The two changes that follow would each pop a page if it
    // were still running, and '/sms' stays on the stack.
    logic.onClose();
    setDone(false);
    setDone(true);
    expect(stackNames()).toEqual(['/login', '/sms']);
  });

  it('once ready, shows the developer overlay that start-up handed in', () => {
    const show = vi.fn();
    setDebugOverlay(show);
    const logic = new LoginLogic();
    logic.onInit();
    expect(show).not.toHaveBeenCalled();
    logic.onReady();
    expect(show).toHaveBeenCalledTimes(1);
    logic.onClose();
    // The overlay function is shared state; a no-op takes the spy's place so that later tests
    // don't call it.
    setDebugOverlay(() => undefined);
  });
});

describe('agreement tick', () => {
  it('reports the new state to both services, then flips', () => {
    const logic = new LoginLogic();
    logic.onTapAgree();
    logic.onTapAgree();
    expect(logic.agreeChecked).toBe(false);
    // Rangers gets the property name in lower case, as isagree, while UMeng below keeps isAgree.
    // Both carry the state after the tap, so the first tap from false reports true.
    expect(recordedRangersEvents.map((e) => e.properties)).toEqual([{ isagree: true }, { isagree: false }]);
    const umeng = platformHost.calls.filter((c) => c.channel === 'UMeng' && c.method === 'onEvent');
    expect(umeng.map((c) => c.arguments)).toEqual([
      { event: 'click_agreement', properties: { isAgree: true } },
      { event: 'click_agreement', properties: { isAgree: false } },
    ]);
  });
});

describe('SMS code throttle per environment', () => {
  it.each([
    [59, false, 1],
    [60, true, 60],
  ])(
    '%i s after a request: a new one allowed %s, countdown %i; other environments are apart',
    (s, allowed, left) => {
      // The clock starts at a fraction of a second, so the countdown is checked away from
      // whole-second boundaries: 59 s later 1 is left, and at 60 s the window is over and the
      // value reads 60 again.
      vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00.900Z'), toFake: ['Date'] });
      KNetwork.networkEnv = 'gamma';
      // Asking is not a plain read: an allowed answer also starts the window for this number in
      // the current environment.
      expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(true);
      KNetwork.networkEnv = 'test';
      expect(SMSCodeRecord.getCountDown('13800000000')).toBe(60);
      vi.setSystemTime(new Date(Date.now() + s * 1000));
      KNetwork.networkEnv = 'gamma';
      // The countdown is read before the question below, because at 60 s that question is allowed
      // and would start a new window.
      expect(SMSCodeRecord.getCountDown('13800000000')).toBe(left);
      expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(allowed);
      KNetwork.networkEnv = 'test';
      // Still allowed after 59 s, which shows that 'test' doesn't see the window of 'gamma' and
      // that reading its countdown earlier started none.
      expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(true);
    },
  );
});
