/*
 * Tests the developer scanner from the text classification up to the camera commands. Scanned
 * texts are emitted on the platform channel, so they take the same path through the scanner
 * controller as a real read. Web opening and toasts are recorded as event strings, while camera
 * commands are read back from the platform host's call log.
 */
import { describe, expect, it } from 'vitest';
import { platformHost } from '@/platform/platform_host';
import { QrScannerController } from '@/third_party/qr_scanner/qr_scanner';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { tapClock } from '@/utils/common/tap_gate';
import { cutOutSizeOf, DebugQrCodeLogic, qrCodeTexts, scannedTextAction } from './debug_qr_code_logic';

setUpDispatchHarness();

describe('scannedTextAction', () => {
  it.each([
    ['', 'empty'],
    ['https://h5.example.com/card/#/?a=1', 'open'],
    ['http://127.0.0.1:5173/article/kefu.html', 'open'],
    ['HTTPS://EXAMPLE.COM', 'open'],
    ['javascript:alert(1)', 'notWebAddress'],
    ['data:text/html,x', 'notWebAddress'],
    ['file:///etc/passwd', 'notWebAddress'],
    ['hello', 'notWebAddress'],
    ['www.example.com', 'notWebAddress'],
  ])('%j → %s', (text, action) => {
    expect(scannedTextAction(text)).toBe(action);
  });
});

// Both sides must reach 400 for the larger cut-out: 399 × 800 gives 200, while 400 × 400 already
// gives 300.
describe('cutOutSizeOf', () => {
  it.each([
    [375, 667, 200],
    [399, 800, 200],
    [800, 399, 200],
    [400, 400, 300],
    [1024, 768, 300],
  ])('%i × %i → %i', (w, h, size) => {
    expect(cutOutSizeOf(w, h)).toBe(size);
  });
});

describe('DebugQrCodeLogic', () => {
  // Builds a logic with recording dependencies and gives it a controller, as the scanner view
  // would. Without that controller, emitted texts would not reach the logic.
  function scanner() {
    const events: string[] = [];
    const logic = new DebugQrCodeLogic({
      openWeb: (url) => Promise.resolve(void events.push(`open ${url}`)),
      toast: (text) => void events.push(`toast ${text}`),
    });
    logic.onScannerCreated(new QrScannerController());
    // A function and not a list, so each check sees the calls made up to that moment.
    const cameraCalls = () =>
      platformHost.calls.filter((c) => c.channel === 'qr_code_scanner').map((c) => c.method);
    return { logic, events, cameraCalls };
  }

  it('keeps scanning after an empty text or one that is no web address', async () => {
    const { events, cameraCalls } = scanner();
    platformHost.emit('qr_code_scanner', '');
    platformHost.emit('qr_code_scanner', 'javascript:alert(document.cookie)');
    await settle();
    expect(events).toEqual([`toast ${qrCodeTexts.empty}`, `toast ${qrCodeTexts.notWebAddress}`]);
    // Pausing here would leave the developer with a dead camera after a code that opened nothing.
    expect(cameraCalls()).not.toContain('pauseCamera');
  });

  it('the same code read twice before the camera pauses opens one page; a later read opens again', async () => {
    // The clock is fixed by hand, so the first two reads happen at exactly the same instant, 1000,
    // and count as a repeat.
    let now = 1_000;
    const real = tapClock.now;
    tapClock.now = () => now;
    try {
      const { events } = scanner();
      platformHost.emit('qr_code_scanner', 'https://h5.example.com/a');
      platformHost.emit('qr_code_scanner', 'https://h5.example.com/a');
      await settle();
      expect(events).toEqual(['open https://h5.example.com/a']);
      // Moves the clock to 1600, late enough for the same text to open a page again.
      now += 600;
      platformHost.emit('qr_code_scanner', 'https://h5.example.com/a');
      await settle();
      expect(events).toHaveLength(2);
    } finally {
      // The clock is shared by the whole module, so it is restored even when an expectation above
      // throws.
      tapClock.now = real;
    }
  });

  it('stops the camera and opens a web address unchanged', async () => {
    const { events, cameraCalls, logic } = scanner();
    platformHost.emit('qr_code_scanner', 'https://h5.example.com/a?b=1#c');
    await settle();
    expect(events).toEqual(['open https://h5.example.com/a?b=1#c']);
    expect(cameraCalls()).toEqual(['pauseCamera']);
    logic.onClose();
    await settle();
    // Closing adds a stop after the earlier pause, and nothing resumed the camera in between.
    expect(cameraCalls()).toEqual(['pauseCamera', 'stopCamera']);
  });
});
