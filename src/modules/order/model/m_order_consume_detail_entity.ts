/*
 * Holds the detail of a scan-to-pay bill and derives the subsidy rows from it. The fields are read
 * through the generated JSON base with a default for most of them, and the getter turns the two
 * discount amounts into titled rows.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** One subsidy row of a bill detail. */
export class MOrderConsumeDetailSubsidy {
  constructor(
    readonly subsidyTitle: string,
    readonly subsidyAmount: number,
  ) {}
}

/** The detail of one scan-to-pay bill. */
export class MOrderConsumeDetailEntity extends entityBase('MOrderConsumeDetailEntity', {
  id: f.opt.int64(),
  tradeNo: f.text(),
  merchantName: f.text(),
  collectionAmount: f.real(),
  tradeAmount: f.real(),
  tradeOriginalAmount: f.real(),
  platformDiscountAmount: f.real(),
  merchantDiscountAmount: f.real(),
  platformDiscountTime: f.text(),
  paymentTime: f.text(),
  createTime: f.text(),
  tradeStatus: f.int(-1),
  tradeType: f.int(1),
  // 1: the subsidies apply; 2 (the default): none.
  discountStatus: f.int(2),
  countdown: f.int(),
}) {
  /**
   * Builds a new list at each read, platform row first. With discountStatus 1, a platform amount
   * of 2.5 and a merchant amount of 0, it returns one row, 平台补贴 with 2.5.
   */
  get subsidyList(): MOrderConsumeDetailSubsidy[] {
    // The default status is 2, so a bill without this field has no rows, whatever its amounts.
    if (this.discountStatus !== 1) return [];
    const rows: MOrderConsumeDetailSubsidy[] = [];
    if (this.platformDiscountAmount !== 0)
      rows.push(new MOrderConsumeDetailSubsidy('平台补贴', this.platformDiscountAmount));
    if (this.merchantDiscountAmount !== 0)
      rows.push(new MOrderConsumeDetailSubsidy('商户补贴', this.merchantDiscountAmount));
    return rows;
  }
}
registerEntity(MOrderConsumeDetailEntity);
