/*
 * Drives `TabNavigatorLogic` through its public methods against a recorded gateway, a faked
 * location service and the real global state. `start` creates and initialises the logic, `built`
 * waits for its tabs, and `flipTrigger` asks for another scan-state check. The scan state decides
 * whether the brand card or the credit tab is shown, so most cases set `scanState` first and then
 * read the shown menu types. Global state outlives each test, so the clean-up resets the banner,
 * the city dialog and the scan record.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppException } from '@/utils/common/app_exception';
import { GlobalLogic } from '@/common/global/global_logic';
import { PageService } from '@/networking/service/page_service';
import { fail, ok, RecordingGateway, type GatewayRoute } from '@/networking/testing/recording_gateway';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { AppPage } from '@/routes/app_page';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { resolvedPage } from '@/routes/navigator/page_chunks';
import type { PageLoader, RouteEntry } from '@/routes/navigator/route_types';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Log } from '@/utils/common/log';
import { TabItemType, TabMainArgumentEntity } from '../model/tab_main_argument_entity';
import { MTabbarPageEntity } from '../model/m_page_tabbar_entity';
import type { TabMenuEntity } from '../model/tab_menu_entity';
import { TabNavigatorLogic } from './tab_navigator_logic';
import type { LocationService } from '@/utils/business/location/location_manager';
import { settled } from '@/widgets/base/testing/settled';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/credit', '/right', '/settings_permission'));

const scanPath = '/app-gw/user/getAppScanIsWithinValidityPeriod';
const tabBarPath = '/app-gw/pageModel/getPageByPageSourceCode';

/**
 * The render type copies the menu type here, so these entries cannot show which of the two the
 * logic reads.
 */
const entry = (menuName: string, menuType: number, pageId: number) => ({
  menuName,
  menuType,
  renderType: menuType,
  pageId,
  children: [],
});
const home = entry('首页', 1, 1001);
const credit = entry('信用', 2, 1002);
const rights = entry('权益', 3, 1003);
const mine = entry('我的', 4, 1004);
const articles = entry('资讯', 11, 1011);
/**
 * Each argument becomes a server tab in the given order; the brand card is never among them,
 * because the logic adds it itself.
 */
const tabBar = (...menu: unknown[]) =>
  ok({ pageId: 1000, paySuccessPageId: 1101, payFailPageId: 1102, menu });

let gateway: RecordingGateway;
let logic: TabNavigatorLogic | null = null;
/**
 * Same keys as the real service but typed as mocks, so tests can count calls; `start` casts it
 * back.
 */
let location: { [K in keyof LocationService]: ReturnType<typeof vi.fn> };
let scanState: GatewayRoute;
let logError: MockInstance<typeof Log.error>;

beforeEach(async () => {
  installBrowserPlatform();
  // Keeps expected failures out of the output and lets the failed-construction test inspect what
  // was logged.
  logError = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
  // the source-code choice has its own tests
  vi.spyOn(GlobalLogic.instance.host, 'updateSourceCode').mockResolvedValue(1);
  // State 3 is the default: the credit tab is shown and the brand card is hidden.
  scanState = ok(3);
  // The scan handler reads `scanState` at request time, so a test can change the answer after the
  // logic has started.
  gateway = new RecordingGateway()
    .on(scanPath, () => (typeof scanState === 'function' ? scanState({} as never) : scanState))
    .on('/app-gw/user/getEffectiveAppScanRecord', ok({ sourceCode: 'SC01', salesmanId: 2301, userId: 10086 }))
    .on(tabBarPath, tabBar(home, credit, rights, mine))
    .on('/app-gw/jPush/register', ok())
    .install();
  // With a token stored, the logic requests the scan state; the stored user below spares it the
  // user requests.
  await SPrefsUtil.instance.token.setValue('tok');
  await SPrefsUtil.instance.userInfo.setValue(JSON.stringify({ userId: 10086, phone: '13812345678' }));
  location = {
    checkLocationCache: vi.fn(() => Promise.resolve(false)),
    getLocation: vi.fn(() => Promise.resolve()),
    permissionGranted: vi.fn(() => Promise.resolve(false)),
  };
});

