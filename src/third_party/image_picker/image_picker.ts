import { MethodChannel } from '@/platform/method_channel';

export const imagePickerChannelName = 'plugins.flutter.io/image_picker';
const channel = new MethodChannel(imagePickerChannelName);

export interface PickImageOptions {
  /** Largest width and height in pixels; absent: the picture as it is. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 100. */
  imageQuality?: number;
}

/** The phone's photo gallery picker. */
export const ImagePicker = {
  /**
   * The picked picture's path; null when the user cancelled. A refused photo access fails with
   * a message holding "photo_access_denied".
   */
  async pickImage({ maxWidth, maxHeight, imageQuality }: PickImageOptions = {}): Promise<string | null> {
    const path = await channel.invokeMethod('pickImage', {
      source: 'gallery',
      maxWidth: maxWidth ?? null,
      maxHeight: maxHeight ?? null,
      imageQuality: imageQuality ?? null,
    });
    return typeof path === 'string' && path !== '' ? path : null;
  },
};
