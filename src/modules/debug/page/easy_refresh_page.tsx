import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { Log } from '@/utils/common/log';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { EasyRefreshLogic } from './easy_refresh_logic';
import styles from './debug_page.module.css';

function Content({ text, logic }: { text: string; logic: EasyRefreshLogic }) {
  Log.log(text, { title: 'contentViewBuilder' });
  return (
    <EasyRefreshView onRefresh={() => logic.refreshData().catch(() => undefined)}>
      <div className={styles.line}>{text}</div>
    </EasyRefreshView>
  );
}

/** A pull-to-refresh list on the shared future view. */
export const EasyRefreshPage = observer(function EasyRefreshPage() {
  const logic = usePageLogic(() => new EasyRefreshLogic());
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => appNavigator.back()}>
        EasyRefresh
      </NavBar>
      <div className={styles.body}>
        <FutureBuildView
          state={logic.detail}
          onError={() => <ErrorPageView onRefresh={() => void logic.refreshData()} />}
          builder={(text) => <Content text={text} logic={logic} />}
        />
      </div>
    </div>
  );
});