afterEach(() => {
  // Closing comes first, so the logic no longer watches the trigger while the shared state below
  // is reset.
  logic?.onClose();
  logic = null;
  gateway.uninstall();
  platformHost.reset();
  runInAction(() => {
    GlobalLogic.instance.location.update({ showLocationTip: false });
    GlobalLogic.instance.location.update({ isLocationViewShown: false });
  });
  GlobalLogic.instance.host.update({ appScanRecord: '' });
});

/**
 * Stores the instance in `logic` so that `afterEach` can close it; a test that closes it itself
 * sets `logic` back to null.
 */
function start(argument?: unknown): TabNavigatorLogic {
  logic = new TabNavigatorLogic(argument, location as unknown as LocationService);
  logic.onInit();
  return logic;
}

/** The construction the view waits for once it has started. */
async function built(l: TabNavigatorLogic): Promise<TabMenuEntity[]> {
  // The page stays idle until construction starts, so waiting on it earlier would find nothing to
  // settle. A failed construction makes this promise reject, which the failure tests rely on.
  await vi.waitFor(() => expect(l.page.status).not.toBe('idle'));
  return await settled(l.page);
}

/**
 * Hidden tabs stay in the list, so positions in this result differ from those in the full list;
 * `currentIndex` counts the shown ones.
 */
const shownTypes = (menus: readonly TabMenuEntity[]) => menus.filter((m) => m.isShow).map((m) => m.menuType);
const calls = (path: string) => gateway.calls.filter((c) => c.path === path).length;
/**
 * A zero timeout runs after the pending promise callbacks, which gives already answered requests
 * time to be handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Inverts the flag rather than setting it, because MobX reactions respond to a changed value. Each
 * call therefore counts as a new trigger.
 */
function flipTrigger(): void {
  runInAction(() => {
    GlobalLogic.instance.screens.update({
      menuRefreshTrigger: !GlobalLogic.instance.screens.menuRefreshTrigger,
    });
  });
}

describe('tab construction', () => {
  it.each([
    ['state 1: the brand card tab instead of the credit tab', ok(1), [1, 100, 3, 4]],
    ['state 3: the credit tab', ok(3), [1, 2, 3, 4]],
    ['state 2: the credit tab', ok(2), [1, 2, 3, 4]],
  ])('%s', async (_name, state, types) => {
    scanState = state;
    const menus = await built(start());
    // Both credit variants are in the list whatever the state; the state only switches which one
    // is shown.
    expect(menus.map((m) => m.menuType)).toEqual([1, 100, 2, 3, 4]);
    expect(menus[1]).toMatchObject({ menuTitle: '信用', pageId: 0n, menuType: 100 });
    expect(shownTypes(menus)).toEqual(types);
  });

  it('asks nothing without a token and builds for state -1', async () => {
    await SPrefsUtil.instance.token.setValue('');
    const menus = await built(start());
    expect(shownTypes(menus)).toEqual([1, 2, 3, 4]);
    expect(calls(scanPath)).toBe(0);
    // -1 means that no request was made; a request that failed leaves null instead.
    expect(logic?.lastScanState).toBe(-1);
  });

  it('keeps the server order, titles and page ids, and stores the scan record', async () => {
    gateway.on(tabBarPath, tabBar(rights, home, articles, mine));
    const menus = await built(start());
    // The brand card goes in at position 1 even when the first server tab is not home; the server
    // tabs keep their order around it.
    expect(menus.map((m) => [m.menuTitle, m.pageId])).toEqual([
      ['权益', 1003n],
      ['信用', 0n],
      ['首页', 1001n],
      ['资讯', 1011n],
      ['我的', 1004n],
    ]);
    // Needs its own wait, as the finished tabs do not guarantee that the scan record has been
    // stored.
    await vi.waitFor(() => expect(GlobalLogic.instance.host.appScanRecord).toContain('"salesmanId":2301'));
  });

  it('binds the stored user to both analytics services', async () => {
    const logged = vi.spyOn(Log, 'log').mockImplementation(() => undefined);
    await built(start());
    // One id appears in three forms: a bigint in the user data, text for both analytics services
    // and a number in the log.
    expect(GlobalLogic.instance.user.userData.userId).toBe(10086n);
    const sdk = platformHost.calls.map((c) => [c.channel, c.method, c.arguments]);
    expect(sdk).toContainEqual(['rangers_applog', 'setUserUniqueId', { userUniqueId: '10086' }]);
    expect(sdk).toContainEqual(['UMeng', 'onProfileSignIn', { userId: '10086' }]);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ userId: 10086 }), {
      title: '获取用户信息',
    });
  });

  it('loads the merged user when none is stored', async () => {
    await SPrefsUtil.instance.userInfo.setValue('');
    // The user comes from two requests, the account data and the authorisation state. The result
    // is also written to storage, which the last check reads back.
    gateway
      .on('/app-gw/user/getUserDataByToken', ok({ userId: 20001, phone: '13900001111' }))
      .on('/app-gw/thirdParty/auth/authInfo', ok({ taoBaoAuthStatus: 0 }));
    await built(start());
    expect(GlobalLogic.instance.user.userData.userId).toBe(20001n);
    expect(await SPrefsUtil.instance.userInfo.getValue()).toContain('20001');
  });
});

