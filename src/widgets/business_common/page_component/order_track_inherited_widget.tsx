import { useMemo, type ReactNode } from 'react';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { OrderTrackContext, type ViewContext } from './view_context';

export { OrderTrackContext };

export interface OrderTrackInheritedWidgetProps {
  orderTrackArg: CreateOrderTrackArg | null;
  children?: ReactNode;
}

type TrackTexts = readonly [string | null, string | null, string | null, string | null, string | null];

function textsOf(arg: CreateOrderTrackArg | null | undefined): TrackTexts {
  return [
    arg?.activityId ?? null,
    arg?.taskId ?? null,
    arg?.touchMode ?? null,
    arg?.recordId ?? null,
    arg?.msgType ?? null,
  ];
}

/** Hands the order-tracking argument to every view below it. */
export function OrderTrackInheritedWidget({ orderTrackArg, children }: OrderTrackInheritedWidgetProps) {
  const absent = orderTrackArg === null;
  const [activityId, taskId, touchMode, recordId, msgType] = textsOf(orderTrackArg);
  // A new argument with the same five texts keeps the old value, so dependants do not rebuild.
  const value = useMemo(
    () => orderTrackArg,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the five texts are the identity
    [absent, activityId, taskId, touchMode, recordId, msgType],
  );
  return <OrderTrackContext.Provider value={value}>{children}</OrderTrackContext.Provider>;
}

/** The tracking argument above a captured view context; none without one. */
OrderTrackInheritedWidget.getOrderTrackArg = function getOrderTrackArg(
  context: ViewContext | null | undefined,
): CreateOrderTrackArg | null {
  try {
    return context?.orderTrackArg ?? null;
  } catch {
    return null;
  }
};

/** True when any of the five texts differs; an absent argument counts as five absent texts. */
OrderTrackInheritedWidget.updateShouldNotify = function updateShouldNotify(
  oldArg: CreateOrderTrackArg | null,
  newArg: CreateOrderTrackArg | null,
): boolean {
  const a = textsOf(oldArg);
  const b = textsOf(newArg);
  return a.some((text, i) => text !== b[i]);
};
