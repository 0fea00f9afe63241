/*
 * Builds sample goods from a fixed category table and answers the search, suggestion, detail and
 * link endpoints with them. Nothing is stored: a goods record is computed from platform, category
 * position and index, so the same request gives the same goods. A search turns the key word into
 * categories, generates each one's goods, then filters, sorts and cuts the page, in that order.
 * The detail has only the goods id to go on and reads the category and index back from its last
 * four digits.
 */
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyOf, ok, text } from './sample_kit.ts';

// The goods search, the clipboard recognition and the goods detail: goods by platform and key
// word, pages of 20 with a short last one, filters and sorts, and details with coupons.

const whole = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

interface Category {
  /** Any of these in the key word finds the category. */
  words: readonly string[];
  /**
   * Path without a host; the request's origin is put in front when goods are built.
   */
  picture: string;
  names: readonly string[];
  /**
   * Lowest price in the category; generated prices run from this up to 2.2 times it.
   */
  basePrice: number;
}

/**
 * The position in this list is the category digit inside goods ids, so reordering entries changes
 * what an id resolves to, and an eleventh entry would no longer fit the single digit.
 */
export const categories: readonly Category[] = [
  {
    words: ['手机', 'Redmi', '小米'],
    picture: '/sample/goods_phone.svg',
    names: [
      '小米 Redmi Note 13 5G 手机 8GB+256GB',
      'Redmi K70 骁龙8 2K屏 5G手机 12GB+256GB',
      '小米14 徕卡光学镜头 手机 16GB+512GB',
    ],
    basePrice: 1099,
  },
  {
    words: ['抽纸', '纸巾', '维达'],
    picture: '/sample/goods_tissue.svg',
    names: [
      '维达 抽纸 超韧3层120抽*24包 整箱',
      '清风 原木纯品 抽纸 3层130抽*18包',
      '维达 湿厕纸 80片*4包 家庭装',
    ],
    basePrice: 39.9,
  },
  {
    words: ['耳机', 'FreeBuds', '蓝牙'],
    picture: '/sample/goods_earbuds.svg',
    names: [
      '华为 FreeBuds 5i 真无线降噪耳机',
      '漫步者 Lolli Pro3 蓝牙耳机 主动降噪',
      '索尼 WH-1000XM5 头戴式降噪耳机',
    ],
    basePrice: 299,
  },
  {
    words: ['坚果', '零食', '三只松鼠'],
    picture: '/sample/goods_nuts.svg',
    names: [
      '三只松鼠 每日坚果 750g/30袋 混合果仁',
      '良品铺子 夏威夷果 500g 奶油味',
      '百草味 碧根果 210g*2袋',
    ],
    basePrice: 59.9,
  },
  {
    words: ['洗衣液', '蓝月亮', '洗衣'],
    picture: '/sample/goods_detergent.svg',
    names: [
      '蓝月亮 深层洁净洗衣液 3kg*2瓶',
      '奥妙 除菌除螨洗衣液 3kg+1kg',
      '立白 天然洗衣液 2kg*2瓶 薰衣草香',
    ],
    basePrice: 49.9,
  },
  {
    words: ['茶', '龙井', '铁观音'],
    picture: '/sample/mall_goods_tea.svg',
    names: ['西湖龙井 明前特级 绿茶 250g 礼盒装', '安溪铁观音 浓香型 乌龙茶 500g', '云南普洱 熟茶 357g 饼茶'],
    basePrice: 128,
  },
  {
    words: ['毛巾', '浴巾', '洁丽雅'],
    picture: '/sample/mall_goods_towel.svg',
    names: ['洁丽雅 纯棉毛巾 4条装 加厚吸水', '金号 A类纯棉浴巾 70*140cm', '三利 长绒棉 毛巾浴巾套装'],
    basePrice: 29.9,
  },
];

/** How many goods a platform has for a key word: "精选" all categories, else the matching ones. */
export function matchingCategories(keyword: string): Category[] {
  if (keyword === '精选') return [...categories];
  // The key word must contain one of the words, case included, so "蓝牙耳机" finds the earbuds once
  // and "手机耳机" finds two categories. An empty key word finds none.
  return categories.filter((c) => c.words.some((w) => keyword.includes(w)));
}

/**
 * Goods generated per matching category: with one category, pages of 20 come out as 20, 20 and 5
 * for TB, and as 20 and 7 for JD.
 */
const perCategory = { TB: 45, JD: 27 } as const;
type Platform = keyof typeof perCategory;

