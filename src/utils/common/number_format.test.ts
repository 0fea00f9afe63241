/*
 * Checks how countdown seconds become padded text, including fractional and negative input.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from '@/utils/common/number_format';

describe('formatCountdown ("%02d:%02d")', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [599, '09:59'],
    [6000, '100:00'],
    [65.9, '01:05'],
    [-5, '00:55'],
    [-65, '-1:55'],
  ])('%d gives %s', (seconds, expected) => {
    // -65 gives minute -1 and remainder -5 + 60 = 55, hence "-1:55".
    expect(formatCountdown(seconds)).toBe(expected);
  });
});
