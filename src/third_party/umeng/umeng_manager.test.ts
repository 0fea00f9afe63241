/*
 * Runs UMengManager.initConfig against the browser platform's host and a recording gateway, then
 * reads the effects in shared state: the scan record, the menu trigger, the stored preferences and
 * the log. The first group covers the SDK start, the device id and the host's calls; the second
 * follows launch parameters into updateInstallParams for signed-in and signed-out users.
 * GlobalLogic and the SDK flag outlive a test, so the hooks put the values they depend on back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { SPrefsValue } from '@/platform/shared_preferences_core';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { umengSdkState } from './umeng_channel';
import { UMengManager } from './umeng_manager';

const global = GlobalLogic.instance;
const prefs = SPrefsUtil.instance;
const update = '/app-gw/user/updateAppScanRecord';
const effective = '/app-gw/user/getEffectiveAppScanRecord';
let gw: RecordingGateway;

function launchParams(answer: unknown): void {
  platformHost.respond('UMeng.link', 'getLaunchParams', () => answer);
}

/**
 * An empty record is read as `{}`, because JSON.parse throws on an empty text.
 */
const scanRecord = () => JSON.parse(global.host.appScanRecord || '{}') as Record<string, unknown>;

beforeAll(() => Log.init());

beforeEach(() => {
  installBrowserPlatform();
  SPrefsValue.cleanAllCache();
  vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // The server's record carries SC_server, a source code no link here uses, so a test can tell it
  // from the local one.
  gw = new RecordingGateway()
    .on(update, ok())
    .on(
      effective,
      ok({ sourceCode: 'SC_server', salesmanId: 2001, userId: 10086, scanTime: '2025-03-01 10:00:00' }),
    )
    .install();
  global.host.update({ appScanRecord: '' });
  global.host.update({ channelCode: 'zel_vivo' });
  // A module-level flag: a successful start in one test would otherwise carry over into the next.
  umengSdkState.initialized = false;
});

afterEach(() => {
  gw.uninstall();
  platformHost.reset();
  global.host.update({ channelCode: 'app' });
});

describe('UMeng start-up', () => {
  it('in the browser: no parameters, no handler, no device id', async () => {
    const log = vi.spyOn(Log, 'log');
    await UMengManager.initConfig();
    // The channel code `zel_vivo` set in beforeEach goes out with the prefix `flutter_`.
    expect(platformHost.calls[0]).toMatchObject({
      channel: 'UMeng',
      method: 'initCommon',
      arguments: { channel: 'flutter_zel_vivo' },
    });
    expect(log.mock.calls.filter(([text]) => text === '初始化成功 = false')).toHaveLength(2);
    expect(global.host.appScanRecord).toBe('');
    expect(await prefs.tbId.getValue()).toBe('');
  });

  it('stores the advertising id the SDK reports', async () => {
    platformHost.respond('UMeng', 'getDeviceInfo', () => ({ OAID: 'oaid-7f3e' }));
    await UMengManager.initConfig();
    expect(await prefs.tbId.getValue()).toBe('oaid-7f3e');
  });

  it('takes host calls only after a successful SDK start', async () => {
    const log = vi.spyOn(Log, 'log');
    platformHost.respond('UMeng', 'initCommon', () => true);
    await UMengManager.initConfig();
    // FlUMengLink is gated by umengSdkState.initialized, so this call gets through only because
    // initCommon answered true.
    platformHost.emit('UMeng.link', { method: 'onError', arguments: 'link expired' });
    expect(log).toHaveBeenCalledWith('link expired', { title: 'UMeng.init: onError' });
    expect(log).toHaveBeenCalledWith('初始化成功 = true', { title: 'UMeng.init:addMethodCallHandler' });
  });
});

describe('deferred deep link', () => {
  it.each([
    [
      'signed in: the server is told and its record kept',
      'tok',
      { code: '2001', sourceCode: 'SC_link' },
      2001,
      'SC_server',
    ],
    [
      'signed out: the local record, no request',
      '',
      { code: '2001', sourceCode: 'SC_link' },
      2001,
      'SC_link',
    ],
    ['a code of 0 means no salesman', '', { code: '0', sourceCode: 'SC_link' }, 187, 'SC_link'],
  ])('%s', async (_name, token, params, salesmanId, sourceCode) => {
    await prefs.token.setValue(token);
    // The install parameters are a decoy: had they been used, the record would show salesman 9 and
    // SC_install.
    launchParams({ linkParams: params, installParams: { code: '9', sourceCode: 'SC_install' } });
    const trigger = global.screens.menuRefreshTrigger;
    await UMengManager.initConfig();
    // For the row with code '0', the record holds salesman 187 rather than 0.
    expect(scanRecord()).toMatchObject({ salesmanId, sourceCode });
    expect(global.screens.menuRefreshTrigger).toBe(!trigger);
    // The request carries the link's own values, with the code '2001' turned into a number,
    // although the record kept afterwards is the server's.
    if (token) expect(gw.last(update)?.body).toEqual({ salesmanId: 2001, sourceCode: 'SC_link' });
    else expect(gw.calls).toEqual([]);
  });

  it('install parameters apply only without link parameters', async () => {
    launchParams({ linkParams: null, installParams: { code: '9', sourceCode: 'SC_install' } });
    await UMengManager.initConfig();
    expect(scanRecord()).toMatchObject({ salesmanId: 9, sourceCode: 'SC_install' });

    global.host.update({ appScanRecord: '' });
    // Link parameters without a code still shut out the install ones; updateInstallParams then
    // returns at its code check, so the record stays empty.
    launchParams({
      linkParams: { channel: 'poster' },
      installParams: { code: '9', sourceCode: 'SC_install' },
    });
    await UMengManager.initConfig();
    expect(global.host.appScanRecord).toBe('');
  });

  it('a signed-in user with a code that is not a text keeps the local record, logged', async () => {
    await prefs.token.setValue('tok');
    const error = vi.spyOn(Log, 'error');
    launchParams({ linkParams: { code: 2001, sourceCode: 'SC_link' } });
    // The numeric code fails the text check after the local write and before any request, and the
    // throw skips the flip, so the trigger keeps this value.
    const trigger = global.screens.menuRefreshTrigger;
    await UMengManager.initConfig();
    expect(scanRecord()).toMatchObject({ salesmanId: 2001, sourceCode: 'SC_link' });
    expect(gw.calls).toEqual([]);
    expect(global.screens.menuRefreshTrigger).toBe(trigger);
    expect(error).toHaveBeenCalledWith(expect.any(TypeError), { title: '_updateInstallParams' });
  });
});
