/*
 * Drives `AlibcManager` against a recording gateway and a scripted platform host, then judges it
 * by the requests, host calls, toasts and analytics events left behind. Opening a link needs a
 * relation id, taken from the server's binding when that matches the SDK account, else from a
 * login, an access token and a new binding. Sign-out runs the server unbind before the SDK logout.
 * The manager's state is static, so it is reset before each test, and replies must be registered
 * before the call that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { clearRecordedAnalytics, recordedUMengEvents } from '@/platform/browser/analytics_channels';
import { platformHost } from '@/platform/platform_host';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { AlibcManager } from './alibc_manager';

const authInfo = '/app-gw/thirdParty/auth/authInfo';
const auth = '/app-gw/thirdParty/auth/auth';
let gw: RecordingGateway;
let toasts: string[];

beforeEach(() => {
  installBrowserPlatform();
  clearRecordedAnalytics();
  AlibcManager.resetForTest();
  gw = new RecordingGateway().install();
  toasts = [];
  // Collects the toast texts, so a test can check both the wording and that just one was shown.
  vi.spyOn(Loading, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  gw.uninstall();
  platformHost.reset();
});

/**
 * The reply shape shared by `getUserInfo` and `authLogin`; the `openId` decides whether the SDK
 * account matches the server's binding.
 */
const user = (openId: string) => ({ code: '00000', message: '', payload: { nick: 'tb_小青', openId } });
const opened = () => platformHost.calls.filter((c) => c.method === 'openByUrl').map((c) => c.arguments);
const logins = () => platformHost.calls.filter((c) => c.method === 'authLogin').length;

describe('AlibcManager.openByUrl', () => {
  it('trusts a server binding of the account signed in to the SDK', async () => {
    gw.on(authInfo, ok({ taoBaoAuthStatus: 1, relationId: 'R-1', openId: 'OPEN-1' }));
    platformHost.respond('flutter_zelk_alibc', 'getUserInfo', () => user('OPEN-1'));
    await AlibcManager.openByUrl('https://s.click.taobao.com/a', 'G1', 'mm_1');
    await AlibcManager.openByUrl('https://s.click.taobao.com/b', '', '');
    expect(logins()).toBe(0);
    // Two links but one status request: the second open reuses the relation id `R-1` found by the
    // first.
    expect(gw.calls.filter((c) => c.path === authInfo)).toHaveLength(1);
    expect(opened()).toEqual([
      { url: 'https://s.click.taobao.com/a', id: 'G1', pid: 'mm_1', relationId: 'R-1' },
      { url: 'https://s.click.taobao.com/b', id: '', pid: '', relationId: 'R-1' },
    ]);
  });

  it('logs in again when the SDK shows another account, binding with empty texts for a missing token', async () => {
    gw.on(authInfo, ok({ taoBaoAuthStatus: 1, relationId: 'R-1', openId: 'OPEN-1' })).on(
      auth,
      ok({ relationId: 'R-2' }),
    );
    // The server knows `OPEN-1` but the SDK reports `OPEN-2`, so `R-1` is not used: the login
    // leads to a new binding, whose `R-2` goes out with the link.
    platformHost.respond('flutter_zelk_alibc', 'getUserInfo', () => user('OPEN-2'));
    platformHost.respond('flutter_zelk_alibc', 'authLogin', () => user('OPEN-2'));
    platformHost.respond('flutter_zelk_alibc', 'getAccessToken', () => ({
      code: '00000',
      message: '',
      payload: null,
    }));
    await AlibcManager.openByUrl('https://s.click.taobao.com/a', '', '');
    expect(gw.last(auth)?.body).toEqual({
      thirdPartyCode: 1,
      taoBaoAuthInfo: { accessToken: '', nick: 'tb_小青', openId: 'OPEN-2', expiresIn: '' },
    });
    expect(opened()).toEqual([{ url: 'https://s.click.taobao.com/a', id: '', pid: '', relationId: 'R-2' }]);
    // after sign-out the next link logs in again, without a second first check
    AlibcManager.relationId = '';
    await AlibcManager.openByUrl('https://s.click.taobao.com/b', '', '');
    // Counts both opens: one login for the account mismatch, one after the relation id was
    // cleared.
    expect(logins()).toBe(2);
    expect(gw.calls.filter((c) => c.path === authInfo)).toHaveLength(1);
  });

  // Each row gets one step further than the one before: no scripted login, then a login without a
  // scripted token, then both, leaving the binding to fail.
  it.each([
    ['the SDK login', {}, 'alibcAuth_0001', '淘宝授权失败,请重试'],
    ['the access token', { authLogin: user('O') }, 'alibcAuth_0002', 'TOP授权失败,请重试'],
    [
      'the server binding',
      {
        authLogin: user('O'),
        getAccessToken: { code: '00000', message: '', payload: { accessToken: 't', expire: '1' } },
      },
      'alibcAuth_0003',
      '授权绑定失败,请重试',
    ],
  ])('a failing %s is shown, reported and thrown; nothing opens', async (_, replies, code, message) => {
    // Status 0 forces the login path. The binding request itself succeeds, but its empty
    // `relationId` must still count as a failure.
    gw.on(authInfo, ok({ taoBaoAuthStatus: 0 })).on(auth, ok({ relationId: '' }));
    for (const [method, reply] of Object.entries(replies))
      platformHost.respond('flutter_zelk_alibc', method, () => reply);
    await expect(AlibcManager.openByUrl('https://s.click.taobao.com/a', '', '')).rejects.toMatchObject({
      code,
      message,
    });
    expect(toasts).toEqual([message]);
    // The event's `url` is the same fixed text in all three rows, even when the failing step is
    // the server binding.
    expect(recordedUMengEvents.at(-1)).toEqual({
      event: 'app_api_err',
      properties: { message, url: '非接口', code },
    });
    expect(opened()).toEqual([]);
  });
});

