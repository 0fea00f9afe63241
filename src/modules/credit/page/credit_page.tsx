import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { MCreditPageEntity } from '@/models/m_page_kind_entities';
import {
  CustomerServiceButton,
  ServerPageFuture,
  tabPageStyles,
} from '@/modules/template/page/server_page_view';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { CityButton } from '@/widgets/business_common/city_button';
import { PageCombineCredit } from '@/widgets/business_common/page_component/page_combine_views';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { CreditLogic } from './credit_logic';
import styles from './credit_page.module.css';

function CreditBody({ logic, data }: { logic: CreditLogic; data: MCreditPageEntity }) {
  return (
    <div className={tabPageStyles.page}>
      <div className={tabPageStyles.bar}>
        <CityButton color="#000000" />
        <div className={styles.actions}>
          <div className={styles.scanSlot} />
          <CustomerServiceButton />
        </div>
      </div>
      <div className={styles.body}>
        <PageInheritedWidget pageId={String(logic.pageId)}>
          <PageCombineCredit data={data} onRefresh={() => logic.pullToRefresh()} />
        </PageInheritedWidget>
      </div>
    </div>
  );
}

/** The credit tab: the server's credit page under the city, the scan menu and customer service. */
const CreditPage = observer(function CreditPage({ pageId = 0n }: RoutePageProps) {
  const logic = usePageLogic(() => new CreditLogic(pageId));
  return (
    <div className={tabPageStyles.page} data-route-name="/credit">
      <AutomaticKeepAliveView
        child={
          <ServerPageFuture
            future={logic.pageFuture}
            loading={<SkeletonCardPage />}
            onRefresh={() => logic.refreshData()}
            builder={(data) => <CreditBody logic={logic} data={data} />}
          />
        }
      />
    </div>
  );
});

export default CreditPage;
