/*
 * Checks that table events reach the right analytics recorders and that their property types are
 * enforced. The first test sends events through the browser platform, waits a timer turn and
 * compares both recorders in full; the second depends on the type checker, not on anything run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import {
  clearRecordedAnalytics,
  recordedRangersEvents,
  recordedUMengEvents,
} from '@/platform/browser/analytics_channels';
import { platformHost } from '@/platform/platform_host';
import { RangersEventEnum, trackBoth, trackRangers } from '@/third_party/rangers/rangers_event_enum';

/**
 * Sends are not awaited, so a zero timer lets pending promise callbacks run before the recorders
 * are read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  installBrowserPlatform();
  clearRecordedAnalytics();
});

afterEach(() => {
  platformHost.reset();
});

describe('the event table', () => {
  it('sends a table event to both services, or to Volcano Engine only', async () => {
    trackBoth(RangersEventEnum.userAuthentication, { authScene: '补全弹窗认证', authSuccess: '否' });
    trackRangers(RangersEventEnum.getCaptcha, { isSuccess: true });
    await tick();
    // Keys arrive in lower case here, as `authScene` becomes `authscene`, while UMeng keeps their
    // case.
    expect(recordedRangersEvents).toEqual([
      { event: 'user_authentication', properties: { authscene: '补全弹窗认证', authsuccess: '否' } },
      { event: 'get_captcha', properties: { issuccess: true } },
    ]);
    // No `get_captcha` entry: the full comparison proves that trackRangers skips UMeng.
    expect(recordedUMengEvents).toEqual([
      { event: 'user_authentication', properties: { authScene: '补全弹窗认证', authSuccess: '否' } },
    ]);
  });

  it('takes no misspelt, missing or mistyped property', () => {
    // the calls are type checks only; none of them runs
    const checks = () => {
      // @ts-expect-error misspelt property
      trackRangers(RangersEventEnum.getCaptcha, { isSucess: true });
      // @ts-expect-error a property of another event
      trackBoth(RangersEventEnum.clickAgreement, { isAgree: true, isSuccess: true });
      // @ts-expect-error missing property
      trackBoth(RangersEventEnum.apiRequestErrorReport, { message: 'm', url: 'u' });
      // @ts-expect-error mistyped value
      trackBoth(RangersEventEnum.clickAgreement, { isAgree: 'true' });
    };
    expect(checks).toBeTypeOf('function');
  });
});
