import { GlobalLogic } from '@/common/global/global_logic';
import { sensorNone } from '@/utils/common/tracking_events';

// The analytics helpers the item, link and order dispatchers share.

export const promoterName = '青柚优卡App';
const groundPushScene = 'APP地推专属';

/** The analytics scene of the moment: ground-push users are reported apart. */
export function sceneName(): string {
  return GlobalLogic.instance.host.fromGroundPush ? groundPushScene : sensorNone;
}
