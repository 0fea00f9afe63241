/*
 * Builds pages from small payloads and checks which overlay is chosen, which items survive
 * filtering and how malformed data is tolerated. Entries are told apart by id, or by type and sort
 * for modules, so a failed expectation shows which one was lost. The choices turn on
 * bottomShowPart: an empty text is enough for float windows, marquees and floor items, but not for
 * pop windows and bottom banners.
 */
import { describe, expect, it } from 'vitest';
import { MPageBaseEntity } from './m_page_base_entity';

/**
 * Record ids are bigint, so they become numbers for comparison with plain literals; a null id
 * stays null.
 */
const ids = (items: { id: bigint | null }[]) => items.map((e) => (e.id === null ? null : Number(e.id)));

describe('MPageBaseEntity', () => {
  it('an empty payload gives empty lists, three default overlays and store type 0', () => {
    const page = new MPageBaseEntity({});
    expect([
      page.floatWindowsList,
      page.bottomBannerList,
      page.popWindowsList,
      page.marqueeList,
      page.moduleList,
    ]).toEqual([[], [], [], [], []]);
    for (const overlay of [page.floatWindow, page.bottomBanner, page.popWindow]) {
      expect([overlay.id, overlay.imageUrl]).toEqual([null, '']);
    }
    expect(page.storeType).toBe(0);
  });

  it('chooses overlays by their display targets and keeps the raw lists whole', () => {
    const page = new MPageBaseEntity({
      floatWindowsList: [
        { id: 1, bottomShowPart: '1' },
        { id: 2, bottomShowPart: '' },
      ],
      bottomBannerList: [
        { id: 3, bottomShowPart: '' },
        { id: 4, bottomShowPart: '12' },
      ],
      popWindowsList: [
        { id: 5, bottomShowPart: '1' },
        { id: 6, bottomShowPart: '2,3' },
      ],
      marqueeWindowsList: [
        { id: 7, bottomShowPart: '1' },
        { id: 8, bottomShowPart: '' },
        { id: 9, bottomShowPart: '2' },
      ],
    });
    // Float window 1 targets only "1" and is passed over for 2, banner 3 has no target and yields
    // to 4, and pop window 5 yields to 6.
    expect([page.floatWindow.id, page.bottomBanner.id, page.popWindow.id]).toEqual([2n, 4n, 6n]);
    expect(ids(page.floatWindowsList)).toEqual([1, 2]);
    expect(ids(page.popWindowsList)).toEqual([5, 6]);
    // Unlike the float and pop lists above, which still hold their rejected entries, the marquee
    // list is itself filtered, so 7 is gone.
    expect(ids(page.marqueeList)).toEqual([8, 9]);
  });

  it('an item with no targets is never pop window or bottom banner', () => {
    const page = new MPageBaseEntity({
      bottomBannerList: [{ id: 3 }],
      popWindowsList: [{ id: 5, bottomShowPart: '' }],
    });
    expect([page.bottomBanner.id, page.popWindow.id]).toEqual([null, null]);
  });

  it('filters floor items but never drops modules or floors', () => {
    const page = new MPageBaseEntity({
      moduleList: [
        {
          type: 3,
          list: [
            { floorId: 1, productList: [{ id: 1, bottomShowPart: '1' }] },
            {
              floorId: 2,
              productList: [{ id: 2 }, { id: 3, bottomShowPart: '1' }, { id: 4, bottomShowPart: '12' }],
            },
          ],
        },
        { type: 1 },
      ],
    });
    expect(page.moduleList.map((m) => m.type)).toEqual([3, 1]);
    const floors = page.moduleList[0]?.list ?? [];
    // Floor 1 loses its only item yet stays with an empty list; floor 2 loses item 3, which
    // targets "1" alone.
    expect(floors.map((f) => ids(f.productList))).toEqual([[], [2, 4]]);
  });

  it.each([
    ['"3"', '3', 3],
    ['letters', 'x', 0],
    ['real', 2.7, 2],
  ])('store type from %s', (_name, value, expected) => {
    expect(new MPageBaseEntity({ storeType: value }).storeType).toBe(expected);
  });

  it.each([
    ['a text', { moduleList: 'x' }],
    ['an object', { popWindowsList: { id: 1 } }],
    ['not a map at all', 'page'],
  ])('a list key holding %s is ignored', (_name, payload) => {
    expect(new MPageBaseEntity(payload).moduleList).toEqual([]);
  });

  // What each list keeps of two good entries around a bad one.
  const kept = (page: MPageBaseEntity, key: string): number[] => {
    if (key === 'moduleList') return page.moduleList.map((m) => Number(m.sort));
    const lists: Record<string, { id: bigint | null }[]> = {
      floatWindowsList: page.floatWindowsList,
      bottomBannerList: page.bottomBannerList,
      popWindowsList: page.popWindowsList,
      marqueeWindowsList: page.marqueeList,
    };
    return ids(lists[key] ?? []).map(Number);
  };

  // The bad values include an empty array, which JavaScript types as an object, so a plain typeof
  // test would let it through.
  it.each([
    ['bottomBannerList', null],
    ['marqueeWindowsList', 7],
    ['moduleList', 7],
    ['moduleList', 'broken'],
    ['floatWindowsList', []],
    ['popWindowsList', true],
  ])('a bad element of %s (%j) is dropped; the good ones and the other lists stay', (key, bad) => {
    // Target "2" passes both display checks, so no good entry can go missing because of filtering.
    const good = (id: number) => (key === 'moduleList' ? { sort: id } : { id, bottomShowPart: '2' });
    // A module with sort 9 is added unless modules are under test, to show that a bad element
    // elsewhere leaves that list intact.
    const page = new MPageBaseEntity({
      [key]: [good(1), bad, good(2)],
      ...(key === 'moduleList' ? {} : { moduleList: [{ sort: 9 }] }),
      storeType: 3,
    });
    expect(kept(page, key)).toEqual([1, 2]);
    expect(page.storeType).toBe(3);
    if (key !== 'moduleList') expect(page.moduleList).toHaveLength(1);
  });
});
