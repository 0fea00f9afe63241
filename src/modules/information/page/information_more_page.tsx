/*
 * Shows one article list per floor in a row of side-by-side pages, with a tab strip above. The
 * selected index is local state, seeded from the logic; tab taps and swipes both change it through
 * one clamping function. The index then drives the active tab, the sideways shift of the track and
 * the current flag of each page. Pages mount their lists lazily, and a list may ask through the
 * keep-alive context to stay mounted after its tab is left. Without tabs only the app bar is
 * drawn.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import type { MPageFloorEntity } from '@/models/m_page_floor_entity';
import { InformationMoreListComponent } from '@/modules/information/widgets/information_more_list_component';
import { useRoute } from '@/routes/navigator/route_context';
import { KeepAliveContext, useKeepAliveSlot } from '@/widgets/base/automatic_keep_alive_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { useSwipeTurn } from '@/widgets/base/use_swipe_turn';
import { articleGroupOf } from '@/widgets/business_common/information/information_row';
import {
  indicatorTabsProps,
  JDUnderlineTabXIndicator,
  roomyTabClasses,
} from '@/widgets/business_common/page_component/sticky_tabbar/tab_indicators';
import { InformationMoreLogic } from './information_more_logic';
import styles from './information_more_page.module.css';

/**
 * Computed once at module level, as it does not depend on the component or its floors.
 */
const indicator = indicatorTabsProps(JDUnderlineTabXIndicator);
/** A horizontal swipe at least this long (CSS px) turns the tab. */
const swipeDistance = 50;

/** One tab's page: built once it is first shown, then kept while its list asks to stay. */
function TabPage({ floor, current }: { floor: MPageFloorEntity; current: boolean }) {
  const [kept, request] = useKeepAliveSlot();
  const [shown, setShown] = useState(current);
  // Setting state during render makes React render again at once. The !shown test stops that from
  // looping, and since nothing sets shown back to false, it records that the tab was visited.
  if (current && !shown) setShown(true);
  const { groupId, configId, groupName } = articleGroupOf(floor);
  // A tab never opened has no list and so loads nothing. A visited one keeps its list only while
  // kept is true; otherwise leaving the tab unmounts the list and its state is lost. The outer div
  // is drawn in either case, so the track keeps one slot per tab.
  const mounted = current || (shown && kept);
  return (
    <div
      className={styles.tabPage}
      aria-hidden={!current}
      data-testid="information-more-page"
      data-current={current}
    >
      <KeepAliveContext.Provider value={request}>
        {mounted && (
          <InformationMoreListComponent groupId={groupId} configId={configId} groupName={groupName} />
        )}
      </KeepAliveContext.Provider>
    </div>
  );
}

/** "全部资讯": the articles of every floor of a component, one tab each. */
const InformationMorePage = observer(function InformationMorePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new InformationMoreLogic(route.arguments, route.parameters));
  // The logic's index is only the starting value; later renders keep what the user selected.
  const [index, setIndex] = useState(logic.initialIndex);
  const tabs = logic.tabs;
  // Clamps to the existing tabs: with four of them, 4 becomes 3 and -1 becomes 0, so a swipe past
  // either end changes nothing. The inner Math.max keeps the upper bound at 0 for an empty list,
  // where length - 1 would be -1.
  const turnTo = (next: number) => setIndex(Math.min(Math.max(next, 0), Math.max(tabs.length - 1, 0)));
  const swipe = useSwipeTurn(swipeDistance, (step) => turnTo(index + step));
  // The track is as wide as all tabs together, and translateX percentages refer to the track's own
  // width. With four tabs it is 400% wide, and index 2 shifts it by 2 * 100 / 4 = 50%, which is
  // exactly two screens.
  return (
    <div className={styles.page}>
      <PageAppBar>全部资讯</PageAppBar>
      {tabs.length > 0 && (
        <>
          <Tabs
            className={`${styles.tabs} ${roomyTabClasses.tabs} ${logic.showPoints ? roomyTabClasses.points : ''} ${indicator.className}`}
            style={indicator.style}
            activeLineMode={indicator.activeLineMode}
            stretch={false}
            activeKey={String(index)}
            onChange={(key) => turnTo(Number(key))}
          >
            {tabs.map((floor, i) => (
              <Tabs.Tab
                key={String(i)}
                title={
                  <div
                    className={`${roomyTabClasses.label} ${styles.tab}`}
                    data-testid="information-more-tab"
                  >
                    <span className={styles.name}>{floor.floorName}</span>
                    {logic.showPoints && <span className={styles.points}>{floor.floorPoints}</span>}
                  </div>
                }
              />
            ))}
          </Tabs>
          <div className={styles.body} {...swipe}>
            <div
              className={styles.track}
              style={{
                width: `${tabs.length * 100}%`,
                transform: `translateX(-${(index * 100) / tabs.length}%)`,
              }}
            >
              {tabs.map((floor, i) => (
                <TabPage key={i} floor={floor} current={i === index} />
              ))}
            </div>
          </div>
        </>
      )}
    </div>
  );
});

export default InformationMorePage;
