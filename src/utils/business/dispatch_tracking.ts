import { GlobalLogic } from '@/common/global/global_logic';
import { UMengManager } from '@/third_party/umeng/umeng_manager';

// The analytics helpers the item, link and order dispatchers share.

export const promoterName = '青柚优卡App';
const groundPushScene = 'APP地推专属';
const none = '无';

/** The analytics scene of the moment: ground-push users are reported apart. */
export function sceneName(): string {
  return GlobalLogic.instance.host.fromGroundPush ? groundPushScene : none;
}

/** Sends one event to both analytics services; a failure never stops the caller. */
export function trackBoth(
  event: { eventName: string; track(p: Readonly<Record<string, unknown>>): void },
  properties: Record<string, unknown>,
): void {
  try {
    event.track(properties);
    UMengManager.onEvent(event.eventName, properties);
  } catch {
    // analytics never stops a jump
  }
}
