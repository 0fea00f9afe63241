import { action, makeObservable, observable, observableRef, reaction, when } from 'mobx';
import type { RefObject } from 'react';
import { BaseLogic } from '@/common/controller_registry';
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import type { MShopSearchSuggestionEntity } from '@/modules/template/model/m_shop_search_suggestion_entity';
import { GoodsService, SearchScene } from '@/networking/service/goods_service';
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { SystemChrome } from '@/platform/system_chrome';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';
import { ShopSearchTabItem } from '@/modules/shop/model/shop_search_tab_item';
import { ShopSortEntity } from '@/modules/shop/model/shop_sort_entity';
import { getTaoKeData, recogniseClipboard, type TaoKeOptions } from '@/modules/shop/utils/tao_ke_data';
import {
  addHistory,
  featuredKeyword,
  keywordText,
  nextSort,
  sameQuery,
  searchOptions,
  searchPageSize,
  storedHistory,
  type SearchQuery,
  type SortChip,
} from './shop_search_rules';

export const shopSearchRoute = '/shop_search_template';
const suggestionDebounceMs = 800;

/** Where the page sits on the stack: only the top search page recognises the clipboard. */
export interface SearchPageEntry {
  readonly key: number;
  readonly arguments: unknown;
}

/** The goods search: two tabs paged apart, one sort for both, the history and suggestions. */
export class ShopSearchTemplateLogic extends BaseLogic {
  historyList: string[] = [];
  /** One list per tab of `ShopSearchTabItem.tabs`, under the page's one indicator. */
  readonly lists: readonly PagingController<MJdGoodInfoEntity>[];
  sortState = new ShopSortEntity();
  /** The search field's text. */
  text = '';
  showSuggestion = false;
  suggestionList: MShopSearchSuggestionEntity[] = [];
  /** The text last typed into the field; feeds the suggestion debounce only. */
  keyword = featuredKeyword;
  tabIdx = 0;
  /** Per tab: the last refresh did not bring its first page (it failed there or before it). */
  failedTabs: readonly boolean[] = ShopSearchTabItem.tabs.map(() => false);
  readonly clipboardQueue: string[] = [];
  readonly refreshController = new EasyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });
  /** The outer scroll box, as the list hands it to the view. */
  scrollController: RefObject<HTMLDivElement | null> = { current: null };
  private refreshPending = false;
  /** The search each tab shows: its later pages ask for it, whatever has been typed or failed since. */
  private readonly shown = new Map<number, SearchQuery>();
  /** The search the running refresh asks for. */
  private asking: SearchQuery = this.currentQuery();
  /** What the last search or sort asked for: typing after it must not change what is sent. */
  private askedQuery: SearchQuery | null = null;

  constructor(private readonly entry: SearchPageEntry) {
    super();
    this.lists = ShopSearchTabItem.tabs.map((tab) => this.listOf(tab.index));
    this.addDisposer(() => {
      for (const list of this.lists) list.close();
    });
    makeObservable(this, {
      historyList: observableRef,
      sortState: observableRef,
      text: observable,
      showSuggestion: observable,
      suggestionList: observableRef,
      keyword: observable,
      tabIdx: observable,
      failedTabs: observableRef,
      setText: action,
      setFailedFrom: action,
      search: action,
      updateHistoryList: action,
      clearHistory: action,
      onChanged: action,
      onSubmit: action,
      onSuggestionTap: action,
      onHistoryTap: action,
      onSortChanged: action,
      onTabChanged: action,
    });
  }

  bindScroller(scroller: RefObject<HTMLDivElement | null>): void {
    this.scrollController = scroller;
  }

  get txt(): string {
    return this.text === '' ? featuredKeyword : this.text;
  }

  goodsOf(index: number): readonly MJdGoodInfoEntity[] {
    return this.lists[index]?.rows ?? [];
  }

  /** A tab with no goods whose search failed shows the failure, not "暂无数据". */
  showsFailure(index: number): boolean {
    return this.goodsOf(index).length === 0 && this.failedTabs[index] === true;
  }

  /** The tabs from `index` on were not brought by the last refresh; the ones before it were. */
  setFailedFrom(index: number): void {
    this.failedTabs = this.failedTabs.map((_, i) => i >= index);
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(observeAppLifecycle((state) => this.didChangeAppLifecycleState(state)));
    SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'dark' });
    const argument = this.entry.arguments;
    if (typeof argument === 'string' && argument !== '') this.setText(argument);
    SPrefsUtil.instance.shopHistoryList.getValue().then(
      action((list: string[]) => {
        // searches made before the stored list arrived stay, as the newest
        if (!this.isClosed) this.historyList = this.historyList.reduce(addHistory, [...list]);
      }),
      () => undefined,
    );
    let debounce: ReturnType<typeof setTimeout> | undefined;
    this.addDisposer(
      reaction(
        () => this.keyword,
        (keyword) => {
          clearTimeout(debounce);
          debounce = setTimeout(() => void this.searchSuggestion(keyword), suggestionDebounceMs);
        },
      ),
    );
    this.addDisposer(() => clearTimeout(debounce));
  }

  override onReady(): void {
    super.onReady();
    this.callRefresh();
  }

  override onClose(): void {
    this.clipboardQueue.length = 0;
    // the clipboard is emptied whenever a search screen is left
    void ToolsUtil.copyText('');
    super.onClose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.isClosed) return;
    const top = appNavigator.top;
    // a search page under another one stays quiet: only the one on top offers the copied text
    if (top?.name !== shopSearchRoute || top.key !== this.entry.key) return;
    void recogniseClipboard(this.clipboardQueue, this.taoKeOptions());
  }

  /** The pop-up's search buttons search here, in the field. */
  taoKeOptions(): TaoKeOptions {
    return {
      searchCallBack: (text) => {
        if (this.isClosed) return;
        this.setText(text);
        if (text !== '') this.search();
      },
    };
  }

  getTaoKeData(queue: string[]): Promise<void> {
    return getTaoKeData(queue, this.taoKeOptions());
  }

  setText(text: string): void {
    this.text = keywordText(text);
  }

  private currentQuery(): SearchQuery {
    return { keyword: this.txt, sort: this.sortState.copy() };
  }

  private listOf(index: number): PagingController<MJdGoodInfoEntity> {
    return new PagingController<MJdGoodInfoEntity>({
      request: async ({ page, signal }) => {
        const query = page === 1 ? this.asking : (this.shown.get(index) ?? this.asking);
        const goods = await this.request(index, query, page);
        if (page === 1 && !signal.aborted) this.shown.set(index, query);
        return goods;
      },
      pageSize: searchPageSize,
      noMore: NoMore.shortPage,
      refreshController: this.refreshController,
      finishesRefresh: false,
      logTitle: '商品搜索',
    });
  }

  private request(platformIndex: number, query: SearchQuery, pageNo: number): Promise<MJdGoodInfoEntity[]> {
    const tab = ShopSearchTabItem.tabs[platformIndex] ?? ShopSearchTabItem.tabs[0];
    return new GoodsService().searchByV2(
      query.keyword,
      tab?.platform ?? 'TB',
      SearchScene.searchPage,
      searchOptions(query.sort, pageNo),
    );
  }

  /**
   * Page 1 of both tabs, Taobao then JD. A tab changes only with a good reply, so a failed one
   * keeps showing, and paging on, the search it had.
   */
  async fetchData(): Promise<void> {
    this.refreshController.resetFooter();
    this.asking = this.askedQuery ?? this.currentQuery();
    this.askedQuery = null;
    for (const [index, list] of this.lists.entries()) {
      await list.refresh();
      if (this.isClosed) return;
      if (list.first.isFailed) {
        this.setFailedFrom(index);
        this.refreshController.finishRefresh('fail');
        return;
      }
    }
    this.setFailedFrom(this.lists.length);
    this.refreshController.finishRefresh('success');
  }

  /** The next page of one tab, of the search that tab shows. */
  loadMoreData(tabIndex: number = this.tabIdx): Promise<void> {
    return this.lists[tabIndex]?.loadMore() ?? Promise.resolve();
  }

  /** Runs the list's refresh; asked while the list is busy, it runs once the list is free. */
  callRefresh(): void {
    const controller = this.refreshController;
    const query = this.currentQuery();
    if (!controller.isRefreshing && !controller.isLoading) {
      this.askedQuery = query;
      void controller.callRefresh();
      return;
    }
    // the search that runs asked for again (a second tap): it is on its way once
    if (!this.refreshPending && controller.isRefreshing && sameQuery(query, this.askedQuery ?? this.asking))
      return;
    this.askedQuery = query;
    if (this.refreshPending) return;
    this.refreshPending = true;
    this.addDisposer(
      when(
        () => !controller.isRefreshing && !controller.isLoading,
        () => {
          this.refreshPending = false;
          if (!this.isClosed) void controller.callRefresh();
        },
      ),
    );
  }

  search(): void {
    const text = this.text;
    if (text === '') {
      Loading.showToast('请输入想购买的商品标题');
      return;
    }
    this.updateHistoryList(text, { hasResetTextField: false });
    this.sortState = new ShopSortEntity();
    this.callRefresh();
  }

  updateHistoryList(entry: string, { hasResetTextField = true }: { hasResetTextField?: boolean } = {}): void {
    const text = keywordText(entry);
    if (hasResetTextField) this.text = text;
    if (text === '') return;
    this.historyList = addHistory(this.historyList, text);
    void SPrefsUtil.instance.shopHistoryList.setValue(storedHistory(this.historyList));
  }

  clearHistory(): void {
    this.historyList = [];
    void SPrefsUtil.instance.shopHistoryList.setValue([]);
  }

  async searchSuggestion(text: string): Promise<void> {
    if (text.trim() === '') return;
    const list = await new GoodsService().searchSuggestion(text);
    if (this.isClosed) return;
    action(() => {
      this.suggestionList = list.filter((s) => s.kw !== '');
    })();
  }

  /** Typing. */
  onChanged(typed: string): void {
    const text = keywordText(typed);
    this.text = text;
    this.showSuggestion = true;
    this.keyword = text;
  }

  /** The "搜索" button and the keyboard's action. */
  onSubmit(text: string): void {
    this.showSuggestion = false;
    this.updateHistoryList(text);
    this.search();
  }

  onSuggestionTap(kw: string): void {
    this.showSuggestion = false;
    this.updateHistoryList(kw);
    this.search();
  }

  onHistoryTap(entry: string): void {
    this.updateHistoryList(entry);
    this.search();
  }

  onSortChanged(chip: SortChip): void {
    this.sortState = nextSort(this.sortState, chip);
    this.callRefresh();
  }

  onTabChanged(index: number): void {
    this.tabIdx = index;
    if (this.lists[index]?.noMore === false) this.refreshController.resetFooter();
  }
}
