/*
 * Draws the mine tab from one MineLogic. Its page loadable selects the skeleton, the error view or
 * the body, and both the error view and pull-to-refresh call refreshData on the same controller.
 * The body places a collapsing header above the menu and the server's sections. On scrolling, the
 * header's delegate passes the shrink offset to MineHeader, which picks the expanded or folded
 * bar.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import type { MPageMineEntity } from '@/models/m_page_kind_entities';
import { AppBarExpand, AppBarFold } from '@/modules/mine/widgets/mine_header';
import { MineMenu } from '@/modules/mine/widgets/mine_menu';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { ToolsUtil } from '@/utils/business/tools_util';
import { designLength } from '@/utils/common/design_length';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import {
  SliverPersistentHeader,
  SliverPinnedHeaderDelegate,
  type PersistentHeaderDelegate,
} from '@/widgets/base/pinned_header';
import { SkeletonMinePage } from '@/widgets/base/skeleton_view';
import { FloatingCustomView } from '@/widgets/business_common/page_component/floating_custom_view';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { pageSectionViews } from '@/widgets/business_common/page_component/page_sections';
import { MineLogic, mineHeaderExtents, mineHeaderForm } from './mine_logic';
import styles from './mine_page.module.css';

/** The header at one shrink offset; it follows the controller's name, flags and wallet. */
const MineHeader = observer(function MineHeader({
  logic,
  shrinkOffset,
  top,
}: {
  logic: MineLogic;
  shrinkOffset: number;
  top: number;
}) {
  // With an inset of 20 and an offset of 100 this gives a bar 294 high placed at -100; beyond 156
  // it gives the folded form.
  const form = mineHeaderForm(shrinkOffset, top);
  // Read inside the observer, so a new wallet redraws the header although its delegate stays the
  // same.
  const cash = logic.cashAccount;
  if (form.form === 'fold')
    return <AppBarFold height={form.height} availableCash={cash.availableCash} top={top} />;
  return (
    <div className={styles.header}>
      <div className={styles.expandSlot} style={{ top: designLength(form.top) }}>
        <AppBarExpand
          height={form.height}
          userName={logic.userName}
          memberFlags={logic.memberFlags}
          thisMonthCash={cash.thisMonthCash}
          lastMonthCash={cash.lastMonthCash}
          cumulativeCash={cash.cumulativeCash}
          availableCash={cash.availableCash}
          top={top}
        />
      </div>
    </div>
  );
});

/** A header of another controller draws anew; the same one follows its controller by itself. */
class MineHeaderDelegate extends SliverPinnedHeaderDelegate {
  override shouldRebuild(old: PersistentHeaderDelegate): boolean {
    // Identity is enough because MineBody memoizes the delegate and makes a new one only for
    // another controller.
    return old !== this;
  }
}

function MineBody({ logic, data }: { logic: MineLogic; data: MPageMineEntity }) {
  // A delegate created on each render would count as changed every time under shouldRebuild.
  const header = useMemo(() => {
    // The same inset feeds the extents and the builder, which keeps the folded bar's height equal
    // to minExtent. It is read once per controller, so a later change of the status bar height is
    // not followed.
    const top = ToolsUtil.statusBarHeight;
    const { max, min } = mineHeaderExtents(top);
    return new MineHeaderDelegate({
      maxExtent: max,
      minExtent: min,
      builder: (shrinkOffset) => <MineHeader logic={logic} shrinkOffset={shrinkOffset} top={top} />,
    });
  }, [logic]);
  // The refresh callback completes at once, before the new data is in, because refreshData only
  // starts the fetch; the outcome arrives through logic.page.
  return (
    <PageInheritedWidget pageId={String(logic.pageId)}>
      <FloatingCustomView floatItem={data.floatWindow} bottomBanner={data.bottomBanner}>
        <EasyRefreshView
          onRefresh={() => logic.refreshData()}
          slivers={[
            <SliverPersistentHeader key="header" delegate={header} />,
            <MineMenu key="menu" logic={logic} />,
            ...pageSectionViews(data.slivers()),
          ]}
        />
      </FloatingCustomView>
    </PageInheritedWidget>
  );
}

/** The mine tab: the collapsing account header, the menu card and the server's mine page. */
const MinePage = observer(function MinePage({ pageId = 0n }: RoutePageProps) {
  // Without a route argument the page id is 0n, and the controller sends that id in its page
  // request.
  const logic = usePageLogic(() => new MineLogic(pageId), { register: false });
  return (
    <div className={styles.page} data-route-name="/mine">
      <AutomaticKeepAliveView>
        <FutureBuildView
          state={logic.page}
          loading={<SkeletonMinePage />}
          onError={(error) => <ErrorPageView error={error} onRefresh={() => void logic.refreshData()} />}
          builder={(data) => <MineBody logic={logic} data={data} />}
        />
      </AutomaticKeepAliveView>
    </div>
  );
});

export default MinePage;
