import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';

/**
 * What the tab shell needs of the location adapter, which is not in the app yet: the permission
 * read here is the browser's, there is no cached location, and locating writes nothing.
 */
export interface TabLocation {
  /** True when locating is allowed; otherwise raises the "开启定位" banner and answers false. */
  checkLocationCache(): Promise<boolean>;
  /** Locates the phone (asking for the permission); never fails. */
  getLocation(): Promise<void>;
  /** Reads the location permission's state. */
  permissionGranted(): Promise<boolean>;
}

const permissionTimeoutMs = 3000;
const locateTimeoutMs = 10000;

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

async function browserPermissionGranted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('permissions' in navigator)) return false;
  const status = await withTimeout(
    navigator.permissions.query({ name: 'geolocation' }).then((s) => s.state),
    permissionTimeoutMs,
    'denied',
  );
  return status === 'granted';
}

function browserLocate(): Promise<void> {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return Promise.resolve();
  return new Promise<void>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { timeout: locateTimeoutMs, maximumAge: 60000 },
    );
  });
}

export const tabLocation: TabLocation = {
  async checkLocationCache() {
    if (await browserPermissionGranted()) return true;
    runInAction(() => {
      GlobalLogic.instance.showLocationTip = true;
    });
    return false;
  },
  getLocation: () => withTimeout(browserLocate(), locateTimeoutMs + 1000, undefined),
  permissionGranted: browserPermissionGranted,
};
