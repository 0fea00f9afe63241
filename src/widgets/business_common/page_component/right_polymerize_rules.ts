import type { MPageFloorProductList, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { doubleText } from '@/utils/common/money';

/** The items of the module's first floor; none without floors. */
export function polymerizeItems(module: MPageModuleListEntity): readonly MPageFloorProductList[] {
  return module.list[0]?.productList ?? [];
}

/** "¥" and the amount as its shortest decimal (19.9 as "¥19.9", 30 as "¥30.0"). */
export function yuanText(amount: number): string {
  return `¥${doubleText(amount)}`;
}

export function faceAmountText(item: MPageFloorProductList): string {
  return `原价${yuanText(item.faceAmount)}`;
}

export const polymerizeTileCount = 3;

/** Exactly three tiles: the first three items, blank ones (null) where the floor has fewer. */
export function polymerizeTiles(module: MPageModuleListEntity): (MPageFloorProductList | null)[] {
  const items = polymerizeItems(module);
  return Array.from({ length: polymerizeTileCount }, (_, k) => items[k] ?? null);
}
