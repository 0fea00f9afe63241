import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { OrderTabModel } from './tab_model';

/** One rebate-shopping order placed on JD or Taobao. */
export class MUserJDGoodOrderEntity extends entityBase('MUserJDGoodOrderEntity', {
  id: f.text(),
  platform: f.text(),
  userId: f.int64(),
  // Platform order numbers exceed 2^53: kept exact.
  orderId: f.int64(),
  parentOrderId: f.int64(),
  orderTime: f.text(),
  finishTime: f.text(),
  orderStatus: f.int(),
  invalidReason: f.text(),
  deliveryStatus: f.int(),
  goodsId: f.text(),
  goodsName: f.text(),
  goodsPrice: f.real(),
  goodsNumber: f.int(),
  goodsImage: f.text(),
  shopId: f.int64(),
  shopName: f.text(),
  estimateFee: f.real(),
  commissionFee: f.real(),
  commissionTime: f.text(),
  userSettlementFee: f.real(),
  userEstimateFee: f.real(),
  userSettlementTime: f.text(),
  userSettlementStatus: f.int(),
  actualCosPrice: f.real(),
  commissionAmount: f.real(),
  rebateFee: f.real(),
  orderType: f.int(),
}) {
  /** The status text; empty for a code the table does not know. */
  get orderStatusTxt(): string {
    return OrderTabModel.orderStatusByTB.find((t) => t.value === this.orderStatus)?.name ?? '';
  }
}
registerEntity(MUserJDGoodOrderEntity);
