import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { MPageRightEntity } from '@/models/m_page_kind_entities';
import {
  CustomerServiceButton,
  ServerPageFuture,
  tabPageStyles,
} from '@/modules/template/page/server_page_view';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { CityButton } from '@/widgets/business_common/city_button';
import { PageCombineRight } from '@/widgets/business_common/page_component/page_combine_views';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { RightLogic } from './right_logic';
import styles from './right_page.module.css';

function RightBody({ logic, data }: { logic: RightLogic; data: MPageRightEntity }) {
  return (
    <div className={tabPageStyles.page}>
      <div className={tabPageStyles.bar}>
        <CityButton color="#000000" />
        <CustomerServiceButton />
      </div>
      <div className={styles.body}>
        <PageInheritedWidget pageId={String(logic.pageId)}>
          <PageCombineRight data={data} onRefresh={() => logic.pullToRefresh()} />
        </PageInheritedWidget>
      </div>
    </div>
  );
}

/** The rights tab: the server's benefits catalogue under the city and customer service. */
const RightPage = observer(function RightPage({ pageId = 0n }: RoutePageProps) {
  const logic = usePageLogic(() => new RightLogic(pageId));
  return (
    <div className={tabPageStyles.page} data-route-name="/right">
      <AutomaticKeepAliveView
        child={
          <ServerPageFuture
            future={logic.pageFuture}
            loading={<SkeletonCardPage />}
            onRefresh={() => logic.refreshData()}
            builder={(data) => <RightBody logic={logic} data={data} />}
          />
        }
      />
    </div>
  );
});

export default RightPage;
