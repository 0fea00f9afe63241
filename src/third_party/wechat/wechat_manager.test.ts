/*
 * Checks the WeChat adapter in both directions against the simulated browser host. Outgoing calls
 * are judged by the arguments the host recorded and by the truth value that comes back. Incoming
 * responses are emitted on the response channel, where a listening instance turns them into
 * callbacks. The host is installed before each case and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { Log } from '@/utils/common/log';
import { weChatResponseChannelName, WeChatManager } from './wechat_manager';

beforeEach(() => installBrowserPlatform());
afterEach(() => platformHost.reset());

describe('WeChatManager', () => {
  it('calls back only for payment responses, with whether the error code is 0, and logs every one', () => {
    const log = vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    const manager = new WeChatManager();
    const answers: boolean[] = [];
    manager.listen((success) => answers.push(success));
    for (const event of [
      { type: 'share', errCode: 0 },
      { type: 'launchMiniProgram', errCode: 0 },
      { type: 'pay', errCode: -2 },
      { type: 'pay', errCode: 0 },
      null,
    ])
      platformHost.emit(weChatResponseChannelName, event);
    // The share and mini-program events carry code 0 but are not payments, so they add nothing.
    // The two payments give -2 === 0, false, then 0 === 0, true.
    expect(answers).toEqual([false, true]);
    // Logging comes before the type check, so all five events are logged, the null one included.
    expect(log.mock.calls.map((c) => c[1])).toEqual(Array(5).fill({ title: '微信支付-监听支付结果' }));
    manager.cancel();
    // The first cancel sets the subscription to null, so the second finds nothing to end.
    manager.cancel();
    platformHost.emit(weChatResponseChannelName, { type: 'pay', errCode: 0 });
    expect(answers).toEqual([false, true]);
    expect(() => new WeChatManager().cancel()).not.toThrow();
  });

  it('answers as WeChat does when it is not installed', async () => {
    const manager = new WeChatManager();
    await expect(manager.isInstalled()).resolves.toBe(false);
    await expect(manager.pay('n', 'Sign=WXPay', 'p', 'w', 's', 1)).resolves.toBe(false);
    await expect(manager.openMiniProgram('pages/index', 'gh_1')).resolves.toBe(false);
    await expect(WeChatManager.openWeChatApp()).resolves.toBe(false);
    // A failed call also answers false here, so only the recorded call proves that the host was
    // asked.
    expect(platformHost.calls.some((c) => c.channel === 'wechat_sdk' && c.method === 'openWeChatApp')).toBe(
      true,
    );
    await expect(
      manager.shareToSession('d', 'https://h5.example/a', 'https://cdn.example/t.jpg?x=1', 't'),
    ).resolves.toBe(false);
    // The suffix is read after the query is cut off: "t.jpg?x=1" becomes "t.jpg" and gives ".jpg",
    // while the thumbnail address itself keeps its query.
    expect(platformHost.calls.find((c) => c.method === 'shareWebPage')?.arguments).toEqual({
      scene: 'session',
      webPage: 'https://h5.example/a',
      title: 't',
      description: 'd',
      thumbnail: 'https://cdn.example/t.jpg?x=1',
      thumbnailSuffix: '.jpg',
      compressThumbnail: true,
    });
  });

  it('answers false when the SDK rejects a mini program by throwing, and passes pay failures on', async () => {
    platformHost.respond('wechat_sdk', 'launchMiniProgram', () => {
      throw new Error('invalid username');
    });
    platformHost.respond('wechat_sdk', 'pay', () => {
      throw new Error('not registered');
    });
    const manager = new WeChatManager();
    await expect(manager.openMiniProgram('p', 'bad', { miniProgramType: 'test' })).resolves.toBe(false);
    await expect(manager.pay('n', 'p', 'pa', 'pr', 's', 0)).rejects.toThrow('not registered');
  });
});
