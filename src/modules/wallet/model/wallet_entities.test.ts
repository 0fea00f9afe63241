/*
 * Checks the wallet entities from JSON input to display text. The first group covers defaults, key
 * names and key counts, and the later ones feed small JSON objects to fromJson and compare the
 * derived getters. Tables pair each status or trade type with its expected text, amount and icon,
 * so a change to a shared status rule shows up in both the list and the detail entity.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode, jsonEncode } from '@/utils/common/json_codec';
import { MAlipayAccountInfoEntity } from '@/modules/wallet/model/m_alipay_account_info_entity';
import { MUserCashAccountEntity } from '@/modules/wallet/model/m_user_cash_account_entity';
import { MUserCashAccountV2Entity } from '@/modules/wallet/model/m_user_cash_account_v2_entity';
import { MCashAccountDetailEntity } from './m_cash_account_detail_entity';
import { MUserCashFlowDetailEntity } from './m_user_cash_flow_detail_entity';
import { MUserPointAccountDetailEntity } from './m_user_point_account_detail_entity';
import { MUserPointAccountEntity } from './m_user_point_account_entity';
import { MWithdrawApplyDetailEntity } from './m_withdraw_apply_detail_entity';
import { MWithdrawApplyListEntity } from './m_withdraw_apply_list_entity';

/**
 * Builds the full icon path from its last part: icon('fail') ends in "withdraw_fail.png", and the
 * trade icons carry a second "icon_" in their names.
 */
const icon = (name: string): string => `/common/app/yk/yk_mine_withdraw_${name}.png`;

describe('wallet records: defaults and keys', () => {
  it('a summary read from {} has every amount 0 and cashAble 1', () => {
    // cashAble is declared with a default of 1, unlike the amounts, so an answer without it still
    // counts as 1.
    expect(MUserCashAccountV2Entity.fromJson({}).toJson()).toEqual({
      availableCash: 0,
      thisMonthCash: 0,
      lastMonthCash: 0,
      cashAble: 1,
      cumulativeCash: 0,
    });
  });

  it('the full account keeps its spellings, order and an untyped close time as it came', () => {
    // Numbers sent as text are converted, "88.8" to 88.8 and "1" to 1. The list under
    // accountCloseTime is no sensible time, which shows that an untyped field passes through
    // untouched.
    const account = MUserCashAccountEntity.fromJson(
      jsonDecode('{"totalAmount":"88.8","cashable":"1","rechargable":1,"accountCloseTime":[2024]}'),
    );
    expect(account.totalAmount).toBe(88.8);
    const json = account.toJson();
    expect(Object.keys(json)).toHaveLength(21);
    // The last three keys prove both the spelling and the order of declaration.
    expect(Object.keys(json).slice(-3)).toEqual(['cashable', 'rechargable', 'negativable']);
    expect(json).toMatchObject({ cashable: 1, rechargable: 1, negativable: 0, accountCloseTime: [2024] });
  });

  it('nullable withdrawal fields start absent and are written as null', () => {
    // The entity is built without JSON, so these are the defaults of the fields themselves. The
    // plain placeTime starts as an empty text, the optional ones as null, and null keys are still
    // written.
    const json = new MWithdrawApplyListEntity().toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({
      id: null,
      orderNo: null,
      applyAmount: null,
      orderStatus: null,
      placeTime: '',
    });
    expect(new MUserCashFlowDetailEntity().toJson()).toMatchObject({ orderNo: '', tradeAmount: null });
  });

  it.each([
    [MAlipayAccountInfoEntity, 2],
    [MWithdrawApplyDetailEntity, 18],
    [MUserPointAccountEntity, 7],
    [MUserPointAccountDetailEntity, 15],
    [MCashAccountDetailEntity, 14],
    [MUserCashFlowDetailEntity, 13],
  ])('%o writes every key', (cls, keys) => {
    // The count changes when a field is added or removed, so the table has to be updated along
    // with the entity.
    expect(Object.keys(new cls().toJson())).toHaveLength(keys);
  });

  it('the registry-only withdrawal record defaults its state to 0', () => {
    // The key is present with null here, which must give the same default as a missing key.
    expect(MWithdrawApplyDetailEntity.fromJson({ orderStatus: null }).orderStatus).toBe(0);
  });
});