describe('first tab', () => {
  // The expected index counts shown tabs. In the first row the full list is 3, 100, 2, 1, 4; state
  // 1 hides type 2, which leaves 3, 100, 1, 4 and puts home at 2. With credit at state 3 the shown
  // types are 1, 4, 2, so credit is at 2.
  it.each([
    ['no argument: home (among the shown tabs)', undefined, ok(1), tabBar(rights, credit, home, mine), 2],
    ['home wherever the server put it', TabItemType.home, ok(3), tabBar(rights, credit, home, mine), 2],
    ['credit at state 1: the brand card tab', TabItemType.credit, ok(1), tabBar(home, credit, mine), 1],
    ['credit at state 3: the server credit tab', TabItemType.credit, ok(3), tabBar(home, mine, credit), 2],
    ['mine', TabItemType.mine, ok(3), tabBar(home, credit, rights, mine), 3],
    ['a missing tab stays at 0', TabItemType.mine, ok(3), tabBar(home, credit), 0],
  ])('%s', async (_name, tabType, state, menu, index) => {
    scanState = state;
    gateway.on(tabBarPath, menu);
    const l = start(tabType === undefined ? undefined : new TabMainArgumentEntity(tabType));
    await built(l);
    expect(l.currentIndex).toBe(index);
    // The location check follows the choice of credit, not a position: the state 3 row ends on
    // index 2 and still expects one call.
    expect(location.checkLocationCache).toHaveBeenCalledTimes(tabType === TabItemType.credit ? 1 : 0);
  });
});

