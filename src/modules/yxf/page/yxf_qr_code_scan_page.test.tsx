/*
 * Drives the scan page through the real navigator while the platform channels answer from the
 * test. The camera permission is fixed before the page is pushed, since the page may ask as soon
 * as it mounts; after that each case clicks a dialog button or emits a scan and reads the outcome
 * from the route stack. Every action is followed by a settle inside act, so pending promises and
 * renders finish before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import YxfQrCodeScanPage, { cutOutSizeOf, scanPageName } from './yxf_qr_code_scan_page';

setUpDispatchHarness();

async function openScanPage(cameraStatus: string): Promise<void> {
  // Checking and requesting give the same status, so a request cannot turn a refusal into a grant
  // halfway through a case.
  platformHost.respond('permissions', 'checkPermissionStatus', () => cameraStatus);
  platformHost.respond('permissions', 'requestPermission', () => cameraStatus);
  render(<NavigatorView navigator={appNavigator} />);
  act(() => void appNavigator.push(YxfQrCodeScanPage, scanPageName));
  await act(async () => {
    await settle();
  });
}

const routes = () => appNavigator.stack.map((e) => e.name);

describe('the scan page', () => {
  // In these rows the larger window needs both sides to reach 400: 800 × 399 stays at 200 in spite
  // of its width, while 400 × 400 gets 300.
  it.each([
    [375, 667, 200],
    [399, 800, 200],
    [800, 399, 200],
    [400, 400, 300],
  ])('a %i × %i screen gets a cut-out of %i', (w, h, size) => {
    expect(cutOutSizeOf(w, h)).toBe(size);
  });

  it('shows the camera with its title; "不允许" on a refused camera leaves the page', async () => {
    await openScanPage('permanentlyDenied');
    expect(screen.getByText('二维码/条形码')).toBeTruthy();
    expect(screen.getAllByText('相机权限申请')).toHaveLength(1);
    expect(screen.getByText('是否允许APP拍摄图片、录制视频，使用 扫一扫功能。')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('不允许'));
    });
    await act(async () => {
      await settle();
    });
    expect(routes()).toEqual(['/tab']);
  });

  it('"去设置" opens the app\'s page in the system settings and keeps the page', async () => {
    await openScanPage('denied');
    act(() => {
      fireEvent.click(screen.getByText('去设置'));
    });
    await act(async () => {
      await settle();
    });
    expect(
      platformHost.calls.some((c) => c.channel === 'permissions' && c.method === 'openAppSettings'),
    ).toBe(true);
    expect(platformHost.calls.some((c) => c.method === 'openSettingsForNotification')).toBe(false);
    expect(routes()).toEqual(['/tab', scanPageName]);
  });

  it('a granted camera shows no dialog; a notice closes the page once dismissed', async () => {
    await openScanPage('granted');
    expect(screen.queryByText('相机权限申请')).toBeNull();
    // A scan with no content leads to the notice rather than to a silent close.
    act(() => platformHost.emit('qr_code_scanner', ''));
    await act(async () => {
      await settle();
    });
    expect(screen.getByText('二维码内容不存在')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('我知道了'));
    });
    await act(async () => {
      await settle(10);
    });
    expect(routes()).toEqual(['/tab']);
  });
});
