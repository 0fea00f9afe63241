import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { clearRecordedAnalytics, recordedRangersEvents } from '@/platform/browser/analytics_channels';
import { appNavigator } from '@/routes/app_navigator';
import { shanYanEventChannelName } from '@/third_party/shanyan/one_key_login_manager';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { LoginUtil } from './login_util';
import { SMSCodeRecord } from './sms_code_record';

const noSim = '亲~当前无SIM卡或网络信号弱！';
const success = { code: 1000, message: 'ok', innerCode: 0, innerDesc: '' };
let toast: MockInstance<typeof Loading.showToast>;

const shanYanMethods = () => platformHost.calls.filter((c) => c.channel === 'shanyan').map((c) => c.method);
const sdkEvent = (event: unknown) => platformHost.emit(shanYanEventChannelName, event);

async function landsOnLogin(): Promise<void> {
  await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/login'));
}

beforeAll(() => Log.init());

beforeEach(() => {
  installBrowserPlatform();
  clearRecordedAnalytics();
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // resolves only when the page closes
  void appNavigator.offAllNamed('/guide');
});

afterEach(() => platformHost.reset());

describe('one-key login', () => {
  it.each([
    [false, []],
    [true, [[noSim, 3000]]],
  ])('without the SDK lands on SMS login (toast: %s)', async (isToast, toasts) => {
    LoginUtil.oneLogin({ isToast });
    await landsOnLogin();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login']);
    await vi.waitFor(() => expect(shanYanMethods()).toContain('finishAuthActivity'));
    expect(shanYanMethods()).not.toContain('openLoginAuth');
    expect(toast.mock.calls).toEqual(toasts);
    expect(recordedRangersEvents[0]).toEqual({
      event: 'visit_register_page',
      properties: { userid: '无', registerfrontpage: '一键登录', isnewuser: '未知' },
    });
  });

  describe('with the SDK page open', () => {
    beforeEach(async () => {
      platformHost.respond('shanyan', 'getPhoneInfo', () => success);
      platformHost.respond('shanyan', 'openLoginAuth', () => success);
      LoginUtil.oneLogin({ isToast: true });
      await vi.waitFor(() => expect(shanYanMethods()).toContain('openLoginAuth'));
      expect(platformHost.calls.find((c) => c.method === 'setAuthThemeConfig')?.arguments).toMatchObject({
        ios: { loginButton: { backgroundColor: '#d6ae74' } },
      });
    });

    it.each([
      ['the user leaves the page', { type: 'oneKeyLogin', result: { code: 1011 } }, []],
      ['the page fails', { type: 'oneKeyLogin', result: { code: 1023 } }, [[noSim, 3000]]],
      ['the SMS-login control is tapped', { type: 'widgetClick', widgetId: 'qyyk_smsCodeLogin' }, []],
    ])('%s: SMS login opens', async (_name, event, toasts) => {
      sdkEvent(event);
      await landsOnLogin();
      expect(toast.mock.calls).toEqual(toasts);
      expect(shanYanMethods()).toContain('finishAuthActivity');
    });

    it('a token closes the page and signs in with it', async () => {
      const thirdLogin = vi.spyOn(LoginUtil, 'thirdLogin').mockResolvedValue();
      sdkEvent({ type: 'oneKeyLogin', result: { ...success, token: 'carrier-token' } });
      expect(thirdLogin).toHaveBeenCalledWith('carrier-token');
      await vi.waitFor(() => expect(shanYanMethods()).toContain('finishAuthActivity'));
      expect(appNavigator.top?.name).toBe('/guide');
      sdkEvent({ type: 'oneKeyLogin', result: success });
      expect(thirdLogin).toHaveBeenLastCalledWith('');
    });

    it('other controls are only logged', async () => {
      sdkEvent({ type: 'widgetClick', widgetId: 'weixin' });
      await new Promise((r) => setTimeout(r, 0));
      expect(appNavigator.top?.name).toBe('/guide');
    });
  });
});

describe('SMS code throttle', () => {
  afterEach(() => {
    vi.useRealTimers();
    SMSCodeRecord.smsCodeRecord.clear();
  });

  it('allows one request per number and environment every 60 s', () => {
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00.200Z') });
    expect(SMSCodeRecord.getCountDown('13800000000')).toBe(60);
    expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(true);
    vi.advanceTimersByTime(59_000);
    expect([
      SMSCodeRecord.hasReacquireSMSCode('13800000000'),
      SMSCodeRecord.getCountDown('13800000000'),
    ]).toEqual([false, 1]);
    vi.advanceTimersByTime(1_000);
    expect(SMSCodeRecord.getCountDown('13800000000')).toBe(60);
    expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(true);
    SMSCodeRecord.remove('13800000000');
    expect(SMSCodeRecord.hasReacquireSMSCode('13800000000')).toBe(true);
  });
});
