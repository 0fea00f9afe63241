import type { ChannelImplementation } from '@/platform/platform_host';

/** No package installer in a browser: the request is accepted and nothing opens. */
export const apkInstallerStandIn: ChannelImplementation = {
  installApk: () => false,
};
