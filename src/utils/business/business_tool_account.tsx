import { UserService } from '@/networking/service/user_service';
import { BusinessUtilMixin } from '@/utils/business/business_util';
import { ExString } from '@/utils/extension/ex_string';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import {
  CupertinoAlert,
  CupertinoAlertButton,
  decelerateCurve,
} from '@/widgets/base/cupertino_alert/cupertino_alert';
import { showDialog } from '@/widgets/base/dialog_host';

export const logoutAlertTitle = '确定要退出吗？';
export const logoutAlertContent = '享受专属权益需要重新登录才可以哦！';
export const cancelledAccountTitle = '账号无法登录';
export const activationSubmittedTitle = '已提交申请，请耐心等待审核结果';

/** The message of the cancelled-account dialog, with the phone number masked. */
export function cancelledAccountText(phone: string): string {
  return `抱歉，您的青柚优卡账号${ExString.encryptPhone(phone)}已注销，若要重新注册请先提交审核，等待客服处理！`;
}

// Both account dialogs end in sign-out whichever button is used, so a tap beside them does nothing.
const accountDialog = { barrierDismissible: false } as const;

/** The account operations of the business tool: the log-out confirmation and the cancelled-account dialogs. */
export const BusinessToolAccount = {
  /** Asks before signing out; returns at once. */
  showLogoutAlertView(): void {
    void CuperAlert.show(() => BusinessUtilMixin.logout(), logoutAlertTitle, { content: logoutAlertContent });
  },

  /** For a sign-in refused with "A0423": the account was cancelled; offer to ask for reactivation. */
  againRegisterAccount(phone: string): void {
    showDialog(
      (dialog) => (
        <CupertinoAlert
          title={cancelledAccountTitle}
          content={cancelledAccountText(phone)}
          insetDuration={100}
          insetCurve={decelerateCurve}
          actions={[
            <CupertinoAlertButton
              key="apply"
              onPress={() => {
                void BusinessToolAccount.applyActivationAccount(phone);
                dialog.close();
              }}
            >
              提交申请
            </CupertinoAlertButton>,
            <CupertinoAlertButton
              key="cancel"
              onPress={() => {
                dialog.close();
                BusinessUtilMixin.logout();
              }}
            >
              取消
            </CupertinoAlertButton>,
          ]}
        />
      ),
      accountDialog,
    );
  },

  /** Sends the reactivation request; the notice that follows, or a failure, signs the user out. */
  async applyActivationAccount(phone: string): Promise<void> {
    Loading.show();
    try {
      await new UserService().applyActivationAccount(phone);
    } catch (e) {
      Loading.dismiss();
      BusinessUtilMixin.logout();
      Log.error(e, { title: 'applyActivationAccount' });
      return;
    }
    Loading.dismiss();
    showDialog(
      (dialog) => (
        <CupertinoAlert
          title={activationSubmittedTitle}
          insetDuration={100}
          insetCurve={decelerateCurve}
          actions={[
            <CupertinoAlertButton
              key="ok"
              onPress={() => {
                dialog.close();
                BusinessUtilMixin.logout();
              }}
            >
              确定
            </CupertinoAlertButton>,
          ]}
        />
      ),
      accountDialog,
    );
  },
};
