import type { ChannelImplementation } from '@/platform/platform_host';

/** What the SDK answers when no payment could be made: status 4000, "order payment failed". */
export const alipayUnavailableResult = {
  resultStatus: '4000',
  result: '',
  memo: '当前环境不支持支付宝支付',
} as const;

/** No Alipay app or SDK in a browser: nothing is installed and every payment fails at once. */
export const alipayStandIn: ChannelImplementation = {
  pay: () => ({ ...alipayUnavailableResult }),
  isAliPayInstalled: () => false,
};
