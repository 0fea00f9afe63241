/*
 * Draws the wallet: the balance card, a remark, the movements by month and the closing cells, all
 * in one scrolling list. The page creates the logic and hands its paging to the list view, which
 * handles refreshing and loading more. Balances and rows are read in small observers of their own,
 * so each part follows just the data it shows.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import {
  FlowBottomContactCell,
  FlowBottomTipsCell,
  FlowRows,
  FlowUserCashCell,
} from '@/modules/wallet/widgets/flow_cells';
import { formatCash } from '@/utils/common/money';
import { PagedListView } from '@/widgets/base/paged_list_view';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { MineWalletLogic } from './mine_wallet_logic';
import styles from './wallet_pages.module.css';

/**
 * Reads the two amounts itself, so a new summary redraws this card. Both are 0 until the first
 * summary arrives, so the card shows a zero balance at first. Passing the amounts in as props
 * would move the redraw up to the page.
 */
const BalanceCard = observer(function BalanceCard({ logic }: { logic: MineWalletLogic }) {
  return (
    <div className={styles.balance}>
      <div className={styles.balanceLabel}>可用余额(元)</div>
      <div className={styles.balanceValue}>￥{formatCash(logic.availableCash)}</div>
      <button type="button" className={styles.withdrawButton} onClick={() => logic.onTapWithdraw()}>
        立即提现
      </button>
      <div className={styles.cumulative}>累计收益：￥{formatCash(logic.cumulativeCash)}</div>
    </div>
  );
});

/**
 * The list mixes month headers and records. This component supplies only the drawing of a record;
 * the headers are left to the shared rows component, which the withdrawal list can use with
 * another cell.
 */
const Rows = observer(function Rows({ logic }: { logic: MineWalletLogic }) {
  return <FlowRows rows={logic.list} record={(row) => <FlowUserCashCell data={row} />} />;
});

/** "我的钱包": the balance card, the movements of half a year by month, and the way to help. */
const MineWalletPage = observer(function MineWalletPage() {
  // One logic for the whole page: the card, the rows and the list view must share it, or they
  // would show different loads.
  const logic = usePageLogic(() => new MineWalletLogic());
  // The card and the closing cells sit inside the list view, so they scroll and refresh with the
  // rows. The empty view is null, so no placeholder is put up for a wallet without movements.
  return (
    <div className={styles.page}>
      <PageAppBar
        right={
          <InkWellView onTap={() => void logic.onTapWithdrawFlow()}>
            <span className={styles.action} aria-label="提现流水">
              <ImageCacheView
                className={styles.image24x24}
                url={cdnUrl('/common/app/yk/yk_mine_withdraw_icon_flow.png')}
                fit="contain"
              />
            </span>
          </InkWellView>
        }
      >
        我的钱包
      </PageAppBar>
      <div className={styles.body}>
        <PagedListView paging={logic.paging} emptyView={null}>
          <>
            <BalanceCard logic={logic} />
            <div className={styles.remark}>确认收货后8天即可到账</div>
            <Rows logic={logic} />
            <FlowBottomTipsCell />
            <FlowBottomContactCell />
          </>
        </PagedListView>
      </div>
    </div>
  );
});

export default MineWalletPage;
