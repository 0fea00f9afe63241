/*
 * Shows the refund record held by `RefundDetailLogic`, with an error view when loading fails. Both
 * the pull gesture and the error view's button call the same `refreshData`, and the new state
 * comes back through `logic.detail`.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { RefundDetailViews } from '@/modules/order/widgets/refund_detail_views';
import { useRoute } from '@/routes/navigator/route_context';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { RefundDetailLogic } from './order_refund_detail_logic';
import styles from './order_refund_pages.module.css';

/**
 * An observer of its own, so changes in the loading state redraw the body and not the app bar.
 */
const Body = observer(function Body({ logic }: { logic: RefundDetailLogic }) {
  return (
    <FutureBuildView
      state={logic.detail}
      onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
      builder={(info) => (
        <EasyRefreshView onRefresh={() => logic.refreshData()}>
          <RefundDetailViews info={info} />
        </EasyRefreshView>
      )}
    />
  );
});

/** "退款详情": where the refund of an order stands. */
function RefundDetailPage() {
  const route = useRoute();
  // The route argument is passed on unchecked; the logic decides whether it is an order number.
  const logic = usePageLogic(() => new RefundDetailLogic(route.arguments));
  return (
    <div className={styles.page}>
      <PageAppBar>退款详情</PageAppBar>
      <div className={styles.body}>
        <Body logic={logic} />
      </div>
    </div>
  );
}

export default RefundDetailPage;
