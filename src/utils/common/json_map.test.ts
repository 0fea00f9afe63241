/*
 * Checks that `JsonMap` reads decoded JSON without throwing, whatever the value's type. Lookups
 * return another wrapper, so chains can run through missing data, and the conversions give null
 * where a value has no such form. The tables set out which inputs convert and how.
 */
import { describe, expect, it } from 'vitest';
import { JsonMap } from '@/utils/common/json_map';

describe('JsonMap', () => {
  // A failed lookup yields a wrapper around null, not null itself, so a further `get` or getter
  // can follow it.
  it('indexes lists only by valid positions and maps only by keys', () => {
    const list = new JsonMap(['a', 'b', 'c']);
    expect(list.get(0).stringOrEmpty).toBe('a');
    expect(list.get(5).value).toBeNull();
    expect(list.get(-1).value).toBeNull();
    expect(list.get('a').value).toBeNull();
    expect(new JsonMap({ k: { v: 1 } }).get('k').get('v').intValue).toBe(1);
    expect(new JsonMap('text').get('k').value).toBeNull();
  });

  // Numbers are truncated toward zero, not floored: -3.7 gives "-3".
  it.each([
    [3.7, '3'],
    [-3.7, '-3'],
    [true, 'true'],
    [false, 'false'],
    ['x', 'x'],
    [{ a: 1 }, null],
    [null, null],
  ])('toStr of %j is %j', (value, expected) => {
    expect(new JsonMap(value).toStr).toBe(expected);
  });

  it.each([
    [5.9, 5, 5.9],
    [' 42 ', 42, 42],
    ['4.5', null, 4.5],
    ['0x1f', 31, null],
    ['abc', null, null],
    [true, null, null],
  ])('toInt/toDouble of %j', (value, int, real) => {
    const m = new JsonMap(value);
    expect(m.toInt).toBe(int);
    expect(m.toDouble).toBe(real);
  });

  it('map and text form', () => {
    expect(new JsonMap([1]).map).toBeNull();
    expect(new JsonMap({ a: 1 }).map).toEqual({ a: 1 });
    expect(String(new JsonMap({ a: 1 }))).toBe('<SafeMap:{"a":1}>');
    expect(String(new JsonMap())).toBe('<SafeMap:null>');
  });
});
