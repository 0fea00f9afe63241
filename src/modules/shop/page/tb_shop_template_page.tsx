/*
 * Shows the server page held by TBShopTemplateLogic: ServerPageFuture follows logic.page, with a
 * skeleton for loading, and PageCombineShop draws the result inside the order tracking and page id
 * contexts.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { ServerPageFuture } from '@/modules/template/page/server_page_view';
import { useRoute } from '@/routes/navigator/route_context';
import { SkeletonListPage } from '@/widgets/base/skeleton_view';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { PageCombineShop } from '../widgets/page_combine_shop';
import { TBShopTemplateLogic } from './tb_shop_template_logic';
import styles from './shop_template_page.module.css';

/** Route "/tb_shop_template": a server page of one store platform's goods. */
export default observer(function TBShopTemplatePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new TBShopTemplateLogic(route.arguments), { register: false });
  // Two reload paths meet here: ServerPageFuture calls refreshData, while PageCombineShop gets a
  // promise that settles with reload, its value dropped. The bigint page id becomes text for the
  // context, 42n giving "42".
  return (
    <div className={styles.page} data-route-name="/tb_shop_template">
      <ServerPageFuture
        state={logic.page}
        loading={<SkeletonListPage />}
        onRefresh={() => logic.refreshData()}
        builder={(data) => (
          <OrderTrackInheritedWidget orderTrackArg={logic.orderTrackArg}>
            <PageInheritedWidget pageId={String(logic.pageId)}>
              <PageCombineShop data={data} onRefresh={() => logic.reload().then(() => undefined)} />
            </PageInheritedWidget>
          </OrderTrackInheritedWidget>
        )}
      />
    </div>
  );
});