describe('wallet record texts', () => {
  // Columns are type, description, direction, title, signed amount and icon. Type 8 with an empty
  // description falls to JD. In the last row "淘宝" has no effect, because the description is looked
  // at for type 8 only.
  it.each([
    [2, '', 0, '提现', '-12.50', icon('icon_tx')],
    [8, '来自淘宝的订单', 1, '淘宝订单佣金到账', '+12.50', icon('icon_tb')],
    [8, '京东订单', 1, '京东订单佣金到账', '+12.50', icon('icon_jd')],
    [8, '', 0, '京东订单佣金到账', '-12.50', icon('icon_jd')],
    [5, '', 1, '积分兑换现金', '+12.50', icon('icon_jf')],
    [3, '淘宝', 1, '其它', '+12.50', icon('icon_qt')],
  ])('tradeType %i "%s" direction %i', (tradeType, tradeDesc, tradeDirection, desc, amount, iconUrl) => {
    // tradeAccount is set to 99 so that a getter reading it in place of tradeAmount would fail the
    // 12.50 checks.
    const r = MCashAccountDetailEntity.fromJson({
      tradeType,
      tradeDesc,
      tradeDirection,
      tradeAmount: 12.5,
      tradeAccount: 99,
    });
    expect(r.tradeDescStr).toBe(desc);
    expect(r.detailTradeDesc).toBe(tradeDirection === 1 ? `${desc}--已到账` : desc);
    expect(r.tradeAccountStr).toBe(amount);
    expect(r.iconUrl).toBe(iconUrl);
  });
});

describe('withdrawal request texts', () => {
  // Status 0 and 1 share the process icon, and a missing status gets the fail icon. The plus sign
  // belongs to status 2 alone, so `{}` reads "-0.00" and a paid-out request without an amount
  // "+0.00".
  it.each([
    [{ orderStatus: 2, applyAmount: 100 }, '+100.00', icon('success')],
    [{ orderStatus: 1, applyAmount: 100 }, '-100.00', icon('process')],
    [{ orderStatus: 0, applyAmount: '0.5' }, '-0.50', icon('process')],
    [{ orderStatus: 3, applyAmount: 1 }, '-1.00', icon('fail')],
    // a request without an amount shows 0, never "-null"
    [{}, '-0.00', icon('fail')],
    [{ orderStatus: 2 }, '+0.00', icon('success')],
  ])('%j', (json, amount, stateIcon) => {
    const r = MWithdrawApplyListEntity.fromJson(json);
    expect(r.amountStr).toBe(amount);
    expect(r.stateIconUrl).toBe(stateIcon);
  });

  // Missing seconds or a missing time of day are filled with zeros, while text that is no date
  // comes back unchanged.
  it.each([
    ['2023-05-06T07:08:09', '2023-05-06 07:08:09'],
    ['2023-05-06 07:08', '2023-05-06 07:08:00'],
    ['2023-05-06', '2023-05-06 00:00:00'],
    ['昨天', '昨天'],
    ['', ''],
  ])('placeTime %j reads %j', (placeTime, shown) => {
    expect(MWithdrawApplyListEntity.fromJson({ placeTime }).ymdhmsPlaceTime).toBe(shown);
    // The same input goes through the detail entity, which reads its time from tradeTime, so both
    // views must show one format.
    expect(MUserCashFlowDetailEntity.fromJson({ tradeTime: placeTime }).placeTimeStr).toBe(shown);
  });
});

describe('withdrawal detail texts', () => {
  // Unlike in the list, a paid-out amount has no plus sign here. A null status behaves like 3:
  // failed text, minus sign, red colour and fail icon.
  it.each([
    [0, 8, '提现--提现中', '8.00', 0xff000000, icon('process')],
    [1, 8, '提现--提现中', '8.00', 0xff000000, icon('process')],
    [2, 8, '提现--提现成功', '8.00', 0xff000000, icon('success')],
    [3, null, '提现--提现失败', '-0.00', 0xffff4d4f, icon('fail')],
    [null, null, '提现--提现失败', '-0.00', 0xffff4d4f, icon('fail')],
  ])('orderStatus %s amount %s', (orderStatus, tradeAmount, desc, amount, colour, stateIcon) => {
    const d = MUserCashFlowDetailEntity.fromJson({ orderStatus, tradeAmount });
    expect(d.applyDescStr).toBe(desc);
    expect(d.applyAmountStr).toBe(amount);
    expect(d.applyAmountTxtColorHex).toBe(colour);
    expect(d.stateIconUrl).toBe(stateIcon);
  });
});

describe('Alipay account', () => {
  // Either value missing or empty is enough to make the account unbound.
  it.each([
    [{ aliAccount: 'a@b.cn', realName: '张三' }, true],
    [{ aliAccount: 'a@b.cn', realName: '' }, false],
    [{ realName: '张三' }, false],
    [{}, false],
  ])('%j bound: %s', (json, bound) => {
    expect(MAlipayAccountInfoEntity.fromJson(json).isBind).toBe(bound);
  });

  it('writes back as compact JSON', () => {
    // The account sent as the number 1 is written back as the text "1", since the field converts
    // its input when it is read.
    expect(jsonEncode(MAlipayAccountInfoEntity.fromJson({ aliAccount: 1, realName: '李' }).toJson())).toBe(
      '{"aliAccount":"1","realName":"李"}',
    );
  });
});
