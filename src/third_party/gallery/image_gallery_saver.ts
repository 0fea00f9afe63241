import { MethodChannel } from '@/platform/method_channel';

export const imageGallerySaverChannelName = 'image_gallery_saver';
const channel = new MethodChannel(imageGallerySaverChannelName);

export interface SaveImageOptions {
  /** JPEG quality, 1 to 100. */
  quality?: number;
  /** The file's name without its folder. */
  name?: string;
}

/** Saves image bytes into the phone's photo gallery. */
export const ImageGallerySaver = {
  /** The saved file's path; absent or empty when nothing was saved. */
  saveImage(imageBytes: Uint8Array, { quality = 80, name }: SaveImageOptions = {}): Promise<unknown> {
    return channel.invokeMethod('saveImageToGallery', { imageBytes, quality, name: name ?? null });
  },
};
