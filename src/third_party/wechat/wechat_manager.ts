import { deployment } from '@/configs/deployment';
import { EventChannel, type StreamSubscription } from '@/platform/event_channel';
import { MethodChannel } from '@/platform/method_channel';
import { Log } from '@/utils/common/log';

export const weChatChannelName = 'wechat_sdk';
/** The SDK's responses (payment, share, mini program), one event per response. */
export const weChatResponseChannelName = 'wechat_sdk/responses';
const weChatChannel = new MethodChannel(weChatChannelName);
const responseChannel = new EventChannel(weChatResponseChannelName);

/** Mini-program editions as the SDK names them. */
export type MiniProgramType = 'release' | 'test' | 'preview';

export type WeChatScene = 'session' | 'timeline';

interface WeChatResponse {
  type: unknown;
  errCode: unknown;
}

function responseOf(event: unknown): WeChatResponse {
  return typeof event === 'object' && event !== null
    ? (event as WeChatResponse)
    : { type: null, errCode: null };
}

/** The file type of a thumbnail, taken from the address's suffix. */
function imageSuffixOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot >= 0 && dot > path.lastIndexOf('/') ? path.slice(dot) : '';
}

/**
 * The WeChat open SDK adapter. Instances are cheap; a page that listens for payment results
 * keeps its own instance and cancels it when it goes.
 */
export class WeChatManager {
  private subscription: StreamSubscription | null = null;

  /**
   * Registers the app with the SDK under its open-platform app id and universal link; completes
   * when registration returns, with the SDK's truth value.
   */
  static async initConfig(): Promise<boolean> {
    const registered = await weChatChannel.invokeMethod('registerApp', {
      appId: deployment.sdk.wechatAppId,
      universalLink: deployment.sdk.wechatUniversalLink,
    });
    return registered === true;
  }

  /**
   * Hands an app payment to WeChat; true means the request reached WeChat, not that it was paid.
   * The result comes later through `listen`. SDK failures pass on to the caller.
   */
  async pay(
    nonceStr: string,
    packageValue: string,
    partnerId: string,
    prepayId: string,
    sign: string,
    timeStamp: number,
  ): Promise<boolean> {
    const handed = await weChatChannel.invokeMethod('pay', {
      partnerId,
      prepayId,
      packageValue,
      nonceStr,
      timeStamp,
      sign,
    });
    return handed === true;
  }

  /**
   * Listens to the SDK's responses; a payment response calls back with whether its error code
   * is 0. One subscription per instance: a second call replaces the first.
   */
  listen(callback: (success: boolean) => void): void {
    this.cancel();
    this.subscription = responseChannel.receiveBroadcastStream().listen((event) => {
      Log.log(event, { title: '微信支付-监听支付结果' });
      const response = responseOf(event);
      if (response.type === 'pay') callback(response.errCode === 0);
    });
  }

  /** Ends the subscription of `listen`, if any. */
  cancel(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** Starts the WeChat app; false when it could not be started or the SDK failed. */
  static async openWeChatApp(): Promise<boolean> {
    try {
      return (await weChatChannel.invokeMethod('openWeChatApp')) === true;
    } catch {
      return false;
    }
  }

  async isInstalled(): Promise<boolean> {
    return (await weChatChannel.invokeMethod('isWeChatInstalled')) === true;
  }

  shareToSession(description: string, url: string, thumbnail: string, title: string): Promise<boolean> {
    return this.shareWebPage('session', description, url, thumbnail, title);
  }

  shareToTimeline(description: string, url: string, thumbnail: string, title: string): Promise<boolean> {
    return this.shareWebPage('timeline', description, url, thumbnail, title);
  }

  /** Opens a mini program at a page path; any failure answers false. */
  async openMiniProgram(
    path: string,
    userName: string,
    { miniProgramType = 'release' }: { miniProgramType?: MiniProgramType } = {},
  ): Promise<boolean> {
    try {
      return (
        (await weChatChannel.invokeMethod('launchMiniProgram', {
          username: userName,
          path,
          miniProgramType,
        })) === true
      );
    } catch {
      return false;
    }
  }

  private async shareWebPage(
    scene: WeChatScene,
    description: string,
    url: string,
    thumbnail: string,
    title: string,
  ): Promise<boolean> {
    const shared = await weChatChannel.invokeMethod('shareWebPage', {
      scene,
      webPage: url,
      title,
      description,
      thumbnail,
      thumbnailSuffix: imageSuffixOf(thumbnail),
      compressThumbnail: true,
    });
    return shared === true;
  }
}
