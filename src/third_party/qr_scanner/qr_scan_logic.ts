import { BaseLogic } from '@/common/controller_registry';
import type { QrScannerController } from './qr_scanner';

/** A scanner page's controller: it owns the camera controller the view creates and hears its results. */
export abstract class QrScanLogic extends BaseLogic {
  controller: QrScannerController | null = null;

  /** The scanner view's camera controller; one created after the page has closed is let go at once. */
  readonly onScannerCreated = (controller: QrScannerController): void => {
    if (this.isClosed) {
      controller.dispose();
      return;
    }
    this.controller = controller;
    this.addDisposer(() => controller.dispose());
    controller.listen((text) => this.onScanned(text));
  };

  abstract onScanned(text: string): void;
}
