import { action, makeObservable, observable } from 'mobx';
import { PaymentMethod } from '@/modules/right/model/payment_method';

/** One offered method of the pay sheet. */
export interface PayMethodRow {
  selected: boolean;
  readonly payMethod: PaymentMethod;
}

/** The decimal text of a double as the sheet prints it: 10 as "10.0", 9.9 as "9.9". */
export function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** The method rows of one open sheet: WeChat first and chosen, then Alipay. */
export class PaymentViewLogic {
  readonly rows: PayMethodRow[] = [
    { selected: true, payMethod: PaymentMethod.wechat },
    { selected: false, payMethod: PaymentMethod.alipay },
  ];

  constructor() {
    makeObservable(this, { rows: observable, select: action });
  }

  select(method: PaymentMethod): void {
    for (const row of this.rows) row.selected = row.payMethod === method;
  }

  /** The chosen method; null when none is chosen. */
  get chosen(): PaymentMethod | null {
    return this.rows.find((r) => r.selected)?.payMethod ?? null;
  }
}
