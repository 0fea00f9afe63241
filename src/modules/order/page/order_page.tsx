/*
 * Renders the order page from one `OrderLogic`: the segment switch and filter button in the bar,
 * the status tabs below, and the list of the shown tab. User input goes only to the logic's select
 * methods, and the observer components redraw from what changed. The page component itself reads
 * just the fixed segment fields, so switching tabs redraws its children.
 */
import { NavBar, Tabs } from 'antd-mobile';
import { FilterOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { JDGoodListView } from '@/modules/order/widgets/jd_good_list_view';
import { OrderConsumeSlot } from '@/modules/order/widgets/order_consume_slot';
import { OrderNavigationSegment } from '@/modules/order/widgets/order_navigation_segment';
import { OrderRightListView } from '@/modules/order/widgets/order_right_list_view';
import { RightFilterView } from '@/modules/order/widgets/right_filter_view';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import {
  indicatorTabsProps,
  JDUnderlineTabXIndicator,
} from '@/widgets/business_common/page_component/sticky_tabbar/tab_indicators';
import { OrderLogic } from './order_logic';
import styles from './order_page.module.css';

/**
 * Built once for the module, as the same props serve every render.
 */
const tabsProps = indicatorTabsProps(JDUnderlineTabXIndicator);

/** The status tabs of the shown segment. */
export const CustomTabBar = observer(function CustomTabBar({ logic }: { logic: OrderLogic }) {
  return (
    <div className={styles.tabBar}>
      <Tabs
        {...tabsProps}
        className={`${tabsProps.className} ${styles.tabs ?? ''}`}
        activeKey={String(logic.tabIndex)}
        onChange={(key) => logic.selectTab(Number(key))}
      >
        {logic.tabs.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.name} />
        ))}
      </Tabs>
    </div>
  );
});

const FilterIcon = observer(function FilterIcon({ logic }: { logic: OrderLogic }) {
  // Only the benefit list is filtered by type.
  if (logic.currentSegment !== 'right') return null;
  return (
    <button
      type="button"
      className={styles.filter}
      aria-label="筛选"
      onClick={() =>
        void logic.filterChoices().then((list) => {
          // The choices may arrive after the user has left the page; the filter must not open
          // then.
          if (logic.isClosed) return;
          RightFilterView.show(logic.selectedType, list, (entry) => logic.selectType(entry));
        })
      }
    >
      <FilterOutline />
    </button>
  );
});

/** The shown tab's list; another tab or segment builds its list anew. */
const Body = observer(function Body({ logic }: { logic: OrderLogic }) {
  const tab = logic.tabs[logic.tabIndex];
  // An index without a tab shows no list.
  if (tab === undefined) return null;
  // Changes with the segment as well as the tab, for example from "right-0" to "good-0". React
  // then discards the old list view with its state instead of reusing it for other orders.
  const key = `${logic.currentSegment}-${String(logic.tabIndex)}`;
  switch (logic.currentSegment) {
    case 'right':
      return <OrderRightListView key={key} orderStatus={tab.value} types={logic} />;
    case 'good':
      // A tab value may be null, but this view needs a number; 0 is the value of "全部" in this
      // segment.
      return <JDGoodListView key={key} queryType={tab.value ?? 0} />;
    case 'consume':
      return <OrderConsumeSlot key={key} tab={tab} />;
  }
});

/** "/mine_order": the user's benefit and shopping orders by status. */
function OrderPage() {
  const route = useRoute();
  const logic = usePageLogic(() => new OrderLogic(route.arguments));
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <NavBar
          className={styles.bar}
          onBack={() => appNavigator.back()}
          right={<FilterIcon logic={logic} />}
        >
          <OrderNavigationSegment
            segments={logic.segments}
            initialSegment={logic.initialSegment}
            onChange={(segment) => logic.selectSegment(segment)}
          />
        </NavBar>
        <CustomTabBar logic={logic} />
      </div>
      <div className={styles.body}>
        <Body logic={logic} />
      </div>
    </div>
  );
}

export default OrderPage;
