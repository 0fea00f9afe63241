import { useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { appNavigator, AppNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import type { QrScannerController } from '@/third_party/qr_scanner/qr_scanner';
import { QrScannerView } from '@/third_party/qr_scanner/qr_scanner_view';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { cutOutSizeOf, DebugQrCodeLogic } from './debug_qr_code_logic';
import styles from './debug_qr_code_page.module.css';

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

/** The developer scanner: the camera with a scan window, nothing else. */
export function DebugQrCodePage() {
  const route = useRoute();
  const [close] = useState(() => () => {
    // only while it is the top page: a page above it is not closed in its place
    if (appNavigator.top?.key === route.key) appNavigator.until((entry) => entry.key !== route.key);
  });
  const logic = usePageLogic(() => new DebugQrCodeLogic());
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
          key="QR_Debug"
          overlay={{ cutOutSize: cutOut, borderRadius: 10, borderLength: 30 }}
          onCreated={logic.onScannerCreated}
          onPermissionSet={onPermissionSet}
        />
      </div>
    </div>
  );
}
