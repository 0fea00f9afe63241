import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { FlowBottomTipsCell, FlowRows, FlowWithdrawCell } from '@/modules/wallet/widgets/flow_cells';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { WithdrawFlowLogic } from './withdraw_flow_logic';
import styles from './wallet_pages.module.css';

const Rows = observer(function Rows({ logic }: { logic: WithdrawFlowLogic }) {
  return <FlowRows rows={logic.list} record={(row) => <FlowWithdrawCell data={row} />} />;
});

/** "提现流水": the withdrawal requests of half a year by month. */
const WithdrawFlowPage = observer(function WithdrawFlowPage() {
  const logic = usePageLogic(() => new WithdrawFlowLogic());
  return (
    <div className={styles.page}>
      <PageAppBar>提现流水</PageAppBar>
      <div className={styles.body}>
        <PagedListView paging={logic.paging} emptyView={null}>
          <>
            <Rows logic={logic} />
            <FlowBottomTipsCell />
          </>
        </PagedListView>
      </div>
    </div>
  );
});

export default WithdrawFlowPage;
