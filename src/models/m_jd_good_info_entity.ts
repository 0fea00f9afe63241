import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { formatCash } from '@/utils/common/money';

/** One coupon of a goods item. */
export class MJdGoodInfoCouponList extends entityBase('MJdGoodInfoCouponList', {
  type: f.opt.int(),
  discount: f.opt.real(),
  /** Threshold: the coupon applies when it is at most the goods' price. */
  quota: f.opt.real(),
  link: f.opt.text(),
}) {}
registerEntity(MJdGoodInfoCouponList);

/** The shop of a goods item. */
export class MJdGoodInfoShopInfo extends entityBase('MJdGoodInfoShopInfo', {
  shopId: f.opt.int64(),
  shopName: f.opt.text(),
}) {}
registerEntity(MJdGoodInfoShopInfo);

export type GoodsPlatform = 'TB' | 'JD';

interface BestCoupon {
  discount: number;
  /** First applicable coupon with that discount. */
  coupon: MJdGoodInfoCouponList;
}

/**
 * The applicable coupon with the largest discount. A coupon without a threshold anywhere in the
 * list, or an applicable one without a discount, voids the choice: null.
 */
export function bestCoupon(coupons: readonly MJdGoodInfoCouponList[], price: number): BestCoupon | null {
  if (coupons.some((c) => c.quota === null)) return null;
  const applicable = coupons.filter((c) => (c.quota ?? Infinity) <= price);
  let best: BestCoupon | null = null;
  for (const coupon of applicable) {
    if (coupon.discount === null) return null;
    if (best === null || coupon.discount > best.discount) best = { discount: coupon.discount, coupon };
  }
  return best;
}

/** One goods item of a goods feed or search; also the goods detail's route argument. */
export class MJdGoodInfoEntity extends entityBase('MJdGoodInfoEntity', {
  goodsId: f.text(),
  /** Taobao promotion id: set for a Taobao goods, empty for a JD one. */
  pid: f.text(),
  mainPic: f.opt.text(),
  goodsName: f.opt.text(),
  bandName: f.opt.text(),
  monthSales: f.opt.int(),
  // A reply without prices shows five nines rather than a free item.
  price: f.real(99999.0),
  lowestCouponPrice: f.real(99999.0),
  hxykPrice: f.real(99999.0),
  commission: f.real(),
  goodsUrl: f.opt.text(),
  imageList: f.list.text(),
  couponList: f.list.of(() => MJdGoodInfoCouponList),
  shopInfo: f.opt.entity(() => MJdGoodInfoShopInfo),
}) {
  get platform(): GoodsPlatform {
    return this.pid !== '' ? 'TB' : 'JD';
  }

  /** Discount of the best applicable coupon, 0 when there is none. */
  get couponDiscount(): number {
    return bestCoupon(this.couponList, this.price)?.discount ?? 0;
  }

  /**
   * The coupon to use: a single coupon whatever its threshold, else the best applicable one.
   * Callers needing an applicable coupon check `couponDiscount` > 0 first.
   */
  get couponItem(): MJdGoodInfoCouponList | null {
    if (this.couponList.length === 1) return this.couponList[0] ?? null;
    return bestCoupon(this.couponList, this.price)?.coupon ?? null;
  }

  /** Cash back plus coupon discount: the saving shown on the goods detail. */
  get sum(): string {
    return formatCash(this.commission + this.couponDiscount);
  }
}
registerEntity(MJdGoodInfoEntity);
