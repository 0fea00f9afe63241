/*
 * Checks both swipe directions, the clamp at the last tab, a too short swipe and a too steep one.
 */
import { expect, it } from 'vitest';
import { swipedTab } from './home_feed_swipe';

it.each([
  [-80, 10, 0, 2, 1],
  [80, 10, 1, 2, 0],
  [-80, 10, 1, 2, 1],
  [-40, 0, 0, 2, 0],
  [-80, 70, 0, 2, 0],
])('a swipe of (%s, %s) on tab %s of %s turns to %s', (dx, dy, index, count, next) => {
  expect(swipedTab(dx, dy, index, count)).toBe(next);
});
