/*
 * Renders each skeleton page and counts its animated blocks, then reads the two shimmer colours
 * from the busy wrapper's CSS variables.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  SkeletonArticlePage,
  SkeletonCardPage,
  SkeletonListPage,
  SkeletonMinePage,
  SkeletonRightPage,
} from './skeleton_view';

describe('skeletons', () => {
  // A list row is one picture plus three lines, hence 10 * 4; the mine page has 2 + 5 + 2 tiles.
  it.each([
    ['card', SkeletonCardPage, 1 + 8 + 1 + 4],
    ['list', SkeletonListPage, 10 * 4],
    ['mine', SkeletonMinePage, 9],
    ['right', SkeletonRightPage, 18],
    ['article', SkeletonArticlePage, 5],
  ])('%s: %i animated blocks in the shimmer colours', (_name, Page, blocks) => {
    const { container } = render(<Page />);
    expect(container.querySelectorAll('.adm-skeleton.adm-skeleton-animated')).toHaveLength(blocks);
    const base = container.querySelector<HTMLElement>('[aria-busy="true"]');
    // Upper-casing keeps the check independent of hex letter case.
    expect(base?.style.getPropertyValue('--skeleton-base').toUpperCase()).toBe('#EEEEEE');
    expect(base?.style.getPropertyValue('--skeleton-highlight').toUpperCase()).toBe('#F3F3F3');
  });
});
