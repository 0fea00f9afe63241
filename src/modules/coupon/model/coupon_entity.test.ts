/*
 * Checks the coupon page's model: which edition a member gets, which tabs appear, which benefits
 * belong to a page number and how amounts are printed. The CouponEntity tests combine the shared
 * replies below in different pairs and only read them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CouponEntity, couponTitle, couponTopLine, memberEdition } from './coupon_entity';
import { MMyMemberRightsEntity, MMyMemberRightsEquityTypeListEquityList } from './m_my_member_rights_entity';
import { MMyMemberVoucherEntity } from './m_my_member_voucher_entity';

/**
 * The two groups differ in size and content, so a page number that is off by one shows up as the
 * wrong names.
 */
const rights = MMyMemberRightsEntity.fromJson({
  discountBalance: 12.5,
  equityTypeList: [
    { name: '视频会员', equityList: [{ productName: '腾讯视频VIP' }, { productName: '优酷VIP' }] },
    { name: '生活服务', equityList: [{ productName: '话费充值' }] },
  ],
});
const vouchers = MMyMemberVoucherEntity.fromJson({
  voucherCount: 1,
  voucherGroupInfo: { name: '提货卡', voucherList: [{ equityName: '苏宁自营家电提货卡', orgPrice: 500 }] },
});
/**
 * The group has a name but no list. The list defaults to empty, so hasVoucher is false and the
 * name must not turn into a tab.
 */
const noVouchers = MMyMemberVoucherEntity.fromJson({ voucherCount: 0, voucherGroupInfo: { name: '提货卡' } });
const names = (items: readonly MMyMemberRightsEquityTypeListEquityList[]) => items.map((i) => i.productName);

describe('member edition', () => {
  // The first two rows also carry memberType 1, which must not win over spMemberType. The last row
  // has values that no branch knows (3 and 2) and ends in the fallback edition.
  it.each([
    [{ spMemberType: 1, memberType: 1 }, '云岚优享', '云岚优享', 0xffffffff],
    [{ spMemberType: 2, memberType: 1 }, '云岚尊享', '云岚尊享', 0xff000000],
    [{ spMemberType: 0, memberType: 1 }, '白金会员', '白金专享', 0xffd6ae74],
    [{ spMemberType: 0, memberType: 0 }, '黄金会员', '黄金专享', 0xff000000],
    [{ spMemberType: 3, memberType: 2 }, '黄金会员', '黄金专享', 0xff000000],
  ])('%j is %s', (user, edition, itemTag, tagTextColor) => {
    expect(memberEdition(user)).toEqual({ edition, itemTag, tagTextColor });
  });

  it('titles the page and starts the top line with a space', () => {
    const edition = memberEdition({ spMemberType: 2, memberType: 0 });
    expect(couponTitle(edition)).toBe('云岚尊享优惠劵');
    expect(couponTopLine(edition)).toBe(' 云岚尊享专享价');
  });
});

describe('CouponEntity', () => {
  // With the vouchers on page 0, page 1 reads group 0 and page 2 reads group 1. Page 3 points past
  // the last group and gives an empty list instead of throwing.
  it('leads with the voucher tab when there are vouchers, and shifts the benefit pages by one', () => {
    const data = new CouponEntity(rights, vouchers);
    expect([data.hasVoucher, data.hasRight]).toEqual([true, true]);
    expect(data.tabNames).toEqual(['提货卡', '视频会员', '生活服务']);
    expect(names(data.getRightItems(true, 1))).toEqual(['腾讯视频VIP', '优酷VIP']);
    expect(names(data.getRightItems(true, 2))).toEqual(['话费充值']);
    expect(names(data.getRightItems(true, 3))).toEqual([]);
  });

  // Nothing is shifted here: page 0 is group 0.
  it('without vouchers has one tab per benefit type', () => {
    const data = new CouponEntity(rights, noVouchers);
    expect(data.hasVoucher).toBe(false);
    expect(data.tabNames).toEqual(['视频会员', '生活服务']);
    expect(names(data.getRightItems(false, 0))).toEqual(['腾讯视频VIP', '优酷VIP']);
    expect(names(data.getRightItems(false, 1))).toEqual(['话费充值']);
  });

  it('has no tabs without vouchers and benefit types, and prints the balance with two decimals', () => {
    const empty = new CouponEntity(MMyMemberRightsEntity.fromJson({}), noVouchers);
    expect([empty.tabNames, empty.hasRight]).toEqual([[], false]);
    expect(new CouponEntity(rights, vouchers).rightsDiscountBalanceStr).toBe('12.50');
  });

  // Negative amounts and NaN both fail the "greater than zero" test in discountAmountStr, so they
  // read as zero.
  it.each([
    [-5, '0.00'],
    [Number.NaN, '0.00'],
    [0, '0.00'],
    [10.1, '10.10'],
  ])('a discount of %d reads %s', (discountAmount, text) => {
    const item = MMyMemberRightsEquityTypeListEquityList.fromJson({ discountAmount });
    expect(item.discountAmountStr).toBe(text);
  });
});
