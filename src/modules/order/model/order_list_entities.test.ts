/*
 * Pins down how the order records turn JSON into typed fields and how their getters turn status
 * codes into texts, states and flags. The first block reads each of three records from nothing and
 * compares the result with a compact spec expanded by a small helper. The later blocks build a
 * record from only the fields a getter depends on, leaving the rest at their defaults, and check
 * the derived values. The last block covers the filter entry and the shared tab lists, where both
 * content and object identity matter.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode, jsonEncode } from '@/utils/common/json_codec';
import { defaultMapCases, expectDefaultMap } from '@/models/testing/default_maps';
import { MineOrderStatusEnum } from './mine_order_status_enum';
import { MUserEquityOrderEntity } from './m_user_equity_order_entity';
import { MUserGoodOrderEntity } from './m_user_good_order_entity';
import { MUserJDGoodOrderEntity } from './m_user_jd_good_order_entity';
import { RightOrderTypeEntity } from './right_order_type_entity';
import { OrderTabModel } from './tab_model';

/**
 * Expands a compact spec into the expected default map. A suffix names the default: n and b give
 * 0, z gives null, and a bare key gives an empty text. For example, 'id:n orderNo link:z' becomes
 * id 0, orderNo '' and link null. Entries are split on single spaces, so spec pieces joined with +
 * must keep the blank at the seam.
 */
const defaults = (spec: string): Record<string, unknown> =>
  Object.fromEntries(
    spec.split(' ').map((entry) => {
      // A bare key has no second part, so kind is undefined and falls through to the empty text
      // below.
      const [key = '', kind] = entry.split(':');
      return [key, kind === 'n' ? 0 : kind === 'z' ? null : kind === 'b' ? 0 : ''];
    }),
  );

// A field added to one of these records, or given another default, has to be changed in its spec
// here as well.
describe('default maps', () => {
  it.each(
    defaultMapCases([
      [
        MUserEquityOrderEntity,
        defaults(
          'id:n productId:n userId:n orderNo payNo equityName iconUrl equityChildrenName useDesc useDescRichText ' +
            'orgPrice:n price:n memberPrice:z rechargeNumber supplierCode orderType goodsNo qbProductType:z link:z ' +
            'couponExpire couponNumber couponPwd remissionCode:z remissionPrice:z payType payStatus:n orderStatus:n ' +
            'placeTime expireTime completedTime cancelTime convertCode:z equityTypeName payTime refundStatus:z timestamp:z',
        ),
      ],
      [
        MUserJDGoodOrderEntity,
        defaults(
          'id platform userId:n orderId:b parentOrderId:b orderTime finishTime orderStatus:n invalidReason ' +
            'deliveryStatus:n goodsId goodsName goodsPrice:n goodsNumber:n goodsImage shopId:n shopName estimateFee:n ' +
            'commissionFee:n commissionTime userSettlementFee:n userEstimateFee:n userSettlementTime ' +
            'userSettlementStatus:n actualCosPrice:n commissionAmount:n rebateFee:n orderType:n',
        ),
      ],
      [
        MUserGoodOrderEntity,
        defaults(
          'id:n userId:n orderNo orderStatus:n itemTitle itemImg paidTime createTime payAmount:n ' +
            'commissionAmount:n receiveTime rebateTime rebateFee:n orderType:n',
        ),
      ],
    ]),
  )('%s', (_name, cls, expected) => expectDefaultMap(cls, expected));

  // The refund text reads 退款中 even though there is no refund, so refundStr means something only
  // while hasRefund is true.
  it('the empty benefit order has 36 keys and reads as unpaid with no refund', () => {
    const order = MUserEquityOrderEntity.fromJson({});
    expect(Object.keys(order.toJson())).toHaveLength(36);
    expect([order.orderStatusTxt, order.orderStatusEnum, order.hasRefund, order.refundStr]).toEqual([
      '待付款',
      MineOrderStatusEnum.unPay,
      false,
      '退款中',
    ]);
  });
});

