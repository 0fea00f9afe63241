import { MethodChannel } from '@/platform/method_channel';

/** The Volcano Engine AppLog SDK on the host. */
export const rangersChannel = new MethodChannel('rangers_applog');

export const RangersMethod = {
  init: 'initRangersAppLog',
  onEvent: 'onEventV3',
  setUserUniqueId: 'setUserUniqueId',
  setHeaderInfo: 'setHeaderInfo',
} as const;
