/*
 * Checks how raw channel replies become models, first by giving them to the static reader and then
 * through a client built on a fake channel. Code and message fall back separately, so a reply
 * without a code still keeps its own message. A payload needs both a reader and a map, and is null
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { FlutterZelkAlibc } from './flutter_zelk_alibc';
import { ZelkAlibcModel } from './zelk_alibc_model';

describe('ZelkAlibcModel.formJson', () => {
  it.each([
    ['a null reply', null, '-99999', '未知数据', false],
    ['a reply without code', { message: 'x' }, '-99999', 'x', false],
    ['a numeric code', { code: 0, message: 1 }, '-99999', '未知数据', false],
    ['a success', { code: '00000', message: 'ok' }, '00000', 'ok', true],
    ['a failure', { code: '10004', message: '未安装' }, '10004', '未安装', false],
  ])('reads %s', (_, reply, code, message, success) => {
    const model = ZelkAlibcModel.formJson(reply);
    expect([model.code, model.message, model.isSuccess, model.payload]).toEqual([
      code,
      message,
      success,
      null,
    ]);
  });

  it('reads a payload map only with a reader, and writes its text form', () => {
    const reply = { code: '00000', message: '', payload: { nick: 'tb_user' } };
    const read = (p: Readonly<Record<string, unknown>>) => ({ toString: () => `nick=${String(p.nick)}` });
    expect(ZelkAlibcModel.formJson(reply).payload).toBeNull();
    // An array is also an object to typeof, so this pins the separate array check that keeps [1]
    // away from the reader.
    expect(ZelkAlibcModel.formJson({ ...reply, payload: [1] }, read).payload).toBeNull();
    const model = ZelkAlibcModel.formJson(reply, read);
    // The payload appears as a quoted string because toString turns it into text before the whole
    // is encoded; a null payload likewise becomes the text "null".
    expect(model.toString()).toBe('{"code":"00000","message":"","payload":"nick=tb_user"}');
    expect(ZelkAlibcModel.formJson(null).toString()).toBe(
      '{"code":"-99999","message":"未知数据","payload":"null"}',
    );
  });

  it('initAlibc sends no arguments and reads the reply', async () => {
    const calls: unknown[] = [];
    const alibc = new FlutterZelkAlibc({
      invokeMethod: <T>(method: string, args?: unknown) => {
        calls.push([method, args]);
        return Promise.resolve({ code: '00000', message: 'ok' } as T);
      },
    });
    expect((await alibc.initAlibc()).isSuccess).toBe(true);
    expect(calls).toEqual([['initAlibc', undefined]]);
  });
});
