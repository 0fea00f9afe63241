/*
 * Checks what reaches the two analytics services, by reading the events the browser platform
 * records and the raw channel calls. Event sends return no promise, so the tests let pending work
 * finish before they read the recordings. The two services get different forms of one map: Volcano
 * Engine's is normalized, UMeng's is passed as built. The remaining groups cover response codes,
 * the label lookups, user binding and the start-up arguments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import {
  clearRecordedAnalytics,
  recordedRangersEvents,
  recordedUMengEvents,
} from '@/platform/browser/analytics_channels';
import { platformHost } from '@/platform/platform_host';
import { RangersEventEnum, track } from '@/third_party/rangers/rangers_event_enum';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { UMengManager } from '@/third_party/umeng/umeng_manager';

/**
 * Lets sends that were started but not awaited reach the recordings before they are read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  installBrowserPlatform();
  clearRecordedAnalytics();
});

afterEach(() => {
  platformHost.reset();
});

describe('sending an event to both services', () => {
  it('gives Volcano Engine lower-cased keys and "无" for null or empty, UMeng the map as built', async () => {
    // One value of each kind: null and the empty string are replaced, while false and 0 are kept
    // although they are falsy, and 无 passes through.
    const properties = {
      modId: '12',
      productName: '',
      productId: null,
      isSuccess: false,
      count: 0,
      sceneName: '无',
      userId: 7,
    };
    RangersEventEnum.clickPageComponent.track(properties);
    UMengManager.onEvent('click_page_component', properties);
    await tick();
    expect(recordedRangersEvents).toEqual([
      {
        event: 'click_page_component',
        properties: {
          modid: '12',
          productname: '无',
          productid: '无',
          issuccess: false,
          count: 0,
          scenename: '无',
          userid: 7,
        },
      },
    ]);
    expect(recordedUMengEvents).toEqual([{ event: 'click_page_component', properties }]);
  });

  it('sends no Volcano Engine properties for an empty map, and UMeng the empty map', async () => {
    track(RangersEventEnum.visitLaunchPage, {});
    UMengManager.onEvent('visit_launch_page', {});
    await tick();
    // Without any entry the Volcano Engine side gets null rather than an empty object.
    expect(recordedRangersEvents).toEqual([{ event: 'visit_launch_page', properties: null }]);
    expect(recordedUMengEvents).toEqual([{ event: 'visit_launch_page', properties: {} }]);
  });

  it('collapses keys equal after lower-casing, the later winning', async () => {
    // Both keys become userid; 1 comes first and 2 replaces it.
    RangersManager.track('e', { userId: 1, UserID: 2 });
    await tick();
    expect(recordedRangersEvents[0]?.properties).toEqual({ userid: 2 });
  });

  it('never fails a feature when no SDK answers', async () => {
    // Channels registered with no methods act as a host whose SDKs do not answer.
    platformHost.register('rangers_applog', {});
    platformHost.register('UMeng', {});
    expect(() => RangersEventEnum.transaction.track({ a: 1 })).not.toThrow();
    expect(() => UMengManager.onEvent('transaction', { a: 1 })).not.toThrow();
    await expect(RangersManager.trackResponse('A0100', 'm', 'u')).resolves.toBeUndefined();
    // A send can fail after its call has returned; waiting gives an unhandled rejection time to
    // surface.
    await tick();
  });

  it('names every member as the tracking table does, in order', () => {
    // Object.entries keeps the order of definition, so this catches a moved member as well as a
    // renamed event.
    expect(Object.entries(RangersEventEnum).map(([k, v]) => [k, v.eventName])).toEqual([
      ['visitRegisterPage', 'visit_register_page'],
      ['clickAgreement', 'click_agreement'],
      ['getCaptcha', 'get_captcha'],
      ['login', 'user_login'],
      ['register', 'user_register'],
      ['userAuthentication', 'user_authentication'],
      ['visitLaunchPage', 'visit_launch_page'],
      ['clickPageComponent', 'click_page_component'],
      ['transaction', 'transaction'],
      ['transactionSuccess', 'transaction_success'],
      ['apiRequestErrorReport', 'app_api_err'],
    ]);
  });
});

describe('trackResponse', () => {
  it('sends nothing for "00000"', async () => {
    await RangersManager.trackResponse('00000', 'ok', 'https://gw/app-gw/x');
    await tick();
    expect(recordedRangersEvents).toEqual([]);
    expect(recordedUMengEvents).toEqual([]);
  });

  // An empty code is reported as well, so a response without a code does not pass silently.
  it.each(['A0100', '', '1001'])('reports code %j to both services', async (code) => {
    await RangersManager.trackResponse(code, '', 'https://gw/app-gw/x?a=1');
    await tick();
    // For the empty code Volcano Engine gets 无 in both message and code, while UMeng gets both as
    // empty strings.
    expect(recordedRangersEvents).toEqual([
      {
        event: 'app_api_err',
        properties: { message: '无', url: 'https://gw/app-gw/x?a=1', code: code === '' ? '无' : code },
      },
    ]);
    expect(recordedUMengEvents).toEqual([
      { event: 'app_api_err', properties: { message: '', url: 'https://gw/app-gw/x?a=1', code } },
    ]);
  });
});

describe('label tables', () => {
  // 6 and 14 fall in gaps of the table, and -1 has no entry there although the product levels have
  // one.
  it.each([
    [1, 'banner'],
    [13, '商城宣传图'],
    [18, '热区'],
    [6, '无'],
    [14, '无'],
    [null, '无'],
    [undefined, '无'],
    [-1, '无'],
  ])('trackAssemblyName(%j) is %j', (code, label) => {
    expect(RangersManager.trackAssemblyName(code)).toBe(label);
  });

  // -1 has a label of its own and null must not fall into it; 8 keeps its trailing space.
  it.each([
    [0, '已有模版'],
    [8, '固定模板 '],
    [10, '微信广告'],
    [-1, '淘客商城页'],
    [11, '无'],
    [null, '无'],
  ])('trackProductLevel(%j) is %j', (code, label) => {
    expect(RangersManager.trackProductLevel(code)).toBe(label);
  });

  // The lookup is case-sensitive, so the upper-case code finds nothing.
  it.each([
    ['credit_card', '信用卡'],
    ['insurance', '保险'],
    ['CREDIT_CARD', '无'],
    ['', '无'],
    [null, '无'],
  ])('trackProductType(%j) is %j', (code, label) => {
    expect(RangersManager.trackProductType(code)).toBe(label);
  });

  it.each([
    [1, '首页'],
    [12, '电商页'],
    [100, '（非模板）权益子页'],
    [101, '（非模板）金融产品直接进件'],
    [13, '无'],
    [0, '无'],
  ])('trackPageName(%j) is %j', (code, label) => {
    expect(RangersManager.trackPageName(code)).toBe(label);
  });
});

describe('profiles', () => {
  it('binds and forgets the user id and sets the common header', async () => {
    await RangersManager.login('42');
    await RangersManager.logout();
    await RangersManager.trackCommonProfiles({ sourceCode: 'x', code: 187 });
    UMengManager.login('42');
    UMengManager.logout();
    await tick();
    // The order of the calls is compared too. Logging out binds null as the user id, and the
    // header keys keep their case, unlike event properties.
    expect(platformHost.calls.map((c) => [c.channel, c.method, c.arguments])).toEqual([
      ['rangers_applog', 'setUserUniqueId', { userUniqueId: '42' }],
      ['rangers_applog', 'setUserUniqueId', { userUniqueId: null }],
      ['rangers_applog', 'setHeaderInfo', { customHeader: { sourceCode: 'x', code: 187 } }],
      ['UMeng', 'onProfileSignIn', { userId: '42' }],
      ['UMeng', 'onProfileSignOff', null],
    ]);
  });
});

describe('start', () => {
  it('passes the app id, the channel, the switches and the collection host of the deployment', async () => {
    const { deployment } = await import('@/configs/deployment');
    await RangersManager.initConfig('zel_hw');
    // The call is picked by its method name, so other host calls made during start-up do not
    // matter.
    expect(platformHost.calls.find((c) => c.method === 'initRangersAppLog')?.arguments).toEqual({
      appId: deployment.sdk.rangersAppId,
      channel: 'zel_hw',
      abEnable: false,
      encryptEnable: true,
      logEnable: true,
      host: deployment.sdk.rangersHost,
    });
  });
});
