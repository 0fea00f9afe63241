import { doubleText, toCents } from '@/utils/common/money';

/** The argument of the withdrawal confirmation: the amount in yuan. */
export class WithdrawApplyParams {
  constructor(readonly amount: number) {}
}

/** One of the fixed amounts offered for a withdrawal. */
export class FixedAmountEntity {
  constructor(
    readonly amount: number,
    public selected = false,
  ) {}

  /** The amount's decimal text with at least one decimal ("15.0", "50.0", "100.0"). */
  get amountText(): string {
    return doubleText(this.amount);
  }

  /** A new list of the three choices, none selected. */
  static get dataList(): FixedAmountEntity[] {
    return [15, 50, 100].map((amount) => new FixedAmountEntity(amount));
  }
}

/** The amount field's longest text: nine digits of yuan, the point and two decimals. */
export const withdrawAmountMaxLength = 12;

/** The smallest withdrawal, in yuan. */
export const minWithdrawAmount = 15;

/** The amount text as a decimal number; absent when it is not one ("12,5", "1.2.3", "abc"). */
export function parseAmount(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The first failed check of a withdrawal's amount, as its toast, or null when it may go on. The
 * amounts are compared in the cents shown: a balance shown as ¥15.30 takes 15.3.
 */
export function withdrawAmountError(bound: boolean, text: string, availableCash: number): string | null {
  if (!bound) return '还未绑定提现账号,请先绑定提现账号';
  if (text === '') return '请输入提现金额';
  const amount = parseAmount(text);
  const cents = amount === null ? null : toCents(amount);
  if (cents === null) return '提现金额错误,请重新输入';
  if (cents < minWithdrawAmount * 100) return '提现金额最小金额为15元';
  // a balance that is no number has nothing to withdraw
  if (cents > (toCents(availableCash) ?? 0)) return '提现金额不能大于可用余额';
  return null;
}
