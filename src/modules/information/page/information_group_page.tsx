import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { InformationMoreListComponent } from '@/modules/information/widgets/information_more_list_component';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { InformationGroupLogic } from './information_group_logic';
import styles from './information_group_page.module.css';

/** One article group: its title and all its articles. */
const InformationGroupPage = observer(function InformationGroupPage() {
  const route = useRoute();
  const logic = usePageLogic(() => new InformationGroupLogic(route.arguments));
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => appNavigator.back()}>
        {logic.title}
      </NavBar>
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
