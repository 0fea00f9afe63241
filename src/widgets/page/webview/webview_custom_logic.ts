/*
 * Holds the state and decisions behind a web view page: it composes the address to load, wires a
 * script bridge, and judges navigations the page asks for. The view hands over a controller
 * through attach, which starts the load; page events and bridge messages then come back through
 * the on... methods. A navigation goes to decideNavigation, and a verdict of "handle" becomes an
 * action that the injected CustomPageActions carries out, often by calling back into this object.
 * Leaving runs through the same actions object, after a retention check that both back and close
 * consult. The login token is read from cache whenever an address is composed, and is stripped
 * from logged addresses.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { cdnUrl } from '@/configs/cdn';
import { Domain } from '@/configs/network';
import { isOwnWebDomain, ownDomains } from '@/configs/own_web_domain';
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import {
  setWebViewRenderingMode,
  type NavigationDecision,
  type WebViewController,
} from '@/platform/web_view';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { PangleAdManager } from '@/third_party/pangle/pangle_ad_manager';
import { X5Manager } from '@/third_party/x5/x5_manager';
import { linkMayCreateOrder } from '@/utils/business/app_link_text';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { MoreSheet, MoreSheetEntity } from '@/widgets/business_common/more_sheet';
import { LotteryPopView } from '@/widgets/business_alone/lottery_pop_view';
import { EventChannel } from '@/platform/event_channel';
import { appHandlerHost, registerCustomHandlers, type CustomHandlerHost } from './custom_page_handlers';
import { JsBridge } from './js_bridge';
import { JsBusinessCommon } from './js_business_common';
import { JsMessageEntity } from './js_message_entity';
import { webAppPort } from './web_app_port';
import {
  customUrlStr,
  decideNavigation,
  withoutToken,
  type ResultAction,
  type WebAction,
} from './web_navigation';
import { WebTool } from './web_tool';

function signParam(link: string): string | null {
  const query = link.split('#')[0]?.split('?')[1] ?? '';
  try {
    return new URLSearchParams(query).get('isSign');
  } catch {
    return null;
  }
}

/** What the custom web page is opened with. */
export interface WebViewCustomPageArgs {
  /** An address, or an HTML document when `localUrl` is set. */
  readonly url: string;
  /**
   * An empty title means the bar follows the loaded document's title; any other text stays fixed.
   */
  readonly title: string;
  readonly localUrl: boolean;
  readonly productTypeCode: string | null;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly showClose: boolean;
  readonly showAppBar: boolean;
}

/**
 * Interval of the title polling that onInit starts for pages opened without a title.
 */
const titleRefreshMs = 2000;
export const moreIcons = {
  back: '/common/app/yk/yk_web_icon_return.png',
  browser: '/common/app/yk/yk_web_icon_jumpBrowser.png',
  refresh: '/common/app/yk/yk_web_icon_refresh.png',
} as const;
/** The phone's incoming app links. */
export const appLinksChannel = new EventChannel('app_links');
/**
 * Looked for as a substring of the current address in back(), so the host in front and the order
 * code behind do not matter.
 */
const purchasePage = '/videoMembership/purchase?orderCode=';

/** What the page does to the app; the app's own unless a test gives its own. */
export interface CustomPageActions {
  /** Closes the topmost screen once (this page, or a dialog above it). */
  leave(): void;
  /**
   * Starts the action and returns without waiting for its outcome; onNavigationRequest has to give
   * its verdict synchronously.
   */
  act(action: WebAction, page: WebViewCustomLogic): void;
}

/**
 * Carries out the outcomes a page reports through a redirect. Some replace or leave the current
 * route, while the ad and lottery cases report back by writing a key into the page's local storage
 * through setLocalStorage.
 */
