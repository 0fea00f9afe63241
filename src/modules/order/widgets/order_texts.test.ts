/*
 * Pins the pure text functions behind the order cells, the shopping cards, the order detail, the
 * refund progress and the type filter. Nothing is rendered: records are built from partial JSON,
 * passed through a function, and the returned strings and flags are compared. Most groups have a
 * small builder that fills in common fields, so a table row names just what its case is about.
 */
import { describe, expect, it } from 'vitest';
import { MOrderRefundInfoEntity } from '@/modules/order/model/m_order_refund_info_entity';
import { MUserEquityOrderEntity } from '@/modules/order/model/m_user_equity_order_entity';
import { MUserJDGoodOrderEntity } from '@/modules/order/model/m_user_jd_good_order_entity';
import { RightOrderTypeEntity } from '@/modules/order/model/right_order_type_entity';
import { jdGoodItemTexts } from './jd_good_item_texts';
import { filterEntriesFor } from './right_filter_view';
import { orderRightCellTexts, unpaidCountdownText } from './order_right_cell_texts';
import { orderInfoRows, orderStatusImagePath, orderStatusNote } from './right_order_detail_rows';
import { refundDetailView, refundDiscountText } from './refund_detail_texts';
import { canRepay } from './seconds_left';

/**
 * Fields left out take whatever fromJson gives them, so a case should name each field its result
 * depends on.
 */
const order = (fields: Record<string, unknown>) => MUserEquityOrderEntity.fromJson(fields);

describe('benefit-order cell', () => {
  // The first two rows fix the boundary: 10999 ms gives neither countdown nor button, 11000 ms
  // gives 11 seconds and both. A refund text appears whenever a refund state is set, whatever the
  // order status.
  it.each([
    // status, timestamp, refund: countdown start, status text, notes, refund text, pay button
    [0, 10999, null, null, '待付款', false, false, null, false],
    [0, 11000, null, 11, '待付款', false, false, null, true],
    [0, null, null, null, '待付款', false, false, null, false],
    [1, null, 0, null, '待收货', true, false, '退款中', false],
    [2, null, null, null, '待收货', true, false, null, false],
    [3, null, 3, null, '已完成', false, false, '退款成功', false],
    [4, null, 4, null, '订单取消', false, true, '退款失败', false],
    [5, null, 5, null, '订单取消', false, false, '退款失败', false],
  ] as const)(
    'status %s, timestamp %s, refund %s',
    (orderStatus, timestamp, refundStatus, seconds, status, ship, abnormal, refund, pay) => {
      const texts = orderRightCellTexts(order({ orderStatus, timestamp, refundStatus, price: 10 }));
      // toEqual compares the whole object, so a new text field has to be added here too.
      expect(texts).toEqual({
        countdownSeconds: seconds,
        statusTxt: status,
        price: '¥10.0',
        shipNote: ship,
        abnormalNote: abnormal,
        refund,
        payButton: pay,
      });
    },
  );

  // Minutes and seconds, each padded to two digits: 900 s is 15 × 60 and reads 15:00.
  it.each([
    [11, '待付款,剩余00:11'],
    [900, '待付款,剩余15:00'],
    [0, '待付款,剩余00:00'],
  ])('the countdown of %s s reads %s', (seconds, text) => {
    expect(unpaidCountdownText(seconds)).toBe(text);
  });

  it('pays again only with at least 11 s left on the ticking countdown', () => {
    // The limit matches the cell table above: 10 s is too late, 11 s is enough.
    expect([0, 10, 11, 600].map(canRepay)).toEqual([false, false, true, true]);
  });
});

