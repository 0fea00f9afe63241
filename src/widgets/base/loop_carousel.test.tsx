/*
 * Tests the carousel in two layers: first the pure motion functions with plain numbers, then the
 * component driven by pointer events and a fake clock. The clock must be faked before the
 * component mounts, because its autoplay interval starts on mount.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoopCarousel } from './loop_carousel';
import { ease, gestureAxis, positionAt, releaseTarget, slideOffset } from './loop_carousel_motion';

describe('carousel motion', () => {
  it('a slide change starts, eases and settles exactly at 300 ms', () => {
    expect(positionAt(0, 1, 0)).toBe(0);
    expect(positionAt(0, 1, 150)).toBeGreaterThan(0.5);
    expect(positionAt(0, 1, 150)).toBeLessThan(1);
    expect(positionAt(0, 1, 300)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });

  // Offsets take the shorter way round the loop: with 3 slides at position 0, slide 2 sits at -1,
  // just left of slide 0, rather than at 2.
  it.each([
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [0, 0.5, 2, -0.5],
    [1, 0.5, 2, 0.5],
    [4, 0, 5, -1],
  ])('slide %i at position %d of %i sits %d slides off', (index, position, count, offset) => {
    expect(slideOffset(index, position, count, 0)).toBeCloseTo(offset);
  });

  it.each([
    [3, 1, 'pending'],
    [12, 4, 'horizontal'],
    [-12, 4, 'horizontal'],
    [4, 12, 'vertical'],
    [0, -30, 'vertical'],
  ])('a move of %i, %i reads as %s', (dx, dy, axis) => {
    expect(gestureAxis(dx, dy)).toBe(axis);
  });

  // Velocity is in slides per millisecond. A drag of 0.1 springs back, while one of only 0.05
  // still turns the slide when released at 0.003.
  it.each([
    [0, 0.3, 0, 1],
    [0, -0.3, 0, -1],
    [0, 0.1, 0, 0],
    [0, 0.05, 0.003, 1],
    [2, 1.95, -0.003, 1],
  ])('a drag from %d released at %d (velocity %d) settles on %i', (start, at, v, target) => {
    expect(releaseTarget(start, at, v)).toBe(target);
  });
});

describe('LoopCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function carousel() {
    const changes: number[] = [];
    const view = render(
      <LoopCarousel
        count={3}
        slide={(i) => <span>第{i + 1}张</span>}
        onIndexChange={(i) => changes.push(i)}
      />,
    );
    const track = view.container.firstElementChild as HTMLElement;
    // Without layout the width reads 0, and the move handler returns before it shifts anything.
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number) =>
      act(() => void fireEvent[type](track, { pointerId: 1, clientX: x, clientY: y, pointerType: 'touch' }));
    return { changes, at, pointer, track };
  }

  it('advances every 3 s and lands on the slide', () => {
    const { changes, at, track } = carousel();
    at(2999);
    expect(changes).toEqual([]);
    at(1);
    // The index is reported when the change starts, so it is there on the tick itself; the 400 ms
    // that follow give the 300 ms slide time to settle.
    expect(changes).toEqual([1]);
    at(400);
    expect((track.querySelector('[data-slide="1"]') as HTMLElement).style.transform).toBe(
      'translate3d(0%, 0, 0)',
    );
    at(3000);
    expect(changes).toEqual([1, 2]);
  });

  it('a vertical page scroll that starts on it leaves the autoplay running', () => {
    const { changes, at, pointer } = carousel();
    pointer('pointerDown', 100, 100);
    // 2 px across against 60 down reads as vertical, so dragging is never set and the interval
    // keeps its original start.
    pointer('pointerMove', 102, 160);
    pointer('pointerUp', 102, 220);
    at(3000);
    expect(changes).toEqual([1]);
  });

  it('holds the autoplay while a finger drags sideways and resumes after', () => {
    const { changes, at, pointer } = carousel();
    at(2000);
    pointer('pointerDown', 200, 100);
    pointer('pointerMove', 180, 102);
    at(5000);
    expect(changes).toEqual([]);
    // 40 of 300 px: too little to turn the slide
    pointer('pointerUp', 160, 102);
    at(400);
    expect(changes).toEqual([]);
    // Release starts a full new interval; the 2000 ms that ran before the drag do not count
    // towards it.
    at(3000);
    expect(changes).toEqual([1]);
  });
});
