import type { ChannelImplementation } from '@/platform/platform_host';

/** Code this stand-in gives for every step: the carrier SDK cannot run in a browser. */
export const shanYanUnavailableCode = 1023;

const unavailable = {
  code: shanYanUnavailableCode,
  message: '当前环境不支持一键登录',
  innerCode: -1,
  innerDesc: 'no carrier SDK in the browser',
  token: null,
} as const;

/** The one-key login SDK in the browser: it answers, but never with success. */
export const shanYanStandIn: ChannelImplementation = {
  init: () => ({ ...unavailable }),
  getPhoneInfo: () => ({ ...unavailable }),
  openLoginAuth: () => ({ ...unavailable }),
  setAuthThemeConfig: () => null,
  setLoadingVisibility: () => null,
  finishAuthActivity: () => null,
};
