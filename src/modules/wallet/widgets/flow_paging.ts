import { HttpFailure } from '@/networking/core/http_types';
import { NetException } from '@/networking/core/net_exception';
import { appendByMonth, halfYearRange, type FlowRow } from '@/modules/wallet/model/user_cash_flow_entity';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';

export const flowPageSize = 20;

/** The `NetException` a failed call carries, if any. */
export function netExceptionOf(error: unknown): NetException | null {
  if (error instanceof NetException) return error;
  if (error instanceof HttpFailure && error.error instanceof NetException) return error.error;
  return null;
}

/**
 * The paging of a month-grouped list of half a year: pages of twenty, each page's records going
 * on under the last month header. A first page is never judged, so a short one is followed by
 * one more ask.
 */
export function flowPaging<T>(
  request: (pageNum: number, range: { startTime: string; endTime: string }) => Promise<T[]>,
  timeOf: (record: T) => string,
  logTitle: string,
): PagingController<T, FlowRow<T>> {
  return new PagingController<T, FlowRow<T>>({
    request: ({ page }) => request(page, halfYearRange()),
    pageSize: flowPageSize,
    noMore: NoMore.shortPage,
    merge: (rows, page) => appendByMonth(rows, page, timeOf),
    logTitle,
  });
}
