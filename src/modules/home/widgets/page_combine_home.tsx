/*
 * Lays out a server page in one of two ways: with a goods feed, as sections, a sticky tab bar and
 * one waterfall per tab; without one, as sections and an end line. Taps on the tab bar and swipes
 * over the feed both end in the same select function, which changes the feed's tab and corrects
 * the scroll position. The scroll box is looked up in the DOM below the outer wrapper and shared
 * through a ref-like object. Layout values are design points on a 375 wide screen, while touches
 * and element positions are CSS pixels, so the two are converted by window width / 375.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type RefObject } from 'react';
import type { MHomePageEntity } from '@/models/m_page_kind_entities';
import { ModulePageType } from '@/modules/template/model/module_page_type';
import { designLength } from '@/utils/common/design_length';
import { EasyRefresh, type EasyRefreshPhysics } from '@/widgets/base/easy_refresh_view';
import { SliverPersistentHeader, SliverPinnedHeaderDelegate } from '@/widgets/base/pinned_header';
import { PageSingleAlibcGridCell } from '@/widgets/business_common/goods/page_single_alibc_grid_cell';
import type { GoodsFeed } from '@/widgets/business_common/goods/goods_feed';
import { useGoodsFeed } from '@/widgets/business_common/goods/use_goods_feed';
import { FloatingCustomView } from '@/widgets/business_common/page_component/floating_custom_view';
import { pageSectionViews } from '@/widgets/business_common/page_component/page_sections';
import { PageSingleNoMoreData } from '@/widgets/business_common/page_component/page_single_marquee';
import { ScrollToTopView } from '@/widgets/business_common/page_component/scroll_to_top_view';
import { StickyTabbar } from '@/widgets/business_common/page_component/sticky_tabbar/sticky_tabbar';
import { GoodsWaterfall } from './goods_waterfall';
import { HomeNaviBar, homeNaviBarHeight } from './home_navi_bar';
import { swipedTab } from './home_feed_swipe';
import styles from './home_widgets.module.css';

/**
 * Used both to draw the tab bar and to work out where the feed starts below it, so the two stay in
 * step.
 */
const tabbarHeight = 65;
/** The first card is a little less tall, so the two columns start staggered. */
export const feedCellRatio = (index: number): number => (index === 0 ? 0.587 : 0.558);
/**
 * Kept at module level for a stable identity: GoodsWaterfall recomputes its layout whenever the
 * spec object changes, so an object made during render would lay out all cells again each time.
 */
const feedSpec = { side: 12, gap: 10, ratioOf: feedCellRatio };

export interface PageCombineHomeProps {
  data: MHomePageEntity;
  onRefresh: () => Promise<void>;
  /** The home tab's own title bar as first section; the template page has an app bar instead. */
  showNaviBar: boolean;
}

function NaviBarHeader() {
  const height = homeNaviBarHeight();
  // Both extents are the same, so the bar keeps its full height; the shrink value only decides the
  // colours, which switch from 5 on.
  const delegate = useMemo(
    () =>
      new SliverPinnedHeaderDelegate({
        maxExtent: height,
        minExtent: height,
        builder: (shrink) => <HomeNaviBar height={height} isScrolled={shrink >= 5} />,
      }),
    [height],
  );
  return <SliverPersistentHeader delegate={delegate} />;
}

/** The scroll box of the page, found under the wrapper once it is shown. */
function useScrollBox(): [RefObject<HTMLDivElement | null>, RefObject<HTMLElement | null>] {
  const wrapper = useRef<HTMLDivElement>(null);
  // Each read of current queries the DOM again, so it finds the new box after the layout changes
  // between feed and plain, and gives null before mounting. The state initializer keeps one object
  // for the component's life, so effects that depend on it do not rerun on every render.
  const [box] = useState<RefObject<HTMLElement | null>>(() => ({
    get current() {
      return wrapper.current?.querySelector<HTMLElement>('[data-testid="easy-refresh"]') ?? null;
    },
  }));
  return [wrapper, box];
}

const FeedTabPage = observer(function FeedTabPage({
  feed,
  index,
  active,
  scroller,
}: {
  feed: GoodsFeed;
  index: number;
  active: boolean;
  scroller: RefObject<HTMLElement | null>;
}) {
  // All tabs stay mounted and the inactive ones are hidden, so each asks for the goods of its own
  // index, not of the selected tab.
  const goods = feed.goodsOf(index);
  return (
    <div className={active ? styles.feedPage : styles.hidden} data-feed-tab={index} aria-hidden={!active}>
      <GoodsWaterfall
        count={goods.length}
        spec={feedSpec}
        scroller={scroller}
        active={active}
        cell={(i) => {
          const item = goods[i];
          return item ? <PageSingleAlibcGridCell data={item} index={i} /> : <div />;
        }}
      />
    </div>
  );
});

