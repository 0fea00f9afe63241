import { platformHost } from '@/platform/platform_host';

/** Where what an iframe cannot do is recorded, for tests and for a native shell to take over. */
export const webViewChannelName = 'webview';
export const webViewShimPath = '/webview/shim.js';

export type NavigationDecision = 'allow' | 'block';
export type RenderingMode = 'hybridComposition' | 'virtualDisplay';

/** What the web view reports to the page that owns it. */
export interface WebViewDelegate {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onProgress?(percent: number): void;
  onTitle?(title: string): void;
  /** A text the page posted on one of the installed channels, with the poster's origin. */
  onChannelMessage?(channel: string, text: string, origin: string): void;
  /**
   * Every navigation the page asks for waits for this answer, given the origin of the page that
   * asks; absent: all are allowed.
   */
  onNavigationRequest?(url: string, origin: string): NavigationDecision | Promise<NavigationDecision>;
}

/** The web view as the web pages drive it. */
export interface WebViewController {
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void;
  /** Shows an HTML document of the app's own, in an origin of its own. */
  loadDocument(html: string): void;
  /** Runs a script in the page; posted only to `targetOrigin` when given (a reply to a sender). */
  runJavaScript(script: string, targetOrigin?: string): void;
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
  /** The address of the page shown; empty before the first load. */
  currentUrl(): string;
  /** The origin the current page reported from; empty before it reported. */
  currentOrigin(): string;
  getTitle(): string;
  clearCache(): void;
  setUserAgent(userAgent: string | null): void;
}

function recordCall(method: string, args: unknown): void {
  platformHost.record({ channel: webViewChannelName, method, arguments: args });
}

/** Web views created after this take the mode (a native shell's setting; nothing in a browser). */
export function setWebViewRenderingMode(mode: RenderingMode): void {
  recordCall('setRenderingMode', { mode });
}

/** Only web addresses load into a frame: a script address would run with the app's own origin. */
export function webAddressOf(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Whether loading `to` over a document at `from` would only move to its fragment: the same
 * address up to a "#" that `to` has. Such a load keeps the document, so it must reload instead.
 */
export function isFragmentMove(from: string, to: string): boolean {
  const hash = to.indexOf('#');
  if (hash < 0 || from === '') return false;
  const fromHash = from.indexOf('#');
  return (fromHash < 0 ? from : from.slice(0, fromHash)) === to.slice(0, hash);
}

/** What every framed page may do: run scripts, send forms, show dialogs and open pop-ups. */
const frameSandbox = 'allow-scripts allow-forms allow-modals allow-popups';

/**
 * The frame's sandbox for a page: never top navigation, so no page can replace the app. The
 * app's own pages keep their origin and open unsandboxed pop-ups. Any other page keeps its own
 * origin (its cookies and storage) only where that is not the app's: one at the app's origin runs
 * in an opaque origin, so it can never reach the app's document or storage. Their pop-ups stay
 * as sandboxed as the page.
 */
export function frameSandboxOf(address: string, own: boolean): string {
  if (own) return `${frameSandbox} allow-same-origin allow-popups-to-escape-sandbox`;
  let origin: string | null;
  try {
    origin = new URL(address).origin;
  } catch {
    origin = null;
  }
  const apart = origin !== null && origin !== 'null' && origin !== window.location.origin;
  return apart ? `${frameSandbox} allow-same-origin` : frameSandbox;
}

const ns = '__qyykWebView';

interface ShimMessage {
  kind: string;
  href?: unknown;
  title?: unknown;
  channel?: unknown;
  text?: unknown;
  id?: unknown;
  url?: unknown;
}

function shimMessageOf(data: unknown): ShimMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as Record<string, unknown>;
  return d[ns] === 1 && typeof d.kind === 'string' ? (d as unknown as ShimMessage) : null;
}

function frameDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The browser's web view: an iframe whose page speaks to the app only by postMessage through
 * the shim. A message counts only when it comes from this frame's window; its origin is the
 * one the browser reports, never what the message says.
 */
