import { parseDateTime } from '@/models/entity_format';
import { ExDate } from '@/utils/extension/ex_date';
import type { MCashAccountDetailEntity } from './m_cash_account_detail_entity';
import type { MWithdrawApplyListEntity } from './m_withdraw_apply_list_entity';

/** Row kinds of a month-grouped list. */
export const FlowRowType = { record: 1, month: 2 } as const;

/** One row of a month-grouped list: a month header or a record under it. */
export interface FlowRow<T> {
  readonly type: number;
  readonly month: string | null;
  /** The first record under its header (its card's top corners are rounded). */
  readonly isFirst: boolean;
  readonly record: T | null;
}

/** A row of the wallet's list. */
export type UserCashFlowEntity = FlowRow<MCashAccountDetailEntity>;
/** A row of the withdrawal records. */
export type WithdrawFlowEntity = FlowRow<MWithdrawApplyListEntity>;

/** "yyyy年MM月" of a date-time text; the raw text when it does not parse. */
export function monthTitle(time: string): string {
  const date = parseDateTime(time);
  return date === null ? time : ExDate.formatDate(date, { pattern: 'yyyy年MM月' });
}

/**
 * The rows after adding `records` in their order. Each record is compared with the last header
 * only: the server's order decides the grouping, and a month that comes back starts a new header.
 */
export function appendByMonth<T>(
  rows: readonly FlowRow<T>[],
  records: readonly T[],
  timeOf: (record: T) => string,
): FlowRow<T>[] {
  const out = [...rows];
  let lastHeader = [...out].reverse().find((r) => r.type === FlowRowType.month)?.month ?? null;
  for (const record of records) {
    const title = monthTitle(timeOf(record));
    if (title === lastHeader) {
      out.push({ type: FlowRowType.record, month: null, isFirst: false, record });
      continue;
    }
    out.push({ type: FlowRowType.month, month: title, isFirst: false, record: null });
    out.push({ type: FlowRowType.record, month: null, isFirst: true, record });
    lastHeader = title;
  }
  return out;
}

/** Half a year of records: the first day of the month five months back ("yyyy-MM-01") to today. */
export function halfYearRange(now: Date = new Date()): { startTime: string; endTime: string } {
  const start = new Date(now.getFullYear(), now.getMonth() - 5, 1);
  return {
    startTime: ExDate.formatDate(start, { pattern: 'yyyy-MM-01' }),
    endTime: ExDate.formatDate(now, { pattern: 'yyyy-MM-dd' }),
  };
}
