/*
 * Checks the column placement and the window search of the waterfall with the feed's real cell
 * ratios.
 */
import { describe, expect, it } from 'vitest';
import { feedCellRatio } from './page_combine_home';
import { visibleRange, waterfallLayout } from './waterfall_layout';

const spec = { width: 375, side: 12, gap: 10, ratioOf: feedCellRatio };

describe('the feed waterfall', () => {
  it('staggers the columns: the shorter first card sends the third card left', () => {
    const { cells } = waterfallLayout(4, spec);
    // 170.5 points, so the first two cells are about 290.5 and 305.6 tall, and the third goes left
    // at about 300.5.
    const width = (375 - 24 - 10) / 2;
    expect(cells.map((c) => c.left)).toEqual([12, 12 + width + 10, 12, 12 + width + 10]);
    expect(cells[0]?.height).toBeCloseTo(width / 0.587);
    expect(cells[1]?.height).toBeCloseTo(width / 0.558);
    expect(cells[2]?.top).toBeCloseTo(width / 0.587 + 10);
  });

  it('finds only the cells that meet a window', () => {
    const layout = waterfallLayout(1000, spec);
    const [start, end] = visibleRange(layout, 5000, 5667);
    expect(end - start).toBeLessThan(12);
    // Compares the range with a plain test of every cell, so a missed or an extra index fails.
    for (let i = 0; i < layout.cells.length; i++) {
      const c = layout.cells[i];
      if (!c) continue;
      const meets = c.top <= 5667 && c.top + c.height >= 5000;
      expect(i >= start && i < end).toBe(meets);
    }
    expect(visibleRange(layout, 0, 667)[0]).toBe(0);
    // A window past the end gives an empty range at the count, not at 0.
    expect(visibleRange(layout, layout.height + 1, layout.height + 600)).toEqual([1000, 1000]);
  });
});
