/*
 * Shows the offers of the tapped product and connects them to `CreditChildrenLogic`, which holds
 * the title, the loading state and the running application. The route's argument and parameters go
 * into the logic's constructor, its `detail` state picks skeleton, error view or list, and taps
 * return to it through `clickItem`. Back is routed through the logic first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import type { MFinancialChildrenProductEntity } from '@/modules/credit/model/m_financial_children_product_entity';
import { CreditSubProductCell } from '@/modules/credit/widgets/credit_sub_product_cell';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { useBackHandler } from '@/routes/navigator/back_handler';
import { useRoute } from '@/routes/navigator/route_context';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { SkeletonListPage } from '@/widgets/base/skeleton_view';
import { CreditChildrenLogic } from './credit_children_logic';
import styles from './credit_children_page.module.css';

/**
 * A pull uses `reload`, whose promise ends with the fetch and does not reject, whereas the error
 * view calls `refreshData`, which returns nothing to wait for.
 */
function OfferList({ group, logic }: { group: MFinancialChildrenProductEntity; logic: CreditChildrenLogic }) {
  const offers = group.childrenList;
  // The index in the key keeps rows apart when ids repeat or are null: an offer without an id in
  // third place gets 'x-2'.
  return (
    <EasyRefreshView onRefresh={() => logic.reload()} showEmpty={offers.length === 0}>
      {offers.map((offer, i) => (
        <CreditSubProductCell
          key={`${offer.productId ?? 'x'}-${i}`}
          offer={offer}
          onApply={(o) => void logic.clickItem(o, group.productTypeCode ?? '')}
        />
      ))}
    </EasyRefreshView>
  );
}

/** The offers of one credit product, each with "立即申请". */
const CreditChildrenPage = observer(function CreditChildrenPage() {
  const route = useRoute();
  const logic = usePageLogic(() => new CreditChildrenLogic(route.arguments, route.parameters));
  useBackHandler(
    useCallback(() => {
      // While an application runs, Back only cancels it and the page stays; the next Back leaves.
      if (!logic.cancelApplication()) AppNavigator.back();
    }, [logic]),
  );
  return (
    <div className={styles.page}>
      <PageAppBar>{logic.title}</PageAppBar>
      <div className={styles.body}>
        <FutureBuildView
          state={logic.detail}
          loading={<SkeletonListPage />}
          onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
          builder={(group) => <OfferList group={group} logic={logic} />}
        />
      </div>
    </div>
  );
});

export default CreditChildrenPage;
