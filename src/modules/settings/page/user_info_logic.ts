/*
 * Forwards the page's taps to the shared album, logout and navigation helpers.
 */
import { BaseLogic } from '@/common/controller_registry';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { photoDeniedAlert, updateAvatar } from '@/utils/business/album/album_access';
import { BusinessTool } from '@/utils/business/business_tool';

/** The personal information page's actions; it holds nothing. */
export class UserInfoLogic extends BaseLogic {
  /**
   * The arrow keeps `this`, so the helper's callback runs `showAlert` on this instance and an
   * override of it would take effect.
   */
  updateAvatar(): Promise<void> {
    return updateAvatar(() => this.showAlert());
  }

  showAlert(): void {
    photoDeniedAlert();
  }

  onTapLogout(): void {
    BusinessTool.showLogoutAlertView();
  }

  onTapLogOff(): void {
    void AppNavigator.toNamed('/settings_logOff');
  }
}
