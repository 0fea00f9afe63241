/*
 * Checks the pinned header delegates in two ways: extents and layer styles as plain numbers, and
 * drawing through build or the mounted SliverPersistentHeader. Nothing here scrolls, so the
 * mounted header is seen only in its initial, unshrunk state.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AppBarPinnedPersistentHeader,
  appBarLayers,
  currentExtent,
  SliverPersistentHeader,
  SliverPinnedHeaderDelegate,
} from './pinned_header';

describe('SliverPinnedHeaderDelegate', () => {
  it('.fixedHeight(50) is 50 high at every shrink offset and always shows its child', () => {
    const header = SliverPinnedHeaderDelegate.fixedHeight({ height: 50, child: <span>全部订单</span> });
    expect([header.maxExtent, header.minExtent]).toEqual([50, 50]);
    // At 200 the difference is 50 - 200 = -150, and the minimum extent lifts it back to 50.
    for (const s of [0, 20, 50, 200]) expect(currentExtent(header, s)).toBe(50);
    render(<>{header.build(30, true)}</>);
    expect(screen.getByText('全部订单')).toBeTruthy();
  });

  it('hands the builder the shrink offset and overlap flag; shrinks from the largest to the smallest', () => {
    const builder = vi.fn(() => null);
    const header = new SliverPinnedHeaderDelegate({ maxExtent: 120, minExtent: 44, builder });
    render(<>{header.build(30, false)}</>);
    expect(builder).toHaveBeenCalledWith(30, false);
    // 120 - 76 lands exactly on the minimum of 44; at 200 the result would be -80, so the minimum
    // takes over.
    expect([0, 30, 76, 200].map((s) => currentExtent(header, s))).toEqual([120, 90, 44, 44]);
  });

  it('a new delegate rebuilds only when an extent differs', () => {
    const old = new SliverPinnedHeaderDelegate({ maxExtent: 100, minExtent: 40, builder: () => null });
    // Only the builder differs, and shouldRebuild doesn't compare builders, so changed content
    // alone doesn't redraw the header.
    const same = new SliverPinnedHeaderDelegate({ maxExtent: 100, minExtent: 40, builder: () => 'x' });
    const taller = new SliverPinnedHeaderDelegate({ maxExtent: 120, minExtent: 40, builder: () => null });
    expect([same.shouldRebuild(old), taller.shouldRebuild(old)]).toEqual([false, true]);
  });
});

describe('AppBarPinnedPersistentHeader', () => {
  // Both comparisons include the threshold, so at 50 neither bar is transparent and no offset
  // leaves the header empty.
  it.each([
    [0, 1, 0],
    [49, 1, 0],
    [50, 1, 1],
    [51, 0, 1],
  ])('at shrink %i of threshold 50: expanded %i, folded %i', (s, expanded, folded) => {
    expect(appBarLayers(s, 50)).toEqual({ expandTop: -s, expandOpacity: expanded, foldOpacity: folded });
  });

  it('draws the folded bar above the expanded one, the expanded moved up by the shrink offset', () => {
    const header = new AppBarPinnedPersistentHeader({
      foldView: <div>收起</div>,
      expandView: <div>展开</div>,
      threshold: 50,
    });
    render(<SliverPersistentHeader delegate={header} />);
    // The views are also rendered in the measuring probes, so their texts occur twice; the test
    // ids mark just the drawn layers.
    const fold = screen.getAllByTestId('appbar-fold')[0] as HTMLElement;
    const expand = screen.getAllByTestId('appbar-expand')[0] as HTMLElement;
    // later in the document: drawn on top
    expect(expand.compareDocumentPosition(fold) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect([expand.style.opacity, fold.style.opacity]).toEqual(['1', '0']);
    // The transparent folded bar lies on top and would otherwise take the taps meant for the
    // expanded one.
    expect(fold.style.pointerEvents).toBe('none');
    expect(document.documentElement.dataset.statusBarIcons).toBe('dark');
  });
});
