import { MethodChannel } from '@/platform/method_channel';
import { Log } from '@/utils/common/log';

export const alipayChannelName = 'alipay_sdk';
const alipayChannel = new MethodChannel(alipayChannelName);

/** The Alipay SDK adapter: order-string payment and the installed check. */
export class AlipayManager {
  /**
   * Runs an app payment with the server's order string; resolves when the SDK's page has closed,
   * with the SDK's result map (which nobody inspects: the server tells the outcome).
   */
  static async pay(orderString: string): Promise<Record<string, unknown>> {
    const answer = await alipayChannel.invokeMethod('pay', { orderString });
    const result =
      typeof answer === 'object' && answer !== null && !Array.isArray(answer)
        ? { ...(answer as Record<string, unknown>) }
        : {};
    Log.log(result, { title: '调起支付' });
    return result;
  }

  static async isInstalled(): Promise<boolean> {
    return (await alipayChannel.invokeMethod('isAliPayInstalled')) === true;
  }
}
