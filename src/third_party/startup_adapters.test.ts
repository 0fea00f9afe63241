/*
 * Checks the start-up step of four partner SDK adapters against the browser platform, whose host
 * records channel calls and lets a test replace an answer. The tables cover what each adapter
 * sends and whether its initConfig waits for the channel; the last two tests look at the results
 * of the one-key login and WeChat steps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deployment } from '@/configs/deployment';
import { installBrowserPlatform } from '@/platform/browser';
import { shanYanUnavailableCode } from '@/platform/browser/shanyan_channel';
import { platformHost } from '@/platform/platform_host';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { JDCpsManager } from '@/third_party/jd/jd_cps_manager';
import { ShanyanManager } from '@/third_party/shanyan/shanyan_manager';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';

beforeEach(() => installBrowserPlatform());
afterEach(() => platformHost.reset());

/**
 * A promise that stays pending, standing for a host that does not answer.
 */
const never = (): Promise<never> => new Promise(() => undefined);

describe('start-up steps of the partner SDK adapters', () => {
  it.each([
    ['AlibcManager', () => AlibcManager.initConfig(), 'flutter_zelk_alibc', 'initAlibc', null],
    [
      'JDCpsManager',
      () => JDCpsManager.initConfig(),
      'flutter_jd_cps',
      'initJD',
      { appkey: deployment.sdk.jdAppKey, appSecret: deployment.sdk.jdAppSecret },
    ],
    [
      'WeChatManager',
      () => WeChatManager.initConfig(),
      'wechat_sdk',
      'registerApp',
      { appId: deployment.sdk.wechatAppId, universalLink: deployment.sdk.wechatUniversalLink },
    ],
    [
      'ShanyanManager',
      () => new ShanyanManager().initConfig(),
      'shanyan',
      'init',
      { appId: deployment.sdk.oneKeyLoginAppId },
    ],
  ] as const)('%s calls its channel once', async (_, init, channel, method, args) => {
    await init();
    // Comparing the whole call list also rejects a second or an unrelated channel call.
    expect(platformHost.calls).toEqual([{ channel, method, arguments: args }]);
  });

  // Promise.resolve lets the JD row be chained with `then` whether or not its initConfig returns a
  // promise.
  it.each([
    ['AlibcManager', 'flutter_zelk_alibc', 'initAlibc', () => AlibcManager.initConfig()],
    ['JDCpsManager', 'flutter_jd_cps', 'initJD', () => Promise.resolve(JDCpsManager.initConfig())],
  ])('%s does not wait for its channel', async (_, channel, method, init) => {
    platformHost.respond(channel, method, never);
    // The channel stays pending, so an adapter that awaited it would lose to the 50 ms timer,
    // whose third argument resolves the race with 'hung'.
    const done = await Promise.race([
      init().then(() => 'done'),
      new Promise((r) => setTimeout(r, 50, 'hung')),
    ]);
    expect(done).toBe('done');
  });

  it.each([
    ['WeChatManager', 'wechat_sdk', 'registerApp', () => WeChatManager.initConfig()],
    ['ShanyanManager', 'shanyan', 'init', () => new ShanyanManager().initConfig()],
  ])('%s waits for its channel and passes a failure on', async (_, channel, method, init) => {
    // Replaced by the real resolver only once the adapter calls the channel, since the responder
    // creates its promise at that moment.
    let answer: (v: unknown) => void = () => undefined;
    platformHost.respond(channel, method, () => new Promise((r) => (answer = r)));
    let settled = false;
    const pending = init().then(() => (settled = true));
    // Gives a step that does not wait the time to settle, which would set the flag too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    answer(null);
    await pending;

    platformHost.respond(channel, method, () => Promise.reject(new Error('sdk failed')));
    await expect(init()).rejects.toThrow('sdk failed');
  });

  it('ShanyanManager gives the SDK answer, which the browser never makes a success', async () => {
    const manager = new ShanyanManager();
    expect(manager.smsLoginWidgetId).toBe('qyyk_smsCodeLogin');
    // No responder is set yet, so this is the browser platform's own answer.
    const result = await manager.initConfig();
    expect(result.code).toBe(shanYanUnavailableCode);
    expect(result.isSuccess).toBe(false);

    platformHost.respond('shanyan', 'init', () => ({
      code: 1000,
      message: 'ok',
      innerCode: 0,
      innerDesc: '',
    }));
    // The answer has no token, which fromMap turns into null; code 1000 alone makes isSuccess
    // true.
    const ok = await manager.initConfig();
    expect([ok.isSuccess, ok.message, ok.token]).toEqual([true, 'ok', null]);
  });

  it('WeChatManager reports the registration the SDK refused in the browser', async () => {
    await expect(WeChatManager.initConfig()).resolves.toBe(false);
    platformHost.respond('wechat_sdk', 'registerApp', () => true);
    await expect(WeChatManager.initConfig()).resolves.toBe(true);
  });
});
