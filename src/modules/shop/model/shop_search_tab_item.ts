/*
 * Defines the goods search's fixed tabs, pairing a position with a platform code and a title.
 */
import type { GoodsPlatform } from '@/models/m_jd_good_info_entity';

/** One tab of the goods search. */
export class ShopSearchTabItem {
  constructor(
    readonly index: number,
    readonly platform: GoodsPlatform,
    readonly title: string,
  ) {}

  /**
   * `index` equals the array position; keep both in step.
   */
  static readonly tabs: readonly ShopSearchTabItem[] = [
    new ShopSearchTabItem(0, 'TB', '淘宝'),
    new ShopSearchTabItem(1, 'JD', '京东'),
  ];
}
