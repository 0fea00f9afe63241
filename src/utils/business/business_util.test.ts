/*
 * Runs the static logout on the shared preference store and navigator, with the toast replaced by
 * a spy. Every case starts from a stored token, tbId and network environment, triggers a sign-out,
 * and lets `settle` pass before it reads the outcome. Two cases call logout directly, and the last
 * reaches it through the HTTP client and a gateway that refuses the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { fail, RecordingGateway } from '@/networking/testing/recording_gateway';
import { appNavigator, AppNavigator } from '@/routes/app_navigator';
import { SPrefsValue } from '@/utils/business/shared_preferences_core';
import { SPrefsUtil } from '@/utils/business/shared_preferences_util';
import { Loading } from '@/utils/common/loading';
import { BusinessUtilMixin } from './business_util';

const prefs = SPrefsUtil.instance;
/**
 * logout returns void, so there is no promise to await; a zero timer runs only after the promise
 * callbacks already queued.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BusinessUtilMixin.logout', () => {
  let toast: MockInstance<typeof Loading.showToast>;

  beforeEach(async () => {
    SPrefsValue.cleanAllCache();
    toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    await prefs.token.setValue('token-abc');
    await prefs.tbId.setValue('oaid-123');
    await prefs.networkEnv.setValue('gamma');
  });
  afterEach(() => SPrefsValue.cleanAllCache());

  it('returns at once, wipes the user but keeps the keep-list, then opens only "/login"', async () => {
    void appNavigator.offAllNamed('/tab');
    void appNavigator.toNamed('/mine_order');
    BusinessUtilMixin.logout();
    // Read before `settle`: navigation waits for the wipe, so the old page must still be on top
    // here.
    expect(appNavigator.top?.name).toBe('/mine_order');
    await settle();
    expect(prefs.token.getCacheValue()).toBe('');
    expect(await prefs.token.getValue()).toBe('');
    expect(await prefs.tbId.getValue()).toBe('');
    expect(await prefs.networkEnv.getValue()).toBe('gamma');
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed wipe shows its toast and stays on the current screen', async () => {
    vi.spyOn(prefs, 'clearUserInfo').mockRejectedValue(new Error('disk full'));
    const navigate = vi.spyOn(AppNavigator, 'offAllNamed');
    BusinessUtilMixin.logout();
    await settle();
    // Comparing the whole call list also proves that the toast appeared just once.
    expect(toast.mock.calls).toEqual([['无法退出: 用户数据清除失败']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('two "A0101" answers in a row sign out twice and end on "/login"', async () => {
    vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    const navigate = vi.spyOn(AppNavigator, 'offAllNamed');
    const gateway = new RecordingGateway().on('/app-gw/user/info', fail('A0101', '登录已失效')).install();
    try {
      const http = () => new ServiceMixin().http({ showErrorToast: false });
      // Both requests start before either answer is handled, so neither sign-out can rely on the
      // other having finished.
      await Promise.all([
        http()
          .post('/app-gw/user/info')
          .catch(() => undefined),
        http()
          .post('/app-gw/user/info')
          .catch(() => undefined),
      ]);
      await settle();
    } finally {
      // In `finally`, so a failing request or assertion cannot leave the gateway installed.
      gateway.uninstall();
    }
    expect(navigate.mock.calls).toEqual([['/login'], ['/login']]);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect(await prefs.token.getValue()).toBe('');
  });
});
