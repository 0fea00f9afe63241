/*
 * Checks which host calls the permission methods make and what they answer, with the channel's
 * status and prompt replies scripted per case. The recorded calls matter as much as the results,
 * because a prompt must appear only for a permission that is not granted. Nothing is kept between
 * calls, so the scripted replies alone decide the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { PermissionManager } from '@/third_party/permission/permission_manager';

beforeEach(() => installBrowserPlatform());
afterEach(() => platformHost.reset());

describe('PermissionManager start-up steps', () => {
  it('appTracking completes with nothing and asks the host nothing', async () => {
    await expect(PermissionManager.appTracking()).resolves.toBeNull();
    expect(platformHost.calls).toEqual([]);
  });

  // A first answer other than granted causes one more read; 42 is no known status, counts as
  // denied and is read twice.
  it.each([
    ['granted', 1],
    ['denied', 2],
    ['permanentlyDenied', 2],
    [42, 2],
  ])('remoteNotification with status %s reads it %i time(s) and requests nothing', async (status, reads) => {
    platformHost.respond('permissions', 'checkPermissionStatus', () => status);
    await expect(PermissionManager.remoteNotification()).resolves.toBeUndefined();
    expect(platformHost.calls).toEqual(
      Array.from({ length: reads }, () => ({
        channel: 'permissions',
        method: 'checkPermissionStatus',
        arguments: { permission: 'notification' },
      })),
    );
  });
});

describe('PermissionManager.storageByX5', () => {
  // Two granted permissions are enough: camera and photos give true with three prompts, while
  // camera alone counts 1 and gives false.
  it.each([
    [['camera', 'photos'], true, ['storage', 'manageExternalStorage', 'videos']],
    [['camera'], false, ['storage', 'manageExternalStorage', 'photos', 'videos']],
    [['storage', 'manageExternalStorage', 'photos', 'videos', 'camera'], true, []],
  ])('granted %j answers %s and asks only for %j', async (granted, expected, asked) => {
    // Both methods answer from the same list, so a prompt never changes a denied permission.
    const status = (args: unknown) =>
      granted.includes((args as { permission: string }).permission) ? 'granted' : 'denied';
    platformHost.respond('permissions', 'checkPermissionStatus', status);
    platformHost.respond('permissions', 'requestPermission', status);
    await expect(PermissionManager.storageByX5()).resolves.toBe(expected);
    const requested = platformHost.calls
      .filter((c) => c.method === 'requestPermission')
      .map((c) => (c.arguments as { permission: string }).permission);
    expect(requested).toEqual(asked);
  });
});

describe('PermissionManager.camera', () => {
  it.each([
    ['granted', null, true, []],
    ['denied', 'granted', true, ['requestPermission']],
    ['denied', 'permanentlyDenied', false, ['requestPermission']],
  ])('status %s, request answering %s: %s', async (status, answer, expected, requests) => {
    // The status stays the same after the prompt, so true in the second row can come only from the
    // prompt's answer.
    platformHost.respond('permissions', 'checkPermissionStatus', () => status);
    platformHost.respond('permissions', 'requestPermission', () => answer);
    await expect(PermissionManager.camera()).resolves.toBe(expected);
    expect(platformHost.calls.map((c) => c.method).filter((m) => m === 'requestPermission')).toEqual(
      requests,
    );
  });
});
