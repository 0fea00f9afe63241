/*
 * Checks PermissionLogic against a faked permission channel and a faked page visibility, plus the
 * font sizes of the permission page. Each logic test prepares the channel's answers, starts the
 * logic with onInit and waits with settle, because the reads are started without being awaited.
 * The logic is closed at the end so that its lifecycle observer does not outlive the test.
 */
import { describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { platformHost } from '@/platform/platform_host';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { permissionFontSizes } from './permission_page';
import { PermissionLogic } from './permission_logic';

setUpDispatchHarness();

/**
 * The table is looked up at each call, so a test may change it after the start and the next read
 * sees the change. A permission missing from it answers "denied".
 */
function statuses(table: Record<string, string>): void {
  platformHost.respond('permissions', 'checkPermissionStatus', (args) => {
    const name = (args as { permission: string }).permission;
    return table[name] ?? 'denied';
  });
}

const resume = () => {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('PermissionLogic', () => {
  it('"permissionKey" is true from the start to the close', async () => {
    statuses({});
    // Stored as false first, so the true read below can only come from onInit.
    await SPrefsUtil.instance.permission.setValue(false);
    const logic = new PermissionLogic();
    logic.onInit();
    await settle();
    expect(await SPrefsUtil.instance.permission.getValue()).toBe(true);
    logic.onClose();
    await settle();
    expect(await SPrefsUtil.instance.permission.getValue()).toBe(false);
  });

  it.each([
    [29, 'storage'],
    [30, 'manageExternalStorage'],
  ])('at SDK level %i the storage row follows %s', async (sdk, permission) => {
    // Set before onInit, which picks the storage permission from this level. Only the expected
    // permission is granted, so asking for the other one would leave storageGranted false.
    GlobalLogic.instance.host.update({ sdkVersion: sdk });
    statuses({ [permission]: 'granted' });
    const logic = new PermissionLogic();
    logic.onInit();
    await settle();
    expect(logic.storageGranted).toBe(true);
    logic.onClose();
    GlobalLogic.instance.host.update({ sdkVersion: 0 });
  });

  it('reads the three states again on resume, so a permission turned off shows as such', async () => {
    const table: Record<string, string> = { location: 'granted', camera: 'granted', storage: 'granted' };
    statuses(table);
    const logic = new PermissionLogic();
    logic.onInit();
    await settle();
    expect([logic.locationGranted, logic.cameraGranted, logic.storageGranted]).toEqual([true, true, true]);
    table['camera'] = 'permanentlyDenied';
    // Only the exact status "granted" counts, so "limited" reads as off just like a refusal.
    table['location'] = 'limited';
    resume();
    await settle();
    expect([logic.locationGranted, logic.cameraGranted, logic.storageGranted]).toEqual([false, false, true]);
    logic.onClose();
  });

  it('sets titles at a thirtieth and subtitles at a fortieth of the screen width', () => {
    // For a width of 375: 375 / 30 = 12.5 and 375 / 40 = 9.375.
    expect(permissionFontSizes(375)).toEqual({ title: 12.5, subtitle: 9.375 });
  });
});
