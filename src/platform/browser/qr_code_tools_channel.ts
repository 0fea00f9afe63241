/*
 * Turns a picture's address into its QR text: an image element loads it, a canvas gives the
 * pixels, and the decoder reads them. Failures along that path carry their own platform error
 * codes.
 */
import { PlatformException, type ChannelImplementation } from '@/platform/platform_host';
import { decodeQrPixels, pixelsOf } from './qr_decode';

function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new PlatformException('not_image', '不是可读的图片'));
    image.src = path;
  });
}

/** Reads a picture's QR code with jsQR; a picture without one fails as the plugin does. */
export const qrCodeToolsStandIn: ChannelImplementation = {
  decodeFile: async (args) => {
    const file = (args as { file?: unknown } | null)?.file;
    if (typeof file !== 'string' || file === '') throw new PlatformException('no_file', '图片路径不存在');
    const image = await loadImage(file);
    // The default cap applies here: a 4096 by 2048 picture is decoded at 1024 by 512.
    const pixels = pixelsOf(image, image.naturalWidth, image.naturalHeight);
    const text = pixels ? await decodeQrPixels(pixels) : null;
    if (text === null) throw new PlatformException('not_found', '未识别到二维码');
    return { code: text };
  },
};
