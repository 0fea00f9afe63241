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

/** The camera as the browser knows it: blocked is denied for ever, not yet asked (or unknown) denied. */
async function cameraStatus(): Promise<string> {
  if (typeof navigator === 'undefined' || !('permissions' in navigator)) return 'denied';
  try {
    // an engine that cannot tell the camera's state throws
    const { state } = await navigator.permissions.query({ name: 'camera' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * The browser asks for the camera only when a page opens it: the request opens it once and lets
 * it go. A refusal reads as the browser then says (denied, or denied for ever when blocked).
 */
async function requestCamera(): Promise<string> {
  const before = await cameraStatus();
  if (before === 'granted') return before;
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'restricted';
  try {
    const stream = await media.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    const after = await cameraStatus();
    if (e instanceof DOMException && e.name === 'NotAllowedError' && after === 'granted') return 'denied';
    return after;
  }
}

// A browser saves files as downloads and takes pictures through a file input, which need no
// permission.
const grantedInBrowser: readonly unknown[] = ['storage', 'manageExternalStorage'];

function permissionOf(args: unknown): unknown {
  return (args as { permission?: unknown } | null)?.permission;
}

function statusOf(args: unknown): string | Promise<string> {
  const permission = permissionOf(args);
  if (permission === 'notification') return notificationStatus();
  if (permission === 'location') return browserGeolocationState().then(runtimeLocationStatusOf);
  if (permission === 'camera') return cameraStatus();
  return grantedInBrowser.includes(permission) ? 'granted' : 'denied';
}

/**
 * Permission statuses as the browser knows them; what a browser cannot grant reads as denied.
 * A request prompts nothing and answers the current status, except for the camera, which the
 * browser's own prompt decides.
 */
export const permissionStandIn: ChannelImplementation = {
  checkPermissionStatus: statusOf,
  requestPermission: (args) => (permissionOf(args) === 'camera' ? requestCamera() : statusOf(args)),
  // a browser has no settings page of its own for the app
  openAppSettings: () => false,
};
