import { deployment } from '@/configs/deployment';
import { PangleAdPlugin } from './pangle_ad_plugin';

/** The app's ad slots. Failures reach the callers unchanged. */
export const PangleAdManager = {
  /** The rewarded video a web task page asks for. */
  showRewardAd(): Promise<unknown> {
    return PangleAdPlugin.showRewardAd(deployment.sdk.pangleWebTaskRewardSlotId);
  },

  /** The rewarded video of the lottery pop-up. */
  showLuckAd(): Promise<unknown> {
    return PangleAdPlugin.showRewardAd(deployment.sdk.pangleLotteryRewardSlotId);
  },

  /** The banner slot at the foot of the lottery pop-up. */
  get luckBannerSlotID(): string {
    return deployment.sdk.pangleLotteryBannerSlotId;
  },
};
