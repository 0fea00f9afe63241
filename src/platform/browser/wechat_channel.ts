import type { ChannelImplementation } from '@/platform/platform_host';

/** No WeChat app in a browser: registration is refused. */
export const weChatStandIn: ChannelImplementation = {
  registerApp: () => false,
};
