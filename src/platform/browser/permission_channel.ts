import type { ChannelImplementation } from '@/platform/platform_host';
import { browserGeolocationState, runtimeLocationStatusOf } from '@/platform/browser/location_channels';

function notificationStatus(): string {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

// A browser saves files as downloads and takes pictures through a file input, which need no
// permission.
const grantedInBrowser: readonly unknown[] = ['storage', 'manageExternalStorage', 'camera'];

function statusOf(args: unknown): string | Promise<string> {
  const permission = (args as { permission?: unknown } | null)?.permission;
  if (permission === 'notification') return notificationStatus();
  if (permission === 'location') return browserGeolocationState().then(runtimeLocationStatusOf);
  return grantedInBrowser.includes(permission) ? 'granted' : 'denied';
}

/**
 * Permission statuses as the browser knows them; what a browser cannot grant reads as denied.
 * A request prompts nothing and answers the current status.
 */
export const permissionStandIn: ChannelImplementation = {
  checkPermissionStatus: statusOf,
  requestPermission: statusOf,
  // a browser has no settings page of its own for the app
  openAppSettings: () => false,
};
