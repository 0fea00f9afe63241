/*
 * Checks what the list view puts on screen for different props: which content source wins, when
 * the empty overlay and the load footer appear, and how a refresh on mount moves through its
 * stages. The first three cases rerender one mounted tree with changed props. The last one moves
 * fake timers by hand and compares the controller's mode with the rendered text.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EasyRefreshController } from './easy_refresh_controller';
import { EasyRefreshView } from './easy_refresh_view';

describe('EasyRefreshView', () => {
  it('shows the sections before the builder before the child', () => {
    const { rerender } = render(
      <EasyRefreshView slivers={[<p key="a">分区</p>]} childBuilder={() => <p>构建</p>}>
        <p>子项</p>
      </EasyRefreshView>,
    );
    expect(screen.queryByText('分区')).toBeTruthy();
    // The builder is passed too, but sections are tested first, so it is not called.
    expect(screen.queryByText('构建')).toBeNull();
    // The text depends on `physics.scroller`, so this also proves that the builder receives the
    // scroll box ref.
    rerender(
      <EasyRefreshView childBuilder={(physics) => <p>{physics.scroller ? '构建' : ''}</p>}>
        <p>子项</p>
      </EasyRefreshView>,
    );
    expect(screen.queryByText('构建')).toBeTruthy();
    rerender(
      <EasyRefreshView>
        <p>子项</p>
      </EasyRefreshView>,
    );
    expect(screen.queryByText('子项')).toBeTruthy();
  });

  it('lays the empty view over the list only when asked, letting the list be pulled', () => {
    const { rerender } = render(
      <EasyRefreshView showEmpty onRefresh={() => undefined}>
        <p>第一行</p>
      </EasyRefreshView>,
    );
    const overlay = screen.getByTestId('easy-refresh-empty');
    expect(overlay.textContent).toBe('暂无数据');
    // the list stays under the overlay
    expect(screen.getByText('第一行')).toBeTruthy();
    rerender(
      <EasyRefreshView showEmpty={false}>
        <p>第一行</p>
      </EasyRefreshView>,
    );
    expect(screen.queryByTestId('easy-refresh-empty')).toBeNull();
    // Leaving `showEmpty` out is not the same path as false: undefined returns the bare list
    // without the stacking wrapper.
    rerender(
      <EasyRefreshView>
        <p>第一行</p>
      </EasyRefreshView>,
    );
    expect(screen.queryByTestId('easy-refresh-empty')).toBeNull();
  });

  it('shows only the empty view over an empty list, without its load indicator', () => {
    const controller = new EasyRefreshController();
    controller.finishLoad('noMore');
    const { rerender } = render(
      <EasyRefreshView controller={controller} showEmpty onLoad={() => undefined}>
        {null}
      </EasyRefreshView>,
    );
    expect(screen.getByTestId('easy-refresh-empty').textContent).toBe('暂无数据');
    // `onLoad` is given in both renders, so the footer is absent only because `showEmpty` turns
    // `loadShown` off.
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    rerender(
      <EasyRefreshView controller={controller} showEmpty={false} onLoad={() => undefined}>
        <p>行</p>
      </EasyRefreshView>,
    );
    expect(screen.getByTestId('refresh-footer').textContent).toMatch(/^没有更多/);
  });

  it('refreshes once right after the first frame with refreshOnStart; shows the load indicator', async () => {
    // Must come before the render, which schedules the first refresh with requestAnimationFrame.
    // Date is not faked, so the clock time can only be matched by pattern.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      const onRefresh = vi.fn();
      const controller = new EasyRefreshController();
      render(
        <EasyRefreshView
          controller={controller}
          refreshOnStart
          onRefresh={onRefresh}
          onLoad={() => undefined}
        >
          <p>行</p>
        </EasyRefreshView>,
      );
      await act(async () => {
        // One faked frame lasts 16 ms, just enough to run the callback that starts the refresh.
        await vi.advanceTimersByTimeAsync(16);
      });
      expect(controller.headerMode).toBe('ready');
      expect(screen.getAllByText('刷新中...').length).toBeGreaterThan(0);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // the result is held over the list; the revealed space above the rows has closed
      expect(screen.getByTestId('refresh-result').textContent).toMatch(/^更新成功/);
      // A single copy, because `gestureMode` returns null once the header is processed and the
      // pull area then draws no text.
      expect(screen.getAllByText('更新成功')).toHaveLength(1);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2000);
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('refresh-result')).toBeNull();
      // Label and message are adjacent spans, so their text joins without a space, as in
      // "上拉加载最后更新于 9:05".
      expect(screen.getByTestId('refresh-footer').textContent).toMatch(/^上拉加载最后更新于 \d{1,2}:\d{2}$/);
    } finally {
      // In `finally`, so a failed expectation does not leave faked timers to later cases.
      vi.useRealTimers();
    }
  });
});
