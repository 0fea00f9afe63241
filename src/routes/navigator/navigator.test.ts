/*
 * Tests the navigator's rules for pages, pop-ups, page loading and the browser's Back button,
 * along with the route table and the route-change record. Most stack tests build a fresh navigator
 * through setup, which joins the app's real route rules to pages that are already loaded and to a
 * fake history. They then navigate and compare the stack, the observed changes and the history
 * log. The page chunk tests use their own small tables instead, with loaders that the test settles
 * by hand, so that waiting, stalling and failing can be told apart.
 */
import { autorun } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppPage } from '../app_page';
import { AppRouteEntity } from './app_route_entity';
import { Navigator, type HistoryPort } from './navigator';
import { chunkWaitMs, loadPage, resolvedPage } from './page_chunks';
import type { PageLoader, RouteChange, RouteEntry } from './route_types';

/**
 * A history port without a browser. Adding and dropping guards only writes to the log, so a test
 * can check their order, and pressBack calls the listener registered last. Before a navigator has
 * registered one, pressBack does nothing.
 */
function memoryHistory() {
  let back: (() => void) | undefined;
  const log: string[] = [];
  const port: HistoryPort = {
    pushGuard: (name) => log.push(`guard ${name}`),
    dropGuard: () => log.push('drop'),
    onBack: (l) => {
      back = l;
      return () => undefined;
    },
  };
  return { port, log, pressBack: () => back?.() };
}

// The stack's rules over the app's route table; its pages are stand-ins whose chunk has loaded.
const loadedPage: PageLoader = () => Promise.resolve({ default: () => null });
/**
 * Only the loader is swapped, so transitions and duplicate rules are still those of the real
 * table. All entries share one loader function, which is why loading it once before the tests
 * makes every route ready. Pushes then happen at once, and tests can read the stack without
 * awaiting anything.
 */
const loadedRoutes = new Map([...AppPage.byName].map(([name, r]) => [name, { ...r, load: loadedPage }]));
beforeAll(() => loadPage(loadedPage));

/**
 * The observer is attached before any navigation, so the list holds the changes from the very
 * first push.
 */
function setup() {
  const history = memoryHistory();
  const nav = new Navigator(loadedRoutes, history.port);
  const changes: RouteChange[] = [];
  nav.observe((c) => changes.push(c));
  return { nav, changes, history };
}

describe('route table', () => {
  it('holds the 53 routes with their transitions and duplicate rules', () => {
    // The total includes /mine_debug, so it holds only when the developer build flag is on.
    expect(AppPage.pages).toHaveLength(53);
    expect(AppPage.pages.filter((r) => r.transition === 'fadeIn').map((r) => r.name)).toEqual([
      '/login',
      '/sms',
      '/tab',
    ]);
    expect(AppPage.pages.filter((r) => !r.preventDuplicates)).toHaveLength(10);
    expect(AppPage.byName.get('/tb_shop_template')?.preventDuplicates).toBe(true);
  });
});

