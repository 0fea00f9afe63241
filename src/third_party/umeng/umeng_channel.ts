import { MethodChannel } from '@/platform/method_channel';

/** The UMeng analytics SDK on the host. */
export const umengChannel = new MethodChannel('UMeng');

export const UMengMethod = {
  init: 'initCommon',
  onEvent: 'onEvent',
  signIn: 'onProfileSignIn',
  signOff: 'onProfileSignOff',
} as const;
