import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** Whether applying for a product needs the user's identity-card number (1: it does). */
export class MProductNeedIdNoEntity extends entityBase('MProductNeedIdNoEntity', {
  needIdentityNo: f.opt.int(),
}) {}
registerEntity(MProductNeedIdNoEntity);
