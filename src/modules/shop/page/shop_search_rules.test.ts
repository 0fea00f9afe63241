/*
 * Checks the search page's pure rules: the sort and filter chips, the search options made from
 * them, and the history list with its chips. A sort state is reduced to a short tuple so that a
 * whole sequence of taps can be compared as one table. Nothing is mocked, since the functions take
 * their input and return new values.
 */
import { describe, expect, it } from 'vitest';
import { ShopSortEntity } from '@/modules/shop/model/shop_sort_entity';
import {
  addHistory,
  arrowColors,
  chipLabel,
  chipSelected,
  historyChips,
  nextSort,
  searchOptions,
  sortChips,
  storedHistory,
  type SortChip,
} from './shop_search_rules';

/**
 * The tuple is self-support filter, coupon filter, sort rule and descending, with "-" for a filter
 * that is not set.
 */
const state = (s: ShopSortEntity) => [s.selfSupport ?? '-', s.hasCoupon ?? '-', s.sortRule, s.desc];
/**
 * Each chip is applied to the result of the one before, and the state after each tap is kept, so a
 * wrong step in the middle of a cycle shows.
 */
const tapAll = (chips: SortChip[], from = new ShopSortEntity()) => {
  const seen: unknown[][] = [];
  let s = from;
  for (const chip of chips) {
    s = nextSort(s, chip);
    seen.push(state(s));
  }
  return seen;
};

describe('sort and filter chips', () => {
  // Rule 2 is sales, 1 is price and 3 is no sort. Switching off happens from ascending, so `desc`
  // is already false when the rule becomes 3.
  it.each([
    [
      '销量 cycles desc, asc, off, desc',
      ['销量', '销量', '销量', '销量'],
      [
        ['-', '-', 2, true],
        ['-', '-', 2, false],
        ['-', '-', 3, false],
        ['-', '-', 2, true],
      ],
    ],
    [
      '价格 from sales starts descending',
      ['销量', '价格', '价格', '价格'],
      [
        ['-', '-', 2, true],
        ['-', '-', 1, true],
        ['-', '-', 1, false],
        ['-', '-', 3, false],
      ],
    ],
    [
      '自营 then 优惠券 leaves only the coupon filter; 综合 clears both, keeps the sort',
      ['价格', '自营', '优惠券', '综合'],
      [
        ['-', '-', 1, true],
        [true, '-', 1, true],
        ['-', true, 1, true],
        ['-', '-', 1, true],
      ],
    ],
    [
      'a radio toggles off',
      ['自营', '自营', '优惠券', '优惠券'],
      [
        [true, '-', 3, false],
        ['-', '-', 3, false],
        ['-', true, 3, false],
        ['-', '-', 3, false],
      ],
    ],
  ] as [string, SortChip[], unknown[][]][])('%s', (_name, chips, expected) => {
    expect(tapAll(chips)).toEqual(expected);
  });

  it('leaves the tapped state alone and marks chips and arrows', () => {
    const before = new ShopSortEntity();
    nextSort(before, '销量');
    expect(state(before)).toEqual(['-', '-', 3, false]);
    const s = new ShopSortEntity({ hasCoupon: true, sortRule: 2, desc: false });
    // 综合 is absent because it counts as selected only while neither filter is on; the coupon
    // filter and the sales sort are independent and can both be marked.
    expect(sortChips.filter((c) => chipSelected(s, c))).toEqual(['优惠券', '销量']);
    expect(arrowColors(true, false)).toEqual({ arrowUpColor: '#d6ae74', arrowDownColor: '#cccccc' });
    expect(arrowColors(false, true)).toEqual({ arrowUpColor: '#cccccc', arrowDownColor: '#cccccc' });
  });

  it.each([
    [new ShopSortEntity(), { sortRule: 3, sort: 'asc', selfSupport: undefined, hasCoupon: undefined }],
    [
      new ShopSortEntity({ selfSupport: true, sortRule: 1, desc: true }),
      { sortRule: 1, sort: 'desc', selfSupport: true },
    ],
  ])('searchOptions(%s)', (sort, options) => {
    // The unsorted state still sends a direction: rule 3 goes out with "asc", because the
    // direction is derived from `desc` alone.
    expect(searchOptions(sort, 2)).toMatchObject({ pageNo: 2, ...options });
  });

  it('names its state in its text form', () => {
    expect(new ShopSortEntity({ hasCoupon: true, sortRule: 1 }).toString()).toBe(
      '{"是否自营":null,"是否优惠券":true,"排序方式":"价格","是否降序":false}',
    );
  });
});

describe('history', () => {
  it('moves a repeated search to the newest end and ignores the empty text', () => {
    let list: string[] = [];
    // The second "A" removes the first before it is appended, giving B, A. The chips then read the
    // list backwards, newest first.
    for (const t of ['A', 'B', 'A', '']) list = addHistory(list, t);
    expect(list).toEqual(['B', 'A']);
    expect(historyChips(list, false)).toEqual({ chips: ['A', 'B'], hasShowMoreButton: false });
  });

  it('stores the 50 newest of 51 while all stay listed', () => {
    const list = Array.from({ length: 51 }, (_, i) => `词${String(i)}`);
    const stored = storedHistory(list);
    expect(stored).toHaveLength(50);
    // 51 entries lose 51 - 50 = 1 from the front, so 词0 is dropped and 词1 becomes the oldest one
    // stored.
    expect(stored[0]).toBe('词1');
    expect(stored[49]).toBe('词50');
    expect(historyChips(list, true).chips).toHaveLength(51);
  });

  // Exactly 10 entries fit without the arrow. With 11 the arrow shows in both states, since it is
  // also needed to fold the list again.
  it.each([
    [10, false, 10, false],
    [11, false, 10, true],
    [11, true, 11, true],
  ])('%i entries, expanded %s: %i chips, arrow %s', (n, expanded, shown, arrow) => {
    const list = Array.from({ length: n }, (_, i) => String(i));
    const chips = historyChips(list, expanded);
    expect(chips.chips).toHaveLength(shown);
    expect(chips.chips[0]).toBe(String(n - 1));
    expect(chips.hasShowMoreButton).toBe(arrow);
  });

  // The limit counts UTF-16 units. Six of these emoji are 12 units long, and the cut at 10 falls
  // after the fifth one, so no character is split here.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十十一', '一二三四五六七八九十...'],
    ['😀😀😀😀😀😀', '😀😀😀😀😀...'],
  ])('chip label of %s', (entry, label) => expect(chipLabel(entry)).toBe(label));
});
