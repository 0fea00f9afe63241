import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import type { GotoPageOptions, RouterPageJumpInit } from './router_page_jump';

export interface ItemJumpPort {
  gotoPage(item: MPageFloorProductList, modName: string | null, options?: GotoPageOptions): Promise<void>;
  toJump(init: RouterPageJumpInit): Promise<void>;
}

const notLoaded = (): Promise<void> => Promise.reject(new Error('the item dispatcher is not loaded'));

/**
 * The item dispatcher as the link dispatcher and order creation reach it. It builds on both of
 * them, so it hands itself in here when it loads.
 */
export const itemJumpPort: ItemJumpPort = { gotoPage: notLoaded, toJump: notLoaded };
