import { MethodChannel } from '@/platform/method_channel';

export const permissionChannelName = 'permissions';
const permissionChannel = new MethodChannel(permissionChannelName);

export type PermissionName =
  'camera' | 'storage' | 'manageExternalStorage' | 'photos' | 'videos' | 'notification' | 'location';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

const statuses: readonly string[] = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'limited'];

/** Reads a permission's status; anything the host answers that is not a status counts as denied. */
export async function permissionStatus(permission: PermissionName): Promise<PermissionStatus> {
  const status = await permissionChannel.invokeMethod('checkPermissionStatus', { permission });
  return typeof status === 'string' && statuses.includes(status) ? (status as PermissionStatus) : 'denied';
}

/** Shows the platform's prompt where needed and answers the new status (denied when unreadable). */
export async function requestPermission(permission: PermissionName): Promise<PermissionStatus> {
  const status = await permissionChannel.invokeMethod('requestPermission', { permission });
  return typeof status === 'string' && statuses.includes(status) ? (status as PermissionStatus) : 'denied';
}

async function ensure(permission: PermissionName): Promise<void> {
  if ((await permissionStatus(permission)) !== 'granted') await requestPermission(permission);
}

/** Runtime permission checks; stateless. */
export class PermissionManager {
  /** There is no app-tracking permission on this platform. */
  static appTracking(): Promise<null> {
    return Promise.resolve(null);
  }

  /** Reads the notification permission, and once more when it is not granted; asks nothing. */
  static async remoteNotification(): Promise<void> {
    if ((await permissionStatus('notification')) !== 'granted') await permissionStatus('notification');
  }

  /**
   * Asks for storage, then for all-files access, each only when not granted. Saving goes on
   * either way, so the answer is always true.
   */
  static async storage(): Promise<boolean> {
    await ensure('storage');
    await ensure('manageExternalStorage');
    return true;
  }

  /** Opens the app's page in the system settings; a host without one does nothing. */
  static async openAppSettings(): Promise<void> {
    await permissionChannel.invokeMethod('openAppSettings').catch(() => undefined);
  }

  /** Asks for the camera only when not granted; answers whether it is granted at the end. */
  static async camera(): Promise<boolean> {
    if ((await permissionStatus('camera')) === 'granted') return true;
    return (await requestPermission('camera')) === 'granted';
  }

  static storageByX5(): Promise<boolean> {
    return storageByX5();
  }
}

/** The permissions a page outside the app's front end may need, in the order they are asked. */
export const x5Permissions: readonly PermissionName[] = [
  'storage',
  'manageExternalStorage',
  'photos',
  'videos',
  'camera',
];

/** Asks for each of the web view's permissions that is not granted; true when 2 or more end granted. */
export async function storageByX5(): Promise<boolean> {
  let granted = 0;
  for (const permission of x5Permissions) {
    const status =
      (await permissionStatus(permission)) === 'granted' ? 'granted' : await requestPermission(permission);
    if (status === 'granted') granted += 1;
  }
  return granted >= 2;
}
