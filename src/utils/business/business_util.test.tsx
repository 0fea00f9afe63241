/*
 * Checks what a sign-out leaves behind, both when logout is called directly and when a gateway
 * answer triggers it. The cases share one GlobalLogic, preference store and navigator, while
 * platformHost records the calls to the SDKs. Assertions made right after the call see the
 * synchronous part of logout; those after `settle` see the result of the preference wipe and the
 * route change. Start-up is wired once, but platform, preference caches, toast spy and route stack
 * are prepared again before each case.
 */
import { PaymentMethod } from '@/modules/right/model/payment_method';
import { PaymentStatusEntity } from '@/modules/right/model/payment_status_entity';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { wireStartUp } from '@/index/app_start_up';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { appNavigator, AppNavigator } from '@/routes/navigator/app_navigator';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { SPrefsValue } from '@/platform/shared_preferences_core';
import { signOutKeepList, SPrefsUtil } from '@/platform/shared_preferences_util';
import { Loading } from '@/utils/common/loading';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { SignInSession } from '@/utils/common/sign_in_session';
import { openPopOverlay } from '@/widgets/base/pop_overlay';
import { BusinessUtilMixin } from './business_util';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/login', '/mine_order', '/tab'));

const prefs = SPrefsUtil.instance;
const settle = () => new Promise((r) => setTimeout(r, 0));
const routeNames = () => appNavigator.stack.map((e) => e.name);

/** Every entry of the preference store, each holding a value of its kind. */
async function storeEveryPreference(): Promise<void> {
  for (const entry of Object.values(prefs)) {
    // The store object may hold members that are not entries; only SPrefsValue instances can be
    // written this way.
    if (!(entry instanceof SPrefsValue)) continue;
    const v: unknown = entry.defaultValue;
    // A value must differ from the default, or a wiped entry would look like a kept one: a boolean
    // is flipped, a string becomes its key plus "-value", and any other kind gets a one-element
    // list.
    const value = typeof v === 'boolean' ? !v : typeof v === 'string' ? `${entry.key}-value` : ['a'];
    await (entry as SPrefsValue<unknown>).setValue(value);
  }
  // Written past the store, under a key no entry owns. The keep-list case compares all keys of
  // localStorage, so the wipe has to remove this one too.
  window.localStorage.setItem('someOtherKey', JSON.stringify('left by an older version'));
}

let toast: MockInstance<typeof Loading.showToast>;

beforeAll(() => wireStartUp(GlobalLogic.instance));
beforeEach(() => {
  // Needed before each case because afterEach resets platformHost; the first case compares the
  // full list of recorded calls, so leftovers would fail it.
  installBrowserPlatform();
  SPrefsValue.cleanAllCache();
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // Gives each case the same single-route stack; the codes that must not sign out expect to find
  // exactly this "/tab" again.
  void appNavigator.offAllNamed('/tab');
});
afterEach(() => {
  SPrefsValue.cleanAllCache();
  platformHost.reset();
});

