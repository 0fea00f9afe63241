import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { HomeLogic } from './home_logic';
import styles from './home_page.module.css';

// The body loads beside the page's first fetch, so the tab's first frame (its skeleton) needs
// only this small chunk.
const loadBody = () => import('../widgets/page_combine_home');
const PageCombineHome = lazy(() => loadBody().then((m) => ({ default: m.PageCombineHome })));

/** The home tab: the server's home page under the goods search bar. */
const HomePage = observer(function HomePage({ pageId = 0n }: RoutePageProps) {
  const logic = usePageLogic(() => new HomeLogic(pageId));
  useEffect(() => {
    void loadBody();
  }, []);
  return (
    <div className={styles.page} data-route-name="/home">
      <AutomaticKeepAliveView
        child={
          <FutureBuildView
            state={logic.page}
            loading={<SkeletonCardPage />}
            onError={(error) => <ErrorPageView error={error} onRefresh={() => void logic.refreshData()} />}
            builder={(data) => (
              <PageInheritedWidget pageId={String(logic.pageId)}>
                <Suspense fallback={<SkeletonCardPage />}>
                  <PageCombineHome data={data} onRefresh={() => logic.refreshData()} showNaviBar />
                </Suspense>
              </PageInheritedWidget>
            )}
          />
        }
      />
    </div>
  );
});

export default HomePage;
