import type { Int64 } from '@/generated/json/base/json_field';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';

/** What a shop page takes from its route argument. */
export interface ShopPageArgument {
  pageId: Int64;
  orderTrackArg: CreateOrderTrackArg | null;
  /** The tapped item, when the page was opened from one. */
  item: MPageFloorProductList | null;
}

const int64Max = (1n << 63n) - 1n;

/** A page id of plain decimal digits; anything else gives none. */
export function decimalPageId(text: string): Int64 | null {
  if (!/^\d+$/.test(text)) return null;
  const id = BigInt(text);
  return id <= int64Max ? id : null;
}

/**
 * A tapped item gives its product id and tracking argument; decimal text gives the page id, and
 * so does a whole number where `acceptsNumber`; anything else page 0.
 */
export function readShopPageArgument(argument: unknown, acceptsNumber: boolean): ShopPageArgument {
  const none: ShopPageArgument = { pageId: 0n, orderTrackArg: null, item: null };
  if (argument instanceof BasicProductArg) {
    return { pageId: argument.data.productId, orderTrackArg: argument.orderTrackArg, item: argument.data };
  }
  if (typeof argument === 'string') return { ...none, pageId: decimalPageId(argument) ?? 0n };
  if (acceptsNumber && typeof argument === 'bigint' && argument >= 0n && argument <= int64Max) {
    return { ...none, pageId: argument };
  }
  if (acceptsNumber && typeof argument === 'number' && Number.isSafeInteger(argument) && argument >= 0) {
    return { ...none, pageId: BigInt(argument) };
  }
  return none;
}

/** The app-bar title of a shop page's store platform. */
export function shopTitleOf(storeType: number): string {
  if (storeType === 1) return '京东热销';
  if (storeType === 2) return '淘宝/天猫精选';
  return '电商';
}
