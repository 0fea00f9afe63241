import type { Int64 } from '@/generated/json/base/json_field';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import type { ViewContext } from '@/widgets/business_common/page_component/view_context';

export interface GotoPageOptions {
  context?: ViewContext | null;
  floorName?: string;
  hasFromPopWindow?: boolean;
  pageId?: Int64;
  popOrderTrackArg?: CreateOrderTrackArg | null;
}

/** What the item dispatcher reads of the app link an item was opened from. */
export interface ItemJumpLink {
  readonly orderTrackArg: CreateOrderTrackArg;
  readonly pageId: Int64 | null;
  readonly pageModule: number | null;
  readonly scene: string;
  readonly sceneId: string;
}

export interface RouterPageJumpInit {
  data: MPageFloorProductList;
  pageId?: Int64;
  floorName?: string;
  modName?: string | null;
  context?: ViewContext | null;
  scene?: string;
  sceneId?: string;
  fromCustomLink?: boolean;
  customLink?: ItemJumpLink | null;
  hasFromPopWindow?: boolean;
  popOrderTrackArg?: CreateOrderTrackArg | null;
}

export interface ItemJumpPort {
  gotoPage(item: MPageFloorProductList, modName: string | null, options?: GotoPageOptions): Promise<void>;
  toJump(init: RouterPageJumpInit): Promise<void>;
}

const notWired = (): Promise<void> => Promise.reject(new Error('the item dispatcher is not wired'));

/**
 * The item dispatcher as the link dispatcher and order creation reach it. It builds on both of
 * them, so the app's composition root wires it in, loading it on first use.
 */
export const itemJumpPort: ItemJumpPort = { gotoPage: notWired, toJump: notWired };
