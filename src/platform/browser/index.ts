import { platformHost, type ChannelImplementation } from '@/platform/platform_host';
import { zelkFileChannelName } from '@qyyk/zelk-file';
import { rangersStandIn, umengStandIn } from '@/platform/browser/analytics_channels';
import { fileSystemChannel, fileSystemChannelName } from '@/platform/browser/file_system_channel';
import { urlLauncherChannel, urlLauncherChannelName } from '@/platform/browser/url_launcher_channel';
import { zelkFileChannel } from '@/platform/browser/zelk_file_channel';
import { startupChannels } from '@/platform/browser/startup_channels';
import { jpushBrowserChannel } from '@/platform/browser/jpush_channel';
import { kJPushChannel } from '@/third_party/jpush/jpush_sdk';
import { imageGallerySaverStandIn } from '@/platform/browser/image_gallery_saver_channel';
import { imageGallerySaverChannelName } from '@/third_party/gallery/image_gallery_saver';
import { alipayStandIn } from '@/platform/browser/alipay_channel';
import { alipayChannelName } from '@/third_party/alipay/alipay_manager';
import { installPangleAdBannerStandIn, pangleAdStandIn } from '@/platform/browser/pangle_ad_channel';
import { pangleAdChannelName } from '@/third_party/pangle/pangle_ad_plugin';
import { flutterLocationStandIn, geolocationServiceStandIn } from '@/platform/browser/location_channels';
import { flutterLocationChannelName } from '@qyyk/flutter-location';
import { geolocationChannelName } from '@/utils/business/location/geolocation_service';

/**
 * In-browser implementations of the host's channels, installed once at start-up.
 * Channels whose SDK only a phone has answer as that SDK does when it is absent.
 */
const browserChannels: ReadonlyArray<readonly [string, ChannelImplementation]> = [
  [zelkFileChannelName, zelkFileChannel],
  [fileSystemChannelName, fileSystemChannel],
  [urlLauncherChannelName, urlLauncherChannel],
  ['rangers_applog', rangersStandIn],
  ['UMeng', umengStandIn],
  ...startupChannels,
  [kJPushChannel, jpushBrowserChannel],
  [imageGallerySaverChannelName, imageGallerySaverStandIn],
  [alipayChannelName, alipayStandIn],
  [pangleAdChannelName, pangleAdStandIn],
  [geolocationChannelName, geolocationServiceStandIn],
  [flutterLocationChannelName, flutterLocationStandIn],
];

export function installBrowserPlatform(): void {
  for (const [channel, implementation] of browserChannels) platformHost.register(channel, implementation);
  installPangleAdBannerStandIn();
}
