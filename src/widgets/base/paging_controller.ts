import { action, makeObservable, observable, observableRef } from 'mobx';
import { Log } from '@/utils/common/log';
import { EasyRefreshController } from './easy_refresh_controller';
import { Loadable } from './loadable';

/** What a list is asked for: a page number, the cursor its last page gave (null for the first). */
export interface PageRequest {
  readonly page: number;
  readonly cursor: string | null;
  /** Aborted once the answer can no longer be used (refreshed, filtered or closed). */
  readonly signal: AbortSignal;
}

/** One page as the server gave it. */
export interface PageReply<R> {
  readonly rows: readonly R[];
  /** The cursor of the next page, for cursor lists. */
  readonly cursor?: string | null;
  /** How many rows the list holds in all, where the server says it. */
  readonly total?: number | null;
  /** How many entries the server sent, where some could not be read and were dropped. */
  readonly sent?: number;
}

export interface NoMoreContext {
  readonly pageSize: number;
  /** Rows received so far, this page included. */
  readonly received: number;
  /** The page judged is the list's first. */
  readonly first: boolean;
}

/** Whether no page follows `reply`. */
export type NoMoreRule<R> = (reply: PageReply<R>, context: NoMoreContext) => boolean;

/** The ways the lists of this app know their last page. */
export const NoMore = {
  // a page is judged as the server sent it: an unreadable entry does not make it short
  shortPage: (reply: PageReply<unknown>, { pageSize }: NoMoreContext): boolean =>
    (reply.sent ?? reply.rows.length) < pageSize,
  emptyPage: (reply: PageReply<unknown>): boolean => reply.rows.length === 0,
  emptyCursor: (reply: PageReply<unknown>): boolean => !reply.cursor,
  totalReached: (reply: PageReply<unknown>, { received }: NoMoreContext): boolean =>
    reply.total != null && received >= reply.total,
} as const;

/** What one paged list gives: its request, page size, first page number and last-page rule. */
export interface PagingSource<R, T = R> {
  request(request: PageRequest): Promise<readonly R[] | PageReply<R>>;
  readonly pageSize: number;
  /** Default 1. */
  readonly firstPage?: number;
  readonly noMore: NoMoreRule<R>;
  /** Whether the first page is judged as well; by default only a load-more can end the list. */
  readonly judgeFirstPage?: boolean;
  /** The rows after a page; `rows` is empty for a first page. Default: appended. */
  merge?(rows: readonly T[], page: readonly R[]): T[];
  /** Title of the log record of a failed page. */
  readonly logTitle?: string;
  /** The indicator of a view that shows several lists in turn (tabs); by default the list's own. */
  readonly refreshController?: EasyRefreshController;
  /** False when the owner of a shared indicator ends its refresh, after all of its lists. */
  readonly finishesRefresh?: boolean;
}

interface Flight {
  readonly kind: 'first' | 'more';
  readonly generation: number;
  readonly abort: AbortController;
  readonly done: Promise<void>;
}

let nextId = 0;

function replyOf<R>(answer: readonly R[] | PageReply<R>): PageReply<R> {
  return Array.isArray(answer) ? { rows: answer } : (answer as PageReply<R>);
}

/**
 * The paging of a list: the page (or cursor) of the last page that arrived, the one request in
 * flight, and what the rows are. A refresh drops a load-more in flight; a load-more asked while a
 * refresh runs waits for it and lets the list ask again. A failed page changes nothing, so a list
 * whose first page failed asks for the first page again. An answer for a list refreshed,
 * filtered or closed since it was asked is dropped.
 */
export class PagingController<R, T = R> {
  /** Tells one list's controllers apart (a view built for an earlier one starts over). */
  readonly id = ++nextId;
  rows: T[] = [];
  /** The page number of the last page that arrived; null before the first. */
  page: number | null = null;
  cursor: string | null = null;
  /** The last page has arrived. */
  noMore = false;
  /** The first page's load: its status drives the error view of a list without rows. */
  readonly first = new Loadable<readonly R[]>();
  readonly refreshController: EasyRefreshController;

  private generation = 0;
  private received = 0;
  private flight: Flight | null = null;
  private closed = false;

  constructor(private readonly source: PagingSource<R, T>) {
    this.refreshController =
      source.refreshController ??
      new EasyRefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
    makeObservable<PagingController<R, T>, 'settle' | 'clear'>(this, {
      rows: observableRef,
      page: observable,
      cursor: observable,
      noMore: observable,
      settle: action,
      clear: action,
    });
  }

