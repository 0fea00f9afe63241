import { platformHost, type ChannelImplementation } from '@/platform/platform_host';

/**
 * In-browser implementations of the host's channels, installed once at start-up.
 * Channels whose SDK only a phone has answer as that SDK does when it is absent.
 */
const browserChannels: ReadonlyArray<readonly [string, ChannelImplementation]> = [];

export function installBrowserPlatform(): void {
  for (const [channel, implementation] of browserChannels) platformHost.register(channel, implementation);
}
