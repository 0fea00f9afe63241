import { useState, type CSSProperties, type ReactNode } from 'react';
import { LoopCarousel } from '@/widgets/base/loop_carousel';

export interface ThreeSlideCarouselProps<T> {
  items: readonly T[];
  className: string | undefined;
  slideClassName: string | undefined;
  testId: string;
  /** The look of slide `index` while slide `current` is in the middle. */
  slideStyle: (index: number, current: number) => CSSProperties | undefined;
  slide: (item: T) => ReactNode;
}

/** A looping carousel three slides wide, 2.26 times as wide as high. */
export function ThreeSlideCarousel<T>({
  items,
  className,
  slideClassName,
  testId,
  slideStyle,
  slide,
}: ThreeSlideCarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  return (
    <div className={className} style={{ aspectRatio: '2.26' }} data-testid={testId}>
      <LoopCarousel
        count={items.length}
        slideSize={0.336}
        trackOffset={0.332}
        onIndexChange={setCurrent}
        slide={(i) => (
          <div className={slideClassName} style={slideStyle(i, current)}>
            {items[i] === undefined ? null : slide(items[i])}
          </div>
        )}
      />
    </div>
  );
}
