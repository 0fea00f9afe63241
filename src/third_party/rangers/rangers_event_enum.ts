import { apiErrorEventName, RangersManager } from '@/third_party/rangers/rangers_manager';

export interface RangersEvent {
  readonly eventName: string;
  /** Sends this event to the Volcano Engine service. */
  track(properties: Readonly<Record<string, unknown>>): void;
}

function event(eventName: string): RangersEvent {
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
