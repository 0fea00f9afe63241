/*
 * Shows the order form for one sub-product: product and prices, pay methods, an optional
 * member-card upsell and the pay button. The page creates the logic from the route arguments,
 * FutureBuildView waits for its detail, and the body then sends each tap back to the logic.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { MSubRightDetailEntity } from '@/modules/right/model/m_sub_right_detail_entity';
import {
  PreOrderPayMode,
  PreOrderProductInfo,
  RightPayButton,
} from '@/modules/right/widgets/pre_order_views';
import { RecommendMemberButton } from '@/modules/right/widgets/member_card_views';
import { useRoute } from '@/routes/navigator/route_context';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { newcomerRow, RightPreOrderLogic, showsMemberPrice } from './right_pre_order_logic';
import styles from './right_pre_order_page.module.css';

/**
 * The body is an observer of its own because it reads payModes and showUpsell itself; a choice or
 * a closed upsell must redraw it without a new fetch.
 */
const PreOrderBody = observer(function PreOrderBody({
  logic,
  entity,
}: {
  logic: RightPreOrderLogic;
  entity: MSubRightDetailEntity;
}) {
  // Name and amount come from logic.entity, the rest from the entity passed in. They agree because
  // fetchData stores the entity before its promise resolves. Pull to refresh uses reload, whose
  // promise also ends after a failure, so the refresh can finish either way.
  return (
    <div className={styles.body}>
      <div className={styles.list}>
        <EasyRefreshView onRefresh={() => logic.reload()}>
          <>
            <PreOrderProductInfo
              productName={logic.productName}
              iconUrl={entity.iconUrl}
              memberPrice={showsMemberPrice(entity)}
              newcomer={newcomerRow(entity)}
              faceAmount={entity.faceAmount}
              payAmount={logic.payAmount}
            />
            <PreOrderPayMode modes={logic.payModes} onTap={(i) => logic.choosePayMode(i)} />
          </>
        </EasyRefreshView>
      </div>
      {logic.showUpsell && (
        <RecommendMemberButton
          onClose={() => logic.hideUpsell()}
          onTap={() => logic.openMemberSheet()}
          tips={entity.buyMemberTips}
          price={entity.actualPrice ?? 0}
          period={entity.periodWord}
          saving={entity.retrenchPrice}
        />
      )}
      <RightPayButton price={logic.payAmount} saving={entity.savaPrice} onTap={() => logic.buyRight()} />
    </div>
  );
});

/** "提交订单": the chosen sub-product, its prices and the pay method. */
const RightPreOrderPage = observer(function RightPreOrderPage() {
  // The arguments are untyped here. The logic accepts them only as a RightPreOrderArgs; otherwise
  // it asks for sub-product 0 with no card ids.
  const route = useRoute();
  // the page's own controller: nothing else looks it up
  const logic = usePageLogic(() => new RightPreOrderLogic(route.arguments), { register: false });
  // The app bar stands outside FutureBuildView, so the title stays while the detail loads or
  // fails.
  return (
    <div className={styles.page}>
      <PageAppBar>提交订单</PageAppBar>
      <FutureBuildView
        state={logic.detail}
        onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
        builder={(entity) => <PreOrderBody logic={logic} entity={entity} />}
      />
    </div>
  );
});

export default RightPreOrderPage;
