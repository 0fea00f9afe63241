/*
 * Checks the list, map and date helpers together. The list reads must answer null where a position
 * does not exist, and the map encoder must answer "{}" where a value cannot be written as JSON.
 * The date cases build their inputs from local calendar parts, so they hold in whichever time zone
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ExDate } from '@/utils/extension/ex_date';
import { ExMap } from '@/utils/extension/ex_map';
import { SafaList } from '@/utils/extension/safa_list';

describe('SafaList', () => {
  it('reads ends and positions without failing', () => {
    expect(SafaList.safeFirst([])).toBeNull();
    expect(SafaList.safeLast([1, 2])).toBe(2);
    expect(SafaList.byIndex([1, 2, 3], -1)).toBeNull();
    expect(SafaList.byIndex([1, 2, 3], 3)).toBeNull();
    expect(SafaList.byIndex([1, 2, 3], 1.5)).toBeNull();
    expect(SafaList.byIndex([1, 2, 3], 2)).toBe(3);
  });
});

describe('ExMap.toJsonStr', () => {
  it('encodes JSON-able maps, absent values as null', () => {
    // Plain `JSON.stringify` would drop the undefined `d`; the helper keeps the key and writes
    // null.
    expect(ExMap.toJsonStr({ a: 1, b: [true, 'x'], c: null, d: undefined })).toBe(
      '{"a":1,"b":[true,"x"],"c":null,"d":null}',
    );
  });

  it.each([
    ['a function', { f: () => 1 }],
    ['a class instance', { d: new Map([[1, 2]]) }],
    ['NaN', { n: Number.NaN }],
    ['a bigint', { b: 1n }],
  ])('gives "{}" for %s', (_label, map) => {
    // `JSON.stringify` alone would not refuse all of these: it leaves out a function, writes a Map
    // as {} and NaN as null. The check made beforehand turns each into "{}".
    expect(ExMap.toJsonStr(map)).toBe('{}');
  });

  it('gives "{}" for a cycle', () => {
    const map: Record<string, unknown> = {};
    map.self = map;
    expect(ExMap.toJsonStr(map)).toBe('{}');
  });
});

describe('ExDate', () => {
  // Months count from 0, so this is 2 January 2024, 03:04:05.006.
  const date = new Date(2024, 0, 2, 3, 4, 5, 6);

  it.each([
    [undefined, '2024-01-02 03:04:05'],
    ['yyyy-MM-dd', '2024-01-02'],
    ['yyyy年MM月dd日 HH:mm', '2024年01月02日 03:04'],
    ['M/d H:m:s', '1/2 3:4:5'],
    ["yyyy'T'HH", '2024T03'],
    ['HH:mm:ss.SSS', '03:04:05.006'],
  ])('formatDate with %j', (pattern, expected) => {
    expect(ExDate.formatDate(date, pattern === undefined ? {} : { pattern })).toBe(expected);
  });

  it('isToday compares the local calendar day', () => {
    const now = new Date(2024, 0, 2, 23, 59);
    expect(ExDate.isToday(new Date(2024, 0, 2, 0, 0), now)).toBe(true);
    expect(ExDate.isToday(new Date(2024, 0, 3, 0, 0), now)).toBe(false);
    // Day and month match here; only the year tells the dates apart.
    expect(ExDate.isToday(new Date(2023, 0, 2, 12, 0), now)).toBe(false);
  });
});
