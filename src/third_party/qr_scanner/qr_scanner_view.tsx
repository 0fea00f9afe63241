import { useEffect, useRef } from 'react';
import { AndroidView } from '@/platform/platform_view';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { QrScannerController, qrScannerViewType, type QrScannerOverlay } from './qr_scanner';

export interface QrScannerViewProps {
  overlay: QrScannerOverlay;
  /** The view's camera controller, once per creation of the view. */
  onCreated: (controller: QrScannerController) => void;
  /** Whether the camera may be used, once it is known. */
  onPermissionSet: (controller: QrScannerController, granted: boolean) => void;
}

/** The host's camera scanner with the back camera; the controller goes with the view. */
export function QrScannerView({ overlay, onCreated, onPermissionSet }: QrScannerViewProps) {
  const permissionSet = useRef(onPermissionSet);
  useEffect(() => {
    permissionSet.current = onPermissionSet;
  });
  // a new owner (its page's controller made again) gets a new camera controller
  useEffect(() => {
    const controller = new QrScannerController();
    let live = true;
    onCreated(controller);
    PermissionManager.camera().then(
      (granted) => live && permissionSet.current(controller, granted),
      () => live && permissionSet.current(controller, false),
    );
    return () => {
      live = false;
      controller.dispose();
    };
  }, [onCreated]);
  return <AndroidView viewType={qrScannerViewType} creationParams={{ ...overlay, camera: 'back' }} />;
}
