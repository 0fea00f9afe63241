/*
 * Checks suggestions, search and details as one chain: typed words give phrases, a search gives
 * goods, and an id from its result opens the matching detail. Searches go straight to searchGoods,
 * while suggestions and details are looked up by path in the handler table.
 */
import { describe, expect, it } from 'vitest';
import type { GatewayRequest } from './handlers.ts';
import { goodsSearchHandlers, searchGoods } from './goods_search_samples.ts';

const request = (body: unknown): GatewayRequest => ({
  method: 'POST',
  path: '/app-gw/mall/searchGoods',
  query: {},
  rawQuery: '',
  headers: { host: '127.0.0.1:5173' },
  body,
});

describe('goods search samples', () => {
  it('suggests five phrases beginning with the typed words, none for blank words', () => {
    const suggest = goodsSearchHandlers['/app-gw/goods/searchSuggestion'];
    const kws = (keyWords: string) =>
      (suggest?.(request({ keyWords })).payload as { kw: string }[]).map((s) => s.kw);
    // The spaces around the typed words are dropped, and the first phrase is the words themselves.
    expect(kws(' 耳机 ')).toEqual(['耳机', '耳机手机', '耳机耳机', '耳机充电宝', '耳机官方旗舰店']);
    expect(kws('  ')).toEqual([]);
  });

  // The counts pin the list lengths: 5 goods on page 3 of 20 mean 45 in all, and 7 on page 2 mean
  // 27. A keyword that matches nothing gives an empty list.
  it.each([
    [{ keyword: '抽纸', platform: 'TB', pageNum: 2, pageSize: 20 }, 20],
    [{ keyword: '抽纸', platform: 'TB', pageNum: 3, pageSize: 20 }, 5],
    [{ keyword: '维达抽纸 3层', platform: 'JD', pageNum: 2, pageSize: 20 }, 7],
    [{ keyword: '不存在的东西', platform: 'JD', pageNum: 1, pageSize: 20 }, 0],
    [{ keyword: '精选', platform: 'TB', pageNum: 1, pageSize: 20 }, 20],
  ])('%j gives %i goods', (body, count) => {
    expect(searchGoods(request(body))).toHaveLength(count);
  });

  it('sorts by price both ways and filters coupons', () => {
    const prices = (sort: string) =>
      searchGoods(request({ keyword: '耳机', platform: 'JD', sortRule: 1, sort })).map((g) => g.hxykPrice);
    const asc = prices('asc');
    // The expected order is made from a copy, because sort works in place and would otherwise
    // leave the list compared with itself.
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // The maximum comes from a page of 99, so ordering only the goods of a shorter page could miss
    // it: sorting has to happen before paging.
    expect(prices('desc')[0]).toBe(
      Math.max(
        ...searchGoods(request({ keyword: '耳机', platform: 'JD', pageSize: 99 })).map((g) => g.hxykPrice),
      ),
    );
    expect(
      searchGoods(request({ keyword: '耳机', platform: 'JD', hasCoupon: true })).every(
        (g) => g.couponList.length > 0,
      ),
    ).toBe(true);
  });

  it('a goods id leads to its detail, with a buy link for every other Taobao goods', () => {
    const [first, second] = searchGoods(request({ keyword: '茶', platform: 'TB' }));
    const detail = (goodsId: string) =>
      goodsSearchHandlers['/app-gw/mall/getGoodsSpecificationInfo']?.({
        ...request({ goodsId, platform: 'TB' }),
      }).payload as { goodsName: string; jumpLink: string; detailImages: string };
    // Equal names show that the id alone, with the platform, leads back to the goods it came from.
    expect(detail(first?.goodsId ?? '').goodsName).toBe(first?.goodsName);
    expect(detail(first?.goodsId ?? '').jumpLink).toContain('detail.tmall.com');
    expect(detail(second?.goodsId ?? '').jumpLink).toBe('');
    expect(detail(first?.goodsId ?? '').detailImages.split(',')).toHaveLength(3);
  });
});
