import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { mergeUserInfo } from '@/common/global/merge_user_info';
import { SourceCodes } from '@/configs/source_codes';
import type { MUserDataEntity } from '@/models/m_user_data_entity';
import { LoginService } from '@/modules/login/network/service';
import { SensorLogin } from '@/modules/login/utils/sensor_login';
import { SMSCodeRecord } from '@/modules/login/utils/sms_code_record';
import { TabItemType, TabMainArgumentEntity } from '@/modules/tab_navigator/model/tab_main_argument_entity';
import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import { LoginTokenMissingError } from '@/networking/service/login_state';
import { UserService } from '@/networking/service/user_service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { JPushManager } from '@/third_party/jpush/jpush_manager';
import { oneKeyFailToast, oneKeyFailToastMs, ShanyanManager } from '@/third_party/shanyan/shanyan_manager';
import { BusinessTool } from '@/utils/business/business_tool';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ToolsUtil } from '@/utils/business/tools_util';

/** Code of a cancelled account. */
const cancelledAccountCode = 'A0423';

function netExceptionOf(error: unknown): NetException | null {
  if (error instanceof NetException) return error;
  if (error instanceof HttpFailure && error.error instanceof NetException) return error.error;
  return null;
}

/** Finance users land on the credit tab, every other user on the home tab. */
export function tabArgumentOf(user: MUserDataEntity): TabMainArgumentEntity {
  return new TabMainArgumentEntity(user.financeProductFlag !== 0 ? TabItemType.home : TabItemType.credit);
}

// Push binding runs in the background; its failures are ignored.
function bindPush(user: MUserDataEntity): void {
  const push = new JPushManager();
  push.setAlias(String(user.userId)).catch(() => undefined);
  push
    .getRegistrationID()
    .then((id) => new LoginService().jpushBind(id))
    .catch(() => undefined);
}

const loginFailedText = '登录失败，请重试';

/**
 * Closes the ring on every failure. A cancelled account ("A0423") is offered reactivation for
 * `phone`; a failed request has already been toasted by the gateway client; anything else (a
 * reply without a usable token, most often) is toasted here, with the reply's message if any.
 */
function onLoginFailure(error: unknown, phone: (e: NetException) => string): boolean {
  Loading.dismiss();
  const net = netExceptionOf(error);
  if (net?.code === cancelledAccountCode) {
    BusinessTool.againRegisterAccount(phone(net));
    return true;
  }
  if (!(error instanceof HttpFailure)) {
    const message = error instanceof LoginTokenMissingError ? error.replyMessage.trim() : '';
    Loading.showToast(message === '' ? loginFailedText : message);
  }
  return false;
}

/** The login flows: one-key login through the carrier SDK and SMS-code login. */
export const LoginUtil = {
  /** Starts one-key login and returns at once; a failed or cancelled one ends on "/login". */
  oneLogin({ isToast = true }: { isToast?: boolean } = {}): void {
    SensorLogin.visitRegisterPage('一键登录');
    let manager: ShanyanManager | null = null;
    const closeSdkPage = (): void => {
      manager?.sdkManager.finishAuthActivity().catch(() => undefined);
    };
    try {
      const m = new ShanyanManager();
      manager = m;
      m.open({
        isToast,
        onFail: () => {
          Loading.dismiss();
          void AppNavigator.offAllNamed('/login');
          closeSdkPage();
        },
        onToken: (token) => {
          closeSdkPage();
          void LoginUtil.thirdLogin(token);
        },
      }).catch((e: unknown) => {
        // nobody waits for the SDK: its failure, handled above, ends in the log like any other
        Log.error(e, { title: '未处理的Promise异常' });
      });
    } catch (e) {
      Log.error(e, { title: '一键登录' });
      Loading.showToast(oneKeyFailToast, oneKeyFailToastMs);
      void AppNavigator.offAllNamed('/login');
      closeSdkPage();
    }
  },

  /** Signs in with the one-key SDK's token and opens the tab shell in place of the current page. */
  async thirdLogin(token: string): Promise<void> {
    Loading.show();
    try {
      const userService = new UserService();
      await userService.oneLogin(token);
      const user = await mergeUserInfo(userService);
      bindPush(user);
      SensorLogin.login(user, '一键登录');
      Loading.dismiss();
      runInAction(() => {
        GlobalLogic.instance.user.update({ thirdLoginDone: true });
      });
      void AppNavigator.offNamed('/tab', { arguments: tabArgumentOf(user) });
    } catch (e) {
      Log.error(e, { title: '一键登录' });
      // The SDK page is closed and the login page closed itself first: without this the
      // user would be left on the splash or on nothing at all.
      if (!onLoginFailure(e, (net) => net.extraData)) void AppNavigator.offAllNamed('/login');
    }
  },

  /** Signs in with an SMS code and opens the tab shell as the only page. */
  async loginBySmsCode(phone: string, smsCode: string): Promise<void> {
    ToolsUtil.dismissKeyboard();
    Loading.show();
    try {
      await new LoginService().loginBySms(SourceCodes.current, phone, smsCode);
      const user = await mergeUserInfo();
      SensorLogin.login(user, '短信验证码');
      bindPush(user);
      Loading.dismiss();
      SMSCodeRecord.remove(phone);
      void AppNavigator.offAllNamed('/tab', { arguments: tabArgumentOf(user) });
    } catch (e) {
      onLoginFailure(e, () => phone);
    }
  },
};
