/*
 * Exercises SettingsLogic and its two text helpers with faked server, platform channels and
 * alerts. The gateway answers the binding requests, platformHost answers the notification and file
 * channels, and recordAlerts captures each alert so that a test can press its confirm button
 * itself. Tests set up the answers first, start the logic through started, act, and call settle
 * before checking, because much of the work is not awaited by its caller. The logic and the Alibc
 * manager's static state are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { platformHost } from '@/platform/platform_host';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { convertCacheSize, SettingsLogic, unbindAlertContent } from './settings_logic';

const h = setUpDispatchHarness();
const authInfo = '/app-gw/thirdParty/auth/authInfo';
const unbind = '/app-gw/thirdParty/auth/unbind';
/**
 * Counts as authorized because the status is 1 and relationId is not empty; refreshData requires
 * both.
 */
const bound = { taoBaoAuthStatus: 1, relationId: 'R-1', nick: 'qy柚子君的淘宝号', openId: 'O-1' };
const unboundInfo = { taoBaoAuthStatus: 0, relationId: '', nick: '', openId: '' };

interface Alert {
  title: string;
  content: string | undefined;
  confirm: () => void;
}

/**
 * Nothing is drawn and nothing is confirmed by itself: the action runs only when a test calls
 * confirm, which allows checks between the question and its effect.
 */
function recordAlerts(): Alert[] {
  const alerts: Alert[] = [];
  vi.spyOn(CuperAlert, 'show').mockImplementation((confirm, title, options) => {
    alerts.push({ title, content: options?.content, confirm });
    return Promise.resolve();
  });
  return alerts;
}

let live: SettingsLogic | undefined;
// Closes the logic even when a test failed halfway, so its lifecycle observer cannot react to
// visibility events of the next test.
afterEach(() => {
  live?.onClose();
  live = undefined;
  AlibcManager.resetForTest();
});

/**
 * The preparation runs before onInit because onInit sends its first requests at once. The settle
 * call lets those finish, so callers get a logic with its first values in place.
 */
async function started(prepare?: () => void): Promise<SettingsLogic> {
  prepare?.();
  live = new SettingsLogic();
  live.onInit();
  await settle();
  return live;
}

/**
 * visibilityState is a read-only getter in the DOM, hence defineProperty; configurable lets later
 * calls redefine it. The event has to be sent by hand, as changing the property fires none.
 */
