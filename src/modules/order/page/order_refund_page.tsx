/*
 * Draws the refund application for one order and passes the user's input to its logic. The page
 * builds a single OrderRightRefundLogic from the route's arguments and hands the same instance to
 * both cards. InfoCard only reads the order from it, ReasonCard reads and changes the chosen
 * reason and its text, and the button at the bottom calls onTapRefundBtn, which works on that
 * shared state. A tap on the page outside the inputs and the button dismisses the keyboard.
 */
import { Checkbox, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { useRoute } from '@/routes/navigator/route_context';
import { ToolsUtil } from '@/utils/business/tools_util';
import { doubleText } from '@/utils/common/money';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import {
  notRefundableText,
  OrderRightRefundLogic,
  refundAmountOf,
  refundTextLimit,
} from './order_refund_logic';
import styles from './order_refund_pages.module.css';

/**
 * A plain component, not an observer: it takes logic.order as it stands when the page renders and
 * doesn't follow later changes by itself.
 */
function InfoCard({ logic }: { logic: OrderRightRefundLogic }) {
  const order = logic.order;
  // A null order and an order without an account both end up as an empty text, and the account row
  // with its divider is then left out.
  const account = order?.rechargeNumberTxt ?? '';
  // what is sent is shown; an order with no such amount says it cannot be refunded
  const amount = order === null || order.price === 0 ? 0 : refundAmountOf(order);
  // An amount of 0, from a null order or a price of 0, still prints as a money figure; only a null
  // from refundAmountOf switches the row to notRefundableText.
  return (
    <div className={styles.card} data-testid="refund-info">
      {order !== null && account !== '' && (
        <>
          <div className={styles.row}>
            <span className={styles.rowTitle}>充值账号</span>
            <span>{order.encryptRechargeNumber}</span>
          </div>
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.row}>
        <span className={styles.rowTitle}>退款金额</span>
        {amount === null ? (
          <span className={styles.red}>{notRefundableText}</span>
        ) : (
          <span>
            <b>现金: </b>
            <span className={styles.red}>{`￥${doubleText(amount)}`}</span>
          </span>
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.rowTitle}>现金退还方式</div>
      <div className={styles.hint}>原路退回（1-3工作日内退款到原支付方式）</div>
    </div>
  );
}

/**
 * An observer, because the choice and the text live in the logic and change while the page is
 * open. Rows are keyed by reason name, so names must be unique, while choose takes the row's
 * index. The text box shows logic.text and writes back through setText.
 */
const ReasonCard = observer(function ReasonCard({ logic }: { logic: OrderRightRefundLogic }) {
  return (
    <div className={styles.card} data-testid="refund-reasons">
      <div className={styles.heading}>退款原因</div>
      {logic.reasons.map((reason, i) => (
        // the check boxes and the text box take their own taps: the keyboard stays
        <div className={styles.reason} key={reason.name} onClick={(e) => e.stopPropagation()}>
          <Checkbox checked={reason.isSelected} onChange={() => logic.choose(i)}>
            {reason.name}
          </Checkbox>
        </div>
      ))}
      {logic.otherSelected && (
        <div onClick={(e) => e.stopPropagation()}>
          <TextArea
            className={styles.textBox}
            placeholder={`请输入(最多${String(refundTextLimit)}字)`}
            maxLength={refundTextLimit}
            autoSize={{ minRows: 3, maxRows: 5 }}
            value={logic.text}
            onChange={(value) => logic.setText(value)}
          />
        </div>
      )}
    </div>
  );
});

/** "申请退款": the amount paid goes back the way it came, for a chosen reason. */
function OrderRightRefundPage() {
  const route = useRoute();
  const logic = usePageLogic(() => new OrderRightRefundLogic(route.arguments));
  return (
    <div className={styles.page} onClick={() => ToolsUtil.dismissKeyboard()}>
      <PageAppBar>申请退款</PageAppBar>
      <div className={styles.scroll}>
        <InfoCard logic={logic} />
        <ReasonCard logic={logic} />
      </div>
      <button
        type="button"
        className={styles.applyButton}
        onClick={(e) => {
          // Without this the tap would also reach the page's own click handler and dismiss the
          // keyboard.
          e.stopPropagation();
          void logic.onTapRefundBtn();
        }}
      >
        申请退款
      </button>
    </div>
  );
}

export default OrderRightRefundPage;
