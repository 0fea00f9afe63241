/*
 * Runs gateway calls against canned answers and checks the three things a failure causes: the
 * exception the caller gets, the toast, and the analytics events, with signing out as a fourth
 * effect for two codes. The start-up wiring is done once for real, so the gateway ports reach the
 * actual analytics code, whose events end up in recorded lists. Toast and logout are replaced by
 * spies that do nothing. Most cases go through one helper that turns the expected rejection into a
 * value.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { wireStartUp } from '@/index/app_start_up';
import { installBrowserPlatform } from '@/platform/browser';
import {
  clearRecordedAnalytics,
  recordedRangersEvents,
  recordedUMengEvents,
} from '@/platform/browser/analytics_channels';
import { fail, ok, RecordingGateway, type GatewayAnswer } from '@/networking/testing/recording_gateway';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { Loading } from '@/utils/common/loading';
import { HttpFailure } from './http_types';
import { NetException } from './net_exception';
import { ServiceMixin } from './service_mixin';

const path = '/app-gw/trade/order/create';
const url = `${window.location.origin}${path}`;
const soldOut = '权益火爆，今日已售完！去看看更多优惠权益';

let gateway: RecordingGateway;
let toast: MockInstance<typeof Loading.showToast>;
let logout: MockInstance<typeof BusinessUtilMixin.logout>;

beforeAll(() => {
  installBrowserPlatform();
  // Until this runs, the gateway ports do nothing, so neither the logout spy nor the recorded
  // events would see a reply.
  wireStartUp(GlobalLogic.instance);
});
beforeEach(() => {
  // The recorded lists are shared by the whole module, and the exact counts below hold only if
  // each case starts with them empty.
  clearRecordedAnalytics();
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  logout = vi.spyOn(BusinessUtilMixin, 'logout').mockImplementation(() => undefined);
});
afterEach(() => gateway.uninstall());

/**
 * Sends one POST that must fail and returns its failure. The gateway is kept in the outer variable
 * so that afterEach can uninstall it.
 */
async function call(answer: GatewayAnswer, showErrorToast = true): Promise<HttpFailure> {
  gateway = new RecordingGateway().on(path, answer).install();
  const result: unknown = await new ServiceMixin()
    .http({ showErrorToast })
    .post(path, { productId: 1 })
    .catch((e: unknown) => e);
  // A call that succeeds resolves to its body and would otherwise slip through as a result, so it
  // is turned into an error here.
  if (!(result instanceof HttpFailure)) throw new Error('the call did not fail');
  return result;
}

const umeng = () => recordedUMengEvents.map((e) => [e.event, e.properties]);

