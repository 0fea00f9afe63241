import { useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { appNavigator, AppNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import type { QrScannerController } from '@/third_party/qr_scanner/qr_scanner';
import { QrScannerView } from '@/third_party/qr_scanner/qr_scanner_view';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import { showAppDialog } from '@/widgets/base/dialog_host';
import { defaultScanDeps, YxfQrCodeScanLogic } from './yxf_qr_code_scan_logic';
import styles from './yxf_qr_code_scan_page.module.css';

export const scanPageName = '/YxfQrCodeScanPage';

/** The scan window: 200 on a screen narrower or lower than 400, else 300. */
export function cutOutSizeOf(width: number, height: number): number {
  return width < 400 || height < 400 ? 200 : 300;
}

/** The notice card; settles once it is dismissed. */
function showScanNotice(text: string): Promise<void> {
  const dialog = showAppDialog(
    (handle) => (
      <div className={styles.notice} role="dialog" aria-label="温馨提示">
        <div className={styles.noticeTitle}>温馨提示</div>
        <div className={styles.noticeText}>{text}</div>
        <button type="button" className={styles.noticeButton} onClick={() => handle.close()}>
          我知道了
        </button>
      </div>
    ),
    { barrierDismissible: false, name: 'scanNotice' },
  );
  return dialog.closed;
}

function cameraRefused(close: () => void): void {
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

/** The camera with a scan window; every scan ends the page. */
export default function YxfQrCodeScanPage() {
  const route = useRoute();
  const [close] = useState(() => () => {
    // only while it is the top page: a page above it is not closed in its place
    if (appNavigator.top?.key === route.key) appNavigator.until((entry) => entry.key !== route.key);
  });
  const logic = usePageLogic(
    () => new YxfQrCodeScanLogic(defaultScanDeps({ showNotice: showScanNotice, closePage: close })),
  );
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
          onCreated={logic.onScannerCreated}
          onPermissionSet={onPermissionSet}
        />
      </div>
    </div>
  );
}
