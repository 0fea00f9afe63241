import type { ChannelImplementation } from '@/platform/platform_host';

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

/** Permission statuses as the browser knows them; what a browser cannot grant reads as denied. */
export const permissionStandIn: ChannelImplementation = {
  checkPermissionStatus: (args) => {
    const permission = (args as { permission?: unknown } | null)?.permission;
    return permission === 'notification' ? notificationStatus() : 'denied';
  },
};
