import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { setWebViewRenderingMode, type WebViewController } from '@/platform/web_view';
import { JsBridge } from './js_bridge';

const titleRefreshMs = 2000;

/** What a web page's state reads of its web view. */
export type WebFrameHandle = Pick<WebViewController, 'getTitle' | 'canGoBack' | 'goBack'>;

/**
 * State of a plain web page: the title shown (the fixed one, else the page's own, refreshed every
 * 2 s), the loading progress and the way back.
 */
export class WebPageLogic extends BaseLogic {
  navTitle: string;
  progress = 0;
  private frame: WebFrameHandle | null = null;

  /** The script bridge of a page that talks to the app; none for the others. */
  bridge: JsBridge | null = null;
  private controller: WebViewController | null = null;

  constructor(
    readonly title: string,
    private readonly leave: () => void,
    private readonly withBridge = false,
  ) {
    super();
    this.navTitle = title;
    makeObservable(this, {
      navTitle: observable,
      progress: observable,
      refreshTitle: action,
      onLoadStart: action,
      onLoaded: action,
      onProgress: action,
    });
  }

  override onInit(): void {
    if (this.title === '') this.every(titleRefreshMs, () => this.refreshTitle());
    setWebViewRenderingMode('virtualDisplay');
    if (this.withBridge) {
      const bridge = new JsBridge();
      bridge.controller = this.controller;
      this.bridge = bridge;
      this.addDisposer(() => bridge.cancelTimer());
    }
  }

  /** The web view exists: the page reads it and its bridge talks through it. */
  connect(controller: WebViewController): void {
    this.controller = controller;
    this.attach(controller);
    if (this.bridge) this.bridge.controller = controller;
  }

  onChannelMessage(text: string, origin: string): void {
    this.bridge?.receive(text, origin);
  }

  attach(frame: WebFrameHandle | null): void {
    this.frame = frame;
  }

  onLoadStart(): void {
    this.progress = 0.1;
  }

  onProgress(percent: number): void {
    this.progress = percent / 100;
  }

  onLoaded(): void {
    this.progress = 1;
    this.refreshTitle();
  }

  /** Only a page without a fixed title shows the web page's own. */
  refreshTitle(): void {
    if (this.title !== '' || !this.frame) return;
    this.navTitle = this.frame.getTitle();
  }

  /** Back: one page back in the frame's history, else leave the page. */
  back(): void {
    if (this.frame?.canGoBack() === true) {
      this.frame.goBack();
      return;
    }
    this.leave();
  }

  close(): void {
    this.leave();
  }
}
