import { KConstant } from '@/configs/constant';
import type { SearchGoodsOptions } from '@/networking/service/goods_service';
import { ExString } from '@/utils/extension/ex_string';
import { ShopSortEntity } from '@/modules/shop/model/shop_sort_entity';

export const searchPageSize = 20;
export const featuredKeyword = '精选';
export const storedHistoryLimit = 50;
export const shownHistoryLimit = 10;
const chipTextLimit = 10;

/** What the search field keeps of a text put into it: a keyword's length at most. */
export function keywordText(text: string): string {
  return ExString.cutTo(text, KConstant.searchKeywordMaxLength);
}

// ---- history ----

/** The history after a search of `text`: moved to the newest end, no duplicate. */
export function addHistory(list: readonly string[], text: string): string[] {
  if (text === '') return [...list];
  return [...list.filter((t) => t !== text), text];
}

/** What is stored: the 50 newest entries. */
export function storedHistory(list: readonly string[]): string[] {
  return list.length <= storedHistoryLimit ? [...list] : list.slice(list.length - storedHistoryLimit);
}

export interface HistoryChips {
  /** Newest first. */
  chips: string[];
  /** More than 10 entries: the arrow chip shows. */
  hasShowMoreButton: boolean;
}

export function historyChips(list: readonly string[], expanded: boolean): HistoryChips {
  const dataList = [...list].reverse();
  const hasShowMoreButton = dataList.length > shownHistoryLimit;
  return {
    chips: hasShowMoreButton && !expanded ? dataList.slice(0, shownHistoryLimit) : dataList,
    hasShowMoreButton,
  };
}

/** A chip's text: the first 10 UTF-16 units and "..." for a longer entry. */
export function chipLabel(entry: string): string {
  return entry.length > chipTextLimit ? `${entry.slice(0, chipTextLimit)}...` : entry;
}

// ---- sort and filter chips ----

export type SortChip = '综合' | '自营' | '优惠券' | '销量' | '价格';
export const sortChips: readonly SortChip[] = ['综合', '自营', '优惠券', '销量', '价格'];

/** Each sort chip cycles descending, ascending, off; the radios toggle their filter alone. */
export function nextSort(sort: ShopSortEntity, chip: SortChip): ShopSortEntity {
  const next = sort.copy();
  switch (chip) {
    case '综合':
      next.selfSupport = undefined;
      next.hasCoupon = undefined;
      break;
    case '自营':
      next.selfSupport = sort.selfSupport === true ? undefined : true;
      next.hasCoupon = undefined;
      break;
    case '优惠券':
      next.hasCoupon = sort.hasCoupon === true ? undefined : true;
      next.selfSupport = undefined;
      break;
    case '销量':
    case '价格': {
      const rule = chip === '销量' ? 2 : 1;
      if (sort.sortRule !== rule) {
        next.sortRule = rule;
        next.desc = true;
      } else if (sort.desc) {
        next.desc = false;
      } else {
        next.sortRule = 3;
      }
      break;
    }
  }
  return next;
}

export function chipSelected(sort: ShopSortEntity, chip: SortChip): boolean {
  switch (chip) {
    case '综合':
      return sort.selfSupport !== true && sort.hasCoupon !== true;
    case '自营':
      return sort.selfSupport === true;
    case '优惠券':
      return sort.hasCoupon === true;
    case '销量':
      return sort.sortRule === 2;
    case '价格':
      return sort.sortRule === 1;
  }
}

const gold = '#d6ae74';
const grey = '#cccccc';

/** The sort button's arrows: the upper gold when selected ascending, the lower when descending. */
export function arrowColors(
  selected: boolean,
  desc: boolean,
): { arrowUpColor: string; arrowDownColor: string } {
  return {
    arrowUpColor: selected && !desc ? gold : grey,
    arrowDownColor: selected && desc ? gold : grey,
  };
}

// ---- paging ----

/** What a tab's list was searched with. */
export interface SearchQuery {
  keyword: string;
  sort: ShopSortEntity;
}

/** The same search: one keyword, one sort and the same filters. */
export function sameQuery(a: SearchQuery, b: SearchQuery): boolean {
  return (
    a.keyword === b.keyword &&
    a.sort.sortRule === b.sort.sortRule &&
    a.sort.desc === b.sort.desc &&
    a.sort.selfSupport === b.sort.selfSupport &&
    a.sort.hasCoupon === b.sort.hasCoupon
  );
}

export function searchOptions(sort: ShopSortEntity, pageNo: number): SearchGoodsOptions {
  return {
    pageNo,
    selfSupport: sort.selfSupport,
    hasCoupon: sort.hasCoupon,
    sortRule: sort.sortRule,
    sort: sort.desc ? 'desc' : 'asc',
  };
}
