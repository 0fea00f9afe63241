import type { MUserDataEntity } from '@/models/m_user_data_entity';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { RangersManager } from '@/third_party/rangers/rangers_manager';
import { UMengManager } from '@/third_party/umeng/umeng_manager';

const promoter = '青柚优卡App';

/** The analytics of the login pages and of a successful login. */
export const SensorLogin = {
  /** Binds the user to both services and reports a registration (first login) or a login. */
  login(user: MUserDataEntity, loginType: string): void {
    const userId = String(user.userId);
    void RangersManager.login(userId).catch(() => undefined);
    UMengManager.login(userId);
    const firstLogin = user.appFirstLoginTime === null || user.appFirstLoginTime === undefined;
    trackBoth(firstLogin ? RangersEventEnum.register : RangersEventEnum.login, {
      loginSuccess: '是',
      loginType,
      sourceModelType: '',
      company: '',
      promoterName: promoter,
      sceneName: promoter,
      accountName: promoter,
    });
  },

  /** The SMS login page was shown. */
  pageReg(): void {
    SensorLogin.visitRegisterPage('验证码登录');
  },

  visitRegisterPage(registerFrontPage: string): void {
    trackBoth(RangersEventEnum.visitRegisterPage, { userId: '', registerFrontPage, isNewUser: '未知' });
  },
};
