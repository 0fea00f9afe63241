import type { GoodsPlatform } from '@/models/m_jd_good_info_entity';
import type { MPageFloorEntity, MPageFloorProductList, MStoreContent } from '@/models/m_page_floor_entity';

/** One goods-list request of a feed tab. */
export interface FeedRequest {
  eliteId: string;
  platform: GoodsPlatform;
  /** Only for the entries of a mixed tab. */
  pageSize?: number;
  hasNewMix: boolean;
}

const feedPageSize = 20;

/** The tab's shop item: the first item of its floor. */
export function shopItemOf(tab: MPageFloorEntity | undefined): MPageFloorProductList | null {
  return tab?.productList[0] ?? null;
}

export function platformOf(storeType: number): GoodsPlatform {
  return storeType === 1 ? 'JD' : 'TB';
}

/** A mixed tab mixes its store entries by proportion. */
export function isMixedTab(item: MPageFloorProductList | null): boolean {
  return item?.hasNewShopOpt ?? false;
}

function usable(entry: MStoreContent): boolean {
  return entry.storeType >= 1 && entry.proportion >= 1 && entry.categoryId !== '';
}

/**
 * A mixed entry's share of a page of 20, rounded half away from zero, and at least 1. Every page
 * asks this size: the server pages by number, so a smaller size from page 2 on would repeat goods
 * (or ask none at all).
 */
export function mixedPageSize(proportion: number): number {
  const exact = (proportion / 100) * feedPageSize;
  return Math.max(1, Math.sign(exact) * Math.round(Math.abs(exact)));
}

/** The requests of one page of a tab: one per usable entry of a mixed tab, else one. */
export function feedRequests(item: MPageFloorProductList | null): FeedRequest[] {
  if (item !== null && isMixedTab(item)) {
    return item.storeContentList.filter(usable).map((entry) => ({
      eliteId: entry.categoryId,
      platform: platformOf(entry.storeType),
      pageSize: mixedPageSize(entry.proportion),
      hasNewMix: true,
    }));
  }
  if (item === null) return [{ eliteId: '-1', platform: 'TB', hasNewMix: false }];
  return [{ eliteId: item.shopEliteId, platform: platformOf(item.storeType), hasNewMix: false }];
}

/** Fisher–Yates with the given source of numbers in [0, 1). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const a = out[i] as T;
    out[i] = out[j] as T;
    out[j] = a;
  }
  return out;
}