describe('navigator', () => {
  it('ignores a route opened on top of itself unless duplicates are allowed', async () => {
    const { nav, changes } = setup();
    void nav.toNamed('/right_detail');
    // Awaiting is fine here because a refused push resolves at once. The promise of a page that
    // really opened stays pending until that page closes.
    expect(await nav.toNamed('/right_detail')).toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/right_detail']);
    expect(changes).toHaveLength(1);
    void nav.toNamed('/home_template');
    void nav.toNamed('/home_template');
    expect(nav.stack.map((e) => e.name)).toEqual(['/right_detail', '/home_template', '/home_template']);
  });

  // The third column is the option passed on both calls, where undefined leaves the decision to
  // the route's own rule. The last column is the stack depth after opening the same route twice: 1
  // when the second call is refused, 2 when it is stacked.
  it.each([
    ['a duplicate-free route opened with duplicates allowed', '/information_detail', false, 2],
    ['a template route opened with duplicates refused', '/home_template', true, 1],
    ['"/tb_shop_template", which keeps the default', '/tb_shop_template', undefined, 1],
    ['"/right_pre_order"', '/right_pre_order', undefined, 2],
  ])('%s', (_name, route, preventDuplicates, count) => {
    const { nav } = setup();
    const options = preventDuplicates === undefined ? {} : { preventDuplicates };
    void nav.toNamed(route, options);
    void nav.toNamed(route, options);
    expect(nav.stack).toHaveLength(count);
  });

  it('does nothing for a route that is not in the table', async () => {
    const { nav, changes } = setup();
    expect(await nav.toNamed('/no_such_route')).toBeUndefined();
    expect(nav.stack).toHaveLength(0);
    expect(changes).toHaveLength(0);
  });

  it('resolves the opener with the result the page closes with and records the return', async () => {
    const { nav, changes } = setup();
    void nav.offAllNamed('/tab');
    void nav.toNamed('/right_detail', { arguments: '12' });
    // Kept without awaiting, since the promise resolves only when the page closes and an await
    // here would never get to the back call.
    const opened = nav.toNamed<string>('/right_pre_order');
    nav.back('paid');
    expect(await opened).toBe('paid');
    // On a return, previous names the page that has just closed, and removed stays empty.
    expect(changes.at(-1)).toEqual({
      current: '/right_detail',
      previous: '/right_pre_order',
      removed: '',
      isBack: true,
      isBottomSheet: false,
      isDialog: false,
    });
    // Arguments belong to the stack entry, so the page that is uncovered still has the ones it was
    // opened with.
    expect(nav.top?.arguments).toBe('12');
  });

  it('replaces and clears the stack', () => {
    const { nav, changes } = setup();
    void nav.toNamed('/tab');
    void nav.toNamed('/mine_settings');
    void nav.offNamed('/settings_aboutUs');
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab', '/settings_aboutUs']);
    // A replaced page is reported twice, as previous and as removed, which sets a replacement
    // apart from a plain push.
    expect(changes.at(-1)).toMatchObject({
      current: '/settings_aboutUs',
      previous: '/mine_settings',
      removed: '/mine_settings',
      isBack: false,
    });
    void nav.offAllNamed('/login');
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
    expect(changes.at(-1)).toMatchObject({ current: '/login', previous: '/settings_aboutUs', isBack: false });
    // The last page cannot be popped, so the stack never becomes empty through back.
    nav.back();
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps one history guard while pages are stacked and pops on the Back button', () => {
    const { nav, history } = setup();
    void nav.offAllNamed('/tab');
    void nav.toNamed('/mine_settings');
    void nav.toNamed('/settings_aboutUs');
    // The guard is added when the second page goes on the stack, and the third page adds none.
    expect(history.log).toEqual(['guard /mine_settings']);
    history.pressBack();
    expect(nav.top?.name).toBe('/mine_settings');
    // Pressing Back uses up the guard. Two pages are still stacked after the pop, so a new guard
    // is set, named after the page now on top. The next back leaves only /tab, where no guard is
    // needed, and the log ends with a drop.
    expect(history.log).toEqual(['guard /mine_settings', 'guard /mine_settings']);
    nav.back();
    expect(history.log.at(-1)).toBe('drop');
  });
});

describe('page back handlers', () => {
  it('a page that takes over the system Back keeps its place; its own back button and pop-ups still work', () => {
    const { nav, history } = setup();
    void nav.offAllNamed('/login');
    void nav.toNamed('/sms');
    const sms = nav.top;
    if (!sms) throw new Error('no page');
    const handler = vi.fn();
    const release = nav.setBackHandler(sms, handler);
    history.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(nav.stack.map((e) => e.name)).toEqual(['/login', '/sms']);
    // the guard the browser used up is put back, so the next Back reaches the page again
    expect(history.log).toEqual(['guard /sms', 'guard /sms']);

    // a pop-up over the page is closed first
    const alert = nav.showOverlay('dialog', 'CupertinoAlert', { onBack: () => alert.close() });
    history.pressBack();
    expect(nav.topOverlay).toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);

    // a page pushed above has its own Back
    void nav.toNamed('/mine_settings');
    history.pressBack();
    expect(nav.top?.name).toBe('/sms');
    expect(handler).toHaveBeenCalledTimes(1);

    // Once the handler is released, Back pops the page again.
    release();
    history.pressBack();
    expect(nav.top?.name).toBe('/login');
  });
});

