/*
 * Drives the countdown with fake timers: 125 seconds read 02:05, three ticks later 02:02, and a
 * new value of 2 starts over at 00:02.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountDownView } from './count_down_view';

afterEach(() => {
  vi.useRealTimers();
});

describe('CountDownView', () => {
  it('ticks down to 00:00 and restarts only on a new value', () => {
    vi.useFakeTimers();
    const view = render(<CountDownView seconds={125} />);
    expect(view.container.textContent).toBe('订单剩余时间: 02:05');
    act(() => void vi.advanceTimersByTime(3000));
    expect(view.container.textContent).toBe('订单剩余时间: 02:02');
    // the same value from the next poll leaves the ticking alone
    view.rerender(<CountDownView seconds={125} />);
    expect(view.container.textContent).toBe('订单剩余时间: 02:02');
    view.rerender(<CountDownView seconds={2} />);
    expect(view.container.textContent).toBe('订单剩余时间: 00:02');
    // Five seconds pass over a two-second countdown, so the three surplus seconds must not take
    // the text below 00:00.
    act(() => void vi.advanceTimersByTime(5000));
    expect(view.container.textContent).toBe('订单剩余时间: 00:00');
    view.unmount();
  });
});
