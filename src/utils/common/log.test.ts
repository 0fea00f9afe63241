/*
 * Checks how `Log` turns its two calling styles, data first or title first, into `LogEntity`
 * records, and what it prints. Records are read from the shared list, and printed blocks are
 * captured in an array.
 */
import { LogEntity, ZLogger } from '@qyyk/zlogger';
import { beforeEach, describe, expect, it } from 'vitest';
import { Log } from '@/utils/common/log';

let printed: string[] = [];

// The list, the switch and the printer are shared by all tests, so each is set again here. The
// printer looks up `printed` when called, so it fills the new array.
beforeEach(() => {
  LogEntity.clear();
  ZLogger.enable = true;
  printed = [];
  LogEntity.print = (block) => printed.push(block);
});

const records = () => LogEntity.list.map((r) => [r.type, r.title, r.message]);

describe('Log', () => {
  it('takes the data first with an optional title', () => {
    Log.log({ a: 1 }, { title: '区县选择' });
    Log.info('x');
    Log.error(new Error('boom'), { title: '初始化逻辑' });
    expect(records()).toEqual([
      ['log', '区县选择', '{"a":1}'],
      ['log', '', 'x'],
      ['error', '初始化逻辑', 'Error: boom'],
    ]);
  });

  // An object after a title is the message even when it has a `title` key: `{ title: 1, other: 2
  // }` is recorded whole.
  it('also takes a title first with the message after it', () => {
    Log.error('三方SDK初始化', new Error('sdk'));
    Log.warn('标题', { title: 1, other: 2 });
    Log.debug('标题', 'message');
    expect(records()).toEqual([
      ['error', '三方SDK初始化', 'Error: sdk'],
      ['warn', '标题', '{"title":1,"other":2}'],
      ['debug', '标题', 'message'],
    ]);
  });

  it('names the calling file as the source place', () => {
    Log.log('here');
    expect(printed[0]).toContain('log.test.ts:');
  });

  it('records nothing after init', () => {
    Log.init();
    Log.log('a');
    Log.error('b', { title: 't' });
    expect(LogEntity.list).toHaveLength(0);
    expect(printed).toEqual([]);
  });
});
