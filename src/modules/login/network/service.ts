import { isJsonObject } from '@/utils/common/json_codec';
import { SourceCodes } from '@/configs/source_codes';
import { ServiceMixin } from '@/networking/core/service_mixin';
import {
  requireLoginToken,
  storeLoginState,
  withScanRecordOverrides,
} from '@/networking/service/login_state';
import { getPackageInfo } from '@/utils/common/app_version';

export interface SmsCodeOptions {
  /** "login", "logoff", "bindAliAccount" or "withdrawApply". */
  scene?: string;
}

export interface JpushParams {
  appName: string;
  deviceType: number;
  packageName: string;
}

/** SMS codes, SMS login and push registration. */
export class LoginService extends ServiceMixin {
  async getSmsCode(phone: string, randStr: string, { scene = 'login' }: SmsCodeOptions = {}): Promise<void> {
    await this.http().post('/app-gw/user/getCaptcha', {
      phone,
      ticket: '',
      randStr,
      type: null,
      source: 'APP',
      scene,
      account: null,
      clientIp: null,
      sourceCode: SourceCodes.current,
    });
  }

  /** Signs in with an SMS code; a reply without a usable token fails and stores nothing. */
  async loginBySms(loginSource: string, phone: string, smsCode: string): Promise<void> {
    const path = '/app-gw/user/login/v1/sms';
    const body = await this.http().post(
      path,
      withScanRecordOverrides({ loginType: 'app', loginSource, phone, smsCode }),
    );
    const payload = isJsonObject(body) ? body.payload : undefined;
    const token = requireLoginToken(isJsonObject(payload) ? payload.token : undefined, body, path);
    await storeLoginState(token, phone);
  }

  async getJpushParams(): Promise<JpushParams> {
    const info = await getPackageInfo();
    return { appName: info.appName, deviceType: 2, packageName: info.packageName };
  }

  /** Completes once the push parameters are read; the server's answer is not awaited. */
  async jpushRegister(registrationId: string): Promise<void> {
    await this.sendPush('/app-gw/jPush/register', registrationId);
  }

  async jpushBind(registrationId: string): Promise<void> {
    await this.sendPush('/app-gw/jPush/bind', registrationId);
  }

  private async sendPush(path: string, registrationId: string): Promise<void> {
    const params = await this.getJpushParams();
    // the client has already toasted and tracked a failure; the caller never hears of it
    this.http()
      .post(path, { registrationId, ...params })
      .catch(() => undefined);
  }
}