export class BrowserWebViewController implements WebViewController {
  private readonly history: string[] = [];
  private steppingBack = false;
  private origin = '';
  private title = '';
  private readonly channels: ReadonlySet<string>;
  private readonly onMessage = (event: MessageEvent): void => this.receive(event);
  private readonly onFrameLoad = (): void => this.injectShim();
  private disposed = false;
  /** The address last handed to the frame. */
  private loaded = '';
  /** Withdraws the second step of a load through a blank page, while it waits. */
  private cancelBlankStep: (() => void) | null = null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly delegate: WebViewDelegate,
    channels: readonly string[] = [],
    /** Whether an address is one of the app's own pages. */
    private readonly isOwnAddress: (url: string) => boolean = () => false,
  ) {
    this.channels = new Set(channels);
    this.sandboxFor('');
    window.addEventListener('message', this.onMessage);
    frame.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelBlankStep?.();
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onFrameLoad);
  }

  loadUrl(url: string, headers: Readonly<Record<string, string>> = {}): void {
    recordCall('loadUrl', { url, headers });
    const address = webAddressOf(url);
    if (address === null || this.disposed) return;
    this.delegate.onProgress?.(10);
    this.cancelBlankStep?.();
    const shown = this.shownAddress();
    this.loaded = address;
    this.sandboxFor(address);
    const view = this.frame.contentWindow;
    // A first load sets the address; later ones replace the entry, so the app's own history
    // (which Back pops) never fills up with the frame's pages.
    if (this.frame.getAttribute('src') === null || view === null) this.frame.src = address;
    else if (isFragmentMove(shown, address)) this.reloadAt(view, address);
    else view.location.replace(address);
  }

  /** Sets the frame's sandbox for the next document it loads (the browser applies it then). */
  private sandboxFor(address: string): void {
    const sandbox = frameSandboxOf(address, address !== '' && this.isOwnAddress(address));
    if (this.frame.getAttribute('sandbox') !== sandbox) this.frame.setAttribute('sandbox', sandbox);
  }

  /** The address of the frame's document: read where its origin allows, else as last reported. */
  private shownAddress(): string {
    const doc = frameDocument(this.frame);
    if (doc !== null && doc.URL !== 'about:blank') return doc.URL;
    return this.history.at(-1) ?? this.loaded;
  }

  /**
   * Loads an address that differs from the shown one only after "#" as a new document. The
   * page's shim moves to it and reloads; without a shim a blank page comes in between.
   */
  private reloadAt(view: Window, address: string): void {
    const origin = new URL(address).origin;
    if (this.hasShim(origin)) {
      this.post({ kind: 'reload', url: address }, origin);
      return;
    }
    const next = (): void => {
      this.cancelBlankStep?.();
      if (!this.disposed) this.frame.contentWindow?.location.replace(address);
    };
    this.frame.addEventListener('load', next);
    this.cancelBlankStep = () => {
      this.frame.removeEventListener('load', next);
      this.cancelBlankStep = null;
    };
    view.location.replace('about:blank');
  }

  /**
   * Whether the frame's page runs the shim: seen directly in a same-origin page (it may not have
   * reported yet, and would hold a blank step), else known from its report.
   */
  private hasShim(origin: string): boolean {
    const doc = frameDocument(this.frame);
    if (doc === null) return this.origin === origin;
    return (doc.defaultView as (Window & { __qyykWebViewShim?: boolean }) | null)?.__qyykWebViewShim === true;
  }

  /** A document of the app's own, shown in an origin of its own so it never reaches the app's storage. */
  loadDocument(html: string): void {
    recordCall('loadUrl', { url: 'about:srcdoc', headers: {} });
    this.frame.setAttribute('sandbox', frameSandboxOf('about:srcdoc', false));
    const shim = `<script src="${window.location.origin}${webViewShimPath}"></script>`;
    this.frame.srcdoc = /<head[^>]*>/i.test(html)
      ? html.replace(/<head[^>]*>/i, (h) => h + shim)
      : shim + html;
  }

  runJavaScript(script: string, targetOrigin?: string): void {
    this.post({ kind: 'run', script }, targetOrigin);
  }

  reload(): void {
    this.post({ kind: 'reload' });
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    const previous = this.history.at(-1) ?? '';
    this.steppingBack = true;
    this.sandboxFor(webAddressOf(previous) ?? '');
    this.post({ kind: 'replace', url: previous });
  }

  currentUrl(): string {
    return this.history.at(-1) ?? '';
  }

  currentOrigin(): string {
    return this.origin;
  }

  getTitle(): string {
    return this.title;
  }

  clearCache(): void {
    recordCall('clearCache', {});
  }

  setUserAgent(userAgent: string | null): void {
    recordCall('setUserAgent', { userAgent });
  }

  private post(message: Record<string, unknown>, targetOrigin: string = this.origin): void {
    const view = this.frame.contentWindow;
    if (view === null || targetOrigin === '') return;
    // A sandboxed document has the opaque origin "null", which no target origin names.
    view.postMessage({ ...message, [ns]: 1 }, targetOrigin === 'null' ? '*' : targetOrigin);
  }

  /** A same-origin page without the shim gets it, so that it is held and heard like the rest. */
  private injectShim(): void {
    const doc = frameDocument(this.frame);
    if (doc === null || doc.URL === 'about:blank') return;
    const view = doc.defaultView as (Window & { __qyykWebViewShim?: boolean }) | null;
    if (view?.__qyykWebViewShim === true) return;
    const script = doc.createElement('script');
    script.src = webViewShimPath;
    script.setAttribute('data-channels', [...this.channels].join(','));
    (doc.head ?? doc.documentElement).appendChild(script);
  }

  private receive(event: MessageEvent): void {
    if (this.disposed || event.source === null || event.source !== this.frame.contentWindow) return;
    const message = shimMessageOf(event.data);
    if (message === null) return;
    switch (message.kind) {
      case 'ready': {
        this.origin = event.origin;
        const href = text(message.href);
        if (this.steppingBack) this.steppingBack = false;
        else if (this.history.at(-1) !== href) this.history.push(href);
        this.title = text(message.title);
        this.delegate.onPageStarted?.(href);
        this.delegate.onProgress?.(60);
        return;
      }
      case 'load':
        this.title = text(message.title);
        this.delegate.onProgress?.(100);
        this.delegate.onPageFinished?.(text(message.href));
        return;
      case 'title':
        this.title = text(message.title);
        this.delegate.onTitle?.(this.title);
        return;
      case 'post': {
        const channel = text(message.channel);
        if (this.channels.has(channel))
          this.delegate.onChannelMessage?.(channel, text(message.text), event.origin);
        return;
      }
      case 'navigate':
        void this.decide(message.id, text(message.url), event.origin);
        return;
    }
  }

  private async decide(id: unknown, url: string, origin: string): Promise<void> {
    let decision: NavigationDecision;
    try {
      decision = (await this.delegate.onNavigationRequest?.(url, origin)) ?? 'allow';
    } catch {
      decision = 'block';
    }
    // whatever the rules say, the frame loads only web addresses
    const address = webAddressOf(url);
    const allow = decision === 'allow' && address !== null;
    if (this.disposed) return;
    if (allow) this.sandboxFor(address);
    this.post({ kind: 'decide', id, allow }, origin);
  }
}
