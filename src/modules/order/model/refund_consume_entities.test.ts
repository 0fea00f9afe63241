/*
 * Checks the refund record and the scan-to-pay and member bill records, from their defaults to the
 * texts and rows derived from them. Each case passes a small JSON object through fromJson and
 * reads the getters, so type conversion and display rules are tested together. Several tables end
 * with a missing or unknown code to fix the fallback.
 */
import { describe, expect, it } from 'vitest';
import { defaultMapCases, expectDefaultMap } from '@/models/testing/default_maps';
import { MOrderConsumeDetailEntity } from './m_order_consume_detail_entity';
import { MOrderConsumeEntity } from './m_order_consume_entity';
import { MOrderConsumeMemberEntity } from './m_order_consume_member_entity';
import { MOrderConsumePayResultEntity } from './m_order_consume_pay_result_entity';
import { MOrderRefundInfoEntity } from './m_order_refund_info_entity';

// Not every default is zero or empty. A bill starts at tradeStatus 1, which reads 处理中, while a
// detail starts at -1, outside the codes 0 to 4. The detail's discountStatus of 2 keeps its
// subsidy list empty.
describe('default maps', () => {
  it.each(
    defaultMapCases([
      [
        MOrderRefundInfoEntity,
        {
          id: null,
          orderCode: null,
          refundAmt: 0,
          actualAmt: 0,
          refundStatus: null,
          approveStatus: null,
          applyTime: '',
          completeTime: '',
          remark: '',
          reason: '',
        },
      ],
      [
        MOrderConsumeEntity,
        {
          id: null,
          tradeNo: '',
          tradeStatus: 1,
          tradeType: 1,
          tradeTime: '',
          merchantName: '',
          collectionAmount: 0,
          tradeAmount: 0,
        },
      ],
      [
        MOrderConsumeMemberEntity,
        {
          id: null,
          tradeNo: null,
          tradeType: null,
          tradeAmount: null,
          tradeTime: null,
          tradeStatus: null,
          source: null,
          goodsName: null,
        },
      ],
      [
        MOrderConsumeDetailEntity,
        {
          id: null,
          tradeNo: '',
          merchantName: '',
          collectionAmount: 0,
          tradeAmount: 0,
          tradeOriginalAmount: 0,
          platformDiscountAmount: 0,
          merchantDiscountAmount: 0,
          platformDiscountTime: '',
          paymentTime: '',
          createTime: '',
          tradeStatus: -1,
          tradeType: 1,
          discountStatus: 2,
          countdown: 0,
        },
      ],
      [MOrderConsumePayResultEntity, { tradeStatus: 1, toast: null }],
    ]),
  )('%s', (_name, cls, expected) => expectDefaultMap(cls, expected));
});

describe('MOrderRefundInfoEntity', () => {
  // States 0 to 2 count as in process, 4 and 5 as failed, and 3 or a missing state as neither. The
  // text '3' is read as the number 3. In state 5 the remark is ignored: the reason is the fixed
  // 用户取消退款, unless approveStatus is -1, when the record's own reason is shown.
  it.each([
    // json, refundMessage, hasProcess, hasFailed, failReason
    [{}, '申请退款', false, false, ''],
    [{ refundStatus: 0 }, '申请退款', true, false, ''],
    [{ refundStatus: 1 }, '退款中', true, false, ''],
    [{ refundStatus: 2 }, '退款异常', true, false, ''],
    [{ refundStatus: '3' }, '退款成功', false, false, ''],
    [{ refundStatus: 4, remark: '渠道退款失败' }, '退款失败', false, true, '渠道退款失败'],
    [{ refundStatus: 5, remark: '渠道退款失败' }, '申请退款', false, true, '用户取消退款'],
    [
      { refundStatus: 5, approveStatus: -1, reason: '不符合退款条件' },
      '申请退款',
      false,
      true,
      '不符合退款条件',
    ],
  ])('%j', (json, message, hasProcess, hasFailed, failReason) => {
    const r = MOrderRefundInfoEntity.fromJson(json);
    expect([r.refundMessage, r.hasProcess, r.hasFailed, r.failReason]).toEqual([
      message,
      hasProcess,
      hasFailed,
      failReason,
    ]);
  });
});

describe('bills', () => {
  // An unknown code such as 9 reads the same as state 1.
  it.each([
    [0, '待支付'],
    [1, '处理中'],
    [2, '成功'],
    [3, '失败'],
    [4, '取消'],
    [9, '处理中'],
  ])('scan-to-pay bill state %d reads %s', (tradeStatus, text) => {
    expect(MOrderConsumeEntity.fromJson({ tradeStatus }).tradeStatusStr).toBe(text);
  });

  // Unlike the bill above, a member bill keeps a missing state as null, so the fallback text has
  // to cover null as well as unknown codes.
  it.each([
    [0, '待支付'],
    [1, '处理中'],
    [2, '成功'],
    [3, '失败'],
    [4, '取消'],
    [null, '处理中'],
    [7, '处理中'],
  ])('member bill state %s reads %s', (tradeStatus, text) => {
    expect(MOrderConsumeMemberEntity.fromJson({ tradeStatus }).tradeStatusStr).toBe(text);
  });

  // Only tradeType 3 gives a plus sign here; type 1 and a missing type give a minus. The amount is
  // not rescaled, so 12.8 prints as 12.80. A missing amount stays null in the field but prints as
  // 0.00.
  it.each([
    [{ tradeAmount: 12.8, tradeType: 3 }, 12.8, '+', '12.80'],
    [{ tradeAmount: '19.9', tradeType: 1 }, 19.9, '-', '19.90'],
    [{ tradeAmount: 5 }, 5, '-', '5.00'],
    [{}, null, '-', '0.00'],
  ])('a member bill keeps its amount in yuan and fen: %j', (json, amount, sign, text) => {
    const bill = MOrderConsumeMemberEntity.fromJson(json);
    expect([bill.tradeAmount, bill.tradeAmountSign, bill.tradeAmountStr]).toEqual([amount, sign, text]);
  });

  // A subsidy row needs discountStatus 1 and an amount other than zero. With 2.5 from the platform
  // and 0 from the merchant only the platform row appears, and with status 2 even 2.5 gives no
  // row.
  it.each([
    [{}, []],
    [{ discountStatus: 1 }, []],
    [{ discountStatus: 1, platformDiscountAmount: 2.5, merchantDiscountAmount: 0 }, [['平台补贴', 2.5]]],
    [
      { discountStatus: 1, platformDiscountAmount: 2.5, merchantDiscountAmount: 1 },
      [
        ['平台补贴', 2.5],
        ['商户补贴', 1],
      ],
    ],
    [{ discountStatus: 2, platformDiscountAmount: 2.5 }, []],
  ])('subsidyList of %j', (json, rows) => {
    const list = MOrderConsumeDetailEntity.fromJson(json).subsidyList;
    expect(list.map((r) => [r.subsidyTitle, r.subsidyAmount])).toEqual(rows);
  });
});