function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('convertCacheSize', () => {
  // The rows sit on both sides of each unit's limit. 1048575 is one byte short of a megabyte, so
  // it is still divided by 1024, and 1023.999 rounds to "1024.00KB". Zero and negative sizes share
  // the fixed text "0.0MB".
  it.each([
    [0, '0.0MB'],
    [-5, '0.0MB'],
    [1, '1Bytes'],
    [1023, '1023Bytes'],
    [1024, '1.00KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741823, '1024.00MB'],
    [1073741824, '1.00GB'],
    [5368709120, '5.00GB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(convertCacheSize(bytes)).toBe(text);
  });
});

describe('the unbind alert', () => {
  // Masking starts at seven characters: the six of "tb_小青柚" stay whole, while "qy柚子君的淘" keeps
  // three and gets four stars. Longer nicks also keep everything after the seventh character, here
  // "宝号".
  it.each([
    ['', '解除与淘宝账号的绑定'],
    ['tb小青', '解除与淘宝账号tb小青的绑定'],
    ['tb_小青柚', '解除与淘宝账号tb_小青柚的绑定'],
    ['qy柚子君的淘', '解除与淘宝账号qy柚****的绑定'],
    ['qy柚子君的淘宝号', '解除与淘宝账号qy柚****宝号的绑定'],
  ])('the nick %j reads %j', (nick, text) => {
    expect(unbindAlertContent(nick)).toBe(text);
  });
});

describe('SettingsLogic', () => {
  it('starts with the notification state, the version, the cache size and the binding', async () => {
    h.gw.on(authInfo, ok(bound));
    const logic = new SettingsLogic();
    // A logic that was never started shows the field defaults.
    expect([logic.cacheSizeText, logic.versionText, logic.taobaoStatusText]).toEqual([
      '0.0KB',
      '3.0.0',
      '未授权，点击去授权',
    ]);
    live = await started(() => {
      platformHost.respond('jpush', 'isNotificationEnabled', () => ({ isEnabled: true }));
      // Three and a half megabytes: 3670016 / 1048576 = 3.5, shown as "3.50MB".
      platformHost.respond('flutter_zelk_file', 'getDirectorySize', () => 3 * 1048576 + 524288);
    });
    expect(live.noticeEnabled).toBe(true);
    expect(live.cacheSizeText).toBe('3.50MB');
    expect(live.cacheBytes).toBe(3 * 1048576 + 524288);
    expect(live.taobaoAuthorized).toBe(true);
    expect(live.taobaoStatusText).toBe('已授权，点击去解绑');
  });

  it('re-reads the notification state on every resume, not on a pause, and stops at close', async () => {
    let enabled = false;
    h.gw.on(authInfo, ok(unboundInfo));
    const logic = await started(() =>
      platformHost.respond('jpush', 'isNotificationEnabled', () => ({ isEnabled: enabled })),
    );
    const reads = () => platformHost.calls.filter((c) => c.method === 'isNotificationEnabled').length;
    expect(reads()).toBe(1);
    logic.noticeSwitchChange(true);
    expect(platformHost.calls.some((c) => c.method === 'openSettingsForNotification')).toBe(true);
    // The switch shows the requested value at once, before the system settings have changed
    // anything; the next resume replaces it with the real state.
    expect(logic.noticeEnabled).toBe(true);
    setVisibility('hidden');
    await settle();
    expect(reads()).toBe(1);
    // the user left notifications off in the system settings
    setVisibility('visible');
    await settle();
    expect(reads()).toBe(2);
    expect(logic.noticeEnabled).toBe(false);
    enabled = true;
    setVisibility('visible');
    await settle();
    expect(logic.noticeEnabled).toBe(true);
    logic.onClose();
    setVisibility('visible');
    await settle();
    // One read at the start and one for each of the two resumes before the close; the resume after
    // it adds none.
    expect(reads()).toBe(3);
  });

  it('a cache of 0 bytes asks nothing; a cache is cleared after the alert and measured again', async () => {
    let size = 0;
    h.gw.on(authInfo, ok(unboundInfo));
    const alerts = recordAlerts();
    const logic = await started(() => {
      platformHost.respond('flutter_zelk_file', 'getDirectorySize', () => size);
      platformHost.respond('flutter_zelk_file', 'emptyDirectory', () => {
        size = 0;
        return 1;
      });
    });
    logic.onTapClearCache();
    expect(alerts).toEqual([]);
    // Changing the fake directory alone is not enough: onTapClearCache looks at the last measured
    // cacheBytes, so the size has to be read again first.
    size = 2048;
    await logic.getCacheSize();
    logic.onTapClearCache();
    expect(alerts.map((a) => a.title)).toEqual(['您是否删除共：2.00KB缓存！']);
    alerts[0]?.confirm();
    await settle();
    expect(platformHost.calls.filter((c) => c.method === 'emptyDirectory')).toHaveLength(1);
    // The empty cache was measured again, which gives "0.0MB"; the default before any measurement
    // is "0.0KB".
    expect(logic.cacheSizeText).toBe('0.0MB');
  });

  it('a failing file channel leaves the shown size as it was', async () => {
    h.gw.on(authInfo, ok(unboundInfo));
    const logic = await started(() => {
      platformHost.respond('flutter_zelk_file', 'getDirectorySize', () => {
        throw new Error('no cache directory');
      });
    });
    expect(logic.cacheSizeText).toBe('0.0KB');
    // clearCache catches its own errors, so callers may leave its promise unhandled.
    await expect(logic.clearCache()).resolves.toBeUndefined();
  });

  it('turning the switch off asks with the masked nick; "确定" unbinds and reports "解绑成功" once unbound', async () => {
    // The server's state changes only when the unbind request arrives, so the success toast
    // depends on the refresh that follows it.
    let serverBound = true;
    h.gw
      .on(authInfo, () => ok(serverBound ? bound : unboundInfo))
      .on(unbind, () => {
        serverBound = false;
        return ok();
      });
    const alerts = recordAlerts();
    const logic = await started();
    await logic.onTapTaoBaoAuth(false);
    expect(alerts).toMatchObject([{ title: '解除绑定', content: '解除与淘宝账号qy柚****宝号的绑定' }]);
    // the switch follows the state only
    expect(logic.taobaoAuthorized).toBe(true);
    alerts[0]?.confirm();
    await settle();
    // One show and one dismiss: the overlay covers both the unbind and the refresh, and is gone
    // before the toast.
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(logic.taobaoAuthorized).toBe(false);
    expect(logic.taobaoStatusText).toBe('未授权，点击去授权');
    expect(h.toasts).toEqual(['解绑成功']);
  });

  it('a failed server unbind leaves the account bound and says so instead of "解绑成功"', async () => {
    h.gw.on(authInfo, ok(bound)).on(unbind, fail('B0500', '系统繁忙'));
    const alerts = recordAlerts();
    const logic = await started();
    await logic.onTapTaoBaoAuth(false);
    alerts[0]?.confirm();
    await settle();
    expect(h.overlay).toEqual(['show', 'dismiss']);
    // The manager swallows the failed unbind, so taoTaoUnbind carries on to the refresh. That
    // still reports a bound account, which selects the failure text.
    expect(logic.taobaoAuthorized).toBe(true);
    expect(h.toasts).not.toContain('解绑成功');
    expect(h.toasts.at(-1)).toBe('解绑失败，请重试');
  });

  it('a failed refresh after the unbind hides the overlay without a success toast', async () => {
    let calls = 0;
    // The first call is the refresh at the start and the second fetches the nick for the alert.
    // The third, after the unbind, is the one that fails.
    h.gw.on(authInfo, () => (++calls > 2 ? fail('B0500', '系统繁忙') : ok(bound))).on(unbind, ok());
    const alerts = recordAlerts();
    const logic = await started();
    await logic.onTapTaoBaoAuth(false);
    alerts[0]?.confirm();
    await settle();
    expect(h.overlay).toEqual(['show', 'dismiss']);
    expect(h.toasts).not.toContain('解绑成功');
  });

  it('a failed record request when turning off shows no alert', async () => {
    h.gw.on(authInfo, fail('B0500', '系统繁忙'));
    const alerts = recordAlerts();
    const logic = await started();
    // The nick for the alert comes from this request, so without an answer there is nothing to ask
    // about and the method returns early.
    await logic.onTapTaoBaoAuth(false);
    expect(alerts).toEqual([]);
  });

  it('turning it on asks "淘宝授权"; a failed SDK login refreshes nothing', async () => {
    h.gw.on(authInfo, ok(unboundInfo));
    const alerts = recordAlerts();
    const logic = await started();
    // Counted after the start, whose own refresh already made a request. An equal count at the end
    // shows that authorize returned before refreshData.
    const before = h.gw.calls.filter((c) => c.path === authInfo).length;
    await logic.onTapTaoBaoAuth(true);
    expect(alerts).toMatchObject([{ title: '淘宝授权', content: '绑定当前手机登录的淘宝账号' }]);
    alerts[0]?.confirm();
    await settle();
    expect(h.toasts).toEqual(['淘宝授权失败,请重试']);
    expect(h.gw.calls.filter((c) => c.path === authInfo)).toHaveLength(before);
    expect(logic.taobaoAuthorized).toBe(false);
  });
});
