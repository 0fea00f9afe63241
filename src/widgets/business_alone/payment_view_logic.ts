import { action, makeObservable, observable } from 'mobx';
import { PaymentMethod } from '@/modules/right/model/payment_method';

/** One offered method of the pay sheet. */
export interface PayMethodRow {
  selected: boolean;
  readonly payMethod: PaymentMethod;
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
