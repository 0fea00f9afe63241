/*
 * Drives the salesman-card scan with fake dependencies that write each call to a log, so the tests
 * can check both which steps ran and in what order. A good link goes through update, read,
 * location and card page, and the scan page closes when the card page does. A bad text or a failed
 * step ends in a notice followed by the close. The stored scan record is checked on the
 * GlobalLogic singleton, which the tests share, so those that read it set it first.
 */
import { describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';
import { platformHost } from '@/platform/platform_host';
import { QrScannerController } from '@/third_party/qr_scanner/qr_scanner';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { cardCodesOf, noticeTexts, YxfQrCodeScanLogic, type ScanDeps } from './yxf_qr_code_scan_logic';

setUpDispatchHarness();

const h5 = 'https://h5.example.com';
/**
 * The second argument is the salesman id that the stored JSON is checked for; only the scan time
 * varies between tests.
 */
const record = (scanTime: string) => new MOrboPageEntity('APP_src', 2046, 10086, scanTime, 2);

/**
 * Builds the dependencies and their log. `over` is spread last, so a test can replace single
 * steps; a replaced step no longer writes to the log.
 */
function fakeDeps(over: Partial<ScanDeps> = {}) {
  const log: string[] = [];
  let closeCard: () => void = () => undefined;
  const deps: ScanDeps = {
    updateAppScanRecord: (code, sourceCode) => {
      log.push(`update ${code} ${sourceCode}`);
      return Promise.resolve();
    },
    getAppScanRecord: () => {
      log.push('read');
      return Promise.resolve(record('2026-01-02 03:04:05'));
    },
    getLocation: () => {
      log.push('location');
      return Promise.resolve();
    },
    openCardPage: (url) => {
      log.push(`card ${url}`);
      // Stays pending like an open card page, until the test calls `closeCard`.
      return new Promise((resolve) => (closeCard = () => resolve(undefined)));
    },
    showNotice: (text) => {
      log.push(`notice ${text}`);
      return Promise.resolve();
    },
    closePage: () => void log.push('close'),
    h5Domain: () => h5,
    ...over,
  };
  // Wrapped in a function because `closeCard` is reassigned when the card page opens; returning
  // the variable directly would hand out the initial no-op.
  return { deps, log, closeCard: () => closeCard() };
}

const cardTail = '&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0';

describe('YxfQrCodeScanLogic.listenQrCode', () => {
  it.each([
    ['', noticeTexts.empty],
    ['not a link', noticeTexts.malformed],
    [`${h5}/card/#/?sourceCode=APP_src`, noticeTexts.malformed],
    [`${h5}/card/#/?code=2046`, noticeTexts.malformed],
    [`${h5}/card/#/?code=&sourceCode=APP_src`, noticeTexts.malformed],
    [`${h5}/card/#/?code=abc&sourceCode=APP_src`, noticeTexts.malformed],
  ])('%j ends in the notice without a server call', async (text, notice) => {
    // Comparing the whole log proves that no server call came before the notice. "not a link"
    // fails URL parsing, `code=abc` fails the digits-only check, and a missing or empty parameter
    // is refused as well.
    const { deps, log } = fakeDeps();
    await new YxfQrCodeScanLogic(deps).listenQrCode(text);
    expect(log).toEqual([`notice ${notice}`, 'close']);
  });

  it('reports a card link after its "/#/" marker, keeps the record and closes with the card page', async () => {
    GlobalLogic.instance.host.update({ appScanRecord: '' });
    const { deps, log, closeCard } = fakeDeps();
    const logic = new YxfQrCodeScanLogic(deps);
    // Not awaited yet: the promise settles only after the card page closes. The query sits behind
    // "/#/", where URL parsing would see it as part of the fragment, so the marker is replaced by
    // "/" first. `APP%20src%26x` is then reported decoded as "APP src&x" and encoded again in the
    // card link.
    const done = logic.listenQrCode(`${h5}/card/#/page/salesman?code=2046&sourceCode=APP%20src%26x`);
    await settle();
    expect(log).toEqual([
      'update 2046 APP src&x',
      'read',
      'location',
      `card ${h5}/card/#/?platform=app&sourceCode=APP%20src%26x&account=app&code=2046${cardTail}`,
    ]);
    // The record that was read back replaces the emptied one, because its scan time is not empty.
    expect(JSON.parse(GlobalLogic.instance.host.appScanRecord)).toMatchObject({
      salesmanId: 2046,
      scanTime: '2026-01-02 03:04:05',
    });
    closeCard();
    await done;
    expect(log.at(-1)).toBe('close');
  });

  it('leaves the stored record alone when the read one has no scan time, and still opens the card page', async () => {
    GlobalLogic.instance.host.update({ appScanRecord: '{"salesmanId":1}' });
    // An empty scan time skips the update of the stored record but not the steps after it, so the
    // earlier JSON must survive.
    const { deps, log, closeCard } = fakeDeps({ getAppScanRecord: () => Promise.resolve(record('')) });
    const done = new YxfQrCodeScanLogic(deps).listenQrCode(`${h5}/card/?code=7&sourceCode=s`);
    await settle();
    expect(GlobalLogic.instance.host.appScanRecord).toBe('{"salesmanId":1}');
    expect(log.at(-1)).toMatch(/^card /);
    closeCard();
    await done;
  });

  it.each(['updateAppScanRecord', 'getAppScanRecord', 'getLocation'] as const)(
    'a failed %s ends in "扫码出现异常,请重新扫码"',
    async (step) => {
      // Replaces just the step under test with a rejection. All three run before the card page
      // opens, so none of these failures may leave a card entry in the log.
      const { deps, log } = fakeDeps({ [step]: () => Promise.reject(new Error('网络异常')) });
      await new YxfQrCodeScanLogic(deps).listenQrCode(`${h5}/card/?code=7&sourceCode=s`);
      expect(log.slice(-2)).toEqual([`notice ${noticeTexts.failed}`, 'close']);
      expect(log.some((l) => l.startsWith('card '))).toBe(false);
    },
  );

  it('drops a result that arrives while one is handled, and pauses the camera first', async () => {
    const { deps, log, closeCard } = fakeDeps();
    const logic = new YxfQrCodeScanLogic(deps);
    logic.onScannerCreated(new QrScannerController());
    platformHost.emit('qr_code_scanner', `${h5}/card/?code=7&sourceCode=s`);
    // Arrives while the first scan still waits on its steps, so the handling flag is set and code
    // 8 is dropped rather than queued.
    platformHost.emit('qr_code_scanner', `${h5}/card/?code=8&sourceCode=s`);
    await settle();
    expect(log.filter((l) => l.startsWith('update'))).toEqual(['update 7 s']);
    expect(
      platformHost.calls.some((c) => c.channel === 'qr_code_scanner' && c.method === 'pauseCamera'),
    ).toBe(true);
    // Ends the first handling and so clears its flag; if code 9 is ignored below, that is due to
    // `onClose` and not to a scan still in progress.
    closeCard();
    await settle();
    logic.onClose();
    // a closed page hears no more scans
    platformHost.emit('qr_code_scanner', `${h5}/card/?code=9&sourceCode=s`);
    await settle();
    expect(log.filter((l) => l.startsWith('update'))).toEqual(['update 7 s']);
  });

  // The parameter order does not matter, unrelated ones such as `platform` are ignored, and the
  // code comes back as a number.
  it('reads the codes of a card link', () => {
    expect(cardCodesOf('https://h5.example.com/card/#/?platform=app&code=187&sourceCode=APP')).toEqual({
      code: 187,
      sourceCode: 'APP',
    });
  });
});
