/*
 * Checks the two rewarded ad calls against the browser platform's ad channel, with fake timers in
 * place of the ad's running time. Each call goes through the plugin to the host, and the answer or
 * the failure comes back to the caller unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deployment } from '@/configs/deployment';
import { installBrowserPlatform } from '@/platform/browser';
import { sampleAdMs } from '@/platform/browser/pangle_ad_channel';
import { PlatformException, platformHost } from '@/platform/platform_host';
import { PangleAdManager } from './pangle_ad_manager';
import { pangleAdChannelName } from './pangle_ad_plugin';

beforeEach(() => {
  installBrowserPlatform();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  platformHost.reset();
});

const slots = deployment.sdk;

describe('PangleAdManager in the browser', () => {
  it.each([
    ['showRewardAd', () => PangleAdManager.showRewardAd(), slots.pangleWebTaskRewardSlotId],
    ['showLuckAd', () => PangleAdManager.showLuckAd(), slots.pangleLotteryRewardSlotId],
  ])(
    '%s asks for its slot and gets a marked sample answer once the "ad" has run',
    async (_name, show, slot) => {
      expect(slot).toMatch(/^\d{9}$/);
      let answer: unknown = 'pending';
      // Not awaited here: the answer comes only when the fake clock moves, so awaiting it first
      // would hang.
      void show().then((a) => (answer = a));
      // One millisecond before the end the answer is still pending; the async advance also lets
      // promise callbacks run, which set it.
      await vi.advanceTimersByTimeAsync(sampleAdMs - 1);
      expect(answer).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toEqual({ sample: true, slotID: slot, rewardVerify: true });
      expect(platformHost.calls).toEqual([
        {
          channel: pangleAdChannelName,
          method: 'showRewardAd',
          arguments: { slotID: slot, userId: null, rewardName: null, rewardAmount: null, extra: null },
        },
      ]);
    },
  );

  it('a host failure reaches the caller', async () => {
    platformHost.respond(pangleAdChannelName, 'showRewardAd', () => {
      throw new PlatformException('NO_FILL', '暂无广告');
    });
    await expect(PangleAdManager.showRewardAd()).rejects.toMatchObject({ code: 'NO_FILL' });
  });
});
