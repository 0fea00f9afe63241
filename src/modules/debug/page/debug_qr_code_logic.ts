import { QrScanLogic } from '@/third_party/qr_scanner/qr_scan_logic';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { goWeb } from '@/utils/business/web_entry';

export const qrCodeTexts = {
  empty: '二维码内容为空',
  notWebAddress: '二维码内容不是网址',
} as const;

export type ScannedTextAction = 'empty' | 'notWebAddress' | 'open';

/**
 * What a scanned text leads to. Only an http or https address opens: the web container runs
 * any other scheme (a "javascript:" address would run in the app's own origin).
 */
export function scannedTextAction(text: string): ScannedTextAction {
  if (text === '') return 'empty';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'notWebAddress';
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? 'open' : 'notWebAddress';
}

export { cutOutSizeOf } from '@/widgets/business_alone/qr_scan/qr_scan_screen';

export interface DebugQrCodeDeps {
  openWeb(url: string): Promise<unknown>;
  toast(text: string): void;
}

export const appDebugQrCodeDeps: DebugQrCodeDeps = {
  openWeb: (url) => goWeb(url, { inApp: true }),
  toast: (text) => Loading.showToast(text),
};

/** The developer scanner: a scanned web address opens in the web container. */
export class DebugQrCodeLogic extends QrScanLogic {
  constructor(private readonly deps: DebugQrCodeDeps = appDebugQrCodeDeps) {
    super();
  }

  onScanned(text: string): void {
    Log.log(text, { title: 'scannedDataStream' });
    switch (scannedTextAction(text)) {
      case 'empty':
        this.deps.toast(qrCodeTexts.empty);
        return;
      case 'notWebAddress':
        this.deps.toast(qrCodeTexts.notWebAddress);
        return;
      case 'open':
        // the camera stays stopped when the developer comes back
        void this.controller?.pauseCamera();
        void this.deps.openWeb(text);
    }
  }
}
