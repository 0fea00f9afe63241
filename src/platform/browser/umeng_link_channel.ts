import type { ChannelImplementation } from '@/platform/platform_host';

/** No deep-link SDK in a browser: nothing to read, as on an unsupported platform. */
export const umengLinkStandIn: ChannelImplementation = {
  getInstallParams: () => false,
  getLaunchParams: () => null,
};
