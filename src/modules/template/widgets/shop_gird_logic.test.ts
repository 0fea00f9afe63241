/*
 * Tests how a floor's store contents become goods requests and how the grid pages through the
 * answers. floorOf builds a floor from plain entries and serviceOf fakes the goods service,
 * recording its calls so that tests can compare pages and sizes. Goods ids have the form
 * category-page-index, which lets an assertion tell where a row came from. The logic tests cover
 * refresh, load-more, no-more, failure and closing.
 */
import { describe, expect, it } from 'vitest';
import { MJdGoodInfoEntity, type GoodsPlatform } from '@/models/m_jd_good_info_entity';
import { MPageFloorEntity } from '@/models/m_page_floor_entity';
import type { GoodsListOptions } from '@/networking/service/goods_service';
import { ShopGirdLogic } from './shop_gird_logic';
import { shopGirdRequests } from './shop_gird_rules';

type Entry = { storeType: number; categoryId: string; proportion: number };
/**
 * null gives a floor with an empty product list, while an empty array gives a product whose
 * storeContent is "[]". The two reach the no-request result by different ways, so both are needed.
 * The entries are encoded as text because storeContent is a JSON string.
 */
const floorOf = (entries: Entry[] | null) =>
  MPageFloorEntity.fromJson({
    floorId: 11,
    floorName: '精选',
    productList: entries === null ? [] : [{ name: '好物', storeContent: JSON.stringify(entries) }],
  });

interface Call {
  categoryId: string;
  platform: GoodsPlatform;
  options: GoodsListOptions;
}

/** A goods service that answers each call with `count(call)` goods named by category and page. */
function serviceOf(count: (call: Call) => number | Error = (c) => c.options.pageSize ?? 0) {
  const calls: Call[] = [];
  return {
    calls,
    // The call is recorded before the answer is chosen, so a rejected request appears in `calls`
    // too.
    goodsListByV2(categoryId: string, platform: GoodsPlatform, options: GoodsListOptions = {}) {
      const call = { categoryId, platform, options };
      calls.push(call);
      const n = count(call);
      // An Error returned by `count` becomes a rejected promise, which is how a test makes one
      // category fail and lets another succeed.
      if (n instanceof Error) return Promise.reject(n);
      return Promise.resolve(
        Array.from({ length: n }, (_, i) =>
          MJdGoodInfoEntity.fromJson({ goodsId: `${categoryId}-${options.pageNo ?? 1}-${i}` }),
        ),
      );
    },
  };
}

const ids = (logic: ShopGirdLogic) => logic.goodsList.map((g) => g.goodsId);
// keeps the order: j = i at every step
const noShuffle = () => 0.999;

describe('shopGirdRequests', () => {
  it.each([
    [
      'proportion 3 asks for 1 on every page',
      [{ storeType: 1, categoryId: '7', proportion: 3 }],
      [['7', 'JD', 1]],
    ],
    ['proportion 50 asks for 10', [{ storeType: 1, categoryId: '7', proportion: 50 }], [['7', 'JD', 10]]],
    [
      'storeType 2 and 3 are "TB"',
      [
        { storeType: 2, categoryId: '8', proportion: 40 },
        { storeType: 3, categoryId: '9', proportion: 60 },
      ],
      [
        ['8', 'TB', 8],
        ['9', 'TB', 12],
      ],
    ],
    [
      'storeType 0, proportion 0 or an empty category is skipped',
      [
        { storeType: 0, categoryId: '5', proportion: 50 },
        { storeType: 1, categoryId: '', proportion: 50 },
        { storeType: 1, categoryId: '6', proportion: 0 },
        { storeType: 1, categoryId: '7', proportion: 25 },
      ],
      [['7', 'JD', 5]],
    ],
    ['no store contents', [], []],
  ] as const)('%s', (_, entries, expected) => {
    // The `as const` table is readonly, so the entries are copied into a fresh array for floorOf.
    // The expected sizes are shares of 20: 25 percent gives 5, and 3 percent gives 0.6, which is
    // rounded to 1.
    const item = floorOf([...entries]).productList[0] ?? null;
    expect(shopGirdRequests(item).map((r) => [r.categoryId, r.platform, r.pageSize])).toEqual(expected);
  });
});

