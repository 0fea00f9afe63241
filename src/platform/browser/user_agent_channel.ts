import type { ChannelImplementation } from '@/platform/platform_host';

// The page runs in the browser's own web view: both user agents are the browser's.
const browserUserAgent = (): string | null => (typeof navigator === 'undefined' ? null : navigator.userAgent);

export const userAgentStandIn: ChannelImplementation = {
  init: () => null,
  getProperties: () => ({ webViewUserAgent: browserUserAgent(), userAgent: browserUserAgent() }),
};
