/*
 * Answers the goods list path with generated rows. The handler asks for a category page first; a
 * null result, meaning the id has no list here, passes the same request on to the home feed's
 * handler. Rows start from the feed's row builder, which supplies prices, coupons and shop data,
 * and then get the category's own id, name and image.
 */
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyOf, ok, whole } from './sample_kit.ts';
import { feedGoodsRow, goodsFeedHandlers } from './goods_feed_samples.ts';

// The classify page's goods grids: the mall goods list of the sample categories 3011–3015, paged
// by page number, each list with a last page. Other categories go to the home feed's lists.

interface Category {
  /**
   * May exceed the number of entries in goods, which then repeat in turn to fill the list.
   */
  readonly total: number;
  readonly goods: readonly (readonly [name: string, image: string])[];
}

const categories: Readonly<Record<string, Category>> = {
  '3011': {
    total: 15,
    goods: [
      ['Apple iPhone 15 128GB 黑色 5G手机', 'goods_phone.svg'],
      ['华为 FreeBuds Pro 3 主动降噪耳机', 'goods_earbuds.svg'],
      ['小米 Redmi K70 12GB+256GB 墨羽', 'goods_phone.svg'],
      ['漫步者 W820NB 头戴式蓝牙耳机', 'mall_goods_earphone.svg'],
    ],
  },
  '3012': {
    total: 10,
    goods: [
      ['【天猫】OPPO Enco Air3 真无线耳机', 'mall_goods_earphone.svg'],
      ['【天猫】一加 Ace 3 16GB+512GB', 'goods_phone.svg'],
    ],
  },
  '3013': {
    total: 22,
    goods: [
      ['【天猫】洁丽雅 纯棉浴巾 2条装', 'mall_goods_towel.svg'],
      ['【天猫】蓝月亮 洗衣液 3kg*2瓶', 'goods_detergent.svg'],
      ['【天猫】维达 超韧抽纸 24包整箱', 'goods_tissue.svg'],
    ],
  },
  '3014': {
    total: 12,
    goods: [
      ['三只松鼠 每日坚果 750g/30袋', 'goods_nuts.svg'],
      ['小罐茶 特级西湖龙井 礼盒 40g', 'mall_goods_tea.svg'],
    ],
  },
  '3015': {
    total: 12,
    goods: [
      ['【天猫】良品铺子 坚果大礼包 1.5kg', 'goods_nuts.svg'],
      ['【天猫】茶颜悦色 花茶组合 礼盒', 'mall_goods_tea.svg'],
    ],
  },
};

/** One page of a sample category's list; past its last goods a page is empty. */
export function classifyGoodsPage(origin: string, req: GatewayRequest): unknown[] | null {
  const b = bodyOf(req);
  const eliteId = typeof b.eliteId === 'string' ? b.eliteId : '';
  const category = categories[eliteId];
  if (!category) return null;
  const platform = b.platform === 'TB' ? 'TB' : 'JD';
  const size = Math.max(0, whole(b.pageSize, 20));
  const start = Math.max(0, (whole(b.pageNum, 1) - 1) * size);
  // For category 3011, page 2 of 12 starts at 12 and has min(12, 15 - 12) = 3 goods; past the end
  // the difference is negative and the outer max makes it 0.
  const count = Math.max(0, Math.min(size, category.total - start));
  return Array.from({ length: count }, (_, k) => {
    const index = start + k;
    const [name, image] = category.goods[index % category.goods.length] ?? ['', 'goods_phone.svg'];
    const row = feedGoodsRow(origin, platform, eliteId, index);
    // The spread comes first so that the fields below replace the feed's. The id joins category
    // and position, such as 30110012 for index 12 of 3011, so it does not depend on the page size.
    return {
      ...row,
      goodsId: `${eliteId}${String(index).padStart(4, '0')}`,
      goodsName: name,
      mainPic: `${origin}/sample/${image}`,
      imageList: [`${origin}/sample/${image}`],
    };
  });
}

const feedList = goodsFeedHandlers['/app-gw/mall/goodsList'];

export const classifyHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/mall/goodsList': (req) => {
    const page = classifyGoodsPage(`http://${req.headers.host ?? '127.0.0.1'}`, req);
    // Only null falls through: an empty page past the end stays empty instead of turning into feed
    // goods.
    if (page !== null) return ok(page);
    return feedList ? feedList(req) : ok([]);
  },
};
