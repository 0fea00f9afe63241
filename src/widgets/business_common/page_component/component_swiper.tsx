import { Swiper } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { designLength } from '@/utils/common/design_length';
import { DotCustom } from './icon/dot_custom';
import styles from './page_components.module.css';

export const primaryColor = '#D6AE74';

export interface ComponentSwiperProps {
  pages: readonly ReactNode[];
  /** Inactive dot colour; absent: no dots. */
  dotColor?: string;
  /** Distance of the dot row from the bottom edge, design px. */
  dotBottom?: number;
  autoplay?: boolean;
  className?: string;
}

/** The components' carousel: looping, 3 s autoplay that a drag stops, round dots at the bottom. */
export function ComponentSwiper({
  pages,
  dotColor,
  dotBottom = 0,
  autoplay = true,
  className,
}: ComponentSwiperProps) {
  const [dragged, setDragged] = useState(false);
  return (
    <div
      className={styles.swiperBox}
      // a drag stops the autoplay; a tap has no move
      onTouchMove={() => setDragged(true)}
      onPointerMove={(e) => {
        if (e.buttons !== 0) setDragged(true);
      }}
      data-testid="component-swiper"
    >
      <Swiper
        className={className}
        loop
        autoplay={autoplay && !dragged}
        autoplayInterval={3000}
        indicator={(total, current) =>
          dotColor === undefined ? null : (
            <div className={styles.dots} style={{ bottom: designLength(dotBottom) }}>
              <DotCustom
                activeColor={primaryColor}
                color={dotColor}
                activeSize={5}
                size={5}
                space={3}
                config={{ scrollDirection: 'horizontal', activeIndex: current, itemCount: total }}
              />
            </div>
          )
        }
      >
        {pages.map((page, i) => (
          <Swiper.Item key={i}>{page}</Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
