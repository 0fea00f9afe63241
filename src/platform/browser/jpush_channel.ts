import { PlatformException, type ChannelImplementation } from '@/platform/platform_host';

function notConnected(): never {
  throw new PlatformException('6002', 'push service not connected');
}

/**
 * The push SDK in a browser: it sets up, but there is no push connection, so the registration id
 * is empty, alias calls fail and notifications are off. Tests send callbacks on the event channel.
 */
export const jpushBrowserChannel: ChannelImplementation = {
  setup: () => null,
  applyPushAuthority: () => null,
  getRegistrationID: () => '',
  setAlias: notConnected,
  deleteAlias: notConnected,
  setBadge: () => null,
  isNotificationEnabled: () => ({ isEnabled: false }),
  openSettingsForNotification: () => null,
};
