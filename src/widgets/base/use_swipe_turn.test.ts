/*
 * Calls the hook's touch handlers directly with made-up touch events and checks which step, if
 * any, each swipe hands to `onTurn`.
 */
import { renderHook } from '@testing-library/react';
import type { TouchEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useSwipeTurn } from './use_swipe_turn';

/**
 * One object fills both lists because the start handler reads `touches` and the end handler
 * `changedTouches`.
 */
const touchAt = (x: number, y: number) =>
  ({
    touches: [{ clientX: x, clientY: y }],
    changedTouches: [{ clientX: x, clientY: y }],
  }) as unknown as TouchEvent;

describe('useSwipeTurn', () => {
  // The last two rows sit on either side of the slope limit: 80 across with 41 down stays, since
  // 80 < 82, while 40 down turns, since 80 < 80 is false.
  it.each([
    { name: 'left past the distance turns forward', dx: -60, dy: 0, step: 1 },
    { name: 'right past the distance turns back', dx: 60, dy: 10, step: -1 },
    { name: 'short of the distance stays', dx: -49, dy: 0, step: null },
    { name: 'a mostly vertical move stays', dx: -80, dy: 41, step: null },
    { name: 'exactly twice as far across turns', dx: 80, dy: 40, step: -1 },
  ])('$name', ({ dx, dy, step }) => {
    const onTurn = vi.fn();
    const { result } = renderHook(() => useSwipeTurn(50, onTurn));
    result.current.onTouchStart(touchAt(200, 300));
    result.current.onTouchEnd(touchAt(200 + dx, 300 + dy));
    if (step === null) expect(onTurn).not.toHaveBeenCalled();
    else expect(onTurn).toHaveBeenCalledExactlyOnceWith(step);
  });

  it('ignores an end without a start', () => {
    const onTurn = vi.fn();
    const { result } = renderHook(() => useSwipeTurn(50, onTurn));
    result.current.onTouchEnd(touchAt(0, 0));
    expect(onTurn).not.toHaveBeenCalled();
  });
});
