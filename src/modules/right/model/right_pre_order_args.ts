/*
 * Carries the choice made on the benefit detail page to the pre-order page as one read-only value.
 * The constructor copies a plain fields object member by member, and the text form walks a fixed
 * list of names, so its order does not depend on how that object was written. A new field has to
 * be added to the interface, the name list, the class and the constructor; the compiler does not
 * notice when the name list lacks it.
 */
import type { Int64 } from '@/generated/json/base/json_field';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';

export interface RightPreOrderArgsFields {
  memberEquityCardId: string | null;
  hasEquityCardId: string | null;
  productId: string;
  subProductId: Int64;
  rechargeNumber: string;
  previousPageId: string;
  previousPageModule: string;
  orderTrackArg: CreateOrderTrackArg | null;
  rightName: string;
  subRightName: string;
  labelStr: string;
}

// The order of the text form.
const fieldOrder: readonly (keyof RightPreOrderArgsFields)[] = [
  'memberEquityCardId',
  'hasEquityCardId',
  'productId',
  'subProductId',
  'rechargeNumber',
  'previousPageId',
  'previousPageModule',
  'orderTrackArg',
  'rightName',
  'subRightName',
  'labelStr',
];

/** The route argument of the pre-order page, built by the benefit detail page. */
export class RightPreOrderArgs implements RightPreOrderArgsFields {
  readonly memberEquityCardId: string | null;
  readonly hasEquityCardId: string | null;
  readonly productId: string;
  readonly subProductId: Int64;
  readonly rechargeNumber: string;
  readonly previousPageId: string;
  readonly previousPageModule: string;
  readonly orderTrackArg: CreateOrderTrackArg | null;
  readonly rightName: string;
  readonly subRightName: string;
  readonly labelStr: string;

  constructor(fields: RightPreOrderArgsFields) {
    this.memberEquityCardId = fields.memberEquityCardId;
    this.hasEquityCardId = fields.hasEquityCardId;
    this.productId = fields.productId;
    this.subProductId = fields.subProductId;
    this.rechargeNumber = fields.rechargeNumber;
    this.previousPageId = fields.previousPageId;
    this.previousPageModule = fields.previousPageModule;
    this.orderTrackArg = fields.orderTrackArg;
    this.rightName = fields.rightName;
    this.subRightName = fields.subRightName;
    this.labelStr = fields.labelStr;
  }

  /**
   * A null field prints as the word null, which looks the same as the text "null". A sub-product
   * id of 102401n prints as 102401, without the suffix.
   */
  toString(): string {
    const parts = fieldOrder.map((name) => {
      const value = this[name];
      return `${name}: ${value === null ? 'null' : String(value)}`;
    });
    return `RightPreOrderArgs{${parts.join(', ')}}`;
  }
}
