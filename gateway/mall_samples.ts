import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyOf, ok, whole } from './sample_kit.ts';

// The malls' goods: the cursor-paged Taobao search behind the rebate mall, the free-purchase
// mall, its search and the goods strip. Without key words it holds 45 goods (pages of 20, 20
// and 5); a key word keeps the goods whose title holds it.

const mallGoods = [
  ['维达 抽纸 超韧3层120抽*6包 家用实惠装', 'goods_tissue.svg', 19.9],
  ['三只松鼠 每日坚果 25g*7袋 混合果仁', 'goods_nuts.svg', 29.9],
  ['蓝月亮 深层洁净洗衣液 1kg 薰衣草香', 'goods_detergent.svg', 24.9],
  ['洁丽雅 纯棉毛巾 2条装 加厚吸水 不掉毛', 'mall_goods_towel.svg', 19.9],
  ['漫步者 入耳式有线耳机 带麦 手机通用', 'mall_goods_earphone.svg', 39.9],
  ['小罐茶 特级西湖龙井 品鉴装 8g', 'mall_goods_tea.svg', 29.9],
  ['华为 原装 快充数据线 Type-C 1m', 'goods_earbuds.svg', 35.9],
  ['小米 米家 便携手机支架 桌面懒人支架', 'goods_phone.svg', 19.9],
] as const;

export const mallGoodsTotal = 45;

export function mallGoodsRow(origin: string, index: number): Record<string, unknown> {
  const [title, pic, original] = mallGoods[index % mallGoods.length] ?? mallGoods[0];
  const round = Math.floor(index / mallGoods.length);
  const originalPrice = Math.round((original + round * 2) * 100) / 100;
  const goodsId = `6${String(72345600000 + index)}`;
  return {
    id: 50200000 + index,
    goodsId,
    name: `【天猫】${title}`,
    dtitle: title.split(' ').slice(0, 2).join(' '),
    actualPrice: 0,
    originalPrice,
    couponPrice: 3 + (index % 3),
    finalPrice: Math.round((originalPrice - 3 - (index % 3)) * 100) / 100,
    rebateAmount: Math.round(originalPrice * (0.08 + (index % 4) * 0.02) * 100) / 100,
    mainPic: `${origin}/sample/${pic}`,
    marketingMainPic: null,
    video: null,
    monthSales: index % 5 === 0 ? 12800 + index : 860 + index * 97,
    couponLink: `https://uland.taobao.com/coupon/edetail?itemId=${goodsId}`,
    pid: 'mm_123456789_2345678_98765432',
    shopName: index % 2 === 0 ? '天猫超市' : '品牌官方旗舰店',
  };
}

/** The goods of a key word: all of them without one, else those whose title holds it. */
export function mallGoodsIndexes(keyWords: string): number[] {
  const all = Array.from({ length: mallGoodsTotal }, (_, i) => i);
  const word = keyWords.trim();
  if (word === '') return all;
  return all.filter((i) => (mallGoods[i % mallGoods.length]?.[0] ?? '').includes(word));
}

/** One page of the search: the cursor is the number of the page asked for; "" after the last. */
export function mallSearchPage(origin: string, keyWords: string, scrollId: string, pageSize: number) {
  const pageNo = Math.max(1, whole(scrollId, 1));
  const size = Math.max(0, pageSize);
  const indexes = mallGoodsIndexes(keyWords);
  const start = (pageNo - 1) * size;
  const slice = indexes.slice(start, start + size);
  const more = start + size < indexes.length;
  return {
    scrollId: more ? String(pageNo + 1) : '',
    goodsInfo: slice.map((i) => mallGoodsRow(origin, i)),
  };
}

export const mallHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/goods/v2/search': (req) => {
    const b = bodyOf(req);
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const keyWords = typeof b.keyWords === 'string' ? b.keyWords : '';
    const scrollId = typeof b.scrollId === 'string' ? b.scrollId : '1';
    return ok(mallSearchPage(origin, keyWords, scrollId, whole(b.pageSize, 20)));
  },
};
