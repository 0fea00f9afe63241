import { MethodChannel } from '@/platform/method_channel';
import { ShanYanResult } from '@/third_party/shanyan/shan_yan_result';

export const shanYanChannelName = 'shanyan';

/** The carrier number-authentication SDK's manager, over the SDK's plug-in channel. */
export class OneKeyLoginManager {
  private readonly channel = new MethodChannel(shanYanChannelName);

  /** Initialises the SDK with the app's one-key app id; resolves with the SDK's answer. */
  async init(appId: string): Promise<ShanYanResult> {
    return ShanYanResult.fromMap(await this.channel.invokeMethod('init', { appId }));
  }
}