describe('MUserEquityOrderEntity', () => {
  // Codes 1 and 2 share one state, and so do 4 and 5. The unknown code 7 gives an empty text but
  // still falls back to the unPay state, so the state alone cannot tell an unknown code from an
  // unpaid order.
  it.each([
    [0, '待付款', MineOrderStatusEnum.unPay],
    [1, '待收货', MineOrderStatusEnum.unreceived],
    [2, '待收货', MineOrderStatusEnum.unreceived],
    [3, '已完成', MineOrderStatusEnum.completed],
    [4, '订单取消', MineOrderStatusEnum.orderCancel],
    [5, '订单取消', MineOrderStatusEnum.orderCancel],
    [7, '', MineOrderStatusEnum.unPay],
  ])('orderStatus %d', (orderStatus, text, state) => {
    const order = MUserEquityOrderEntity.fromJson({ orderStatus });
    expect(order.orderStatusTxt).toBe(text);
    // The states are shared static instances, hence the identity check with toBe.
    expect(order.orderStatusEnum).toBe(state);
  });

  // The limit is inclusive: 11000 starts the countdown, 10999 does not, and a missing timestamp
  // counts as too small.
  it.each([
    [11000, true],
    [10999, false],
    [null, false],
  ])('timestamp %s gives needCountdown %s', (timestamp, expected) => {
    expect(MUserEquityOrderEntity.fromJson({ timestamp }).needCountdown).toBe(expected);
  });

  // A null refundStatus means that no refund was requested, and only then do these rows offer one,
  // for order states 4 and 1 but not 3. Cancelling a refund is possible only at refundStatus 0.
  // Status 6 hides the refund again without offering a new one.
  it.each([
    // orderStatus, refundStatus, hasRefund, refundStr, hasCanRefund, hasCanCancelRefund
    [4, null, false, '退款中', true, false],
    [1, null, false, '退款中', true, false],
    [3, null, false, '退款中', false, false],
    [4, 0, true, '退款中', false, true],
    [2, 3, true, '退款成功', false, false],
    [2, 4, true, '退款失败', false, false],
    [2, 5, true, '退款失败', false, false],
    [2, 6, false, '退款中', false, false],
  ])('orderStatus %s, refundStatus %s', (orderStatus, refundStatus, has, text, canRefund, canCancel) => {
    const order = MUserEquityOrderEntity.fromJson({ orderStatus, refundStatus });
    expect([order.hasRefund, order.refundStr, order.hasCanRefund, order.hasCanCancelRefund]).toEqual([
      has,
      text,
      canRefund,
      canCancel,
    ]);
  });

  // Masking keeps the length of the text. A 13-digit card shows 3 digits, 4 stars and 6 digits,
  // and an 11-digit account shows 3, 4 and 4. Shorter accounts keep two characters at each end,
  // then one, and a two-character account stays readable. The card replaces the account only when
  // orderType is exactly lower-case 'ele' and the card number is not empty, and the title follows
  // the same choice.
  it.each([
    ['ele', '8800123456789', '13800138000', '880****456789', '充值卡号：'],
    ['ele', '', '13800138000', '138****8000', '充值账号：'],
    ['ELE', '8800123456789', '13800138000', '138****8000', '充值账号：'],
    ['direct', '', 'abcdefghij', 'ab******ij', '充值账号：'],
    ['direct', '', 'abcde', 'ab*de', '充值账号：'],
    ['direct', '', 'abcd', 'a**d', '充值账号：'],
    ['direct', '', 'abc', 'a*c', '充值账号：'],
    ['direct', '', 'ab', 'ab', '充值账号：'],
  ])('orderType %s, card %j, account %j', (orderType, couponNumber, rechargeNumber, masked, title) => {
    const order = MUserEquityOrderEntity.fromJson({ orderType, couponNumber, rechargeNumber });
    expect(order.encryptRechargeNumber).toBe(masked);
    expect(order.rechargeNumberTitle).toBe(title);
  });

  // These fields have no fixed type, so an object, an array and a text must each survive the round
  // trip without conversion.
  it('values of any type stay as read and are written back unchanged', () => {
    const text = '{"link":{"url":"https://h5.example/card"},"remissionCode":[1,"a"],"convertCode":"CV-1"}';
    const order = MUserEquityOrderEntity.fromJson(jsonDecode(text));
    expect(order.link).toEqual({ url: 'https://h5.example/card' });
    expect(jsonEncode(order.toJson())).toContain('"link":{"url":"https://h5.example/card"}');
    // A partial match is enough here, because toJson also writes the defaults of the fields not
    // given.
    expect(order.toJson()).toMatchObject({ remissionCode: [1, 'a'], convertCode: 'CV-1' });
  });
});

