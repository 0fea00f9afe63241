import { EventChannel, type StreamSubscription } from '@/platform/event_channel';
import { MethodChannel } from '@/platform/method_channel';

/** The camera scanner's channel: its scan results arrive as events, its camera obeys calls. */
export const qrScannerChannelName = 'qr_code_scanner';
export const qrScannerViewType = 'qr_code_scanner_view';

const methods = new MethodChannel(qrScannerChannelName);
const results = new EventChannel(qrScannerChannelName);

/** The scanner's overlay: a square cut-out with rounded corners and corner marks. */
export interface QrScannerOverlay {
  cutOutSize: number;
  borderRadius: number;
  borderLength: number;
}

/** The camera controller of one scanner view. */
export class QrScannerController {
  private readonly subscriptions: StreamSubscription[] = [];
  private disposed = false;

  /** Each scan result's text; results that are not texts read as "". */
  listen(onText: (text: string) => void): void {
    if (this.disposed) return;
    this.subscriptions.push(
      results.receiveBroadcastStream().listen((event) => onText(typeof event === 'string' ? event : '')),
    );
  }

  pauseCamera(): Promise<void> {
    return this.call('pauseCamera');
  }

  resumeCamera(): Promise<void> {
    return this.call('resumeCamera');
  }

  /** Stops listening and lets the camera go; later calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.cancel();
    void this.call('stopCamera');
  }

  // a host without a scanner answers nothing; the page goes on regardless
  private async call(method: string): Promise<void> {
    await methods.invokeMethod(method).catch(() => undefined);
  }
}
