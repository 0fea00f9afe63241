import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** One credit product of a group. */
export class MFinancialChildrenProductChildrenList extends entityBase(
  'MFinancialChildrenProductChildrenList',
  {
    productId: f.opt.int64(),
    productName: f.text(),
    mainPoint: f.text(),
    point: f.text(),
    imageUrl: f.text(),
    productTag: f.text(),
  },
) {}
registerEntity(MFinancialChildrenProductChildrenList);

/** A credit product group: a base product with the products offered under it. */
export class MFinancialChildrenProductEntity extends entityBase('MFinancialChildrenProductEntity', {
  baseProductName: f.opt.text(),
  baseProductCode: f.opt.text(),
  productTypeCode: f.opt.text(),
  iconUrl: f.opt.text(),
  childrenList: f.list.of(() => MFinancialChildrenProductChildrenList),
}) {}
registerEntity(MFinancialChildrenProductEntity);
