import { expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { typeOfEntity } from '@/generated/json/base/json_field';
import * as creditModels from '@/modules/credit/model/m_financial_children_product_entity';
import * as consumeDetail from '@/modules/order/model/m_order_consume_detail_entity';
import * as consume from '@/modules/order/model/m_order_consume_entity';
import * as consumeMember from '@/modules/order/model/m_order_consume_member_entity';
import * as payResult from '@/modules/order/model/m_order_consume_pay_result_entity';
import * as refund from '@/modules/order/model/m_order_refund_info_entity';
import * as rights from '@/modules/coupon/model/m_my_member_rights_entity';
import * as voucher from '@/modules/coupon/model/m_my_member_voucher_entity';
import * as equityOrder from '@/modules/order/model/m_user_equity_order_entity';
import * as goodOrder from '@/modules/order/model/m_user_good_order_entity';
import * as jdOrder from '@/modules/order/model/m_user_jd_good_order_entity';
import * as rightDetail from '@/modules/right/model/m_right_detail_entity';
import * as subRight from '@/modules/right/model/m_sub_right_detail_entity';
import * as payStatus from '@/modules/template/model/m_pay_status_entity';
import * as merchant from '@/modules/yxf/model/yxf_merchant_info_entity';
import * as createOrder from './m_create_order_entity';
import * as memberCard from './m_member_equity_card_entity';
import * as payRight from './m_pay_right_order_entity';
import * as placeOrder from './m_place_order_entity';
import * as productInfo from './m_product_info_entity';
import * as needIdNo from './m_product_need_id_no_entity';
import * as cardDetail from './m_user_equity_card_detail_entity';
import * as userCard from './m_user_member_equity_card_entity';

const modules = [
  creditModels,
  consumeDetail,
  consume,
  consumeMember,
  payResult,
  refund,
  rights,
  voucher,
  equityOrder,
  goodOrder,
  jdOrder,
  rightDetail,
  subRight,
  payStatus,
  merchant,
  createOrder,
  memberCard,
  payRight,
  placeOrder,
  productInfo,
  needIdNo,
  cardDetail,
  userCard,
];

type Registered = (new () => object) & { typeName: string; fields: object };

const classes = modules
  .flatMap((m) => Object.values(m) as unknown[])
  .filter((v): v is Registered => typeof v === 'function' && 'typeName' in v && 'fields' in v);

it('every record is registered under its class name and read through the registry', () => {
  expect(classes).toHaveLength(32);
  for (const cls of classes) {
    expect(cls.typeName).toBe(cls.name);
    expect(jsonConvert.convert({}, typeOfEntity(cls))).toBeInstanceOf(cls);
  }
});
