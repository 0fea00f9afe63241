import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The answer of order creation: the order number and, for applications, the partner page. */
export class MCreateOrderEntity extends entityBase('MCreateOrderEntity', {
  redirectUrl: f.opt.text(),
  productType: f.opt.text(),
  orderId: f.opt.int64(),
  orderNo: f.opt.text(),
  expire: f.opt.int(),
  relationCode: f.opt.text(),
}) {}
registerEntity(MCreateOrderEntity);
