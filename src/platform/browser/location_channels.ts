import { PlatformException, type ChannelImplementation } from '@/platform/platform_host';

/** What the browser says of the geolocation permission; "unsupported" when it has no Geolocation API. */
export type BrowserGeolocationState = 'granted' | 'prompt' | 'denied' | 'unsupported';

const stateReadMs = 3000;
const requestMs = 15_000;
const positionMs = 15_000;

/** The work's answer, or `fallback` once `ms` have passed; the timer goes with the answer. */
function orAfter<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work.catch(() => fallback), late]).finally(() => clearTimeout(timer));
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

/** The browser's geolocation permission; a browser that cannot tell counts as not yet asked. */
export async function browserGeolocationState(): Promise<BrowserGeolocationState> {
  if (!hasGeolocation()) return 'unsupported';
  if (!('permissions' in navigator)) return 'prompt';
  const query = navigator.permissions.query({ name: 'geolocation' }).then((s) => s.state);
  return orAfter<BrowserGeolocationState>(query, stateReadMs, 'prompt');
}

/** As the phone's geolocation service names it: not yet asked is denied, blocked is denied for ever. */
export function locationPermissionOf(state: BrowserGeolocationState): string {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

/** As the runtime-permission service names it. */
export function runtimeLocationStatusOf(state: BrowserGeolocationState): string {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

function currentPosition(timeout: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout, maximumAge: 60_000 });
  });
}

/** Asks the browser once (its own prompt decides), giving up after a while either way. */
async function askBrowser(): Promise<void> {
  if (!hasGeolocation()) return;
  const late = new Promise<void>((resolve) => setTimeout(resolve, requestMs));
  await Promise.race([
    currentPosition(requestMs).then(
      () => undefined,
      () => undefined,
    ),
    late,
  ]);
}

/** The phone's geolocation service over the browser's Geolocation and Permissions APIs. */
export const geolocationServiceStandIn: ChannelImplementation = {
  isLocationServiceEnabled: () => hasGeolocation(),
  checkPermission: async () => locationPermissionOf(await browserGeolocationState()),
  requestPermission: async () => {
    await askBrowser();
    return locationPermissionOf(await browserGeolocationState());
  },
};

/** The host's locator: the browser's coordinates with empty names, as a browser cannot geocode. */
export const flutterLocationStandIn: ChannelImplementation = {
  initLocation: () => null,
  getLocation: async () => {
    if (!hasGeolocation()) throw new PlatformException('UNAVAILABLE', 'no geolocation in this browser');
    try {
      const { coords } = await currentPosition(positionMs);
      return JSON.stringify({
        province: '',
        city: '',
        county: '',
        latitude: coords.latitude,
        longitude: coords.longitude,
      });
    } catch (e) {
      const message = e instanceof GeolocationPositionError ? e.message : String(e);
      throw new PlatformException('LOCATION_FAILED', message);
    }
  },
};
