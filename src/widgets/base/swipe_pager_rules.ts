/** `value` modulo `division`, never negative. */
export function wrapIndex(value: number, division: number): number {
  const remainder = value % division;
  return remainder < 0 ? remainder + division : remainder;
}

/** Where page `i` of `total` stands (percent of a page) while a looping pager is at `position`. */
export function loopSlideOffset(position: number, i: number, total: number): number {
  const totalWidth = total * 100;
  // a page more than one page behind the one shown waits at the far end
  const flag = Math.min(totalWidth / 2, 100);
  return wrapIndex(-position + i * 100 + flag, totalWidth) - flag;
}

/** The looping position nearest to `current` that shows page `target`. */
export function swipeToPosition(current: number, target: number, total: number): number {
  const totalWidth = 100 * total;
  let delta = wrapIndex(target * 100 - current, totalWidth);
  if (delta > totalWidth / 2) delta -= totalWidth;
  return current + delta;
}

/**
 * The page a drag released at `offset` px (from the first page) with `velocity` px/ms settles on:
 * the nearer of the two pages around it, or the one the flick heads to.
 */
export function pagerDragEnd(offset: number, velocity: number, pageSize: number): number {
  const min = Math.floor(offset / pageSize);
  const index = Math.round((offset + velocity * 2000) / pageSize);
  return Math.min(Math.max(index, min), min + 1);
}

/** `value` held to [min, max], giving way less and less past either end. */
export function rubberband(value: number, min: number, max: number, size: number): number {
  const give = (over: number) => (over * size * 0.15) / (size + 0.15 * over);
  if (value < min) return min - give(min - value);
  if (value > max) return max + give(value - max);
  return value;
}
