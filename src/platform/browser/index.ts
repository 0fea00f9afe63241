/*
 * Connects the platform host to the browser's channel implementations through two tables keyed by
 * channel name. The first holds implementations imported statically, so their modules load
 * together with this one; the second holds loaders whose dynamic imports keep those modules out of
 * the initial load. Each loader unwraps the module to the one export that implements the channel.
 * The installer hands both tables to the host and then runs two separate install functions, for
 * the ad banner and the QR scanner. A static import of a lazy channel's module here would undo its
 * deferral.
 */
import { platformHost, type ChannelImplementation, type ChannelLoader } from '@/platform/platform_host';
import { zelkFileChannelName } from '@qyyk/zelk-file';
import { rangersStandIn, umengStandIn } from '@/platform/browser/analytics_channels';
import { startupChannels } from '@/platform/browser/startup_channels';
import { jpushBrowserChannel } from '@/platform/browser/jpush_channel';
import { kJPushChannel } from '@/third_party/jpush/jpush_sdk';
import { imageGallerySaverChannelName } from '@/third_party/gallery/image_gallery_saver';
import { alipayChannelName } from '@/third_party/alipay/alipay_manager';
import { installPangleAdBannerStandIn } from '@/platform/browser/pangle_ad_banner_stand_in';
import { pangleAdChannelName } from '@/third_party/pangle/pangle_ad_plugin';
import { flutterLocationStandIn, geolocationServiceStandIn } from '@/platform/browser/location_channels';
import { flutterLocationChannelName } from '@qyyk/flutter-location';
import { geolocationChannelName } from '@/utils/business/location/geolocation_service';
import { imagePickerChannelName } from '@/third_party/image_picker/image_picker';
import { qrCodeToolsChannelName } from '@/third_party/qr_code/qr_code_tools';
import { installQrScannerStandIn, qrScannerStandIn } from '@/platform/browser/qr_scanner_channel';
import { qrScannerChannelName } from '@/third_party/qr_scanner/qr_scanner';
import { fileSystemChannelName } from '@/utils/common/file_util';
import { urlLauncherChannelName } from '@/utils/business/common_util';

/**
 * In-browser implementations of the host's channels, installed once at start-up.
 * Channels whose SDK only a phone has answer as that SDK does when it is absent.
 */
const browserChannels: ReadonlyArray<readonly [string, ChannelImplementation]> = [
  ['rangers_applog', rangersStandIn],
  ['UMeng', umengStandIn],
  ...startupChannels,
  [kJPushChannel, jpushBrowserChannel],
  [geolocationChannelName, geolocationServiceStandIn],
  [flutterLocationChannelName, flutterLocationStandIn],
  [qrScannerChannelName, qrScannerStandIn],
];

/** The channels nothing calls before the first screen: each loads on its first call. */
const lazyBrowserChannels: ReadonlyArray<readonly [string, ChannelLoader]> = [
  [zelkFileChannelName, () => import('./zelk_file_channel').then((m) => m.zelkFileChannel)],
  [fileSystemChannelName, () => import('./file_system_channel').then((m) => m.fileSystemChannel)],
  [urlLauncherChannelName, () => import('./url_launcher_channel').then((m) => m.urlLauncherChannel)],
  [
    imageGallerySaverChannelName,
    () => import('./image_gallery_saver_channel').then((m) => m.imageGallerySaverStandIn),
  ],
  [alipayChannelName, () => import('./alipay_channel').then((m) => m.alipayStandIn)],
  [pangleAdChannelName, () => import('./pangle_ad_channel').then((m) => m.pangleAdStandIn)],
  [imagePickerChannelName, () => import('./image_picker_channel').then((m) => m.imagePickerStandIn)],
  [qrCodeToolsChannelName, () => import('./qr_code_tools_channel').then((m) => m.qrCodeToolsStandIn)],
];

/**
 * The tests run this before each case, after the host was reset, so whatever is added here has to
 * bear being run repeatedly in one page.
 */
export function installBrowserPlatform(): void {
  for (const [channel, implementation] of browserChannels) platformHost.register(channel, implementation);
  // Only the loader is handed over, so a module that cannot be fetched shows up when its channel
  // is used and not during installation.
  for (const [channel, load] of lazyBrowserChannels) platformHost.registerLazy(channel, load);
  installPangleAdBannerStandIn();
  installQrScannerStandIn();
}
