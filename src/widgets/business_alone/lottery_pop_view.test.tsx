/*
 * Tests the lottery pop-up through its visible buttons, with the ad platform replaced by answers
 * set on `platformHost`. Each case opens the pop-up with fresh spies, taps, and then checks three
 * things together: which callback ran, whether the pop-up is still there, and which toasts or
 * platform calls were recorded. Pop-ups live on the shared `appNavigator`, so those left open have
 * to be closed between tests. A last short case checks that `RecordPopView` draws nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deployment } from '@/configs/deployment';
import { PlatformException, platformHost } from '@/platform/platform_host';
import { platformViewsChannelName } from '@/platform/platform_view';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { pangleAdChannelName } from '@/third_party/pangle/pangle_ad_plugin';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { MUserSignInDetailEntity } from '@/models/m_user_sign_in_detail_entity';
import { LotteryPopView } from './lottery_pop_view';
import { RecordPopView } from './record_pop_view';

const h = setUpDispatchHarness();
beforeEach(() => {
  // With a 375 × 667 window the banner's scaling cancels out: 280 × 375 / 375 = 280 and 130 × 667
  // / 667 = 130, the exact numbers expected below.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
});
/** Back closes the pop-ups a test left open. */
function closeAll() {
  // Bounded at five steps, so a pop-up that Back fails to close cannot hang the run.
  for (let i = 0; i < 5 && appNavigator.topOverlay; i++) act(() => appNavigator.back());
}
afterEach(closeAll);

/**
 * Found by its aria-label; the query gives null instead of throwing, so it serves to check both
 * presence and absence.
 */
const popUp = () => screen.queryByRole('dialog', { name: '兑换抽奖机会' });

function open(enough: boolean, coins = 30) {
  const onAd = vi.fn();
  const onExchange = vi.fn();
  act(() => LotteryPopView.show(enough, coins, onAd, onExchange));
  return { onAd, onExchange };
}

/**
 * Settling inside `act` lets the promise callbacks that follow a click, such as those after the
 * ad, run before the checks.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

const exchangeButton = (coins = 30) => screen.getByText(`消耗${coins}青柚币 兑换一次抽奖机会`);

describe('LotteryPopView', () => {
  // Columns after the title: enough coins, expected exchange calls, whether the pop-up ends
  // closed, and the toasts. The second row keeps it open with no exchange, as the balance check
  // returns early.
  it.each([
    ['enough coins: exchanges and closes', true, 1, true, []],
    ['too few coins: only the toast', false, 0, false, ['青柚币余额不足']],
  ])('%s', async (_name, enough, exchanged, closed, toasts) => {
    const { onAd, onExchange } = open(enough);
    // The label sits inside the tap surface, so the click goes to the nearest ancestor with the
    // button role.
    const ink = exchangeButton().closest<HTMLElement>('[role="button"]');
    await tap(ink as HTMLElement);
    expect(onExchange).toHaveBeenCalledTimes(exchanged);
    expect(onAd).not.toHaveBeenCalled();
    expect(popUp() === null).toBe(closed);
    expect(h.toasts).toEqual(toasts);
  });

  // The third column is the platform's answer. A thrown exception rejects the ad promise, which
  // the pop-up just logs, so neither `onAd` nor `close` runs.
  it.each([
    ['the ad ends: the ad callback, then closed', () => ({ sample: true }), 1, true],
    [
      'the ad cannot be shown: stays open, nothing called',
      () => {
        throw new PlatformException('AD_ERROR', '广告加载失败');
      },
      0,
      false,
    ],
  ])('%s (enough or not)', async (_name, answer, called, closed) => {
    // Watching an ad does not depend on the balance, so both values of `enough` must give the same
    // result.
    for (const enough of [true, false]) {
      platformHost.respond(pangleAdChannelName, 'showRewardAd', answer);
      const { onAd, onExchange } = open(enough);
      await tap(screen.getByRole('button', { name: '看视频抽奖' }));
      expect(onAd).toHaveBeenCalledTimes(called);
      expect(onExchange).not.toHaveBeenCalled();
      expect(popUp() === null).toBe(closed);
      // In the failing case the pop-up is still open here; a second one on top would make the
      // lookup by button name ambiguous.
      closeAll();
    }
    expect(h.toasts).toEqual([]);
    const ads = platformHost.calls.filter((c) => c.channel === pangleAdChannelName);
    // One ad request per round of the loop, hence two equal entries.
    expect(ads.map((c) => [c.method, c.arguments])).toEqual(
      Array(2).fill([
        'showRewardAd',
        {
          slotID: deployment.sdk.pangleLotteryRewardSlotId,
          userId: null,
          rewardName: null,
          rewardAmount: null,
          extra: null,
        },
      ]),
    );
  });

  it('"暂不兑换" closes without a callback; a tap outside does nothing, Back closes it', async () => {
    const { onAd, onExchange } = open(true);
    await tap(screen.getByRole('button', { name: '暂不兑换' }));
    expect(popUp()).toBeNull();

    open(true);
    await tap(document.querySelector('[aria-hidden="true"]') as HTMLElement);
    expect(popUp()).not.toBeNull();
    expect(appNavigator.topOverlay).toMatchObject({ kind: 'dialog', name: 'LotteryPopView' });
    act(() => appNavigator.back());
    expect(popUp()).toBeNull();
    expect(appNavigator.topOverlay).toBeUndefined();
    expect(onAd).not.toHaveBeenCalled();
    expect(onExchange).not.toHaveBeenCalled();
  });

  it('shows the price exactly as passed, its images and the 280 × 130 banner of the banner slot', () => {
    // Both pop-ups stay open, which is why the checks below expect two banners and take the first
    // of several titles.
    for (const coins of [0, 1000]) {
      open(true, coins);
      expect(exchangeButton(coins)).toBeTruthy();
    }
    // The title is split over three spans; the parent's text joins them, with the spaces around
    // the number coming from the middle span.
    expect(screen.getAllByText('兑换')[0]?.parentElement?.textContent).toBe('兑换 1 次抽奖机会');
    const banners = platformHost.calls.filter((c) => c.channel === platformViewsChannelName);
    expect(banners.map((c) => (c.arguments as { viewType: string; params: unknown }).params)).toEqual(
      Array(2).fill({ slotID: deployment.sdk.pangleLotteryBannerSlotId, viewWidth: 280, viewHeight: 130 }),
    );
    expect(banners[0]?.arguments).toMatchObject({ viewType: 'PangleAdBannerView' });
    expect(screen.getAllByTestId('pangle-banner-sample')).toHaveLength(2);
    const background = document.querySelector<HTMLElement>('[style*="yk_lottery_bg.png"]');
    expect(background?.style.backgroundImage).toMatch(
      /^url\("http.*\/common\/app\/yk\/yk_lottery_bg\.png"\)$/,
    );
  });
});

describe('RecordPopView', () => {
  it('completes and shows nothing', async () => {
    await expect(
      RecordPopView.show(MUserSignInDetailEntity.fromJson({ signCount: 3 })),
    ).resolves.toBeUndefined();
    expect(document.body.children.length).toBe(0);
  });
});
