import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The basics of a product, reported with the order-creation events. */
export class MProductInfoEntity extends entityBase('MProductInfoEntity', {
  id: f.int64(),
  banner: f.text(),
  productTitle: f.text(),
  productName: f.text(),
  icp: f.text(),
  productTypeCode: f.text(),
}) {}
registerEntity(MProductInfoEntity);
