import { GlobalLogic } from '@/common/global/global_logic';
import { appNavigator } from '@/routes/navigator/app_navigator';

/** Whether the free-purchase pop-up is due: a first login here of a non-finance new user, and no dialog showing. */
export function freePurchasePopDue(): boolean {
  const global = GlobalLogic.instance;
  return (
    global.user.isMemberPop && global.user.userData.newUser && appNavigator.topOverlay?.kind !== 'dialog'
  );
}
