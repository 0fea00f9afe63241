import { runInAction } from 'mobx';
import { userInfoStoreText, type MUserDataEntity } from '@/models/m_user_data_entity';
import { UserService } from '@/networking/service/user_service';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { GlobalLogic } from './global_logic';

/** The merged signed-in user, stored and made the app-wide user only when every step succeeded. */
export async function mergeUserInfo(service: UserService = new UserService()): Promise<MUserDataEntity> {
  const global = GlobalLogic.instance;
  const known = global.userData;
  const { user, relationId, fromReply } = await service.getMergeUserInfo(known, () =>
    global.updateSourceCode(),
  );
  const prefs = SPrefsUtil.instance;
  if (relationId !== null) await prefs.taoKeRelationId.setValue(relationId);
  // A blank user (id 0) is never stored, or every later launch would reuse it.
  if (fromReply || known.userId !== 0n) await prefs.userInfo.setValue(userInfoStoreText(user));
  runInAction(() => {
    global.userData = user;
  });
  return user;
}
