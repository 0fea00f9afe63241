/*
 * Gets the logic for one page id through usePageLogic and hands its page state to FutureBuildView,
 * with a skeleton for loading, an error view and a builder for the loaded data. The error view's
 * refresh and the content's refresh both call the same refreshData, so a retry and a pull take one
 * path. The loaded content is wrapped with the logic's page id as text.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { PageCombineHome } from '../widgets/page_combine_home';
import { HomeLogic } from './home_logic';
import styles from './home_page.module.css';

/** The home tab: the server's home page under the goods search bar. */
const HomePage = observer(function HomePage({ pageId = 0n }: RoutePageProps) {
  // A route without a page id gives 0n; the default replaces undefined only, not null.
  const logic = usePageLogic(() => new HomeLogic(pageId));
  return (
    <div className={styles.page} data-route-name="/home">
      <AutomaticKeepAliveView>
        <FutureBuildView
          state={logic.page}
          loading={<SkeletonCardPage />}
          onError={(error) => <ErrorPageView error={error} onRefresh={() => void logic.refreshData()} />}
          builder={(data) => (
            <PageInheritedWidget pageId={String(logic.pageId)}>
              <PageCombineHome data={data} onRefresh={() => logic.refreshData()} showNaviBar />
            </PageInheritedWidget>
          )}
        />
      </AutomaticKeepAliveView>
    </div>
  );
});

export default HomePage;
