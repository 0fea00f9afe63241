import { createContext, useContext } from 'react';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';

// The carriers' contexts live here, beside the hook that reads them, so the carriers depend on
// this file and not the other way round.
/** The page id (decimal text) of the server page around a view; null outside any page. */
export const PageIdContext = createContext<string | null>(null);

/** The order-tracking argument of the page around a view; null when there is none. */
export const OrderTrackContext = createContext<CreateOrderTrackArg | null>(null);

/**
 * A tapped view's place in the view tree, as the dispatchers need it: what the page and
 * order-tracking carriers above it hold at the time of the tap.
 */
export interface ViewContext {
  readonly pageId: string | null;
  readonly orderTrackArg: CreateOrderTrackArg | null;
}

/** Captures the view context of the calling component; pass it to `BusinessTool.gotoPage`. */
export function useViewContext(): ViewContext {
  const pageId = useContext(PageIdContext);
  const orderTrackArg = useContext(OrderTrackContext);
  return { pageId, orderTrackArg };
}
