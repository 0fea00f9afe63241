import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EasyRefreshController,
  ExEasyRefreshController,
  type EasyRefreshBinding,
} from './easy_refresh_controller';

/** A task the test finishes by hand. */
function deferred() {
  let resolve: (value?: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The promise runs its executor synchronously, so both functions are already the real ones when
  // they are returned.
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Binds spies around the given callbacks. The returned object is the one the controller holds, so
 * a test can swap a callback on it later, and `unbind` accepts it because it compares by identity.
 */
function bound(
  controller: EasyRefreshController,
  onRefresh: () => unknown = () => undefined,
  onLoad: () => unknown = () => undefined,
) {
  const binding: EasyRefreshBinding & { reveals: number[] } = {
    onRefresh: vi.fn(onRefresh),
    onLoad: vi.fn(onLoad),
    reveals: [],
    revealHeader: (ms) => binding.reveals.push(ms),
  };
  controller.bind(binding);
  return binding;
}

/**
 * Advancing by 0 ms awaits the pending promise callbacks but leaves later timers waiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EasyRefreshController', () => {
  it('a result put to rest lets a refresh start at once, and its old timer leaves the new one alone', async () => {
    const c = new EasyRefreshController();
    const first = deferred();
    const b = bound(c, () => first.promise);
    void c.startRefresh();
    await flush();
    first.reject(new Error('failed'));
    await flush();
    expect(c.headerMode).toBe('processed');
    // The failed result has a 1 s timer that would set the header to rest. `restHeader` must clear
    // it, or it would fire during the second refresh.
    c.restHeader();
    expect(c.headerMode).toBe('inactive');
    const second = deferred();
    // The controller reads `onRefresh` from the binding when a refresh starts, so the new spy is
    // used and its count begins at zero.
    b.onRefresh = vi.fn(() => second.promise);
    void c.startRefresh();
    // Well past the 1 s of the first result, so a surviving timer would have shown itself as
    // `inactive`.
    await vi.advanceTimersByTimeAsync(2000);
    expect(b.onRefresh).toHaveBeenCalledTimes(1);
    expect(c.headerMode).toBe('processing');
  });

  it('tells its watchers that the list may load once a view binds, and no longer once it unbinds', () => {
    const c = new EasyRefreshController();
    const seen: boolean[] = [];
    // `autorun` runs once at once, which gives the first `false`; the binding is observable, so
    // `bind` and `unbind` each trigger another run.
    const stop = autorun(() => seen.push(c.canLoad));
    const b = bound(c);
    c.unbind(b);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('starts no load while a refresh runs, and no refresh while a load runs', async () => {
    const c = new EasyRefreshController();
    const refresh = deferred();
    const load = deferred();
    const b = bound(
      c,
      () => refresh.promise,
      () => load.promise,
    );

    void c.startRefresh();
    await flush();
    void c.callLoad();
    expect(c.canLoad).toBe(false);
    expect(b.onLoad).not.toHaveBeenCalled();
    refresh.resolve();
    await flush();
    // the result is still showing: no load yet
    expect(c.headerMode).toBe('processed');
    // `isRefreshing` also covers `processed`, so a load is refused until the result has been shown
    // for its full second.
    void c.callLoad();
    expect(b.onLoad).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.headerMode).toBe('inactive');

    void c.callLoad();
    await flush();
    expect(b.onLoad).toHaveBeenCalledTimes(1);
    void c.startRefresh();
    void c.callRefresh();
    // `callRefresh` would run its callback after a 200 ms reveal; 500 ms shows that it was refused
    // outright, not merely delayed.
    await vi.advanceTimersByTimeAsync(500);
    expect(b.onRefresh).toHaveBeenCalledTimes(1);
    expect(c.headerMode).toBe('inactive');
    load.resolve();
    await flush();
    expect(c.footerMode).toBe('inactive');
  });

  it('holds the refresh result for 1 s; success, fail and an indicator result from the callback', async () => {
    const c = new EasyRefreshController();
    // A value that is no indicator result, such as 42, counts as success; a rejection and a
    // synchronous throw both become `fail`.
    const outcomes: (() => unknown)[] = [
      () => Promise.resolve(42),
      () => Promise.reject(new Error('网络异常')),
      () => 'noMore',
      () => {
        throw new Error('sync');
      },
    ];
    const seen: [string, string | null][] = [];
    for (const outcome of outcomes) {
      bound(c, outcome);
      // Resolves when the result is known, not when it has been shown. The loop must therefore
      // wait out the second, or the next `startRefresh` would return without running.
      await c.startRefresh();
      seen.push([c.headerMode, c.headerResult]);
      await vi.advanceTimersByTimeAsync(999);
      expect(c.headerMode).toBe('processed');
      await vi.advanceTimersByTimeAsync(1);
      expect(c.headerMode).toBe('inactive');
    }
    expect(seen).toEqual([
      ['processed', 'success'],
      ['processed', 'fail'],
      ['processed', 'noMore'],
      ['processed', 'fail'],
    ]);
  });

  it('"no more" stops loading until the next refresh resets it', async () => {
    const c = new EasyRefreshController({ controlFinishLoad: true });
    const b = bound(
      c,
      () => undefined,
      () => ExEasyRefreshController.exFinishLoad(c, true),
    );
    await c.callLoad();
    expect([c.footerMode, c.footerResult, c.noMore, c.canLoad]).toEqual(['processed', 'noMore', true, false]);
    await c.callLoad();
    expect(b.onLoad).toHaveBeenCalledTimes(1);
    // scrolling does not re-arm "no more", only a failure
    c.rearmLoad();
    expect(c.noMore).toBe(true);

    await c.startRefresh();
    // The footer is reset as soon as the refresh result is known, but `canLoad` stays false until
    // the header rests 1 s later.
    expect([c.noMore, c.footerMode]).toEqual([false, 'inactive']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.canLoad).toBe(true);
    await c.callLoad();
    expect(b.onLoad).toHaveBeenCalledTimes(2);
  });

  it('keeps a "no more" reported during the refresh that resets the footer', async () => {
    const c = new EasyRefreshController();
    // No load is running, so the result is kept aside as well as shown; the refresh resets the
    // footer and then applies the kept result again.
    bound(c, () => ExEasyRefreshController.exFinishLoad(c, true));
    await c.startRefresh();
    expect(c.noMore).toBe(true);
  });

  it('a load finished by hand runs until the screen reports it; "success" goes back to rest at once', async () => {
    const c = new EasyRefreshController({ controlFinishLoad: true });
    bound(c);
    const loading = c.callLoad();
    // The callback has already returned by now; with `controlFinishLoad` its outcome does not
    // settle the task.
    await flush();
    expect(c.footerMode).toBe('processing');
    ExEasyRefreshController.exFinishLoad(c, false);
    await loading;
    expect([c.footerMode, c.footerResult]).toEqual(['inactive', null]);
  });

  it('a failed load waits for the user to scroll before it loads by itself again', async () => {
    const c = new EasyRefreshController();
    bound(
      c,
      () => undefined,
      () => Promise.reject(new Error('x')),
    );
    await c.callLoad();
    // A footer left in `processed` blocks automatic loads, so a failing list does not ask again in
    // a loop.
    expect([c.footerMode, c.footerResult, c.canLoad]).toEqual(['processed', 'fail', false]);
    c.rearmLoad();
    expect(c.canLoad).toBe(true);
  });

  it('a refresh from code reveals the indicator, waits 200 ms, then runs; by hand it ends on finishRefresh', async () => {
    const c = new EasyRefreshController({ controlFinishRefresh: true });
    const b = bound(c);
    void c.callRefresh();
    // Both are set before the first `await` inside `callRefresh`, so they can be read without a
    // flush.
    expect([c.headerMode, b.reveals]).toEqual(['ready', [200]]);
    await vi.advanceTimersByTimeAsync(199);
    expect(b.onRefresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(b.onRefresh).toHaveBeenCalledTimes(1);
    await flush();
    expect(c.headerMode).toBe('processing');
    // The callback itself succeeded; by hand, only the result reported here decides what the
    // header shows.
    c.finishRefresh('fail');
    await flush();
    expect([c.headerMode, c.headerResult]).toEqual(['processed', 'fail']);
  });

  it('stops its timers when the view goes and rests its indicator', async () => {
    const c = new EasyRefreshController();
    const b = bound(c);
    // Not awaited: `unbind` clears the timer that the reveal wait depends on, so this call never
    // gets as far as the refresh.
    void c.callRefresh();
    c.unbind(b);
    await vi.advanceTimersByTimeAsync(1000);
    expect(b.onRefresh).not.toHaveBeenCalled();
    expect(c.headerMode).toBe('inactive');
  });
});
