import { lazy, Suspense } from 'react';
import type { ChannelImplementation } from '@/platform/platform_host';
import { registerPlatformViewFactory } from '@/platform/platform_view';
import { qrScannerViewType } from '@/third_party/qr_scanner/qr_scanner';
import { camera } from './qr_scanner_camera';

/** The camera's pause and resume; stopping lets the next scanner start unpaused. */
export const qrScannerStandIn: ChannelImplementation = {
  pauseCamera: () => {
    camera.paused = true;
  },
  resumeCamera: () => {
    camera.paused = false;
  },
  stopCamera: () => {
    camera.paused = false;
  },
};

// the camera view loads with the first scan page
const BrowserQrScanner = lazy(() =>
  import('./qr_scanner_view').then((m) => ({ default: m.BrowserQrScanner })),
);

export function installQrScannerStandIn(): void {
  registerPlatformViewFactory(qrScannerViewType, (params) => (
    <Suspense fallback={<div style={{ width: '100%', height: '100%', background: '#000' }} />}>
      <BrowserQrScanner params={params} />
    </Suspense>
  ));
}
