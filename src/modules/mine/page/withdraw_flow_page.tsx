/*
 * Shows the withdrawal records as a refreshable list. The refresh view is told to refresh on
 * start, so the first fetch is asked for there and not by this component; a pull and a load-more
 * run the same fetch, told apart by `isLoadMore`. Loaded rows reach the screen through the logic's
 * `list`.
 */
import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { FlowBottomTipsCell, FlowRows, FlowWithdrawCell } from '@/modules/mine/widgets/flow_cells';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { WithdrawFlowLogic } from './withdraw_flow_logic';
import styles from './wallet_pages.module.css';

/**
 * Reads `logic.list` in an observer of its own, so a new list redraws the rows without the bar and
 * refresh view around them.
 */
const Rows = observer(function Rows({ logic }: { logic: WithdrawFlowLogic }) {
  return <FlowRows rows={logic.list} record={(row) => <FlowWithdrawCell data={row} />} />;
});

/** "提现流水": the withdrawal requests of half a year by month. */
const WithdrawFlowPage = observer(function WithdrawFlowPage() {
  const logic = usePageLogic(() => new WithdrawFlowLogic());
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => appNavigator.back()}>
        提现流水
      </NavBar>
      <div className={styles.body}>
        <EasyRefreshView
          controller={logic.refreshController}
          refreshOnStart
          onRefresh={() => logic.fetchData()}
          onLoad={() => logic.fetchData({ isLoadMore: true })}
          child={
            <>
              <Rows logic={logic} />
              <FlowBottomTipsCell />
            </>
          }
        />
      </div>
    </div>
  );
});

export default WithdrawFlowPage;
