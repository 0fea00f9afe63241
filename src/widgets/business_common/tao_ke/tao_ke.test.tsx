/*
 * Exercises the countdown, the controller that loads the goods, and the dialog shown on leaving.
 * The remaining time lives in `GlobalLogic.instance.countdown`, which outlasts a single
 * controller, so tests that depend on its starting value set it first. Controllers are driven by
 * hand through `onInit` and `onClose`, with replies registered on the gateway before `onInit`
 * sends the requests. The dialog tests work on the real navigator stack and compare its length
 * before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { ok, fail } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { TaoKeBackView } from './tao_ke_back_view';
import { TaoKeImplantLogic } from './tao_ke_implant_logic';
import { countdownParts, formatTime, TaoKeTimeLogic } from './tao_ke_time_logic';
import { TaoKeTimeView } from './tao_ke_time_view';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/shop_search_free_template'));

const h = setUpDispatchHarness();

/**
 * Accepts both the result of `countdownParts` and a `TaoKeTimeLogic`, since each carries the three
 * numbers.
 */
const shown = (p: { hours: number; minutes: number; seconds: number }) =>
  [p.hours, p.minutes, p.seconds].map(formatTime).join(':');

describe('the countdown', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [200, '200'],
  ])('formatTime(%i) is %s', (n, text) => {
    expect(formatTime(n)).toBe(text);
  });

  // 3,725,000 ms is 1 h 2 min 5 s. Hours do not roll over into days, so 720,000,000 ms stays 200
  // hours; a part of a second is dropped and a negative time shows as zero.
  it.each([
    [(3600 + 120 + 5) * 1000, '01:02:05'],
    [720000000, '200:00:00'],
    [999, '00:00:00'],
    [0, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%i ms left shows %s', (ms, text) => {
    expect(shown(countdownParts(ms))).toBe(text);
  });

  it('adds the wall clock’s milliseconds and ticks every second', () => {
    // Fake timers must be in place before `onInit` starts the ticking, or advancing them would not
    // reach it.
    vi.useFakeTimers();
    try {
      runInAction(() => {
        GlobalLogic.instance.countdown.update({ countdownMs: (3600 + 120 + 5) * 1000 });
      });
      let now = 1_700_000_000_000;
      const logic = new TaoKeTimeLogic(() => now);
      logic.onInit();
      expect(shown(logic)).toBe('01:02:05');
      // The injected clock moves separately from the timers. Even with 999 ms added to the lowered
      // 3,724,000, the sum stays below 3,725,000, so the display reads 01:02:04.
      now += 999;
      runInAction(() => {
        GlobalLogic.instance.countdown.countdownMs -= 1000;
      });
      vi.advanceTimersByTime(1000);
      expect(shown(logic)).toBe('01:02:04');
      logic.onClose();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests waiting on
      // fake timers.
      vi.useRealTimers();
    }
  });

  it('two views share one controller; it closes with the view that made it', () => {
    const first = render(<TaoKeTimeView onLightBackground={false} />);
    const second = render(<TaoKeTimeView onLightBackground />);
    // Kept in a variable because the registry no longer returns the controller once it is closed,
    // and `isClosed` is read after that.
    const logic = timeLogic();
    expect(logic).toBeDefined();
    second.unmount();
    expect(timeLogic()).toBe(logic);
    first.unmount();
    expect(timeLogic()).toBeUndefined();
    expect(logic?.isClosed).toBe(true);
  });
});

function timeLogic() {
  return ControllerRegistry.find(TaoKeTimeLogic);
}

describe('the goods strip controller', () => {
  const configPath = '/app-gw/config/getCountDownConfig';
  const searchPath = '/app-gw/goods/v2/search';

  // The time and the goods come from two requests in sequence, and one `settle` covers both. The
  // last search still carries scrollId "1", so the "2" in the reply has not been used for a
  // further page.
  it('sets the remaining time from the deadline, then loads 100 goods', async () => {
    h.gw.on(configPath, ok({ enable: true, deadline: 3600000 }));
    h.gw.on(searchPath, ok({ scrollId: '2', goodsInfo: [{ goodsId: '1', mainPic: 'a.png' }] }));
    const logic = new TaoKeImplantLogic();
    logic.onInit();
    await settle();
    expect(GlobalLogic.instance.countdown.countdownMs).toBe(3600000);
    expect(h.gw.last(searchPath)?.body).toMatchObject({ pageSize: 100, scrollId: '1', keyWords: null });
    expect(logic.goods).toHaveLength(1);
    logic.onClose();
  });

  it('takes 720000000 ms for a reply without a deadline', async () => {
    // A starting value of 5 proves that the 720,000,000 was written by this run; the failed search
    // leaves the goods empty without undoing the time.
    runInAction(() => {
      GlobalLogic.instance.countdown.update({ countdownMs: 5 });
    });
    h.gw.on(configPath, ok({ enable: true }));
    h.gw.on(searchPath, fail('50000', '搜索失败'));
    const logic = new TaoKeImplantLogic();
    logic.onInit();
    await settle();
    expect(GlobalLogic.instance.countdown.countdownMs).toBe(720000000);
    expect(logic.goods).toEqual([]);
    logic.onClose();
  });

  it('keeps the time and asks no goods when the configuration fails', async () => {
    runInAction(() => {
      GlobalLogic.instance.countdown.update({ countdownMs: 1234000 });
    });
    h.gw.on(configPath, fail('50000', '系统繁忙'));
    const logic = new TaoKeImplantLogic();
    logic.onInit();
    await settle();
    expect(GlobalLogic.instance.countdown.countdownMs).toBe(1234000);
    // The search is sent only after the configuration succeeds, so the recorded calls must not
    // contain its path.
    expect(h.gw.calls.some((c) => c.path === searchPath)).toBe(false);
    logic.onClose();
  });
});

describe('the leave dialog', () => {
  // The dialog needs a page above the existing stack for giving up to close; `act` lets React
  // finish rendering the navigation.
  beforeEach(async () => {
    await act(async () => {
      void appNavigator.toNamed('/shop_search_free_template');
      await settle();
    });
  });
  afterEach(() => {
    void appNavigator.offAllNamed('/tab');
  });

  it.each([
    ['残忍放弃', 1],
    ['继续选购', 2],
  ])('"%s" closes the dialog, leaving %i pages', async (label, pages) => {
    const before = appNavigator.stack.length;
    act(() => TaoKeBackView.show());
    expect(await screen.findByText('您确定不参与【新人限时0元购】吗？')).toBeTruthy();
    expect(screen.getByText('距活动结束')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByText(label)));
    expect(screen.queryByText('您确定不参与【新人限时0元购】吗？')).toBeNull();
    // The difference is shifted by 2 to count as if two pages were open: giving up removes one, -1
    // + 2 = 1, and carrying on removes none, 0 + 2 = 2.
    expect(appNavigator.stack.length - before + 2).toBe(pages);
  });
});
