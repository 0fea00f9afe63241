/*
 * Connects the shared scan screen to this page's logic. The logic is built with two callbacks, one
 * that shows a notice and one that closes the page, and the screen hands its scanner to the logic
 * once created.
 */
import { usePageLogic } from '@/common/controller_registry';
import { showDialog } from '@/widgets/base/dialog_host';
import { QrScanScreen, useClosePage } from '@/widgets/business_alone/qr_scan/qr_scan_screen';
import { defaultScanDeps, YxfQrCodeScanLogic } from './yxf_qr_code_scan_logic';
import styles from './yxf_qr_code_scan_page.module.css';

export const scanPageName = '/YxfQrCodeScanPage';

export { cutOutSizeOf } from '@/widgets/business_alone/qr_scan/qr_scan_screen';

/** The notice card; settles once it is dismissed. */
function showScanNotice(text: string): Promise<void> {
  const dialog = showDialog(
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
  // The barrier does not dismiss the card, so a caller that awaits this promise goes on after the
  // button has called handle.close().
  return dialog.closed;
}

/** The camera with a scan window; every scan ends the page. */
export default function YxfQrCodeScanPage() {
  const close = useClosePage();
  const logic = usePageLogic(
    () => new YxfQrCodeScanLogic(defaultScanDeps({ showNotice: showScanNotice, closePage: close })),
  );
  return <QrScanScreen onCreated={logic.onScannerCreated} close={close} />;
}
