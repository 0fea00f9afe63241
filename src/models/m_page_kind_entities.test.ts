import { describe, expect, it } from 'vitest';
import { cdnUrl } from '@/configs/cdn';
import {
  MCreditPageEntity,
  MHomePageEntity,
  MPageMineEntity,
  MPagePaymentStatusEntity,
  MPageRightEntity,
  MPageTBShopEntity,
} from './m_page_kind_entities';

const floor = (...imageUrls: string[]) => ({
  productList: imageUrls.map((imageUrl, id) => ({ id, imageUrl })),
});
const page = (moduleList: unknown[]) => ({ moduleList });

describe('per-kind page entities', () => {
  const mixed = page([
    { type: 1, list: [floor('https://cdn/b.png')] },
    { type: 4, list: [floor('x')] },
    { type: 12, list: [floor('x')] },
    { type: 9 },
    {},
  ]);

  it('filter the modules by their kind, in page order; the rights page takes them all', () => {
    expect(new MCreditPageEntity(mixed).showModuleList.map((m) => m.type)).toEqual([1, 4, 9]);
    expect(new MHomePageEntity(mixed).showModuleList.map((m) => m.type)).toEqual([1, 9]);
    expect(new MPageRightEntity(mixed).slivers.map((s) => s.view)).toEqual([
      'PageSingleBanner',
      'StickyTabbarView',
      'PageSingleRightPolymerizeChildren',
      'PageSingleNoMoreData',
    ]);
  });

  it('end with the end line on every kind but the home pages', () => {
    expect(new MCreditPageEntity(mixed).slivers.at(-1)?.view).toBe('PageSingleNoMoreData');
    expect(new MPageMineEntity(mixed).slivers().at(-1)?.view).toBe('PageSingleNoMoreData');
    expect(new MHomePageEntity(mixed).slivers.map((s) => s.view)).toEqual(['PageSingleBanner']);
    expect(new MPageTBShopEntity(mixed).slivers.map((s) => s.view)).toEqual(['PageSingleBanner']);
  });

  it.each([
    ['no feed module', [{ type: 17, floorStyle: 1, list: [floor('a')] }], 0],
    ['a feed without floors', [{ type: 17, floorStyle: 2, list: [] }], 0],
    [
      'two feeds: the first',
      [
        { type: 17, floorStyle: 2, list: [floor('a'), floor('b')] },
        { type: 17, floorStyle: 2, list: [floor('c')] },
      ],
      2,
    ],
  ])('read the goods feed: %s', (_, modules, tabs) => {
    for (const entity of [new MHomePageEntity(page(modules)), new MPageTBShopEntity(page(modules))]) {
      expect(entity.shopTabsLength).toBe(tabs);
      expect(entity.hasShopWidget).toBe(tabs > 0);
      expect(entity.shopData === null).toBe(tabs === 0 && modules[0]?.floorStyle !== 2);
      // 17 is in no filter: the feed is never rendered as a section
      expect(entity.slivers).toEqual([]);
    }
  });

  it.each([
    [
      'the first item image',
      [{ type: 15, list: [floor('https://cdn/bg.png', 'https://cdn/2.png')] }],
      'https://cdn/bg.png',
    ],
    ['an empty image as it is', [{ type: 15, list: [floor('')] }], ''],
    [
      'the fixed image without items',
      [{ type: 15, list: [floor()] }],
      '/common/app/yk/yk_navi_appbar_bg.png',
    ],
    ['the fixed image without floors', [{ type: 15, list: [] }], '/common/app/yk/yk_navi_appbar_bg.png'],
    ['the fixed image without the module', [], '/common/app/yk/yk_navi_appbar_bg.png'],
  ])('give the shop background: %s', (_, modules, expected) => {
    const image = new MPageTBShopEntity(page(modules)).backgroundImage;
    expect(image).toBe(expected.startsWith('/') ? cdnUrl(expected) : expected);
  });

  it('compute on every call and start the payment status page empty', () => {
    const credit = new MCreditPageEntity(mixed);
    expect(credit.showModuleList).not.toBe(credit.showModuleList);
    const empty = MPagePaymentStatusEntity.empty();
    expect([
      empty.moduleList,
      empty.popWindow.id,
      empty.floatWindow.imageUrl,
      empty.bottomBanner.imageUrl,
    ]).toEqual([[], null, '', '']);
  });
});
