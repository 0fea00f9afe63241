/*
 * Checks recording, trimming, the printed block, the source place and the filters, mostly by
 * logging through ZLogger and then looking at LogEntity. The records, the count and the print hook
 * are static and so shared by all tests, which is why they are set afresh before each one. Printed
 * blocks are collected in an array, so their format can be matched as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZLogger } from '../util/logger';
import { ZelkLogUtil } from '../util/zelk_log_util';
import { LogEntity } from './log_entity';
import { visibleLogs } from './log_filter';

let printed: string[] = [];

beforeEach(() => {
  LogEntity.clear();
  ZLogger.enable = true;
  printed = [];
  // The callback reads the variable when it is called, so blocks land in the array assigned just
  // above.
  LogEntity.print = (block) => printed.push(block);
});

afterEach(() => {
  ZLogger.enable = true;
});

describe('recording', () => {
  it('keeps kind, title, message and time of each record', () => {
    // Months count from 0, so 4 is May. The date is built from local fields, and the expected text
    // repeats those same fields.
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 7, 8, 9, 10) });
    try {
      ZLogger.log('hello', { title: '初始化逻辑' });
      ZLogger.debug({ a: 1 });
      ZLogger.warn(['w']);
      ZLogger.error(new Error('bad'), { title: 'x' });
    } finally {
      // Restored in finally so that a throwing log call cannot leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
    // The record keeps a string bare, as in hello, whereas the printed block shows strings in
    // their quoted JSON form.
    expect(LogEntity.list.map((r) => [r.type, r.title, r.message])).toEqual([
      ['log', '初始化逻辑', 'hello'],
      ['debug', '', '{"a":1}'],
      ['warn', '', '["w"]'],
      ['error', 'x', 'Error: bad'],
    ]);
    expect(LogEntity.list[0]?.timeText).toBe('2024-05-06 07:08:09.010');
    expect(String(LogEntity.list[0])).toBe(
      'Time: 2024-05-06 07:08:09.010\ntitle: 初始化逻辑\nMessage: hello\n',
    );
  });

  it('drops the oldest 20 when a record makes the list longer than 100', () => {
    for (let i = 1; i <= 100; i++) ZLogger.log(`r${i}`);
    expect(LogEntity.list).toHaveLength(100);
    // The 101st record passes the limit and 20 are dropped at once: 101 - 20 = 81, which makes r21
    // the oldest.
    ZLogger.log('r101');
    expect(LogEntity.list).toHaveLength(81);
    expect(LogEntity.list[0]?.message).toBe('r21');
    expect(LogEntity.list.at(-1)?.message).toBe('r101');
    // The count tracks additions, so trimming does not lower it and it still changes with every
    // new record.
    expect(LogEntity.listLength.value).toBe(101);
    // Nineteen more records bring 81 back to exactly 100, which is not over the limit; r121 then
    // causes the next trim and leaves r41 first.
    for (let i = 102; i <= 120; i++) ZLogger.log(`r${i}`);
    expect(LogEntity.list).toHaveLength(100);
    ZLogger.log('r121');
    expect(LogEntity.list).toHaveLength(81);
    expect(LogEntity.list[0]?.message).toBe('r41');
  });

  it('records and prints nothing while switched off', () => {
    ZLogger.enable = false;
    ZLogger.log('a');
    ZLogger.debug('b');
    ZLogger.warn('c');
    ZLogger.error('d');
    expect(LogEntity.list).toHaveLength(0);
    expect(LogEntity.listLength.value).toBe(0);
    expect(printed).toEqual([]);
  });

  it('clear empties the list and resets the count', () => {
    ZLogger.log('a');
    ZLogger.log('b');
    LogEntity.clear();
    expect(LogEntity.list).toHaveLength(0);
    expect(LogEntity.listLength.value).toBe(0);
  });
});

describe('console block', () => {
  it('prints the tag, the title line only when given, then Data after an empty line', () => {
    ZLogger.error({ k: 'v' }, { title: 'T' });
    ZLogger.log('x');
    // The third bracket is left open in the pattern because the source place depends on the stack
    // of the test run.
    expect(printed[0]).toMatch(
      /^\[ERROR\]\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\]\[[^\]]*\]\nT\n\nData:\{"k":"v"\}\n$/,
    );
    expect(printed[1]).toMatch(/^\[LOG\]\[[^\]]+\]\[[^\]]*\]\n\nData:"x"\n$/);
  });

  it('prints the text form of data without a JSON form', () => {
    class Thing {
      toString(): string {
        return 'Thing#1';
      }
    }
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify would give "{}" for this instance, so the test pins that its own toString is
    // used.
    expect(ZelkLogUtil.convertJsonString(new Thing())).toBe('Thing#1');
    expect(ZelkLogUtil.convertJsonString(undefined)).toBe('null');
    // JSON.stringify throws on a cycle, so the plain text form is expected here.
    expect(ZelkLogUtil.convertJsonString(cyclic)).toBe('[object Object]');
    expect(ZelkLogUtil.convertJsonString({ a: [1, null] })).toBe('{"a":[1,null]}');
  });

  it('names the fifth frame as the source place', () => {
    // After the header come the helper, add, the logger method and a log wrapper; the fifth frame
    // is the code that wanted to log. Its "?t=1700" query is dropped from the result, while line
    // and column stay.
    const v8 = [
      'Error',
      '    at ZelkLogUtil.getNavigationFile (http://h/packages/zlogger/src/util/zelk_log_util.ts:70:5)',
      '    at LogEntity.add (http://h/packages/zlogger/src/log/log_entity.ts:30:3)',
      '    at ZLogger.log (http://h/packages/zlogger/src/util/logger.ts:20:5)',
      '    at Log.log (http://h/src/utils/common/log.ts:40:5)',
      '    at load (http://h/src/index/splash_logic.ts?t=1700:12:34)',
    ].join('\n');
    expect(ZelkLogUtil.getNavigationFile(v8)).toBe('http://h/src/index/splash_logic.ts:12:34');
    // This stack style has no header line, so the fifth frame is also the fifth line.
    const firefox = 'a@x.ts:1:1\nb@x.ts:2:2\nc@x.ts:3:3\nd@x.ts:4:4\ne@src/app.tsx:5:6';
    expect(ZelkLogUtil.getNavigationFile(firefox)).toBe('src/app.tsx:5:6');
    expect(ZelkLogUtil.getNavigationFile('Error\n    at a (x.ts:1:1)')).toBe('');
    expect(ZelkLogUtil.getNavigationFile('')).toBe('');
  });
});

describe('search and kind filter', () => {
  it('contains is true for "" and matches title or message case-sensitively', () => {
    ZLogger.log('Network down', { title: '区县选择' });
    const record = LogEntity.list[0];
    expect(record?.contains('')).toBe(true);
    expect(record?.contains('down')).toBe(true);
    expect(record?.contains('区县')).toBe(true);
    expect(record?.contains('network')).toBe(false);
  });

  it('lists newest first, filtered by chosen kinds and search text', () => {
    ZLogger.log('one');
    ZLogger.debug('two');
    ZLogger.error('three');
    const all = new Set(['log', 'debug', 'warn', 'error'] as const);
    expect(visibleLogs(LogEntity.list, all, '').map((r) => r.message)).toEqual(['three', 'two', 'one']);
    // Three chosen kinds are fewer than the default kindCount of 4, so the filter runs and drops
    // the debug record.
    expect(
      visibleLogs(LogEntity.list, new Set(['log', 'warn', 'error'] as const), '').map((r) => r.message),
    ).toEqual(['three', 'one']);
    expect(visibleLogs(LogEntity.list, all, 't').map((r) => r.message)).toEqual(['three', 'two']);
  });
});
