/*
 * Renders the scanner page inside the real navigator view and checks how it reacts to the camera
 * permission. Each test fixes the permission status, opens the page, taps a dialog button where
 * there is one, and then reads the route stack or the platform calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { DebugQrCodePage } from './debug_qr_code_page';

setUpDispatchHarness();

const pageName = '/DebugQrCodePage';
const routes = () => appNavigator.stack.map((e) => e.name);

/**
 * The replies must be registered before the push, because opening the page starts the permission
 * check. Checking and requesting give the same status, so asking doesn't change the outcome.
 */
async function openScanner(cameraStatus: string): Promise<void> {
  platformHost.respond('permissions', 'checkPermissionStatus', () => cameraStatus);
  platformHost.respond('permissions', 'requestPermission', () => cameraStatus);
  render(<NavigatorView navigator={appNavigator} />);
  act(() => void appNavigator.push(DebugQrCodePage, pageName));
  // Settling inside act lets React apply the updates that follow the permission replies before a
  // test looks at the screen.
  await act(async () => {
    await settle();
  });
}

/**
 * The click and the work it starts are flushed separately, so dialogs and routes are up to date on
 * return.
 */
async function tap(text: string): Promise<void> {
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
  await act(async () => {
    await settle();
  });
}

describe('the developer scanner', () => {
  it('"不允许" on a refused camera closes the dialog and the page', async () => {
    await openScanner('permanentlyDenied');
    expect(screen.getByText('是否允许APP拍摄图片、录制视频，使用 扫一扫功能。')).toBeTruthy();
    await tap('不允许');
    expect(screen.queryByText('相机权限申请')).toBeNull();
    // Just the scanner's route is gone; the tab page beneath it remains.
    expect(routes()).toEqual(['/tab']);
  });

  it('"去设置" opens the app\'s settings, not the notification settings, and keeps the page', async () => {
    await openScanner('denied');
    await tap('去设置');
    const methods = platformHost.calls.map((c) => c.method);
    expect(methods).toContain('openAppSettings');
    // Both commands open a system settings screen, so the test rules out the wrong one explicitly.
    expect(methods).not.toContain('openSettingsForNotification');
    expect(routes()).toEqual(['/tab', pageName]);
  });

  it('a granted camera shows no dialog', async () => {
    await openScanner('granted');
    expect(screen.getByText('二维码/条形码')).toBeTruthy();
    expect(screen.queryByText('相机权限申请')).toBeNull();
  });
});
