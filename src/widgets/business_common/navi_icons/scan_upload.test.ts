/*
 * Runs the gallery upload with replaced steps and checks its two visible results, the toasts shown
 * and the titles logged. Each case overrides at most one step of a run that otherwise succeeds, so
 * the result can be traced to that step.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { AlbumAccessRefused } from '@/utils/business/album/album_access';
import { Log } from '@/utils/common/log';
import { qrDecodeFailedToast, uploadQrCodeImage, type ScanUploadDeps } from './scan_upload';

const h = setUpDispatchHarness();

/**
 * The overrides are spread last, so they win over the succeeding defaults.
 */
const deps = (over: Partial<ScanUploadDeps>): ScanUploadDeps => ({
  checkAccess: () => Promise.resolve(),
  pickImage: () => Promise.resolve('blob:http://app/qr'),
  decode: () => Promise.resolve({ code: 'https://h5/card/?code=1' }),
  ...over,
});

describe('the scan menu upload', () => {
  it.each([
    ['a recognised code is only logged', {}, [], '解析得到二维码'],
    [
      'a picture without a code shows the failure',
      { decode: () => Promise.reject(new Error('none')) },
      [qrDecodeFailedToast],
      null,
    ],
    ['a cancelled gallery ends quietly', { pickImage: () => Promise.resolve(null) }, [], null],
    [
      'a refused album ends quietly',
      { checkAccess: () => Promise.reject(new AlbumAccessRefused()) },
      [],
      null,
    ],
    [
      'a failing gallery is logged',
      { pickImage: () => Promise.reject(new Error('picker')) },
      [],
      '获取二维码失败',
    ],
  ] as const)('%s', async (_, over, toasts, logTitle) => {
    // Records the calls and keeps the real log out of the test.
    const error = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    await uploadQrCodeImage(deps(over));
    expect(h.toasts).toEqual(toasts);
    // A call without a title is mapped to null, so it would still break the cases that expect no
    // log.
    expect(error.mock.calls.map((c) => (c[1] as { title?: string } | undefined)?.title ?? null)).toEqual(
      logTitle === null ? [] : [logTitle],
    );
  });
});
