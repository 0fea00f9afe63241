/*
 * Pins down how the goods entities turn loosely typed JSON into values, and what they derive from
 * them. The coupon tests cover which coupon is chosen and what discount it gives at a price. The
 * rest covers defaults for absent fields, conversion of number texts, display texts and the form
 * written back by `toJson`. The entities are built from JSON, so conversion is exercised along
 * with the derived values.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode, jsonEncode } from '@/utils/common/json_codec';
import { MShopSearchSuggestionEntity } from '@/modules/template/model/m_shop_search_suggestion_entity';
import { ShopSearchTabItem } from '@/modules/template/model/shop_search_tab_item';
import { MAlibcGoodEntity } from './m_alibc_good_entity';
import { MDaTaokeGoodEntity, MDaTaokeGoodGoodsInfo } from './m_da_taoke_good_entity';
import { MJdGoodDetailEntity } from './m_jd_good_detail_entity';
import { MJdGoodInfoEntity } from './m_jd_good_info_entity';

/**
 * All fields are optional so that a row can leave out the quota or the discount.
 */
type Coupon = { quota?: number; discount?: number; link?: string };
const goods = (price: number, couponList: Coupon[], commission = 0): MJdGoodInfoEntity =>
  MJdGoodInfoEntity.fromJson({ price, commission, couponList });

describe('goods item coupons', () => {
  const q10d3 = { quota: 10, discount: 3, link: 'a' };
  const q20d5 = { quota: 20, discount: 5, link: 'b' };
  // Columns: name, price, coupons, expected discount, expected link. At price 15, quota 10 is
  // reached and quota 20 is not, so the discount is 3 from "a". A lone coupon is the item whatever
  // its quota, but its discount counts only once the quota is reached: price 30 against quota 50
  // gives "x" and 0. Among several, a missing quota voids all, while a missing discount does so
  // only if that coupon applies; quota 99 at price 15 is ignored.
  it.each<[string, number, Coupon[], number, string | null]>([
    ['no coupons', 15, [], 0, null],
    ['only the lower quota applies', 15, [q10d3, q20d5], 3, 'a'],
    ['a quota equal to the price applies', 20, [q10d3, q20d5], 5, 'b'],
    ['equal best discounts: the earlier', 30, [q10d3, { quota: 5, discount: 3, link: 'c' }], 3, 'a'],
    [
      'a single coupon above the price is still the item',
      30,
      [{ quota: 50, discount: 8, link: 'x' }],
      0,
      'x',
    ],
    ['none applies', 5, [q10d3, q20d5], 0, null],
    ['one coupon without quota voids all', 30, [q10d3, { discount: 9, link: 'n' }], 0, null],
    ['a single coupon without quota is the item', 30, [{ discount: 9, link: 'n' }], 0, 'n'],
    ['an applicable coupon without discount voids all', 30, [q10d3, { quota: 1, link: 'd' }], 0, null],
    ['an inapplicable coupon without discount is ignored', 15, [q10d3, { quota: 99, link: 'd' }], 3, 'a'],
  ])('%s', (_name, price, coupons, discount, link) => {
    const g = goods(price, coupons);
    // Discount and item are checked separately because an item can be present with a discount of
    // 0.
    expect(g.couponDiscount).toBe(discount);
    expect(g.couponItem?.link ?? null).toBe(link);
  });

  it('sum adds cash back and coupon discount with two decimals', () => {
    expect(goods(15, [], 1.2).sum).toBe('1.20');
    // 1.25 cash back plus 3 from the coupon, whose quota of 10 is reached at price 15, gives
    // "4.25".
    expect(goods(15, [{ quota: 10, discount: 3 }], 1.25).sum).toBe('4.25');
  });

  it('a text in the coupon list is dropped; the coupons beside it stay', () => {
    const g = MJdGoodInfoEntity.fromJson(jsonDecode('{"couponList":[{"quota":1,"discount":1},"x"]}'));
    expect(g.couponList).toHaveLength(1);
    expect(g.couponItem).not.toBeNull();
  });
});

