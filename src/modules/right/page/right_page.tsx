/*
 * Connects RightLogic to the shared tab page, adding the customer service button at the bar's end
 * and the rights variant of the module renderer.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { CustomerServiceButton } from '@/modules/template/page/server_page_view';
import { ServerTabPage } from '@/modules/template/page/server_tab_page';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { PageCombineRight } from '@/widgets/business_common/page_component/page_combine_views';
import { RightLogic } from './right_logic';
import styles from './right_page.module.css';

/** The rights tab: the server's benefits catalogue under the city and customer service. */
const RightPage = observer(function RightPage({ pageId = 0n }: RoutePageProps) {
  // A route without a pageId gives 0n, and RightLogic then uses that 0n as is for its request and
  // its visit event.
  const logic = usePageLogic(() => new RightLogic(pageId));
  return (
    <ServerTabPage
      routeName="/right"
      logic={logic}
      barEnd={<CustomerServiceButton />}
      bodyClassName={styles.body}
      combine={PageCombineRight}
    />
  );
});

export default RightPage;
