/*
 * Draws one benefit order as a card and offers to pay it again while it is unpaid. The texts and
 * switches are derived from the order, and a ticking hook counts down from the start they give.
 * The same ticking value feeds both the header text and the payment check, so what is shown and
 * what is enforced agree.
 */
import type { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { Loading } from '@/utils/common/loading';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { useSecondsLeft } from '@/widgets/base/use_seconds_left';
import { orderRightCellTexts, unpaidCountdownText } from './order_right_cell_texts';
import { canRepay } from './seconds_left';
import card from './order_card.module.css';
import styles from './order_widgets.module.css';

/** Pays an unpaid order again while enough of its time is left. */
export function repayIfInTime(order: MUserEquityOrderEntity, secondsLeft: number): void {
  // Needs the seconds left now, not the countdown's start: with 11 the payment is started, with 10
  // the user gets the toast. The payment isn't awaited here.
  if (canRepay(secondsLeft)) void BusinessTool.repay(order);
  else Loading.showToast('订单即将超时,请重新下单');
}

export interface OrderRightListCellProps {
  order: MUserEquityOrderEntity;
  onTap: () => void;
}

/** One benefit order: its type and status, the product and, while unpaid, the pay button. */
export function OrderRightListCell({ order, onTap }: OrderRightListCellProps) {
  const texts = orderRightCellTexts(order);
  // Null means there is no countdown. This start value decides whether the header shows the time
  // or the status, while left supplies the number, so the countdown stays in place as it runs
  // down.
  const seconds = texts.countdownSeconds;
  // Hooks must run on each render in the same order, so this is called with 0 even for orders
  // without a countdown.
  const left = useSecondsLeft(seconds ?? 0);
  // The pay button's row sits beside the tappable area, not inside it, so a click on it doesn't
  // bubble into onTap and open the order as well.
  return (
    <div className={card.card} data-testid="order-right-cell">
      <div className={styles.cellTap} role="button" tabIndex={0} onClick={onTap}>
        <div className={styles.cellHeader}>
          <span className={styles.cellType}>{order.equityTypeName}</span>
          {seconds !== null ? (
            <span className={styles.cellCountdown}>{unpaidCountdownText(left)}</span>
          ) : (
            <span className={styles.cellStatus}>{texts.statusTxt}</span>
          )}
        </div>
        <div className={styles.product}>
          <div className={card.productIcon}>
            <ImageCacheView className={card.image53x53} url={order.iconUrl} fit="contain" />
          </div>
          <div className={`${card.productTexts} ${styles.productTexts}`}>
            <div className={card.productTop}>
              <span className={`${card.productName} ${styles.productName}`}>{order.equityName}</span>
              <span className={styles.productPrice}>{texts.price}</span>
            </div>
            <div className={card.productChild}>{order.equityChildrenName}</div>
            {texts.shipNote && <div className={styles.redNote}>24小时内发货</div>}
            {texts.abnormalNote && <div className={styles.redNote}>订单异常，自动发起退款</div>}
            {texts.refund !== null && <div className={styles.refundNote}>{texts.refund}</div>}
          </div>
        </div>
      </div>
      {texts.payButton && (
        <div className={styles.cellPayRow}>
          <button type="button" className={styles.cellPay} onClick={() => repayIfInTime(order, left)}>
            付款
          </button>
        </div>
      )}
    </div>
  );
}
