import { useContext } from 'react';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { OrderTrackContext } from './order_track_inherited_widget';
import { PageIdContext } from './page_inherited_widget';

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
