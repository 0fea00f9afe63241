/*
 * Checks the benefit and voucher entities on their own, without the coupon page's model. The first
 * block pins the map that each of the six classes writes after an empty reply; the second covers
 * bad groups, ids sent as text, amounts and a field of free type.
 */
import { describe, expect, it } from 'vitest';
import { defaultMapCases, expectDefaultMap } from '@/models/testing/default_maps';
import {
  MMyMemberRightsEntity,
  MMyMemberRightsEquityTypeList,
  MMyMemberRightsEquityTypeListEquityList,
} from './m_my_member_rights_entity';
import {
  MMyMemberVoucherEntity,
  MMyMemberVoucherVoucherGroupInfo,
  MMyMemberVoucherVoucherGroupInfoVoucherList,
} from './m_my_member_voucher_entity';

// The expected maps are compared strictly and in key order, so a new field has to be added at the
// same position here as in the entity. mainNeedMax is the one flag that defaults to true, and
// selected has no type and defaults to null.
describe('default maps', () => {
  it.each(
    defaultMapCases([
      [MMyMemberRightsEntity, { discountBalance: 0, maxDiscountBalance: 0, max: 0, equityTypeList: [] }],
      [MMyMemberRightsEquityTypeList, { name: '', equityList: [] }],
      [
        MMyMemberRightsEquityTypeListEquityList,
        {
          productId: 0,
          childrenProductId: 0,
          productName: '',
          childrenProductName: '',
          iconUrl: '',
          faceAmount: 0,
          payAmount: 0,
          discountAmount: 0,
          selected: null,
          otherCount: 0,
          max: 0,
          maxPayAmount: 0,
          maxFaceAmount: 0,
          maxDiscountAmount: 0,
          mainNeedMax: true,
        },
      ],
      [MMyMemberVoucherEntity, { voucherCount: 0, voucherGroupInfo: { name: '', voucherList: [] } }],
      [MMyMemberVoucherVoucherGroupInfo, { name: '', voucherList: [] }],
      [
        MMyMemberVoucherVoucherGroupInfoVoucherList,
        {
          equityName: '',
          equityChildrenName: '',
          iconUrl: '',
          orgPrice: 0,
          convertCode: '',
          relationCode: '',
        },
      ],
    ]),
  )('%s', (_name, cls, expected) => expectDefaultMap(cls, expected));
});

describe('member rights and vouchers', () => {
  // Neither null nor an array can be read as a group. The result must still be a real instance of
  // the group class, because callers read its list directly.
  it.each([
    ['null', { voucherGroupInfo: null }],
    ['not an object', { voucherGroupInfo: [1] }],
  ])('a voucher group that is %s keeps the fresh empty group', (_name, json) => {
    const v = MMyMemberVoucherEntity.fromJson(json);
    expect(v.voucherGroupInfo).toBeInstanceOf(MMyMemberVoucherVoucherGroupInfo);
    expect(v.voucherGroupInfo.toJson()).toEqual({ name: '', voucherList: [] });
  });

  // Covers both levels of nesting. The id sent as the text '12' becomes the bigint 12n, so
  // comparing it with the number 12 would fail. In the second reply 'b' is no object and is left
  // out, while 'a' stays although it has no list.
  it('reads the benefit groups through the registry; a bad group is dropped', () => {
    const rights = MMyMemberRightsEntity.fromJson({
      equityTypeList: [{ name: '视频会员', equityList: [{ productId: '12', discountAmount: '5' }] }],
    });
    expect(rights.equityTypeList[0]?.equityList[0]?.productId).toBe(12n);
    expect(
      MMyMemberRightsEntity.fromJson({ equityTypeList: [{ name: 'a' }, 'b'] }).equityTypeList.map(
        (g) => g.name,
      ),
    ).toEqual(['a']);
  });

  // A negative discount is raised to zero before it is printed.
  it.each([
    [{ discountAmount: -3 }, '0.00'],
    [{ discountAmount: 12.5 }, '12.50'],
    [{ discountAmount: 0 }, '0.00'],
  ])('discountAmountStr of %j', (json, expected) => {
    expect(MMyMemberRightsEquityTypeListEquityList.fromJson(json).discountAmountStr).toBe(expected);
  });

  // The face amount is printed as it came, so the minus sign stays.
  it.each([
    [{ faceAmount: -3 }, '-3.00'],
    [{ faceAmount: 30 }, '30.00'],
  ])('faceAmountStr of %j', (json, expected) => {
    expect(MMyMemberRightsEquityTypeListEquityList.fromJson(json).faceAmountStr).toBe(expected);
  });

  // The field is declared without a type, so no coercion may touch it: 'yes' stays text on reading
  // and on writing.
  it('a "selected" of any type is kept and written back unchanged', () => {
    const entry = MMyMemberRightsEquityTypeListEquityList.fromJson({ selected: 'yes' });
    expect(entry.selected).toBe('yes');
    expect(entry.toJson().selected).toBe('yes');
  });
});
