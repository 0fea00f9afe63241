import { action, makeObservable, observable, observableRef } from 'mobx';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { Log } from '@/utils/common/log';

/** How one kind of paged list turns pages into rows. */
export interface PagedRowsSource<R, T> {
  request(pageNum: number): Promise<R[]>;
  /** The rows after a page: `rows` is empty for a refresh. */
  merge(rows: readonly T[], page: readonly R[]): T[];
  /** Whether another page may follow this one. */
  hasMore(page: readonly R[]): boolean;
  readonly logTitle: string;
}

/**
 * The rows and page number of a refreshable, paged list. The page number only moves and the rows
 * are only replaced once a page has come: a failed refresh keeps the rows, a failed load-more is
 * asked again with the same page. An answer to a load-more started before the latest refresh is
 * dropped, so a page never lands on rows it does not follow.
 */
export class PagedRows<R, T> {
  pageNum = 1;
  rows: T[] = [];
  /** The last refresh failed (the page shows the error view while it has no rows). */
  failed = false;
  /** A page has come at least once (a list shown again after its error view need not refresh). */
  loaded = false;
  readonly refreshController = new EasyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });
  private generation = 0;

  constructor(private readonly source: PagedRowsSource<R, T>) {
    makeObservable<PagedRows<R, T>, 'settle' | 'markFailed'>(this, {
      rows: observableRef,
      failed: observable,
      loaded: observable,
      settle: action,
      markFailed: action,
    });
  }

  async fetchData({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const controller = this.refreshController;
    if (!loadMore) {
      this.generation += 1;
      controller.resetFooter();
    }
    const generation = this.generation;
    const pageNum = loadMore ? this.pageNum + 1 : 1;
    try {
      const page = await this.source.request(pageNum);
      if (generation !== this.generation) {
        // a refresh came in between: end the indicator, leave its rows alone
        if (loadMore) controller.finishLoad('success');
        return;
      }
      this.settle(loadMore, pageNum, page);
      if (loadMore) controller.finishLoad(this.source.hasMore(page) ? 'success' : 'noMore');
      else controller.finishRefresh('success');
    } catch (e) {
      Log.error(e, { title: this.source.logTitle });
      if (loadMore) controller.finishLoad('fail');
      else if (generation === this.generation) {
        this.markFailed();
        controller.finishRefresh('fail');
      }
    }
  }

  private markFailed(): void {
    this.failed = true;
  }

  private settle(loadMore: boolean, pageNum: number, page: readonly R[]): void {
    this.rows = this.source.merge(loadMore ? this.rows : [], page);
    this.pageNum = pageNum;
    if (!loadMore) this.failed = false;
    this.loaded = true;
  }
}
