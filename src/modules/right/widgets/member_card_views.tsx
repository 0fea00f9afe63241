/*
 * Draws the member-card pieces of the order flow: the upsell bar, the pay button of the card's
 * sheet and the dialog asking whether the card was bought. The two components hold no state and
 * report taps through callbacks; the dialog opens through showDialog and passes one of three
 * numeric answers to its caller.
 */
import { cdnUrl } from '@/configs/cdn';
import { formatCash } from '@/utils/common/money';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { showDialog } from '@/widgets/base/dialog_host';
import styles from './member_card_views.module.css';

/**
 * Exported for use outside this module; the two icons below stay private to it.
 */
export const memberCloseIcon = cdnUrl('/common/app/yk/yk_right_detail_ic_member_close.png');
const recommendIcon = cdnUrl('/common/app/yk/yk_right_detail_ic_member_recommend.png');
const confirmLogo = cdnUrl('/common/app/yk/yk_right_detail_pop_ic_member_logo.png');

export interface RecommendMemberButtonProps {
  onClose: () => void;
  onTap: () => void;
  tips: string;
  /**
   * The price of the card for one period, not of the order being placed.
   */
  price: number;
  /**
   * Only the unit word; the slash before it is added when the bar is drawn.
   */
  period: string;
  saving: number;
}

/** The upsell bar above the pay button: the card, its price per period and this order's saving. */
export function RecommendMemberButton({
  onClose,
  onTap,
  tips,
  price,
  period,
  saving,
}: RecommendMemberButtonProps) {
  // The close button sits beside the tappable bar, not inside it, so closing the upsell does not
  // bubble into onTap and open the sheet as well.
  return (
    <div className={styles.recommend} data-testid="recommend-member">
      <button type="button" className={styles.recommendClose} aria-label="关闭开卡推荐" onClick={onClose}>
        <ImageCacheView className={styles.image20x20} url={memberCloseIcon} fit="contain" />
      </button>
      <div className={styles.recommendBar} role="button" tabIndex={0} onClick={onTap}>
        <ImageCacheView className={styles.image24x24} url={recommendIcon} fit="contain" />
        <span className={styles.recommendTips}>
          {tips}
          {'  ¥'}
          <span className={styles.recommendPrice}>{formatCash(price)}</span>
          <span className={styles.recommendPeriod}>{`/${period}`}</span>
        </span>
        <span className={styles.savingPill}>{`本单立省${formatCash(saving)}元`}</span>
      </div>
    </div>
  );
}

export interface MemberPayButtonProps {
  price: number;
  /** Left out when the server gave none. */
  listPrice: number | null;
  /**
   * Shown in the bubble as what opening the card saves; it is formatted as given, never worked out
   * from the two prices.
   */
  saving: number;
  onTap: () => void;
}

/** The sheet's pay button: the card price, the list price struck through and the saving bubble. */
export function MemberPayButton({ price, listPrice, saving, onTap }: MemberPayButtonProps) {
  // Only null hides the list price. A 0 would still be drawn, because the test is for null and not
  // for a falsy value.
  return (
    <div className={styles.payWrap}>
      <div className={styles.bubble}>{`开通即省${formatCash(saving)}元`}</div>
      <div className={styles.payButton} role="button" tabIndex={0} onClick={onTap} data-testid="member-pay">
        <div className={styles.payLeft}>
          <span className={styles.payPrice}>{`¥${formatCash(price)}`}</span>
          {listPrice !== null && <span className={styles.payList}>{` ¥${formatCash(listPrice)}`}</span>}
        </div>
        <div className={styles.payRight}>立即支付</div>
      </div>
    </div>
  );
}

/** "未购买" 1, "已成功购买" 2, the close icon 3. */
export type MemberStatusAnswer = 1 | 2 | 3;

/** Asks whether the card was bought; a tap outside does nothing. */
export const MemberStatusConfirmPop = {
  // Tapping the backdrop and going back are both turned off, so the dialog stays until one of its
  // three buttons is pressed and the caller learns which. Nothing is returned or stored here; the
  // answer exists only in the callback.
  show(onAnswer: (answer: MemberStatusAnswer) => void): void {
    showDialog(
      (handle) => {
        // Takes the value first and returns the click handler, so answer(2) in the markup does not
        // answer while rendering. The callback runs before the close: a dialog it opens appears
        // while this one is still up, and if it throws, this one stays open.
        const answer = (value: MemberStatusAnswer) => () => {
          onAnswer(value);
          handle.close();
        };
        // The close icon reports 3 instead of closing silently, which lets the caller tell a
        // dismissal from "未购买", reported as 1.
        return (
          <div className={styles.confirm} data-testid="member-status-pop">
            <div className={styles.confirmCard}>
              <div className={styles.confirmLogo}>
                <ImageCacheView className={styles.image74x74} url={confirmLogo} fit="contain" />
              </div>
              <div className={styles.confirmQuestion}>您是否已成功购买白金会员卡</div>
              <div className={styles.confirmButtons}>
                <button type="button" onClick={answer(1)}>
                  未购买
                </button>
                <button type="button" className={styles.gold} onClick={answer(2)}>
                  已成功购买
                </button>
              </div>
            </div>
            <button type="button" className={styles.confirmClose} aria-label="关闭" onClick={answer(3)}>
              <svg width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#ffffff" strokeWidth="2">
                <circle cx="16" cy="16" r="14" />
                <path d="M11 11l10 10M21 11 11 21" strokeLinecap="round" />
              </svg>
            </button>
          </div>
        );
      },
      { barrierDismissible: false, backDismissible: false, name: 'MemberStatusConfirmPop' },
    );
  },
};
