import { MethodChannel } from '@/platform/method_channel';

export const pangleAdChannelName = 'flutter_pangle_ad';
/** The host's view type of the native banner. */
export const pangleAdBannerViewType = 'PangleAdBannerView';

const channel = new MethodChannel(pangleAdChannelName);

/** The client of the host's Pangle ad channel. */
export const PangleAdPlugin = {
  /** Shows a rewarded video of the slot; the host answers once the ad flow has ended. */
  showRewardAd(slotID: string): Promise<unknown> {
    return channel.invokeMethod('showRewardAd', {
      slotID,
      userId: null,
      rewardName: null,
      rewardAmount: null,
      extra: null,
    });
  },
};
