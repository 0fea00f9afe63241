/*
 * Renders a tab strip with a sliding thumb and reports when another segment is picked. The chosen
 * segment is local state, and the thumb's place is worked out from its position in the offered
 * list.
 */
import { useState } from 'react';
import {
  orderSegmentLabels,
  startSegmentOf,
  type OrderSegmentType,
} from '@/modules/order/model/order_segments';
import styles from './order_widgets.module.css';

export interface OrderNavigationSegmentProps {
  segments: readonly OrderSegmentType[];
  initialSegment: OrderSegmentType;
  onChange: (segment: OrderSegmentType) => void;
}

/** The title's sliding two-way choice between the order kinds. */
export function OrderNavigationSegment({ segments, initialSegment, onChange }: OrderNavigationSegmentProps) {
  // Evaluated on the first render only; a later change of initialSegment doesn't move the choice.
  const [selected, setSelected] = useState(() => startSegmentOf(initialSegment, segments));
  // indexOf gives -1 if the choice is no longer offered, and the thumb then rests on the first
  // place. The shift is in thumb widths: index 2 of three moves it by 200%.
  const index = Math.max(0, segments.indexOf(selected));
  return (
    // 70 px a choice: the bills, when offered, make three
    <div
      className={styles.segment}
      style={{ width: `${String(segments.length * 70)}px` }}
      role="tablist"
      data-testid="order-segment"
    >
      <div
        className={styles.segmentThumb}
        style={{ width: `${100 / segments.length}%`, transform: `translateX(${index * 100}%)` }}
      />
      {segments.map((segment) => (
        <button
          type="button"
          role="tab"
          key={segment}
          aria-selected={segment === selected}
          className={segment === selected ? `${styles.segmentItem} ${styles.segmentOn}` : styles.segmentItem}
          onClick={() => {
            // A tap on the current segment must not report a change.
            if (segment === selected) return;
            setSelected(segment);
            onChange(segment);
          }}
        >
          {orderSegmentLabels[segment]}
        </button>
      ))}
    </div>
  );
}
