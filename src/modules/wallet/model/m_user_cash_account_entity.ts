/*
 * Maps the 21 JSON keys of the account to typed fields. The property names are the keys
 * themselves, so correcting a spelling such as `rechargable` would stop that value from being
 * read; toJson writes the keys in this order.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The full cash account; the rebate mall shows its total amount. */
export class MUserCashAccountEntity extends entityBase('MUserCashAccountEntity', {
  id: f.int64(),
  userId: f.int64(),
  phone: f.text(),
  agreementId: f.int64(),
  accountOpenTime: f.text(),
  accountCloseTime: f.any(),
  accountNo: f.text(),
  accountType: f.int(),
  accountStatus: f.int(),
  currency: f.text(),
  totalAmount: f.real(),
  noSettlementBalance: f.real(),
  availableBalance: f.real(),
  freezeAmount: f.real(),
  totalWithdrawAmount: f.real(),
  totalCommissionFee: f.real(),
  pubSharePreFee: f.real(),
  pubShareFee: f.real(),
  cashable: f.int(),
  rechargable: f.int(),
  negativable: f.int(),
}) {}
registerEntity(MUserCashAccountEntity);
