/*
 * Shows one order's detail and connects its buttons to the logic. The page creates
 * OrderRightDetailLogic from the route's arguments; Body turns the logic's load state into either
 * an error view with a retry or DetailBody with the loaded order. Taps go back to the logic, whose
 * refreshData replaces the loaded order, and that brings new props down the same path.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { MineOrderStatusEnum } from '@/modules/order/model/mine_order_status_enum';
import {
  RefundCancelBtn,
  RightOrderContact,
  RightOrderDetailOrderInfo,
  RightOrderDetailOrderStatus,
  RightOrderDetailProductInfo,
  RightOrderInstructionTitle,
  RightOrderPayBtn,
  RightOrderRefundBtn,
  RightOrderWebDesc,
} from '@/modules/order/widgets/right_order_detail_cards';
import { useRoute } from '@/routes/navigator/route_context';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { OrderRightDetailLogic } from './order_right_detail_logic';
import styles from './order_detail_pages.module.css';

/**
 * Holds no state of its own: which cards and buttons appear follows from the order it is given, so
 * a new fetch is enough to update them.
 */
function DetailBody({ logic, order }: { logic: OrderRightDetailLogic; order: MUserEquityOrderEntity }) {
  // The usage instructions are shown only for a completed order.
  const completed = order.orderStatusEnum === MineOrderStatusEnum.completed;
  // The refund and undo buttons are tested separately, each by its own flag on the order. The pay
  // button sits outside the scrolling part and needs both status 0 and needCountdown. Its key is
  // the order's timestamp, so an order with another timestamp mounts a fresh button instead of
  // keeping the old one's internal state.
  return (
    <div className={styles.column}>
      <div className={styles.scroll}>
        <EasyRefreshView onRefresh={() => logic.refreshData()}>
          <div className={styles.cards}>
            <RightOrderDetailOrderStatus
              order={order}
              onCancel={() => logic.showCancelAlert(order)}
              onRefundProgress={() => logic.openRefundProgress(order)}
            />
            <RightOrderDetailProductInfo order={order} />
            <RightOrderDetailOrderInfo order={order} />
            {completed && (
              <div className={styles.usage}>
                <RightOrderInstructionTitle />
                <RightOrderWebDesc order={order} />
              </div>
            )}
            {order.hasCanRefund && <RightOrderRefundBtn onTap={() => void logic.applyRefund(order)} />}
            {order.hasCanCancelRefund && <RefundCancelBtn onTap={() => void logic.cancelRefund()} />}
            <RightOrderContact />
          </div>
        </EasyRefreshView>
      </div>
      {order.orderStatus === 0 && order.needCountdown && (
        <RightOrderPayBtn key={order.timestamp} order={order} />
      )}
    </div>
  );
}

/**
 * Pull-to-refresh and the retry on the error view both end in the same refreshData, so there is
 * one way to load the order.
 */
const Body = observer(function Body({ logic }: { logic: OrderRightDetailLogic }) {
  return (
    <FutureBuildView
      state={logic.detail}
      onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
      builder={(order) => <DetailBody logic={logic} order={order} />}
    />
  );
});

/** "订单详情": one benefit order and what can be done with it. */
function OrderRightDetailPage() {
  const route = useRoute();
  // The route's argument is read only when the logic is built; the logic keeps the id and number
  // from then on.
  const logic = usePageLogic(() => new OrderRightDetailLogic(route.arguments));
  return (
    <div className={styles.page}>
      <PageAppBar>订单详情</PageAppBar>
      <div className={styles.body}>
        <Body logic={logic} />
      </div>
    </div>
  );
}

export default OrderRightDetailPage;
