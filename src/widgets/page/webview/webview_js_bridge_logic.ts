/*
 * Runs a partner's web page over a JavaScript bridge and decides what a Back press does there.
 * onInit registers the handlers the page can call, attach gives the web view to the bridge and
 * starts the load, and the web view's callbacks then bring in titles, progress and messages. The
 * handlers and commonClose share backEnable and retention.intercept, so an earlier call from the
 * page changes the outcome of the next press. Leaving, the camera and toasts go through a host
 * object that the constructor can swap.
 */
import { WebViewJSBridge } from '@qyyk/webview-js-bridge';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import {
  setWebViewRenderingMode,
  type NavigationDecision,
  type WebViewController,
} from '@/platform/web_view';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { takePicture } from '@/third_party/camera/camera_picker';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { JsBusinessCommon } from './js_business_common';
import { WebTool } from './web_tool';

export interface WebViewJsBridgePageArgs {
  readonly url: string;
  readonly title: string;
  readonly productTypeCode: string | null;
}

/**
 * Polling picks up a title the page changes after it has finished loading.
 */
const titleRefreshMs = 2000;
export const cameraRefusedToast = '无法识别，请先授权！';
export const cameraFollowUpScript =
  "requestNative('onPressBackListener', function(obj){if(obj.nativeName === 'press_back_listener' || obj.data === '已拦截返回按键'){}else{window.creditDe();}});";

/** The partner pages' user agent: marked for the partners that look for the app. */
export function partnerUserAgent(url: string, webUserAgent: string): string {
  // The match is case-sensitive and covers the whole address; on a match the marker is put in
  // front with no space, so "UA" becomes "[hxyk]UA".
  return url.includes('zaxd') || url.includes('zhongan') ? `[hxyk]${webUserAgent}` : webUserAgent;
}

/** What the page does to the app; the app's own unless a test gives its own. */
export interface JsBridgePageHost {
  leave(): void;
  cameraGranted(): Promise<boolean>;
  /**
   * Expected to give a data URL; tryOpenCamera turns any other string into an empty image payload.
   */
  takePicture(): Promise<string>;
  toast(text: string): void;
}

export const appJsBridgePageHost: JsBridgePageHost = {
  leave: () => AppNavigator.back(),
  cameraGranted: () => PermissionManager.camera(),
  takePicture: () => takePicture({ maxWidth: 240, maxHeight: 151, quality: 0.8 }),
  toast: (text) => Loading.showToast(text),
};

/** The partner bridge page's state: title, progress, its bridge, back handling and retention. */
export class WebViewJsBridgeLogic extends BaseLogic {
  navTitle: string;
  progress = 0;
  controller: WebViewController | null = null;
  /**
   * True while the page handles Back itself, so commonClose forwards the press. It is a plain
   * field, so changing it re-renders nothing.
   */
  backEnable = false;
  readonly retention = new JsBusinessCommon();
  readonly bridge = new WebViewJSBridge({
    log: (data, title, text) => Log.log([text, data], { title }),
    onError: (e) => Log.error(e, { title: 'WebViewJSBridge' }),
  });

  constructor(
    readonly args: WebViewJsBridgePageArgs,
    private readonly host: JsBridgePageHost = appJsBridgePageHost,
  ) {
    super();
    this.navTitle = args.title;
    makeObservable(this, {
      navTitle: observable,
      progress: observable,
      onProgress: action,
      refreshTitle: action,
    });
  }

