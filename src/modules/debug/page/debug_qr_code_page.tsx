import { usePageLogic } from '@/common/controller_registry';
import { QrScanScreen, useClosePage } from '@/widgets/business_alone/qr_scan/qr_scan_screen';
import { DebugQrCodeLogic } from './debug_qr_code_logic';

/** The developer scanner: the camera with a scan window, nothing else. */
export function DebugQrCodePage() {
  const close = useClosePage();
  const logic = usePageLogic(() => new DebugQrCodeLogic());
  return <QrScanScreen onCreated={logic.onScannerCreated} close={close} />;
}
