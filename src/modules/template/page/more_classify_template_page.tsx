/*
 * Shows the floors of one module as tabs that can be changed by tap, swipe or menu, or an empty
 * screen when there is nothing to show. The page component builds its logic from the route's
 * arguments and parameters and turns the page type into a content kind. With a module and a kind
 * it hands both to the tabbed screen, along with a tab controller held in a ref. The controller's
 * index is the shared state: tab bar, swipe and floor menu work through it, and the track position
 * and the mounted contents follow from it.
 */
import { Tabs } from 'antd-mobile';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { KTextStyle } from '@/common/base/theme/text_style';
import { usePageLogic } from '@/common/controller_registry';
import type { MPageFloorEntity, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { InformationMoreListComponent } from '@/modules/information/widgets/information_more_list_component';
import { useRoute } from '@/routes/navigator/route_context';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { useSwipeTurn } from '@/widgets/base/use_swipe_turn';
import { IconGridView } from '@/widgets/business_common/page_component/icon/page_single_icon';
import { PageSingleProductCredit } from '@/widgets/business_common/page_component/page_single_product_credit';
import {
  indicatorTabsProps,
  JDUnderlineTabXIndicator,
  roomyTabClasses,
} from '@/widgets/business_common/page_component/sticky_tabbar/tab_indicators';
import { ShopGirdView } from '../widgets/shop_gird_view';
import { ClassifyTabController } from './classify_tab_controller';
import { showFloorMenu } from './classify_floor_menu';
import {
  classifyContentOf,
  informationArgsOf,
  MoreClassifyTemplateLogic,
  type ClassifyContent,
} from './more_classify_template_logic';
import styles from './more_classify_template_page.module.css';

/**
 * Worked out once when the module loads and shared by all renders, as it depends on no props.
 */
const indicator = indicatorTabsProps(JDUnderlineTabXIndicator);
// a horizontal swipe this long (CSS px) turns the page
const swipeDistance = 60;

/**
 * Without onMenu the right slot gets undefined, so the empty screen has a title but no menu
 * button.
 */
function TitleBar({ title, onMenu }: { title: string; onMenu?: () => void }) {
  return (
    <PageAppBar
      className={styles.bar}
      right={
        onMenu && (
          <span role="button" aria-label="全部分类" className={styles.menuButton} onClick={onMenu}>
            <UnorderedListOutline />
          </span>
        )
      }
    >
      <span className={KTextStyle.naviTitle}>{title}</span>
    </PageAppBar>
  );
}

/**
 * Picks the widget for one floor by kind. There is no default case, so a kind added to
 * ClassifyContent needs a branch here or its pages stay blank.
 */
function TabContent({
  kind,
  floor,
  module,
}: {
  kind: ClassifyContent;
  floor: MPageFloorEntity;
  module: MPageModuleListEntity;
}): ReactNode {
  switch (kind) {
    case 'shopGird':
      // This is the kind whose visited pages stay mounted in TabbedScreen, which is why it is
      // wrapped for keeping alive while the others are not.
      return (
        <AutomaticKeepAliveView>
          <ShopGirdView data={floor} />
        </AutomaticKeepAliveView>
      );
    case 'productCredit':
      return (
        <div className={styles.scroll}>
          <PageSingleProductCredit items={floor.productList} moduleTitle={module.title} />
        </div>
      );
    case 'iconGrid':
      return (
        <div className={styles.scroll}>
          <IconGridView
            data={floor.productList}
            columns={4}
            floorName={floor.floorName}
            title={module.title}
          />
        </div>
      );
    case 'informationList': {
      // The list is addressed through the floor's first product; a floor without products yields
      // -1 for both ids and an empty name.
      const { groupId, configId, groupName } = informationArgsOf(floor);
      return <InformationMoreListComponent groupId={groupId} configId={configId} groupName={groupName} />;
    }
  }
}

const TabbedScreen = observer(function TabbedScreen({
  logic,
  module,
  kind,
  controller,
}: {
  logic: MoreClassifyTemplateLogic;
  module: MPageModuleListEntity;
  kind: ClassifyContent;
  controller: ClassifyTabController;
}) {
  // A tab is identified by its position in this list. The position as a string is the tab key, and
  // onChange turns it back into a number, so floors that share a floorId do not clash.
  const tabs = logic.tabs;
  // Points need exactly 1; with another value the tabs show names only and the extra points class
  // is left off.
  const showPoints = module.isPoints === 1;
  const current = controller.index;
  // pages that were shown stay mounted where the kind keeps them alive
  const [visited] = useState(() => new Set<number>());
  // Changing the set during render is harmless: adding an index twice has no effect, and no state
  // update is needed because the render that shows a page also records it.
  visited.add(current);
  // The callback closes over the index of this render, so a step counts from the page now on show.
  const swipe = useSwipeTurn(swipeDistance, (step) => controller.animateTo(current + step));
  // The track is as wide as all its pages, and its shift is a percentage of its own width. With 3
  // tabs it is 300% wide, and index 2 moves it by 200 / 3, about 66.7%, which is two page widths.
  // Math.max avoids a division by zero when there are no tabs.
  return (
    <div className={styles.page}>
      <TitleBar title={module.title} onMenu={() => showFloorMenu(tabs, controller)} />
      <div className={styles.tabBar} data-testid="classify-tabbar">
        <Tabs
          className={`${styles.tabs} ${roomyTabClasses.tabs} ${showPoints ? roomyTabClasses.points : ''} ${indicator.className}`}
          style={indicator.style}
          activeLineMode={indicator.activeLineMode}
          stretch={false}
          activeKey={tabs.length === 0 ? null : String(current)}
          onChange={(key) => controller.animateTo(Number(key))}
        >
          {tabs.map((floor, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                <div className={`${roomyTabClasses.label} ${styles.tab}`} data-testid="classify-tab">
                  <span className={styles.tabName}>{floor.floorName}</span>
                  {showPoints && <span className={styles.tabPoints}>{floor.floorPoints}</span>}
                </div>
              }
            />
          ))}
        </Tabs>
      </div>
      <div className={styles.body} {...swipe}>
        <div
          className={styles.track}
          style={{
            width: `${tabs.length * 100}%`,
            transform: `translateX(-${(current * 100) / Math.max(tabs.length, 1)}%)`,
          }}
        >
          {tabs.map((floor, i) => {
            // With floors 0 and 2 visited and 2 current, 'shopGird' mounts both while the other
            // kinds mount 2 alone. An unmounted floor still renders its outer div, which keeps the
            // later pages in place on the track.
            const mounted = i === current || (kind === 'shopGird' && visited.has(i));
            return (
              <div
                key={i}
                className={styles.tabPage}
                aria-hidden={i !== current}
                data-testid="classify-page"
                data-current={i === current}
              >
                {mounted && <TabContent kind={kind} floor={floor} module={module} />}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});

/** All floors of one module as tabs: goods grids, credit lists, icon grids or article lists by page kind. */
const MoreClassifyTemplatePage = observer(function MoreClassifyTemplatePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new MoreClassifyTemplateLogic(route.arguments, route.parameters));
  // A ref keeps the same controller across renders, so the chosen tab survives a re-render of the
  // page.
  const controllerRef = useRef<ClassifyTabController | null>(null);
  const module = logic.data;
  const kind = classifyContentOf(logic.pageType);
  let body: ReactNode;
  // Both can be missing independently: the module when the route argument is of another type, the
  // kind when the page type has no tabbed content.
  if (module && kind) {
    // made once, with the number of floors at that moment
    controllerRef.current ??= new ClassifyTabController(logic.tabs.length);
    body = <TabbedScreen logic={logic} module={module} kind={kind} controller={controllerRef.current} />;
  } else {
    // A module of an unsupported kind still gives its title here; without a module the title is
    // empty.
    body = (
      <div className={styles.page}>
        <TitleBar title={module?.title ?? ''} />
        <div className={styles.body}>
          <ErrorPageView onRefresh={() => undefined} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.root} data-route-name="/shop_classify">
      {body}
    </div>
  );
});

export default MoreClassifyTemplatePage;
