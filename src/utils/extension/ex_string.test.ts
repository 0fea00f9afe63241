/*
 * Pins how `ExString` and `cssColor` treat well-formed, malformed and missing text. The helpers
 * answer bad input with a fallback value instead of throwing, so most tables mix valid rows with
 * the nearest invalid ones. Expected values are compared exactly, down to the sign of zero.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, ExString } from '@/utils/extension/ex_string';

describe('ExString.toInt', () => {
  it.each([
    ['42', 42],
    ['+42', 42],
    ['-42', -42],
    ['-0', 0],
    ['  7\n', 7],
    ['0x1F', 31],
    ['-0x10', -16],
    ['0X10', 16],
    ['007', 7],
    ['12.5', null],
    ['1e3', null],
    ['12abc', null],
    ['1 2', null],
    ['+-1', null],
    ['0x', null],
    ['', null],
    [' ', null],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    // '-0' must come back as plain 0, since `toBe` would reject -0.
    expect(ExString.toInt(text)).toBe(expected);
  });
});

describe('ExString', () => {
  it.each([
    ['', '无'],
    ['null', '无'],
    [null, '无'],
    ['NULL', 'NULL'],
    [' ', ' '],
    ['x', 'x'],
  ])('sensorNoEmpty(%j) is %j', (text, expected) => {
    expect(ExString.sensorNoEmpty(text)).toBe(expected);
  });

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['138123456789', false],
    ['12812345678', false],
    ['13812345678\n', false],
    ['１3812345678', false],
    ['1381234567a', false],
  ])('regExpMatch(%j) is %j', (text, expected) => {
    // The pattern is anchored at both ends and `$` has no multiline flag, so a trailing newline
    // fails. The full-width １ fails because the classes hold ASCII digits only.
    expect(ExString.regExpMatch(text)).toBe(expected);
  });

  it('encryptPhone masks the fourth to seventh digits, or leaves a short text unchanged', () => {
    expect(ExString.encryptPhone('13812345678')).toBe('138****5678');
    // Six characters are fewer than the default `end` of 7, so the range does not fit and nothing
    // is masked.
    expect(ExString.encryptPhone('138123')).toBe('138123');
    expect(ExString.encryptPhone('13812345678', { start: -1 })).toBe('13812345678');
    expect(ExString.encryptPhone('13812345678', { start: 5, end: 4 })).toBe('13812345678');
    expect(ExString.encryptPhone('abcdef', { start: 1, end: 3, replacement: '#' })).toBe('a#def');
  });

  it.each([
    ['#d6ae74', 0xffd6ae74],
    ['d6ae74', 0xffd6ae74],
    ['#80d6ae74', 0x80d6ae74],
    ['#fff', 0x00000fff],
    ['zzzzzz', 0xff000000],
    ['', 0xff000000],
    ['#', 0xff000000],
  ])('toColor(%j)', (text, expected) => {
    // Only lengths 6 and 7 get the "ff" prefix. "#fff" has length 4, so it is read as the bare
    // number 0xfff with alpha 0, not as CSS shorthand for white.
    expect(ExString.toColor(text)).toBe(expected);
  });

  it('cssColor writes the alpha as a fraction', () => {
    expect(cssColor(0xffd6ae74)).toBe('rgba(214, 174, 116, 1)');
    expect(cssColor(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });

  it('toJsonMap gives an empty map for non-objects, bad text and wrongly typed values', () => {
    expect(ExString.toJsonMap('{"a":1}')).toEqual({ a: 1 });
    expect(ExString.toJsonMap('[1,2]')).toEqual({});
    expect(ExString.toJsonMap('{bad')).toEqual({});
    expect(ExString.toJsonMap('null')).toEqual({});
    const isText = (v: unknown): v is string => typeof v === 'string';
    expect(ExString.toJsonMap('{"a":"x","b":"y"}', isText)).toEqual({ a: 'x', b: 'y' });
    // One value of the wrong type empties the whole map; the valid "a" is not kept.
    expect(ExString.toJsonMap('{"a":"x","b":2}', isText)).toEqual({});
  });
});

describe('ExString.cutTo', () => {
  it.each([
    ['抽纸', 5, '抽纸'],
    ['抽纸抽纸', 2, '抽纸'],
    // a character of two units is kept whole or left out
    ['ab😀c', 3, 'ab'],
    ['ab😀c', 4, 'ab😀'],
    ['abc', 0, ''],
  ])('%s cut to %d is %s', (text, max, cut) => {
    // The emoji takes units 2 and 3 of 'ab😀c', so a cut at 3 would split it and steps back to 2.
    expect(ExString.cutTo(text, max)).toBe(cut);
  });
});
