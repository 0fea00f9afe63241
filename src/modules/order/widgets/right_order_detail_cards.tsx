/*
 * Draws the pieces of a benefit order's detail page: the status card, product and price card, info
 * rows, usage text, and the refund, contact and pay buttons. The pieces keep no order state of
 * their own; they render the order they are given and hand cancel and refund taps back through
 * callbacks. Copying a value, opening the contact page and paying again are started right here.
 * Row contents and status texts come from the rows module, while the pay bar turns the order's
 * timestamp into a ticking count of seconds.
 */
import { PhoneFill } from 'antd-mobile-icons';
import { cdnUrl } from '@/configs/cdn';
import { merchantContactUrl } from '@/configs/deployment';
import type { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { ToolsUtil } from '@/utils/business/tools_util';
import { doubleText } from '@/utils/common/money';
import { formatCountdown } from '@/utils/common/number_format';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { goWeb } from '@/utils/business/web_entry';
import { InformationSliverWebview } from '@/widgets/business_common/rich_text/information_sliver_webview';
import { useSecondsLeft } from '@/widgets/base/use_seconds_left';
import { repayIfInTime } from './order_right_list_cell';
import { orderInfoRows, orderStatusImagePath, orderStatusNote } from './right_order_detail_rows';
import { secondsOfTimestamp } from './seconds_left';
import card from './order_card.module.css';
import styles from './right_order_detail.module.css';

const white = 0xffffffff;
const yen = (amount: number) => `¥${doubleText(amount)}`;

/**
 * At most one button is shown, and status 0 wins: such an order offers cancelling even if
 * `hasRefund` is set. In any other status the refund button appears only with `hasRefund`,
 * labelled with the order's own text; without it the space stays empty.
 */
export function RightOrderDetailOrderStatus({
  order,
  onCancel,
  onRefundProgress,
}: {
  order: MUserEquityOrderEntity;
  onCancel: () => void;
  onRefundProgress: () => void;
}) {
  // The note is an empty string for statuses without one, and the check below then leaves out the
  // red line altogether.
  const note = orderStatusNote(order.orderStatus);
  return (
    <div className={card.card} data-testid="detail-status">
      <div className={styles.statusRow}>
        <img className={styles.statusImage} src={cdnUrl(orderStatusImagePath(order.orderStatus))} alt="" />
        <div className={styles.statusTexts}>
          <div className={styles.statusTxt}>{order.orderStatusTxt}</div>
          {note !== '' && <div className={card.red}>{note}</div>}
        </div>
        {order.orderStatus === 0 ? (
          <button type="button" className={styles.borderButton} onClick={onCancel}>
            取消订单
          </button>
        ) : (
          order.hasRefund && (
            <button type="button" className={styles.gradientButton} onClick={onRefundProgress}>
              {order.refundStr}
            </button>
          )
        )}
      </div>
    </div>
  );
}

/**
 * `strong` changes two things together, the style of the row and the red of the amount, so the
 * total stands out from the prices above it.
 */
function PriceRow({ title, amount, strong = false }: { title: string; amount: number; strong?: boolean }) {
  return (
    <div className={strong ? `${styles.priceRow} ${styles.strong}` : styles.priceRow}>
      <span>{title}</span>
      <span className={strong ? card.red : undefined}>{yen(amount)}</span>
    </div>
  );
}

/**
 * A member price of null means there is none and drops its row, whereas a price of 0 still gets
 * one, because the test is against null and not for truthiness. The amount paid appears twice on
 * purpose of layout: beside the name and as the highlighted last row.
 */
export function RightOrderDetailProductInfo({ order }: { order: MUserEquityOrderEntity }) {
  return (
    <div className={card.card} data-testid="detail-product">
      <div className={styles.product}>
        <div className={`${card.productIcon} ${styles.productIcon}`}>
          <ImageCacheView className={card.image53x53} url={order.iconUrl} fit="contain" />
        </div>
        <div className={card.productTexts}>
          <div className={`${card.productTop} ${styles.productTop}`}>
            <span className={card.productName}>{order.equityName}</span>
            <span className={card.red}>{yen(order.price)}</span>
          </div>
          <div className={card.productChild}>{order.equityChildrenName}</div>
        </div>
      </div>
      <PriceRow title="原价" amount={order.orgPrice} />
      {order.memberPrice !== null && <PriceRow title="会员专享价" amount={order.memberPrice} />}
      <div className={card.divider} />
      <PriceRow title="实付" amount={order.price} strong />
    </div>
  );
}

/**
 * Rows are keyed by title, so the titles must differ within one order, including the recharge
 * title that the order itself supplies.
 */
export function RightOrderDetailOrderInfo({ order }: { order: MUserEquityOrderEntity }) {
  return (
    <div className={card.card} data-testid="detail-info">
      {orderInfoRows(order).map((row) => (
        <div className={styles.infoRow} key={row.title}>
          <span className={styles.infoTitle}>{row.title}</span>
          <span className={styles.infoValue}>{row.value}</span>
          {row.copy && (
            <button
              type="button"
              className={styles.copy}
              onClick={() => void ToolsUtil.copyTextWithToast(row.value)}
            >
              复制
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

export function RightOrderInstructionTitle() {
  return <div className={styles.instructionTitle}>使用说明</div>;
}

/**
 * Rich text wins over the plain description when both are present. With neither, the plain box
 * shows 无 instead of staying blank.
 */
export function RightOrderWebDesc({ order }: { order: MUserEquityOrderEntity }) {
  if (order.useDescRichText !== '') {
    return <InformationSliverWebview html={order.useDescRichText} sceneId="" backgroundColor={white} card />;
  }
  return <div className={styles.plainDesc}>{order.useDesc === '' ? '无' : order.useDesc}</div>;
}

export function RightOrderRefundBtn({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.wideButton} onClick={onTap}>
      申请退款
    </button>
  );
}

export function RefundCancelBtn({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.wideButton} onClick={onTap}>
      撤销退款
    </button>
  );
}

/**
 * The contact address is looked up at the tap, not while rendering, and `void` discards the result
 * of opening the page.
 */
export function RightOrderContact() {
  return (
    <button
      type="button"
      className={styles.contact}
      onClick={() => void goWeb(merchantContactUrl(), { type: 'normal', title: '客服' })}
    >
      <PhoneFill />
      <span>联系商家</span>
    </button>
  );
}

/** "距离支付结束" with the ticking time, and the button that pays again while time is left. */
export function RightOrderPayBtn({ order }: { order: MUserEquityOrderEntity }) {
  // A timestamp of 900500 ms starts the countdown at 900 s; an absent or negative one starts at 0.
  // The same `left` feeds the text and the tap, so `repayIfInTime` judges the number on screen.
  // The button itself is not disabled at 0.
  const left = useSecondsLeft(secondsOfTimestamp(order.timestamp));
  return (
    <div className={styles.payBar} data-testid="detail-pay-bar">
      <div className={styles.payLeft}>
        <div className={styles.payHint}>距离支付结束</div>
        <div className={card.red}>{formatCountdown(left)}</div>
      </div>
      <button type="button" className={styles.payButton} onClick={() => repayIfInTime(order, left)}>
        {`￥${doubleText(order.price)} 继续支付`}
      </button>
    </div>
  );
}
