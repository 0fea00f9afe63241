/*
 * Checks which rows a scroll window picks and how much height remains before and after them, for
 * even, uneven and empty columns.
 */
import { describe, expect, it } from 'vitest';
import { windowRange } from './window_range';

describe('windowRange', () => {
  // The even column is 100 000 high, so the window from 1005 to 1030 splits it into 1000 + 3 * 10
  // + 98 970.
  const tens = Array.from({ length: 10_000 }, () => 10);
  it.each([
    ['the first screen', tens, 0, 95, { start: 0, end: 10, before: 0, after: 99_900 }],
    ['a window in the middle', tens, 1005, 1030, { start: 100, end: 103, before: 1000, after: 98_970 }],
    [
      'a window on a row edge takes the row below it',
      tens,
      1000,
      1010,
      { start: 100, end: 101, before: 1000, after: 98_990 },
    ],
    ['the end', tens, 99_990, 200_000, { start: 9999, end: 10_000, before: 99_990, after: 0 }],
    [
      'a window past the end keeps the last row',
      tens,
      500_000,
      600_000,
      { start: 9999, end: 10_000, before: 99_990, after: 0 },
    ],
    ['a window above the top', tens, -500, -100, { start: 0, end: 1, before: 0, after: 99_990 }],
    ['rows of their own heights', [30, 5, 5, 60, 10], 32, 50, { start: 1, end: 4, before: 30, after: 10 }],
    ['no rows', [], 0, 100, { start: 0, end: 0, before: 0, after: 0 }],
  ] as const)('%s', (_name, heights, from, to, expected) => {
    // `end` is exclusive: with uneven heights the window 32 to 50 touches rows 1 to 3, which span
    // 30 to 100, so `end` is 4.
    const w = windowRange(heights, from, to);
    expect(w).toEqual(expected);
    // the rows left out and the rows built make up the whole column
    const built = heights.slice(w.start, w.end).reduce((s: number, h: number) => s + h, 0);
    // A lost or doubled row would change the column's total height.
    expect(w.before + built + w.after).toBe(heights.reduce((s: number, h: number) => s + h, 0));
  });
});
