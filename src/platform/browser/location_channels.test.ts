import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserGeolocationState,
  geolocationServiceStandIn,
  locationPermissionOf,
  runtimeLocationStatusOf,
  type BrowserGeolocationState,
} from './location_channels';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the geolocation stand-ins', () => {
  it.each<[BrowserGeolocationState, string, string]>([
    ['granted', 'whileInUse', 'granted'],
    ['prompt', 'denied', 'denied'],
    ['denied', 'deniedForever', 'permanentlyDenied'],
    ['unsupported', 'denied', 'denied'],
  ])('a browser state of %s reads %s / %s', (state, service, runtime) => {
    expect([locationPermissionOf(state), runtimeLocationStatusOf(state)]).toEqual([service, runtime]);
  });

  it('no Geolocation API: location is off', async () => {
    vi.stubGlobal('navigator', {});
    expect(geolocationServiceStandIn['isLocationServiceEnabled']?.(null)).toBe(false);
    await expect(browserGeolocationState()).resolves.toBe('unsupported');
  });

  it('a request asks the browser, then reads the state again', async () => {
    // Both stubs share this variable: refusing the position moves it from prompt to denied, so the
    // second state read gives deniedForever where the first gave denied.
    let state: PermissionState = 'prompt';
    const getCurrentPosition = vi.fn((_: PositionCallback, fail: PositionErrorCallback) => {
      state = 'denied';
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    });
    vi.stubGlobal('navigator', {
      geolocation: { getCurrentPosition },
      permissions: { query: () => Promise.resolve({ state }) },
    });
    expect(await geolocationServiceStandIn['checkPermission']?.(null)).toBe('denied');
    expect(await geolocationServiceStandIn['requestPermission']?.(null)).toBe('deniedForever');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
