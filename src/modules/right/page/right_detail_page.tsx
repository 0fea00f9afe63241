/*
 * Shows one benefit, loaded by the page's logic, as a scrolling page with a buy button fixed below
 * the scroller. FutureBuildView follows logic.detail and draws either an error view with a retry
 * or the content. The order type decides the pinned header: a plain bar of fixed height, or a
 * collapsing bar stacked on the account input. The input, the sub-product list and the buy button
 * are all given the same logic object, so whatever one of them needs from another goes through it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import type { MRightDetailEntity } from '@/modules/right/model/m_right_detail_entity';
import { NaviInput } from '@/modules/right/widgets/navi_input';
import { RightChildrenProduct } from '@/modules/right/widgets/right_children_product';
import {
  RightDetailAppBarExpand,
  RightDetailAppBarFold,
  RightDetailBottomButton,
  RightUserDesc,
  RightWebDesc,
} from '@/modules/right/widgets/right_detail_views';
import { useRoute } from '@/routes/navigator/route_context';
import { ToolsUtil } from '@/utils/business/tools_util';
import { designLength } from '@/utils/common/design_length';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import {
  AppBarPinnedPersistentHeader,
  currentExtent,
  SliverPersistentHeader,
  SliverPinnedHeaderDelegate,
  type PersistentHeaderDelegate,
} from '@/widgets/base/pinned_header';
import { accountHint, needsAccount, RightDetailLogic } from './right_detail_logic';
import styles from './right_detail_page.module.css';

/**
 * These heights and the status bar height are added up as plain design numbers; designLength
 * converts a result only where it becomes a style.
 */
const barHeight = 50;
const expandCardHeight = 64;
const inputHeight = 140;

/**
 * The collapsing bar over the pinned account field: the two pin together, the field under the
 * bar at every scroll offset.
 */
class RightDetailAccountHeader implements PersistentHeaderDelegate {
  readonly maxExtent: number;
  readonly minExtent: number;
  private readonly appBar: AppBarPinnedPersistentHeader;

  /**
   * The input comes as a function, not a node, because whether its top is rounded is known only in
   * build, from overlapsContent.
   */
  constructor(
    statusBar: number,
    fold: ReactNode,
    expand: ReactNode,
    private readonly input: (roundTop: boolean) => ReactNode,
  ) {
    this.appBar = new AppBarPinnedPersistentHeader({
      foldView: fold,
      expandView: expand,
      threshold: statusBar + barHeight,
    });
    // With a status bar of 44 the header is 44 + 50 + 140 = 234 when folded and 234 + 64 = 298
    // when expanded. Only the bar part shrinks; the input keeps its 140 throughout.
    this.minExtent = statusBar + barHeight + inputHeight;
    this.maxExtent = this.minExtent + expandCardHeight;
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    // What is left for the bar once the input has its share: 298 - 140 = 158 expanded, the height
    // headerOf gives the expanded view, and 234 - 140 = 94 folded, which equals the bar's
    // threshold. A change to one of these sums must be made in the others too.
    const bars = currentExtent(this, shrinkOffset) - inputHeight;
    return (
      <div className={styles.header} style={{ height: designLength(currentExtent(this, shrinkOffset)) }}>
        <div className={styles.bars} style={{ height: designLength(bars) }}>
          {this.appBar.build(shrinkOffset)}
        </div>
        {this.input(overlapsContent)}
      </div>
    );
  }

  /**
   * headerOf builds a new delegate on each call, so comparing identity lets new data and a new
   * input closure reach the screen.
   */
  shouldRebuild(old: PersistentHeaderDelegate): boolean {
    return old !== this;
  }

  onShown(): () => void {
    return this.appBar.onShown();
  }
}

/**
 * Without an account to fill in there is nothing to collapse, so the folded bar alone is pinned at
 * a constant height.
 */
function headerOf(logic: RightDetailLogic, data: MRightDetailEntity): PersistentHeaderDelegate {
  const statusBar = ToolsUtil.statusBarHeight;
  const title = data.equityNameStr;
  const fold = <RightDetailAppBarFold iconUrl={data.iconUrl} title={title} height={statusBar + barHeight} />;
  if (!needsAccount(data.orderType)) {
    return SliverPinnedHeaderDelegate.fixedHeight({ height: statusBar + barHeight, child: fold });
  }
  const expand = (
    <RightDetailAppBarExpand
      iconUrl={data.iconUrl}
      title={title}
      height={statusBar + barHeight + expandCardHeight}
    />
  );
  return new RightDetailAccountHeader(statusBar, fold, expand, (roundTop) => (
    <NaviInput
      hintText={accountHint(data.accountType)}
      controller={logic}
      accountType={data.accountType}
      roundTop={roundTop}
    />
  ));
}

function RightDetailContent({ logic, data }: { logic: RightDetailLogic; data: MRightDetailEntity }) {
  // RightUserDesc is drawn even for an empty equityDesc when hasUseDesc is set, so the web
  // description never stands without it.
  return (
    <>
      <div className={styles.body}>
        <div className={styles.scroll} data-testid="right-detail-scroll">
          <SliverPersistentHeader delegate={headerOf(logic, data)} />
          <RightChildrenProduct logic={logic} />
          {(data.equityDesc !== '' || data.hasUseDesc) && (
            <RightUserDesc desc={data.equityDesc} hasUseDesc={data.hasUseDesc} />
          )}
          {data.hasUseDesc && <RightWebDesc useDescRichText={data.useDescRichText} useDesc={data.useDesc} />}
          <div className={styles.bottomSpace} />
        </div>
      </div>
      <RightDetailBottomButton onTap={() => void logic.onTapBuyButton(() => logic.refreshData())} />
    </>
  );
}

/** A benefit with its sub-products, the account field and "立即购买". */
const RightDetailPage = observer(function RightDetailPage() {
  const route = useRoute();
  const logic = usePageLogic(() => new RightDetailLogic(route.arguments, route.parameters));
  return (
    <div
      className={styles.page}
      onClick={(e) => {
        // a tap outside a text field hides the keyboard
        if (!(e.target instanceof HTMLInputElement)) ToolsUtil.dismissKeyboard();
      }}
    >
      <FutureBuildView
        state={logic.detail}
        onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
        builder={(data) => <RightDetailContent logic={logic} data={data} />}
      />
    </div>
  );
});

export default RightDetailPage;
