import { deployment } from '@/configs/deployment';
import { isOwnWebDomain, ownDomains } from '@/configs/own_web_domain';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import {
  permissionStatus,
  PermissionManager,
  x5Permissions,
} from '@/third_party/permission/permission_manager';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { DialogCard } from '@/widgets/base/dialog_card';
import { showDialog, toolkitMaskColor, type DialogHandle } from '@/widgets/base/dialog_host';
import {
  InMailSnackBar,
  permissionNoticeColor,
  permissionNoticeTitle,
} from '@/widgets/business_common/in_mail_snack_bar';
import styles from './web_tool.module.css';

export const interceptTitle = '申请还未结束';
export const interceptText = '放弃了很可惜哦，建议继续申请！';
const x5Notice = '当您访问浏览器时需要授权（文件读写/相册/拍摄）权限，拒绝或取消授权会影响使用服务';
const refusedToast = '（文件读写/相册/拍摄）被拒绝，请通过 设置->隐私设置 来打开。';

function InterceptDialog({ onGiveUp, onStay }: { onGiveUp: () => void; onStay: () => void }) {
  return (
    <DialogCard
      title={interceptTitle}
      actions={[
        {
          key: 'giveUp',
          text: <span style={{ color: '#999999', fontSize: 17 }}>放弃</span>,
          onClick: onGiveUp,
        },
        {
          key: 'stay',
          text: <span style={{ color: '#d6ae74', fontSize: 17 }}>继续申请</span>,
          onClick: onStay,
        },
      ]}
    >
      {interceptText}
    </DialogCard>
  );
}

function InstallWxAlert({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.card} role="dialog" aria-label="温馨提示">
      <div className={styles.title}>温馨提示</div>
      <div className={styles.text}>您还未安装微信，请先安装</div>
      <button type="button" className={styles.button} onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}

/** Static helpers of the web pages. */
export const WebTool = {
  /** The leave-retention dialog: "放弃" closes it and then gives up; Back closes it like "继续申请". */
  showInterceptAlertView(giveUp: () => void): DialogHandle {
    return showDialog(
      (dialog) => (
        <InterceptDialog
          onGiveUp={() => {
            dialog.close();
            giveUp();
          }}
          onStay={() => dialog.close()}
        />
      ),
      {
        name: 'InterceptAlertView',
        barrierDismissible: false,
        backDismissible: true,
        barrierColor: toolkitMaskColor,
      },
    );
  },

  /**
   * At the start of a page outside the app's front end, asks for the file, photo and camera
   * permissions when two or more are missing, with the notice banner up meanwhile. Fails when
   * the user refused.
   */
  async permissionInit({ urlStr = '' }: { urlStr?: string } = {}): Promise<void> {
    if (urlStr === '' || ownDomains().some((d) => urlStr.includes(d)) || isOwnWebDomain(urlStr)) return;
    const statuses = await Promise.all(x5Permissions.map((p) => permissionStatus(p)));
    const denied = statuses.filter((s) => s === 'denied' || s === 'permanentlyDenied').length;
    if (denied < 2) {
      InMailSnackBar.dismissAll();
      return;
    }
    InMailSnackBar.show(x5Notice, permissionNoticeTitle, {
      seconds: 300,
      color: permissionNoticeColor,
      onTap: () => InMailSnackBar.dismissAll(),
    });
    const granted = await PermissionManager.storageByX5().finally(() => InMailSnackBar.dismissAll());
    if (granted) return;
    Loading.showToast(refusedToast);
    const again = await Promise.all(x5Permissions.map((p) => permissionStatus(p)));
    if (again.includes('permanentlyDenied')) await PermissionManager.openAppSettings();
    throw new Error('（文件读写/相册/拍摄）权限被拒绝');
  },
  /** Opens a Taobao item in the e-commerce SDK with the app's affiliate PID. */
  actionBuying(itemLink: string, goodsId: string): Promise<void> {
    return AlibcManager.openByUrl(itemLink, goodsId, deployment.sdk.taobaoPid);
  },

  /** The page's payment data, when a text, is read as a JSON object; nothing uses it. */
  h5Pay(payload: unknown): void {
    if (typeof payload !== 'string') return;
    try {
      JSON.parse(payload);
    } catch (e) {
      Log.error(e, { title: 'h5Pay' });
    }
  },

  /** "WeChat is not installed"; only its button closes it. Resolves once it has closed. */
  showInstallWxAlert(): Promise<void> {
    return new Promise((resolve) => {
      showDialog((dialog) => <InstallWxAlert onClose={() => dialog.close()} />, {
        barrierDismissible: false,
        backDismissible: true,
        barrierColor: 'rgba(0, 0, 0, 0.5)',
        name: 'InstallWxAlert',
        onClosed: resolve,
      });
    });
  },
};
