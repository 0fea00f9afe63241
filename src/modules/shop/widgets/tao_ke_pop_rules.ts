import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';

/** The platform index the pop-up's search callback gets: 1 JD, 2 Taobao. */
export type TaoKePlatformIndex = 1 | 2;

export interface TaoKePopGoods {
  tbGoods: MJdGoodInfoEntity | null;
  jdGoods: MJdGoodInfoEntity | null;
}

const keyWordLimit = 1000;

export function hasNoResult({ tbGoods, jdGoods }: TaoKePopGoods): boolean {
  return tbGoods === null && jdGoods === null;
}

/** JD only when JD found something and Taobao did not; otherwise Taobao. */
export function currentIndex({ tbGoods, jdGoods }: TaoKePopGoods): TaoKePlatformIndex {
  return jdGoods !== null && tbGoods === null ? 1 : 2;
}

/** The goods the card shows. */
export function shownGoods(goods: TaoKePopGoods): MJdGoodInfoEntity | null {
  return currentIndex(goods) === 2 ? goods.tbGoods : goods.jdGoods;
}

/** The copied text as the no-result card shows it: cut to 1000 UTF-16 units and "...". */
export function keyWord(clipText: string): string {
  return clipText.length > keyWordLimit ? `${clipText.slice(0, keyWordLimit)}...` : clipText;
}

/** The rebate badge is left out only for a JD goods without commission. */
export function showsRebate(index: TaoKePlatformIndex, commission: number): boolean {
  return !(index === 1 && commission === 0);
}

/** "storeType" of the search screen opened from the pop-up. */
export function storeTypeOf(index: TaoKePlatformIndex): string {
  return index === 1 ? '1' : '2';
}
