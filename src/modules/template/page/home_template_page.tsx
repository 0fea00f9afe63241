/*
 * Draws a home-layout server page under a title bar, with the loading and error states handled by
 * `FutureBuildView`. The controller is made from the route argument, and its `page` drives which
 * state is shown. Once data arrives, the order-tracking argument and the page id, as text, are
 * provided around the page content. Retry after an error and pull-to-refresh both go through the
 * controller's `refreshData`.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { PageCombineHome } from '@/modules/home/widgets/page_combine_home';
import { useRoute } from '@/routes/navigator/route_context';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { HomeTemplateLogic } from './home_template_logic';
import styles from './home_template_page.module.css';

/**
 * Reads the title in an observer of its own, so a title change redraws this text whichever
 * component runs the builder below.
 */
const Title = observer(function Title({ logic }: { logic: HomeTemplateLogic }) {
  return <>{logic.title}</>;
});

/** "/home_template": a home-layout page with its goods feed under an app bar. */
const HomeTemplatePage = observer(function HomeTemplatePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new HomeTemplateLogic(route.arguments), { register: false });
  return (
    <FutureBuildView
      state={logic.page}
      loading={<SkeletonCardPage />}
      onError={(error) => <ErrorPageView error={error} onRefresh={() => logic.refreshData()} />}
      builder={(data) => (
        <div className={styles.page} data-route-name="/home_template">
          <PageAppBar className={styles.bar}>
            <Title logic={logic} />
          </PageAppBar>
          <div className={styles.body}>
            <OrderTrackInheritedWidget orderTrackArg={logic.orderTrackArg}>
              <PageInheritedWidget pageId={String(logic.pageId)}>
                <PageCombineHome
                  data={data}
                  onRefresh={() => {
                    logic.refreshData();
                    // `refreshData` returns nothing to wait for, so this promise is already
                    // resolved and does not signal the end of the fetch.
                    return Promise.resolve();
                  }}
                  showNaviBar={false}
                />
              </PageInheritedWidget>
            </OrderTrackInheritedWidget>
          </div>
        </div>
      )}
    />
  );
});

export default HomeTemplatePage;
