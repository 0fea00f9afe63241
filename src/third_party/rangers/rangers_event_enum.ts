import { apiErrorEventName, RangersManager } from '@/third_party/rangers/rangers_manager';
import type { TrackedEventName, TrackedEvents } from '@/utils/common/tracking_events';

export interface RangersEvent<N extends TrackedEventName = TrackedEventName> {
  readonly eventName: N;
  /** The adapter's own send to the Volcano Engine service; the app sends through `trackBoth`. */
  track(properties: Readonly<Record<string, unknown>>): void;
}

function event<N extends TrackedEventName>(eventName: N): RangersEvent<N> {
  return Object.freeze({
    eventName,
    track: (properties: Readonly<Record<string, unknown>>) => {
      RangersManager.track(eventName, properties);
    },
  });
}

/** Every business event, in its fixed order, with the name it is sent under. */
export const RangersEventEnum = Object.freeze({
  visitRegisterPage: event('visit_register_page'),
  clickAgreement: event('click_agreement'),
  getCaptcha: event('get_captcha'),
  login: event('user_login'),
  register: event('user_register'),
  userAuthentication: event('user_authentication'),
  visitLaunchPage: event('visit_launch_page'),
  clickPageComponent: event('click_page_component'),
  transaction: event('transaction'),
  transactionSuccess: event('transaction_success'),
  apiRequestErrorReport: event(apiErrorEventName),
});

/** `RangersEventEnum.x.track(properties)` as a function. */
export function track(member: RangersEvent, properties: Readonly<Record<string, unknown>>): void {
  member.track(properties);
}

/** Sends one event with its properties to both analytics services; a failure never stops the caller. */
export function trackBoth<N extends TrackedEventName>(
  member: RangersEvent<N>,
  properties: NoInfer<TrackedEvents[N]>,
): void {
  RangersManager.trackBoth(member.eventName, properties);
}

/** Sends one event with its properties to the Volcano Engine service only. */
export function trackRangers<N extends TrackedEventName>(
  member: RangersEvent<N>,
  properties: NoInfer<TrackedEvents[N]>,
): void {
  RangersManager.track(member.eventName, properties);
}
