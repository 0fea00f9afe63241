/*
 * Reads a QR code from a gallery picture in three steps: album access, picking, decoding. The
 * steps come in as ScanUploadDeps, so they can be replaced, and each kind of failure ends
 * differently: a toast, a log entry or silence.
 */
import { ImagePicker } from '@/third_party/image_picker/image_picker';
import { QrCodeTools } from '@/third_party/qr_code/qr_code_tools';
import { AlbumAccessRefused, checkAlbumAccess, errorText } from '@/utils/business/album/album_access';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';

export const qrDecodeFailedToast = '二维码解析失败，可能是二维码不清晰或非业务员二维码导致。';

export interface ScanUploadDeps {
  checkAccess: () => Promise<void>;
  pickImage: () => Promise<string | null>;
  decode: (path: string) => Promise<unknown>;
}

const defaultDeps = (): ScanUploadDeps => ({
  checkAccess: checkAlbumAccess,
  pickImage: () => ImagePicker.pickImage(),
  decode: (path) => QrCodeTools.decodeFile(path),
});

/** The scan menu's "上传": reads the QR code of a gallery picture; a recognised code is only logged. */
export async function uploadQrCodeImage(deps: ScanUploadDeps = defaultDeps()): Promise<void> {
  try {
    await deps.checkAccess();
    const path = await deps.pickImage();
    // No picture was picked, which ends the run without a toast.
    if (path === null || path === '') return;
    let result: unknown;
    // The inner try keeps decoding failures apart: they show the toast, while access and picker
    // failures reach the outer catch.
    try {
      result = await deps.decode(path);
    } catch {
      Loading.showToast(qrDecodeFailedToast);
      return;
    }
    // JSON.stringify(undefined) returns undefined rather than a string; the null fallback makes it
    // "null".
    Log.error(JSON.stringify(result ?? null), { title: '解析得到二维码' });
  } catch (e) {
    // A refusal has to be sorted out before the general log below.
    if (e instanceof AlbumAccessRefused) return;
    Log.error(errorText(e), { title: '获取二维码失败' });
  }
}
