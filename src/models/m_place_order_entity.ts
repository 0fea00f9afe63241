import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The answer of a member-card order. */
export class MPlaceOrderEntity extends entityBase('MPlaceOrderEntity', {
  orderNo: f.opt.text(),
  placeTime: f.opt.text(),
  expireTime: f.opt.text(),
}) {}
registerEntity(MPlaceOrderEntity);
