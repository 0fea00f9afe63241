import { cdnUrl } from '@/configs/cdn';
import { Alignment } from '@/widgets/base/alignment';
import { showDialog } from '@/widgets/base/dialog_host';
import { GradientButton } from '@/widgets/base/gradient_button';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { useSingleTap } from '@/widgets/base/use_single_tap';
import { PangleAdBannerView } from '@/third_party/pangle/pangle_ad_banner_view';
import { PangleAdManager } from '@/third_party/pangle/pangle_ad_manager';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import styles from './lottery_pop_view.module.css';

export const lotteryBackgroundPath = '/common/app/yk/yk_lottery_bg.png';
export const lotteryAdButtonPath = '/common/app/yk/yk_lottery_btn.png';
/** Black at 50 %: 0x80000000. */
const barrierColor = 'rgba(0, 0, 0, 0.502)';

export interface LotteryPopViewProps {
  /** The user has enough coins for one exchange. */
  enough: boolean;
  /** The coins one exchange costs. */
  coins: number;
  /** Called after the rewarded ad has ended. */
  onAd: () => void;
  onExchange: () => void;
  close: () => void;
}

/** The banner's size: 280 design points of the width, 130 of the height, in CSS px. */
function bannerSize(): { width: number; height: number } {
  const w = typeof window === 'undefined' ? 375 : window.innerWidth || 375;
  const h = typeof window === 'undefined' ? 667 : window.innerHeight || 667;
  return { width: (280 * w) / 375, height: (130 * h) / 667 };
}

/** One lottery chance for coins or for watching a rewarded ad. */
export function LotteryPopView({ enough, coins, onAd, onExchange, close }: LotteryPopViewProps) {
  const exchange = (): void => {
    if (!enough) {
      Loading.showToast('青柚币余额不足');
      return;
    }
    onExchange();
    close();
  };
  // one rewarded ad per tap
  const watchAd = useSingleTap((): void => {
    PangleAdManager.showLuckAd().then(
      () => {
        onAd();
        close();
      },
      // the pop-up stays open, without a message
      (e: unknown) => Log.error(e, { title: '抽奖激励广告' }),
    );
  });
  const banner = bannerSize();
  return (
    <div className={styles.box} role="dialog" aria-modal="true" aria-label="兑换抽奖机会">
      <div className={styles.card}>
        <div className={styles.strip} />
        <div
          className={styles.background}
          style={{ backgroundImage: `url(${JSON.stringify(cdnUrl(lotteryBackgroundPath))})` }}
        />
        <div className={styles.content}>
          <div className={styles.title}>
            <span>兑换</span>
            <span className={styles.count}> 1 </span>
            <span>次抽奖机会</span>
          </div>
          <div className={styles.exchange}>
            <GradientButton
              text={`消耗${coins}青柚币 兑换一次抽奖机会`}
              colors={['#FDFDF0', '#FFD50F']}
              begin={Alignment.topCenter}
              end={Alignment.bottomCenter}
              className={styles.exchangeGradient}
              onTap={exchange}
            />
          </div>
          <button type="button" className={styles.adButton} aria-label="看视频抽奖" onClick={() => watchAd()}>
            <ImageCacheView url={cdnUrl(lotteryAdButtonPath)} fit="cover" width="100%" />
          </button>
          <button type="button" className={styles.later} onClick={close}>
            暂不兑换
          </button>
        </div>
      </div>
      <div className={styles.bannerArea}>
        <PangleAdBannerView
          slotID={PangleAdManager.luckBannerSlotID}
          viewWidth={banner.width}
          viewHeight={banner.height}
        />
      </div>
    </div>
  );
}

/**
 * Opens the pop-up and returns at once. A tap outside does nothing; its buttons and Back close
 * it.
 */
LotteryPopView.show = function show(
  enough: boolean,
  coins: number,
  onAd: () => void,
  onExchange: () => void,
): void {
  showDialog(
    (dialog) => (
      <LotteryPopView
        enough={enough}
        coins={coins}
        onAd={onAd}
        onExchange={onExchange}
        close={() => dialog.close()}
      />
    ),
    { barrierDismissible: false, backDismissible: true, barrierColor, name: 'LotteryPopView' },
  );
};
