import { useState } from 'react';
import { appNavigator, AppNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import type { QrScannerController } from '@/third_party/qr_scanner/qr_scanner';
import { QrScannerView } from '@/third_party/qr_scanner/qr_scanner_view';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import styles from './qr_scan_screen.module.css';

/** The scan window: 300 when both sides are at least 400, else 200. */
export function cutOutSizeOf(width: number, height: number): number {
  return width >= 400 && height >= 400 ? 300 : 200;
}

/** Closes the page it is called in, only while that page is on top: a page above it stays. */
export function useClosePage(): () => void {
  const route = useRoute();
  const [close] = useState(() => () => {
    if (appNavigator.top?.key === route.key) appNavigator.until((entry) => entry.key !== route.key);
  });
  return close;
}

function cameraRefused(close: () => void): void {
  // "去设置" opens the app's own settings, where the camera permission is
  void CuperAlert.show(() => void PermissionManager.openAppSettings(), '相机权限申请', {
    content: '是否允许APP拍摄图片、录制视频，使用 扫一扫功能。',
    cancelBtnTitle: '不允许',
    confirmBtnTitle: '去设置',
    onCancel: close,
  });
}

function BackIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="#ffffff" aria-hidden="true">
      <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
    </svg>
  );
}

export interface QrScanScreenProps {
  onCreated: (controller: QrScannerController) => void;
  /** Closes the page when the camera is refused. */
  close: () => void;
}

/** "二维码/条形码" on black: the camera with its scan window; a refused camera asks for the settings. */
export function QrScanScreen({ onCreated, close }: QrScanScreenProps) {
  const [cutOut] = useState(() => cutOutSizeOf(window.innerWidth, window.innerHeight));
  const onPermissionSet = (_: QrScannerController, granted: boolean) => {
    if (!granted) cameraRefused(close);
  };
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <div className={styles.back} role="button" aria-label="返回" onClick={() => AppNavigator.back()}>
          <BackIcon />
        </div>
        二维码/条形码
      </div>
      <div className={styles.body}>
        <QrScannerView
          overlay={{ cutOutSize: cutOut, borderRadius: 10, borderLength: 30 }}
          onCreated={onCreated}
          onPermissionSet={onPermissionSet}
        />
      </div>
    </div>
  );
}
