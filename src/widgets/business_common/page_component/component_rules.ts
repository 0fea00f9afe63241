import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import type {
  MPageFloorEntity,
  MPageFloorProductList,
  MPageModuleListEntity,
  MPageModuleTitleEntity,
} from '@/models/m_page_floor_entity';
import { ModuleCompsType } from '@/modules/template/model/module_page_type';
import { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';
import { ExString } from '@/utils/extension/ex_string';
import type { ViewContext } from './view_context';

/** The items of a module's first floor; none without a floor. */
export function firstFloorItems(module: MPageModuleListEntity): MPageFloorProductList[] {
  return module.list[0]?.productList ?? [];
}

// ---- title row and "more" link

/** The title row shows when a title is configured and the comps target ("2") is among its places. */
export function showsTitleRow(title: MPageModuleTitleEntity): boolean {
  return title.haveTitle !== 0 && title.bottomShowPart.includes('2');
}

const compCodes: Readonly<Record<ModuleCompsType, number>> = {
  [ModuleCompsType.banner]: 1,
  [ModuleCompsType.db]: 2,
  [ModuleCompsType.icon]: 3,
  [ModuleCompsType.productList]: 4,
  [ModuleCompsType.capsule]: 5,
  [ModuleCompsType.hotArea]: 18,
  [ModuleCompsType.customLabel]: 11,
  [ModuleCompsType.rightPolymerizeChildren]: 12,
  [ModuleCompsType.shopPoster]: 13,
  [ModuleCompsType.unknown]: -1,
};

/** The component code handed to the app-link dispatcher with a "more" link. */
export function compCodeOf(type: ModuleCompsType): number {
  return compCodes[type];
}

export interface MoreLinkCall {
  readonly link: string;
  readonly pageId: bigint | null;
  readonly pageModule: number;
  readonly orderTrackArg: CreateOrderTrackArg | null;
}

/** What a tap on the "more" link hands to `gotoCustomPage`; none without a link. */
export function moreLinkCall(
  title: MPageModuleTitleEntity,
  compType: ModuleCompsType,
  context: ViewContext | null,
): MoreLinkCall | null {
  if (title.routeContent === '') return null;
  const pageId = ExString.toInt(context?.pageId ?? '无');
  return {
    link: title.routeContent,
    pageId: pageId === null ? null : BigInt(pageId),
    pageModule: compCodeOf(compType),
    orderTrackArg: context?.orderTrackArg ?? null,
  };
}

// ---- hot area

export interface HotZone {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const designWidth = 375;

/** A zone's place on a view `viewWidth` wide: design points scaled by the same factor both ways. */
export function hotZoneOf(item: MPageFloorProductList, viewWidth: number): HotZone {
  const k = viewWidth / designWidth;
  return { left: item.xspacing * k, top: item.yspacing * k, width: item.width * k, height: item.height * k };
}

/** The floor name handed with a zone's tap. */
export function hotAreaFloorName(module: MPageModuleListEntity): string {
  return module.list[0]?.floorName ?? '无';
}

// ---- image blocks and capsule

const maxPerPlace = 5;

/** The items at one image-block place, in floor order, at most five. */
export function itemsByBdLocation(items: readonly MPageFloorProductList[], location: number) {
  return items.filter((e) => e.bdLocation === location).slice(0, maxPerPlace);
}

export interface BdRatios {
  readonly left: number;
  readonly right: number;
}

/**
 * The two halves' ratios once the probed sizes are in: each side its own first image, a lone
 * side sets both; a side whose probe gave nothing keeps its ratio.
 */
export function bdRatiosOf(
  current: BdRatios,
  left: number | null,
  right: number | null,
  hasLeft: boolean,
  hasRight: boolean,
): BdRatios {
  if (hasLeft && hasRight) return { left: left ?? current.left, right: right ?? current.right };
  const only = hasLeft ? left : hasRight ? right : null;
  return only === null ? current : { left: only, right: only };
}

/**
 * The shape an image component keeps until its images report their own: the module's configured
 * image ratio, or `fallback` when none is configured (1, the field's default, counts as none).
 */
export function reservedImageRatio(module: MPageModuleListEntity, fallback: number): number {
  const r = module.imageAspectRatio;
  return Number.isFinite(r) && r > 0 && r !== 1 ? r : fallback;
}

/** Width ÷ height of an image from its pixel size; none for an empty size. */
export function ratioOfSize(width: number, height: number): number | null {
  return width > 0 && height > 0 ? width / height : null;
}

export type CapsuleKind = 'freePurchase' | 'none' | 'image' | 'carousel';

/** What a capsule shows: a lone item with a free-purchase link is for new users only. */
export function capsuleKindOf(items: readonly MPageFloorProductList[], newUser: boolean): CapsuleKind {
  if (items.length === 0) return 'none';
  const only = items.length === 1 ? items[0] : undefined;
  if (only && only.renderLink !== '') return newUser ? 'freePurchase' : 'none';
  if (only && only.imageUrl !== '') return 'image';
  return 'carousel';
}

// ---- icons

const scanScheme = 'qyzc://';
const dayMs = 24 * 60 * 60 * 1000;

/** A date-time text as the server writes it ("2026-01-02 10:00:00" or ISO); none when unreadable. */
function parseDateTime(text: string): number | null {
  const normal = /^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text;
  const time = Date.parse(normal);
  return Number.isNaN(time) ? null : time;
}

/**
 * Whether a scan-bound item has expired: N days after the salesman scan it is gone. An item whose
 * rest is no whole number, or a scan time that does not parse, stays: nothing to measure by.
 */
export function isScanItemExpired(item: MPageFloorProductList, scanRecord: string, now: number): boolean {
  const url = item.productUrl;
  if (!url.startsWith(scanScheme)) return false;
  const scanTime = MOrboPageEntity.fromJsonStr(scanRecord).scanTime;
  if (scanTime === '') return false;
  const rest = url.slice(scanScheme.length);
  if (!/^\d+$/.test(rest)) return false;
  const scannedAt = parseDateTime(scanTime);
  if (scannedAt === null) return false;
  const days = Math.trunc((now - scannedAt) / dayMs);
  return days > Number(rest);
}

/** Removes expired scan-bound items from the floor itself, so later builds of the data skip them. */
export function removeExpiredItems(floor: MPageFloorEntity, scanRecord: string, now: number): void {
  const kept = floor.productList.filter((e) => !isScanItemExpired(e, scanRecord, now));
  if (kept.length !== floor.productList.length)
    floor.productList.splice(0, floor.productList.length, ...kept);
}

/** The badge text: at most the tag's first four characters. */
export function iconTagText(tag: string): string {
  return tag.length < 4 ? tag : tag.substring(0, 4);
}

/** Height of the icon box on a screen `screenWidth` wide. */
export function iconBoxHeight(screenWidth: number, columns: number, rows: number): number {
  return ((screenWidth - 24 - 4 * (columns - 1)) / columns / 0.8) * rows + 4 * (rows - 1) + 12 + 12;
}

export type IconLayout =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'carousel';
      readonly columns: number;
      readonly ratio: number;
      /** Each page's cells: an item, or null for an empty cell. */
      readonly pages: readonly (readonly (MPageFloorProductList | null)[])[];
    }
  | { readonly kind: 'grid'; readonly columns: number; readonly ratio: number };

/** How an icon floor lays out its items on pages of `rows` × `columns` cells. */
export function iconLayoutOf(
  items: readonly MPageFloorProductList[],
  rows: number,
  columns: number,
): IconLayout {
  if (rows < 1 || columns < 1) return { kind: 'none' };
  const perPage = rows * columns;
  const n = items.length;
  if (n > perPage) {
    const pages = Array.from({ length: Math.ceil(n / perPage) }, (_, k) =>
      Array.from({ length: perPage }, (_, j) => items[k * perPage + j] ?? null),
    );
    return { kind: 'carousel', columns, ratio: columns < 5 ? 1.2 : 0.8, pages };
  }
  if (n < 4) return { kind: 'grid', columns: 5, ratio: 0.8 };
  const shown = Math.min(n, 5);
  return { kind: 'grid', columns: shown, ratio: shown < 5 ? 1.2 : 0.8 };
}