describe('tab page chunks', () => {
  /** Gives the named tab routes chunks of their own, which load when the test says. */
  function slowChunks(...names: string[]) {
    // Holds a resolver for each chunk that has been requested. Releasing a name that was never
    // requested does nothing.
    const pending = new Map<string, () => void>();
    const loads = new Map<string, PageLoader>();
    // A copy, so the application's own route table stays unchanged and can be restored.
    const routes = new Map(AppPage.byName);
    for (const name of names) {
      const load = vi.fn<PageLoader>(
        () =>
          new Promise((resolve) => {
            pending.set(name, () => resolve({ default: () => null }));
          }),
      );
      loads.set(name, load);
      routes.set(name, { ...(AppPage.byName.get(name) as RouteEntry), load });
    }
    appNavigator.setRoutes(routes);
    return { loads, release: (name: string) => pending.get(name)?.() };
  }

  // The navigator is shared, so slow routes left in place would hold up later tests.
  afterEach(() => appNavigator.setRoutes(AppPage.byName));

  it("the first tab's chunk loads beside the shell's requests, and the tabs wait for it", async () => {
    const chunks = slowChunks('/home', '/mine');
    const l = start(new TabMainArgumentEntity(TabItemType.home));
    // asked for at the start, before any answer
    expect(chunks.loads.get('/home')).toHaveBeenCalledOnce();
    // No request has gone out yet, which proves that the chunk load does not wait for the server.
    expect(gateway.calls).toHaveLength(0);
    let done = false;
    await vi.waitFor(() => expect(l.page.status).not.toBe('idle'));
    void settled(l.page).then(() => (done = true));
    await vi.waitFor(() => expect(calls(tabBarPath)).toBe(1));
    // Lets the tab-bar answer be handled first, so that the home chunk is the one thing still
    // holding the tabs back.
    await flush();
    expect(done).toBe(false);
    chunks.release('/home');
    await vi.waitFor(() => expect(done).toBe(true));
    // The navigator can now supply the page without waiting.
    expect(resolvedPage(chunks.loads.get('/home') as PageLoader)).toBeDefined();
    // only the first tab's
    expect(chunks.loads.get('/mine')).not.toHaveBeenCalled();
  });

  it('a tapped tab whose chunk has not loaded is selected once it has; a later tap wins', async () => {
    const chunks = slowChunks('/right', '/mine');
    const l = start();
    await built(l);
    // home, credit, rights, mine are shown
    l.onTabTap(2);
    // The tap is remembered, but the selection stays on home until the chunk arrives.
    expect(l.currentIndex).toBe(0);
    l.onTabTap(3);
    // The earlier tap's chunk arrives first and must not select its tab, because tab 3 has been
    // tapped since.
    chunks.release('/right');
    await flush();
    expect(l.currentIndex).toBe(0);
    chunks.release('/mine');
    await vi.waitFor(() => expect(l.currentIndex).toBe(3));
    expect(l.tappedIndex).toBe(3);
    // loaded now: a tap selects at once
    l.onTabTap(2);
    expect(l.currentIndex).toBe(2);
  });
});

