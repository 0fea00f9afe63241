/*
 * Draws the middle page: a title bar over server-built content, with a skeleton while loading and
 * a retry view on failure. The page component creates the controller from the route argument and
 * lets `FutureBuildView` follow its `page`. Arrived data goes to a separate body component, which
 * takes the title, tracking argument and page id from the controller. Both retry and
 * pull-to-refresh call the controller's `refreshData`.
 */
import { observer } from 'mobx-react-lite';
import { KTextStyle } from '@/common/base/theme/text_style';
import { usePageLogic } from '@/common/controller_registry';
import type { MPageMiddlePageEntity } from '@/models/m_page_kind_entities';
import { useRoute } from '@/routes/navigator/route_context';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { PageCombineMiddlePage } from '../widgets/page_combine_middle_page';
import { MiddlePageTemplateLogic } from './middle_page_template_logic';
import styles from './middle_page_template_page.module.css';

/**
 * As an observer it follows `logic.title` itself. The page id and tracking argument are plain
 * fields, so changing them later would not redraw anything by itself.
 */
const MiddleBody = observer(function MiddleBody({
  logic,
  data,
}: {
  logic: MiddlePageTemplateLogic;
  data: MPageMiddlePageEntity;
}) {
  return (
    <div className={styles.page}>
      <PageAppBar className={styles.bar}>
        <span className={KTextStyle.naviTitle}>{logic.title}</span>
      </PageAppBar>
      <div className={styles.body}>
        <OrderTrackInheritedWidget orderTrackArg={logic.orderTrackArg}>
          <PageInheritedWidget pageId={String(logic.pageId)}>
            <PageCombineMiddlePage
              data={data}
              onRefresh={() => {
                logic.refreshData();
                // Resolved at once because `refreshData` gives no promise; the fetch goes on after
                // the pull has been answered.
                return Promise.resolve();
              }}
            />
          </PageInheritedWidget>
        </OrderTrackInheritedWidget>
      </div>
    </div>
  );
});

/** A landing page of image blocks, capsule images and hot areas under a plain title bar. */
const MiddlePageTemplatePage = observer(function MiddlePageTemplatePage() {
  const route = useRoute();
  // Only the route argument is passed, so the controller falls back to its default `PageService`.
  const logic = usePageLogic(() => new MiddlePageTemplateLogic(route.arguments));
  // The route-named element wraps `FutureBuildView`, so it is present during loading and after an
  // error as well as with data.
  return (
    <div className={styles.page} data-route-name="/middle_page_template">
      <FutureBuildView
        state={logic.page}
        loading={<SkeletonCardPage />}
        onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
        builder={(data) => <MiddleBody logic={logic} data={data} />}
      />
    </div>
  );
});

export default MiddlePageTemplatePage;
