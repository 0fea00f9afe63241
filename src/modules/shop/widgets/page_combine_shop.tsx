import { observer } from 'mobx-react-lite';
import { useRef, useState, type RefObject } from 'react';
import { cdnUrl } from '@/configs/cdn';
import type { MPageTBShopEntity } from '@/models/m_page_kind_entities';
import { ModulePageType } from '@/modules/template/model/module_page_type';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { EasyRefresh } from '@/widgets/base/easy_refresh_view';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import type { GoodsFeed } from '@/widgets/business_common/goods/goods_feed';
import { useGoodsFeed } from '@/widgets/business_common/goods/use_goods_feed';
import { PageSingleAlibcGridCell } from '@/widgets/business_common/goods/page_single_alibc_grid_cell';
import { FloatingCustomView } from '@/widgets/business_common/page_component/floating_custom_view';
import { pageSectionViews } from '@/widgets/business_common/page_component/page_sections';
import { PageSingleNoMoreData } from '@/widgets/business_common/page_component/page_single_marquee';
import { ScrollToTopView } from '@/widgets/business_common/page_component/scroll_to_top_view';
import { StickyTabbar } from '@/widgets/business_common/page_component/sticky_tabbar/sticky_tabbar';
import { shopTitleOf } from '../page/shop_page_argument';
import { useImagePixelColor } from './image_pixel_color';
import styles from './page_combine_shop.module.css';
import { WindowedRows } from '@/widgets/base/windowed_rows';

const tabbarHeight = 65;
const searchIcon = '/img/market_0_search.png';

export interface PageCombineShopProps {
  data: MPageTBShopEntity;
  /** Reloads the page; settles when the reload has finished. */
  onRefresh: () => Promise<void>;
}

/** The page's scroll box, found under the wrapper once it is shown. */
function useScrollBox(): [RefObject<HTMLDivElement | null>, RefObject<HTMLElement | null>] {
  const wrapper = useRef<HTMLDivElement>(null);
  const [box] = useState<RefObject<HTMLElement | null>>(() => ({
    get current() {
      return wrapper.current?.querySelector<HTMLElement>('[data-testid="easy-refresh"]') ?? null;
    },
  }));
  return [wrapper, box];
}

function ShopAppBar({ title, color }: { title: string; color: string }) {
  return (
    <div className={styles.appBar} style={{ background: color }} data-testid="shop-app-bar">
      <button type="button" className={styles.back} aria-label="返回" onClick={() => AppNavigator.back()}>
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <path d="M15.5 4 7.5 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
      <span className={styles.title}>{title}</span>
    </div>
  );
}

function ShopSearchBar({ storeType, color }: { storeType: number; color: string }) {
  return (
    <div
      className={styles.searchBar}
      style={{ background: color }}
      role="button"
      aria-label="搜索购买商品，享返现"
      onClick={() => void AppNavigator.toNamed('/shop_search_template', { arguments: storeType })}
    >
      <div className={styles.searchField}>
        <ImageCacheView className={styles.image16x16} url={cdnUrl(searchIcon)} fit="contain" />
        <span className={styles.searchHint}>搜索购买商品，享返现</span>
        <span className={styles.searchButton}>搜索</span>
      </div>
    </div>
  );
}

const FeedTabPage = observer(function FeedTabPage({
  feed,
  index,
  active,
}: {
  feed: GoodsFeed;
  index: number;
  active: boolean;
}) {
  const goods = feed.goodsOf(index);
  return (
    <div className={active ? styles.feedPage : styles.hidden} data-feed-tab={index} aria-hidden={!active}>
      <div className={styles.grid}>
        <WindowedRows
          rows={goods}
          columns={2}
          estimate={320}
          row={(item, i) => (
            <div className={styles.gridCell}>
              <PageSingleAlibcGridCell
                data={item}
                index={i}
                className={i < 2 ? styles.flatTopCell : undefined}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
});

/** The body of a shop page: its bars over the background, its sections, and the goods tabs of its feed. */
export const PageCombineShop = observer(function PageCombineShop({ data, onRefresh }: PageCombineShopProps) {
  const [wrapper, scroller] = useScrollBox();
  const feed = useGoodsFeed(data.shopTabs);
  const barColor = useImagePixelColor(data.backgroundImage, 1, 1);
  const hasTabs = data.hasShopWidget;

  const refresh = hasTabs
    ? async () => {
        await onRefresh();
        feed.scheduleReload();
      }
    : () => {
        // the indicator closes at once; the page reload runs on
        void onRefresh();
      };

  const list = (
    <EasyRefresh
      controller={feed.refreshController}
      onRefresh={refresh}
      onLoad={hasTabs ? () => feed.loadMoreShopData() : undefined}
    >
      <ShopAppBar title={shopTitleOf(data.storeType)} color={barColor} />
      <div className={styles.headSpace} />
      <ShopSearchBar storeType={data.storeType} color={barColor} />
      <div className={styles.sections}>{pageSectionViews(data.slivers)}</div>
      {hasTabs ? (
        <>
          <div className={styles.tabbar}>
            <StickyTabbar
              pageType={ModulePageType.home}
              data={data.shopData}
              index={feed.tabIdx}
              onChange={(i) => feed.selectTab(i)}
              height={tabbarHeight}
            />
          </div>
          <div className={styles.feedBody}>
            {Array.from({ length: feed.tabCount }, (_, i) => (
              <FeedTabPage key={i} feed={feed} index={i} active={i === feed.tabIdx} />
            ))}
          </div>
        </>
      ) : (
        <PageSingleNoMoreData />
      )}
    </EasyRefresh>
  );
  return (
    <div ref={wrapper} className={styles.stack} data-testid="page-combine-shop">
      {data.backgroundImage !== '' && (
        <img className={styles.background} src={data.backgroundImage} alt="" aria-hidden="true" />
      )}
      <FloatingCustomView floatItem={data.floatWindow} bottomBanner={data.bottomBanner}>
        <ScrollToTopView scrollController={scroller}>{list}</ScrollToTopView>
      </FloatingCustomView>
    </div>
  );
});
