/*
 * Holds the wallet's balances and paged rows and opens the withdrawal routes. fetchData passes the
 * controller itself to loadFlowPage, which reads and writes pageNum and list and reports the
 * outcome to refreshController.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { MCashAccountDetailEntity } from '@/modules/mine/model/m_cash_account_detail_entity';
import type { UserCashFlowEntity } from '@/modules/mine/model/user_cash_flow_entity';
import { UserService } from '@/networking/service/user_service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { loadFlowPage } from './flow_list_loader';

/** The wallet: balances and the money movements of half a year, by month. */
export class MineWalletLogic extends BaseLogic {
  availableCash = 0;
  cumulativeCash = 0;
  /**
   * The last page that arrived; loading more asks for the next one, and a failure leaves it
   * unchanged.
   */
  pageNum = 1;
  /**
   * Tracked by reference, so rows must be replaced as a whole; changing the array in place would
   * not redraw.
   */
  list: UserCashFlowEntity[] = [];
  readonly refreshController = new EasyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });

  constructor() {
    super();
    makeObservable<MineWalletLogic, 'setSummary'>(this, {
      availableCash: observable,
      cumulativeCash: observable,
      list: observableRef,
      setSummary: action,
    });
  }

  /** A refresh asks the summary first; a failed summary leaves rows and page as they are. */
  fetchData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const service = new UserService();
    return loadFlowPage<MCashAccountDetailEntity>(
      this,
      isLoadMore,
      (pageNum, { startTime, endTime }) => service.getUserCashAccountList(endTime, pageNum, startTime),
      (record) => record.tradeTime,
      async () => {
        // Runs only on a refresh. A rejection here ends the load as a failed refresh before the
        // rows are requested; if only the rows fail, the new balances stay above the old rows.
        const summary = await service.getUserCashAccountV2();
        this.setSummary(summary.availableCash, summary.cumulativeCash);
      },
      '钱包流水',
    );
  }

  /**
   * An action, so both balances change in one batch after the await.
   */
  private setSummary(available: number, cumulative: number): void {
    this.availableCash = available;
    this.cumulativeCash = cumulative;
  }

  onTapWithdraw(): void {
    void AppNavigator.toNamed('/mine_withdraw_Apply');
  }

  async onTapWithdrawFlow(): Promise<void> {
    await AppNavigator.toNamed('/mine_withdraw_flow');
  }
}
