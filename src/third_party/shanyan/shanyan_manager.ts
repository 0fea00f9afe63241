import { deployment } from '@/configs/deployment';
import { NetException } from '@/networking/core/net_exception';
import { OneKeyLoginManager } from '@/third_party/shanyan/one_key_login_manager';
import { shanYanUserCancelCode, type ShanYanResult } from '@/third_party/shanyan/shan_yan_result';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';

/** Id of the custom control on the SDK's page that leads to SMS login. */
export const smsLoginWidgetId = 'qyyk_smsCodeLogin';

export const oneKeyFailToast = '亲~当前无SIM卡或网络信号弱！';
export const oneKeyFailToastMs = 3000;

export interface OneKeyOpenOptions {
  /** Leads to SMS login; runs on any failure, a cancel or the SMS-login control. */
  readonly onFail: () => void;
  readonly isToast: boolean;
  readonly onToken: (token: string) => void;
}

function failure(result: ShanYanResult, fallback: string): NetException {
  return new NetException(String(result.code), result.message ?? fallback);
}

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

  /**
   * Pre-fetches the number and opens the SDK's authorisation page. A failure on the way runs
   * `onFail` (with the toast when `isToast`) and is raised again.
   */
  async open({ onFail, isToast, onToken }: OneKeyOpenOptions): Promise<void> {
    Loading.show();
    try {
      await this._getPhoneInfo();
      this.sdkManager.setOneKeyLoginListener((result) => {
        void this.sdkManager.setLoadingVisibility(true).catch(() => undefined);
        if (result.isSuccess) {
          onToken(result.token ?? '');
          return;
        }
        // onFail dismisses the overlay, which would take a toast shown before it along
        onFail();
        if (result.code !== shanYanUserCancelCode && isToast) {
          Loading.showToast(oneKeyFailToast, oneKeyFailToastMs);
        }
      });
      this.sdkManager.addClickWidgetEventListener((widgetId) => {
        Log.log(widgetId, { title: '一键登录自定义控件' });
        if (widgetId === this.smsLoginWidgetId) onFail();
      });
      await this._uiConfig();
      await this._loginAuth();
      Loading.dismiss();
    } catch (e) {
      Log.error(e, { title: '一键登录' });
      Loading.dismiss();
      onFail();
      if (isToast) Loading.showToast(oneKeyFailToast, oneKeyFailToastMs);
      throw e;
    }
  }

  private async _getPhoneInfo(): Promise<void> {
    const result = await this.sdkManager.getPhoneInfo();
    if (!result.isSuccess) throw failure(result, '预取号错误');
  }

  private async _uiConfig(): Promise<void> {
    this.sdkManager.setAuthPageActionListener((event) => {
      Log.log(event, { title: '一键登录授权页事件' });
    });
    // the page's look is needed only when it opens, not at start-up's init
    const { shanYanUiConfig } = await import('@/third_party/shanyan/shanyan_ui_config');
    await this.sdkManager.setAuthThemeConfig(shanYanUiConfig(this.smsLoginWidgetId));
  }

  private async _loginAuth(): Promise<void> {
    const result = await this.sdkManager.openLoginAuth();
    if (!result.isSuccess) throw failure(result, '拉起授权页错误');
  }
}
