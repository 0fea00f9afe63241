import type { ChannelImplementation } from '@/platform/platform_host';

interface SaveArgs {
  imageBytes?: unknown;
  name?: unknown;
}

/** Lets the user keep the image the only way a page can: as a downloaded file. */
function downloadFile(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // the download has taken the bytes once the click returned
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/** The gallery of a browser is its downloads folder; the answer is the file's name, null when nothing was saved. */
export const imageGallerySaverStandIn: ChannelImplementation = {
  saveImageToGallery: (args) => {
    const { imageBytes, name } = (args ?? {}) as SaveArgs;
    if (!(imageBytes instanceof Uint8Array) || imageBytes.length === 0) return null;
    const fileName = typeof name === 'string' && name !== '' ? name : `image_${Date.now()}.jpg`;
    downloadFile(imageBytes, fileName);
    return fileName;
  },
};