function runResult(result: ResultAction, page: WebViewCustomLogic): void {
  switch (result.type) {
    case 'home':
      void AppNavigator.offAllNamed('/tab', { arguments: new TabMainArgumentEntity(TabItemType.home) });
      return;
    case 'logout':
      // the page says the token was refused: sign out for real, which ends on "/login"
      BusinessUtilMixin.logout();
      return;
    case 'rewardAd':
      // The storage key is written only once the ad promise resolves; a rejected one is logged and
      // leaves the page as it was.
      PangleAdManager.showRewardAd().then(
        () => page.setLocalStorage(result.storageKey, ''),
        (e: unknown) => Log.error(e, { title: '激励广告' }),
      );
      return;
    case 'withdraw':
      void AppNavigator.toNamed('/mine_withdraw');
      return;
    case 'rightTemplate':
      void AppNavigator.offNamed('/right_template', {
        arguments: String(GlobalLogic.instance.user.userData.rightPageId),
      });
      return;
    case 'coupon':
      void AppNavigator.offNamed('/mine_coupon');
      return;
    case 'order':
      void AppNavigator.offNamed('/mine_order');
      return;
    case 'lottery':
      LotteryPopView.show(
        result.enough,
        result.coins,
        () => page.setLocalStorage('404status', '404status'),
        () => page.setLocalStorage('404status', '404status1'),
      );
      return;
  }
}

export const appPageActions: CustomPageActions = {
  leave: () => AppNavigator.back(),
  act(action, page) {
    switch (action.type) {
      case 'taobao':
        // the adapter shows its own failures (authorisation refused, no SDK); this page has left
        AlibcManager.openByUrl(action.url, '', '').catch((e: unknown) =>
          Log.log(`淘宝打开失败: ${String(e)}`),
        );
        // Forced, because the link has been handed to another app: the retention dialog must not
        // hold the user here.
        page.close(true);
        return;
      case 'x5':
        X5Manager.openX5WebView(action.url);
        return;
      case 'appLink':
        webAppPort.gotoCustomPage(action.link, '站内信');
        return;
      case 'load':
        // onNavigationRequest blocks the request that led here, so this load takes its place and
        // adds the Referer header.
        page.controller?.loadUrl(action.url, { Referer: action.referer });
        return;
      case 'launch':
        void ToolsUtil.launchUrlX(action.url);
        return;
      case 'result':
        runResult(action.action, page);
        return;
    }
  },
};

/** The custom web page's state: title, progress, bridge, retention and navigation rules. */
export class WebViewCustomLogic extends BaseLogic {
  navTitle: string;
  progress = 0;
  /**
   * Null until attach runs, so the methods here guard each use. It is not observable, so setting
   * it does not by itself re-render a view.
   */
  controller: WebViewController | null = null;
  bridge: JsBridge | null = null;
  readonly retention = new JsBusinessCommon();

  constructor(
    readonly args: WebViewCustomPageArgs,
    private readonly actions: CustomPageActions = appPageActions,
    private readonly handlerHost: (page: WebViewCustomLogic) => CustomHandlerHost = (page) => ({
      ...appHandlerHost(page.args.extra, (o) => isOwnWebDomain(o)),
      // Placed after the spread so that it overrides any closeTop from the app's host. A bridge
      // call that closes the page thus goes through the injected actions, as back and close do.
      closeTop: () => page.actions.leave(),
    }),
  ) {
    super();
    // Set before makeObservable, so the observable starts out with the title the page was opened
    // with.
    this.navTitle = args.title;
    makeObservable(this, {
      navTitle: observable,
      progress: observable,
      onProgress: action,
      refreshTitle: action,
    });
  }

  override onInit(): void {
    this.retention.productTypeCode = this.args.productTypeCode ?? '';
    this.addDisposer(() => this.retention.cancelTimer());
    // Polling catches documents that change their title after loading, which onPageFinished alone
    // would miss. A page opened with a title needs no timer.
    if (this.args.title === '') this.every(titleRefreshMs, () => this.refreshTitle());
    setWebViewRenderingMode(this.urlStr.includes('cashHall') ? 'hybridComposition' : 'virtualDisplay');
    const bridge = new JsBridge();
    // The controller may still be null here. attach sets it on the bridge as well, so the bridge
    // gets its controller whichever of the two runs first.
    bridge.controller = this.controller;
    this.bridge = bridge;
    this.addDisposer(() => bridge.cancelTimer());
    // Handlers are registered while the bridge is being set up, before onChannelMessage has a
    // bridge to pass messages to from later events.
    registerCustomHandlers(bridge, this.handlerHost(this));
    const links = appLinksChannel.receiveBroadcastStream().listen((link) => this.onAppLink(link));
    this.addDisposer(() => links.cancel());
  }