describe('envelope check', () => {
  // Code and message count only when they are JSON text: the number 0 as a code reads as "", and a
  // list or plain text as the body has neither. A missing or empty message gets the general text,
  // and "A0434" has its message replaced. The phone is carried along only for "A0423", and only as
  // text, so the numeric one gives "".
  it.each([
    ['a plain business failure', fail('B0001', '库存不足'), 'B0001', '库存不足', ''],
    ['an empty message', fail('B0002', ''), 'B0002', '接口请求失败: 未知错误', ''],
    ['a missing message', { json: { code: 'B0003' } }, 'B0003', '接口请求失败: 未知错误', ''],
    ['a numeric code', { json: { code: 0, message: 'x' } }, '', 'x', ''],
    ['a body that is not an object', { json: ['00000'] }, '', '接口请求失败: 未知错误', ''],
    ['a text body', { text: 'gateway says no', contentType: 'text/html' }, '', '接口请求失败: 未知错误', ''],
    ['sold out', fail('A0434', '库存为0'), 'A0434', soldOut, ''],
    [
      'a cancelled account',
      fail('A0423', '账号已注销', { phone: '13812345678' }),
      'A0423',
      '账号已注销',
      '13812345678',
    ],
    ['a cancelled account without payload', fail('A0423', '账号已注销'), 'A0423', '账号已注销', ''],
    [
      'a cancelled account with a numeric phone',
      fail('A0423', 'x', { phone: 13812345678 }),
      'A0423',
      'x',
      '',
    ],
  ])('%s', async (_name, answer, code, message, extraData) => {
    const failure = await call(answer);
    // An exception thrown by the reply step reaches the caller wrapped in an HttpFailure of kind
    // "other", with the original under error.
    expect(failure.kind).toBe('other');
    expect(failure.error).toBeInstanceOf(NetException);
    const e = failure.error as NetException;
    expect([e.code, e.message, e.extraData]).toEqual([code, message, extraData]);
    // The toast shows the exception's own message even when the code is "", because only "-1" is
    // swapped for the general network text.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('passes "00000" with its body and reports nothing', async () => {
    gateway = new RecordingGateway().on(path, ok({ orderCode: 'R1' })).install();
    const body = await new ServiceMixin().http().post(path, {});
    expect(body).toEqual({ code: '00000', message: '', payload: { orderCode: 'R1' } });
    expect(toast).not.toHaveBeenCalled();
    expect(recordedRangersEvents).toEqual([]);
    expect(recordedUMengEvents).toEqual([]);
  });

  // Signing out does not swallow the failure: the caller still gets the code and the user still
  // sees the message.
  it.each(['A0100', 'A0101'])('%s signs out and fails with its code', async (code) => {
    const failure = await call(fail(code, '登录已失效'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect((failure.error as NetException).code).toBe(code);
    expect(toast.mock.calls).toEqual([['登录已失效']]);
  });

  it('a silent call answered "A0101" shows nothing, still signs out and is still reported', async () => {
    await call(fail('A0101', '登录已失效'), false);
    expect(toast).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
    // One event comes from the reply step and one from the failure step; showErrorToast governs
    // neither.
    expect(recordedUMengEvents).toHaveLength(2);
  });

  // Repeated replies are not merged into one sign-out at this level.
  it('every sign-out reply signs out again', async () => {
    await call(fail('A0100'));
    await call(fail('A0101'));
    expect(logout).toHaveBeenCalledTimes(2);
  });
});

describe('transport and status failures', () => {
  // The last two columns differ where the code is "-1": HTTP 501 and a lost connection show
  // "网络异常", whatever message the exception holds. The analytics event still carries the
  // exception's message, even an empty one.
  it.each([
    ['HTTP 404', { status: 404, text: '' }, '404', '无法连接服务器', '无法连接服务器'],
    ['HTTP 500', { status: 500, text: '' }, '500', '服务器内部错误', '服务器内部错误'],
    ['HTTP 501', { status: 501, text: '' }, '-1', '未知错误', '网络异常'],
    ['no connection', { fail: 'other' }, '-1', '', '网络异常'],
    ['a connect time-out', { fail: 'connectTimeout' }, '1002', '连接超时', '连接超时'],
    ['a receive time-out', { fail: 'receiveTimeout' }, '1004', '响应超时', '响应超时'],
    ['a cancelled call', { fail: 'cancel' }, '1001', '请求取消', '请求取消'],
  ] as const)('%s', async (_name, answer, code, message, shown) => {
    const failure = await call(answer);
    const e = NetException.create(failure);
    expect([e.code, e.message]).toEqual([code, message]);
    expect(toast.mock.calls).toEqual([[shown]]);
    // Only the failure step reports: the reply step never saw a reply.
    expect(umeng()).toEqual([['app_api_err', { message, url, code }]]);
  });

  it('a silent call shows no toast but is reported', async () => {
    await call({ status: 404, text: '' }, false);
    expect(toast).not.toHaveBeenCalled();
    expect(recordedRangersEvents).toHaveLength(1);
  });
});

describe('analytics of a business failure', () => {
  it('sends two "app_api_err" events to each service: the raw envelope, then the exception', async () => {
    gateway = new RecordingGateway().on('/app-gw/right/detail', fail('A0434', '')).install();
    await new ServiceMixin()
      .http()
      .get('/app-gw/right/detail', { id: 7, name: '视频 会员' })
      .catch(() => undefined);
    // The reported URL includes the encoded query, in form encoding: the space becomes "+" and the
    // Chinese characters become percent-encoded UTF-8.
    const fullUrl = `${window.location.origin}/app-gw/right/detail?id=7&name=%E8%A7%86%E9%A2%91+%E4%BC%9A%E5%91%98`;
    expect(umeng()).toEqual([
      ['app_api_err', { message: '', url: fullUrl, code: 'A0434' }],
      ['app_api_err', { message: soldOut, url: fullUrl, code: 'A0434' }],
    ]);
    // Rangers gets "无" in place of an empty message, while UMeng gets the empty text as it is. The
    // second event matches in both because the exception already holds the sold-out text.
    expect(recordedRangersEvents.map((e) => [e.event, e.properties])).toEqual([
      ['app_api_err', { message: '无', url: fullUrl, code: 'A0434' }],
      ['app_api_err', { message: soldOut, url: fullUrl, code: 'A0434' }],
    ]);
  });

  it('a broken analytics adapter never breaks the call', async () => {
    const { RangersManager } = await import('@/third_party/rangers/rangers_manager');
    // The throw hits both paths below: the successful reply must still resolve with its payload,
    // and the business failure must keep its own code instead of surfacing as "sdk crashed".
    vi.spyOn(RangersManager, 'trackResponse').mockImplementation(() => {
      throw new Error('sdk crashed');
    });
    gateway = new RecordingGateway().on(path, ok({ a: 1 })).install();
    await expect(new ServiceMixin().http().post(path, {})).resolves.toMatchObject({ payload: { a: 1 } });
    const failure = await call(fail('B0001', 'x'));
    expect((failure.error as NetException).code).toBe('B0001');
  });
});
