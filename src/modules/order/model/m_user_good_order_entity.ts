/*
 * Builds a fourteen-field order record from a field table passed to its base class, adding no
 * members of its own.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** A shopping-order record reachable only through the converter registry. */
export class MUserGoodOrderEntity extends entityBase('MUserGoodOrderEntity', {
  id: f.int64(),
  userId: f.int64(),
  orderNo: f.text(),
  orderStatus: f.int(),
  itemTitle: f.text(),
  itemImg: f.text(),
  paidTime: f.text(),
  createTime: f.text(),
  payAmount: f.real(),
  commissionAmount: f.real(),
  receiveTime: f.text(),
  rebateTime: f.text(),
  rebateFee: f.real(),
  orderType: f.int(),
}) {}
// Runs when the module loads, so the class is registered only once something imports it.
registerEntity(MUserGoodOrderEntity);
