/*
 * Checks the wallet's pure rules without a server or a screen: the date range that is queried, the
 * grouping of records under month headers, and the checks on a withdrawal amount. Each function
 * gets literal input and its whole result is compared, so a change in wording, order or rounding
 * shows up here. The grouping cases pass the result of one call into the next, as paging does.
 */
import { describe, expect, it } from 'vitest';
import { appendByMonth, halfYearRange, monthTitle } from './user_cash_flow_entity';
import { FixedAmountEntity, withdrawAmountError } from './withdraw_apply_params';

// The range covers the current month and the five before it, from the first day of the earliest
// month to today. November 2024 less five months gives 2024-06-01, and March 2026 crosses into
// October 2025.
describe('the half-year range', () => {
  it.each([
    ['mid-November', new Date(2024, 10, 15, 10, 0), '2024-06-01', '2024-11-15'],
    ['31 July (no "31 February")', new Date(2025, 6, 31, 23, 59), '2025-02-01', '2025-07-31'],
    ['across the year', new Date(2026, 2, 3), '2025-10-01', '2026-03-03'],
    ['the first of January', new Date(2026, 0, 1, 0, 0), '2025-08-01', '2026-01-01'],
  ])('%s', (_name, now, startTime, endTime) => {
    expect(halfYearRange(now)).toEqual({ startTime, endTime });
  });
});

describe('the month grouping', () => {
  const time = (r: { t: string }) => r.t;
  // Flattens rows to one string each: a header (type 2) becomes "# month", the first record under
  // a header gets "*", later ones "-".
  const shape = (rows: ReturnType<typeof appendByMonth<{ t: string }>>) =>
    rows.map((r) => (r.type === 2 ? `# ${r.month}` : `${r.isFirst ? '*' : '-'} ${r.record?.t}`));

  it('compares with the last header only, so March after April starts a second March', () => {
    const rows = appendByMonth(
      [],
      [
        { t: '2026-03-20 10:00:00' },
        { t: '2026-03-02 09:00:00' },
        { t: '2026-04-01 08:00:00' },
        { t: '2026-03-31 23:00:00' },
      ],
      time,
    );
    // Three headers for two distinct months: the last record is from March again, but the header
    // before it is April's.
    expect(shape(rows)).toEqual([
      '# 2026年03月',
      '* 2026-03-20 10:00:00',
      '- 2026-03-02 09:00:00',
      '# 2026年04月',
      '* 2026-04-01 08:00:00',
      '# 2026年03月',
      '* 2026-03-31 23:00:00',
    ]);
  });

  it('a further page continues under the last header; an unparsable time is its own title', () => {
    const first = appendByMonth([], [{ t: '2026-02-10 10:00:00' }], time);
    // The February record joins the header made by the first call and gets no second one. The two
    // unparsable times share one title, since the second equals the header just written.
    const rows = appendByMonth(first, [{ t: '2026-02-01 00:00:00' }, { t: '昨天' }, { t: '昨天' }], time);
    expect(shape(rows)).toEqual([
      '# 2026年02月',
      '* 2026-02-10 10:00:00',
      '- 2026-02-01 00:00:00',
      '# 昨天',
      '* 昨天',
      '- 昨天',
    ]);
    // The earlier page still holds its header and one record, so appending must build a new list
    // and leave the one passed in alone.
    expect(first).toHaveLength(2);
    expect(monthTitle('')).toBe('');
  });
});

describe('the withdrawal checks, first failure wins', () => {
  it.each([
    [false, '', 100, '还未绑定提现账号,请先绑定提现账号'],
    [true, '', 100, '请输入提现金额'],
    [true, '12,5', 100, '提现金额错误,请重新输入'],
    [true, '1.2.3', 100, '提现金额错误,请重新输入'],
    [true, '14.99', 100, '提现金额最小金额为15元'],
    [true, '15', 100, null],
    [true, '86.26', 86.26, null],
    [true, '86.27', 86.26, '提现金额不能大于可用余额'],
    [true, '20', 0, '提现金额不能大于可用余额'],
    [true, '50.0', 86.26, null],
    // compared in the cents shown: ¥15.30 takes 15.3, ¥0.30 is 0.1 + 0.2
    [true, '15.3', 15.299999999999999, null],
    [true, '15.31', 15.299999999999999, '提现金额不能大于可用余额'],
    [true, '15', 14.999999999999998, null],
    [true, '14.99', 14.999, '提现金额最小金额为15元'],
    [true, '20', Number.NaN, '提现金额不能大于可用余额'],
  ])('bound %s, "%s" of %s', (bound, text, available, error) => {
    // Both sides are rounded to cents first: 15.299999999999999 counts as 1530, so 15.3 passes and
    // 15.31 (1531) does not. With 14.99 the minimum is reported even though the balance would do,
    // and a NaN balance counts as 0 cents.
    expect(withdrawAmountError(bound, text, available)).toBe(error);
  });

  it('the fixed amounts fill their default decimal text', () => {
    expect(FixedAmountEntity.dataList.map((c) => [c.amountText, c.selected])).toEqual([
      ['15.0', false],
      ['50.0', false],
      ['100.0', false],
    ]);
  });
});
