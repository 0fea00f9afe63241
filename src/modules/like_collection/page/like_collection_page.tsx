/*
 * Lays out the two tabs above a swiper with one list per tab. The selected index drives the tab
 * bar, and a tap or a swipe both end in the same function, which also marks the page as built.
 * Lists not yet visited are not mounted, so they send no request.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { LikeCollectionListView } from '@/modules/like_collection/widgets/like_collection_list_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import {
  indicatorTabsProps,
  MyUnderlineTabIndicator,
} from '@/widgets/business_common/page_component/sticky_tabbar/tab_indicators';
import { LikeCollectionLogic, likeCollectionTabs } from './like_collection_logic';
import styles from './like_collection_page.module.css';

const tabsProps = indicatorTabsProps(MyUnderlineTabIndicator);

/** "点赞收藏": the liked and the collected articles, one tab each. */
export default function LikeCollectionPage() {
  usePageLogic(() => new LikeCollectionLogic());
  const swiper = useRef<SwiperRef>(null);
  const [index, setIndex] = useState(0);
  // a tab page is built when first shown and then kept
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Returning the same set for a page already built avoids a needless state change; otherwise a
  // copy is made, as React would not notice a set changed in place.
  const show = (i: number) => {
    setIndex(i);
    setBuilt((s) => (s.has(i) ? s : new Set(s).add(i)));
  };
  return (
    <div className={styles.screen}>
      <PageAppBar>点赞收藏</PageAppBar>
      <Tabs
        {...tabsProps}
        className={`${tabsProps.className} ${styles.tabs ?? ''}`}
        activeKey={String(index)}
        onChange={(key) => {
          // A tap has to move the swiper as well, while a swipe has already moved it and only
          // calls show. Showing first gets the target page built for the move; a repeated call
          // with the same index changes nothing.
          show(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
      >
        {likeCollectionTabs.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title} />
        ))}
      </Tabs>
      <div className={styles.pages}>
        <Swiper ref={swiper} indicator={false} style={{ '--height': '100%' }} onIndexChange={show}>
          {likeCollectionTabs.map((tab, i) => (
            <Swiper.Item key={tab.type} className={styles.page}>
              {built.has(i) && <LikeCollectionListView type={tab.type} />}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
