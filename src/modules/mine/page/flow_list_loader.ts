import { runInAction } from 'mobx';
import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import type { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { appendByMonth, halfYearRange, type FlowRow } from '@/modules/mine/model/user_cash_flow_entity';
import { Log } from '@/utils/common/log';

export const flowPageSize = 20;

/** The `NetException` a failed call carries, if any. */
export function netExceptionOf(error: unknown): NetException | null {
  if (error instanceof NetException) return error;
  if (error instanceof HttpFailure && error.error instanceof NetException) return error.error;
  return null;
}

/** The state a month-grouped, paged list needs from its page's controller. */
export interface FlowListState<T> {
  pageNum: number;
  list: FlowRow<T>[];
  readonly refreshController: EasyRefreshController;
}

/**
 * Loads one page of a month-grouped list. The page number only moves and the rows are only
 * replaced once the page has come: a failed refresh keeps the rows, a failed load-more is
 * retried with the same page. A refresh never judges whether more pages exist.
 */
export async function loadFlowPage<T>(
  state: FlowListState<T>,
  isLoadMore: boolean,
  request: (pageNum: number, range: { startTime: string; endTime: string }) => Promise<T[]>,
  timeOf: (record: T) => string,
  before: () => Promise<void> = () => Promise.resolve(),
  logTitle = '流水列表',
): Promise<void> {
  const controller = state.refreshController;
  try {
    if (!isLoadMore) await before();
    const pageNum = isLoadMore ? state.pageNum + 1 : 1;
    const records = await request(pageNum, halfYearRange());
    runInAction(() => {
      state.list = appendByMonth(isLoadMore ? state.list : [], records, timeOf);
      state.pageNum = pageNum;
    });
    if (isLoadMore) controller.finishLoad(records.length >= flowPageSize ? 'success' : 'noMore');
    else controller.finishRefresh('success');
  } catch (e) {
    Log.error(e, { title: logTitle });
    if (isLoadMore) controller.finishLoad('fail');
    else controller.finishRefresh('fail');
  }
}
