/** The rows to build of a long list: [start, end), and the space the rows left out take. */
export interface RowWindow {
  start: number;
  end: number;
  /** Height of the rows above `start`. */
  before: number;
  /** Height of the rows from `end` on. */
  after: number;
}

/**
 * The rows of a column whose heights are `heights` that meet [from, to] (px from the column's
 * top; a window reaching beyond either end is cut there). At least one row when there are rows.
 */
export function windowRange(heights: readonly number[], from: number, to: number): RowWindow {
  const count = heights.length;
  let top = 0;
  let start = 0;
  while (start < count - 1 && top + (heights[start] ?? 0) <= from) {
    top += heights[start] ?? 0;
    start++;
  }
  const before = top;
  let end = start;
  while (end < count && (end === start || top < to)) {
    top += heights[end] ?? 0;
    end++;
  }
  let after = 0;
  for (let i = end; i < count; i++) after += heights[i] ?? 0;
  return { start, end, before, after };
}
