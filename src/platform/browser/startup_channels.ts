import { umengLinkChannelName } from '@qyyk/fl-umeng-link';
import type { ChannelImplementation } from '@/platform/platform_host';
import { jdCpsChannelName } from '@qyyk/jd-cps';
import { zelkAlibcChannelName } from '@qyyk/zelk-alibc';
import { appProcessChannelName } from '@/platform/system_navigator';
import { userAgentChannelName } from '@/platform/user_agent';
import { apkInstallerChannelName } from '@/third_party/downloader/apk_installer';
import { downloaderChannelName } from '@/third_party/downloader/downloader_manager';
import { permissionChannelName } from '@/third_party/permission/permission_manager';
import { shanYanChannelName } from '@/third_party/shanyan/one_key_login_manager';
import { weChatChannelName } from '@/third_party/wechat/wechat_manager';
import { x5ChannelName } from '@/third_party/x5/x5_manager';
import { apkInstallerStandIn } from '@/platform/browser/apk_installer_channel';
import { appProcessStandIn } from '@/platform/browser/app_process_channel';
import { downloaderStandIn } from '@/platform/browser/downloader_channel';
import { jdCpsStandIn } from '@/platform/browser/jd_cps_channel';
import { permissionStandIn } from '@/platform/browser/permission_channel';
import { shanYanStandIn } from '@/platform/browser/shanyan_channel';
import { umengLinkStandIn } from '@/platform/browser/umeng_link_channel';
import { userAgentStandIn } from '@/platform/browser/user_agent_channel';
import { weChatStandIn } from '@/platform/browser/wechat_channel';
import { x5WebviewStandIn } from '@/platform/browser/x5_webview_channel';
import { zelkAlibcStandIn } from '@/platform/browser/zelk_alibc_channel';

/** The channels the start-up sequence reaches: process, downloads, permissions and partner SDKs. */
export const startupChannels: ReadonlyArray<readonly [string, ChannelImplementation]> = [
  [appProcessChannelName, appProcessStandIn],
  [downloaderChannelName, downloaderStandIn],
  [apkInstallerChannelName, apkInstallerStandIn],
  [permissionChannelName, permissionStandIn],
  [x5ChannelName, x5WebviewStandIn],
  [zelkAlibcChannelName, zelkAlibcStandIn],
  [shanYanChannelName, shanYanStandIn],
  [weChatChannelName, weChatStandIn],
  [jdCpsChannelName, jdCpsStandIn],
  [umengLinkChannelName, umengLinkStandIn],
  [userAgentChannelName, userAgentStandIn],
];
