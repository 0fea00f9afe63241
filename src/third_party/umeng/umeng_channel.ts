import { FlUMengLink } from '@qyyk/fl-umeng-link';
import { umengLinkChannelName } from '@qyyk/fl-umeng-link';
import { MethodChannel } from '@/platform/method_channel';

/** The UMeng analytics SDK on the host. */
export const umengChannel = new MethodChannel('UMeng');

export const UMengMethod = {
  init: 'initCommon',
  onEvent: 'onEvent',
  signIn: 'onProfileSignIn',
  signOff: 'onProfileSignOff',
  deviceInfo: 'getDeviceInfo',
} as const;

/** The analytics SDK's initialisation flag, kept for the process as the SDK keeps it. */
export const umengSdkState = { initialized: false };

/** The host's deep-link channel; it takes the host's calls only after a successful SDK start. */
export const flUMengLink = new FlUMengLink(
  new MethodChannel(umengLinkChannelName),
  () => umengSdkState.initialized,
);
