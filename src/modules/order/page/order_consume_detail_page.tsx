/*
 * Renders one scan-to-pay bill from the state held by its logic object. The page creates the logic
 * with the route argument and reads the current detail; the countdown and the buttons get the same
 * logic and call back into it. A payment, a cancellation or an expired countdown makes the logic
 * fetch again, and the replaced detail re-renders the observers that read it. Until the first
 * answer the page shows the default detail.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import { billStatusImage, billStatusTone } from '@/modules/order/model/consume_picker_model';
import { consumeTradeStatusStr } from '@/modules/order/model/m_order_consume_entity';
import { BillStatusChip } from '@/modules/order/widgets/bill_status_chip';
import { useRoute } from '@/routes/navigator/route_context';
import { formatCash } from '@/utils/common/money';
import { formatCountdown } from '@/utils/common/number_format';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { OrderConsumeDetailLogic } from './order_consume_detail_logic';
import styles from './order_consume_detail_page.module.css';

/**
 * The dark flag changes only the title's style; the value looks the same in both variants.
 */
function Row({ title, value, dark = false }: { title: string; value: ReactNode; dark?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={dark ? styles.titleDark : styles.title}>{title}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * An observer of its own, so the change of remaining each second re-renders this line and not the
 * whole page, which never reads that field.
 */
const Countdown = observer(function Countdown({ logic }: { logic: OrderConsumeDetailLogic }) {
  // showCountdown already rules out null, but the type checker cannot see that through a getter;
  // the second test narrows remaining for formatCountdown.
  if (!logic.showCountdown || logic.remaining === null) return null;
  return (
    <div className={styles.countdown} data-testid="consume-countdown">
      订单将在<span className={styles.red}>{formatCountdown(logic.remaining)}</span>后取消，请尽快付款
    </div>
  );
});

/**
 * The bill state alone decides the actions: 0 can be paid or cancelled, and 1 can only be queried.
 */
const Buttons = observer(function Buttons({ logic }: { logic: OrderConsumeDetailLogic }) {
  const status = logic.detail.tradeStatus;
  if (status === 0) {
    return (
      <div className={styles.buttons}>
        <button type="button" className={styles.primary} onClick={() => void logic.pay()}>
          付款
        </button>
        <button type="button" className={styles.text} onClick={() => void logic.cancelOrder()}>
          取消订单
        </button>
      </div>
    );
  }
  if (status === 1) {
    return (
      <div className={styles.buttons}>
        <button type="button" className={styles.primary} onClick={() => logic.queryResult()}>
          查询支付结果
        </button>
      </div>
    );
  }
  // Covers finished bills and also the default state -1, so no action is offered before a bill has
  // loaded.
  return null;
});

/** A scan-to-pay bill; pushed directly with its trade number. */
const OrderConsumeDetailPage = observer(function OrderConsumeDetailPage() {
  const route = useRoute();
  // The route argument is passed on as it is; the logic's constructor turns anything but a text
  // into an empty trade number.
  const logic = usePageLogic(() => new OrderConsumeDetailLogic(route.arguments), { register: false });
  // The detail is observed by reference, so the page follows a replaced object but would not
  // notice a field changed inside it.
  const d = logic.detail;
  const tone = billStatusTone(d.tradeStatus, 'detail');
  return (
    <div className={styles.screen}>
      <PageAppBar>订单详情</PageAppBar>
      <div className={styles.body} data-testid="consume-detail" data-status={String(d.tradeStatus)}>
        <div className={styles.statusImage}>
          <ImageCacheView
            className={styles.image40x40}
            url={cdnUrl(billStatusImage(d.tradeStatus))}
            fit="contain"
          />
        </div>
        <div className={styles.card}>
          <div className={styles.payTitle}>用户支付</div>
          <div className={styles.payAmount}>{formatCash(d.tradeAmount)}</div>
          <Countdown logic={logic} />
          <Row
            title="收款方"
            value={
              <>
                <BillStatusChip tone={tone}>{consumeTradeStatusStr(d.tradeStatus)}</BillStatusChip>
                {d.merchantName}
              </>
            }
          />
          <Row title="订单号" value={d.tradeNo} />
          <Row title="订单金额" value={formatCash(d.tradeOriginalAmount)} dark />
          <Row title="创建时间" value={d.createTime} />
          <div className={styles.subsidy} data-testid="consume-subsidy">
            {d.subsidyList.map((row) => (
              <div className={styles.subsidyRow} key={row.subsidyTitle}>
                <span className={styles.title}>{row.subsidyTitle}</span>
                <span className={styles.red}>-{formatCash(row.subsidyAmount)}</span>
              </div>
            ))}
          </div>
        </div>
        <Buttons logic={logic} />
      </div>
    </div>
  );
});

export default OrderConsumeDetailPage;