describe('AlibcManager.logout', () => {
  const unbind = '/app-gw/thirdParty/auth/unbind';
  const sdkLogouts = () => platformHost.calls.filter((c) => c.method === 'logout').length;

  // Brings the manager to the signed-in state through its own status check instead of setting the
  // id by hand, and asserts it, so a broken setup fails here and not in the logout checks.
  async function bound(): Promise<void> {
    gw.on(authInfo, ok({ taoBaoAuthStatus: 1, relationId: 'R-1', openId: 'OPEN-1' }));
    platformHost.respond('flutter_zelk_alibc', 'getUserInfo', () => user('OPEN-1'));
    await AlibcManager.checkAuthorizationStatus();
    expect(AlibcManager.relationId).toBe('R-1');
  }

  it('unbinds on the server, signs the SDK out without waiting for it and forgets the relation id', async () => {
    await bound();
    gw.on(unbind, ok());
    // a host that never answers must not hold the unbind up
    platformHost.respond('flutter_zelk_alibc', 'logout', () => new Promise(() => undefined));
    await AlibcManager.logout();
    expect(gw.calls.filter((c) => c.path === unbind)).toHaveLength(1);
    expect(gw.last(unbind)?.body ?? null).toBeNull();
    // The SDK logout was called although its promise never settles; had `logout` awaited it, the
    // test would have timed out.
    expect(sdkLogouts()).toBe(1);
    expect(AlibcManager.relationId).toBe('');
  });

  it('a failed server unbind is logged and stops there: the SDK stays signed in, the id cached', async () => {
    await bound();
    gw.on(unbind, fail('B0001', '解绑失败'));
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    // The failure is swallowed: callers of `logout` see a normal return, so the log entry and the
    // untouched state are what reveal it.
    await expect(AlibcManager.logout()).resolves.toBeUndefined();
    expect(sdkLogouts()).toBe(0);
    // Keeping the id matches the server, where the binding still stands after the failed unbind.
    expect(AlibcManager.relationId).toBe('R-1');
    expect(logged.mock.calls.at(-1)?.[1]).toEqual({ title: '淘客解除绑定' });
  });
});
