/*
 * Draws the goods search screen over one ShopSearchTemplateLogic: the components read its
 * observables and pass taps, typing and sort choices back to it. EasyRefresh turns a pull into
 * fetchData and a load into loadMoreData for the tab in view, and its render callback gives Body
 * the scroll box to hand to the logic. Fields are read in small observers, so a new suggestion
 * list re-renders Suggestions without touching the goods grids.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { EasyRefresh, type EasyRefreshPhysics } from '@/widgets/base/easy_refresh_view';
import { EmptyView } from '@/widgets/base/empty_page_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { PageSingleAlibcGridCell } from '@/widgets/business_common/goods/page_single_alibc_grid_cell';
import { ScrollToTopView } from '@/widgets/business_common/page_component/scroll_to_top_view';
import {
  indicatorTabsProps,
  TBUnderlineTabXIndicator,
} from '@/widgets/business_common/page_component/sticky_tabbar/tab_indicators';
import { ShopSearchTabItem } from '@/modules/shop/model/shop_search_tab_item';
import { ShopGoodsGrid } from '@/modules/shop/widgets/shop_goods_grid';
import { ShopHistoryView } from '@/modules/shop/widgets/shop_history_view';
import { hideKeyboard, ShopSearchAppbar } from '@/modules/shop/widgets/shop_search_appbar';
import { ShopSearchSuggestion } from '@/modules/shop/widgets/shop_search_suggestion';
import { ShopSortMenu } from '@/modules/shop/widgets/shop_sort_menu';
import { ShopSearchTemplateLogic } from './shop_search_template_logic';
import styles from './shop_search_template_page.module.css';

/**
 * Built once at module load because it depends on no page state; TabBar spreads it first, so its
 * own className has to append to the one given here.
 */
const tabsProps = indicatorTabsProps(TBUnderlineTabXIndicator);

/**
 * Tab keys are strings in antd-mobile, so tabIdx 1 goes out as "1" and Number turns it back for
 * onTabChanged. The tabs carry titles only: the goods are drawn by TabPage, below the sort bar.
 */
const TabBar = observer(function TabBar({ logic }: { logic: ShopSearchTemplateLogic }) {
  return (
    <div className={styles.tabBar}>
      <Tabs
        {...tabsProps}
        className={`${tabsProps.className} ${styles.tabs ?? ''}`}
        stretch={false}
        activeKey={String(logic.tabIdx)}
        onChange={(key) => logic.onTabChanged(Number(key))}
      >
        {ShopSearchTabItem.tabs.map((tab) => (
          <Tabs.Tab key={String(tab.index)} title={<span className={styles.tabTitle}>{tab.title}</span>} />
        ))}
      </Tabs>
    </div>
  );
});

/**
 * Rows win over a failure: a tab that still has goods keeps its grid when a refresh fails, and the
 * error page appears only with no rows. Before the first reply the failure flag is false, so the
 * tab shows the empty text.
 */
const TabPage = observer(function TabPage({
  logic,
  index,
}: {
  logic: ShopSearchTemplateLogic;
  index: number;
}) {
  const goods = logic.goodsOf(index);
  const active = logic.tabIdx === index;
  // kept alive: the other tab's page stays built while hidden
  return (
    <div className={active ? undefined : styles.hidden} data-testid={`shop-search-tab-${String(index)}`}>
      {goods.length > 0 ? (
        <ShopGoodsGrid
          goods={goods}
          active={active}
          cell={(item, i) => <PageSingleAlibcGridCell data={item} index={i} />}
        />
      ) : (
        <div className={styles.empty}>
          {logic.showsFailure(index) ? (
            <ErrorPageView onRefresh={() => logic.callRefresh()} />
          ) : (
            <EmptyView text="暂无数据" />
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Body is not an observer, so historyList must be read inside one, here, for a new or cleared
 * history to reach the screen.
 */
const History = observer(function History({ logic }: { logic: ShopSearchTemplateLogic }) {
  return (
    <ShopHistoryView
      historyList={logic.historyList}
      onClear={() => logic.clearHistory()}
      onTap={(entry) => logic.onHistoryTap(entry)}
    />
  );
});

const Suggestions = observer(function Suggestions({ logic }: { logic: ShopSearchTemplateLogic }) {
  // Typing raises this flag; submitting or tapping a suggestion lowers it. The list itself stays
  // in the logic while hidden.
  if (!logic.showSuggestion) return null;
  return (
    <ShopSearchSuggestion
      suggestionList={logic.suggestionList}
      onTap={(kw) => {
        hideKeyboard();
        logic.onSuggestionTap(kw);
      }}
    />
  );
});

function Body({ logic, physics }: { logic: ShopSearchTemplateLogic; physics: EasyRefreshPhysics }) {
  // Runs on each render of Body. The logic keeps the ref in a plain field, not an observable, so
  // writing it during render triggers no further render.
  logic.bindScroller(physics.scroller);
  return (
    <>
      <History logic={logic} />
      <TabBar logic={logic} />
      <div className={styles.sortBar}>
        <ShopSortMenu controller={logic} onChanged={(chip) => logic.onSortChanged(chip)} />
      </div>
      {ShopSearchTabItem.tabs.map((tab) => (
        <TabPage key={tab.index} logic={logic} index={tab.index} />
      ))}
      <div className={styles.gap} />
    </>
  );
}

/** The goods search of Taobao and JD. */
const ShopSearchTemplatePage = observer(function ShopSearchTemplatePage() {
  const route = useRoute();
  // The route key goes in with the argument because the logic compares it with the top route's key
  // on resume, to tell whether this page is the one on top.
  const logic = usePageLogic(
    () => new ShopSearchTemplateLogic({ key: route.key, arguments: route.arguments }),
  );
  // ScrollToTopView sits outside the EasyRefresh that supplies the real scroll ref, so a ref
  // copied here would go stale once Body binds the new one. The getter looks it up at each read,
  // and useState keeps the object the same across renders.
  const [scrollBox] = useState(() => ({
    get current(): HTMLElement | null {
      return logic.scrollController.current;
    },
  }));
  return (
    <div
      className={styles.page}
      onPointerDown={(e) => {
        // A press on the input must keep its focus; one elsewhere on the page ends typing.
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <ShopSearchAppbar
        textController={logic}
        onBack={() => AppNavigator.back()}
        onChanged={(text) => logic.onChanged(text)}
        onSearch={(text) => logic.onSubmit(text)}
      />
      <div className={styles.body}>
        <ScrollToTopView scrollController={scrollBox}>
          <div className={styles.bodyFill}>
            <EasyRefresh
              controller={logic.refreshController}
              onRefresh={() => logic.fetchData()}
              onLoad={() => logic.loadMoreData(logic.tabIdx)}
            >
              {(physics) => <Body logic={logic} physics={physics} />}
            </EasyRefresh>
          </div>
        </ScrollToTopView>
        <Suggestions logic={logic} />
      </div>
    </div>
  );
});

export default ShopSearchTemplatePage;
