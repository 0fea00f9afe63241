/*
 * Drives the banner through its public object under fake timers and reads the result from the
 * page. The banner's state is module-wide, so each test has to end with the banner fully gone
 * before the next one calls `show`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMailSnackBar } from './in_mail_snack_bar';

beforeEach(() => {
  vi.useFakeTimers();
});
// Closing only starts the slide, so the clock must run the extra second before the flag clears.
// This has to happen while the fake timers are still in place, otherwise the next `show` would be
// dropped.
afterEach(() => {
  act(() => {
    InMailSnackBar.dismissAll();
    vi.advanceTimersByTime(1000);
  });
  vi.useRealTimers();
});

const cards = () => screen.queryAllByTestId('in-mail-snack-bar');

describe('InMailSnackBar', () => {
  it('shows one banner at a time; a call while it shows leaves no trace, also after it closes', () => {
    act(() => {
      InMailSnackBar.show('第一条内容', '第一条');
      InMailSnackBar.show('第二条内容', '第二条');
    });
    expect(cards().map((c) => c.textContent)).toEqual(['第一条第一条内容']);
    // The DOM may hand the colour back as written or as rgb, so both spellings pass.
    expect(cards()[0]?.style.background).toMatch(/^(#ffffff|rgb\(255, 255, 255\))$/);
    // 3 s by default, then 1 s to slide out
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // At 3000 ms the slide has only begun; the flag falls with the removal at 4000 ms.
    expect(InMailSnackBar.isShowingSnackBar).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(cards()).toEqual([]);
    expect(InMailSnackBar.isShowingSnackBar).toBe(false);
  });

  it('stays its seconds until closed, runs its tap, and takes a new banner once closed', () => {
    const onTap = vi.fn();
    act(() => {
      InMailSnackBar.show('说明', '权限', { seconds: 300, onTap });
    });
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    fireEvent.click(screen.getByTestId('in-mail-snack-bar'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => {
      InMailSnackBar.dismissAll();
      vi.advanceTimersByTime(1000);
    });
    expect(InMailSnackBar.isShowingSnackBar).toBe(false);
    act(() => {
      InMailSnackBar.show('又一条', '新的');
    });
    expect(cards().map((c) => c.textContent)).toEqual(['新的又一条']);
  });

  it('a close asked for in the same turn as the show still closes it', () => {
    // Inside one `act` the banner has not mounted when the close arrives, so this covers the
    // remembered request.
    act(() => {
      InMailSnackBar.show('说明', '权限', { seconds: 300 });
      InMailSnackBar.dismissAll();
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(cards()).toEqual([]);
    expect(InMailSnackBar.isShowingSnackBar).toBe(false);
  });
});
