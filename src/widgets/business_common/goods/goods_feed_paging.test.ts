/*
 * Runs the feed through the real goods service against a recording gateway, so the assertions see
 * the request bodies that would go out. The gateway's answer is registered before a fetch and can
 * be swapped between loads to bring on a failure or an empty page. Tests build floors, hand them
 * to a feed through setTabs, load pages, and compare the recorded bodies with the rows, counters
 * and footer results. Tab switching, the delayed reload and the shuffle are covered at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MPageFloorEntity } from '@/models/m_page_floor_entity';
import { GoodsService } from '@/networking/service/goods_service';
import { fail, ok, RecordingGateway, type RecordedCall } from '@/networking/testing/recording_gateway';
import { Loading } from '@/utils/common/loading';
import { GoodsFeed } from './goods_feed';
import { mixedPageSize, shuffled } from './goods_feed_rules';

const goodsList = '/app-gw/mall/goodsList';
let gw: RecordingGateway;

beforeEach(() => {
  // A new gateway for each test keeps the recorded calls of one test out of the counts of the
  // next.
  gw = new RecordingGateway().install();
  vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  gw.uninstall();
  // Also undoes the spies set inside single tests, such as the one on the GoodsService prototype,
  // which would otherwise outlive its test.
  vi.restoreAllMocks();
});

type Body = Record<string, unknown>;
/**
 * Bodies of the goods-list calls only, in the order they were sent.
 */
const bodies = (): Body[] => gw.calls.filter((c) => c.path === goodsList).map((c) => c.body as Body);

/** Goods named by the request: "<platform>-<eliteId>-p<page>-<n>", as many as asked, up to `total`. */
function answerGoods(total = 100) {
  return (call: RecordedCall) => {
    const b = call.body as Body;
    const size = Number(b.pageSize);
    const page = Number(b.pageNum);
    const start = (page - 1) * size;
    // Cuts the last page short and never goes below zero: with a total of 45 and size 20, page 3
    // starts at 40 and gives 5, while page 4 starts at 60 and gives none.
    const count = Math.max(0, Math.min(size, total - start));
    return ok(
      Array.from({ length: count }, (_, i) => ({
        goodsId: `${String(b.platform)}-${String(b.eliteId)}-p${String(page)}-${String(start + i)}`,
        pid: b.platform === 'TB' ? 'mm_1' : '',
      })),
    );
  };
}

const store = (entries: { storeType: number; categoryId: string; proportion: number }[]) =>
  JSON.stringify(entries);
const tab = (item?: Record<string, unknown>) =>
  MPageFloorEntity.fromJson({ floorName: '精选', productList: item ? [item] : [] });
/**
 * The constant 0 makes the shuffle of mixed tabs repeatable; setTabs must run before any fetch, as
 * a feed without tabs returns at once.
 */
const feedOf = (...tabs: MPageFloorEntity[]) => {
  const feed = new GoodsFeed({ random: () => 0 });
  feed.setTabs(tabs);
  return feed;
};

