import { deployment } from '@/configs/deployment';
import { MethodChannel } from '@/platform/method_channel';

export const weChatChannelName = 'wechat_sdk';
const weChatChannel = new MethodChannel(weChatChannelName);

/** The WeChat open SDK adapter. */
export class WeChatManager {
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
}
