/*
 * Shows either mall from a single ShopTemplateLogic, whose hasFreePurchase picks the header, the
 * body and whether the share bar appears. ServerPageFuture follows logic.page, with a skeleton for
 * loading, and its builder wraps the body in the order tracking and page id contexts. The header
 * and the back handler share one onBack.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { ServerPageFuture } from '@/modules/template/page/server_page_view';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { useBackHandler } from '@/routes/navigator/back_handler';
import { useRoute } from '@/routes/navigator/route_context';
import { SkeletonListPage } from '@/widgets/base/skeleton_view';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { TaoKeBackView } from '@/widgets/business_common/tao_ke/tao_ke_back_view';
import { FreeBody, FreeHeader, FreeShareBar, RebateBody, RebateHeader } from '../widgets/shop_mall_views';
import { ShopTemplateLogic } from './shop_template_logic';
import styles from './shop_template_page.module.css';
import mall from '../widgets/shop_mall.module.css';

/** Route "/shop_template": the rebate mall, or the free-purchase mall for a campaign item. */
export default observer(function ShopTemplatePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new ShopTemplateLogic(route.arguments));
  // A plain field set in the logic's constructor, so it is right on the first render, before any
  // data has loaded.
  const free = logic.hasFreePurchase;
  // every way back is offered to the page: the free mall holds the user with its leave dialog
  const onBack = useCallback(() => {
    // In the free mall this opens the dialog and pops no route itself. The callback changes only
    // with the mode, so useBackHandler gets the same function on ordinary re-renders.
    if (free) TaoKeBackView.show();
    else appNavigator.back();
  }, [free]);
  useBackHandler(onBack);
  return (
    <div className={styles.page} data-route-name="/shop_template" data-free={free}>
      {free ? <FreeHeader onBack={onBack} /> : <RebateHeader logic={logic} onBack={onBack} />}
      <div className={mall.body}>
        <ServerPageFuture
          state={logic.page}
          loading={<SkeletonListPage />}
          onRefresh={() => logic.refreshData()}
          builder={(page) => (
            <OrderTrackInheritedWidget orderTrackArg={logic.orderTrackArg}>
              <PageInheritedWidget pageId={String(logic.pageId)}>
                {free ? <FreeBody logic={logic} page={page} /> : <RebateBody logic={logic} page={page} />}
              </PageInheritedWidget>
            </OrderTrackInheritedWidget>
          )}
        />
      </div>
      {free && <FreeShareBar />}
    </div>
  );
});
