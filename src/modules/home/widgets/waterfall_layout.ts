/** Where one cell of a two-column waterfall sits, in design points from the grid's top left. */
export interface WaterfallCell {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface WaterfallSpec {
  /** The grid's width, side margins included. */
  width: number;
  side: number;
  /** Between columns and between rows. */
  gap: number;
  /** Width / height of the cell at `index`. */
  ratioOf: (index: number) => number;
}

export interface WaterfallLayout {
  cells: WaterfallCell[];
  height: number;
  /** The tallest cell, to find the first cell that can reach into a window. */
  maxCellHeight: number;
}

/** Each cell goes under the shorter column (the left one on a tie), as a masonry grid places them. */
export function waterfallLayout(
  count: number,
  { width, side, gap, ratioOf }: WaterfallSpec,
): WaterfallLayout {
  const columnWidth = (width - side * 2 - gap) / 2;
  const bottoms = [0, 0];
  const cells: WaterfallCell[] = [];
  let maxCellHeight = 0;
  for (let i = 0; i < count; i++) {
    const column = (bottoms[1] ?? 0) < (bottoms[0] ?? 0) ? 1 : 0;
    const top = (bottoms[column] ?? 0) + ((bottoms[column] ?? 0) > 0 ? gap : 0);
    const height = columnWidth / ratioOf(i);
    cells.push({ top, left: side + column * (columnWidth + gap), width: columnWidth, height });
    bottoms[column] = top + height;
    maxCellHeight = Math.max(maxCellHeight, height);
  }
  return { cells, height: Math.max(bottoms[0] ?? 0, bottoms[1] ?? 0), maxCellHeight };
}

/**
 * The indices [start, end) of the cells that meet the window [from, to] (design points from the
 * grid's top). Cell tops never decrease with the index, so the cells met are one run.
 */
export function visibleRange(layout: WaterfallLayout, from: number, to: number): [number, number] {
  const { cells, maxCellHeight } = layout;
  let lo = 0;
  let hi = cells.length;
  // the first cell whose top is at or below from − the tallest cell
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((cells[mid]?.top ?? 0) < from - maxCellHeight) lo = mid + 1;
    else hi = mid;
  }
  let start = lo;
  while (start < cells.length) {
    const c = cells[start];
    if (!c || c.top + c.height >= from) break;
    start++;
  }
  let end = start;
  while (end < cells.length && (cells[end]?.top ?? 0) <= to) end++;
  return [start, end];
}
