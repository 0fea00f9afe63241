import { MethodChannel } from '@/platform/method_channel';

export const qrCodeToolsChannelName = 'qr_code_tools';
const channel = new MethodChannel(qrCodeToolsChannelName);

/** QR-code recognition of a picture file. */
export const QrCodeTools = {
  /** What the code in the picture holds; fails when the picture has no readable code. */
  async decodeFile(path: string): Promise<unknown> {
    return channel.invokeMethod('decodeFile', { file: path });
  },
};
