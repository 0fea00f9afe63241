import { deployment } from '@/configs/deployment';
import { OneKeyLoginManager } from '@/third_party/shanyan/one_key_login_manager';
import type { ShanYanResult } from '@/third_party/shanyan/shan_yan_result';

/** Id of the custom control on the SDK's page that leads to SMS login. */
export const smsLoginWidgetId = 'qyyk_smsCodeLogin';

/** The one-key login adapter. Made where needed, each with a fresh SDK manager. */
export class ShanyanManager {
  readonly sdkManager: OneKeyLoginManager;
  readonly smsLoginWidgetId: string;

  constructor(
    sdkManager: OneKeyLoginManager = new OneKeyLoginManager(),
    widgetId: string = smsLoginWidgetId,
  ) {
    this.sdkManager = sdkManager;
    this.smsLoginWidgetId = widgetId;
  }

  /** Initialises the carrier SDK; the start-up waits for the SDK's answer. */
  initConfig(): Promise<ShanYanResult> {
    return this.sdkManager.init(deployment.sdk.oneKeyLoginAppId);
  }
}
