import { runInAction } from 'mobx';
import { userInfoStoreText, type MUserDataEntity } from '@/models/m_user_data_entity';
import { UserService } from '@/networking/service/user_service';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { GlobalLogic } from './global_logic';

/** The merged signed-in user, stored and made the app-wide user only when every step succeeded. */
export async function mergeUserInfo(service: UserService = new UserService()): Promise<MUserDataEntity> {
  const global = GlobalLogic.instance;
  const { user, relationId } = await service.getMergeUserInfo(() => global.updateSourceCode());
  const prefs = SPrefsUtil.instance;
  if (relationId !== null) await prefs.taoKeRelationId.setValue(relationId);
  await prefs.userInfo.setValue(userInfoStoreText(user));
  runInAction(() => {
    global.userData = user;
  });
  return user;
}
