import type { ReactNode } from 'react';
import { designLength } from '@/utils/common/design_length';
import { LoopCarousel } from '@/widgets/base/loop_carousel';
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

/** The components' carousel: looping, 3 s autoplay held while a finger drags it, round dots at the bottom. */
export function ComponentSwiper({
  pages,
  dotColor,
  dotBottom = 0,
  autoplay = true,
  className,
}: ComponentSwiperProps) {
  return (
    <div className={styles.swiperBox} data-testid="component-swiper">
      <LoopCarousel
        className={className}
        count={pages.length}
        slide={(i) => pages[i]}
        autoplay={autoplay}
        overlay={(total, current) =>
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
      />
    </div>
  );
}