describe('goods item fields', () => {
  it('prices default to five nines, cash back to 0, nullable fields to absent', () => {
    const g = MJdGoodInfoEntity.fromJson({
      commission: '2.5',
      monthSales: '12',
      shopInfo: { shopName: '京东自营' },
    });
    // An absent price reads as 99999, not 0, while the text "2.5" is converted to a number.
    expect([g.price, g.lowestCouponPrice, g.hxykPrice, g.commission]).toEqual([99999, 99999, 99999, 2.5]);
    expect(g.monthSales).toBe(12);
    expect(g.mainPic).toBeNull();
    expect(g.shopInfo?.shopName).toBe('京东自营');
    // Absent fields are written as null, not left out, in the nested object too.
    expect(g.toJson()).toMatchObject({ goodsUrl: null, shopInfo: { shopId: null, shopName: '京东自营' } });
    expect(MJdGoodInfoEntity.fromJson({}).shopInfo).toBeNull();
  });

  // Only the empty text means JD; a single blank already counts as TB, so the pid is not trimmed.
  it.each([
    ['', 'JD'],
    ['mm_1_2_3', 'TB'],
    [' ', 'TB'],
  ])('pid %j is platform %s', (pid, platform) => {
    expect(MJdGoodInfoEntity.fromJson({ pid }).platform).toBe(platform);
  });

  // The limit is exclusive: 10000 is still printed in full, and 10001 is the first to be
  // shortened.
  it.each([
    [{ monthSales: 10000 }, '10000'],
    [{ monthSales: 10001 }, '1w+'],
    [{}, '0'],
  ])('monthSales %j reads %s', (json, text) => {
    expect(MDaTaokeGoodGoodsInfo.fromJson(json).monthSalesStr).toBe(text);
  });

  it('a search page without cursor has an empty one, not the first-page cursor', () => {
    const page = MDaTaokeGoodEntity.fromJson({ goodsInfo: [{ goodsId: 'g1', actualPrice: '9.9' }] });
    expect(page.scrollId).toBe('');
    expect(page.goodsInfo[0]?.actualPrice).toBe(9.9);
    expect(page.goodsInfo[0]?.mainPic).toBe('');
  });

  // Empty parts are kept, so an empty text gives a list with one empty entry, not an empty list.
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a,', ['a', '']],
    ['', ['']],
  ])('detail images %j split into %j', (detailImages, list) => {
    expect(MJdGoodDetailEntity.fromJson({ detailImages }).detailImageList).toEqual(list);
  });

  it('the detail keeps its untyped fields as they came', () => {
    const d = MJdGoodDetailEntity.fromJson({ baseInfo: { brand: '小米' }, categoryInfo: 3 });
    expect(d.toJson()).toMatchObject({
      goodsId: null,
      baseInfo: { brand: '小米' },
      categoryInfo: 3,
      jumpLink: '',
    });
  });

  it('the Taobao record always writes its three nested objects, pre-sale as null', () => {
    // "bad" is no object, yet a shop object with null fields is still written; only the pre-sale
    // may be null as a whole.
    const json = MAlibcGoodEntity.fromJson({ shopInfo: 'bad', couponInfo: { total: '5' } }).toJson();
    expect(json.goodsInfo).toMatchObject({ mainPic: '', id: null });
    expect(json.shopInfo).toMatchObject({ sellerId: null });
    expect(json.couponInfo).toMatchObject({ url: '', total: 5 });
    expect(json.preSale).toBeNull();
    // Counts the written keys, so adding or removing a field of the record means changing this
    // number.
    expect(Object.keys(json)).toHaveLength(23);
  });

  it('a suggestion prints as its JSON text', () => {
    expect(String(MShopSearchSuggestionEntity.fromJson({ kw: '手机', total: '3' }))).toBe(
      '{"kw":"手机","total":3}',
    );
    // Default values are written too, not skipped.
    expect(jsonEncode(new MShopSearchSuggestionEntity().toJson())).toBe('{"kw":"","total":0}');
  });

  it('search tabs: Taobao then JD, a fresh list each time', () => {
    const tabs = ShopSearchTabItem.tabs;
    expect(tabs.map((t) => [t.index, t.platform, t.title])).toEqual([
      [0, 'TB', '淘宝'],
      [1, 'JD', '京东'],
    ]);
    // A caller that changes its list therefore doesn't affect the next one.
    expect(ShopSearchTabItem.tabs).not.toBe(tabs);
  });
});