describe('MUserJDGoodOrderEntity', () => {
  // The order number starts as JSON text because a plain number literal would be rounded before
  // the test began: near 2.6e17, doubles are 32 apart.
  it('reads a numeric id as text and keeps a platform order number beyond 2^53 exact', () => {
    const order = MUserJDGoodOrderEntity.fromJson(jsonDecode('{"id":12345,"orderId":260512345678901234}'));
    expect(order.id).toBe('12345');
    expect(order.orderId).toBe(260512345678901234n);
    // The bigint has to be written back as bare digits, without quotes or a trailing n.
    expect(jsonEncode(order.toJson())).toContain('"orderId":260512345678901234');
  });

  // Code 0 is a listed entry with its own text, while 5 is missing from the table and gives an
  // empty text.
  it.each([
    [0, '未知'],
    [-1, '已失效'],
    [2, '已付款'],
    [3, '已完成'],
    [5, ''],
  ])('orderStatus %d reads %j', (orderStatus, text) => {
    expect(MUserJDGoodOrderEntity.fromJson({ orderStatus }).orderStatusTxt).toBe(text);
  });
});

describe('filter entries and tabs', () => {
  // The filter entry with an empty id still prints its "id=" part.
  it('an equity-type entry prints without blanks', () => {
    expect(String(new RightOrderTypeEntity('视频会员', '3', false))).toBe(
      'RightOrderTypeEntity: name=视频会员,id=3,isSelected=false',
    );
    expect(String(RightOrderTypeEntity.all())).toBe('RightOrderTypeEntity: name=全部,id=,isSelected=true');
    expect(String(MineOrderStatusEnum.orderCancel)).toBe('MineOrderStatusEnum.orderCancel');
  });

  // These are the codes each list pairs with its labels, in display order. They are not
  // interchangeable: 全部 is null in rightTabs but 0 in goodTabs, and 已完成 is 6 in goodTabs but 3 in
  // orderStatusByTB.
  it.each([
    [
      'rightTabs',
      OrderTabModel.rightTabs,
      [
        ['全部', null],
        ['待付款', 0],
        ['待收货', 2],
        ['已完成', 3],
      ],
    ],
    [
      'goodTabs',
      OrderTabModel.goodTabs,
      [
        ['全部', 0],
        ['已付款', 2],
        ['已完成', 6],
        ['已无效', 5],
      ],
    ],
    [
      'consumeTabs',
      OrderTabModel.consumeTabs,
      [
        ['会员卡订单', 1],
        ['消费订单', 2],
      ],
    ],
    [
      'orderStatusByTB',
      OrderTabModel.orderStatusByTB,
      [
        ['未知', 0],
        ['已失效', -1],
        ['已付款', 2],
        ['已完成', 3],
      ],
    ],
  ])('%s', (_name, list, entries) => {
    expect(list.map((t) => [t.name, t.value])).toEqual(entries);
  });

  // Each read of the getter builds a new entries literal, but only the first one becomes the
  // cached list, so callers can rely on a stable reference.
  it('the tab lists are created once and shared', () => {
    expect(OrderTabModel.rightTabs).toBe(OrderTabModel.rightTabs);
  });
});
