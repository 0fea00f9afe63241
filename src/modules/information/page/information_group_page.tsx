/*
 * Shows the articles of a single group in a list under an app bar. The logic built from the route
 * argument supplies the title, both ids and the order track. The title goes to the app bar and
 * also to the list as its group name, while the track reaches the list's descendants through the
 * surrounding inherited widget instead of props.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { InformationMoreListComponent } from '@/modules/information/widgets/information_more_list_component';
import { useRoute } from '@/routes/navigator/route_context';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { InformationGroupLogic } from './information_group_logic';
import styles from './information_group_page.module.css';

/** One article group: its title and all its articles. */
const InformationGroupPage = observer(function InformationGroupPage() {
  const route = useRoute();
  // The factory passes the raw route argument on, so what counts as a valid group address is
  // decided in the logic.
  const logic = usePageLogic(() => new InformationGroupLogic(route.arguments));
  return (
    <div className={styles.page}>
      <PageAppBar className={styles.bar}>{logic.title}</PageAppBar>
      <div className={styles.body}>
        <OrderTrackInheritedWidget orderTrackArg={logic.orderTrackArg}>
          <InformationMoreListComponent
            groupId={logic.groupId}
            configId={logic.configId}
            groupName={logic.title}
          />
        </OrderTrackInheritedWidget>
      </div>
    </div>
  );
});

export default InformationGroupPage;
