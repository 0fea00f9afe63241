/*
 * Drives the app's two scanner routes in a browser and checks what the user sees when the camera
 * is refused or allowed. signedIn() fixes the camera's answer and leaves a signed-in session on
 * the tab shell; an opener then walks to its scanner, so the two run in that order. The refused
 * cases share one table-driven test, which also counts the settings calls recorded on the page's
 * platform object, while the allowed case measures the drawn scan window. Both tests end by
 * checking that the session gathered no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { relaunchSignedIn, topRoute, useBrowser, type AppSession } from './support';

const app = useBrowser();

const scanPage = '/YxfQrCodeScanPage';
const debugScanner = '/DebugQrCodePage';
const mineTab = (page: Page) => page.locator('[data-tab-type="4"]');
const permissionDialog = (page: Page) => page.getByRole('alertdialog').filter({ hasText: '相机权限申请' });

/**
 * The sample user signed in on the tab shell. The camera is refused by the browser's prompt, or by
 * a native host that answers at once, or allowed.
 */
async function signedIn(
  camera: 'refused by the browser' | 'refused by the host' | 'allowed',
): Promise<AppSession> {
  const session = await app.open('/', { camera: camera !== 'refused by the browser' });
  const { page, context } = session;
  page.setDefaultTimeout(15_000);
  if (camera === 'refused by the browser') {
    // An init script takes effect from the next document on, so it has to be in place before the
    // relaunch below.
    await context.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
  }
  await relaunchSignedIn(page, JSON.stringify('tok-scan'));
  await page.locator('.adm-tab-bar-item').first().waitFor();
  if (camera === 'refused by the host') {
    // These answers are registered on the window of the page now running, so they come after the
    // relaunch and before a scanner is opened.
    await page.evaluate(() => {
      for (const method of ['checkPermissionStatus', 'requestPermission'])
        window.__platform?.respond('permissions', method, () => 'denied');
    });
  }
  return session;
}

/** The salesman-card scan from the mine header's scan menu. */
async function openCardScan(page: Page): Promise<void> {
  await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
  await mineTab(page).getByTestId('appbar-expand').getByRole('button', { name: '扫码' }).click();
  await page.locator('.adm-popover-menu-item', { hasText: '扫一扫' }).click();
  await topRoute(page, scanPage);
}

/** The developer scanner; no built screen opens the developer menu. */
async function openDebugScanner(page: Page): Promise<void> {
  await page.evaluate(() => window.__app?.navigate('/mine_debug'));
  await topRoute(page, '/mine_debug');
  await page.getByRole('button', { name: '扫一扫', exact: true }).click();
  await topRoute(page, debugScanner);
}

/**
 * Gives undefined when the page has no platform object, so a comparison with a number then fails
 * instead of passing as zero calls.
 */
const settingsCalls = (page: Page) =>
  page.evaluate(
    () =>
      window.__platform?.calls.filter((c) => c.channel === 'permissions' && c.method === 'openAppSettings')
        .length,
  );

describe('the scanners', () => {
  it.each([
    ['the salesman-card scan', 'refused by the browser', scanPage, openCardScan],
    ['the salesman-card scan', 'refused by the host', scanPage, openCardScan],
    ['the developer scanner', 'refused by the browser', debugScanner, openDebugScanner],
    ['the developer scanner', 'refused by the host', debugScanner, openDebugScanner],
  ] as const)(
    '%s with the camera %s shows one "相机权限申请"; one tap on "去设置" closes it',
    async (_n, camera, route, open) => {
      const { page, errors } = await signedIn(camera);
      await open(page);
      const dialog = permissionDialog(page);
      await dialog.waitFor();
      await dialog.getByText('是否允许APP拍摄图片、录制视频，使用 扫一扫功能。').waitFor();
      // what a StrictMode remount or a late answer would add shows up within a moment
      await page.waitForTimeout(500);
      // waitFor() above is met by one dialog; the count after the pause is what catches a second
      // one.
      expect(await dialog.count()).toBe(1);
      await dialog.getByText('去设置').click();
      await dialog.waitFor({ state: 'detached' });
      // One tap must lead to exactly one settings call, and the scanner must still be the top
      // route afterwards.
      expect(await settingsCalls(page)).toBe(1);
      await topRoute(page, route);
      expect(errors).toEqual([]);
    },
  );

  it('with the camera allowed, shows no dialog and draws the scan window with its four corner marks', async () => {
    const { page, errors } = await signedIn('allowed');
    await openCardScan(page);
    const window = page.getByTestId('qr-scanner-cut-out');
    await window.waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    const box = await window.boundingBox();
    // 200 design points on a 375-wide screen, centred in the body
    expect(box && Math.round(box.width)).toBe(200);
    const marks = await window.getByTestId('qr-scanner-corner').evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        // A side without a border has a computed width of 0px. The sides are filtered in the order
        // top, right, bottom, left, so the lower right mark reads ['right', 'bottom'].
        const drawn = (side: string) => s.getPropertyValue(`border-${side}-width`) !== '0px';
        return {
          size: [Math.round(r.width), Math.round(r.height)],
          sides: ['top', 'right', 'bottom', 'left'].filter(drawn),
        };
      }),
    );
    expect(marks).toEqual([
      { size: [30, 30], sides: ['top', 'left'] },
      { size: [30, 30], sides: ['top', 'right'] },
      { size: [30, 30], sides: ['right', 'bottom'] },
      { size: [30, 30], sides: ['bottom', 'left'] },
    ]);
    expect(errors).toEqual([]);
  });
});
