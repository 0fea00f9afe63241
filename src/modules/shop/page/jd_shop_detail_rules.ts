import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';

/** The Taobao goods page of a goods id on the configured host. */
export function taobaoItemUrl(host: string, goodsId: string): string {
  const url = new URL('/item/edetail', host);
  url.searchParams.set('id', goodsId);
  return url.href;
}

/** The coupon link sent with a JD conversion: only for a coupon that applies at the price. */
export function conversionCouponLink(goods: MJdGoodInfoEntity): string | null {
  const coupon = goods.couponItem;
  return goods.couponDiscount > 0 && coupon !== null ? coupon.link : null;
}

/** The JD SDK's reply is worth opening only when it is a web address. */
export function webAddressOf(reply: string): string | null {
  try {
    const url = new URL(reply);
    return url.protocol === 'http:' || url.protocol === 'https:' ? reply : null;
  } catch {
    return null;
  }
}

/** The conversion's short link; null for a missing or empty one. */
export function shortUrlOf(payload: Readonly<Record<string, unknown>>): string | null {
  const value = payload.shortUrl;
  return typeof value === 'string' && value !== '' ? value : null;
}
