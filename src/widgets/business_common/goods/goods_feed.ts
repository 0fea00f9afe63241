import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import type { MPageFloorEntity } from '@/models/m_page_floor_entity';
import { GoodsService } from '@/networking/service/goods_service';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { Log } from '@/utils/common/log';
import { feedRequests, isMixedTab, shopItemOf, shuffled, type FeedRequest } from './goods_feed_rules';

/** The feed's reload waits this long after a pull to refresh has completed. */
export const feedReloadDelayMs = 1000;

export interface GoodsFeedOptions {
  service?: Pick<GoodsService, 'goodsListByV2'>;
  random?: () => number;
}

/**
 * The goods feed of a server page's feed module: one tab per floor, each with its own goods, page
 * counter and more-flag.
 */
export class GoodsFeed {
  tabs: readonly MPageFloorEntity[] = [];
  /** The tab controller's length and selection. */
  tabCount = 0;
  tabIdx = 0;
  goodsByTab = new Map<number, MJdGoodInfoEntity[]>();
  pageByTab = new Map<number, number>();
  hasMoreByTab = new Map<number, boolean>();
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
      goodsByTab: observableShallow,
      pageByTab: observableShallow,
      hasMoreByTab: observableShallow,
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
    this.tabCount = this.tabs.length;
    this.tabIdx = 0;
    for (let i = 0; i < this.tabCount; i++) {
      this.pageByTab.set(i, 1);
      this.hasMoreByTab.set(i, true);
    }
  }

  selectTab(index: number): void {
    if (index === this.tabIdx || index < 0 || index >= this.tabCount) return;
    this.tabIdx = index;
    // a "no more" left by another tab must not block this one
    if (this.hasMoreByTab.get(index) === true) this.refreshController.resetFooter();
  }

  goodsOf(index: number): readonly MJdGoodInfoEntity[] {
    return this.goodsByTab.get(index) ?? [];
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
    const tabs = this.tabs;
    for (let i = 0; i < tabs.length; i++) {
      if (this.disposed) return;
      this.update(() => {
        this.pageByTab.set(i, 1);
        this.hasMoreByTab.set(i, true);
        this.goodsByTab.set(i, []);
      });
      const item = shopItemOf(tabs[i]);
      Log.debug(item?.storeContent ?? '', { title: 'fetchShopData' });
      try {
        const goods = await this.loadPage(feedRequests(item), 1);
        const list = isMixedTab(item) ? shuffled(goods, this.random) : goods;
        this.update(() => this.goodsByTab.set(i, list));
      } catch {
        // the client has toasted; later tabs keep what they had
        this.markUnloaded(i);
        return;
      }
    }
  }

  /**
   * After a failed first-page pass: the tabs from `from` on that hold no goods ask for their first
   * page on the next load, and when the shown tab is one of them its footer says the load failed
   * (rather than loading on by itself).
   */
  private markUnloaded(from: number): void {
    const unloaded: number[] = [];
    for (let j = from; j < this.tabs.length; j++) if (this.goodsOf(j).length === 0) unloaded.push(j);
    this.update(() => {
      for (const j of unloaded) this.pageByTab.set(j, 0);
    });
    if (unloaded.includes(this.tabIdx)) this.refreshController.finishLoad('fail');
  }

  /** The next page of the tab selected when the load began; every outcome finishes the load. */
  async loadMoreShopData(): Promise<void> {
    if (this.tabs.length === 0) return;
    // a load reached while the first pages are coming waits for them, so no page is skipped
    if (this.fetching) await this.fetching;
    const i = this.tabIdx;
    const page = this.pageByTab.get(i) ?? 1;
    const item = shopItemOf(this.tabs[i]);
    Log.debug(item?.storeContent ?? '', { title: 'loadMoreShopData' });
    let batch: MJdGoodInfoEntity[];
    try {
      const goods = await this.loadPage(feedRequests(item), page + 1);
      batch = isMixedTab(item) ? shuffled(goods, this.random) : goods;
    } catch {
      this.refreshController.finishLoad('fail');
      return;
    }
    if (this.disposed) return;
    const empty = batch.length === 0;
    this.update(() => {
      this.pageByTab.set(i, empty ? page : page + 1);
      this.hasMoreByTab.set(i, !empty);
      this.goodsByTab.set(i, [...this.goodsOf(i), ...batch]);
    });
    this.refreshController.finishLoad(empty ? 'noMore' : 'success');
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

  private update(fn: () => void): void {
    action(fn)();
  }
}
