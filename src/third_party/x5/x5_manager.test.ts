/*
 * Covers the start of the X5 engine and the opening of links in its web view, both through the
 * simulated host. The start waits for the host and turns every outcome into a log entry, whereas
 * opening a link returns without waiting. The host is installed before each case and reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost, PlatformException } from '@/platform/platform_host';
import { X5Manager } from '@/third_party/x5/x5_manager';
import { Log } from '@/utils/common/log';

beforeEach(() => installBrowserPlatform());
afterEach(() => platformHost.reset());

describe('X5Manager.initConfig', () => {
  it('logs the engine answer under its title', async () => {
    platformHost.respond('x5_webview', 'init', () => 'true');
    const log = vi.spyOn(Log, 'log');
    await X5Manager.initConfig();
    expect(platformHost.calls).toEqual([{ channel: 'x5_webview', method: 'init', arguments: null }]);
    expect(log).toHaveBeenCalledWith('初始化成功 = true', { title: 'X5Manager' });
  });

  // One handler rejects and the other throws directly; the await inside the method's try block
  // brings both to the same catch.
  it.each([
    ['a host error', () => Promise.reject(new PlatformException('X5_ERR', 'kernel missing'))],
    [
      'a thrown error',
      () => {
        throw new Error('boom');
      },
    ],
  ])('swallows %s and logs it', async (_, handler) => {
    platformHost.respond('x5_webview', 'init', handler);
    const error = vi.spyOn(Log, 'error');
    await expect(X5Manager.initConfig()).resolves.toBeUndefined();
    // The pattern asks for text after the equals sign, so the error itself has to reach the log.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^初始化失败 = .+/), { title: 'X5Manager' });
  });
});

describe('X5Manager.openX5WebView', () => {
  it('returns before the host answers, with the link as "url"', () => {
    // This promise never settles, so neither the return nor the recorded call can depend on an
    // answer.
    platformHost.respond('x5_webview', 'openX5WebView', () => new Promise(() => undefined));
    expect(X5Manager.openX5WebView('https://m.example.com/a?b=1')).toBeUndefined();
    expect(platformHost.calls).toEqual([
      { channel: 'x5_webview', method: 'openX5WebView', arguments: { url: 'https://m.example.com/a?b=1' } },
    ]);
  });

  it('opens only web addresses in the browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    X5Manager.openX5WebView('javascript:alert(1)');
    X5Manager.openX5WebView('https://m.example.com/p');
    // The method gives no promise to wait on, so the case polls for the call.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://m.example.com/p', '_blank', 'noopener');
  });
});
