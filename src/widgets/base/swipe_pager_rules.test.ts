import { describe, expect, it } from 'vitest';
import { springStep } from './spring_motion';
import { loopSlideOffset, pagerDragEnd, rubberband, swipeToPosition } from './swipe_pager_rules';

describe('a swiped pager', () => {
  it.each([
    // offset px, velocity px/ms, page 300 px → page
    [0, 0, 0],
    [140, 0, 0],
    [160, 0, 1],
    [40, 0.5, 1], // a flick turns the page even a short way in
    [260, -0.5, 0], // a flick back stays on the page behind
    [310, 5, 2], // never more than the one page ahead of where it was let go
    [-20, -1, -1], // past the first page of a loop
  ])('released at %d px with %d px/ms settles on page %d', (offset, velocity, page) => {
    expect(pagerDragEnd(offset, velocity, 300)).toBe(page);
  });

  it('lays the pages of a loop around the one shown, the one before it on its left', () => {
    expect([0, 1, 2, 3].map((i) => loopSlideOffset(0, i, 4))).toEqual([0, 100, 200, -100]);
    expect([0, 1, 2, 3].map((i) => loopSlideOffset(300, i, 4))).toEqual([100, 200, -100, 0]);
    // half way from the last page to the first
    expect([0, 1].map((i) => loopSlideOffset(150, i, 2))).toEqual([50, -50]);
  });

  it.each([
    [0, 1, 3, 100],
    [300, 0, 3, 300],
    [200, 0, 3, 300], // the last page leads on to the first
    [0, 2, 3, -100], // and the first back to the last
  ])('from %d a loop of %d pages reaches page %d at %d', (current, target, total, position) => {
    expect(swipeToPosition(current, target, total)).toBe(position);
  });

  it('gives way less and less past either end', () => {
    expect(rubberband(50, 0, 100, 300)).toBe(50);
    const past = (by: number) => [-rubberband(-by, 0, 100, 300), rubberband(100 + by, 0, 100, 300) - 100];
    const [first, second] = [past(100), past(200)];
    for (const end of [0, 1]) {
      expect(first[end]).toBeGreaterThan(0);
      expect(first[end]).toBeLessThan(100);
      // the second 100 px past the end move it less than the first
      expect((second[end] ?? 0) - (first[end] ?? 0)).toBeLessThan(first[end] ?? 0);
    }
  });
});

describe('a spring', () => {
  it.each([
    [{ tension: 200, friction: 30 }, 100],
    [{ tension: 300, friction: 30, clamp: true }, 60],
  ])('%o reaches its target exactly and rests there', (config, target) => {
    let state = { value: 0, velocity: 0, done: false };
    let frames = 0;
    while (!state.done && frames < 600) {
      state = springStep(state.value, state.velocity, target, config, 16);
      frames++;
    }
    expect(state).toEqual({ value: target, velocity: 0, done: true });
    // about a second at most, as the kit's own springs
    expect(frames).toBeLessThan(90);
  });

  it('held by its clamp never passes the target', () => {
    let state = { value: 200, velocity: -5, done: false };
    while (!state.done) {
      state = springStep(state.value, state.velocity, 0, { tension: 300, friction: 30, clamp: true }, 16);
      expect(state.value).toBeGreaterThanOrEqual(0);
    }
  });
});
