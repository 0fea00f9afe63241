import type { ChannelImplementation } from '@/platform/platform_host';

/**
 * No WeChat app in a browser: registration is refused, nothing is installed, and no payment,
 * share, mini program or app start reaches WeChat (so no response is ever sent).
 */
export const weChatStandIn: ChannelImplementation = {
  registerApp: () => false,
  isWeChatInstalled: () => false,
  pay: () => false,
  shareWebPage: () => false,
  launchMiniProgram: () => false,
  openWeChatApp: () => false,
};
