import { ServiceMixin } from '@/networking/core/service_mixin';
import { ToolsUtil } from '@/utils/common/tools_util';

export interface JpushParams {
  appName: string;
  deviceType: number;
  packageName: string;
}

export class LoginService extends ServiceMixin {
  async getJpushParams(): Promise<JpushParams> {
    const info = await ToolsUtil.getPackageInfo();
    return { appName: info.appName, deviceType: 2, packageName: info.packageName };
  }

  /** Tells the server this installation's push id; completes once the request is on its way. */
  jpushRegister(registrationId: string): Promise<void> {
    return this.sendPushId('/app-gw/jPush/register', registrationId);
  }

  /** As `jpushRegister`, after a login. */
  jpushBind(registrationId: string): Promise<void> {
    return this.sendPushId('/app-gw/jPush/bind', registrationId);
  }

  private async sendPushId(path: string, registrationId: string): Promise<void> {
    const params = await this.getJpushParams();
    // Fire and forget: a failure is only the client's toast and tracking.
    this.http()
      .post(path, { registrationId, ...params })
      .catch(() => undefined);
  }
}
