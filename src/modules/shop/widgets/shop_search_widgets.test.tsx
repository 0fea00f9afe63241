/*
 * Checks the row window of the goods grid as plain arithmetic, then the search history by
 * rendering it and clicking. The confirmation dialog is replaced by a spy, so the test itself
 * plays the user's consent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { ShopHistoryView } from './shop_history_view';
import { rowStride, visibleRows } from './shop_goods_grid_rules';

describe('goods grid window', () => {
  // A cell is (375 - 24 - 12) / 2 = 169.5 wide and 169.5 / 0.55 = 308.18 high; with the gap of 12
  // the stride is about 320.18.
  const stride = rowStride(375);
  it.each([
    ['at the top: the first screen and two rows more', 0, 0, 5],
    ['a screen down: two rows back', 667, 0, 7],
    ['far down', stride * 100, 98, 105],
    ['near the end: cut at the last row', stride * 498, 496, 500],
    ['below the viewport', -2000, 0, 0],
  ])('%s', (_name, offset, first, end) => {
    // Overscan stays at its default of 2. At offset 667 the first row is floor(2.08) - 2 = 0 and
    // the end is ceil(4.17) + 2 = 7. At -2000 the end comes out as -2 and is raised to 0.
    const w = visibleRows({ offset, viewport: 667, stride, rowCount: 500 });
    expect([w.first, w.end]).toEqual([first, end]);
  });

  it('builds nothing for no rows', () => {
    expect(visibleRows({ offset: 0, viewport: 667, stride, rowCount: 0 })).toEqual({ first: 0, end: 0 });
  });
});

describe('ShopHistoryView', () => {
  // The last entry is the newest. It has twelve characters, enough to be cut on its chip.
  const entries = Array.from({ length: 11 }, (_, i) =>
    i === 10 ? '一二三四五六七八九十十一' : `词${String(i)}`,
  );

  it('shows nothing without entries', () => {
    const { container } = render(<ShopHistoryView historyList={[]} onClear={vi.fn()} onTap={vi.fn()} />);
    expect(container.textContent).toBe('');
  });

  it('shows ten chips newest first and the arrow chip, all after a tap; a chip searches its whole entry', () => {
    const onTap = vi.fn();
    render(<ShopHistoryView historyList={entries} onClear={vi.fn()} onTap={onTap} />);
    // The first button is the one that clears the history, so slice(1) drops it. The arrow chip
    // has no text and is listed by its aria-label.
    const labels = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label'))
        .slice(1);
    expect(labels()).toEqual([
      '一二三四五六七八九十...',
      ...[9, 8, 7, 6, 5, 4, 3, 2, 1].map((i) => `词${String(i)}`),
      '更多搜索记录',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '更多搜索记录' }));
    // Eleven chips and the arrow, which stays last; the oldest entry is therefore second from the
    // end.
    expect(labels()).toHaveLength(12);
    expect(labels().at(-2)).toBe('词0');
    fireEvent.click(screen.getByText('一二三四五六七八九十...'));
    expect(onTap).toHaveBeenCalledWith('一二三四五六七八九十十一');
  });

  it('clears only after "确定" of the confirmation', () => {
    const show = vi.spyOn(CuperAlert, 'show').mockResolvedValue();
    const onClear = vi.fn();
    render(<ShopHistoryView historyList={['抽纸']} onClear={onClear} onTap={vi.fn()} />);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '清除搜索记录' }));
    });
    expect(show.mock.calls[0]?.[1]).toBe('您确认要删除搜索记录吗？');
    expect(onClear).not.toHaveBeenCalled();
    // Calls the callback given to the dialog, as a confirmation would.
    show.mock.calls[0]?.[0]();
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
