import type { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { bdTypeOf } from '@/modules/template/model/page_comps_builder';
import { firstFloorItems, itemsByBdLocation } from './component_rules';

/** How a middle-page image block lays out its items. */
export type MiddleBdLayout =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'twoColumns';
      readonly left: readonly MPageFloorProductList[];
      readonly right: readonly MPageFloorProductList[];
    }
  | {
      readonly kind: 'oneBigTwoSmall';
      readonly big: readonly MPageFloorProductList[];
      readonly second: MPageFloorProductList | null;
      readonly third: MPageFloorProductList | null;
    }
  /** One or two images at a third of the width each; the last cell stays empty. */
  | { readonly kind: 'threeRow'; readonly cells: readonly (MPageFloorProductList | null)[] }
  | { readonly kind: 'threeCarousel'; readonly items: readonly MPageFloorProductList[] };

/** The layout of a middle-page image block by its `bdStyle`; no items is `none`. */
export function middleBdLayoutOf(module: MPageModuleListEntity): MiddleBdLayout {
  const items = firstFloorItems(module);
  if (items.length === 0) return { kind: 'none' };
  switch (bdTypeOf(module.bdStyle)) {
    case 'oneBigTwoSmall':
      return {
        kind: 'oneBigTwoSmall',
        big: itemsByBdLocation(items, 1),
        second: itemsByBdLocation(items, 2)[0] ?? null,
        third: itemsByBdLocation(items, 3)[0] ?? null,
      };
    case 'threeSmall': {
      const firstThree = items.slice(0, 3);
      if (firstThree.length === 3) return { kind: 'threeCarousel', items: firstThree };
      return { kind: 'threeRow', cells: [firstThree[0] ?? null, firstThree[1] ?? null, null] };
    }
    case 'twoSmall':
    case 'twoBig':
      return { kind: 'twoColumns', left: itemsByBdLocation(items, 1), right: itemsByBdLocation(items, 2) };
  }
}

/** Places between slide `index` and the current one in a looping carousel of `count`. */
export function loopDistance(index: number, current: number, count: number): number {
  const d = Math.abs(index - current) % count;
  return Math.min(d, count - d);
}

/** Opacity of a three-small slide `distance` places from the current one: 1, fading to 0.8 one away. */
export function threeSlideOpacity(distance: number): number {
  return 1 - 0.2 * Math.min(Math.abs(distance), 1);
}