  /** A member-centre link with "isSign" tells the page about the sign-in. */
  onAppLink(link: unknown): void {
    if (typeof link !== 'string') return;
    const domain = ownDomains()[0];
    if (domain === undefined || !link.includes(`${domain}://${domain}/memberCenter`)) return;
    const isSign = signParam(link);
    if (isSign === null || isSign === '') return;
    this.bridge?.sendMessage(
      () => undefined,
      () => new JsMessageEntity(200, '', undefined, 'getSign', { isSign }),
    );
  }

  /** The address for other apps: never with the login token in it. */
  get shareUrl(): string {
    const { url, localUrl } = this.args;
    return customUrlStr(url, { localUrl, token: '', isOwn: (u) => isOwnWebDomain(u) });
  }

  override onClose(): void {
    this.controller?.clearCache();
    super.onClose();
    runInAction(() => {
      const global = GlobalLogic.instance;
      // Both store updates sit in one MobX action, so reactions run after the two are done instead
      // of between them.
      global.host.update({ fromGroundPush: false });
      if (isOwnWebDomain(this.args.url))
        global.screens.update({ menuRefreshTrigger: !global.screens.menuRefreshTrigger });
    });
  }

  private get token(): string {
    return SPrefsUtil.instance.token.getCacheValue();
  }

  /** The address loaded and compared against, computed afresh on each use. */
  get urlStr(): string {
    const { url, localUrl } = this.args;
    // The read is started but not awaited: the address returned now still uses the cached token. A
    // failed read is dropped here, so it cannot surface as an unhandled rejection.
    if (url.includes('getToken')) void SPrefsUtil.instance.token.getValue().catch(() => undefined);
    return customUrlStr(url, { localUrl, token: this.token, isOwn: (u) => isOwnWebDomain(u) });
  }

  /** The web view exists: remember it and load the page. */
  attach(controller: WebViewController): void {
    // Read once, so the logged address and the loaded one are the same even if the cached token
    // changes later.
    const urlStr = this.urlStr;
    Log.log({ urlStr: withoutToken(urlStr, this.token) }, { title: 'onWebViewCreated' });
    this.controller = controller;
    if (this.bridge) this.bridge.controller = controller;
    if (this.args.localUrl) controller.loadDocument(urlStr);
    else controller.loadUrl(urlStr);
  }

  onPageStarted(url: string): void {
    WebTool.permissionInit({ urlStr: url }).then(
      () => Log.log({ url: withoutToken(url, this.token) }, { title: 'onPageStarted' }),
      (e: unknown) => Log.error(e, { title: 'permissionInit' }),
    );
  }

  onPageFinished(url: string): void {
    Log.log({ url: withoutToken(url, this.token) }, { title: 'onPageFinished' });
    this.refreshTitle();
  }

  onProgress(percent: number): void {
    this.progress = percent / 100;
  }

  refreshTitle(): void {
    // This guard also covers the call from onPageFinished, so a title given by the opener is not
    // overwritten by the document's own.
    if (this.args.title !== '' || !this.controller) return;
    this.navTitle = this.controller.getTitle();
  }

  onChannelMessage(text: string, origin: string): void {
    this.bridge?.receive(text, origin);
  }