describe('scan-state checks', () => {
  it('a trigger with the same state builds nothing but still counts as checked', async () => {
    const l = start();
    await built(l);
    const menus = l.page.data;
    // `menuChecked` is flipped by each completed check and is not reset between tests, so it is
    // compared with its earlier value, not with true.
    const checked = GlobalLogic.instance.screens.menuChecked;
    flipTrigger();
    await vi.waitFor(() => expect(GlobalLogic.instance.screens.menuChecked).toBe(!checked));
    expect(l.page.status).toBe('done');
    // Same list instance, so an unchanged state gives the view nothing to render again.
    expect(l.page.data).toBe(menus);
    expect(l.buildCount).toBe(1);
    expect(calls(tabBarPath)).toBe(1);
  });

  it('a trigger with a new state switches the tabs on the same list without asking for the tab bar', async () => {
    const l = start(new TabMainArgumentEntity(TabItemType.mine));
    const first = await built(l);
    scanState = ok(1);
    flipTrigger();
    await vi.waitFor(() => expect(l.buildCount).toBe(2));
    const second = await settled(l.page);
    // The identity check matters: the tabs change through their `isShow` flags, and the list
    // itself is not replaced.
    expect(second).toBe(first);
    expect(shownTypes(second)).toEqual([1, 100, 3, 4]);
    // Mine keeps index 3, since one tab is hidden and another shown in front of it: 1, 2, 3, 4
    // becomes 1, 100, 3, 4.
    expect(l.currentIndex).toBe(3);
    expect(calls(tabBarPath)).toBe(1);
  });

  it.each([
    ['fails', { status: 500, text: '' }],
    ['answers a non-number', ok('abc')],
  ])('when the first request %s, the tabs are built as for a state other than 1', async (_name, answer) => {
    scanState = answer;
    const checked = GlobalLogic.instance.screens.menuChecked;
    const l = start();
    const menus = await built(l);
    expect(shownTypes(menus)).toEqual([1, 2, 3, 4]);
    // Null differs from every real state, so the next successful check counts as a change.
    expect(l.lastScanState).toBeNull();
    // A failed check must not report itself as completed.
    expect(GlobalLogic.instance.screens.menuChecked).toBe(checked);
    // The next check with a real state still switches the tabs.
    scanState = ok(1);
    flipTrigger();
    await vi.waitFor(() => expect(shownTypes(menus)).toEqual([1, 100, 3, 4]));
  });

  it('a later failure or non-number changes nothing', async () => {
    const l = start();
    await built(l);
    const checked = GlobalLogic.instance.screens.menuChecked;
    // One answer succeeds with null data and the other is a business error; neither may touch the
    // tabs.
    for (const answer of [ok(null), fail('B0001', '系统繁忙')]) {
      scanState = answer;
      flipTrigger();
      await flush();
      await flush();
    }
    // One request from the start and one for each of the two triggers, so the checks did run and
    // their answers were ignored.
    expect(calls(scanPath)).toBe(3);
    expect(l.buildCount).toBe(1);
    expect(GlobalLogic.instance.screens.menuChecked).toBe(checked);
  });

  it('stops watching the trigger when closed', async () => {
    const l = start();
    await built(l);
    l.onClose();
    // Already closed here, so `afterEach` must not close it again.
    logic = null;
    flipTrigger();
    await flush();
    // The single call is the one made at the start.
    expect(calls(scanPath)).toBe(1);
  });

  it('overlapping first constructions load the tab bar once and end on the latest state', async () => {
    let answerTabBar!: (tabs: MTabbarPageEntity) => void;
    // Holds the tab-bar answer back, so a second construction can begin while the first is still
    // waiting for it.
    const tabBarLoad = vi
      .spyOn(PageService.prototype, 'getPageByPageSourceCode')
      .mockReturnValue(new Promise((resolve) => (answerTabBar = resolve)));
    const l = start();
    await vi.waitFor(() => expect(tabBarLoad).toHaveBeenCalled());
    scanState = ok(1);
    flipTrigger();
    // The second construction has begun by now, and both depend on the same unanswered load.
    await vi.waitFor(() => expect(l.buildCount).toBe(2));
    answerTabBar(MTabbarPageEntity.fromJson({ menu: [home, credit, mine] }));
    const b = await settled(l.page);
    expect(tabBarLoad).toHaveBeenCalledTimes(1);
    expect(b.map((m) => m.menuType)).toEqual([1, 100, 2, 4]);
    // The first construction began with state 3, yet the brand card is shown: the later state 1
    // decides.
    expect(shownTypes(b)).toEqual([1, 100, 4]);
  });
});

