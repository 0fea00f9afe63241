/*
 * Checks the text a user sees for a thrown value, and the text form of `AppException`. The table
 * runs `getErrorMessage` over plain strings, ordinary errors, our own exceptions and failures that
 * carry one, so both the cutting rule and its exemption are covered. The two helper classes supply
 * the shapes that take the special paths. The last block fixes the defaults and exact punctuation
 * of `AppException`.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/utils/common/app_exception';
import { getErrorMessage } from '@/utils/common/error_message';

class NetLikeException extends AppException {}

/** Shaped like the HTTP client's failure: it carries the gateway exception in `error`. */
class ClientFailure extends Error {
  /**
   * `error` becomes an own property, which is where `getErrorMessage` looks for a carried
   * exception before it falls back to the text form.
   */
  constructor(readonly error: unknown) {
    super('client failure');
  }
  /**
   * `String(error)` uses this text, not the constructor's message. It is longer than 20 units, so
   * the cut keeps the first 17, "DioLikeError [bad", and adds "...".
   */
  override toString(): string {
    return 'DioLikeError [bad response]: status 500';
  }
}

describe('getErrorMessage', () => {
  it.each([
    ['a text of 20 code units whole', '12345678901234567890', '12345678901234567890'],
    ['a text of 21 cut to 17 and "..."', '123456789012345678901', '12345678901234567...'],
    [
      'Chinese counted per code unit',
      '网络连接失败请稍后重试网络连接失败请稍后重试',
      '网络连接失败请稍后重试网络连接失败...',
    ],
    ['an astral character counts two', '😀'.repeat(11), `${'😀'.repeat(8)}\ud83d...`],
    ['an empty text', '', '未知错误'],
    ['an Error by its text form', new Error('boom'), 'Error: boom'],
    ['a long Error cut', new TypeError('x is not a function at all'), 'TypeError: x is n...'],
    [
      'an AppException unchanged, however long',
      new AppException('1', '这是一条非常非常非常非常非常非常长的错误信息啊'),
      '这是一条非常非常非常非常非常非常长的错误信息啊',
    ],
    ['an AppException with an empty message', new AppException('1', ''), '未知错误'],
    ['a subclass (the gateway exception)', new NetLikeException('A0100', '请重新登录'), '请重新登录'],
    [
      'a client failure carrying one',
      new ClientFailure(new NetLikeException('500', '服务器开小差了，请稍后再试一下吧谢谢')),
      '服务器开小差了，请稍后再试一下吧谢谢',
    ],
    [
      'a client failure whose exception is empty, by its own text',
      new ClientFailure(new NetLikeException('', '')),
      'DioLikeError [bad...',
    ],
    ['a client failure carrying something else', new ClientFailure('nope'), 'DioLikeError [bad...'],
    ['null', null, 'null'],
    ['a number', 42, '42'],
  ])('%s', (_label, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });

  // The throw inside `String(error)` is caught and turned into an empty text, which then becomes
  // the fallback message.
  it('survives an error whose text form throws', () => {
    const hostile = {
      toString(): string {
        throw new Error('no');
      },
    };
    expect(getErrorMessage(hostile)).toBe('未知错误');
  });
});

describe('AppException', () => {
  it('text form has no blank after the second comma and writes absent extra data as null', () => {
    expect(String(new AppException('-9999', 'tabbar至少需要两个item'))).toBe(
      'code: -9999, message: tabbar至少需要两个item,extraData: null',
    );
    expect(String(new AppException('A0423', '账号已注销', '13800000000'))).toBe(
      'code: A0423, message: 账号已注销,extraData: 13800000000',
    );
    const e = new AppException();
    expect([e.code, e.message, e.extraData, e instanceof Error]).toEqual(['', '', null, true]);
  });
});
