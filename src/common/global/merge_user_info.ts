import { runInAction } from 'mobx';
import { userInfoStoreText, type MUserDataEntity } from '@/models/m_user_data_entity';
import { UserService } from '@/networking/service/user_service';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { SignInSession } from '@/utils/common/sign_in_session';
import { GlobalLogic } from './global_logic';

/** The merged signed-in user, stored and made the app-wide user only when every step succeeded. */
export async function mergeUserInfo(service: UserService = new UserService()): Promise<MUserDataEntity> {
  const global = GlobalLogic.instance;
  const session = SignInSession.current;
  const known = global.user.knownUser;
  const { user, relationId, fromReply } = await service.getMergeUserInfo(known, () =>
    global.host.updateSourceCode(),
  );
  const prefs = SPrefsUtil.instance;
  // a merge of a sign-in that has gone stores nothing and shows nothing
  const stale = (): boolean => !session.isCurrent;
  if (stale()) return SignInSession.dropped();
  if (relationId !== null) await prefs.taoKeRelationId.setValue(relationId);
  // A blank user (id 0) is never stored, or every later launch would reuse it.
  if (fromReply || known.userId !== 0n) await prefs.userInfo.setValue(userInfoStoreText(user));
  if (stale()) return SignInSession.dropped();
  runInAction(() => {
    global.user.setUser(user);
  });
  return user;
}
