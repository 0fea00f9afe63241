import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { KNetwork } from '@/configs/network';
import type { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';
import { OrboService } from '@/modules/orbo/network/service';
import { LocationManager } from '@/utils/business/location/location_manager';
import { QrScanLogic } from '@/third_party/qr_scanner/qr_scan_logic';
import { Log } from '@/utils/common/log';
import { goWeb } from '@/utils/business/web_entry';

export const noticeTexts = {
  empty: '二维码内容不存在',
  malformed: '二维码内容异常',
  failed: '扫码出现异常,请重新扫码',
} as const;

export const cardPageTitle = '青柚智参';

/** The salesman's code and the tracking source code of a card link; null when either is missing. */
export function cardCodesOf(text: string): { code: number; sourceCode: string } | null {
  let url: URL;
  try {
    url = new URL(text.replaceAll('/#/', '/'));
  } catch {
    return null;
  }
  const code = url.searchParams.get('code');
  const sourceCode = url.searchParams.get('sourceCode');
  // the salesman id is a whole number; anything else would bind the user to no salesman
  if (code === null || !/^\d+$/.test(code) || sourceCode === null || sourceCode === '') return null;
  const salesmanId = Number(code);
  return Number.isSafeInteger(salesmanId) ? { code: salesmanId, sourceCode } : null;
}

/** The front end's card page of a salesman; the values are URL-encoded. */
export function cardLink(h5Domain: string, code: number, sourceCode: string): string {
  return (
    `${h5Domain}/card/#/?platform=app&sourceCode=${encodeURIComponent(sourceCode)}` +
    `&account=app&code=${encodeURIComponent(String(code))}` +
    '&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0'
  );
}

export interface ScanDeps {
  updateAppScanRecord(code: number, sourceCode: string): Promise<void>;
  getAppScanRecord(): Promise<MOrboPageEntity>;
  getLocation(): Promise<void>;
  openCardPage(url: string): Promise<unknown>;
  /** Shows the notice dialog; settles once it has closed. */
  showNotice(text: string): Promise<void>;
  /** Closes the scan page. */
  closePage(): void;
  h5Domain(): string;
}

export function defaultScanDeps(ui: Pick<ScanDeps, 'showNotice' | 'closePage'>): ScanDeps {
  return {
    updateAppScanRecord: (code, sourceCode) =>
      new OrboService().updateAppScanRecord(code, sourceCode, { showErrorToast: false }),
    getAppScanRecord: () => new OrboService().getAppScanRecord(),
    getLocation: () => new LocationManager().getLocation(),
    openCardPage: (url) => goWeb(url, { title: cardPageTitle, inApp: true }),
    h5Domain: () => KNetwork.h5Domain,
    ...ui,
  };
}

/** The salesman-card scan: reports the scan, keeps the record and opens the salesman's card page. */
export class YxfQrCodeScanLogic extends QrScanLogic {
  private handling = false;

  constructor(private readonly deps: ScanDeps) {
    super();
  }

  /** The camera's results are handled one at a time. */
  onScanned(text: string): void {
    Log.info(text, { title: 'scannedDataStream' });
    void this.listenQrCode(text);
  }

  /**
   * Handles one scanned text; a text that arrives while another is being handled is dropped
   * (the camera is paused then, and every handling ends the page).
   */
  async listenQrCode(text: string): Promise<void> {
    if (this.handling) return;
    this.handling = true;
    try {
      await this.handle(text);
    } finally {
      this.handling = false;
    }
  }

  private async handle(text: string): Promise<void> {
    Log.info(text, { title: 'YxfQrCodeScanLogic.listenQrCode' });
    void this.controller?.pauseCamera();
    if (text === '') return this.showAlert(noticeTexts.empty);
    const codes = cardCodesOf(text);
    if (codes === null) return this.showAlert(noticeTexts.malformed);
    try {
      await this.deps.updateAppScanRecord(codes.code, codes.sourceCode);
      const record = await this.deps.getAppScanRecord();
      if (record.scanTime !== '') {
        runInAction(() => {
          GlobalLogic.instance.host.update({ appScanRecord: record.toJsonStr() });
        });
      }
      const link = cardLink(this.deps.h5Domain(), codes.code, codes.sourceCode);
      await this.deps.getLocation();
      if (this.isClosed) return;
      await this.deps.openCardPage(link);
    } catch (e) {
      Log.error(e, { title: 'YxfQrCodeScanLogic.listenQrCode' });
      return this.showAlert(noticeTexts.failed);
    }
    this.deps.closePage();
  }

  /** The notice that ends the page: the page closes once it is dismissed. */
  async showAlert(text: string): Promise<void> {
    void this.controller?.pauseCamera();
    if (this.isClosed) return;
    await this.deps.showNotice(text);
    this.deps.closePage();
  }
}
