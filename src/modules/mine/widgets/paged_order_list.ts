import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { Log } from '@/utils/common/log';

export interface PagedOrderListOptions<T> {
  request: (pageNum: number) => Promise<T[]>;
  /** Whether a loaded page lets another one follow. */
  hasMore: (page: readonly T[]) => boolean;
  logTitle: string;
}

/**
 * The paging of an order list. The page number moves and the rows are replaced only once a page
 * has come: a failed refresh keeps the rows, a failed load-more asks for the same page again.
 * An answer of a refresh that a newer one replaced changes nothing.
 */
export class PagedOrderList<T> extends BaseLogic {
  pageNum = 1;
  rows: T[] = [];
  /** The first page has come at least once. */
  loaded = false;
  /** The last refresh failed and there is nothing to show. */
  failed = false;
  readonly refreshController = new EasyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });
  private generation = 0;

  constructor(private readonly options: PagedOrderListOptions<T>) {
    super();
    makeObservable<PagedOrderList<T>, 'settleRefresh' | 'settleMore' | 'settleFailure'>(this, {
      rows: observableRef,
      loaded: observable,
      failed: observable,
      settleRefresh: action,
      settleMore: action,
      settleFailure: action,
      retry: action,
    });
  }

  /** Page 1, from the indicator or from code. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    const controller = this.refreshController;
    try {
      const page = await this.options.request(1);
      if (generation !== this.generation || this.isClosed) return;
      this.settleRefresh(page);
      controller.finishRefresh('success');
    } catch (e) {
      if (generation !== this.generation || this.isClosed) return;
      Log.error(e, { title: this.options.logTitle });
      this.settleFailure();
      controller.finishRefresh('fail');
    }
  }

  async loadMore(): Promise<void> {
    const generation = this.generation;
    const controller = this.refreshController;
    const next = this.pageNum + 1;
    try {
      const page = await this.options.request(next);
      if (generation !== this.generation || this.isClosed) {
        controller.finishLoad('success');
        return;
      }
      this.settleMore(page, next);
      controller.finishLoad(this.options.hasMore(page) ? 'success' : 'noMore');
    } catch (e) {
      Log.error(e, { title: this.options.logTitle });
      controller.finishLoad('fail');
    }
  }

  /**
   * Refreshes through the indicator when the list is idle; while it refreshes or loads, asks
   * again at once and lets the newer answer win.
   */
  restart(): void {
    const controller = this.refreshController;
    if (controller.isRefreshing || controller.isLoading) void this.refresh();
    else void controller.callRefresh();
  }

  /** From the error view: back to the list, which loads page 1 as it shows. */
  retry(): void {
    this.failed = false;
    this.loaded = false;
  }

  private settleRefresh(page: T[]): void {
    this.rows = page;
    this.pageNum = 1;
    this.loaded = true;
    this.failed = false;
  }

  private settleMore(page: T[], pageNum: number): void {
    this.rows = [...this.rows, ...page];
    this.pageNum = pageNum;
  }

  private settleFailure(): void {
    this.failed = this.rows.length === 0;
    this.loaded = true;
  }
}
