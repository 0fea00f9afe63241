/*
 * Renders the discover tab from a load held by its logic: a skeleton while loading, an error view
 * with a retry, or the article page once data is there. The retry and the pull-to-refresh both
 * call the same refresh, which puts a new load into logic.page, the state that the future view
 * watches. The whole content sits in a keep-alive view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { CustomerServiceButton } from '@/modules/template/page/server_page_view';
import type { MPageInformationEntity } from '@/models/m_page_kind_entities';
import { SystemChrome } from '@/platform/system_chrome';
import type { RoutePageProps } from '@/routes/navigator/route_types';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { PageCombineInformation } from '@/widgets/business_common/page_component/page_combine_views';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { InformationLogic } from './information_logic';
import styles from './information_page.module.css';

/**
 * Mounted only through the data builder, so the status-bar style is not set by the skeleton or the
 * error view. The effect has an empty dependency list and therefore runs on mount, not on each
 * refresh of the data.
 */
function InformationBody({ logic, data }: { logic: InformationLogic; data: MPageInformationEntity }) {
  // dark status-bar icons over the light grey bar
  useEffect(() => SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'dark' }), []);
  // The refresh callback returns the promise, so the pull can wait for the load to end; the error
  // view's retry discards it instead. The page id is a bigint and is turned into text for the
  // inherited widget.
  return (
    <>
      <div className={styles.bar}>
        <div className={styles.title}>发现</div>
        <CustomerServiceButton />
      </div>
      <div className={styles.body}>
        <PageInheritedWidget pageId={String(logic.pageId)}>
          <PageCombineInformation data={data} onRefresh={() => logic.refresh()} />
        </PageInheritedWidget>
      </div>
    </>
  );
}

/** The discover tab "发现" (route "/information" shows page 0): the server's article page. */
const InformationPage = observer(function InformationPage({ pageId = 0n }: RoutePageProps) {
  // The once-task is created together with the logic and lives as long as it does, so reloading
  // through the same logic does not bring back a pop window already shown. A route that passes no
  // pageId gets 0n.
  const logic = usePageLogic(() => new InformationLogic(pageId, new PopWindowOnceTask()));
  return (
    <div className={styles.page} data-route-name="/information">
      <AutomaticKeepAliveView>
        <FutureBuildView
          state={logic.page}
          loading={<SkeletonCardPage />}
          onError={(error) => <ErrorPageView error={error} onRefresh={() => void logic.refresh()} />}
          builder={(data) => <InformationBody logic={logic} data={data} />}
        />
      </AutomaticKeepAliveView>
    </div>
  );
});

export default InformationPage;
