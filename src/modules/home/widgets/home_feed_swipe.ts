/** A horizontal swipe of at least 50 points over the feed turns to the next or previous tab. */
export function swipedTab(dx: number, dy: number, index: number, count: number): number {
  if (Math.abs(dx) < 50 || Math.abs(dx) <= Math.abs(dy) * 1.5) return index;
  return Math.min(Math.max(index + (dx < 0 ? 1 : -1), 0), Math.max(count - 1, 0));
}