  get firstPage(): number {
    return this.source.firstPage ?? 1;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** A first page failed and there is nothing to show: the list shows its error view. */
  get showsFailure(): boolean {
    return this.first.isFailed && this.rows.length === 0;
  }

  /** No page asked yet: the list's view starts the first refresh. */
  get notStarted(): boolean {
    return this.page === null && this.first.status === 'idle';
  }

  /** The first page again, keeping the rows until it comes (the indicator's refresh). */
  refresh(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.drop();
    this.refreshController.resetFooter();
    this.first.start();
    return this.fly('first', this.firstPage, null);
  }

  /** The page after the last one that arrived (the first page when none has). */
  loadMore(): Promise<void> {
    if (this.closed) return Promise.resolve();
    const flight = this.flight;
    if (flight?.kind === 'more') return flight.done;
    if (flight) {
      // a refresh runs: wait for it, then the list looks again whether it needs more
      return flight.done.then(() => this.finishLoadIndicator());
    }
    if (this.noMore) {
      this.finishLoadIndicator();
      return Promise.resolve();
    }
    if (this.page === null) return this.fly('more', this.firstPage, null);
    return this.fly('more', this.page + 1, this.cursor);
  }

  /**
   * Starts over from the first page, from code: after a filter change (`clear`: the rows of the
   * old filter go at once) or a return to the screen. The indicator shows it when it is idle.
   */
  reload({ clear = false }: { clear?: boolean } = {}): void {
    if (this.closed) return;
    if (clear) {
      this.drop();
      this.clear();
    }
    const indicator = this.refreshController;
    if (!indicator.isRefreshing && !indicator.isLoading) {
      void indicator.callRefresh();
      // started only when a view is bound to run it
      if (indicator.isRefreshing) return;
    }
    void this.refresh();
  }

  /** From the error view: the list is shown again and refreshes as it starts. */
  retry(): void {
    this.drop();
    this.clear();
    // the failure may still be showing on the indicator, which would hold the list's start
    this.refreshController.restHeader();
  }

  /** The list has gone: whatever is on its way is dropped. */
  close(): void {
    this.closed = true;
    this.drop();
  }

  /** Makes the answer of the request in flight, if any, one to drop, and aborts it. */
  private drop(): void {
    this.generation += 1;
    const flight = this.flight;
    this.flight = null;
    if (!flight) return;
    flight.abort.abort();
    if (flight.kind === 'more') this.refreshController.finishLoad('success');
  }

  private fly(kind: Flight['kind'], page: number, cursor: string | null): Promise<void> {
    const generation = this.generation;
    const abort = new AbortController();
    const done = this.run(kind, page, cursor, generation, abort.signal).finally(() => {
      if (this.flight?.generation === generation && this.flight.abort === abort) this.flight = null;
    });
    this.flight = { kind, generation, abort, done };
    return done;
  }

  private async run(
    kind: Flight['kind'],
    page: number,
    cursor: string | null,
    generation: number,
    signal: AbortSignal,
  ): Promise<void> {
    const replace = page === this.firstPage && cursor === null;
    let reply: PageReply<R>;
    try {
      reply = replyOf(await this.source.request({ page, cursor, signal }));
    } catch (e) {
      if (generation !== this.generation || this.closed) return;
      Log.error(e, { title: this.source.logTitle ?? '分页列表' });
      if (replace) this.first.fail(e);
      if (kind === 'first') this.finishRefreshIndicator('fail');
      else this.refreshController.finishLoad('fail');
      return;
    }
    if (generation !== this.generation || this.closed) return;
    const received = (replace ? 0 : this.received) + reply.rows.length;
    const judged = kind === 'more' || this.source.judgeFirstPage === true;
    const last =
      judged && this.source.noMore(reply, { pageSize: this.source.pageSize, received, first: replace });
    this.settle(replace, page, reply, received, last);
    if (replace) this.first.succeed(reply.rows);
    if (kind === 'first') {
      this.finishRefreshIndicator('success');
      if (last) this.refreshController.finishLoad('noMore');
    } else {
      this.finishLoadIndicator();
    }
  }

  private finishRefreshIndicator(result: 'success' | 'fail'): void {
    if (this.source.finishesRefresh !== false) this.refreshController.finishRefresh(result);
  }

  private finishLoadIndicator(): void {
    this.refreshController.finishLoad(this.noMore ? 'noMore' : 'success');
  }

  private settle(replace: boolean, page: number, reply: PageReply<R>, received: number, last: boolean): void {
    const before = replace ? [] : this.rows;
    // without a merge of its own a list's rows are its records (T is R)
    this.rows = this.source.merge
      ? this.source.merge(before, reply.rows)
      : [...before, ...(reply.rows as readonly unknown[] as readonly T[])];
    this.page = page;
    this.cursor = reply.cursor ?? null;
    this.received = received;
    this.noMore = last;
  }

  private clear(): void {
    this.rows = [];
    this.page = null;
    this.cursor = null;
    this.received = 0;
    this.noMore = false;
    this.first.reset();
  }
}
