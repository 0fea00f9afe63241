import asyncJs from './async.js?raw';

export const partnerChannelName = 'YGFlutterJSBridgeChannel';
export const bridgeScript = asyncJs;

/** What the bridge needs of the web view: running a script, only in the origin given. */
export interface BridgeWebView {
  runJavaScript(script: string, targetOrigin?: string): void;
}

export type BridgeHandler = (data: unknown) => Promise<unknown>;

export interface BridgeOptions {
  log?: (data: unknown, title: string, text: string) => void;
  /** A receive step that failed (a posted text that is no bridge message). */
  onError?: (error: unknown) => void;
}

type Message = Record<string, unknown>;

const isObject = (v: unknown): v is Message => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A JSON answer as the argument of `nativeCall`: percent-encoded, so always a plain string. */
export function nativeCallScript(json: string): string {
  return `WebViewJavascriptBridge.nativeCall("${encodeURI(json)}")`;
}

/** The partner pages' bridge: requests with handler names and indexes, answered by index. */
export class WebViewJSBridge {
  static readonly jsChannels: ReadonlySet<string> = new Set([partnerChannelName]);
  controller: BridgeWebView | null = null;
  readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  readonly handlers = new Map<string, BridgeHandler>();
  defaultHandler: BridgeHandler | null = null;

  constructor(private readonly options: BridgeOptions = {}) {}

  registerHandler(name: string, handler: BridgeHandler): void {
    this.handlers.set(name, handler);
  }

  /** Runs the page-side script in the page shown. */
  injectJs(): void {
    this.controller?.runJavaScript(bridgeScript);
  }

  /** The receive step: one text posted on the channel, with the origin that posted it. */
  receive(text: string, origin?: string): void {
    let message: Message;
    try {
      const decoded: unknown = JSON.parse(decodeURIComponent(text));
      if (!isObject(decoded) || typeof decoded.type !== 'string') throw new TypeError('not a bridge message');
      message = decoded;
    } catch (e) {
      this.options.onError?.(e);
      return;
    }
    switch (message.type) {
      case 'request':
        void this.call(message, origin);
        return;
      case 'response':
      case 'error': {
        const index = message.index;
        if (typeof index !== 'number') return;
        const waiting = this.pending.get(index);
        if (!waiting) return;
        this.pending.delete(index);
        if (message.type === 'response') waiting.resolve(message.data);
        else waiting.reject(new Error(`native call js error for request ${JSON.stringify(message)}`));
        return;
      }
    }
  }

  private async call(message: Message, origin?: string): Promise<void> {
    const name = message.handlerName;
    const handler = typeof name === 'string' ? this.handlers.get(name) : this.defaultHandler;
    if (!handler) {
      this.answer({ ...message, type: 'error' }, origin);
      return;
    }
    let data: unknown;
    try {
      data = await handler(message.data ?? null);
    } catch (e) {
      this.options.onError?.(e);
      this.answer({ ...message, type: 'error' }, origin);
      return;
    }
    this.answer({ ...message, type: 'response', data }, origin);
  }

  private answer(message: Message, origin?: string): void {
    const controller = this.controller;
    if (!controller) return;
    let script: string;
    try {
      script = nativeCallScript(JSON.stringify(message));
    } catch (e) {
      // a lone surrogate cannot be percent-encoded
      this.options.onError?.(e);
      return;
    }
    controller.runJavaScript(script, origin);
  }

  /** Notifies the page through its "_callback"; the script's result is not reported back here. */
  onCommonHandler(nativeName: string, data = ''): string {
    const notice = { nativeName, code: 1, data };
    this.options.log?.(notice, 'Flutter通信H5统一方法', '_onCommonHandler.path');
    this.controller?.runJavaScript(`_callback(${JSON.stringify(notice)})`);
    return '';
  }
}
