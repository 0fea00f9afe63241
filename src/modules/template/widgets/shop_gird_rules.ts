import type { GoodsPlatform } from '@/models/m_jd_good_info_entity';
import type { MPageFloorProductList, MStoreContent } from '@/models/m_page_floor_entity';
import { mixedPageSize, platformOf } from '@/widgets/business_common/goods/goods_feed_rules';

/** One goods-list request of a classify grid page. */
export interface ShopGirdRequest {
  readonly categoryId: string;
  readonly platform: GoodsPlatform;
  readonly pageSize: number;
}

function usable(entry: MStoreContent): boolean {
  return entry.storeType >= 1 && entry.proportion >= 1 && entry.categoryId !== '';
}

/** Whether the floor's shop item mixes store contents; without it the grid asks for nothing. */
export function asksForGoods(item: MPageFloorProductList | null): item is MPageFloorProductList {
  return item?.hasNewShopOpt ?? false;
}

/**
 * The requests of one page: one per usable store content, in order. Every page asks the
 * rounded share of 20, the refresh's size, so page-number paging neither repeats nor skips goods.
 */
export function shopGirdRequests(item: MPageFloorProductList | null): ShopGirdRequest[] {
  if (!asksForGoods(item)) return [];
  return item.storeContentList.filter(usable).map((entry) => ({
    categoryId: entry.categoryId,
    platform: platformOf(entry.storeType),
    pageSize: mixedPageSize(entry.proportion),
  }));
}
