/*
 * Pins down the rules that decide how page components look and behave, without rendering anything.
 * Items, floors and modules are built from JSON with just the fields a case needs, and the rule
 * functions are called on them directly. Screen width, current time and the scan record are passed
 * in as arguments, so the results do not depend on the device or the clock. removeExpiredItems is
 * tested for changing the floor it is given.
 */
import { describe, expect, it } from 'vitest';
import { MPageFloorEntity, MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { ModuleCompsType } from '@/modules/template/model/module_page_type';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import {
  bdRatiosOf,
  capsuleKindOf,
  hotAreaFloorName,
  hotZoneOf,
  iconBoxHeight,
  iconLayoutOf,
  iconTagText,
  isScanItemExpired,
  itemsByBdLocation,
  moreLinkCall,
  ratioOfSize,
  removeExpiredItems,
  reservedImageRatio,
  showsTitleRow,
} from './component_rules';

/**
 * Going through fromJson fills the fields a case leaves out with the entity's defaults.
 */
const item = (fields: Record<string, unknown> = {}) => MPageFloorProductList.fromJson(fields);
/**
 * Ids and names count from 1, so 图标11 is the first item after a full page of ten.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => item({ id: i + 1, name: `图标${i + 1}` }));
const titleOf = (fields: Record<string, unknown>) => MPageModuleListEntity.fromJson(fields).titleEntity;

describe('the icon layouts', () => {
  it('puts 12 items at 5 × 2 on two pages, the second with 2 icons and 8 empty cells', () => {
    const layout = iconLayoutOf(items(12), 2, 5);
    // The throw narrows the layout to the carousel variant, so pages can be read below, and it
    // names the actual kind on failure.
    if (layout.kind !== 'carousel') throw new Error(layout.kind);
    expect(layout.pages).toHaveLength(2);
    expect(layout.pages[0]?.every((c) => c !== null)).toBe(true);
    expect(layout.pages[1]?.map((c) => c?.name ?? null)).toEqual([
      '图标11',
      '图标12',
      ...Array<null>(8).fill(null),
    ]);
    expect(layout.ratio).toBe(0.8);
  });

  // The columns of the result are not simply the configured ones: 3 items set to 3 columns still
  // get 5, which leaves two places free on the right. Five items at 5 × 1 fill their page exactly
  // and stay a grid. A zero for rows or columns gives no layout.
  it.each([
    ['12 items at 5 × 3: one page of 5 columns', 12, 3, 5, { kind: 'grid', columns: 5, ratio: 0.8 }],
    ['3 items: five columns from the left', 3, 3, 3, { kind: 'grid', columns: 5, ratio: 0.8 }],
    ['4 items: four wide cells', 4, 3, 4, { kind: 'grid', columns: 4, ratio: 1.2 }],
    ['5 items: one row of 5', 5, 1, 5, { kind: 'grid', columns: 5, ratio: 0.8 }],
    ['no rows: nothing', 5, 0, 5, { kind: 'none' }],
    ['no columns: nothing', 0, 3, 0, { kind: 'none' }],
  ])('%s', (_, n, rows, columns, expected) => {
    expect(iconLayoutOf(items(n), rows, columns)).toEqual(expected);
  });

  // 9 items exceed the 2 × 4 = 8 cells of a page, hence the carousel.
  it('carousel cells of fewer than 5 columns are 1.2 wide per height', () => {
    expect(iconLayoutOf(items(9), 2, 4)).toMatchObject({ kind: 'carousel', ratio: 1.2 });
  });

  // With two rows the sum is 167.5 + 4 + 24 = 195.5.
  it('sizes the box from the screen width', () => {
    // 5 columns on 375: (375 - 24 - 16) / 5 / 0.8 = 83.75 per row
    expect(iconBoxHeight(375, 5, 2)).toBeCloseTo(83.75 * 2 + 4 + 24, 6);
  });

  // The six-character tag is cut to its first four characters; the shorter ones pass unchanged.
  it.each([
    ['新户首刷礼享', '新户首刷'],
    ['热门', '热门'],
    ['限时抢', '限时抢'],
    ['', ''],
  ])('the badge of tag %j reads %j', (tag, text) => {
    expect(iconTagText(tag)).toBe(text);
  });
});

describe('the expiry of scan-bound items', () => {
  // The string has no zone, so it is read as local time. hoursAgo writes local fields too, which
  // keeps the cases independent of the machine's time zone.
  const now = Date.parse('2026-03-10T12:00:00');
  // Seconds are written as 00, which loses nothing because now falls on a whole minute and h is a
  // whole number of hours.
  const hoursAgo = (h: number) => {
    const d = new Date(now - h * 3600_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  const record = (scanTime: string) => JSON.stringify({ scanTime, sourceCode: 'S1' });

  // The cases fit a count of whole days since the scan that must exceed N: with N 3, 95 hours are
  // 3 days and the item stays, while 96 hours are 4 days and it goes. Where the scheme, N or the
  // scan time cannot be used, the item is kept.
  it.each([
    ['3 days 23 h after the scan, N 3: kept', 'qyzc://3', record(hoursAgo(3 * 24 + 23)), false],
    ['4 days after the scan, N 3: removed', 'qyzc://3', record(hoursAgo(4 * 24)), true],
    ['N 0 within the first day: kept', 'qyzc://0', record(hoursAgo(23)), false],
    ['N 0 after a day: removed', 'qyzc://0', record(hoursAgo(25)), true],
    ['no scan: kept', 'qyzc://0', record(''), false],
    ['no scan record at all: kept', 'qyzc://0', '', false],
    ['another scheme: kept', 'https://h5.example.com/x', record(hoursAgo(24 * 99)), false],
    ['a rest that is no whole number: kept', 'qyzc://3天', record(hoursAgo(24 * 99)), false],
    ['a scan time that does not parse: kept', 'qyzc://3', record('昨天'), false],
  ])('%s', (_, productUrl, scanRecord, expired) => {
    expect(isScanItemExpired(item({ productUrl }), scanRecord, now)).toBe(expired);
  });

  it('removes expired items from the held floor itself', () => {
    const floor = MPageFloorEntity.fromJson({
      productList: [
        { name: '办信用卡', productUrl: '' },
        { name: '专属客服', productUrl: 'qyzc://1' },
      ],
    });
    // The names are read from the same floor object afterwards, not from a return value. Five days
    // exceed the N of 1, and the item without the scheme stays.
    removeExpiredItems(floor, record(hoursAgo(24 * 5)), now);
    expect(floor.productList.map((e) => e.name)).toEqual(['办信用卡']);
  });
});

describe('the title row and its "more" link', () => {
  // Both conditions are needed: haveTitle 1 and a 2 among the parts. Part 1 alone shows no row.
  it.each([
    [{ haveTitle: 1, bottomShowPart: '1,2' }, true],
    [{ haveTitle: 1, bottomShowPart: '2' }, true],
    [{ haveTitle: 1, bottomShowPart: '1' }, false],
    [{ haveTitle: 0, bottomShowPart: '1,2' }, false],
  ])('%j shows a title row: %s', (fields, shown) => {
    expect(showsTitleRow(titleOf(fields))).toBe(shown);
  });

  const link = 'app://index?type=web&param=https%3A%2F%2Fh5.example.com';
  const track = new CreateOrderTrackArg('9', '8', '7', '6', '5');

  // The page id comes in as a string and leaves as a bigint; a missing or non-numeric one becomes
  // null and the call is still made. The last column is the pageModule expected for the component
  // type, such as 2 for db.
  it.each([
    ['page id 1024 on an image block', '1024', ModuleCompsType.db, 1024n, 2],
    ['no page around it', null, ModuleCompsType.banner, null, 1],
    ['a page id that is no number', 'abc', ModuleCompsType.hotArea, null, 18],
    ['an icon module', '7', ModuleCompsType.icon, 7n, 3],
  ])('%s', (_, pageId, compType, expectedId, code) => {
    const call = moreLinkCall(titleOf({ routeContent: link }), compType, { pageId, orderTrackArg: track });
    // The link is compared in its encoded form: moreLinkCall passes it on without decoding.
    expect(call).toEqual({ link, pageId: expectedId, pageModule: code, orderTrackArg: track });
  });

  it('does nothing without a link', () => {
    // jump is 1 here, yet the missing link decides and the result is null.
    expect(moreLinkCall(titleOf({ jump: 1, routeContent: '' }), ModuleCompsType.db, null)).toBeNull();
  });
});

describe('the hot-area zones', () => {
  const zone = item({ xspacing: 100, yspacing: 200, width: 50, height: 40 });

  // Zones are given for a width of 375 and scaled by width / 375. At 414 the factor is 1.104, so
  // left 100 becomes 110.4 and height 40 becomes 44.16; the vertical values follow the width as
  // well.
  it.each([
    [375, { left: 100, top: 200, width: 50, height: 40 }],
    [414, { left: 110.4, top: 220.8, width: 55.2, height: 44.16 }],
  ])('at width %i', (width, expected) => {
    const got = hotZoneOf(zone, width);
    for (const [k, v] of Object.entries(expected)) expect(got[k as keyof typeof got]).toBeCloseTo(v, 6);
  });

  it('names the floor, or "无" without one', () => {
    expect(hotAreaFloorName(MPageModuleListEntity.fromJson({ list: [{ floorName: '信用生活节' }] }))).toBe(
      '信用生活节',
    );
    expect(hotAreaFloorName(MPageModuleListEntity.fromJson({ list: [] }))).toBe('无');
  });
});

describe('the image blocks', () => {
  it('keeps the first five of seven items at place 1, in order', () => {
    // Item 99 drops out for its place, items 6 and 7 for the limit of five.
    const floor = [
      ...Array.from({ length: 7 }, (_, i) => item({ id: i + 1, bdLocation: 1 })),
      item({ id: 99, bdLocation: 2 }),
    ];
    expect(itemsByBdLocation(floor, 1).map((e) => e.id)).toEqual([1n, 2n, 3n, 4n, 5n]);
    // A place without items gives an empty list, not null.
    expect(itemsByBdLocation(floor, 3)).toEqual([]);
  });

  // The ratios held before any image size is known, both 750 / 400 = 1.875.
  const start = { left: 1.875, right: 1.875 };
  // The two ratios are what the probes found, null for none, and the two flags say which sides
  // have items. With both sides present, each found ratio replaces its own side only, and a null
  // leaves that side as it was. With one side present, its ratio is used for both, as in 750 / 800
  // = 0.9375 twice.
  it.each([
    [
      '750 × 400 left, 750 × 800 right',
      ratioOfSize(750, 400),
      ratioOfSize(750, 800),
      true,
      true,
      { left: 1.875, right: 0.9375 },
    ],
    ['only a left side sets both', ratioOfSize(750, 800), null, true, false, { left: 0.9375, right: 0.9375 }],
    ['only a right side sets both', null, ratioOfSize(750, 400), false, true, { left: 1.875, right: 1.875 }],
    [
      'a failed probe keeps its ratio',
      null,
      ratioOfSize(750, 800),
      true,
      true,
      { left: 1.875, right: 0.9375 },
    ],
    ['no items keep both', null, null, false, false, start],
  ])('%s', (_, l, r, hasLeft, hasRight, expected) => {
    expect(bdRatiosOf(start, l, r, hasLeft, hasRight)).toEqual(expected);
  });

  it('reads no ratio from an empty size', () => {
    // Null is what bdRatiosOf takes as "nothing found", so a zero width never turns into a ratio
    // of 0.
    expect(ratioOfSize(0, 400)).toBeNull();
  });

  // A ratio of exactly 1 counts as not configured and falls back to the 1.875 passed in, as do 0,
  // a negative number and a missing field.
  it.each([
    ['a configured ratio', { imageAspectRatio: 0.9375 }, 0.9375],
    ['none given', {}, 1.875],
    ['the default 1', { imageAspectRatio: 1 }, 1.875],
    ['no size', { imageAspectRatio: 0 }, 1.875],
    ['a negative ratio', { imageAspectRatio: -2 }, 1.875],
  ])('holds the place of its images with %s', (_, fields, expected) => {
    expect(reservedImageRatio(MPageModuleListEntity.fromJson(fields), 1.875)).toBe(expected);
  });
});

describe('the capsule', () => {
  // The two items differ only in renderLink, which is what makes the first one a free-purchase
  // item.
  const free = item({ renderLink: 'https://h5.example.com/free', imageUrl: 'http://x/a.png' });
  const plain = item({ imageUrl: 'http://x/a.png' });
  // The new-user flag decides the single free-purchase item: shown to a new user, nothing for
  // anyone else. Two such items give a carousel even with the flag off. A single item without an
  // image is a carousel too, so "none" does not cover it.
  it.each([
    ['a free-purchase capsule for a new user', [free], true, 'freePurchase'],
    ['a free-purchase capsule for anyone else', [free], false, 'none'],
    ['two free-purchase items, for anyone', [free, free], false, 'carousel'],
    ['one plain image', [plain], false, 'image'],
    ['one item without an image', [item()], true, 'carousel'],
    ['no items', [], true, 'none'],
  ])('%s: %s', (_, list, newUser, kind) => {
    expect(capsuleKindOf(list, newUser)).toBe(kind);
  });
});
