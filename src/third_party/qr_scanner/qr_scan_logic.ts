import { BaseLogic } from '@/common/controller_registry';
import { TapGate } from '@/utils/common/tap_gate';
import type { QrScannerController } from './qr_scanner';

/** A scanner page's controller: it owns the camera controller the view creates and hears its results. */
export abstract class QrScanLogic extends BaseLogic {
  controller: QrScannerController | null = null;
  // the camera reads a code again before it has paused: the same text that soon is one scan
  private readonly results = new TapGate();

  /** The scanner view's camera controller; one created after the page has closed is let go at once. */
  readonly onScannerCreated = (controller: QrScannerController): void => {
    if (this.isClosed) {
      controller.dispose();
      return;
    }
    this.controller = controller;
    this.addDisposer(() => controller.dispose());
    controller.listen((text) => {
      if (this.results.accept(text)) this.onScanned(text);
    });
  };

  abstract onScanned(text: string): void;
}