describe('BusinessUtilMixin.logout', () => {
  // Nothing is awaited in this case, so any cleanup that moved behind a promise in logout would
  // fail it.
  it('undoes the session in memory before it returns and tells the SDKs, in order', () => {
    const g = GlobalLogic.instance;
    g.screens.update({ paymentStatusArg: new PaymentStatusEntity(PaymentMethod.alipay, 9.9, 'P20240101') });
    g.host.update({ appScanRecord: '{"code":"2001"}' });
    g.inbox.update({ inMailSwitchStates: { SYSTEM: false } });
    AlibcManager.relationId = '2765432101';
    void appNavigator.toNamed('/mine_order');

    BusinessUtilMixin.logout();

    expect(g.screens.paymentStatusArg).toBeNull();
    expect(g.host.appScanRecord).toBe('');
    // the next mail screen's write would otherwise store the last account's switches
    expect(g.inbox.inMailSwitchStates).toEqual({});
    expect(AlibcManager.relationId).toBe('');
    // The full list is compared, so a changed order, a dropped call or an additional one fails.
    expect(platformHost.calls.map((c) => `${c.channel}.${c.method}`)).toEqual([
      'jpush.deleteAlias',
      'rangers_applog.setUserUniqueId',
      'UMeng.onProfileSignOff',
    ]);
    // Index 1 is the rangers_applog call in the order checked above; null takes the user's id away
    // from later events.
    expect(platformHost.calls[1]?.arguments).toEqual({ userUniqueId: null });
    expect(appNavigator.top?.name).toBe('/mine_order');
  });

  it("leaves nothing of the last user: the user, the pop-ups, the ring and the sign-in's timers", () => {
    // Must come before the session's timer is created, otherwise advancing the clock would not
    // reach it.
    vi.useFakeTimers();
    try {
      const g = GlobalLogic.instance;
      g.user.setUser(MUserDataEntity.fromJson({ userId: 10086, phone: '13812345678', userName: '张三' }));
      g.user.update({ avatarUrl: 'https://cdn.example/a.png' });
      const closed = vi.fn();
      const pop = openPopOverlay(<div />, { kind: 'dialog', name: 'AnyPop', onClosed: closed });
      const later = vi.fn();
      SignInSession.current.timeout(later, 2000);
      // a screen's ring whose replies a sign-out drops would otherwise stay over the login page
      const dismiss = vi.spyOn(Loading, 'dismiss');

      BusinessUtilMixin.logout();
      expect(dismiss).toHaveBeenCalledWith();
      // Advances by the timer's full delay of 2000 ms, so a timer that survived the sign-out would
      // fire now.
      vi.advanceTimersByTime(2000);

      // The id went in as the number 10086 but the entity keeps a bigint, so the cleared value is
      // 0n; a plain 0 would not match.
      expect([
        g.user.userData.userId,
        g.user.userData.phone,
        g.user.userData.userName,
        g.user.avatarUrl,
      ]).toEqual([0n, '', '', '']);
      // The pop-up is closed, its onClosed ran exactly once, and the session's timer did not run.
      expect([pop.isOpen, closed.mock.calls.length, later.mock.calls.length]).toEqual([false, 1, 0]);
    } finally {
      // Later cases wait on a real setTimeout in `settle` and would hang if the fake clock stayed.
      vi.useRealTimers();
    }
  });

  it('keeps exactly the keep-list and then opens only "/login"', async () => {
    await storeEveryPreference();
    void appNavigator.toNamed('/mine_order');
    BusinessUtilMixin.logout();
    await settle();
    // Sorted on both sides because the key order of localStorage is not fixed. Equality checks
    // both directions: a lost keep-list key fails as well as a surviving extra one.
    expect(Object.keys(window.localStorage).sort()).toEqual([...signOutKeepList].sort());
    expect(prefs.token.getCacheValue()).toBe('');
    expect(await prefs.tbId.getValue()).toBe('');
    expect(await prefs.networkEnv.getValue()).toBe('networkEnvKey-value');
    expect(routeNames()).toEqual(['/login']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('goes on when the push and analytics SDKs are missing or failing', async () => {
    // Covers both ways an SDK can fail: jpush and UMeng answer with a rejected promise, while the
    // rangers handler throws. None of them may stop the wipe or the navigation.
    platformHost.respond('jpush', 'deleteAlias', () => Promise.reject(new Error('no network')));
    platformHost.respond('rangers_applog', 'setUserUniqueId', () => {
      throw new Error('sdk not started');
    });
    platformHost.respond('UMeng', 'onProfileSignOff', () => Promise.reject(new Error('no sdk')));
    BusinessUtilMixin.logout();
    await settle();
    expect(routeNames()).toEqual(['/login']);
  });

  it('a failed wipe shows its toast and stays on the current screen', async () => {
    // A rejection takes the second callback of `then` in logout; a wipe that resolves to false
    // shows the same text through the first.
    vi.spyOn(prefs, 'clearUserInfo').mockRejectedValue(new Error('disk full'));
    const navigate = vi.spyOn(AppNavigator, 'offAllNamed');
    GlobalLogic.instance.host.update({ appScanRecord: '{"code":"2001"}' });
    BusinessUtilMixin.logout();
    await settle();
    expect(toast.mock.calls).toEqual([['无法退出: 用户数据清除失败']]);
    expect(navigate).not.toHaveBeenCalled();
    // The in-memory state is cleared before the wipe's outcome is known and is not rolled back, so
    // the user stays on the screen with this already emptied.
    expect(GlobalLogic.instance.host.appScanRecord).toBe('');
  });
});

describe("the gateway's sign-out codes", () => {
  let gateway: RecordingGateway;
  afterEach(() => gateway.uninstall());

  // The rows pair each of the two codes with both methods and with both toast settings, so the
  // sign-out may depend on neither.
  it.each([
    ['A0100', 'POST', '/app-gw/user/info', true],
    ['A0101', 'POST', '/app-gw/order/list', false],
    ['A0100', 'GET', '/app-gw/config/channel', false],
    ['A0101', 'GET', '/app-gw/pageModel/page', true],
  ] as const)(
    '%s from %s %s (toast %s) ends on "/login" with the user wiped',
    async (code, method, path, showErrorToast) => {
      await prefs.token.setValue('token-abc');
      await prefs.networkEnv.setValue('gamma');
      void appNavigator.toNamed('/mine_order');
      gateway = new RecordingGateway().on(path, fail(code, '登录已失效')).install();
      const http = new ServiceMixin().http({ showErrorToast });
      // The caller's own rejection is swallowed; only the side effect of the code matters here.
      await (method === 'GET' ? http.get(path) : http.post(path)).catch(() => undefined);
      await settle();
      expect(routeNames()).toEqual(['/login']);
      expect(await prefs.token.getValue()).toBe('');
      expect(await prefs.networkEnv.getValue()).toBe('gamma');
    },
  );

  // "A0423" has its own path: BusinessToolAccount shows a dialog for it and signs out from the
  // buttons, so the client must leave the session alone.
  it.each(['00000', 'A0423', 'B0001'])('%s does not sign out', async (code) => {
    await prefs.token.setValue('token-abc');
    gateway = new RecordingGateway()
      .on('/app-gw/user/info', code === '00000' ? ok({}) : fail(code, '失败'))
      .install();
    await new ServiceMixin()
      .http({ showErrorToast: false })
      .post('/app-gw/user/info')
      .catch(() => undefined);
    await settle();
    expect(routeNames()).toEqual(['/tab']);
    expect(await prefs.token.getValue()).toBe('token-abc');
  });

  it('two "A0101" answers in a row sign out twice and end on "/login"', async () => {
    const navigate = vi.spyOn(AppNavigator, 'offAllNamed');
    gateway = new RecordingGateway().on('/app-gw/user/info', fail('A0101', '登录已失效')).install();
    const http = () => new ServiceMixin().http({ showErrorToast: false });
    await Promise.all([
      http()
        .post('/app-gw/user/info')
        .catch(() => undefined),
      http()
        .post('/app-gw/user/info')
        .catch(() => undefined),
    ]);
    await settle();
    // Two navigations but one route in the end: logout does not merge repeated calls, and
    // offAllNamed replaces the whole stack each time.
    expect(navigate.mock.calls).toEqual([['/login'], ['/login']]);
    expect(routeNames()).toEqual(['/login']);
  });
});
