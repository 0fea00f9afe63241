/*
 * Drives the two dispatchers and several tap surfaces with repeated taps and counts what comes of
 * them: pages opened, outside browser calls or callback runs. Time is read through `tapClock.now`,
 * which the tests replace with a counter they move by hand, so a gap of 499 or 500 ms is exact and
 * needs no waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RightDetailBottomButton } from '@/modules/right/widgets/right_detail_views';
import { PangleAdManager } from '@/third_party/pangle/pangle_ad_manager';
import { platformHost } from '@/platform/platform_host';
import { itemOf, settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { gotoCustomPage } from '@/utils/business/router_custom_link';
import { gotoPage } from '@/utils/business/router_page_jump';
import { tapClock } from '@/utils/common/tap_gate';
import { GradientButton } from '@/widgets/base/gradient_button';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { LotteryPopView } from '@/widgets/business_alone/lottery_pop_view';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/home_template', '/information_detail'));

const h = setUpDispatchHarness();

// moves on between tests: the dispatchers' gates outlive a test
let now = 0;
const realClock = tapClock.now;
beforeEach(() => {
  // A minute lies far beyond the 500 ms window, so a gate closed by the last test can't swallow
  // the first tap of the next.
  now += 60_000;
  tapClock.now = () => now;
});
afterEach(() => {
  tapClock.now = realClock;
});

/** Two taps `gapMs` apart, each through `tap`; returns after both have been dispatched. */
async function twoTaps(tap: () => void, gapMs: number): Promise<void> {
  tap();
  // The first tap is dispatched before the clock moves, so the second is judged by the gap and not
  // by work still under way.
  await settle();
  now += gapMs;
  tap();
  await settle();
}

const outsideOpens = () => platformHost.calls.filter((c) => c.method === 'openX5WebView').length;

describe('one action per tap', () => {
  // The boundary belongs to the new tap: 499 ms after the first it is still ignored, at 500 ms it
  // already counts as another action.
  it.each([
    ['a double tap', 0, 1],
    ['a second tap 499 ms later', 499, 1],
    ['a second tap 500 ms later', 500, 2],
    ['two taps 600 ms apart', 600, 2],
  ])('the item dispatcher: %s, %i ms apart, opens %i page(s)', async (_name, gap, pages) => {
    const item = itemOf({ productLevel: 0, renderType: 1 });
    await twoTaps(() => void gotoPage(item, '卡包'), gap);
    expect(h.opened().filter((e) => e.name === '/home_template')).toHaveLength(pages);
  });

  // The clock stands still between these calls, so only the different `productId` can let the
  // second through: the gate holds back a repeated item, not every item.
  it('two items tapped at once each open their page', async () => {
    void gotoPage(itemOf({ productLevel: 6, productId: 1 }), '资讯');
    void gotoPage(itemOf({ productLevel: 6, productId: 2 }), '资讯');
    await settle();
    expect(h.opened().filter((e) => e.name === '/information_detail')).toHaveLength(2);
  });

  it.each([
    ['a double tap', 0, 1],
    ['two taps 600 ms apart', 600, 2],
  ])(
    'the app-link dispatcher: %s, %i ms apart, opens the outside browser %i time(s)',
    async (_name, gap, opens) => {
      await twoTaps(() => void gotoCustomPage('app://index?type=web&param=https://www.jd.com/'), gap);
      expect(outsideOpens()).toBe(opens);
    },
  );

  it.each([
    [
      'InkWellView',
      (onTap: () => void) => (
        <InkWellView onTap={onTap}>
          <span>私人顾问</span>
        </InkWellView>
      ),
    ],
    [
      'the lottery pop-up\'s "看视频抽奖"',
      (onTap: () => void) => {
        // The pop-up reaches its action through the ad manager, so the count hangs on this spy
        // instead of a callback prop. The promise never settles, which keeps whatever follows a
        // finished ad out of the test.
        vi.spyOn(PangleAdManager, 'showLuckAd').mockImplementation(() => {
          onTap();
          return new Promise<never>(() => undefined);
        });
        return (
          <LotteryPopView
            enough
            coins={30}
            onAd={() => undefined}
            onExchange={() => undefined}
            close={() => undefined}
          />
        );
      },
      '看视频抽奖',
    ],
    ['"立即购买"', (onTap: () => void) => <RightDetailBottomButton onTap={onTap} />, '立即购买'],
    [
      'GradientButton',
      (onTap: () => void) => (
        <GradientButton text="消耗30青柚币 兑换一次抽奖机会" colors={['#FDFDF0']} onTap={onTap} />
      ),
    ],
  ])('%s acts once on a double tap and again 600 ms later', (_name, view, label?: string) => {
    let taps = 0;
    render(view(() => taps++));
    const surface =
      label === undefined ? screen.getByRole('button') : screen.getByRole('button', { name: label });
    fireEvent.click(surface);
    // Both clicks read the same `now`, a gap of 0 ms, so the callback may run only once.
    fireEvent.click(surface);
    expect(taps).toBe(1);
    now += 600;
    fireEvent.click(surface);
    expect(taps).toBe(2);
  });
});
