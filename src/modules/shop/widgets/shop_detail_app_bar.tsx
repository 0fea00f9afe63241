import { Swiper } from 'antd-mobile';
import classNames from 'classnames';
import { useEffect, useState, type RefObject } from 'react';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import styles from './shop_detail.module.css';

export interface ShopDetailAppBarProps {
  onBack: () => void;
  imageList: readonly string[];
  /** The page's scroll box: the bar folds once the square header has scrolled away. */
  scroller: RefObject<HTMLElement | null>;
}

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M15.5 4 7.5 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The square header with the picture carousel; folded, a 56-high bar with the back arrow. */
export function ShopDetailAppBar({ onBack, imageList, scroller }: ShopDetailAppBarProps) {
  const [folded, setFolded] = useState(false);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setFolded(el.scrollTop > el.clientWidth - (56 * el.clientWidth) / 375);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return (
    <>
      <div className={classNames(styles.bar, folded && styles.barFolded)}>
        <button
          type="button"
          className={classNames(styles.back, !folded && styles.backRound)}
          aria-label="返回"
          onClick={onBack}
        >
          <BackArrow />
        </button>
      </div>
      <div className={styles.header} data-testid="shop-detail-header">
        {imageList.length > 0 && (
          <Swiper autoplay autoplayInterval={3000} loop indicatorProps={{ className: styles.dots }}>
            {imageList.map((url, i) => (
              <Swiper.Item key={`${String(i)}-${url}`}>
                <div className={styles.slide}>
                  <ImageCacheView className={styles.image375h} url={url} fit="contain" />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
    </>
  );
}
