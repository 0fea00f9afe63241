/** The scroll bar of the alert's sections: sizes in design px, times in ms. */
export const scrollbarStyle = {
  thickness: 3,
  radius: 1.5,
  minThumbLength: 18,
  /** Space between the thumb and the ends of the track. */
  mainAxisMargin: 3,
  crossAxisMargin: 3,
  fadeDelayMs: 1200,
  fadeMs: 250,
  pressMs: 100,
} as const;

export interface ThumbGeometry {
  /** Offset of the thumb from the top of the viewport, in CSS px. */
  top: number;
  length: number;
}

/**
 * Where the thumb sits for a scroll position; null when everything fits and there is nothing to
 * scroll. `margin` and `minLength` are in the same CSS px as the other lengths.
 */
export function thumbGeometry(
  viewport: number,
  contentLength: number,
  scrollTop: number,
  margin: number,
  minLength: number,
): ThumbGeometry | null {
  if (viewport <= 0 || contentLength <= viewport) return null;
  const track = Math.max(0, viewport - 2 * margin);
  const length = Math.min(track, Math.max(minLength, (track * viewport) / contentLength));
  const maxScroll = contentLength - viewport;
  const ratio = Math.min(1, Math.max(0, scrollTop / maxScroll));
  return { top: margin + ratio * (track - length), length };
}

/** The scroll position that puts the thumb's top at `thumbTop`. */
export function scrollTopForThumb(
  thumbTop: number,
  viewport: number,
  contentLength: number,
  margin: number,
  thumbLength: number,
): number {
  const travel = viewport - 2 * margin - thumbLength;
  if (travel <= 0) return 0;
  const ratio = Math.min(1, Math.max(0, (thumbTop - margin) / travel));
  return ratio * (contentLength - viewport);
}
