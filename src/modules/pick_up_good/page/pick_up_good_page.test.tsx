/*
 * Checks that the pick-up page saves on a held press only, with fake timers for the holding time
 * and a spy in place of the real save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolsUtil } from '@/utils/business/tools_util';
import PickUpGoodPage from './pick_up_good_page';

afterEach(() => vi.useRealTimers());

describe('PickUpGoodPage', () => {
  it('saves on a press held half a second, not on a short tap', () => {
    vi.useFakeTimers();
    const save = vi.spyOn(ToolsUtil, 'saveImage').mockResolvedValue(undefined);
    render(<PickUpGoodPage />);
    const image = screen.getByTestId('pick-up-image');
    fireEvent.pointerDown(image);
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.pointerUp(image);
    // Running well past 500 ms after the release shows that lifting the pointer cancelled the
    // timer, not merely that 300 ms was too early.
    act(() => void vi.advanceTimersByTime(1000));
    expect(save).not.toHaveBeenCalled();
    fireEvent.pointerDown(image);
    act(() => void vi.advanceTimersByTime(500));
    expect(save).toHaveBeenCalledTimes(1);
  });
});
