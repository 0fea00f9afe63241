/*
 * Keeps the wallet's two balances and its paged list of movements. The paging object drives the
 * requests: it asks the callback here for a page, groups the records by trade time and reports to
 * the refresh controller. The getters only pass on its state, so rows and page number have a
 * single owner.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { MCashAccountDetailEntity } from '@/modules/wallet/model/m_cash_account_detail_entity';
import type { UserCashFlowEntity } from '@/modules/wallet/model/user_cash_flow_entity';
import { WalletService } from '@/modules/wallet/network/service';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import type { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { flowPaging } from '../widgets/flow_paging';

/** The wallet: balances and the money movements of half a year, by month. */
export class MineWalletLogic extends BaseLogic {
  availableCash = 0;
  cumulativeCash = 0;
  /** A first page asks the summary first; a failed summary leaves rows and page as they are. */
  readonly paging = flowPaging<MCashAccountDetailEntity>(
    async (pageNum, { startTime, endTime }) => {
      const service = new WalletService();
      // Tied to the page number and not to the kind of gesture: a load-more that follows a failed
      // first load asks for page 1 again and so fetches the summary too.
      if (pageNum === 1) {
        const summary = await service.getUserCashAccountV2();
        // Stored before the list is requested. If the list then fails, the balances are already
        // new while the rows are still the old ones.
        this.setSummary(summary.availableCash, summary.cumulativeCash);
      }
      return service.getUserCashAccountList(endTime, pageNum, startTime);
    },
    (record) => record.tradeTime,
    '钱包流水',
  );

  constructor() {
    super();
    makeObservable<MineWalletLogic, 'setSummary'>(this, {
      availableCash: observable,
      cumulativeCash: observable,
      setSummary: action,
    });
    // Closes the paging together with this logic, so it does not outlive the page.
    this.addDisposer(() => this.paging.close());
  }

  get list(): readonly UserCashFlowEntity[] {
    return this.paging.rows;
  }

  /**
   * The paging has no page number until a first page has arrived; 1 stands in for it until then.
   */
  get pageNum(): number {
    return this.paging.page ?? 1;
  }

  get refreshController(): EasyRefreshController {
    return this.paging.refreshController;
  }

  /**
   * Called without arguments it refreshes, because both the object and its flag have defaults.
   */
  fetchData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    return isLoadMore ? this.paging.loadMore() : this.paging.refresh();
  }

  /**
   * Sets both amounts in one action, so the card is not drawn with one new and one old figure.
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