describe('the first page of each tab', () => {
  // Each row holds the item, the arguments the feed passes to the service, and the eliteId in the
  // body. The last two differ for a tab without an item: the feed passes "-1" and the body carries
  // "1".
  it.each([
    ['JD item 88', { storeType: 1, productId: 88 }, ['88', 'JD'], '88'],
    ['Taobao item', { storeType: 2, productId: 88 }, ['1', 'TB'], '1'],
    ['no item', undefined, ['-1', 'TB'], '1'],
  ])('a plain tab with %s', async (_, item, [eliteId, platform], wireId) => {
    gw.on(goodsList, answerGoods());
    // The spy has no replacement, so the real method still runs and both its arguments and the
    // resulting body can be checked.
    const list = vi.spyOn(GoodsService.prototype, 'goodsListByV2');
    const feed = feedOf(tab(item));
    await feed.fetchShopData();
    expect(list).toHaveBeenCalledWith(eliteId, platform, { pageNo: 1, hasNewMix: false });
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 20, platform, eliteId: wireId }]);
    expect(feed.goodsOf(0)).toHaveLength(20);
  });

  it('a mixed tab asks each entry its share with the nine-nine flag for the Taobao "-1" entry', async () => {
    gw.on(goodsList, answerGoods());
    const content = store([
      { storeType: 1, categoryId: 'c1', proportion: 60 },
      { storeType: 2, categoryId: '-1', proportion: 40 },
    ]);
    // A value this close to 1 makes each shuffle step pick its own index, for example floor(0.999
    // * 20) = 19 for the last place, so the order stays as loaded.
    const feed = new GoodsFeed({ random: () => 0.999 });
    feed.setTabs([tab({ storeType: 0, storeContent: content })]);
    await feed.fetchShopData();
    // Shares of 60 and 40 percent of 20 give 12 and 8. Here "-1" stays as it is in the body and
    // brings the extra flag, unlike the "-1" of a plain tab.
    expect(bodies()).toEqual([
      { pageNum: 1, pageSize: 12, platform: 'JD', eliteId: 'c1' },
      { pageNum: 1, pageSize: 8, platform: 'TB', eliteId: '-1', isNineDotNine: true },
    ]);
    const ids = feed.goodsOf(0).map((g) => g.goodsId);
    expect(ids).toHaveLength(20);
    // Twenty distinct ids show that joining and shuffling neither lost nor doubled a goods item.
    expect(new Set(ids).size).toBe(20);
  });

  it('skips unusable entries; a tab of only those is plain, one of only id-less entries stays empty', async () => {
    gw.on(goodsList, answerGoods());
    // Neither entry can be used, one for its store type 0 and one for its proportion 0, so the
    // request comes from the item itself: product 7 on JD with the full 20.
    const plain = tab({
      storeType: 1,
      productId: 7,
      storeContent: store([
        { storeType: 0, categoryId: 'a', proportion: 50 },
        { storeType: 1, categoryId: 'b', proportion: 0 },
      ]),
    });
    // This tab still counts as mixed, but its only entry is filtered out for the empty id, so it
    // sends no request and its page is empty.
    const idless = tab({ storeContent: store([{ storeType: 1, categoryId: '', proportion: 100 }]) });
    const mixed = tab({
      storeContent: store([
        { storeType: 1, categoryId: '', proportion: 50 },
        { storeType: 0, categoryId: 'x', proportion: 30 },
        { storeType: 2, categoryId: 't9', proportion: 50 },
      ]),
    });
    const feed = feedOf(plain, idless, mixed);
    await feed.fetchShopData();
    expect(bodies()).toEqual([
      { pageNum: 1, pageSize: 20, platform: 'JD', eliteId: '7' },
      { pageNum: 1, pageSize: 10, platform: 'TB', eliteId: 't9' },
    ]);
    expect(feed.goodsOf(1)).toEqual([]);
    expect(feed.goodsOf(2)).toHaveLength(10);
  });

  it('the first failure stops: earlier tabs keep the new goods, the failing one is empty, later ones keep theirs', async () => {
    gw.on(goodsList, answerGoods());
    const feed = feedOf(tab({ storeType: 1, productId: 1 }), tab({ storeType: 1, productId: 2 }), tab());
    await feed.fetchShopData();
    const third = feed.goodsOf(2);
    // Takes over from the earlier answer and fails only for the second tab; the first still loads
    // normally.
    gw.on(goodsList, (call) =>
      (call.body as Body).eliteId === '2' ? fail('B0001', '服务繁忙') : answerGoods()(call),
    );
    await feed.fetchShopData();
    expect(feed.goodsOf(0)).toHaveLength(20);
    // The old rows are gone because a list is cleared before its new first page is asked.
    expect(feed.goodsOf(1)).toEqual([]);
    // Compared by identity: the pass never reached this list, so it still holds the very same
    // rows.
    expect(feed.goodsOf(2)).toBe(third);
    // 3 requests of the first fetch, then 2: the third tab is not asked again
    expect(bodies()).toHaveLength(5);
  });
});

