/*
 * Checks PagingController without a view, against a fake server whose requests wait in `asked`
 * until the test resolves or rejects them. A property test runs random refreshes, load-mores,
 * filter changes and answers, and after each step compares the rows with a plain array slice. The
 * cases after it pin down single rules: retry after failure, dropped answers, last-page rules and
 * closing. Answers reach the controller through promises, so a case calls settled() before it
 * looks at the result.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/utils/common/log';
import { NoMore, PagingController, type PageReply, type PageRequest } from './paging_controller';

beforeEach(() => {
  vi.spyOn(Log, 'error').mockImplementation(() => undefined);
});

interface Asked {
  readonly request: PageRequest;
  readonly filter: number;
  resolve(rows: readonly string[]): void;
  reject(error: unknown): void;
}

/** A server whose answers the test hands out, in any order. */
function fakeServer() {
  const asked: Asked[] = [];
  const ask = (request: PageRequest, filter: number) =>
    new Promise<readonly string[]>((resolve, reject) => {
      // The filter is stored with the request, so a late answer carries the rows of the filter it
      // was asked for, not of the current one.
      asked.push({ request, filter, resolve, reject });
    });
  return { asked, ask };
}

/** Lets every answer handed out run to its end. */
async function settled(): Promise<void> {
  // An answer passes through the await in `run` and then the finally that clears the flight, each
  // taking microtask turns, so a single yield would not be enough.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

type Op =
  | { readonly kind: 'refresh' }
  | { readonly kind: 'more' }
  | { readonly kind: 'filter'; readonly filter: number }
  | { readonly kind: 'reply' | 'fail' | 'timeout'; readonly pick: number };

/**
 * `pick` (0 to 7) chooses among the waiting requests, so answers come out of order and also reach
 * aborted requests. 'fail' and 'timeout' both reject and differ only in the message.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.constant({ kind: 'refresh' } as const),
  fc.constant({ kind: 'more' } as const),
  fc.integer({ min: 0, max: 2 }).map((filter) => ({ kind: 'filter', filter }) as const),
  fc
    .tuple(fc.constantFrom('reply', 'fail', 'timeout'), fc.nat(7))
    .map(([kind, pick]) => ({ kind, pick }) as const),
);

describe('the paging controller against a model', () => {
  it('shows pages first…k of the current filter in order, "no more" only after the last', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 4 }),
        fc.integer({ min: 0, max: 2 }),
        fc.array(fc.integer({ min: 0, max: 13 }), { minLength: 3, maxLength: 3 }),
        fc.array(op, { maxLength: 40 }),
        async (pageSize, firstPage, sizes, ops) => {
          // filter f holds `sizes[f]` rows, named by filter and position
          const all = sizes.map((n, f) => Array.from({ length: n }, (_, i) => `${f}:${i}`));
          const server = fakeServer();
          let filter = 0;
          // judgeFirstPage is left out, so a refresh cannot end the list. Even a filter with 0
          // rows needs a load-more: its empty page is judged, 0 < pageSize, and sets noMore.
          const paging = new PagingController<string>({
            pageSize,
            firstPage,
            noMore: NoMore.shortPage,
            request: (request) => server.ask(request, filter),
          });
          const answer = (a: Asked) => {
            // With firstPage 1 and pageSize 4, page 3 starts at row 8; of 10 rows it gets 2, a
            // short page that ends the list.
            const from = (a.request.page - firstPage) * pageSize;
            a.resolve((all[a.filter] ?? []).slice(from, from + pageSize));
          };
          const check = () => {
            const rows = all[filter] ?? [];
            // k counts the pages that have arrived: firstPage 0 and page 2 give 3. The slice below
            // stops at the end of the array, so an empty last page needs no special case.
            const k = paging.page === null ? 0 : paging.page - firstPage + 1;
            expect(paging.rows).toEqual(rows.slice(0, k * pageSize));
            if (paging.noMore) expect(paging.rows).toEqual(rows);
            // one live request at most
            expect(server.asked.filter((a) => !a.request.signal.aborted).length).toBeLessThanOrEqual(1);
          };

          // Not awaited: the promise settles only when the test answers the request, so waiting
          // here would hang.
          void paging.refresh();
          for (const step of ops) {
            switch (step.kind) {
              case 'refresh':
                void paging.refresh();
                break;
              case 'more':
                void paging.loadMore();
                break;
              case 'filter':
                // Set before the reload, because the reload calls `request` at once and that reads
                // `filter` at the moment of the call.
                filter = step.filter;
                paging.reload({ clear: true });
                break;
              default: {
                // Takes one waiting request out: pick 7 with 3 waiting gives index 1. The max
                // keeps the divisor from being 0 when none wait; the splice then gives undefined
                // and the step is skipped.
                const a = server.asked.splice(step.pick % Math.max(server.asked.length, 1), 1)[0];
                if (!a) break;
                if (step.kind === 'reply') answer(a);
                else a.reject(new Error(step.kind === 'timeout' ? '请求超时' : '服务器错误'));
              }
            }
            await settled();
            check();
          }

          // whatever happened, answering every request and paging on reaches the end once
          for (let round = 0; round < 40 && !paging.noMore; round++) {
            // Emptying the list first answers each request once, stale ones included. The longest
            // list, 13 rows at pageSize 1, needs 14 pages, the last one empty, well within the 40
            // rounds.
            for (const a of server.asked.splice(0)) answer(a);
            await settled();
            void paging.loadMore();
            await settled();
            check();
          }
          expect(paging.noMore).toBe(true);
          expect(paging.rows).toEqual(all[filter]);
        },
      ),
      { numRuns: 150 },
    );
  }, 30_000);
});

describe('the paging controller', () => {
  it('asks the first page again after a failed first page, and keeps page and rows after a failed later one', async () => {
    const server = fakeServer();
    const paging = new PagingController<string>({
      pageSize: 2,
      noMore: NoMore.shortPage,
      request: (r) => server.ask(r, 0),
    });
    void paging.refresh();
    // `run` calls the source before its first await, so the request is already waiting when
    // refresh returns.
    server.asked.shift()?.reject(new Error('x'));
    await settled();
    expect(paging.showsFailure).toBe(true);
    // No page has arrived, so page is still null and loadMore asks for firstPage instead of page +
    // 1.
    void paging.loadMore();
    expect(server.asked.map((a) => a.request.page)).toEqual([1]);
    // Two rows fill pageSize 2. This page came by load-more and is therefore judged; a single row
    // would end the list and the next loadMore would ask nothing.
    server.asked.shift()?.resolve(['a', 'b']);
    await settled();
    void paging.loadMore();
    server.asked.shift()?.reject(new Error('x'));
    await settled();
    expect([paging.page, paging.rows]).toEqual([1, ['a', 'b']]);
    expect(paging.refreshController.footerResult).toBe('fail');
    void paging.loadMore();
    // The failure left page at 1, so the same page 2 is asked again.
    expect(server.asked.map((a) => a.request.page)).toEqual([2]);
  });

  it('a refresh drops the load-more in flight; its late answer changes nothing, and page 2 is asked again', async () => {
    const server = fakeServer();
    const paging = new PagingController<string>({
      pageSize: 2,
      noMore: NoMore.shortPage,
      request: (r) => server.ask(r, 0),
    });
    void paging.refresh();
    server.asked.shift()?.resolve(['a', 'b']);
    await settled();
    void paging.loadMore();
    void paging.refresh();
    // In the order asked: the load-more that the refresh aborted, then the refresh's own first
    // page.
    const [more, first] = server.asked.splice(0);
    expect([more?.request.page, more?.request.signal.aborted, first?.request.page]).toEqual([2, true, 1]);
    // The refresh raised the generation, so `run` returns before settle and these rows are never
    // appended.
    more?.resolve(['c', 'd']);
    await settled();
    expect(paging.rows).toEqual(['a', 'b']);
    first?.resolve(['a', 'b']);
    await settled();
    void paging.loadMore();
    expect(server.asked.map((a) => a.request.page)).toEqual([2]);
  });

  it.each([
    ['an empty cursor', NoMore.emptyCursor, { rows: ['a'], cursor: '' }, true],
    ['a cursor', NoMore.emptyCursor, { rows: ['a'], cursor: 'c2' }, false],
    ['a total reached', NoMore.totalReached, { rows: ['a', 'b'], total: 2 }, true],
    ['a total not reached', NoMore.totalReached, { rows: ['a', 'b'], total: 3 }, false],
  ] as const)(
    'a list after a first page with %s knows whether more follow',
    async (_name, rule, reply: PageReply<string>, last) => {
      const requests: PageRequest[] = [];
      const paging = new PagingController<string>({
        pageSize: 20,
        noMore: rule,
        judgeFirstPage: true,
        // The request is recorded whole, so that its cursor can be compared after the load-more.
        request: (r) => {
          requests.push(r);
          return Promise.resolve(reply);
        },
      });
      await paging.refresh();
      expect(paging.noMore).toBe(last);
      expect(paging.refreshController.noMore).toBe(last);
      // With noMore set this only finishes the indicator, so one request stays recorded; otherwise
      // a second goes out with the reply's cursor, or null for the total rule.
      await paging.loadMore();
      // the next page goes with the cursor the last one gave
      expect(requests.map((r) => r.cursor)).toEqual(last ? [null] : [null, reply.cursor ?? null]);
    },
  );

  it('drops what arrives for a list that has closed, and aborts its request', async () => {
    const server = fakeServer();
    const paging = new PagingController<string>({
      pageSize: 2,
      noMore: NoMore.shortPage,
      request: (r) => server.ask(r, 0),
    });
    void paging.refresh();
    paging.close();
    const asked = server.asked[0];
    expect(asked?.request.signal.aborted).toBe(true);
    // The fake server ignores the signal and answers anyway, so it is the controller's own check
    // that keeps the rows empty.
    asked?.resolve(['a']);
    await settled();
    expect(paging.rows).toEqual([]);
  });
});
