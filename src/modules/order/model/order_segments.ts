import { OrderTabModel } from '@/modules/order/model/tab_model';

/** The segments of the order page. */
export type OrderSegmentType = 'right' | 'good' | 'consume';

export const orderSegmentLabels: Readonly<Record<OrderSegmentType, string>> = {
  right: '权益',
  good: '购物',
  consume: '消费',
};

/** The segments the title control offers, in order; the bills only when the page opens on them. */
export function orderSegmentTypeDataList(
  initialSegment: OrderSegmentType = 'right',
): readonly OrderSegmentType[] {
  return initialSegment === 'consume' ? ['right', 'good', 'consume'] : ['right', 'good'];
}

/** The route argument: 3 opens the bills; anything else the benefit orders. */
export function initialSegmentOf(argument: unknown): OrderSegmentType {
  return argument === 3 ? 'consume' : 'right';
}

/** The segment the control starts on: the initial one when it offers it, else its first. */
export function startSegmentOf(
  initialSegment: OrderSegmentType,
  segments: readonly OrderSegmentType[],
): OrderSegmentType {
  return segments.includes(initialSegment) ? initialSegment : (segments[0] ?? 'right');
}

export function tabsOf(segment: OrderSegmentType): readonly OrderTabModel[] {
  switch (segment) {
    case 'right':
      return OrderTabModel.rightTabs;
    case 'good':
      return OrderTabModel.goodTabs;
    case 'consume':
      return OrderTabModel.consumeTabs;
  }
}
