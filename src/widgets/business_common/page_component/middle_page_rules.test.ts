/*
 * Checks how a middle-page block sorts its items into a layout, and how strongly carousel slides
 * fade. Modules are built from JSON, run through the layout rule and reduced to item names, so an
 * expected value reads as a small picture of the block.
 */
import { describe, expect, it } from 'vitest';
import { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { loopDistance, middleBdLayoutOf, threeSlideOpacity, type MiddleBdLayout } from './middle_page_rules';

/**
 * Each entry of `places` becomes one item's `bdLocation`, and the item is named after its index:
 * [1, 2, 1] puts 图0 and 图2 at place 1 and 图1 at place 2. A null style leaves the key out of the
 * JSON altogether.
 */
const block = (bdStyle: number | null, places: readonly number[]) =>
  MPageModuleListEntity.fromJson({
    type: 2,
    ...(bdStyle === null ? {} : { bdStyle }),
    list: [
      {
        productList: places.map((p, i) => ({ name: `图${i}`, imageUrl: `http://x/${i}.png`, bdLocation: p })),
      },
    ],
  });

/** The layout with each item replaced by its name. */
function shape(layout: MiddleBdLayout): unknown {
  // Nulls are kept, so an empty cell shows up in the comparison.
  const names = (items: readonly ({ name: string } | null)[]) => items.map((e) => e?.name ?? null);
  switch (layout.kind) {
    case 'none':
      return 'none';
    case 'twoColumns':
      return { two: [names(layout.left), names(layout.right)] };
    case 'oneBigTwoSmall':
      return { big: names(layout.big), small: names([layout.second, layout.third]) };
    case 'threeRow':
      return { row: names(layout.cells) };
    case 'threeCarousel':
      return { carousel: names(layout.items) };
  }
}

describe('middleBdLayoutOf', () => {
  // In the row [3, 1, 2, 2] two items claim place 2: the first, 图2, is used and 图3 appears
  // nowhere. The style 4 rows go by item order alone, whatever their places say.
  it.each([
    ['bdStyle 1', 1, [1, 2, 1], { two: [['图0', '图2'], ['图1']] }],
    ['bdStyle 2 like 1', 2, [1, 2, 1], { two: [['图0', '图2'], ['图1']] }],
    ['bdStyle 7 like 1', 7, [1, 2, 1], { two: [['图0', '图2'], ['图1']] }],
    ['no bdStyle like 1', null, [2], { two: [[], ['图0']] }],
    ['all at place 1: the right column empty', 1, [1, 1], { two: [['图0', '图1'], []] }],
    [
      'six at place 1: the first five',
      1,
      [1, 1, 1, 1, 1, 1],
      { two: [['图0', '图1', '图2', '图3', '图4'], []] },
    ],
    ['one big, two small', 3, [3, 1, 2, 2], { big: ['图1'], small: ['图2', '图0'] }],
    ['one big without small ones', 3, [1], { big: ['图0'], small: [null, null] }],
    ['three small with two items', 4, [0, 0], { row: ['图0', '图1', null] }],
    ['three small with one item', 4, [5], { row: ['图0', null, null] }],
    ['three small with four items: the first three', 4, [0, 0, 0, 0], { carousel: ['图0', '图1', '图2'] }],
    ['no items', 1, [], 'none'],
  ] as const)('%s', (_, bdStyle, places, expected) => {
    expect(shape(middleBdLayoutOf(block(bdStyle, places)))).toEqual(expected);
  });

  // The empty check comes before the style is looked at, so style 4 gives `none` here and not a
  // row of blank cells.
  it('a module without floors has no items', () => {
    expect(middleBdLayoutOf(MPageModuleListEntity.fromJson({ type: 2, bdStyle: 4 })).kind).toBe('none');
  });
});

describe('the three-small carousel fade', () => {
  // The last row covers the wrap-around: |0 − 2| is 2, but the other way round the loop is 1, so
  // the slide fades to 0.8 like a direct neighbour.
  it.each([
    [0, 0, 1],
    [1, 0, 0.8],
    [2, 0, 0.8],
    [0, 2, 0.8],
  ])('slide %i with slide %i current has opacity %d', (index, current, opacity) => {
    expect(threeSlideOpacity(loopDistance(index, current, 3))).toBeCloseTo(opacity);
  });
});
