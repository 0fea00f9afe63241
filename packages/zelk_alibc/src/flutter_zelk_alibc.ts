import { ZelkAlibcModel } from './zelk_alibc_model';

/** Anything that can call a method of a named host channel. */
export interface MethodInvoker {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
}

export const zelkAlibcChannelName = 'flutter_zelk_alibc';

/** The Taobao e-commerce SDK, reached through the host's channel. */
export class FlutterZelkAlibc {
  constructor(private readonly channel: MethodInvoker) {}

  /** Initialises the SDK; the reply carries no payload. */
  async initAlibc(): Promise<ZelkAlibcModel> {
    return ZelkAlibcModel.formJson(await this.channel.invokeMethod('initAlibc'));
  }
}
