import { action, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { AppException } from '@/utils/common/app_exception';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { mergeUserInfo } from '@/common/global/merge_user_info';
import { MUserDataEntity, userInfoStoredJson } from '@/models/m_user_data_entity';
import { OrboService } from '@/modules/orbo/network/service';
import { PageService } from '@/networking/service/page_service';
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { AppNavigator, appNavigator } from '@/routes/navigator/app_navigator';
import { loadPage, settledPage, waitForPage } from '@/routes/navigator/page_chunks';
import { TabShellPush } from '@/third_party/jpush/tab_shell_push';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { UMengManager } from '@/third_party/umeng/umeng_manager';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { Log } from '@/utils/common/log';
import { LocationManager, type LocationService } from '@/utils/business/location/location_manager';
import { ToolsUtil } from '@/utils/business/tools_util';
import { TabItemType, TabMainArgumentEntity } from '../model/tab_main_argument_entity';
import { TabMenuEntity, TabMenuType } from '../model/tab_menu_entity';
import { Loadable } from '@/widgets/base/loadable';

const tabBarErrorTitle = '获取tabbar页面信息';
const tooFewTabsCode = '-9999';
const tooFewTabsMessage = 'tabbar至少需要两个item';
const iconBounceMs = 150;

/** The dispatchers load with the first tapped push, not with the shell. */
function openPushLink(link: string, scene: string): void {
  import('@/utils/business/business_tool')
    .then(({ BusinessTool }) => BusinessTool.gotoCustomPage(link, { scene }))
    .catch((e: unknown) => Log.error(e, { title: 'push链接' }));
}

/** The page chunk of a tab; undefined for a tab without a route page. */
function tabChunk(menu: TabMenuEntity) {
  const page = menu.toPage();
  return page.kind === 'route' ? appNavigator.route(page.route)?.load : undefined;
}

/**
 * Waits for a tab page's chunk (a stalled one not for long); a failure is the tab's error view to
 * show, not the shell's.
 */
function loadTabChunk(menu: TabMenuEntity | undefined): Promise<void> {
  const load = menu ? tabChunk(menu) : undefined;
  return load ? waitForPage(load) : Promise.resolve();
}

const noop = (): void => undefined;

/** The routes the first tab may show, by the tab the shell opens first. */
const firstTabRoutes: Readonly<Record<TabItemType, readonly string[]>> = {
  [TabItemType.home]: ['/home'],
  // the brand card tab or the server's credit tab, by the scan state
  [TabItemType.credit]: ['/orbo', '/credit'],
  [TabItemType.mine]: ['/mine'],
};

/** Starts loading the city picker's data; its own failures are logged there. */
function startCityPickerDataSource(): void {
  ToolsUtil.startCityPickerDataSource().catch(() => undefined);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return typeof error === 'string' ? error : (JSON.stringify(error) ?? '');
}

/** Brand card tab while the scan state is 1, the server's credit tab otherwise. */
export function applyScanState(menus: readonly TabMenuEntity[], state: number | null): void {
  for (const menu of menus) {
    if (menu.menuType === TabMenuType.brandCard) menu.isShow = state === 1;
    else if (menu.menuType === TabMenuType.credit) menu.isShow = state !== 1;
  }
}

/** Position among the shown tabs of the tab to open first; -1 when there is none. */
export function initialTabIndex(menus: readonly TabMenuEntity[], tab: TabItemType): number {
  const shown = menus.filter((m) => m.isShow);
  const position = (type: number) => shown.findIndex((m) => m.menuType === type);
  switch (tab) {
    case TabItemType.home:
      return position(TabMenuType.home);
    case TabItemType.credit: {
      const brandCard = position(TabMenuType.brandCard);
      return brandCard >= 0 ? brandCard : position(TabMenuType.credit);
    }
    case TabItemType.mine:
      return position(TabMenuType.mine);
  }
}

/**
 * The tab shell's controller: the server's tab bar with the local brand card tab, the scan state
 * that chooses between that tab and the credit tab, the selected tab, push and life cycle.
 */
export class TabNavigatorLogic extends BaseLogic {
  /** Index of the selected tab among the shown tabs. */
  currentIndex = 0;
  /** All tabs, hidden ones included; filled once by the first construction. */
  readonly menus: TabMenuEntity[] = [];
  /** The latest tab construction, which the view follows. */
  readonly page = new Loadable<TabMenuEntity[]>();
  initialTab: TabItemType = TabItemType.home;
  menuWorker: IReactionDisposer | null = null;
  /** Constructions started by scan-state checks. */
  buildCount = 0;
  /** Scan state of the last construction; null while none is known. */
  lastScanState: number | null = null;
  /** The tab tapped last, whose selected icon bounces for a moment. */
  tappedIndex = 0;
  iconBouncing = false;

  private menusLoading: Promise<void> | null = null;
  /** A tapped tab waiting for its page chunk; a later tap replaces it. */
  private pendingTap: number | null = null;

  constructor(
    private readonly routeArgument: unknown,
    private readonly location: LocationService = new LocationManager(),
  ) {
    super();
    makeObservable<TabNavigatorLogic, 'startConstruction' | 'selectTapped'>(this, {
      currentIndex: observable,
      tappedIndex: observable,
      iconBouncing: observable,
      tabOnTapped: action,
      onTabTap: action,
      selectTapped: action,
      retry: action,
      startConstruction: action,
    });
  }

  override onInit(): void {
    if (this.routeArgument instanceof TabMainArgumentEntity) this.initialTab = this.routeArgument.tabType;
    this.menuWorker = reaction(
      () => GlobalLogic.instance.screens.menuRefreshTrigger,
      () => void this.checkScanState(),
    );
    this.addDisposer(() => {
      this.menuWorker?.();
      this.menuWorker = null;
    });
    // The first tab's chunk loads while the shell's own requests run.
    for (const name of firstTabRoutes[this.initialTab]) {
      const load = appNavigator.route(name)?.load;
      if (load) void loadPage(load).catch(noop);
    }
    void this.checkScanState();
    new OrboService().getAppScanRecord().then(
      (record) => {
        GlobalLogic.instance.host.update({ appScanRecord: record.toJsonStr() });
      },
      () => undefined,
    );
    const push = new TabShellPush(openPushLink);
    push.start();
    this.addDisposer(() => push.dispose());
  }

  override onReady(): void {
    this.addDisposer(observeAppLifecycle((state) => this.didChangeAppLifecycleState(state)));
    startCityPickerDataSource();
    // Set only while the permission page is open: the process ended there, so reopen it.
    SPrefsUtil.instance.permission.getValue().then(
      (open) => {
        if (open && !this.isClosed) void AppNavigator.toNamed('/settings_permission');
      },
      () => undefined,
    );
  }

  /** The scan-state check: a construction whenever the state differs from the last one. */
  async checkScanState(): Promise<void> {
    let state: number | null = null;
    let failed = false;
    try {
      state = await new OrboService().getAppScanIsWithinValidityPeriod();
    } catch {
      failed = true;
    }
    if (this.isClosed) return;
    if (failed || state === null) {
      // Without any tabs yet, build them as for a state other than 1 rather than load forever.
      if (this.buildCount === 0) this.startConstruction(null);
      return;
    }
    if (state !== this.lastScanState) this.startConstruction(state);
    runInAction(() => {
      GlobalLogic.instance.screens.update({ menuChecked: !GlobalLogic.instance.screens.menuChecked });
    });
  }

  /** The error page's retry: the same construction again, with the scan state last known. */
  retry(): void {
    this.construct(this.lastScanState);
  }

  /**
   * Builds the tabs for a scan state. The first construction (no tabs yet, also a retry after a
   * failed one) loads the user and the server's tab bar and selects the first tab.
   */
  async getPage(state: number | null): Promise<TabMenuEntity[]> {
    try {
      const first = this.menus.length === 0;
      if (first) await this.loadMenus();
      runInAction(() => {
        applyScanState(this.menus, state);
        if (first) this.selectInitialTab();
      });
      // The selected tab's page renders at once with the tabs, not behind a loading fallback.
      await loadTabChunk(this.menus.filter((m) => m.isShow)[this.currentIndex]);
      return this.menus;
    } catch (error) {
      Log.error(errorText(error), { title: tabBarErrorTitle });
      throw error;
    }
  }

  tabOnTapped(index: number): void {
    // A browser has no status bar whose style the shell could set.
    this.currentIndex = index;
  }

  /**
   * A tap on the bar: select, show or hide the location banner, bounce the icon. A tab whose page
   * chunk has not loaded yet is selected once it has, so its page never shows a loading fallback.
   */
  onTabTap(index: number): void {
    const menu = this.menus.filter((m) => m.isShow)[index];
    const load = menu ? tabChunk(menu) : undefined;
    if (load && settledPage(load) === undefined) {
      this.pendingTap = index;
      void loadTabChunk(menu).then(() => {
        if (this.pendingTap === index && !this.isClosed) this.selectTapped(index);
      });
      return;
    }
    this.selectTapped(index);
  }

  private selectTapped(index: number): void {
    this.pendingTap = null;
    this.tabOnTapped(index);
    if (index === 1) void this.location.checkLocationCache();
    else GlobalLogic.instance.location.update({ showLocationTip: false });
    this.tappedIndex = index;
    this.iconBouncing = true;
    this.delay(
      iconBounceMs,
      action(() => {
        this.iconBouncing = false;
      }),
    );
  }

  /** The banner's "去开启": locate, then hide the banner. */
  async openLocation(): Promise<void> {
    await this.location.getLocation();
    this.hideLocationTip();
  }

  hideLocationTip(): void {
    runInAction(() => {
      GlobalLogic.instance.location.update({ showLocationTip: false });
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      void this.location.permissionGranted().finally(() => this.hideLocationTip());
    } else if (this.currentIndex === 1) {
      runInAction(() => {
        GlobalLogic.instance.location.update({ isLocationViewShown: false });
      });
    }
  }

  private startConstruction(state: number | null): void {
    this.construct(state);
    this.lastScanState = state;
    this.buildCount += 1;
  }

  /** The view shows a failure; a construction replaced before it ends changes nothing. */
  private construct(state: number | null): void {
    void this.page.load(this.getPage(state));
  }

  /** One load of the user and the tab bar at a time; a failed load is tried again next time. */
  private loadMenus(): Promise<void> {
    if (!this.menusLoading) {
      const loading = this.fetchMenus();
      this.menusLoading = loading;
      loading.catch(() => {
        if (this.menusLoading === loading) this.menusLoading = null;
      });
    }
    return this.menusLoading;
  }

  private async fetchMenus(): Promise<void> {
    await this.getUserInfo();
    const { menu } = await new PageService().getPageByPageSourceCode();
    if (menu.length < 2) {
      const report = { message: tooFewTabsMessage, url: '非接口', code: tooFewTabsCode };
      trackBoth(RangersEventEnum.apiRequestErrorReport, report);
      throw new AppException(tooFewTabsCode, tooFewTabsMessage);
    }
    const menus = menu.map((m) => TabMenuEntity.fromPageMenu(m));
    menus.splice(1, 0, TabMenuEntity.brandCard());
    this.menus.push(...menus);
  }

  private async getUserInfo(): Promise<void> {
    const stored = userInfoStoredJson(await SPrefsUtil.instance.userInfo.getValue());
    const global = GlobalLogic.instance;
    const user = Object.keys(stored).length === 0 ? await mergeUserInfo() : MUserDataEntity.fromJson(stored);
    runInAction(() => {
      global.user.setUser(user);
    });
    await GlobalLogic.instance.host.updateSourceCode();
    const userId = String(global.user.userData.userId);
    RangersManager.login(userId).catch(() => undefined);
    UMengManager.login(userId);
    Log.log(global.user.userData.toJson(), { title: '获取用户信息' });
  }

  private selectInitialTab(): void {
    const index = initialTabIndex(this.menus, this.initialTab);
    if (this.initialTab === TabItemType.credit) void this.location.checkLocationCache();
    if (index >= 0) this.currentIndex = index;
  }
}
