/*
 * Checks how server modules turn into page sections. The first group covers the lookups from name
 * to page kind, from kind to component codes and from code to component kind. The second runs
 * PageCompsBuilder over small modules made from JSON and compares the order of the resulting views
 * or a few fields of a section.
 */
import { describe, expect, it } from 'vitest';
import { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import {
  CompsFilter,
  ModulePageType,
  moduleCompsTypeInit,
  modulePageTypeInitFromName,
} from './module_page_type';
import { PageCompsBuilder, type PageSection } from './page_comps_builder';

/**
 * Makes a module with one floor holding the given number of products, so the count can drive
 * layouts: module({ type: 3 }, 8) has one floor of 8. The fields are spread last and may replace
 * the list.
 */
function module(fields: Record<string, unknown>, items = 1): MPageModuleListEntity {
  const productList = Array.from({ length: items }, (_, i) => ({ id: i, name: `项${String(i)}` }));
  return MPageModuleListEntity.fromJson({ list: [{ productList }], ...fields });
}

/**
 * One item is enough for the marquee to appear; a case that wants none passes an empty list.
 */
const marquee = [MPageFloorProductList.fromJson({ id: 1, name: '用户138****0000刚刚领取了视频会员' })];

/**
 * Reduces sections to their view names, so a case can check order without spelling out each
 * payload.
 */
const views = (sections: PageSection[]) => sections.map((s) => s.view);

describe('page kinds and component codes', () => {
  // "Home" shows that case matters. "toString" would find an inherited member in a plain object
  // lookup, while the Map has no such entry and falls back to normal.
  it.each([
    ['home', 'home'],
    ['rightPolymerize', 'rightPolymerize'],
    ['middlePage', 'middlePage'],
    ['Home', 'normal'],
    ['normal', 'normal'],
    ['toString', 'normal'],
    ['', 'normal'],
  ])('the name %j is the kind %s', (name, kind) => {
    expect(modulePageTypeInitFromName(name)).toBe(kind);
  });

  it.each([
    ['home', [1, 2, 3, 5, 9, 11, 18]],
    ['credit', [1, 2, 3, 4, 5, 9, 11, 18]],
    ['right', [1, 2, 3, 4, 5, 9, 11, 18]],
    ['rightPolymerize', [1, 2, 4, 5, 11, 12, 18]],
    ['information', [1, 2, 3, 4, 5, 9, 11, 18]],
    ['middlePage', [2, 5, 18]],
    ['normal', [1, 2, 3, 5, 9, 11, 18]],
  ] as const)('a %s page shows the codes %j', (kind, codes) => {
    const list = CompsFilter.filterTypes(kind);
    expect(list).toEqual(codes);
    // Changes the returned list, then asks again: if filterTypes handed out its table array
    // instead of a copy, the 99 would show up in the second call.
    list.push(99);
    expect(CompsFilter.filterTypes(kind)).not.toContain(99);
  });

  it('maps every server code to its component kind, missing and unknown to unknown', () => {
    // Code 9 is in several kinds' filter lists but has no component kind, so it maps to unknown
    // like 15 and 17. Null and undefined are looked up as -1.
    const codes = [1, 2, 3, 4, 5, 9, 11, 12, 13, 15, 17, 18, -1, null, undefined];
    expect(codes.map((c) => moduleCompsTypeInit(c))).toEqual([
      'banner',
      'db',
      'icon',
      'productList',
      'capsule',
      'unknown',
      'customLabel',
      'rightPolymerizeChildren',
      'shopPoster',
      'unknown',
      'unknown',
      'hotArea',
      'unknown',
      'unknown',
      'unknown',
    ]);
  });
});

describe('PageCompsBuilder.buildComps', () => {
  // Defaults to a credit page with a marquee item and no end line, so a case names only what it
  // varies.
  const build = (
    modules: MPageModuleListEntity[],
    kind: ModulePageType = 'credit',
    items = marquee,
    end = false,
  ) => new PageCompsBuilder(modules, items, kind).buildComps({ hasShowNoMoreView: end });

  it('an empty page has no sections, not even the marquee or the end line', () => {
    // Marquee items and the end line are both asked for here, so the empty result shows that
    // having no modules overrides them.
    expect(build([], 'credit', marquee, true)).toEqual([]);
  });

  // The marquee follows the first banner, not the first module, and appears once. In the second
  // row 9 and 77 yield no section, so the capsule leads and the marquee comes after the banner in
  // second place.
  it.each([
    [
      'after the first of two banners',
      [{ type: 1 }, { type: 2 }, { type: 1 }],
      ['PageSingleBanner', 'PageSingleMarquee', 'PageSingleBd', 'PageSingleBanner'],
    ],
    [
      'after a banner that follows a code-9 and an unknown module',
      [{ type: 9 }, { type: 77 }, { type: 5 }, { type: 1 }, { type: 18 }],
      ['PageSingleCapsule', 'PageSingleBanner', 'PageSingleMarquee', 'PageSingleHotArea'],
    ],
    ['nowhere without a banner', [{ type: 2 }, { type: 11 }], ['PageSingleBd', 'PageSingleCustomLabel']],
  ])('puts the marquee %s', (_, fields, expected) => {
    expect(views(build(fields.map((f) => module(f))))).toEqual(expected);
  });

  it('shows no marquee without marquee items and closes with the end line when asked', () => {
    expect(views(build([module({ type: 1 })], 'credit', [], true))).toEqual([
      'PageSingleBanner',
      'PageSingleNoMoreData',
    ]);
  });

  // Styles 1 to 4 each have a layout; a value on either side of that range, or a missing one,
  // falls back to twoSmall.
  it.each([
    [1, 'twoSmall'],
    [2, 'twoBig'],
    [3, 'oneBigTwoSmall'],
    [4, 'threeSmall'],
    [0, 'twoSmall'],
    [5, 'twoSmall'],
    [undefined, 'twoSmall'],
  ])('image blocks of bdStyle %j are laid out %s', (bdStyle, layout) => {
    const [section] = build([module({ type: 2, bdStyle })]);
    expect(section).toMatchObject({ view: 'PageSingleBd', bdType: layout });
  });

  // In these rows the columns equal the item count up to 5: 3, 4 and 5 items give as many columns,
  // and 8 items give 5. Rows are 3 unless displayLine sets them, as the 2 does in the second row.
  it.each([
    [{ floorStyle: 1, slideType: 2 }, 8, { columns: 5, rows: 3, loadMoreType: 'moreButton' }],
    [{ floorStyle: 1, slideType: 1, displayLine: 2 }, 3, { columns: 3, rows: 2, loadMoreType: 'swiper' }],
    [{ floorStyle: 3 }, 4, { columns: 4, rows: 3, loadMoreType: 'multiFloor' }],
    [{}, 5, { columns: 5, rows: 3, loadMoreType: 'multiFloor' }],
  ])('an icon grid %j with %i items', (fields, items, expected) => {
    const [section] = build([module({ type: 3, ...fields }, items)], 'home');
    expect(section).toMatchObject({ view: 'PageSingleIcon', ...expected });
  });

  it('an icon module of floor style 2 is a rights tab bar on any page; one without floors shows nothing', () => {
    // The page is home but the section's pageType is right: floor style 2 decides it, not the page
    // kind.
    expect(build([module({ type: 3, floorStyle: 2 })], 'home')).toMatchObject([
      { view: 'StickyTabbarView', pageType: 'right' },
    ]);
    expect(build([MPageModuleListEntity.fromJson({ type: 3, list: [] })])).toEqual([]);
  });

  it.each([
    ['credit', { view: 'StickyTabbarView', pageType: 'credit' }],
    ['home', { view: 'StickyTabbarView', pageType: 'home' }],
    ['rightPolymerize', { view: 'PageSingleRightPolymerizeProduct' }],
  ] as const)('a product list on a %s page', (kind, expected) => {
    // Code 4 is absent from the home filter list, yet the home page gets its section, so
    // buildComps does not drop modules by that list. Matching against an array also fixes the
    // number of sections at one.
    expect(build([module({ type: 4 })], kind)).toMatchObject([expected]);
  });

  it('drops shop posters and unknown codes, keeps the aggregation children', () => {
    // The poster has a known component kind and is still dropped, while code 12 stays although the
    // right page's filter list lacks it.
    expect(views(build([module({ type: 13 }), module({}), module({ type: 12 })], 'right'))).toEqual([
      'PageSingleRightPolymerizeChildren',
    ]);
  });
});
