/*
 * Checks the wrapper's navigation, typed reads, forced conversions and its handling of numbers
 * kept as literals. The first group shares one fixture, which works because get returns a new
 * wrapper and the reads leave the wrapped value alone.
 */
import { describe, expect, it } from 'vitest';
import { parseIntText, parseNumText } from './json_number';
import { ZJson } from './zjson';

describe('ZJson navigation', () => {
  const json = new ZJson({ a: { b: [1, 'x', { c: true }] }, n: 12.9, s: 'hi' });

  it('walks maps and lists, giving an empty wrapper off the path', () => {
    expect(json.get('a').get('b').get(2).get('c').value).toBe(true);
    expect(json.get('a').get('b').get(5).value).toBeNull();
    // Keys are not converted: the text '0' is no list index, and in the next case the number 0 is
    // no map key.
    expect(json.get('a').get('b').get('0').value).toBeNull();
    expect(json.get('a').get(0).value).toBeNull();
    expect(json.get('missing').get('deeper').stringOrEmpty).toBe('');
    expect(new ZJson().value).toBeNull();
  });

  it('reads typed values with their defaults', () => {
    expect(json.get('s').stringOrEmpty).toBe('hi');
    expect(json.get('n').stringOrDefValue('d')).toBe('d');
    expect(json.get('n').intValue).toBe(12);
    expect(json.get('s').intValue).toBeNull();
    expect(json.get('n').doubleOrDefValue(0)).toBe(12.9);
    expect(json.get('s').doubleOrDefValue(0)).toBe(0);
    expect(json.get('a').get('b').listOrEmpty).toHaveLength(3);
    expect(json.get('s').listOrEmpty).toEqual([]);
    expect(json.get('a').mapOrEmpty).toHaveProperty('b');
    expect(json.get('a').get('b').mapOrEmpty).toEqual({});
  });

  // Each row gives the input, the forced number and the forced integer. '1e3' fails the integer
  // pattern and is parsed as a real, while 'Infinity' is a valid number but has no integer part,
  // hence null.
  it.each([
    ['12.9', 12.9, 12],
    [' -7 ', -7, -7],
    ['0x10', 16, 16],
    ['1e3', 1000, 1000],
    [true, 1, 1],
    [false, 0, 0],
    [3.99, 3.99, 3],
    ['abc', null, null],
    ['', null, null],
    ['Infinity', Infinity, null],
    [null, null, null],
    [[1], null, null],
  ])('forceToNum/forceToInt of %j', (value, num, int) => {
    const z = new ZJson(value);
    expect(z.forceToNum).toBe(num);
    expect(z.forceToInt).toBe(int);
  });
});

describe('number texts', () => {
  it('refuses integers a JS number cannot hold exactly', () => {
    expect(parseIntText('9007199254740991')).toBe(9007199254740991);
    expect(parseIntText('9007199254740993')).toBeNull();
    // The integer parser refuses this text, but parseNumText then tries the real parser, whose
    // pattern also accepts plain digits, and Number rounds to the nearest double, which ends in
    // 992.
    expect(parseNumText('9007199254740993')).toBe(9007199254740992);
  });
});

describe('numbers the lossless decoder kept as literals', () => {
  it('read as plain numbers, never as maps', () => {
    const literal = { isLosslessNumber: true, value: '12.0' };
    const json = new ZJson({ price: literal, list: [literal] });
    expect(json.get('price').doubleValue).toBe(12);
    expect(json.get('price').intValue).toBe(12);
    expect(json.get('list').get(0).forceToNum).toBe(12);
    // The constructor has already turned the literal into 12, so no map is left to return and the
    // default is used.
    expect(new ZJson(literal).mapOrDefValue({})).toEqual({});
  });
});
