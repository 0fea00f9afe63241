/*
 * Draws the parts of a pre-order page: the product card with its prices, the list of payment
 * methods and the bar that starts the payment. The components keep no state of their own. Amounts
 * and the selected method come in as props, and taps go out through callbacks, so the parent has
 * to pass new props for a changed choice to show.
 */
import classNames from 'classnames';
import { cdnUrl } from '@/configs/cdn';
import type { PayMode } from '@/modules/right/model/pay_mode';
import { formatCash } from '@/utils/common/money';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import styles from './pre_order_views.module.css';

export const memberFlagUrl = cdnUrl('/common/app/yk/yk_right_detail_ic_member_flag.png');
export const memberPriceBgUrl = cdnUrl('/common/app/yk/yk_right_detail_ic_member_price_bg.png');

/**
 * PreOrderProductInfo uses this in place of its usual price pair and passes the pay amount as the
 * price.
 */
export function MemberPriceFlag({ price }: { price: number }) {
  return (
    <span className={styles.vip} data-testid="member-price-flag">
      <span className={styles.vipTag}>VIP价</span>
      <span className={styles.vipPrice} style={{ backgroundImage: `url("${memberPriceBgUrl}")` }}>
        {`¥${formatCash(price)}`}
      </span>
    </span>
  );
}

export interface PreOrderProductInfoProps {
  productName: string;
  iconUrl: string;
  /**
   * True swaps the price pair for the VIP flag, so faceAmount is then not shown at all. With
   * faceAmount 30 and payAmount 25, true shows just 25 in the flag, while false shows 30 in the
   * face style beside 25.
   */
  memberPrice: boolean;
  /**
   * Null leaves the newcomer row out. The row depends on this value alone and not on memberPrice.
   */
  newcomer: { price: number; tag: string } | null;
  /** null: the server gave no face value, so none is struck through. */
  faceAmount: number | null;
  payAmount: number;
}

/** The product with its prices and, for members, the newcomer price. */
export function PreOrderProductInfo({
  productName,
  iconUrl,
  memberPrice,
  newcomer,
  faceAmount,
  payAmount,
}: PreOrderProductInfoProps) {
  // The face value is tested against null and not for truthiness, so a face value of 0 is still
  // drawn.
  return (
    <div className={styles.card} data-testid="pre-order-product">
      <div className={styles.row}>
        <ImageCacheView className={styles.icon} url={iconUrl} />
        <div className={styles.name}>{productName}</div>
        {memberPrice ? (
          <MemberPriceFlag price={payAmount} />
        ) : (
          <div className={styles.prices}>
            {faceAmount !== null && <span className={styles.face}>{`¥${formatCash(faceAmount)}`}</span>}
            <span className={styles.pay}>{`¥${formatCash(payAmount)}`}</span>
          </div>
        )}
      </div>
      {newcomer && (
        <div className={styles.newcomer} data-testid="newcomer-row">
          <img className={styles.memberIcon} src={memberFlagUrl} alt="" />
          <span className={styles.tag}>{newcomer.tag}</span>
          <span className={styles.newcomerPrice}>{`¥${formatCash(newcomer.price)}`}</span>
        </div>
      )}
    </div>
  );
}

export function PreOrderPayMode({
  modes,
  onTap,
}: {
  /**
   * The payMethod is the React key, so it has to be unique in the list. The selected mark is read
   * from each mode, and nothing here keeps the selection to one entry.
   */
  modes: readonly PayMode[];
  /**
   * Receives the position in modes, so the parent must look it up in the same list, in the same
   * order, that it passed in.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.card}>
      <div className={styles.heading}>选择支付方式</div>
      <div role="radiogroup" aria-label="选择支付方式">
        {modes.map((mode, i) => (
          <button
            key={mode.payMethod}
            type="button"
            role="radio"
            aria-checked={mode.selected}
            className={styles.mode}
            onClick={() => onTap(i)}
          >
            <ImageCacheView className={styles.icon} url={mode.iconUrl} fit="contain" />
            <span className={styles.modeTitle}>{mode.title}</span>
            <span className={classNames(styles.check, mode.selected && styles.checked)} />
          </button>
        ))}
      </div>
    </div>
  );
}

export function RightPayButton({
  price,
  saving,
  onTap,
}: {
  price: number;
  /**
   * Shown as given, also when it is 0; it is not worked out from price here.
   */
  saving: number;
  onTap: () => void;
}) {
  return (
    <div className={styles.payBar} role="button" tabIndex={0} onClick={onTap} data-testid="right-pay-button">
      <div className={styles.payLeft}>
        <span className={styles.payPrice}>{`¥${formatCash(price)}`}</span>
        <span className={styles.saving}>{`已优惠 ¥${formatCash(saving)}`}</span>
      </div>
      <div className={styles.payRight}>立即支付</div>
    </div>
  );
}
