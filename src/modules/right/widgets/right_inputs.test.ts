/*
 * Checks the two pure text functions behind the recharge field and the sub-product cells with
 * tables of input and expected output. No component is rendered, so the limits are tested apart
 * from the cursor and layout code.
 */
import { describe, expect, it } from 'vitest';
import { filterAccountText } from './navi_input';
import { childNameLines } from './right_children_product';

describe('the account field keeps', () => {
  it.each([
    ['typed blanks removed', '138 0013 8000', 1, '13800138000'],
    ['pasted text without blanks or letters', ' 138-0013-8000 ', 1, '13800138000'],
    ['letters refused in a mobile field', '138abc', 1, '138'],
    ['a twelfth digit refused', '138001380001', 1, '13800138000'],
    ['letters in an account field', 'qy yk 2024@qq.com', 2, 'qyyk2024@qq.com'],
    ['at most 80 characters of an account', 'a'.repeat(85), 3, 'a'.repeat(80)],
  ])('%s', (_name, text, accountType, expected) => {
    expect(filterAccountText(text, accountType)).toBe(expected);
  });
});

describe('sub-product names', () => {
  it.each([
    ['6 characters: one line', '快车5元券包', ['快车5元券包']],
    ['7 characters: 6 and the rest', '快车5元券包A', ['快车5元券包', 'A']],
    ['13 characters: cut to 12, 6 and 6', '专车出行满30减8元优惠券', ['专车出行满3', '0减8元优惠']],
    ['empty', '', ['']],
  ])('%s', (_name, name, expected) => {
    // toEqual compares the lines by content; toBe would fail because each call returns a new
    // array.
    expect(childNameLines(name)).toEqual(expected);
  });
});
