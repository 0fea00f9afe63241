import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import type { MPageFloorEntity } from '@/models/m_page_floor_entity';
import { GoodsService } from '@/networking/service/goods_service';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';
import { Log } from '@/utils/common/log';
import { feedRequests, isMixedTab, shopItemOf, shuffled, type FeedRequest } from './goods_feed_rules';

const feedPageSize = 20;

/** The feed's reload waits this long after a pull to refresh has completed. */
export const feedReloadDelayMs = 1000;

export interface GoodsFeedOptions {
  service?: Pick<GoodsService, 'goodsListByV2'>;
  random?: () => number;
}

/**
 * The goods feed of a server page's feed module: one tab per floor, each paged on its own (an
 * empty page ends a tab), all under the view's one load indicator.
 */
export class GoodsFeed {
  tabs: readonly MPageFloorEntity[] = [];
  /** The tab controller's length and selection. */
  tabCount = 0;
  tabIdx = 0;
  /** One list per tab, made with the tab controller. */
  lists: readonly PagingController<MJdGoodInfoEntity>[] = [];
  /** The view finishes every load itself: success, no more or fail. */
  readonly refreshController = new EasyRefreshController({ controlFinishLoad: true });

  private readonly service: Pick<GoodsService, 'goodsListByV2'>;
  private readonly random: () => number;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private fetching: Promise<void> | null = null;

  constructor({ service = new GoodsService(), random = Math.random }: GoodsFeedOptions = {}) {
    this.service = service;
    this.random = random;
    makeObservable(this, {
      tabs: observableRef,
      tabCount: observable,
      tabIdx: observable,
      lists: observableRef,
      setTabs: action,
      initTabController: action,
      selectTab: action,
    });
  }

  /** The page's current floors; a new count of tabs makes a new tab controller. */
  setTabs(tabs: readonly MPageFloorEntity[]): void {
    this.tabs = tabs;
    if (this.tabCount !== tabs.length) this.initTabController();
  }

  initTabController(): void {
    for (const list of this.lists) list.close();
    this.tabCount = this.tabs.length;
    this.tabIdx = 0;
    this.lists = Array.from({ length: this.tabCount }, (_, i) => this.listOf(i));
  }

  private listOf(index: number): PagingController<MJdGoodInfoEntity> {
    return new PagingController<MJdGoodInfoEntity>({
      request: async ({ page }) => {
        const item = shopItemOf(this.tabs[index]);
        Log.debug(item?.storeContent ?? '', { title: page === 1 ? 'fetchShopData' : 'loadMoreShopData' });
        const goods = await this.loadPage(feedRequests(item), page);
        return isMixedTab(item) ? shuffled(goods, this.random) : goods;
      },
      pageSize: feedPageSize,
      noMore: NoMore.emptyPage,
      refreshController: this.refreshController,
      logTitle: '商品流',
    });
  }

  /** The last page of the tab that brought goods (an empty page ends the tab and is not counted). */
  get pageByTab(): ReadonlyMap<number, number> {
    return new Map(this.lists.map((list, i) => [i, Math.max(0, (list.page ?? 0) - (list.noMore ? 1 : 0))]));
  }

  get hasMoreByTab(): ReadonlyMap<number, boolean> {
    return new Map(this.lists.map((list, i) => [i, !list.noMore]));
  }

  selectTab(index: number): void {
    if (index === this.tabIdx || index < 0 || index >= this.tabCount) return;
    this.tabIdx = index;
    // a "no more" left by another tab must not block this one
    if (this.lists[index]?.noMore === false) this.refreshController.resetFooter();
  }

  goodsOf(index: number): readonly MJdGoodInfoEntity[] {
    return this.lists[index]?.rows ?? [];
  }

  /** The first page of every tab, one tab after the other; the first failure stops it. */
  fetchShopData(): Promise<void> {
    if (this.tabs.length === 0) return Promise.resolve();
    const run = this.fetchFirstPages().finally(() => {
      if (this.fetching === run) this.fetching = null;
    });
    this.fetching = run;
    return run;
  }

  private async fetchFirstPages(): Promise<void> {
    this.refreshController.resetFooter();
    const lists = this.lists;
    for (const list of lists) {
      if (this.disposed) return;
      // the tab shows nothing until its new first page has come
      list.retry();
      await list.refresh();
      if (list.first.isFailed) {
        // the client has toasted; later tabs keep what they had. A shown tab that holds no page
        // says so in its footer rather than loading on by itself; its next load is page 1.
        if (this.lists[this.tabIdx]?.page === null) this.refreshController.finishLoad('fail');
        return;
      }
    }
  }

  /** The next page of the tab selected when the load began; every outcome finishes the load. */
  async loadMoreShopData(): Promise<void> {
    if (this.tabs.length === 0) return;
    // a load reached while the first pages are coming waits for them, so no page is skipped
    if (this.fetching) await this.fetching;
    if (this.disposed) return;
    await this.lists[this.tabIdx]?.loadMore();
  }

  /** After a pull to refresh: the feed reloads a second later, unless the page has gone. */
  scheduleReload(onReloaded: () => void = () => undefined): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (this.disposed) return;
      void this.fetchShopData().then(onReloaded);
    }, feedReloadDelayMs);
  }

  /** The view is shown (again, after a remount). */
  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  private async loadPage(requests: readonly FeedRequest[], pageNo: number): Promise<MJdGoodInfoEntity[]> {
    const all: MJdGoodInfoEntity[] = [];
    for (const r of requests) {
      const goods = await this.service.goodsListByV2(r.eliteId, r.platform, {
        pageNo,
        hasNewMix: r.hasNewMix,
        ...(r.pageSize === undefined ? {} : { pageSize: r.pageSize }),
      });
      all.push(...goods);
    }
    return all;
  }
}
