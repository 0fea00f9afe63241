/** The search grid's geometry in design px: two columns, 12 apart and 12 from the sides. */
export const gridSpacing = 12;
export const gridSideMargin = 12;
export const gridAspectRatio = 0.55;

export function cellWidth(screenWidth: number): number {
  return (screenWidth - 2 * gridSideMargin - gridSpacing) / 2;
}

/** From one row's top to the next one's. */
export function rowStride(screenWidth: number): number {
  return cellWidth(screenWidth) / gridAspectRatio + gridSpacing;
}

export interface RowWindow {
  /** First row built. */
  first: number;
  /** One past the last row built. */
  end: number;
}

/**
 * The rows to build: those in the viewport plus `overscan` rows either side. `offset` is how far
 * the grid's top lies above the viewport's top (negative while it is below it).
 */
export function visibleRows({
  offset,
  viewport,
  stride,
  rowCount,
  overscan = 2,
}: {
  offset: number;
  viewport: number;
  stride: number;
  rowCount: number;
  overscan?: number;
}): RowWindow {
  if (rowCount <= 0 || stride <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(offset / stride) - overscan);
  const end = Math.max(
    0,
    Math.min(rowCount, Math.ceil((offset + Math.max(viewport, stride)) / stride) + overscan),
  );
  return { first: Math.min(first, end), end };
}