/** A page chunk whose import the test settles. */
function chunk() {
  // Filled in only when the loader is called. Until then, resolve and reject on the returned
  // object have no effect.
  let settle: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  const page = () => null;
  const load = vi.fn<PageLoader>(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve: () => resolve({ default: page }), reject };
      }),
  );
  return {
    load,
    page,
    resolve: () => settle?.resolve(),
    reject: (e: unknown) => settle?.reject(e),
  };
}

/**
 * Duplicates are allowed here so that /ready can be stacked on itself.
 */
const entry = (name: string, load: PageLoader): [string, RouteEntry] => [
  name,
  { name, pageName: name, load, transition: 'rightToLeft', preventDuplicates: false },
];
/**
 * A zero timeout runs after the promise callbacks already queued, which gives loaded chunks time
 * to reach the stack. With fake timers it would not fire by itself, so the stall test advances the
 * clock instead.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('page chunks', () => {
  // Without this, a failure in the stall test would leave fake timers on, and settled would hang
  // in the tests after it.
  afterEach(() => vi.useRealTimers());

  it('a route is pushed once its chunk has loaded, a later push waits behind it', async () => {
    const slow = chunk();
    const loaded = () => Promise.resolve({ default: () => null });
    const nav = new Navigator(new Map([entry('/slow', slow.load), entry('/ready', loaded)]));
    void nav.offAllNamed('/ready');
    await settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/ready']);
    // a chunk it has loaded is pushed at once
    void nav.toNamed('/ready');
    // Checked without awaiting, because a push whose chunk is loaded and has nothing queued ahead
    // of it is made synchronously.
    expect(nav.stack).toHaveLength(2);

    const changes: string[] = [];
    nav.observe((c) => changes.push(c.current));
    void nav.toNamed('/slow');
    void nav.toNamed('/ready');
    // Back is not held up by a push that waits
    nav.back();
    await settled();
    // not pushed while the chunk loads, and the quick push does not overtake it
    expect(nav.stack.map((e) => e.name)).toEqual(['/ready']);
    // The import starts while the push is still waiting, and it is not started a second time.
    expect(slow.load).toHaveBeenCalledOnce();
    slow.resolve();
    await settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/ready', '/slow', '/ready']);
    // The first /ready is the return made by back, which closed the upper of the two /ready pages
    // straight away. The other two are the queued pushes, in the order they were requested.
    expect(changes).toEqual(['/ready', '/slow', '/ready']);
    expect(resolvedPage(slow.load)).toBe(slow.page);
  });

  it('a chunk that stalls is pushed after a while, so later navigations are not held', async () => {
    vi.useFakeTimers();
    const stalled = chunk();
    const nav = new Navigator(new Map([entry('/stalled', stalled.load)]));
    void nav.toNamed('/stalled');
    // Tests the edge of the limit: one millisecond short of it nothing has been pushed, and the
    // remaining millisecond pushes the page although its chunk never settles.
    await vi.advanceTimersByTimeAsync(chunkWaitMs - 1);
    expect(nav.stack).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.stack.map((e) => e.name)).toEqual(['/stalled']);
  });

  it('a chunk that fails is pushed anyway, for its error boundary to show', async () => {
    const broken = chunk();
    const nav = new Navigator(new Map([entry('/broken', broken.load)]));
    const opened = nav.offAllNamed('/broken');
    // This relies on offAllNamed calling the loader synchronously. If the loader had not run yet,
    // there would be no promise to reject and the failure would be lost.
    broken.reject(new TypeError('Failed to fetch dynamically imported module'));
    await settled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/broken']);
    expect(resolvedPage(broken.load)).toBeUndefined();
    // the opener still hears the page close
    void nav.offAllNamed('/broken');
    // A page cleared off the stack gives its opener undefined, so code awaiting a result must
    // allow for that.
    expect(await opened).toBeUndefined();
  });
});

describe('dialogs and bottom sheets', () => {
  it('flags the pop-up in the record while the page stays current, and records its close as a return', () => {
    const { nav, changes } = setup();
    void nav.offAllNamed('/tab');
    void nav.toNamed('/right_detail');
    const sheet = nav.showOverlay('bottomSheet', 'PaymentView');
    // Opening a pop-up leaves the page in place, so current and previous are the same path and
    // only the flag tells the change apart.
    expect(changes.at(-1)).toEqual({
      current: '/right_detail',
      previous: '/right_detail',
      removed: '',
      isBack: false,
      isBottomSheet: true,
      isDialog: false,
    });
    const dialog = nav.showOverlay('dialog', 'CupertinoAlert');
    expect(changes.at(-1)).toMatchObject({ isDialog: true, isBottomSheet: false });
    dialog.close();
    // The sheet underneath is on top again.
    expect(changes.at(-1)).toEqual({
      current: '/right_detail',
      previous: 'CupertinoAlert',
      removed: '',
      isBack: true,
      isBottomSheet: true,
      isDialog: false,
    });
    sheet.close();
    // The second close is deliberate: closing is idempotent, and the filter below finds a single
    // record for the sheet.
    sheet.close();
    expect(changes.at(-1)).toMatchObject({ current: '/right_detail', isBack: true, isBottomSheet: false });
    expect(changes.filter((c) => c.previous === 'PaymentView')).toHaveLength(1);
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab', '/right_detail']);
  });

  it('a pop-up closed from below is recorded as removed', () => {
    const { nav, changes } = setup();
    void nav.offAllNamed('/tab');
    const lower = nav.showOverlay('dialog', 'PopWindowView');
    nav.showOverlay('bottomSheet', 'ShareSheet');
    lower.close();
    // The flags describe the pop-up that is now on top, so the sheet still counts although the
    // change is about the dialog below it. Since the top did not change, isBack stays false.
    expect(changes.at(-1)).toMatchObject({
      previous: 'PopWindowView',
      removed: 'PopWindowView',
      isBack: false,
      isBottomSheet: true,
    });
  });

  it('Back closes the pop-up first, and a pop-up that refuses Back keeps the page', () => {
    const { nav, history } = setup();
    void nav.offAllNamed('/tab');
    void nav.toNamed('/mine_settings');
    // The callback names a constant declared on the next line. That works because it runs only on
    // Back, after the assignment.
    const onBack = vi.fn(() => alert.close());
    const alert = nav.showOverlay('dialog', 'CupertinoAlert', { onBack });
    history.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.top?.name).toBe('/mine_settings');
    expect(nav.topOverlay).toBeUndefined();

    // With no onBack given, neither back nor the browser button can close the pop-up or the page
    // beneath it. Only its own close does.
    const forced = nav.showOverlay('dialog', 'UpdatePopView');
    nav.back();
    history.pressBack();
    expect(nav.top?.name).toBe('/mine_settings');
    expect(nav.topOverlay?.name).toBe('UpdatePopView');
    forced.close();
    nav.back();
    expect(nav.top?.name).toBe('/tab');
  });

  it('a page opened from a pop-up covers it: Back closes that page, then the pop-up, then the page under it', () => {
    const { nav, history } = setup();
    void nav.offAllNamed('/tab');
    void nav.toNamed('/mine_order');
    const supplement = nav.showOverlay('dialog', 'SupplementPopView', { onBack: () => supplement.close() });
    expect(supplement.shown).toBe(true);
    // This pushes a component directly, so the name needs no entry in the route table.
    void nav.push(() => null, '/WebViewCustomPage');
    expect(supplement.shown).toBe(false);
    // Only pop-ups of the top page count here. The covered one is hidden but still open, and it
    // returns when the page above it closes.
    expect(nav.topOverlay).toBeUndefined();

    const seen: string[] = [];
    // The autorun records once immediately, while the pop-up is covered. Its second entry already
    // pairs the uncovered page with true, so watchers never see the new top page with a stale
    // shown value.
    const stop = autorun(() => seen.push(`${nav.top?.name ?? ''} ${String(supplement.shown)}`));
    history.pressBack();
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab', '/mine_order']);
    expect(nav.topOverlay?.name).toBe('SupplementPopView');
    history.pressBack();
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab', '/mine_order']);
    expect(nav.topOverlay).toBeUndefined();
    history.pressBack();
    expect(nav.stack.map((e) => e.name)).toEqual(['/tab']);
    stop();
    // the pop-up's mount hears when it is uncovered
    expect(seen.slice(0, 2)).toEqual(['/WebViewCustomPage false', '/mine_order true']);
  });

  it.each([
    ['signing out', (nav: Navigator) => void nav.offAllNamed('/login')],
    ['replacing its page', (nav: Navigator) => void nav.offNamed('/settings_aboutUs')],
    ['closing its page from code', (nav: Navigator) => nav.until((e) => e.name === '/tab')],
  ])('a pop-up goes with its page when %s', (_name, leave) => {
    const { nav, changes, history } = setup();
    void nav.offAllNamed('/tab');
    void nav.toNamed('/mine_order');
    const onRemoved = vi.fn();
    // leaving the page never asks the pop-up (a refusing one would keep the page for ever)
    const onBack = () => {
      throw new Error('Back reached the pop-up');
    };
    const sheet = nav.showOverlay('bottomSheet', 'PaymentView', { onBack, onRemoved });
    leave(nav);
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(nav.topOverlay).toBeUndefined();
    // The pop-up is already gone, so closing it late must add no record.
    const recorded = changes.length;
    sheet.close();
    expect(changes).toHaveLength(recorded);
    // Back now reaches the page on top again
    const depth = nav.stack.length;
    history.pressBack();
    // Signing out and closing back to /tab both leave one page, which stays at 1. Replacing leaves
    // two, and Back takes that to 1.
    expect(nav.stack.length).toBe(Math.max(1, depth - 1));
  });

  it('a pop-up over the root page keeps a history guard until it closes', () => {
    const { nav, history } = setup();
    void nav.offAllNamed('/tab');
    const consent = nav.showOverlay('dialog', 'PrivacyPopView');
    // A single page normally has no guard, but the open pop-up needs Back to be caught. The guard
    // carries the page's name, not the pop-up's.
    expect(history.log).toEqual(['guard /tab']);
    history.pressBack();
    // The pop-up refuses Back, yet the guard was used up and has to be set again.
    expect(history.log).toEqual(['guard /tab', 'guard /tab']);
    consent.close();
    expect(history.log.at(-1)).toBe('drop');
  });
});

describe('route-change record', () => {
  it.each([
    ['{}', new AppRouteEntity()],
    ['not json', new AppRouteEntity()],
    ['{"isBack": true}', new AppRouteEntity('', '', '', true)],
    ['{"current":"/tab","isDialog":"1"}', new AppRouteEntity('/tab', '', '', false, false, true)],
  ])('%s', (text, expected) => {
    expect(AppRouteEntity.fromJsonString(text)).toEqual(expected);
  });

  it('writes its six keys in order and a readable text form', () => {
    // The null flag checks that writing keeps null as it is and does not turn it into false.
    const e = new AppRouteEntity('/a', '/b', '', true, null, false);
    expect(e.toJsonString()).toBe(
      '{"current":"/a","previous":"/b","removed":"","isBack":true,"isBottomSheet":null,"isDialog":false}',
    );
    expect(e.toString().split('\n')[0]).toBe('----------AppRouteEntity---------');
  });
});
