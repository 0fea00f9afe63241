/*
 * Declares a merchant's JSON fields, all of them optional, and registers the class with the entity
 * registry as the module loads, so importing it is enough.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** A merchant of the merchant-payment feature. */
export class YxfMerchantInfoEntity extends entityBase('YxfMerchantInfoEntity', {
  id: f.opt.int64(),
  merchantCode: f.opt.text(),
  merchantPhone: f.opt.text(),
  merchantName: f.opt.text(),
  merchantType: f.opt.int(),
  province: f.opt.text(),
  city: f.opt.text(),
  address: f.opt.text(),
}) {}
registerEntity(YxfMerchantInfoEntity);
