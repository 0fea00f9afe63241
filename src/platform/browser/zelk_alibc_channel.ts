import type { ChannelImplementation } from '@/platform/platform_host';

const unavailable = () => ({ code: 'alibc_unavailable', message: '当前环境不支持淘宝SDK', payload: null });

/** No Taobao SDK in a browser: every call answers with a failure reply; signing out has nothing to undo. */
export const zelkAlibcStandIn: ChannelImplementation = {
  initAlibc: unavailable,
  authLogin: unavailable,
  getUserInfo: unavailable,
  getAccessToken: unavailable,
  openByUrl: unavailable,
  logout: () => null,
};
