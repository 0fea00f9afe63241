import { Swiper } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';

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
  const [dragged, setDragged] = useState(false);
  return (
    <div
      className={className}
      style={{ aspectRatio: '2.26' }}
      // a drag stops the autoplay; a tap has no move
      onTouchMove={() => setDragged(true)}
      onPointerMove={(e) => {
        if (e.buttons !== 0) setDragged(true);
      }}
      data-testid={testId}
    >
      <Swiper
        loop
        autoplay={!dragged}
        autoplayInterval={3000}
        slideSize={33.6}
        trackOffset={33.2}
        indicator={() => null}
        onIndexChange={setCurrent}
      >
        {items.map((e, i) => (
          <Swiper.Item key={i}>
            <div className={slideClassName} style={slideStyle(i, current)}>
              {slide(e)}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