export interface SampleGoods {
  goodsId: string;
  /**
   * Filled for TB only; the self-support filter relies on that to let TB goods through.
   */
  pid: string;
  mainPic: string;
  goodsName: string;
  bandName: null;
  monthSales: number;
  price: number;
  lowestCouponPrice: number;
  /**
   * Price after both the best usable coupon and the commission are taken off; sort rule 1 orders
   * by it.
   */
  hxykPrice: number;
  commission: number;
  goodsUrl: string;
  imageList: string[];
  /**
   * A coupon counts towards the lowest price only when its `quota` is not above the goods' price.
   */
  couponList: { type: number; discount: number; quota: number; link: string }[];
  shopInfo: { shopId: number; shopName: string };
  selfSupport: boolean;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Goods `index` of a category on a platform; its id holds both, so the detail can find it. */
export function sampleGoods(
  platform: Platform,
  categoryIndex: number,
  index: number,
  origin: string,
): SampleGoods {
  // An index outside the table falls back to the first category, so the throw below needs an empty
  // table.
  const category = categories[categoryIndex] ?? categories[0];
  if (!category) throw new Error('no categories');
  const taobao = platform === 'TB';
  const name = category.names[index % category.names.length] ?? '';
  // Prices climb in 15% steps and restart after nine goods, while names repeat after three, so one
  // name appears at three prices. Base 128 at index 2 gives 128 * 1.3 = 166.4.
  const price = round2(category.basePrice * (1 + (index % 9) * 0.15));
  const coupons =
    index % 3 === 0
      ? [
          {
            type: 1,
            discount: 10,
            quota: round2(price + 20),
            link: `https://coupon.m.jd.com/c/${String(index)}a`,
          },
          {
            type: 1,
            discount: 5,
            quota: round2(price / 2),
            link: `https://coupon.m.jd.com/c/${String(index)}b`,
          },
        ]
      : index % 3 === 1
        ? [
            {
              type: 1,
              discount: 3,
              quota: round2(price / 3),
              link: `https://coupon.m.jd.com/c/${String(index)}`,
            },
          ]
        : [];
  // Takes the largest usable discount, or 0 without one. At 39.9 and index 0 the 10 coupon needs
  // 59.9 and is out of reach, the 5 coupon needs 19.95 and applies, so the lowest price is 34.9.
  const discount = coupons.filter((c) => c.quota <= price).reduce((m, c) => Math.max(m, c.discount), 0);
  // some JD goods earn no rebate
  const commission = !taobao && index % 4 === 3 ? 0 : round2(price * 0.03 + (index % 5) * 0.4);
  // One category digit and three index digits: category 1, index 7 gives "1007". The padding keeps
  // the length fixed for the detail's slicing and makes text order equal index order for the "精选"
  // sort.
  const id = `${String(categoryIndex)}${String(index).padStart(3, '0')}`;
  const goodsId = taobao ? `6712345${id}` : `1000120${id}`;
  const picture = `${origin}${category.picture}`;
  return {
    goodsId,
    pid: taobao ? 'mm_123456789_2345678_98765432' : '',
    mainPic: picture,
    goodsName: name,
    bandName: null,
    monthSales: 800 + (((categoryIndex * 37 + index) * 7919) % 52000),
    price,
    lowestCouponPrice: round2(price - discount),
    hxykPrice: round2(price - discount - commission),
    commission,
    goodsUrl: taobao ? `https://uland.taobao.com/item/${goodsId}` : `https://item.jd.com/${goodsId}.html`,
    imageList: [picture],
    couponList: coupons,
    shopInfo: {
      shopId: 1000004123 + categoryIndex,
      shopName: taobao
        ? index % 2 === 0
          ? '天猫超市'
          : `${name.split(' ')[0] ?? ''}官方旗舰店`
        : '京东自营旗舰店',
    },
    selfSupport: !taobao && index % 2 === 0,
  };
}

/** The self-operated flag only drives the filter; the reply does not carry it. */
function withoutFilterFlag(goods: SampleGoods): Omit<SampleGoods, 'selfSupport'> {
  // The copy keeps the delete from touching the caller's goods, and `Partial` makes the property
  // optional so that it may be deleted.
  const reply: Partial<SampleGoods> = { ...goods };
  delete reply.selfSupport;
  return reply as Omit<SampleGoods, 'selfSupport'>;
}

function originOf(req: GatewayRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export function searchGoods(req: GatewayRequest): SampleGoods[] {
  const b = bodyOf(req);
  // Any platform other than "TB" is treated as JD.
  const platform: Platform = text(b.platform) === 'TB' ? 'TB' : 'JD';
  const keyword = text(b.keyword);
  const origin = originOf(req);
  let all = matchingCategories(keyword).flatMap((c) => {
    // Lookup by identity works because `matchingCategories` returns the table's own objects, not
    // copies.
    const ci = categories.indexOf(c);
    return Array.from({ length: perCategory[platform] }, (_, i) => sampleGoods(platform, ci, i, origin));
  });
  // "精选" mixes the categories a page at a time
  if (keyword === '精选') all = all.sort((a, b) => a.goodsId.slice(-3).localeCompare(b.goodsId.slice(-3)));
  // Bites on JD goods only, keeping the even indexes: 14 of a category's 27.
  if (b.selfSupport === true) all = all.filter((g) => g.selfSupport || g.pid !== '');
  if (b.hasCoupon === true) all = all.filter((g) => g.couponList.length > 0);
  // Rule 1 sorts by `hxykPrice` and rule 2 by `monthSales`; other values, and the default 3, leave
  // the order as built.
  const rule = whole(b.sortRule, 3);
  if (rule === 1 || rule === 2) {
    const key = (g: SampleGoods) => (rule === 1 ? g.hxykPrice : g.monthSales);
    const sign = text(b.sort) === 'desc' ? -1 : 1;
    all = [...all].sort((x, y) => sign * (key(x) - key(y)));
  }
  const size = whole(b.pageSize, 20);
  // Page numbers below 1 count as page 1. Page 3 of size 20 starts at 40, so 45 goods leave 5; a
  // start past the end gives an empty page.
  const start = (Math.max(1, whole(b.pageNum, 1)) - 1) * size;
  return all.slice(start, start + size);
}

/** Five suggestions that begin with the typed words; none for blank words. */
function searchSuggestion(req: GatewayRequest): Envelope {
  // Non-text input counts as blank. The totals fall by 1370 a step, from 9800 to 4320.
  const words = bodyOf(req).keyWords;
  const kw = typeof words === 'string' ? words.trim() : '';
  if (kw === '') return ok([]);
  return ok(
    ['', '手机', '耳机', '充电宝', '官方旗舰店'].map((tail, i) => ({
      kw: `${kw}${tail}`,
      total: 9800 - i * 1370,
    })),
  );
}

export const goodsSearchHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/goods/searchSuggestion': searchSuggestion,
  '/app-gw/mall/searchGoods': (req) => ok(searchGoods(req).map(withoutFilterFlag)),
  '/app-gw/mall/getGoodsSpecificationInfo': (req) => {
    const b = bodyOf(req);
    const goodsId = text(b.goodsId);
    const taobao = text(b.platform) === 'TB';
    // Undoes the id built in `sampleGoods`: "1007" is category 1, index 7, and 7 % 3 picks the
    // second name. A first character that matches no category falls back to the first one.
    const id = goodsId.slice(-4);
    const category = categories[Number(id.slice(0, 1))] ?? categories[0];
    const index = Number(id.slice(1));
    const origin = originOf(req);
    // Two further categories bring the pictures up to three.
    const others = categories.filter((c) => c !== category).slice(0, 2);
    return ok({
      goodsId,
      goodsName: category?.names[index % (category.names.length || 1)] ?? '',
      detailImages: [category, ...others].map((c) => `${origin}${c?.picture ?? ''}`).join(','),
      // every other Taobao goods has no buy link: the app opens the Taobao goods page instead
      jumpLink: taobao && index % 2 === 0 ? `https://detail.tmall.com/item.htm?id=${goodsId}` : '',
      categoryInfo: { cid1: 1315, cid1Name: '日用百货' },
      baseInfo: { brandName: category?.names[0]?.split(' ')[0] ?? '' },
      imageList: [category, ...others].map((c) => `${origin}${c?.picture ?? ''}`),
    });
  },
  '/app-gw/mall/getConversionLink': (req) => {
    const b = bodyOf(req);
    const material = text(b.materialId);
    // The last eight digits of the material form the code: goods id 10001201007 gives "01201007".
    // A material without digits gets the fixed word.
    const code = material.replace(/\D/g, '').slice(-8) || 'qyyk';
    return ok({
      shortUrl: `https://u.jd.com/${code}`,
      longUrl: material,
      couponLink: b.couponLink ?? null,
    });
  },
};
