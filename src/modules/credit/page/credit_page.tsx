/*
 * Fills the shared `ServerTabPage` frame for the credit tab: it supplies the controller, the scan
 * and customer-service buttons at the end of the bar, and the credit variant of the module
 * renderer. Fetching, city changes and the pop window are left to `CreditLogic`.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { CustomerServiceButton } from '@/modules/template/page/server_page_view';
import { ServerTabPage } from '@/modules/template/page/server_tab_page';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { NaviScanIcon } from '@/widgets/business_common/navi_icons/navi_scan_icon';
import { PageCombineCredit } from '@/widgets/business_common/page_component/page_combine_views';
import { CreditLogic } from './credit_logic';
import styles from './credit_page.module.css';

/** The credit tab: the server's credit page under the city, the scan menu and customer service. */
const CreditPage = observer(function CreditPage({ pageId = 0n }: RoutePageProps) {
  // A route without a page id yields 0n, which then goes into both the page request and the visit
  // event.
  const logic = usePageLogic(() => new CreditLogic(pageId));
  return (
    <ServerTabPage
      routeName="/credit"
      logic={logic}
      barEnd={
        <div className={styles.actions}>
          <div className={styles.scanSlot}>
            <NaviScanIcon />
          </div>
          <CustomerServiceButton />
        </div>
      }
      bodyClassName={styles.body}
      combine={PageCombineCredit}
    />
  );
});

export default CreditPage;
