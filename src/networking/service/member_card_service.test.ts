/*
 * Checks the member card, voucher and product requests, and how their replies are read, against a
 * recording gateway. One table drives the request checks with name, call, path and expected body;
 * the remaining tests feed chosen replies and look at the result. Each test installs a gateway,
 * which afterEach uninstalls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { CreditService } from '@/modules/credit/network/service';
import { CouponService } from '@/modules/coupon/network/service';
import { fail, ok, RecordingGateway, type GatewayRoute } from '@/networking/testing/recording_gateway';
import { Log } from '@/utils/common/log';
import { MemberCardService } from './member_card_service';

let gw: RecordingGateway;
// The location is global state, and getFinChildrenProduct is expected to send its county code,
// city and county, so each test starts from the default one.
beforeEach(() => GlobalLogic.instance.location.setDefaultLocation());
afterEach(() => gw.uninstall());

describe('requests', () => {
  const cases: [string, () => Promise<unknown>, string, unknown][] = [
    [
      'getUserMemberEquityCardList',
      () => new MemberCardService().getUserMemberEquityCardList(),
      '/app-gw/memberCard/getUserMemberEquityCardList',
      { queryOverdue: 0 },
    ],
    [
      'myMemberVoucher',
      () => new CouponService().myMemberVoucher(),
      '/app-gw/pageModel/myMemberVoucher',
      undefined,
    ],
    [
      'myMemberRights',
      () => new CouponService().myMemberRights(),
      '/app-gw/pageModel/myMemberRights',
      undefined,
    ],
    [
      'getFinChildrenProduct',
      () => new CreditService().getFinChildrenProduct('501'),
      '/app-gw/product/getFinancialChildrenProduct',
      { productId: '501', countyCode: '156110101', city: '北京市', county: '东城区' },
    ],
  ];

  it.each(cases)('%s', async (_name, call, path, body) => {
    gw = new RecordingGateway().on(path, ok()).install();
    await call();
    const sent = gw.last(path);
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toStrictEqual(body);
    // toStrictEqual ignores key order, so the order is compared separately. A request without a
    // body gives an empty key list on both sides.
    expect(Object.keys(sent?.body ?? {})).toEqual(Object.keys(body ?? {}));
  });
});

describe('member cards', () => {
  it('reads each card the user holds', async () => {
    gw = new RecordingGateway()
      .on('/app-gw/memberCard/getUserMemberEquityCardList', ok([{ memberEquityCardName: '黄金卡', id: '3' }]))
      .install();
    const cards = await new MemberCardService().getUserMemberEquityCardList();
    expect(cards.map((c) => [c.id, c.memberEquityCardName])).toEqual([[3n, '黄金卡']]);
  });

  // Of 'x', { id: '3' } and 7, the object alone survives, as 3n. It has no name, so a missing
  // field does not drop a card.
  it('drops a card that is not an object and keeps the others', async () => {
    gw = new RecordingGateway()
      .on('/app-gw/memberCard/getUserMemberEquityCardList', ok(['x', { id: '3' }, 7]))
      .install();
    const cards = await new MemberCardService().getUserMemberEquityCardList();
    expect(cards.map((c) => c.id)).toEqual([3n]);
  });

  it.each<[string, GatewayRoute]>([
    ['a business failure', fail('B0001', '服务繁忙')],
    ['a time-out', { fail: 'connectTimeout' }],
  ])('gives an empty list for %s and logs it', async (_name, route) => {
    const logError = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    gw = new RecordingGateway().on('/app-gw/memberCard/getUserMemberEquityCardList', route).install();
    // An empty list is also what a user without cards gets, so the single logged error is what
    // tells the failure apart.
    expect(await new MemberCardService().getUserMemberEquityCardList()).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

// With a null group, callers can still read the name and loop over the list without a null check.
it('a voucher reply without a group gives the empty group', async () => {
  gw = new RecordingGateway()
    .on('/app-gw/pageModel/myMemberVoucher', ok({ voucherGroupInfo: null }))
    .install();
  const vouchers = await new CouponService().myMemberVoucher();
  expect([
    vouchers.voucherCount,
    vouchers.voucherGroupInfo.name,
    vouchers.voucherGroupInfo.voucherList,
  ]).toEqual([0, '', []]);
});
