/*
 * Draws the tab shell from the state held in TabNavigatorLogic. The page creates the logic from
 * the route arguments, and the body follows its page loadable through loading, failure with retry,
 * and success. On success the tabs with isShow set get a page slot and a bar item each, and both
 * count positions in that shown list, as currentIndex does. Taps go back to the logic, and the
 * observers redraw once it changes the selection, the icon bounce or the banner flag.
 */
import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { RoutePageView } from '@/widgets/navigator/navigator_view';
import { TabKeepAliveContext } from '@/widgets/base/automatic_keep_alive_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { ImageIcon } from '@/widgets/base/image_icon';
import { InkWellViewX } from '@/widgets/base/ink_well_view';
import { LoadingPageView } from '@/widgets/base/loading_page_view';
import { TabBar } from '@/widgets/base/tab_bar';
import type { TabIcon, TabMenuEntity } from '../model/tab_menu_entity';
import { TabNavigatorLogic } from './tab_navigator_logic';
import styles from './tab_navigator_view.module.css';

/** The generic icon of a tab type the shell does not know. */
function AppsIcon() {
  // Takes its size from the wrapper and its colour from the wrapper's text colour, so active and
  // idle icons can differ by style alone.
  return (
    <svg width="100%" height="100%" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M4 8h4V4H4v4zm6 12h4v-4h-4v4zm-6 0h4v-4H4v4zm0-6h4v-4H4v4zm6 0h4v-4h-4v4zm6-10v4h4V4h-4zm-6 4h4V4h-4v4zm6 6h4v-4h-4v4zm0 6h4v-4h-4v4z" />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" fill="#ffffff" aria-hidden="true">
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

function TabIconImage({ icon }: { icon: TabIcon }) {
  // Only null picks the generic icon; an empty string still goes on as a url.
  if (icon === null) return <AppsIcon />;
  return (
    <ImageCacheView
      url={icon}
      fit="cover"
      width="100%"
      height="100%"
      className={styles.iconImage}
      placeholder={<ImageIcon size={18} />}
    />
  );
}

/** A tab's page: mounted the first time it is selected, then kept while the shell lives. */
function TabPageSlot({ menu, active }: { menu: TabMenuEntity; active: boolean }) {
  // Starts true for the tab selected at first render, which mounts at once; the others render
  // nothing until they are selected.
  const [visited, setVisited] = useState(active);
  // a page that gave up its keep-alive is dropped while another tab is shown
  const [released, setReleased] = useState(false);
  // Kept stable because it is the context value: a new function per render would re-render each
  // consumer in the page.
  const keepAlive = useCallback((keep: boolean) => setReleased(!keep), []);
  // Setting state during render makes React run the slot again before its children. The visited
  // guard stops this after one extra pass; the current pass still returns null below.
  if (active && !visited) setVisited(true);
  // A page that called keepAlive(false) stays while selected and unmounts, losing its state, when
  // the user leaves. Coming back mounts it afresh, since visited remains true.
  if (!visited || (released && !active)) return null;
  const page = menu.toPage();
  // A route name the navigator does not know gives undefined here, and the slot then shows the
  // error view without an error object.
  const route = page.kind === 'route' ? appNavigator.route(page.route) : undefined;
  return (
    <div
      className={classNames(styles.tabPage, !active && styles.hidden)}
      aria-hidden={!active}
      data-tab-type={menu.menuType}
    >
      {page.kind === 'error' || !route ? (
        <ErrorPageView error={page.kind === 'error' ? page.error : undefined} />
      ) : (
        <TabKeepAliveContext.Provider value={keepAlive}>
          <RoutePageView route={route} {...(page.pageId === undefined ? {} : { pageId: page.pageId })} />
        </TabKeepAliveContext.Provider>
      )}
    </div>
  );
}

const LocationBanner = observer(function LocationBanner({ logic }: { logic: TabNavigatorLogic }) {
  // Read here and not in TabShell, so toggling the banner does not redraw the pages or the bar.
  if (!GlobalLogic.instance.location.showLocationTip) return null;
  return (
    <div className={styles.banner} role="alert">
      <div className={styles.bannerText}>开启定位后，为您推荐周边的优惠服务</div>
      <InkWellViewX
        className={styles.bannerButton}
        highlightColor="#EEEEEE"
        onTap={() => void logic.openLocation()}
      >
        <div className={styles.bannerButtonLabel}>去开启</div>
      </InkWellViewX>
      <div
        className={styles.bannerClose}
        role="button"
        aria-label="关闭"
        onClick={() => logic.hideLocationTip()}
      >
        <CloseIcon />
      </div>
    </div>
  );
});

const TabShell = observer(function TabShell({
  logic,
  menus,
}: {
  logic: TabNavigatorLogic;
  /**
   * Hidden tabs included. Each construction resolves to the same array with only isShow changed,
   * so a tab's position in it can serve as a lasting React key.
   */
  menus: readonly TabMenuEntity[];
}) {
  // For menus A, brand card, credit, D, scan state 1 shows A, brand card, D, and another state
  // shows A, credit, D. Index 1 then means a different tab, but the slot keys go from 0, 1, 3 to
  // 0, 2, 3: A and D keep their mounted pages, and credit does not inherit the brand card's slot.
  const shown = menus.filter((m) => m.isShow);
  const current = logic.currentIndex;
  return (
    <div className={styles.shell}>
      <div className={styles.pager}>
        {shown.map((menu, i) => (
          <TabPageSlot key={menus.indexOf(menu)} menu={menu} active={i === current} />
        ))}
      </div>
      <TabBar
        className={styles.bar}
        activeKey={String(current)}
        items={shown.map((menu, i) => {
          // Evaluated during this component's render so that the observer tracks both fields;
          // inside the icon callback, a read made while TabBar renders would go untracked.
          const bouncing = logic.iconBouncing && logic.tappedIndex === i;
          return {
            key: String(i),
            title: menu.menuTitle,
            // The selection may not move at once: while the page chunk is loading, currentIndex
            // and so activeKey stay on the old tab.
            onClick: () => logic.onTabTap(i),
            icon: (active: boolean) =>
              active ? (
                <div className={classNames(styles.activeIcon, bouncing && styles.bouncing)}>
                  <TabIconImage icon={menu.activeIcon} />
                </div>
              ) : (
                <div className={styles.icon}>
                  <TabIconImage icon={menu.icon} />
                </div>
              ),
          };
        })}
      />
      <LocationBanner logic={logic} />
    </div>
  );
});

const TabNavigatorBody = observer(function TabNavigatorBody({ logic }: { logic: TabNavigatorLogic }) {
  return (
    <FutureBuildView
      state={logic.page}
      loading={<LoadingPageView />}
      onError={(error) => <ErrorPageView error={error} onRefresh={() => logic.retry()} />}
      builder={(menus) => <TabShell logic={logic} menus={menus} />}
    />
  );
});

/** Route "/tab": the server's tabs over their pages, with the local brand card tab. */
export default function TabNavigatorPage() {
  // The arguments choose the first tab only when they are a TabMainArgumentEntity; otherwise the
  // logic keeps its default, home.
  const route = useRoute();
  // The shell owns its controller; no other screen looks it up.
  const logic = usePageLogic(() => new TabNavigatorLogic(route.arguments), { register: false });
  return <TabNavigatorBody logic={logic} />;
}
