import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { UserService } from '@/networking/service/user_service';
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { JPushManager } from '@/third_party/jpush/jpush_manager';
import { photoDeniedToast, updateAvatar } from '@/utils/business/album/album_access';
import { BusinessTool } from '@/utils/business/business_tool';
import { getAppCurrentVersion } from '@/utils/business/tools_util';
import { flutterZelkFile } from '@/utils/common/file_util';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { ExString } from '@/utils/extension/ex_string';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';

export const authorizedText = '已授权，点击去解绑';
export const unauthorizedText = '未授权，点击去授权';
export const unbindFailedText = '解绑失败，请重试';

const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

/** The cache size as the settings row shows it. */
export function convertCacheSize(bytes: number): string {
  if (bytes > GB - 1) return `${(bytes / GB).toFixed(2)}GB`;
  if (bytes > MB - 1) return `${(bytes / MB).toFixed(2)}MB`;
  if (bytes > KB - 1) return `${(bytes / KB).toFixed(2)}KB`;
  if (bytes < 1) return '0.0MB';
  return `${bytes.toFixed(0)}Bytes`;
}

/** The unbind alert's text: the nick's fourth to seventh characters hidden when it is that long. */
export function unbindAlertContent(nick: string): string {
  return `解除与淘宝账号${ExString.encryptPhone(nick)}的绑定`;
}

/**
 * The settings page's controller, also the notification switch's on the privacy page: the
 * notification state, the Taobao binding, the version and the cache size.
 */
export class SettingsLogic extends BaseLogic {
  noticeEnabled = false;
  taobaoAuthorized = false;
  taobaoStatusText = unauthorizedText;
  versionText = '3.0.0';
  cacheSizeText = '0.0KB';
  cacheBytes = 0;

  constructor(private readonly jpush: JPushManager = new JPushManager()) {
    super();
    makeObservable(this, {
      noticeEnabled: observable,
      taobaoAuthorized: observable,
      taobaoStatusText: observable,
      versionText: observable,
      cacheSizeText: observable,
      cacheBytes: observable,
      noticeSwitchChange: action,
    });
  }

  override onInit(): void {
    this.addDisposer(observeAppLifecycle((state) => this.didChangeAppLifecycleState(state)));
    this.readNoticeEnabled();
    void getAppCurrentVersion().then((version) => {
      if (!this.isClosed) runInAction(() => (this.versionText = version));
    });
    this.refreshData().catch((e: unknown) => Log.debug(e, { title: '设置' }));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // the user may have switched notifications in the system settings
    if (state === 'resumed') this.readNoticeEnabled();
  }

  private readNoticeEnabled(): void {
    this.jpush.isNotificationEnabled().then(
      (enabled) => {
        if (!this.isClosed) runInAction(() => (this.noticeEnabled = enabled));
      },
      (e: unknown) => Log.debug(e, { title: '通知状态' }),
    );
  }

  /** The cache size (not awaited) and the Taobao binding; fails when the binding request does. */
  async refreshData(): Promise<void> {
    void this.getCacheSize();
    const auth = await new UserService().thirdPartyAuthInfo();
    const authorized = auth.taoBaoAuthStatus === 1 && auth.relationId !== '';
    runInAction(() => {
      this.taobaoAuthorized = authorized;
      this.taobaoStatusText = authorized ? authorizedText : unauthorizedText;
    });
  }

  async getCacheSize(): Promise<void> {
    try {
      const bytes = (await flutterZelkFile.getDirectorySize()) ?? 0;
      runInAction(() => {
        this.cacheBytes = bytes;
        this.cacheSizeText = convertCacheSize(bytes);
      });
    } catch (e) {
      Log.debug(e, { title: '缓存大小' });
    }
  }

  async clearCache(): Promise<void> {
    try {
      await flutterZelkFile.emptyDirectory();
      void this.getCacheSize();
    } catch (e) {
      Log.debug(e, { title: '清理缓存' });
    }
  }

  onTapClearCache(): void {
    if (this.cacheBytes <= 0) return;
    void CuperAlert.show(() => void this.clearCache(), `您是否删除共：${this.cacheSizeText}缓存！`);
  }

  /** The switch shows `taobaoAuthorized` only; flipping it asks first. */
  async onTapTaoBaoAuth(value: boolean): Promise<void> {
    if (!value) {
      // a failed request has shown the client's toast: no alert
      const auth = await new UserService().thirdPartyAuthInfo().catch(() => null);
      if (auth === null || this.isClosed) return;
      void CuperAlert.show(() => void this.taoTaoUnbind(), '解除绑定', {
        content: unbindAlertContent(auth.nick),
      });
      return;
    }
    void CuperAlert.show(() => void this.authorize(), '淘宝授权', { content: '绑定当前手机登录的淘宝账号' });
  }

  private async authorize(): Promise<void> {
    try {
      await AlibcManager.loginTaoBao();
    } catch (e) {
      // the manager has shown its toast
      Log.debug(e, { title: '淘宝授权' });
      return;
    }
    await this.refreshData().catch((e: unknown) => Log.debug(e, { title: '淘宝授权' }));
  }

  /**
   * Unbinds and re-reads the binding. The manager swallows a failed server unbind, so success is
   * only what the refreshed state says.
   */
  async taoTaoUnbind(): Promise<void> {
    Loading.show();
    await AlibcManager.logout();
    try {
      await this.refreshData();
    } catch (e) {
      Loading.dismiss();
      Log.debug(e, { title: '淘客解除绑定' });
      return;
    }
    Loading.dismiss();
    Loading.showToast(this.taobaoAuthorized ? unbindFailedText : '解绑成功');
  }

  noticeSwitchChange(value: boolean): void {
    void this.jpush.openSettingsForNotification().catch(() => undefined);
    this.noticeEnabled = value;
  }

  onTapActionPermission(): void {
    void AppNavigator.toNamed('/settings_permission');
  }

  onTapAboutUs(): void {
    void AppNavigator.toNamed('/settings_aboutUs');
  }

  onTapLogout(): void {
    BusinessTool.showLogoutAlertView();
  }

  updateAvatar(): Promise<void> {
    return updateAvatar(photoDeniedToast);
  }
}
