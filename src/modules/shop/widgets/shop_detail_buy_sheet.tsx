import { cdnUrl } from '@/configs/cdn';
import { formatCash } from '@/utils/common/money';
import { toolkitMaskColor, showDialog, type DialogHandle } from '@/widgets/base/dialog_host';
import { buyColor } from './shop_detail_bottom_bar';
import styles from './shop_detail.module.css';

const tbBand = '/common/app/yk/yk_bg_shop_tb_icon.png';
const jdBand = '/common/app/yk/yk_bg_shop_icon.png';
const loadingGif = '/asset/images/base_loading.gif';

export interface ShopDetailBuySheetProps {
  commission: number;
  lowestCouponPrice: number;
  pid: string;
  onBuy: () => void;
  onClose: () => void;
}

/** The saving summary and the buy button. */
export function ShopDetailBuySheet({
  commission,
  lowestCouponPrice,
  pid,
  onBuy,
  onClose,
}: ShopDetailBuySheetProps) {
  const rebate = formatCash(commission);
  return (
    <div className={styles.sheet} data-testid="shop-detail-buy-sheet">
      <div className={styles.sheetHead}>
        <span>
          比直接买约省<span className={styles.red}> ¥{rebate}</span>
        </span>
        <button type="button" className={styles.closeIcon} aria-label="关闭" onClick={onClose}>
          <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.sheetLine}>
        <span>青柚优卡返现</span>
        <span>
          节省<span className={styles.red}> ¥{rebate}</span>
        </span>
      </div>
      <div
        className={styles.band}
        data-band={pid !== '' ? 'tb' : 'jd'}
        style={{ backgroundImage: `url("${cdnUrl(pid !== '' ? tbBand : jdBand)}")` }}
      >
        <div className={styles.bandColumn}>立即抢购</div>
        <div className={styles.bandColumn}>
          <span>支付</span>
          <span>¥{formatCash(lowestCouponPrice)}</span>
        </div>
        <div className={styles.bandColumn}>
          <span>预计返现</span>
          <span>¥{rebate}</span>
        </div>
      </div>
      <button type="button" className={styles.sheetBuy} style={{ background: buyColor(pid) }} onClick={onBuy}>
        {'立即下单\u00a0\u00a0返 ¥'}
        {rebate}
      </button>
    </div>
  );
}

/** The sheet's white panel, rounded at the top (screen px, as the toolkit's sheet body was). */
const sheetPanel = { background: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12 } as const;

/** Opens the sheet over the page; Back, the close icon, a tap above it or a swipe down close it. */
ShopDetailBuySheet.show = function show(props: Omit<ShopDetailBuySheetProps, 'onClose'>): () => void {
  const dialog = showDialog(
    (d) => (
      <div style={sheetPanel}>
        <ShopDetailBuySheet
          {...props}
          onClose={() => d.close()}
          onBuy={() => {
            d.close();
            props.onBuy();
          }}
        />
      </div>
    ),
    { name: 'ShopDetailBuySheet', placement: 'bottom', closeOnSwipe: true, barrierColor: toolkitMaskColor },
  );
  return () => dialog.close();
};

/** The JD waiting dialog's content: the expected rebate over the loading animation. */
export function ShopDetailJDLoading({ commission }: { commission: number }) {
  return (
    <div className={styles.jdLoading} data-testid="shop-detail-jd-loading">
      {commission > 0 && <div className={styles.jdLoadingText}>下单后预计返现 ¥{formatCash(commission)}</div>}
      <img src={loadingGif} className={styles.jdLoadingGif} alt="" />
    </div>
  );
}

/** The waiting dialog: a tap beside it does not close it; Back does. */
export function openJDLoading(commission: number): DialogHandle {
  return showDialog(() => <ShopDetailJDLoading commission={commission} />, {
    barrierDismissible: false,
    backDismissible: true,
    name: 'ShopDetailJDLoading',
  });
}
