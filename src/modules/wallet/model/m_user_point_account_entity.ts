import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** A points account, known only to the converter registry. */
export class MUserPointAccountEntity extends entityBase('MUserPointAccountEntity', {
  pointAccountId: f.int64(),
  pointAccountNo: f.text(),
  totalPoint: f.int(),
  availablePoint: f.int(),
  usedPoint: f.int(),
  expirePoint: f.int(),
  redeemPoint: f.int(),
}) {}
registerEntity(MUserPointAccountEntity);