const FeedLayout = observer(function FeedLayout({
  data,
  feed,
  onRefresh,
  showNaviBar,
  scroller,
}: PageCombineHomeProps & { feed: GoodsFeed; scroller: RefObject<HTMLElement | null> }) {
  const body = useRef<HTMLDivElement>(null);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // The tab bar sticks below the title bar on the home tab, and at the very top where there is no
  // title bar.
  const pinTop = showNaviBar ? homeNaviBarHeight() : 0;
  // Shared by tab bar taps and swipes. The tab changes even when the scroll box or the body is not
  // mounted; only the scroll correction is skipped then.
  const select = (index: number) => {
    feed.selectTab(index);
    // a tab switched below the pinned bar starts at its own top
    const box = scroller.current;
    const el = body.current;
    if (!box || !el) return;
    const k = window.innerWidth / 375;
    const pinnedBottom = box.getBoundingClientRect().top + (pinTop + tabbarHeight) * k;
    // Negative when the feed's top has slid under the pinned bars. With k = 1, the box at 0,
    // pinTop 94 and the tab bar 65, the pinned bottom is 159; a body top of -341 gives -500, so
    // the page scrolls back by 500. At zero or above, the position stays as it is.
    const delta = el.getBoundingClientRect().top - pinnedBottom;
    if (delta < 0) box.scrollTop += delta;
  };
  return (
    <EasyRefresh
      controller={feed.refreshController}
      onRefresh={async () => {
        // The page's data is refreshed first and the feed's reload follows; if the refresh
        // rejects, the reload is not scheduled.
        await onRefresh();
        feed.scheduleReload();
      }}
      onLoad={feed.tabCount > 0 ? () => feed.loadMoreShopData() : undefined}
    >
      {(physics: EasyRefreshPhysics) => (
        <>
          {showNaviBar && <NaviBarHeader />}
          {pageSectionViews(data.slivers)}
          <div className={styles.tabbar} style={{ top: designLength(pinTop) }}>
            <StickyTabbar
              pageType={ModulePageType.home}
              data={data.shopData}
              index={feed.tabIdx}
              onChange={select}
              height={tabbarHeight}
              color="#f3f3f3"
            />
          </div>
          <div
            ref={body}
            className={styles.feedBody}
            onTouchStart={(e) => {
              const t = e.touches[0];
              touchStart.current = t ? { x: t.clientX, y: t.clientY } : null;
            }}
            onTouchEnd={(e) => {
              const from = touchStart.current;
              const t = e.changedTouches[0];
              // Cleared before the checks, so one start serves one end: when two fingers lift one
              // after the other, the second lift finds no start and turns nothing.
              touchStart.current = null;
              if (!from || !t) return;
              // swipedTab measures in design points: on a 750 wide window k is 2, so a drag of 100
              // pixels is 50 points and just long enough.
              const k = window.innerWidth / 375;
              const next = swipedTab(
                (t.clientX - from.x) / k,
                (t.clientY - from.y) / k,
                feed.tabIdx,
                feed.tabCount,
              );
              // The same index comes back for a short or steep drag and at either end of the tabs;
              // calling select then could move the scroll position without a tab change.
              if (next !== feed.tabIdx) select(next);
            }}
          >
            {Array.from({ length: feed.tabCount }, (_, i) => (
              <FeedTabPage
                key={i}
                feed={feed}
                index={i}
                active={i === feed.tabIdx}
                scroller={physics.scroller}
              />
            ))}
          </div>
        </>
      )}
    </EasyRefresh>
  );
});

/**
 * Passes no onLoad, as there is no feed to page through; the end line closes the sections instead.
 */
function PlainLayout({ data, onRefresh, showNaviBar }: PageCombineHomeProps) {
  return (
    <EasyRefresh
      onRefresh={() => {
        // the page's refresh runs on; the indicator does not wait for it
        void onRefresh();
      }}
    >
      {showNaviBar && <NaviBarHeader />}
      {pageSectionViews(data.slivers)}
      <PageSingleNoMoreData />
    </EasyRefresh>
  );
}

/** The body of every home-layout server page: its sections, and with a goods feed, the feed's tabs. */
export const PageCombineHome = observer(function PageCombineHome({
  data,
  onRefresh,
  showNaviBar,
}: PageCombineHomeProps) {
  const [wrapper, scroller] = useScrollBox();
  // Called even for a page without a feed, because hooks must run in the same order on every
  // render.
  const feed = useGoodsFeed(data.shopTabs);
  const hasFeed = data.hasShopWidget;

  const layout = hasFeed ? (
    <FeedLayout data={data} feed={feed} onRefresh={onRefresh} showNaviBar={showNaviBar} scroller={scroller} />
  ) : (
    <PlainLayout data={data} onRefresh={onRefresh} showNaviBar={showNaviBar} />
  );
  // The scroller object stays the same when the layout changes, so ScrollToTopView could not tell
  // from its prop that the box was replaced. The key differs between the two layouts and remounts
  // it.
  return (
    <div ref={wrapper} className={styles.stack}>
      <FloatingCustomView floatItem={data.floatWindow} bottomBanner={data.bottomBanner}>
        <ScrollToTopView key={hasFeed ? 'feed' : 'plain'} scrollController={scroller}>
          {layout}
        </ScrollToTopView>
      </FloatingCustomView>
    </div>
  );
});
