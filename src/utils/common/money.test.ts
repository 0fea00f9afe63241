/*
 * Pins the text and cent values that the money helpers give for ordinary amounts, binary rounding
 * cases, negative zero, huge numbers and non-finite input. Each table row is one test, so a
 * changed rounding rule shows up as the exact amount it affects.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, formatCash, toCents } from '@/utils/common/money';

describe('formatCash ("%.2f")', () => {
  it.each([
    [0, '0.00'],
    [12.5, '12.50'],
    [-3, '-3.00'],
    [1234567.891, '1234567.89'],
    // exact binary ties go to the even hundredth
    [0.125, '0.12'],
    [0.375, '0.38'],
    [2.625, '2.62'],
    [-0.125, '-0.12'],
    [1.875, '1.88'],
    // not ties: the binary value lies below or above the half
    [2.675, '2.67'],
    [1.005, '1.00'],
    [0.015, '0.01'],
    [1.115, '1.11'],
    [8.345, '8.35'],
    [-0.001, '-0.00'],
    [-0, '-0.00'],
    [1e21, '1000000000000000000000.00'],
    [Number.NaN, 'nan'],
    [Infinity, 'inf'],
    [-Infinity, '-inf'],
  ])('%d gives %s', (amount, expected) => {
    // 0.125 is 12.5 hundredths exactly, so it falls to the even 12, while 0.375 is 37.5 and rises
    // to 38.
    expect(formatCash(amount)).toBe(expected);
  });
});

describe('doubleText (shortest decimal, at least one fraction digit)', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [10, '10.0'],
    [30, '30.0'],
    [9.9, '9.9'],
    [19.9, '19.9'],
    [0.05, '0.05'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-2.5, '-2.5'],
    [1e21, '1e+21'],
  ])('%d gives %s', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});

describe('toCents', () => {
  it.each([
    [15.3, 1530],
    [15.299999999999999, 1530],
    [0.1 + 0.2, 30],
    [-49.5, -4950],
    [49.5, 4950],
    [0.125, 12],
    [-0.001, 0],
    [1e21, null],
    [Infinity, null],
    [-Infinity, null],
    [Number.NaN, null],
  ])('%d is %s cents', (amount, cents) => {
    // `toBe` tells 0 from -0, so the -0.001 row also proves that the minus sign of "-0.00" does
    // not survive.
    expect(toCents(amount)).toBe(cents);
  });
});
