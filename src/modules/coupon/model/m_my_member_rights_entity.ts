/*
 * Describes the benefits reply as three nested entities: the summary holds groups and each group
 * holds benefits. The field tables given to entityBase set the type and default of every key, and
 * the tests pin the order in which the keys are written back.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { formatCash } from '@/utils/common/money';

/** One benefit of the member's summary. */
export class MMyMemberRightsEquityTypeListEquityList extends entityBase(
  'MMyMemberRightsEquityTypeListEquityList',
  {
    productId: f.int64(),
    childrenProductId: f.int64(),
    productName: f.text(),
    childrenProductName: f.text(),
    iconUrl: f.text(),
    faceAmount: f.real(),
    payAmount: f.real(),
    discountAmount: f.real(),
    selected: f.any(),
    otherCount: f.int(),
    max: f.int(),
    maxPayAmount: f.real(),
    maxFaceAmount: f.real(),
    maxDiscountAmount: f.real(),
    mainNeedMax: f.bool(true),
  },
) {
  /** The discount with two decimals; 0.00 when there is none. */
  get discountAmountStr(): string {
    // NaN is not greater than 0 either, so it also prints as 0.00.
    return formatCash(this.discountAmount > 0 ? this.discountAmount : 0);
  }

  /**
   * Unlike the discount, this amount keeps its sign: -3 reads -3.00.
   */
  get faceAmountStr(): string {
    return formatCash(this.faceAmount);
  }
}
registerEntity(MMyMemberRightsEquityTypeListEquityList);

/** One benefit group (a tab of the coupon page). */
export class MMyMemberRightsEquityTypeList extends entityBase('MMyMemberRightsEquityTypeList', {
  name: f.text(),
  equityList: f.list.of(() => MMyMemberRightsEquityTypeListEquityList),
}) {}
// Lists name their item class through an arrow function, so the class is looked up when the
// function is called and not when the table is built.
registerEntity(MMyMemberRightsEquityTypeList);

/** The member's benefit summary. */
export class MMyMemberRightsEntity extends entityBase('MMyMemberRightsEntity', {
  discountBalance: f.real(),
  maxDiscountBalance: f.real(),
  max: f.int(),
  equityTypeList: f.list.of(() => MMyMemberRightsEquityTypeList),
}) {}
registerEntity(MMyMemberRightsEntity);
