import { AppNavigator } from '@/routes/app_navigator';
import { SPrefsUtil } from '@/utils/business/shared_preferences_util';
import { Loading } from '@/utils/common/loading';

const clearFailedText = '无法退出: 用户数据清除失败';

/** Business operations of the tool singleton. */
export class BusinessUtilMixin {
  /**
   * Starts signing out and returns at once: the user's preferences are wiped, then the login
   * page replaces every route. A failed wipe leaves the user where they are.
   */
  static logout(): void {
    SPrefsUtil.instance.clearUserInfo().then(
      (cleared) => {
        if (cleared) void AppNavigator.offAllNamed('/login');
        else Loading.showToast(clearFailedText);
      },
      () => {
        Loading.showToast(clearFailedText);
      },
    );
  }
}
