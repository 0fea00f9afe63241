import { MethodChannel } from '@/platform/method_channel';

/** The phone's geolocation service: is location on, and the location permission. */
export const geolocationChannelName = 'geolocation_service';
const channel = new MethodChannel(geolocationChannelName);

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

const permissions: readonly string[] = ['denied', 'deniedForever', 'whileInUse', 'always'];

/** Anything the host answers that is not a permission state counts as denied. */
function permissionOf(answer: unknown): LocationPermission {
  return typeof answer === 'string' && permissions.includes(answer)
    ? (answer as LocationPermission)
    : 'denied';
}

export function isRefused(permission: LocationPermission): boolean {
  return permission === 'denied' || permission === 'deniedForever';
}

export const GeolocationService = {
  async isLocationServiceEnabled(): Promise<boolean> {
    return (await channel.invokeMethod('isLocationServiceEnabled')) === true;
  },

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await channel.invokeMethod('checkPermission'));
  },

  /** Asks the user where the platform still may; answers the state afterwards. */
  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await channel.invokeMethod('requestPermission'));
  },
};
