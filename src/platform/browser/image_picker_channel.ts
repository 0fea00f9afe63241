/*
 * Lets the user pick an image through a hidden file input and answers with an object URL, or null
 * when nothing was picked or the image could not be read. Without limits the file is handed over
 * untouched; with any limit it is decoded, drawn on a canvas and encoded again as JPEG. The
 * returned URL is left alive for the caller, and only the temporary one used for decoding is
 * revoked here.
 */
import type { ChannelImplementation } from '@/platform/platform_host';
import { fitInto } from '@/third_party/camera/camera_picker';

interface PickArgs {
  maxWidth: number | null;
  maxHeight: number | null;
  imageQuality: number | null;
}

function pickArgs(args: unknown): PickArgs {
  const a = (args ?? {}) as Record<string, unknown>;
  // Zero, negative, non-finite and non-numeric values all become null, which means no limit.
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null);
  return { maxWidth: n(a.maxWidth), maxHeight: n(a.maxHeight), imageQuality: n(a.imageQuality) };
}

/** The picture drawn to fit the limits, as a JPEG object URL; null when it cannot be read. */
function shrink(file: File, { maxWidth, maxHeight, imageQuality }: PickArgs): Promise<string | null> {
  return new Promise((resolve) => {
    const source = URL.createObjectURL(file);
    const image = new Image();
    // Success and failure both end here, so the temporary URL is released exactly when the promise
    // settles.
    const done = (path: string | null) => {
      URL.revokeObjectURL(source);
      resolve(path);
    };
    image.onload = () => {
      const size = fitInto(
        image.naturalWidth,
        image.naturalHeight,
        maxWidth ?? image.naturalWidth,
        maxHeight ?? image.naturalHeight,
      );
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return done(null);
      context.drawImage(image, 0, 0, size.width, size.height);
      // Quality arrives as a percentage and the canvas takes a fraction: 80 becomes 0.8, and null
      // becomes 1.
      canvas.toBlob(
        (blob) => done(blob ? URL.createObjectURL(blob) : null),
        'image/jpeg',
        (imageQuality ?? 100) / 100,
      );
    };
    image.onerror = () => done(null);
    image.src = source;
  });
}

/** The gallery is a file input; the picked file's path is an object URL. */
export const imagePickerStandIn: ChannelImplementation = {
  pickImage: (args) => {
    const limits = pickArgs(args);
    return new Promise<string | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.dataset.testid = 'gallery-input';
      const finish = (path: string | null) => {
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        // A quality alone is enough to force the new encoding, even when the size stays as it is.
        const limited = limits.maxWidth !== null || limits.maxHeight !== null || limits.imageQuality !== null;
        if (!limited) return finish(URL.createObjectURL(file));
        void shrink(file, limits).then(finish);
      });
      // Closing the dialog without a choice fires no change event; without this listener the
      // promise would stay pending and the input would remain in the page.
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
