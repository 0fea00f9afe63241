import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import { customerServiceUrl } from '@/configs/deployment';
import type { MCreditPageEntity } from '@/models/m_page_kind_entities';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { CityButton } from '@/widgets/business_common/city_button';
import { NaviScanIcon } from '@/widgets/business_common/navi_icons/navi_scan_icon';
import { PageCombineCredit } from '@/widgets/business_common/page_component/page_combine_views';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { WebPages } from '@/widgets/page/webview/web_page_openers';
import { CreditLogic } from './credit_logic';
import styles from './credit_page.module.css';

const kefuIcon = '/common/app/yk/yk_navi_icon_kefu_v3.png';

function CreditBody({ logic, data }: { logic: CreditLogic; data: MCreditPageEntity }) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CityButton color="#000000" />
        <div className={styles.actions}>
          <div className={styles.scanSlot}>
            <NaviScanIcon />
          </div>
          <InkWellView
            className={styles.action}
            borderRadius={22}
            onTap={() => void WebPages.normal(customerServiceUrl(), '')}
          >
            <div role="button" aria-label="客服">
              <ImageCacheView url={cdnUrl(kefuIcon)} fit="contain" width={28} height={28} />
            </div>
          </InkWellView>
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
    <div className={styles.page} data-route-name="/credit">
      <AutomaticKeepAliveView
        child={
          <FutureBuildView
            future={logic.pageFuture}
            loading={<SkeletonCardPage />}
            onError={(error) => <ErrorPageView error={error} onRefresh={() => logic.refresh()} />}
            builder={(data) => <CreditBody logic={logic} data={data} />}
          />
        }
      />
    </div>
  );
});

export default CreditPage;
