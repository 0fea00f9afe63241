import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The finance-product flag: 0 means the user qualifies for finance products. */
export class MUserFinanceFlagEntity extends entityBase('MUserFinanceFlagEntity', {
  financeProductFlag: f.int(1),
}) {}
registerEntity(MUserFinanceFlagEntity);
