/*
 * Checks the height formula of the action sheet as plain arithmetic, then the opened sheet: what a
 * tap on an action or on "取消" does, and what else closes it. The rendered height must be the
 * formula's result turned into vw. An open sheet shows up as the top overlay of appNavigator,
 * which the tests use both to see whether one is open and to clear up afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { MoreSheet, MoreSheetEntity, moreSheetHeight } from './more_sheet';

afterEach(() => {
  // Stops after five steps, so an overlay that does not close cannot keep the clean-up looping.
  for (let i = 0; i < 5 && appNavigator.topOverlay; i++) act(() => appNavigator.back());
});

const entity = (title: string, onTap = vi.fn()) =>
  new MoreSheetEntity({ title, icon: `http://127.0.0.1/sample/${title}.svg`, onTap });

/**
 * The label sits inside the tappable element, so the lookup climbs to the nearest ancestor with
 * the button role.
 */
const inkOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[role="button"]');

describe('MoreSheet height', () => {
  // At width 375 a cell is (375 - 24 - 32) / 5 = 63.8, and one row gives 50 + 1 + 24 + 63.8 =
  // 138.8. The sixth action starts a second row, which adds a cell and a gap of 8.
  it.each([
    [3, 0, 138.8],
    [5, 0, 138.8],
    [6, 0, 138.8 + 63.8 + 8],
    [10, 0, 138.8 + 63.8 + 8],
    [11, 0, 138.8 + 2 * (63.8 + 8)],
    [3, 34, 138.8 + 34],
  ])('%i actions, bottom inset %i: %f', (n, inset, height) => {
    expect(moreSheetHeight(n, 375, inset)).toBeCloseTo(height, 10);
  });
});

describe('MoreSheet.show', () => {
  it('a tapped action runs and leaves the sheet open; "取消" closes it', async () => {
    const refresh = vi.fn();
    act(() => {
      MoreSheet.show([entity('刷新', refresh), entity('复制链接'), entity('浏览器打开')]);
    });
    expect(appNavigator.topOverlay).toMatchObject({ kind: 'bottomSheet', name: 'MoreSheet' });
    act(() => inkOf('刷新')?.click());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('复制链接')).toBeTruthy();

    act(() => inkOf('取消')?.click());
    await waitFor(() => expect(screen.queryByText('刷新')).toBeNull());
    expect(appNavigator.topOverlay).toBeUndefined();
  });

  it('is as high as the formula says, with the bottom inset; Back and a tap above it close it', async () => {
    // A width of 375 makes the inset scale 1, so 34 stays 34 and the height is 138.8 + 34 = 172.8.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    vi.spyOn(ToolsUtil, 'bottomBarHeight', 'get').mockReturnValue(34);
    act(() => {
      MoreSheet.show([entity('分享'), entity('收藏'), entity('举报')]);
    });
    const sheet = screen.getByText('分享').closest<HTMLElement>('[style*="height"]');
    // 172.8 design px as vw of the 375 design width
    expect(sheet?.style.height).toBe(`${Number(((172.8 * 100) / 375).toFixed(5))}vw`);
    act(() => appNavigator.back());
    await waitFor(() => expect(screen.queryByText('分享')).toBeNull());

    act(() => {
      MoreSheet.show([entity('分享')]);
    });
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-barrier'));
    });
    await waitFor(() => expect(screen.queryByText('分享')).toBeNull());
    expect(appNavigator.topOverlay).toBeUndefined();
  });
});