  override onInit(): void {
    if (this.args.title === '') this.every(titleRefreshMs, () => this.refreshTitle());
    this.retention.productTypeCode = this.args.productTypeCode ?? '';
    this.addDisposer(() => this.retention.cancelTimer());
    setWebViewRenderingMode('virtualDisplay');
    const bridge = this.bridge;
    bridge.defaultHandler = async () => {
      await this.sleep(1000);
      return '_defaultHandler from native';
    };
    bridge.registerHandler('tryOpenCamera', () => this.tryOpenCamera());
    bridge.registerHandler('onPressBackListener', () => {
      // cameraFollowUpScript tests for these same two strings, so change them in both places
      // together.
      bridge.onCommonHandler('press_back_listener', '已拦截返回按键');
      this.backEnable = true;
      return Promise.resolve('');
    });
    bridge.registerHandler('tryEnableBack', () => {
      bridge.onCommonHandler('try_enable_back', '已开启返回按键');
      this.backEnable = false;
      return Promise.resolve('');
    });
    bridge.registerHandler('tryCloseWebView', () => {
      // Tell the page before leaving, because onClose takes the controller away from the bridge.
      bridge.onCommonHandler('try_close_webView');
      this.host.leave();
      return Promise.resolve('');
    });
  }

  override onClose(): void {
    this.controller?.clearCache();
    this.bridge.controller = null;
    super.onClose();
  }

  get userAgent(): string {
    return partnerUserAgent(this.args.url, GlobalLogic.instance.host.webUserAgent);
  }

  /** The web view exists: set its user agent and load the partner's page. */
  attach(controller: WebViewController): void {
    // Both references are set before the load starts: refreshTitle reads the title from one, and
    // the bridge works through the other.
    this.controller = controller;
    this.bridge.controller = controller;
    controller.setUserAgent(this.userAgent);
    controller.loadUrl(this.args.url);
  }

  private async tryOpenCamera(): Promise<string> {
    if (!(await this.host.cameraGranted())) {
      this.host.toast(cameraRefusedToast);
      return '';
    }
    const picture = await this.host.takePicture();
    // Keeps what follows the first comma: "data:image/jpeg;base64,AAAA" gives "AAAA", and the
    // prefix is added again below.
    const base64 = picture.startsWith('data:') ? picture.slice(picture.indexOf(',') + 1) : '';
    this.bridge.onCommonHandler('try_open_camera', `data:image/png;base64,${base64}`);
    this.controller?.runJavaScript(cameraFollowUpScript);
    return '';
  }

  onChannelMessage(text: string, origin: string): void {
    // answers go back only to the page that asked
    this.bridge.receive(text, origin);
  }

  onNavigationRequest(url: string): NavigationDecision {
    // This address is a signal from the page rather than a place to go, so the load is blocked and
    // the bridge script injected instead. onPageFinished injects too, so one page can get more
    // than one injection.
    if (url.includes('__bridge_loaded__') || url.includes('__BRIDGE_LOADED__')) {
      this.bridge.injectJs();
      return 'block';
    }
    return 'allow';
  }

  onPageFinished(url: string): void {
    Log.log(`onPageFinished url ${url}`, { title: 'onPageFinished' });
    this.refreshTitle();
    this.bridge.injectJs();
  }

  onProgress(percent: number): void {
    // Turns a percentage into a fraction, so 45 becomes 0.45.
    this.progress = percent / 100;
  }

  refreshTitle(): void {
    // A fixed title is never overwritten, and a timer tick before attach has no web view to ask.
    if (this.args.title !== '' || !this.controller) return;
    this.navTitle = this.controller.getTitle();
  }

  /** The system Back and the bar's back arrow. */
  commonClose(): void {
    Log.log(`backEnable:${this.backEnable}`, { title: '通用拦截 & 关闭' });
    // The order of these checks matters. After onPressBackListener, a press goes to the page and
    // sets intercept; once the page calls tryEnableBack, the next press shows the retention alert
    // instead of going back.
    if (this.backEnable) {
      this.bridge.onCommonHandler('onPressBackListener', 'pressBack');
      // commonClose is not an action itself, so the write is wrapped in one.
      runInAction(() => (this.retention.intercept = true));
      return;
    }
    if (this.retention.intercept) {
      WebTool.showInterceptAlertView(() => this.host.leave());
      return;
    }
    // With neither flag set, Back walks the page's history first and leaves when there is none, or
    // when no web view is attached.
    const controller = this.controller;
    if (controller?.canGoBack() === true) controller.goBack();
    else this.host.leave();
  }

  /** The close icon: leaves whatever the page asked. */
  close(): void {
    this.host.leave();
  }
}