  /** `origin` is that of the page asking, as the browser reports it. */
  onNavigationRequest(requestUrl: string, origin: string): NavigationDecision {
    // The address is composed again for each request, so the comparison uses the token cached at
    // this moment, not the one the page was loaded with.
    const urlStr = this.urlStr;
    Log.log(
      { 'request.url': withoutToken(requestUrl, this.token), urlStr: withoutToken(urlStr, this.token) },
      { title: 'navigationDelegate' },
    );
    const verdict = decideNavigation(requestUrl, {
      urlStr,
      currentUrl: this.controller?.currentUrl() ?? '',
      isOwn: (u) => isOwnWebDomain(u),
      domains: ownDomains(),
      releaseFrontEnd: Domain.h5Domain('release'),
      fromOwnPage: isOwnWebDomain(origin),
      mayCreateOrder: linkMayCreateOrder,
    });
    if (verdict.kind === 'handle') {
      if (verdict.action.type === 'result')
        Log.log(['_dealResult:', requestUrl], { title: '自定义重定向逻辑处理' });
      this.actions.act(verdict.action, this);
    }
    // A "handle" verdict is blocked too: the action has already been started above, and letting
    // the web view follow the link would do the work twice.
    return verdict.kind === 'allow' ? 'allow' : 'block';
  }

  /** Writes the page's local storage, then reloads it (not for a lottery answer on a cash hall). */
  setLocalStorage(key: string, value: string): void {
    const controller = this.controller;
    if (!controller) return;
    controller.runJavaScript(`window.localStorage.setItem('${key}','${value}');`);
    // A cash hall page keeps running with the new value in storage. For other keys, or on other
    // pages, the reload lets the page start again and read what was written.
    if (this.urlStr.includes('cashHall') && key.includes('404status')) return;
    controller.reload();
  }

  /** Clears the cache, then loads the address 300 ms later. */
  reloadWebView(url: string): void {
    this.controller?.clearCache();
    this.delay(300, () => this.controller?.loadUrl(url));
  }

  private retain(): void {
    WebTool.showInterceptAlertView(() => this.actions.leave());
  }

  /** The more menu's "返回" and "刷新": ask first while retained, then act on the web view at once. */
  private sheetStep(closeSheet: () => void, step: (c: WebViewController) => void): void {
    // Here the dialog gets closeSheet as its callback, unlike retain, which passes the step that
    // leaves the page.
    if (this.retention.intercept) WebTool.showInterceptAlertView(closeSheet);
    else closeSheet();
    // Runs without waiting for the dialog's answer. Without a controller the tap affects just the
    // sheet or the dialog.
    if (this.controller) step(this.controller);
  }

  /** The more menu's entries; `closeSheet` closes the sheet they are shown in. */
  moreEntities(closeSheet: () => void): MoreSheetEntity[] {
    return [
      new MoreSheetEntity({
        title: '返回',
        icon: cdnUrl(moreIcons.back),
        onTap: () =>
          this.sheetStep(closeSheet, (c) => {
            if (c.canGoBack()) c.goBack();
          }),
      }),
      new MoreSheetEntity({
        title: '跳转',
        icon: cdnUrl(moreIcons.browser),
        // Uses shareUrl because urlStr is composed with the login token, which must not reach
        // another app.
        onTap: () => void ToolsUtil.launchUrlX(this.shareUrl),
      }),
      new MoreSheetEntity({
        title: '刷新',
        icon: cdnUrl(moreIcons.refresh),
        onTap: () => this.sheetStep(closeSheet, (c) => c.reload()),
      }),
    ];
  }

  openMore(): void {
    // The entries need a close callback before MoreSheet.show has returned one. The arrow below
    // reads the variable at tap time, so it finds the real closer and not this placeholder.
    let close = (): void => undefined;
    close = MoreSheet.show(this.moreEntities(() => close()));
  }

  /** The system Back and the bar's back arrow. */
  back(): void {
    const controller = this.controller;
    // Tested before the history, so on the purchase page Back neither steps back nor leaves; the
    // toast points to the close icon instead.
    if ((controller?.currentUrl() ?? '').includes(purchasePage)) {
      Loading.showToast('请点击右边关闭页面');
      return;
    }
    // History comes before retention: the user is asked to stay only when Back would really leave
    // the page.
    if (controller?.canGoBack() === true) {
      controller.goBack();
      return;
    }
    if (this.retention.intercept) {
      this.retain();
      return;
    }
    this.actions.leave();
  }

  /** The close icon; `force` closes without asking (the page has handed over). */
  close(force = false): void {
    if (!force && this.retention.intercept) {
      this.retain();
      return;
    }
    this.actions.leave();
  }
}
