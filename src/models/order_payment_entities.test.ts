import { describe, expect, it } from 'vitest';
import { MCreateOrderEntity } from './m_create_order_entity';
import { MPayRightOrderEntity } from './m_pay_right_order_entity';
import { MPlaceOrderEntity } from './m_place_order_entity';
import { MProductInfoEntity } from './m_product_info_entity';
import { MProductNeedIdNoEntity } from './m_product_need_id_no_entity';
import { defaultMapCases, expectDefaultMap } from './testing/default_maps';

const payKeys = [
  'formHtml',
  'appId',
  'partnerId',
  'prepayId',
  'packageExt',
  'nonceStr',
  'timeStamp',
  'signType',
  'paySign',
  'payNo',
  'payPrice',
];

describe('default maps', () => {
  it.each(
    defaultMapCases([
      [
        MProductInfoEntity,
        { id: 0, banner: '', productTitle: '', productName: '', icp: '', productTypeCode: '' },
      ],
      [MProductNeedIdNoEntity, { needIdentityNo: null }],
      [
        MCreateOrderEntity,
        {
          redirectUrl: null,
          productType: null,
          orderId: null,
          orderNo: null,
          expire: null,
          relationCode: null,
        },
      ],
      [MPlaceOrderEntity, { orderNo: null, placeTime: null, expireTime: null }],
      [MPayRightOrderEntity, Object.fromEntries(payKeys.map((k) => [k, '']))],
    ]),
  )('%s', (_name, cls, expected) => expectDefaultMap(cls, expected));
});

describe('coercion', () => {
  it.each([
    [{ needIdentityNo: '1' }, 1],
    [{ needIdentityNo: true }, null],
    [{ needIdentityNo: 'abc' }, null],
  ])('needIdentityNo of %j', (json, expected) => {
    expect(MProductNeedIdNoEntity.fromJson(json).needIdentityNo).toBe(expected);
  });

  it('a create-order reply without "orderNo" leaves it absent', () => {
    const e = MCreateOrderEntity.fromJson({ redirectUrl: 'https://partner.example/apply', orderId: '88' });
    expect([e.orderNo, e.orderId, e.redirectUrl]).toEqual([null, 88n, 'https://partner.example/apply']);
  });

  it.each([
    [1718000000, '1718000000', 1718000000],
    ['1718000000', '1718000000', 1718000000],
    ['', '', 0],
    ['abc', 'abc', 0],
    ['12.5', '12.5', 0],
  ])('timeStamp %j reads as %j and reaches the SDK as %d', (timeStamp, text, value) => {
    const e = MPayRightOrderEntity.fromJson({ timeStamp });
    expect(e.timeStamp).toBe(text);
    expect(e.timeStampValue).toBe(value);
  });
});
