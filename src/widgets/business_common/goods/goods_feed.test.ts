/*
 * Checks the rules that turn a floor into goods requests, then the feed that runs those requests
 * tab by tab. The builders make floors, and a fake service logs what it is asked and answers by
 * callbacks, so a test can change the outcome between two loads. The feed tests call setTabs
 * first, since that creates the lists, then fetchShopData for the first pages, and
 * loadMoreShopData or selectTab after it. Assertions compare the logged calls with the rows, page
 * counters and footer state left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MJdGoodInfoEntity, type GoodsPlatform } from '@/models/m_jd_good_info_entity';
import { MPageFloorEntity } from '@/models/m_page_floor_entity';
import type { GoodsListOptions } from '@/networking/service/goods_service';
import { Log } from '@/utils/common/log';
import { GoodsFeed } from './goods_feed';
import { feedRequests, mixedPageSize } from './goods_feed_rules';

/**
 * One request as the fake saw it, with left-out options already filled in, so a plain tab's
 * missing pageSize is logged as 20.
 */
interface Call {
  eliteId: string;
  platform: GoodsPlatform;
  pageNo: number;
  pageSize: number;
  hasNewMix: boolean;
}

/**
 * The store entries travel as a JSON string inside the floor's single item, not as nested objects.
 */
const mixed = (options: readonly Record<string, unknown>[]) =>
  MPageFloorEntity.fromJson({ productList: [{ storeType: 1, storeContent: JSON.stringify(options) }] });
const plain = (storeType: number, productId: number) =>
  MPageFloorEntity.fromJson({ productList: [{ storeType, productId, storeContent: '' }] });
const empty = () => MPageFloorEntity.fromJson({ productList: [] });

/** A goods service answering `count(call)` goods per call, or failing where `fails(call)`. */
function fakeService(count: (c: Call) => number, fails: (c: Call) => boolean = () => false) {
  const calls: Call[] = [];
  // Shared by every call of one service, so ids never repeat across tabs or pages, and the first
  // goods of the first call ends in "-0".
  let serial = 0;
  return {
    calls,
    goodsListByV2(eliteId: string, platform: GoodsPlatform, o: GoodsListOptions = {}) {
      const call = {
        eliteId,
        platform,
        pageNo: o.pageNo ?? 1,
        pageSize: o.pageSize ?? 20,
        hasNewMix: o.hasNewMix ?? false,
      };
      // Logged before the failure check, so refused calls count in the assertions too.
      calls.push(call);
      if (fails(call)) return Promise.reject(new Error('网络异常'));
      return Promise.resolve(
        Array.from({ length: count(call) }, () =>
          MJdGoodInfoEntity.fromJson({ goodsId: `${eliteId}-${serial++}` }),
        ),
      );
    },
  };
}

describe('the feed requests of a tab', () => {
  // The share is taken of 20 goods: 33 gives 6.6 and rounds to 7, while 2 gives 0.4, rounds to 0
  // and is raised to 1.
  it.each([
    [50, 10],
    [33, 7],
    [25, 5],
    [4, 1],
    [2, 1],
    [1, 1],
    [100, 20],
  ])('a proportion of %i asks %i goods on every page', (proportion, size) => {
    expect(mixedPageSize(proportion)).toBe(size);
  });

  it('skips options without a store, a proportion or a category', () => {
    const floor = mixed([
      { storeType: 1, categoryId: '22', proportion: 50 },
      { storeType: 0, categoryId: '23', proportion: 50 },
      { storeType: 2, categoryId: '', proportion: 50 },
      { storeType: 2, categoryId: '24', proportion: 0 },
      { storeType: 3, categoryId: '31', proportion: 30 },
    ]);
    // Store type 3 becomes TB because only type 1 maps to JD, and its 30 percent of 20 is 6.
    expect(feedRequests(floor.productList[0] ?? null)).toEqual([
      { eliteId: '22', platform: 'JD', pageSize: 10, hasNewMix: true },
      { eliteId: '31', platform: 'TB', pageSize: 6, hasNewMix: true },
    ]);
  });

  it.each([
    ['a JD tab', plain(1, 88), { eliteId: '88', platform: 'JD' }],
    ['a Taobao tab', plain(2, 88), { eliteId: '1', platform: 'TB' }],
    ['a tab without an item', empty(), { eliteId: '-1', platform: 'TB' }],
  ])('%s asks one plain list', (_, floor, expected) => {
    // No pageSize is expected here: a plain request leaves the size to the service.
    expect(feedRequests(floor.productList[0] ?? null)).toEqual([{ ...expected, hasNewMix: false }]);
  });
});

