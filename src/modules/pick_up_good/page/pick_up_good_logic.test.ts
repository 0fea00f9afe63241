/*
 * Checks the order and timing of saving the image, showing the toast and opening WeChat. Fake
 * dependencies write their calls into one log, which the tests read after moving a fake clock, so
 * no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickUpGoodLogic, type PickUpGoodDeps } from './pick_up_good_logic';

function harness(saved: boolean) {
  const log: string[] = [];
  const deps: PickUpGoodDeps = {
    saveImage: (onSuccess) => {
      log.push('save');
      // A failed save is modelled as a promise that resolves without calling `onSuccess`, not as a
      // rejection.
      if (saved) onSuccess();
      return Promise.resolve();
    },
    openWeChatApp: () => {
      log.push('wechat');
      return Promise.resolve(false);
    },
    toast: (text) => log.push(`toast ${text}`),
  };
  return { log, logic: new PickUpGoodLogic(deps) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PickUpGoodLogic', () => {
  it('opens WeChat two seconds after the image is saved', async () => {
    const { log, logic } = harness(true);
    await logic.save();
    expect(log).toEqual(['save', 'toast 图片已保存至相册']);
    // Stopping at 1999 ms, one short of the delay, and then adding 1 pins the exact moment of
    // opening.
    await vi.advanceTimersByTimeAsync(1999);
    expect(log).not.toContain('wechat');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('wechat');
  });

  it('does not open WeChat when saving failed, nor after the page went', async () => {
    const failed = harness(false);
    await failed.logic.save();
    await vi.advanceTimersByTimeAsync(3000);
    expect(failed.log).toEqual(['save']);

    const left = harness(true);
    await left.logic.save();
    // Closing happens while the delayed opening is still pending, so this covers its cancellation.
    left.logic.onClose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(left.log).not.toContain('wechat');
  });
});