describe('rebate-shopping order card', () => {
  // The case's fields are spread last, so they can override the default time and name.
  const mall = (fields: Record<string, unknown>) =>
    jdGoodItemTexts(
      MUserJDGoodOrderEntity.fromJson({ orderTime: '2024-06-16 21:08:33', goodsName: '西湖龙井', ...fields }),
    );

  // Thirteen characters still fit; from the fourteenth on the text is cut to thirteen plus dots,
  // while the full number is kept for copying.
  it.each([
    ['1234567890123', '1234567890123'],
    ['12345678901234', '1234567890123...'],
    ['3928475610293847561', '3928475610293...'],
  ])('order number %s shows as %s and copies whole', (orderId, shown) => {
    const texts = mall({ orderId });
    expect(texts.orderNo).toBe(shown);
    expect(texts.fullOrderNo).toBe(orderId);
  });

  // The three fees differ on purpose, so the amount tells which field was used: once settled, type
  // 2 shows rebateFee (19.9) and type 1 userSettlementFee (1.8); before that both show
  // userEstimateFee (9.9).
  it.each([
    // settlement, order type: rebate title, amount, credited
    [3, 2, '结算返现：', '¥19.90', '已到账'],
    [3, 1, '结算返现：', '¥1.80', '已到账'],
    [1, 2, '预计返现：', '¥9.90', '未到账'],
    [1, 1, '预计返现：', '¥9.90', '未到账'],
  ])('settlement %s, type %s', (userSettlementStatus, orderType, title, rebate, credited) => {
    const texts = mall({
      userSettlementStatus,
      orderType,
      rebateFee: 19.9,
      userSettlementFee: 1.8,
      userEstimateFee: 9.9,
      actualCosPrice: 168,
    });
    expect([texts.rebateTitle, texts.rebate, texts.credited, texts.paid]).toEqual([
      title,
      rebate,
      credited,
      '支付金额：¥168.00',
    ]);
  });

  // An unknown status such as 6 gives an empty label rather than an error.
  it.each([
    [2, '已付款'],
    [-1, '已失效'],
    [6, ''],
  ])('status %s is labelled "%s"', (orderStatus, label) => {
    expect(mall({ orderStatus }).status).toBe(label);
  });

  it('gives a free-purchase title eleven blanks of room for its tag', () => {
    expect(mall({ orderType: 2 }).title).toBe(`${' '.repeat(11)}西湖龙井`);
    expect(mall({ orderType: 1 }).title).toBe('西湖龙井');
    expect(mall({}).orderTime).toBe('下单时间：2024-06-16 21:08:33');
  });
});

