import { GlobalLogic } from '@/common/global/global_logic';
import { isOwnWebDomain } from '@/configs/own_web_domain';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import type { WebViewController } from '@/platform/web_view';
import { Log } from '@/utils/common/log';
import { communicationScript, JsMessageEntity } from './js_message_entity';

/** A handler gets the request and the origin it came from, and answers later. */
export type JsCallMethod = (message: JsMessageEntity, origin: string) => Promise<JsMessageEntity>;
export type JsCallback = (message: JsMessageEntity) => void;

export const bridgeChannelName = 'flutter';
const cleanupMs = 5000;
const maxAgeSeconds = 31;

/** What the built-in handlers read; the app's state unless a test gives its own. */
export interface JsBridgeSources {
  readToken(): Promise<string>;
  userId(): unknown;
  location(): {
    longitude: number;
    latitude: number;
    province: string;
    city: string;
    county: string;
    countyCode: string;
  };
  /** Whether a message's origin is one of the app's own pages. */
  isOwnOrigin(origin: string): boolean;
  now(): number;
}

const appSources: JsBridgeSources = {
  readToken: () => SPrefsUtil.instance.token.getValue(),
  userId: () => GlobalLogic.instance.user.userData.userId,
  location: () => GlobalLogic.instance.location,
  isOwnOrigin: (origin) => isOwnWebDomain(origin),
  now: () => Date.now(),
};

/** Log text of a message, without a login token in it. */
function loggable(text: string, token: string): string {
  return token === '' ? text : text.replaceAll(token, '***');
}

/** A web page's script bridge on the channel "flutter". */
export class JsBridge {
  controller: WebViewController | null = null;
  readonly channels: readonly string[] = [bridgeChannelName];
  readonly sentMessages = new Map<string, JsMessageEntity>();
  readonly receivedMessages = new Map<string, JsMessageEntity>();
  readonly callMethods = new Map<string, JsCallMethod>();
  readonly callbacks = new Map<string, JsCallback>();
  private token = '';
  private readonly cleanupTimer: ReturnType<typeof setInterval>;

  constructor(private readonly sources: JsBridgeSources = appSources) {
    this.addCallMethod((m, origin) => Promise.resolve(this.sendLocationToWeb(m, origin)), 'getLocation');
    // "getToken" exists only once the stored token has been read.
    const userId = sources.userId();
    void sources.readToken().then(
      (token) => {
        this.token = token;
        this.addCallMethod(
          (m, origin) => Promise.resolve(this.sendTokenToWeb(m, origin, token, userId)),
          'getToken',
        );
      },
      (e: unknown) => Log.error(e, { title: 'JS调用Flutter' }),
    );
    this.cleanupTimer = setInterval(() => this.cleanup(), cleanupMs);
  }

  addCallMethod(handler: JsCallMethod, method: string): void {
    this.callMethods.set(method, handler);
  }

  sendMessage(callback: JsCallback, build: () => JsMessageEntity): void {
    const message = build();
    this.callbacks.set(message.signKey, callback);
    this.evaluateJavascript(message);
  }

  /** The receive step of the channel: a posted text and the origin the browser gave it. */
  receive(text: string, origin: string): void {
    Log.debug(`messageReceived: ${loggable(text, this.token)}`, { title: 'JS调用Flutter' });
    try {
      const message = JsMessageEntity.fromText(text);
      this.receivedMessages.set(message.signKey, message);
      void this.onCallMethod(message, origin);
      const callback = this.callbacks.get(message.signKey);
      if (callback) {
        this.callbacks.delete(message.signKey);
        callback(message);
      }
    } catch (e) {
      Log.error(e, { title: 'JS调用Flutter' });
    }
  }

  private async onCallMethod(message: JsMessageEntity, origin: string): Promise<void> {
    if (message.method === '') return;
    const handler = this.callMethods.get(message.method);
    if (!handler) {
      Log.error(`方法:${message.method} 未实现AddCallMethod`, { title: 'jsBridge-监听接收的method' });
      return;
    }
    let reply: JsMessageEntity;
    try {
      reply = await handler(message, origin);
    } catch (e) {
      Log.error(e, { title: 'jsBridge-监听接收的method' });
      // on to the app's uncaught-error handler
      queueMicrotask(() => {
        throw e;
      });
      return;
    }
    // A reply goes back only to the origin that asked.
    this.evaluateJavascript(reply, origin);
    this.receivedMessages.delete(message.signKey);
  }

  /** Hands a message to the page's "window.communication". */
  evaluateJavascript(message: JsMessageEntity, targetOrigin?: string): void {
    const controller = this.controller;
    if (!controller) {
      Log.error('WebViewController 不存在', { title: 'Flutter执行JS语句' });
      return;
    }
    try {
      const json = message.toJsonString();
      Log.debug(`evaluateJavascript: ${loggable(json, this.token)}`, { title: 'Flutter执行JS语句' });
      controller.runJavaScript(communicationScript(json), targetOrigin);
      this.sentMessages.set(message.signKey, message);
    } catch (e) {
      Log.error(e, { title: 'Flutter执行JS语句' });
    }
  }

  cancelTimer(): void {
    clearInterval(this.cleanupTimer);
  }

  private cleanup(): void {
    const now = this.sources.now();
    for (const [key, message] of this.receivedMessages)
      if (message.secondInterval(now) >= maxAgeSeconds) this.receivedMessages.delete(key);
  }

  // The token and the user's place go only to the app's own pages.
  private sendTokenToWeb(
    message: JsMessageEntity,
    origin: string,
    token: string,
    userId: unknown,
  ): JsMessageEntity {
    if (token === '' || !this.sources.isOwnOrigin(origin)) return message.replyError();
    return message.replySuccess({ token, userId });
  }

  private sendLocationToWeb(message: JsMessageEntity, origin: string): JsMessageEntity {
    if (!this.sources.isOwnOrigin(origin)) return message.replyError();
    const g = this.sources.location();
    return message.replySuccess({
      longitude: g.longitude,
      latitude: g.latitude,
      province: g.province,
      city: g.city,
      county: g.county,
      areaCode: g.countyCode,
      district: '',
      street: '',
      street_number: '',
    });
  }
}