describe('ShopGirdLogic', () => {
  // These shares ask for 1 and 10 goods, so a full batch holds 11.
  const mixed = [
    { storeType: 1, categoryId: 'jd', proportion: 3 },
    { storeType: 2, categoryId: 'tb', proportion: 50 },
  ];

  it('refreshes page 1 of every content, then loads the next pages with the same sizes', async () => {
    const service = serviceOf();
    const logic = new ShopGirdLogic(floorOf(mixed), { service, random: noShuffle });
    await logic.fetchData();
    expect(logic.goodsList).toHaveLength(11);
    await logic.loadMoreData();
    await logic.loadMoreData();
    // Both contents move on to the next page together, and the sizes stay at 1 and 10. A size that
    // changed between pages would shift the page borders and repeat or skip goods.
    expect(
      service.calls.map((c) => [c.categoryId, c.platform, c.options.pageNo, c.options.pageSize]),
    ).toEqual([
      ['jd', 'JD', 1, 1],
      ['tb', 'TB', 1, 10],
      ['jd', 'JD', 2, 1],
      ['tb', 'TB', 2, 10],
      ['jd', 'JD', 3, 1],
      ['tb', 'TB', 3, 10],
    ]);
    expect(service.calls.every((c) => c.options.hasNewMix === true)).toBe(true);
    // Three batches of 11 make 33 rows.
    expect(logic.goodsList).toHaveLength(33);
    // Rows 0 to 10 belong to page 1, so the second batch starts at index 11. Its jd good comes
    // first because noShuffle keeps the order of the requests.
    expect(ids(logic).slice(11, 13)).toEqual(['jd-2-0', 'tb-2-0']);
  });

  it('shuffles each batch', async () => {
    // A random source fixed at 0 makes the shuffle repeatable, and it must move the first good
    // away from the front.
    const logic = new ShopGirdLogic(floorOf(mixed), { service: serviceOf(), random: () => 0 });
    await logic.fetchData();
    expect(ids(logic)[0]).not.toBe('jd-1-0');
    // Both sides are sorted, so this compares contents only: shuffling may neither lose nor repeat
    // a good.
    expect([...ids(logic)].sort()).toEqual(
      ['jd-1-0', ...Array.from({ length: 10 }, (_, i) => `tb-1-${i}`)].sort(),
    );
  });

  it('an empty batch ends with no more; a refresh clears the no-more state and starts at page 1', async () => {
    // Page 1 gives 2 goods per content, 4 in all, and later pages give none.
    const service = serviceOf((c) => ((c.options.pageNo ?? 1) > 1 ? 0 : 2));
    const logic = new ShopGirdLogic(floorOf(mixed), { service, random: noShuffle });
    await logic.fetchData();
    await logic.loadMoreData();
    await logic.loadMoreData();
    expect(logic.goodsList).toHaveLength(4);
    expect(logic.list.refreshController.footerResult).toBe('noMore');
    await logic.fetchData();
    expect(logic.list.refreshController.footerResult).toBeNull();
    await logic.loadMoreData();
    // The page numbers come in pairs, one per content: refresh 1, load 2, refresh 1, load 2. The
    // second load-more in a row left no trace, since the list had already ended.
    expect(service.calls.map((c) => c.options.pageNo)).toEqual([1, 1, 2, 2, 1, 1, 2, 2]);
  });

  it('a failed load ends as failed, keeping list and page; a failed refresh keeps the grid', async () => {
    // The service reads this flag at the moment of a call, so a test can switch failure on and off
    // between requests.
    let failing = false;
    const service = serviceOf((c) => (failing && c.categoryId === 'tb' ? new Error('网络异常') : 2));
    const logic = new ShopGirdLogic(floorOf(mixed), { service, random: noShuffle });
    await logic.fetchData();
    failing = true;
    // The jd request succeeds before tb fails, but its 2 goods must not be added: a batch counts
    // as a whole or not at all.
    await logic.loadMoreData();
    expect(logic.list.refreshController.footerResult).toBe('fail');
    expect(logic.goodsList).toHaveLength(4);
    // This refresh fails as well, and the four rows of the first one stay in place.
    await logic.fetchData();
    expect(ids(logic)).toEqual(['jd-1-0', 'jd-1-1', 'tb-1-0', 'tb-1-1']);
    // the failed page is asked again
    failing = false;
    await logic.loadMoreData();
    expect(service.calls.at(-1)?.options.pageNo).toBe(2);
  });

  // The three floors end with no requests for different reasons: there is no product at all, the
  // product has no store contents, or its one entry is filtered out for storeType 0.
  it.each([
    ['no item', null],
    ['no store contents', []],
    ['no content with a storeType', [{ storeType: 0, categoryId: '5', proportion: 50 }]],
  ])('a floor with %s asks for nothing and its load has no more at once', async (_, entries) => {
    const service = serviceOf();
    const logic = new ShopGirdLogic(floorOf(entries), { service });
    await logic.fetchData();
    await logic.loadMoreData();
    expect(service.calls).toEqual([]);
    expect(logic.goodsList).toEqual([]);
    expect(logic.list.refreshController.footerResult).toBe('noMore');
  });

  it('answers after the view has gone change nothing', async () => {
    const logic = new ShopGirdLogic(floorOf(mixed), { service: serviceOf() });
    // The refresh is deliberately not awaited here, so onClose runs while the first request is
    // still pending.
    const refresh = logic.fetchData();
    logic.onClose();
    await refresh;
    expect(logic.goodsList).toEqual([]);
  });
});
