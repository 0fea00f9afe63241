/*
 * Builds one page of goods by computing each row from its position in the list, with nothing
 * stored between calls. The handler sizes the list from platform, elite id and the nine-nine flag,
 * cuts the page out of it and passes absolute positions to feedGoodsRow, so a row does not change
 * with the page size. The classify lists use the same row builder as their base.
 */
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyOf, ok, text, whole } from './sample_kit.ts';

// The home goods feed: the mall goods list by platform and elite (or category) id, paged by
// page number, each list with a last page.

const feedGoods = [
  ['小米 Redmi Note 13 5G 手机 8GB+256GB 子夜黑', 'goods_phone.svg', 1099],
  ['维达 抽纸 超韧3层120抽*24包 整箱装', 'goods_tissue.svg', 59.9],
  ['华为 FreeBuds 5i 真无线降噪蓝牙耳机', 'goods_earbuds.svg', 399],
  ['三只松鼠 每日坚果 750g/30袋 混合果仁', 'goods_nuts.svg', 89.9],
  ['蓝月亮 深层洁净洗衣液 3kg*2瓶 薰衣草香', 'goods_detergent.svg', 69.9],
  ['漫步者 Lolli3 半入耳式蓝牙耳机 月光白', 'mall_goods_earphone.svg', 259],
  ['小罐茶 特级西湖龙井 礼盒装 40g', 'mall_goods_tea.svg', 168],
  ['洁丽雅 纯棉毛巾 4条装 加厚吸水', 'mall_goods_towel.svg', 29.9],
] as const;

/** How many goods each list holds: its last page is short, the next one empty. */
export function feedListSize(platform: string, eliteId: string, nineDotNine: boolean): number {
  // Tested first, so the flag outranks platform and elite id.
  if (nineDotNine) return 20;
  // Has to precede the general JD case, which would otherwise give 30.
  if (platform === 'JD' && eliteId === '88') return 45;
  if (platform === 'JD') return 30;
  return 50;
}

export function feedGoodsRow(origin: string, platform: string, eliteId: string, index: number) {
  const [name, pic, base] = feedGoods[index % feedGoods.length] ?? feedGoods[0];
  const taobao = platform === 'TB';
  // Adds 0 to 12 by position: index 1 costs 59.9 + 3 = 62.9. Rounding to cents drops
  // floating-point residue.
  const price = Math.round((base + (index % 5) * 3) * 100) / 100;
  const discount = index % 3 === 0 ? 5 : 0;
  const goodsId = taobao ? `6${String(52000000000 + index)}` : String(100020000000 + index);
  // The extra digit for elite id -1 sets its ids apart from those of other lists, which share the
  // same number for the same platform and index.
  return {
    goodsId: `${goodsId}${eliteId === '-1' ? '9' : ''}`,
    pid: taobao ? 'mm_123456789_2345678_98765432' : '',
    mainPic: `${origin}/sample/${pic}`,
    goodsName: taobao ? `【天猫】${name}` : name,
    bandName: null,
    monthSales: index % 4 === 0 ? 10001 + index : 860 + index * 137,
    price,
    lowestCouponPrice: price - discount,
    hxykPrice: Math.round((price - discount - 1.2) * 100) / 100,
    commission: index % 4 === 3 ? 0 : Math.round((1.2 + (index % 3) * 0.9) * 100) / 100,
    goodsUrl: taobao ? `https://uland.taobao.com/item/${goodsId}` : `https://item.jd.com/${goodsId}.html`,
    imageList: [`${origin}/sample/${pic}`],
    couponList:
      discount > 0 ? [{ type: 1, discount, quota: 20, link: `https://coupon.m.jd.com/c/${goodsId}` }] : [],
    shopInfo: { shopId: 1000010000 + index, shopName: taobao ? '天猫超市' : '京东自营旗舰店' },
  };
}

export const goodsFeedHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/mall/goodsList': (req) => {
    const b = bodyOf(req);
    const platform = text(b.platform, 'JD');
    const eliteId = text(b.eliteId);
    const size = Math.max(0, whole(b.pageSize, 20));
    const start = Math.max(0, (whole(b.pageNum, 1) - 1) * size);
    // Only a boolean true selects the nine-nine list; the text 'true' does not.
    const total = feedListSize(platform, eliteId, b.isNineDotNine === true);
    // With 45 goods, page 3 of 20 has min(20, 45 - 40) = 5; a negative remainder becomes 0.
    const count = Math.max(0, Math.min(size, total - start));
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    return ok(Array.from({ length: count }, (_, i) => feedGoodsRow(origin, platform, eliteId, start + i)));
  },
};
