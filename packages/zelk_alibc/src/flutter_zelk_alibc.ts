import { ZelkAlibcModel } from './zelk_alibc_model';
import { ZelkAlibcAccessToken, ZelkAlibcUser } from './zelk_alibc_user';

/** Anything that can call a method of a named host channel. */
export interface MethodInvoker {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
}

export const zelkAlibcChannelName = 'flutter_zelk_alibc';

/** Values the SDK's TOP authorisation shows the user. */
export interface AccessTokenRequest {
  appKey: string;
  appName: string;
  appLogo: string;
}

export interface OpenByUrlRequest {
  url: string;
  id: string;
  pid: string;
  relationId: string;
}

/** The Taobao e-commerce SDK, reached through the host's channel. */
export class FlutterZelkAlibc {
  constructor(private readonly channel: MethodInvoker) {}

  /** Initialises the SDK; the reply carries no payload. */
  async initAlibc(): Promise<ZelkAlibcModel> {
    return ZelkAlibcModel.formJson(await this.channel.invokeMethod('initAlibc'));
  }

  /** The SDK's login of the user's Taobao account. */
  async authLogin(): Promise<ZelkAlibcModel<ZelkAlibcUser>> {
    return ZelkAlibcModel.formJson(await this.channel.invokeMethod('authLogin'), (p) =>
      ZelkAlibcUser.fromJson(p),
    );
  }

  /** The account currently signed in to the SDK. */
  async getUserInfo(): Promise<ZelkAlibcModel<ZelkAlibcUser>> {
    return ZelkAlibcModel.formJson(await this.channel.invokeMethod('getUserInfo'), (p) =>
      ZelkAlibcUser.fromJson(p),
    );
  }

  async getAccessToken(request: AccessTokenRequest): Promise<ZelkAlibcModel<ZelkAlibcAccessToken>> {
    return ZelkAlibcModel.formJson(await this.channel.invokeMethod('getAccessToken', { ...request }), (p) =>
      ZelkAlibcAccessToken.fromJson(p),
    );
  }

  /** Opens a goods or campaign link in Taobao; the reply has no payload. */
  async openByUrl(request: OpenByUrlRequest): Promise<ZelkAlibcModel> {
    return ZelkAlibcModel.formJson(await this.channel.invokeMethod('openByUrl', { ...request }));
  }

  /** Signs the SDK's account out; nothing is read from the reply. */
  logout(): Promise<unknown> {
    return this.channel.invokeMethod('logout');
  }
}