describe('benefit-order detail', () => {
  // Every case starts with a number and a placing time, which is why those two rows are in each
  // expected list.
  const base = { orderNo: 'QY1', placeTime: '2024-06-14 20:15:08' };
  const titles = (fields: Record<string, unknown>) => orderInfoRows(order({ ...base, ...fields }));

  // Order matters as well as presence. For a cancelled order the pay status picks the time row: 4
  // shows the cancelling time, 2 the paying time. Expiry and completion appear for status 3 but
  // not for status 2, even with both fields set.
  it.each([
    ['an unpaid order', { orderStatus: 0 }, ['订单号：', '下单时间：']],
    ['an account', { rechargeNumber: '13800138000' }, ['订单号：', '充值账号：', '下单时间：']],
    [
      'an "ele" card number',
      { orderType: 'ele', couponNumber: 'DD88', rechargeNumber: '138' },
      ['订单号：', '充值卡号：', '下单时间：'],
    ],
    [
      'a card with its password',
      { qbProductType: 'NUMBER_PASSWORD', couponNumber: 'N1', couponPwd: 'P1' },
      ['订单号：', '卡号：', '卡密：', '下单时间：'],
    ],
    ['a password only', { qbProductType: 'PASSWORD', couponPwd: 'P1' }, ['订单号：', '卡密：', '下单时间：']],
    [
      'a cancelled unpaid order',
      { orderStatus: 5, payStatus: 4, cancelTime: 'c' },
      ['订单号：', '下单时间：', '取消时间：'],
    ],
    [
      'a cancelled paid order',
      { orderStatus: 5, payStatus: 2, payTime: 'p' },
      ['订单号：', '下单时间：', '付款时间：'],
    ],
    [
      'a completed order',
      { orderStatus: 3, payTime: 'p', couponExpire: 'e', completedTime: 'd' },
      ['订单号：', '下单时间：', '付款时间：', '到期时间：', '成交时间：'],
    ],
    [
      'expiry of an open order',
      { orderStatus: 2, couponExpire: 'e', completedTime: 'd' },
      ['订单号：', '下单时间：'],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(titles(fields).map((r) => r.title)).toEqual(expected);
  });

  it('copies the number and card rows only, and shows the account unmasked', () => {
    const rows = titles({
      rechargeNumber: '13800138000',
      qbProductType: 'NUMBER_PASSWORD',
      couponNumber: 'N1',
    });
    // The password was left out of the record, yet its row is still listed, with an empty value.
    expect(rows.map((r) => [r.value, r.copy])).toEqual([
      ['QY1', true],
      ['13800138000', false],
      ['N1', true],
      ['', true],
      ['2024-06-14 20:15:08', false],
    ]);
  });

  // States 4 and 5 share the closing picture, and from state 3 on the note is empty.
  it.each([
    [0, 'wait', '请在15分钟内支付'],
    [2, 'wait', '24小时内发货'],
    [3, 'succeed', ''],
    [4, 'close', ''],
    [5, 'close', ''],
  ])('status %s: image %s, note "%s"', (status, image, note) => {
    expect(orderStatusImagePath(status)).toBe(`/common/app/yk/yk_mine_order_detail_ic_${image}.png`);
    expect(orderStatusNote(status)).toBe(note);
  });
});

describe('refund progress', () => {
  // Reason and remark hold different texts, so the failure cases can tell which of them was shown.
  const record = (fields: Record<string, unknown>) =>
    MOrderRefundInfoEntity.fromJson({
      applyTime: '2024-06-08 21:02:17',
      completeTime: '2024-06-09 10:30:00',
      reason: '权益已兑换使用',
      remark: '渠道退款失败',
      ...fields,
    });

  // In cents, 10 and 9.9 are 1000 and 990, leaving 10, or 0.1. A refund above the applied amount
  // (9.9 against 10) is held at 0 instead of going negative.
  it.each([
    [10, 9.9, '0.1'],
    [10, 9.5, '0.5'],
    [0.3, 0.1, '0.2'],
    [10, 10, '0'],
    [9.9, 10, '0'],
    [49.5, 0, '49.5'],
  ])('applied %s, refunded %s: discount %s', (refundAmt, actualAmt, text) => {
    expect(refundDiscountText(refundAmt, actualAmt)).toBe(text);
  });

  it.each([
    [0, '申请退款'],
    [1, '退款中'],
    [2, '退款异常'],
  ])('refund state %s is in process under "%s"', (refundStatus, title) => {
    const view = refundDetailView(record({ refundStatus, refundAmt: 10 }));
    expect(view).toMatchObject({ kind: 'process', refundAmt: '￥10.0' });
    // expect doesn't narrow the union type; this throw does, and without it view.steps wouldn't
    // compile.
    if (view.kind !== 'process') throw new Error('process view expected');
    expect(view.steps.map((s) => [s.title, s.red])).toEqual([
      [title, false],
      ['退款入账', false],
    ]);
  });

  it('shows a refunded record with the amounts in plain decimals and its last step in red', () => {
    // The headline's ¥ and the amounts' ￥ are different characters, and the exact comparison keeps
    // them apart.
    expect(refundDetailView(record({ refundStatus: 3, refundAmt: 10, actualAmt: 9.9 }))).toEqual({
      kind: 'success',
      headline: '退款成功  ¥9.9',
      discountLine: '实际退款金额中不包含优惠金额0.1元',
      actualAmt: '￥9.9',
      refundAmt: '￥10.0',
      steps: [
        {
          title: '退款成功',
          lines: ['2024-06-08 21:02:17', '退款处理完成后会在1-3工作日内将9.9元入账到您的原支付账户'],
          red: false,
        },
        { title: '商家审核通过', lines: ['2024-06-09 10:30:00', '商家已受理您的退款申请'], red: true },
      ],
    });
  });

  // Approval -1 shows the reason in both states, state 5 with approval 1 reads as cancelled by the
  // user, and state 4 with approval 0 falls back to the remark.
  it.each([
    [4, -1, '权益已兑换使用'],
    [5, 1, '用户取消退款'],
    [5, -1, '权益已兑换使用'],
    [4, 0, '渠道退款失败'],
  ])('refund state %s, approval %s fails with "%s"', (refundStatus, approveStatus, reason) => {
    expect(refundDetailView(record({ refundStatus, approveStatus }))).toEqual({
      kind: 'failed',
      applyTime: '2024-06-08 21:02:17',
      reason,
    });
  });

  // A missing state and an unknown one both end in the empty view.
  it.each([[null], [6]])('refund state %s shows nothing', (refundStatus) => {
    expect(refundDetailView(record({ refundStatus })).kind).toBe('none');
  });
});

describe('benefit-type filter', () => {
  it('marks on its own copy only the entry named like the selected one', () => {
    const list = [
      new RightOrderTypeEntity('全部', '', true),
      new RightOrderTypeEntity('视频会员', '1', false),
      new RightOrderTypeEntity('--', '--', false),
    ];
    // The ids differ ('9' against '1') while the names agree, so a match by id would mark nothing.
    const entries = filterEntriesFor(new RightOrderTypeEntity('视频会员', '9', true), list);
    expect(entries.map((e) => e.isSelected)).toEqual([false, true, false]);
    // The source list keeps its old marks, which shows that the entries are copies.
    expect(list.map((e) => e.isSelected)).toEqual([true, false, false]);
  });
});
