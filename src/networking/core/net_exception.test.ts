/*
 * Checks how NetException.create turns an HttpFailure into the exception callers inspect, and how
 * that exception reads as text. Failures are built by hand from one fixed request, so no client or
 * transport runs. The cases follow the failure kinds: time-outs and cancellation, bad statuses,
 * and errors carried under 'other'.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/utils/common/app_exception';
import { HttpFailure, type HttpFailureKind, type HttpReply, type HttpRequest } from './http_types';
import { NetException, RequestNetException, ResponseNetException } from './net_exception';

const request: HttpRequest = {
  method: 'POST',
  baseUrl: 'http://gw',
  path: '/app-gw/x',
  query: null,
  body: undefined,
  headers: {},
  connectTimeout: 15000,
  receiveTimeout: 15000,
};

/**
 * Builds a new object on each call, which lets one test redefine status without affecting the
 * others.
 */
function reply(status: number, statusText = ''): HttpReply {
  return { request, status, statusText, headers: {}, data: '' };
}

const failure = (kind: HttpFailureKind, r: HttpReply | null = null, error: unknown = null) =>
  new HttpFailure(kind, request, r, error);

describe('NetException.create', () => {
  // The const assertion keeps each kind a literal type, which failure() requires; a plain string
  // would not compile.
  it.each([
    ['connectTimeout', RequestNetException, '1002', '连接超时'],
    ['sendTimeout', RequestNetException, '1003', '请求超时'],
    ['receiveTimeout', RequestNetException, '1004', '响应超时'],
    ['cancel', RequestNetException, '1001', '请求取消'],
  ] as const)('%s', (kind, cls, code, message) => {
    const e = NetException.create(failure(kind));
    expect(e).toBeInstanceOf(cls);
    expect([e.code, e.message, e.extraData]).toEqual([code, message, '']);
  });

  // A listed status uses its fixed message and ignores the status text, as 404 shows. An unlisted
  // one gets "-1" with its status text: 501 gives "Not Implemented", while 418 has none and falls
  // back to the unknown text.
  it.each([
    [400, '', '400', '请求语法错误'],
    [401, '', '401', '没有权限'],
    [403, '', '403', '服务器拒绝执行'],
    [404, 'Not Found', '404', '无法连接服务器'],
    [405, '', '405', '请求方法被禁止'],
    [500, '', '500', '服务器内部错误'],
    [502, '', '502', '无效的请求'],
    [503, '', '503', '服务器挂了'],
    [505, '', '505', '不支持HTTP协议请求'],
    [501, 'Not Implemented', '-1', 'Not Implemented'],
    [418, '', '-1', '未知错误'],
    [302, 'Found', '-1', 'Found'],
  ])('status %i (%s)', (status, statusText, code, message) => {
    const e = NetException.create(failure('badResponse', reply(status, statusText)));
    expect(e).toBeInstanceOf(ResponseNetException);
    expect([e.code, e.message]).toEqual([code, message]);
  });

  it('a bad status without a reply is "-1" with the unknown text', () => {
    const e = NetException.create(failure('badResponse'));
    expect([e.code, e.message]).toEqual(['-1', '未知错误']);
  });

  it('an exception while reading the status gives "1005"', () => {
    const broken = reply(404);
    // The getter throws as soon as the status is looked up, which is the way into the catch branch
    // of create.
    Object.defineProperty(broken, 'status', {
      get: () => {
        throw new Error('gone');
      },
    });
    const e = NetException.create(failure('badResponse', broken));
    expect(e).not.toBeInstanceOf(ResponseNetException);
    expect([e.code, e.message]).toEqual(['1005', '未知错误']);
  });

  it('hands back a carried NetException itself, and wraps any other error as "-1"', () => {
    const business = new NetException('A0423', '账号已注销', '13800000000');
    // Identity is checked, not equality: the business exception must come through with its code
    // and extraData intact, even though the HTTP status was 200.
    expect(NetException.create(failure('other', reply(200), business))).toBe(business);
    const timeout = new RequestNetException('1002', '连接超时');
    // Subclasses count as NetException too, so a time-out is not wrapped a second time and keeps
    // "1002".
    expect(NetException.create(failure('other', null, timeout))).toBe(timeout);
    const wrapped = NetException.create(failure('other', null, new TypeError('Failed to fetch')));
    expect([wrapped.code, wrapped.message]).toEqual(['-1', 'TypeError: Failed to fetch']);
    // With no underlying error the message is empty, not the text "null".
    expect(NetException.create(failure('other')).message).toBe('');
  });
});

describe('NetException', () => {
  it('is an application exception with its text form', () => {
    const e = new NetException('A0423', '账号已注销', '13800000000');
    expect(e).toBeInstanceOf(AppException);
    expect(e).toBeInstanceOf(Error);
    expect(String(e)).toBe('code: A0423, message: 账号已注销,extraData: 13800000000');
    // The subclass shares the same form, and an omitted extraData prints as nothing after its
    // label.
    expect(String(new ResponseNetException('404', '无法连接服务器'))).toBe(
      'code: 404, message: 无法连接服务器,extraData: ',
    );
  });
});
