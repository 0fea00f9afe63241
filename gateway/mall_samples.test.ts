/*
 * Checks cursor paging and key word filtering of the mall goods directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { mallGoodsIndexes, mallSearchPage } from './mall_samples.ts';

describe('the malls’ goods search', () => {
  it('pages 45 goods by cursor, the last page short', () => {
    // Each cursor is the previous page's `scrollId`.
    const pages = ['1', '2', '3'].map((c) => mallSearchPage('', '', c, 20));
    expect(pages.map((p) => [p.goodsInfo.length, p.scrollId])).toEqual([
      [20, '2'],
      [20, '3'],
      [5, ''],
    ]);
  });

  it('keeps the goods of a key word', () => {
    const found = mallGoodsIndexes('洗衣液');
    expect(found.length).toBeGreaterThan(0);
    // Six of the 45 goods match, so one page of 20 holds them all.
    expect(mallSearchPage('', '洗衣液', '1', 20).goodsInfo).toHaveLength(found.length);
    expect(mallGoodsIndexes('不存在的商品')).toEqual([]);
  });
});
