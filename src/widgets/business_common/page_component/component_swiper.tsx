import type { ReactNode } from 'react';
import classNames from 'classnames';
import { LoopCarousel } from '@/widgets/base/loop_carousel';
import { DotCustom } from './icon/dot_custom';
import styles from './page_components.module.css';

export const primaryColor = '#D6AE74';

export interface ComponentSwiperProps {
  pages: readonly ReactNode[];
  /** Inactive dot colour; absent: no dots. */
  dotColor?: string;
  /** Places the dot row: its `--dot-bottom` is the distance from the bottom edge. */
  dotsClassName?: string;
  autoplay?: boolean;
  className?: string;
}

/** The components' carousel: looping, 3 s autoplay held while a finger drags it, round dots at the bottom. */
export function ComponentSwiper({
  pages,
  dotColor,
  dotsClassName,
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
            <div className={classNames(styles.dots, dotsClassName)}>
              <DotCustom
                activeColor={primaryColor}
                color={dotColor}
                config={{ scrollDirection: 'horizontal', activeIndex: current, itemCount: total }}
              />
            </div>
          )
        }
      />
    </div>
  );
}
