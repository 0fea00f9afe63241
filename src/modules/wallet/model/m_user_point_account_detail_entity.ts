/*
 * Maps the 15 JSON keys of a points record to typed fields and adds nothing to them. Being
 * non-optional, a missing text starts as empty and a missing number as 0.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** A points-account record, known only to the converter registry. */
export class MUserPointAccountDetailEntity extends entityBase('MUserPointAccountDetailEntity', {
  id: f.int64(),
  accountId: f.int64(),
  accountNo: f.text(),
  accountDetailNo: f.text(),
  tradeOrderNo: f.text(),
  tradeTime: f.text(),
  tradeType: f.int(),
  tradeDirection: f.int(),
  tradeDesc: f.text(),
  tradePoint: f.int(),
  currentTotalPoint: f.int(),
  currentAvailablePoint: f.int(),
  currentUsedPoint: f.int(),
  currentExpirePoint: f.int(),
  currentRedeemPoint: f.int(),
}) {}
registerEntity(MUserPointAccountDetailEntity);