describe('loading more', () => {
  it.each([
    [33, 7],
    [3, 1],
    [50, 10],
  ])('proportion %s asks %s goods on every page', async (proportion, size) => {
    expect(mixedPageSize(proportion)).toBe(size);
    gw.on(goodsList, answerGoods(1000));
    const feed = feedOf(tab({ storeContent: store([{ storeType: 1, categoryId: 'c', proportion }]) }));
    await feed.fetchShopData();
    await feed.loadMoreShopData();
    await feed.loadMoreShopData();
    // The size must stay the same because the offset is (page - 1) * size: at size 7, page 2
    // starts at 7, but a size of 3 on page 2 would start at 3 and bring goods 3 to 5 again.
    expect(bodies().map((b) => [b.pageNum, b.pageSize])).toEqual([
      [1, size],
      [2, size],
      [3, size],
    ]);
    // page-number paging with one size: no goods repeat
    const ids = feed.goodsOf(0).map((g) => g.goodsId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // These shares are 0.2 and 0.4 of a goods item and round to 0; asking for none would bring an
  // empty page, which ends the tab.
  it.each([
    [1, 1],
    [2, 1],
  ])('proportion %s asks %s goods: never none', (proportion, size) => {
    expect(mixedPageSize(proportion)).toBe(size);
  });

  it('appends pages until an empty batch, which ends with "no more" and keeps the page counter', async () => {
    gw.on(goodsList, answerGoods(45));
    const feed = feedOf(tab({ storeType: 1, productId: 88 }));
    await feed.fetchShopData();
    // Set after the first fetch, so it records the results of the load-mores alone.
    const finish = vi.spyOn(feed.refreshController, 'finishLoad');
    await feed.loadMoreShopData();
    await feed.loadMoreShopData();
    // 20 + 20 + 5: the short third page does not end the tab, so a fourth request is needed to
    // find the end.
    expect(feed.goodsOf(0)).toHaveLength(45);
    expect(feed.pageByTab.get(0)).toBe(3);
    await feed.loadMoreShopData();
    expect(feed.pageByTab.get(0)).toBe(3);
    expect(feed.hasMoreByTab.get(0)).toBe(false);
    expect(finish.mock.calls.map((c) => c[0])).toEqual(['success', 'success', 'noMore']);
    expect(bodies().map((b) => [b.pageNum, b.eliteId, b.platform])).toEqual([
      [1, '88', 'JD'],
      [2, '88', 'JD'],
      [3, '88', 'JD'],
      [4, '88', 'JD'],
    ]);
  });

  it('a failure finishes as "fail" and changes nothing', async () => {
    gw.on(goodsList, answerGoods());
    const feed = feedOf(tab());
    await feed.fetchShopData();
    gw.on(goodsList, fail('B0001', '服务繁忙'));
    const finish = vi.spyOn(feed.refreshController, 'finishLoad');
    await feed.loadMoreShopData();
    expect(finish).toHaveBeenCalledWith('fail');
    expect(feed.pageByTab.get(0)).toBe(1);
    expect(feed.goodsOf(0)).toHaveLength(20);
  });

  it('the goods go to the tab on which the load began', async () => {
    gw.on(goodsList, answerGoods());
    const feed = feedOf(tab({ storeType: 1, productId: 1 }), tab({ storeType: 1, productId: 2 }));
    await feed.fetchShopData();
    // Started but not awaited, so the tab changes while page 2 is still on its way.
    const load = feed.loadMoreShopData();
    feed.selectTab(1);
    await load;
    expect(feed.goodsOf(0)).toHaveLength(40);
    expect(feed.pageByTab.get(0)).toBe(2);
    expect(feed.goodsOf(1)).toHaveLength(20);
    expect(feed.pageByTab.get(1)).toBe(1);
  });
});

describe('tabs', () => {
  it('resets the footer only when switching to a tab with more', async () => {
    // One page holds everything, so the load-more below gets an empty page 2 and the first tab
    // ends.
    gw.on(goodsList, answerGoods(20));
    const feed = feedOf(tab({ storeType: 1, productId: 1 }), tab({ storeType: 1, productId: 2 }));
    await feed.fetchShopData();
    await feed.loadMoreShopData();
    const reset = vi.spyOn(feed.refreshController, 'resetFooter');
    feed.selectTab(1);
    expect(reset).toHaveBeenCalledTimes(1);
    // the first tab's load-more came empty: it has no more
    feed.selectTab(0);
    // Still one call: a reset here would let the footer load again on a tab that has ended.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a new tab controller only when the tab count changes', () => {
    const feed = feedOf(tab(), tab());
    feed.selectTab(1);
    const lists = feed.lists;
    // New floors with the same count keep the lists and the selection; the lists look up their
    // floor by index at each request, so they would load from the new floors.
    feed.setTabs([tab(), tab()]);
    expect(feed.tabIdx).toBe(1);
    expect(feed.lists).toBe(lists);
    feed.setTabs([tab(), tab(), tab()]);
    expect(feed.tabIdx).toBe(0);
    expect(feed.lists).toHaveLength(3);
    // The replaced lists must be closed when the count goes from 2 to 3, as the feed no longer
    // refers to them.
    expect(lists.every((list) => list.isClosed)).toBe(true);
  });

  it('the reload a second after a refresh does nothing once the page has gone', async () => {
    vi.useFakeTimers();
    try {
      gw.on(goodsList, answerGoods());
      const feed = feedOf(tab());
      feed.scheduleReload();
      // One millisecond short of feedReloadDelayMs, so the next step of 1 pins the exact moment of
      // the reload.
      await vi.advanceTimersByTimeAsync(999);
      expect(bodies()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(bodies()).toHaveLength(1);
      feed.scheduleReload();
      // Disposing clears the pending timer, so the count stays at 1 however long the clock runs
      // on.
      feed.dispose();
      await vi.advanceTimersByTimeAsync(2000);
      expect(bodies()).toHaveLength(1);
    } finally {
      // In a finally block so that a failed assertion cannot leave fake timers on for the tests
      // after it; afterEach does not restore them.
      vi.useRealTimers();
    }
  });
});

it('shuffles every goods into a new order', () => {
  const list = Array.from({ length: 20 }, (_, i) => i);
  // With 0.5 the first step swaps index 19 with floor(0.5 * 20) = 10, so 10 ends up last and the
  // order is sure to change.
  const out = shuffled(list, () => 0.5);
  expect(out).not.toEqual(list);
  // Sorting gives 0 to 19 back, so the shuffle only moved values and neither dropped nor repeated
  // one.
  expect([...out].sort((a, b) => a - b)).toEqual(list);
});
