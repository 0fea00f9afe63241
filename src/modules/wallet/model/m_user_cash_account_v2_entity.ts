import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The wallet summary of the mine page, the wallet and the withdrawal page. */
export class MUserCashAccountV2Entity extends entityBase('MUserCashAccountV2Entity', {
  availableCash: f.real(),
  thisMonthCash: f.real(),
  lastMonthCash: f.real(),
  // Capital A here, unlike "cashable" of the full account.
  cashAble: f.int(1),
  cumulativeCash: f.real(),
}) {}
registerEntity(MUserCashAccountV2Entity);
