import type { ChannelImplementation } from '@/platform/platform_host';

/** No JD SDK in a browser: initialisation is accepted and does nothing. */
export const jdCpsStandIn: ChannelImplementation = {
  initJD: () => null,
};
