/*
 * Maps the 18 JSON keys of a withdrawal request to typed fields. Those under `f.opt` stay null
 * when absent, while the plain ones fall back to an empty text or 0, so a null orderStatus reads
 * as 0.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** A withdrawal-request record known only to the converter registry. */
export class MWithdrawApplyDetailEntity extends entityBase('MWithdrawApplyDetailEntity', {
  id: f.opt.int64(),
  userId: f.opt.int64(),
  phone: f.opt.text(),
  orderNo: f.text(),
  applyAmount: f.opt.real(),
  payType: f.opt.text(),
  identityType: f.opt.text(),
  identity: f.text(),
  name: f.text(),
  orderStatus: f.int(),
  placeTime: f.text(),
  completedTime: f.opt.text(),
  transactionId: f.opt.text(),
  remark: f.opt.text(),
  operator: f.opt.text(),
  auditTime: f.opt.text(),
  auditStatus: f.opt.int(),
  failureReason: f.opt.text(),
}) {}
registerEntity(MWithdrawApplyDetailEntity);