describe('the goods feed', () => {
  beforeEach(() => {
    vi.spyOn(Log, 'debug').mockImplementation(() => undefined);
  });

  const twoOptions = [
    { storeType: 1, categoryId: '22', proportion: 33 },
    { storeType: 2, categoryId: '31', proportion: 50 },
  ];

  it('loads every tab in order, mixing and shuffling a mixed tab', async () => {
    const service = fakeService((c) => c.pageSize);
    // With 0 as the random number, each step swaps with index 0, which in the end moves the first
    // goods to the last place: "22-0" goes last and "22-1" leads.
    const feed = new GoodsFeed({ service, random: () => 0 });
    feed.setTabs([mixed(twoOptions), plain(1, 88)]);
    await feed.fetchShopData();
    expect(service.calls.map((c) => [c.eliteId, c.platform, c.pageNo, c.pageSize, c.hasNewMix])).toEqual([
      ['22', 'JD', 1, 7, true],
      ['31', 'TB', 1, 10, true],
      ['88', 'JD', 1, 20, false],
    ]);
    // The two entries bring 7 and 10 goods, joined into one list before the shuffle.
    expect(feed.goodsOf(0)).toHaveLength(17);
    // shuffled: not the order the two lists came in
    expect(feed.goodsOf(0)[0]?.goodsId).not.toBe('22-0');
    expect(feed.goodsOf(1)).toHaveLength(20);
  });

  it('asks a mixed tab’s first-page sizes again on later pages, so no goods repeats', async () => {
    const service = fakeService((c) => c.pageSize);
    const feed = new GoodsFeed({ service });
    feed.setTabs([mixed([...twoOptions, { storeType: 1, categoryId: '40', proportion: 4 }])]);
    await feed.fetchShopData();
    await feed.loadMoreShopData();
    const page2 = service.calls.filter((c) => c.pageNo === 2).map((c) => c.pageSize);
    expect(page2).toEqual([7, 10, 1]);
    expect(feed.pageByTab.get(0)).toBe(2);
  });

  it('ends the pass at the first failure; later tabs stay empty', async () => {
    const service = fakeService(
      () => 20,
      (c) => c.eliteId === '88',
    );
    const feed = new GoodsFeed({ service });
    feed.setTabs([plain(2, 1), plain(1, 88), plain(1, 99)]);
    await feed.fetchShopData();
    // The list for 99 is missing because the pass returns as soon as the tab for 88 has failed.
    expect(service.calls.map((c) => c.eliteId)).toEqual(['1', '88']);
    expect([0, 1, 2].map((i) => feed.goodsOf(i).length)).toEqual([20, 0, 0]);
  });

  it('shows a failed first page in the footer and asks that page again on the next pull-up', async () => {
    let failing = true;
    const service = fakeService(
      () => 20,
      () => failing,
    );
    const feed = new GoodsFeed({ service });
    feed.setTabs([plain(1, 88), plain(2, 1)]);
    await feed.fetchShopData();
    const footer = feed.refreshController;
    // The footer reports the failure because the selected tab, index 0, holds no page at all.
    expect([footer.footerMode, footer.footerResult]).toEqual(['processed', 'fail']);
    // nothing loads by itself; the user's pull-up rearms the footer
    expect(footer.canLoad).toBe(false);
    failing = false;
    footer.rearmLoad();
    await feed.loadMoreShopData();
    // Page 1 is asked twice: a failed page does not move the counter, so the next load starts from
    // the same place.
    expect(service.calls.map((c) => [c.eliteId, c.pageNo])).toEqual([
      ['88', 1],
      ['88', 1],
    ]);
    expect(feed.goodsOf(0)).toHaveLength(20);
    expect(feed.pageByTab.get(0)).toBe(1);
    // the tab the failed pass never reached starts at its first page too
    feed.selectTab(1);
    await feed.loadMoreShopData();
    expect(service.calls.at(-1)).toMatchObject({ eliteId: '1', pageNo: 1 });
  });

  it('puts a load-more into the tab it began in, and stops that tab on an empty page', async () => {
    // Read anew on each call, so setting it to 0 later makes the next page come back empty.
    let answer = 20;
    const service = fakeService(() => answer);
    const feed = new GoodsFeed({ service });
    feed.setTabs([plain(1, 88), plain(2, 1)]);
    await feed.fetchShopData();
    answer = 0;
    // Left unawaited on purpose: with no first-page pass running, the load picks its list before
    // it first yields, so the tab change below comes too late to redirect it.
    const load = feed.loadMoreShopData();
    feed.selectTab(1);
    await load;
    expect(feed.goodsOf(0)).toHaveLength(20);
    // The empty page 2 is not counted: pageByTab takes one off once a list has no more.
    expect(feed.pageByTab.get(0)).toBe(1);
    expect(feed.hasMoreByTab.get(0)).toBe(false);
    expect(feed.hasMoreByTab.get(1)).toBe(true);
  });

  it('keeps everything on a failed load-more', async () => {
    let failing = false;
    const service = fakeService(
      () => 20,
      () => failing,
    );
    const feed = new GoodsFeed({ service });
    feed.setTabs([plain(1, 88)]);
    await feed.fetchShopData();
    failing = true;
    await feed.loadMoreShopData();
    expect(feed.goodsOf(0)).toHaveLength(20);
    expect(feed.pageByTab.get(0)).toBe(1);
    // Still true after the failure, since only an empty page ends a tab, so the same page can be
    // asked again.
    expect(feed.hasMoreByTab.get(0)).toBe(true);
  });
});
