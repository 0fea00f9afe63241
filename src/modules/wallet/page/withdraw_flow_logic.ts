import { BaseLogic } from '@/common/controller_registry';
import type { MWithdrawApplyListEntity } from '@/modules/wallet/model/m_withdraw_apply_list_entity';
import type { WithdrawFlowEntity } from '@/modules/wallet/model/user_cash_flow_entity';
import { WalletService } from '@/modules/wallet/network/service';
import type { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { flowPaging } from '../widgets/flow_paging';

/** The withdrawal requests of half a year, by the month they were placed. */
export class WithdrawFlowLogic extends BaseLogic {
  readonly paging = flowPaging<MWithdrawApplyListEntity>(
    (pageNum, { startTime, endTime }) => new WalletService().withdrawApplyList(endTime, pageNum, startTime),
    (record) => record.placeTime,
    '提现流水',
  );

  constructor() {
    super();
    this.addDisposer(() => this.paging.close());
  }

  get list(): readonly WithdrawFlowEntity[] {
    return this.paging.rows;
  }

  get pageNum(): number {
    return this.paging.page ?? 1;
  }

  get refreshController(): EasyRefreshController {
    return this.paging.refreshController;
  }

  fetchData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    return isLoadMore ? this.paging.loadMore() : this.paging.refresh();
  }
}
