/*
 * Keeps the rows and paging state of the withdrawal records and leaves the paging itself to a
 * shared loader, which gets this object, the request and the getter of a record's time.
 */
import { makeObservable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { MWithdrawApplyListEntity } from '@/modules/mine/model/m_withdraw_apply_list_entity';
import type { WithdrawFlowEntity } from '@/modules/mine/model/user_cash_flow_entity';
import { UserService } from '@/networking/service/user_service';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { loadFlowPage } from './flow_list_loader';

/** The withdrawal requests of half a year, by the month they were placed. */
export class WithdrawFlowLogic extends BaseLogic {
  pageNum = 1;
  list: WithdrawFlowEntity[] = [];
  readonly refreshController = new EasyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });

  constructor() {
    super();
    // Tracked by reference: views follow a new array assigned to `list`, not a push into the old
    // one.
    makeObservable(this, { list: observableRef });
  }

  /**
   * The loader supplies the page number and the time span; note that `withdrawApplyList` takes the
   * end before the start.
   */
  fetchData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const service = new UserService();
    return loadFlowPage<MWithdrawApplyListEntity>(
      this,
      isLoadMore,
      (pageNum, { startTime, endTime }) => service.withdrawApplyList(endTime, pageNum, startTime),
      (record) => record.placeTime,
      undefined,
      '提现流水',
    );
  }
}