describe('failed construction', () => {
  it('fewer than two tabs: reported, logged, and the retry rebuilds with the scan state last known', async () => {
    scanState = ok(1);
    gateway.on(tabBarPath, tabBar(home));
    const l = start();
    // One server tab is too few even at state 1, where the brand card would be shown beside it:
    // the local tab does not count towards the two.
    await expect(built(l)).rejects.toEqual(new AppException('-9999', 'tabbar至少需要两个item'));
    const report = { message: 'tabbar至少需要两个item', url: '非接口', code: '-9999' };
    const events = platformHost.calls.filter((c) => c.method === 'onEventV3' || c.method === 'onEvent');
    // The same report goes to both analytics services, each with its own method and argument
    // shape.
    expect(events.map((c) => c.arguments)).toEqual([
      { event: 'app_api_err', param: report },
      { event: 'app_api_err', properties: report },
    ]);
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('-9999'), { title: '获取tabbar页面信息' });

    gateway.on(tabBarPath, tabBar(home, credit, mine));
    l.retry();
    const menus = await settled(l.page);
    // The earlier answer is not reused, although the request itself had succeeded.
    expect(calls(tabBarPath)).toBe(2);
    // A scanned user keeps the brand card tab after the retry.
    expect(shownTypes(menus)).toEqual([1, 100, 4]);
    // Two attempts were made, but the count stands at 1.
    expect(l.buildCount).toBe(1);
  });

  it('a failed tab-bar request fails the construction and the retry asks again', async () => {
    gateway.on(tabBarPath, { status: 502, text: '' });
    const l = start();
    await expect(built(l)).rejects.toBeDefined();
    gateway.on(tabBarPath, tabBar(home, mine));
    l.retry();
    // The brand card is in the list although the server sent no credit tab.
    expect((await settled(l.page)).map((m) => m.menuType)).toEqual([1, 100, 4]);
  });
});

describe('taps, location and life cycle', () => {
  it('the second tab checks the location, the others hide the banner; the tapped icon bounces for 150 ms', async () => {
    const l = start();
    await built(l);
    l.onTabTap(1);
    // Selected at once, because the page chunks were loaded before the tests.
    expect(l.currentIndex).toBe(1);
    expect(location.checkLocationCache).toHaveBeenCalledTimes(1);
    expect(l).toMatchObject({ tappedIndex: 1, iconBouncing: true });
    runInAction(() => {
      GlobalLogic.instance.location.update({ showLocationTip: true });
    });
    // The banner is raised by hand first, so that this tap has something to hide.
    l.onTabTap(2);
    expect(GlobalLogic.instance.location.showLocationTip).toBe(false);
    // The limit of 400 ms leaves slack beyond the 150 ms bounce.
    await vi.waitFor(() => expect(l.iconBouncing).toBe(false), { timeout: 400 });
  });

  it('"去开启" locates and then hides the banner', async () => {
    const l = start();
    runInAction(() => {
      GlobalLogic.instance.location.update({ showLocationTip: true });
    });
    // Called before the tabs are built, so locating does not depend on them.
    await l.openLocation();
    await built(l);
    expect(location.getLocation).toHaveBeenCalledTimes(1);
    expect(GlobalLogic.instance.location.showLocationTip).toBe(false);
  });

  it('resuming hides the banner after reading the permission; pausing on the second tab closes the city dialog', async () => {
    const l = start();
    await built(l);
    runInAction(() => {
      GlobalLogic.instance.location.update({ showLocationTip: true });
      GlobalLogic.instance.location.update({ isLocationViewShown: true });
    });
    l.didChangeAppLifecycleState('paused');
    // Pausing on the first tab leaves the city dialog open.
    expect(GlobalLogic.instance.location.isLocationViewShown).toBe(true);
    l.tabOnTapped(1);
    l.didChangeAppLifecycleState('paused');
    expect(GlobalLogic.instance.location.isLocationViewShown).toBe(false);
    l.didChangeAppLifecycleState('resumed');
    // The permission is read asynchronously, hence the wait. The mock answers false, so the banner
    // goes even when permission is not granted.
    await vi.waitFor(() => expect(GlobalLogic.instance.location.showLocationTip).toBe(false));
    expect(location.permissionGranted).toHaveBeenCalled();
  });

  it('reopens the permission page when the process ended on it', async () => {
    // Stands for the mark left in storage by a process that ended on the permission page.
    await SPrefsUtil.instance.permission.setValue(true);
    // Puts the tab route on the stack, so that the permission page can open on top of it.
    void appNavigator.offAllNamed('/tab');
    const l = start();
    // `start` runs only `onInit`, so this later step has to be called by hand.
    l.onReady();
    await built(l);
    await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/settings_permission'));
  });
});
