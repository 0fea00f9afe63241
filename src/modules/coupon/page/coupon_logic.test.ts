/*
 * Runs CouponLogic against a gateway that records calls and gives prepared answers. It checks the
 * order of the two requests, the title taken from the signed-in user, and that a retry starts
 * again from the first request.
 */
import { describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { CouponLogic } from './coupon_logic';
import { settled } from '@/widgets/base/testing/settled';

/**
 * The expected call counts hold only if the gateway starts each test without earlier calls.
 */
const h = setUpDispatchHarness();
const rightsPath = '/app-gw/pageModel/myMemberRights';
const voucherPath = '/app-gw/pageModel/myMemberVoucher';

describe('CouponLogic', () => {
  it('asks for the benefits, then the vouchers, and titles the page by the edition', async () => {
    h.gw.on(rightsPath, ok({ discountBalance: 3, equityTypeList: [{ name: '视频会员' }] }));
    h.gw.on(voucherPath, ok({ voucherCount: 0 }));
    // The title comes from the global user and not from the replies. spMemberType 2 decides it
    // here, although memberType is 1 as well.
    GlobalLogic.instance.user.setUser(
      MUserDataEntity.fromJson({ userId: 1, spMemberType: 2, memberType: 1 }),
    );
    const logic = new CouponLogic();
    const data = await logic.fetchData();
    expect(h.gw.calls.map((c) => [c.method, c.path])).toEqual([
      ['POST', rightsPath],
      ['POST', voucherPath],
    ]);
    expect(data.tabNames).toEqual(['视频会员']);
    expect(logic.naviTitle).toBe('云岚尊享优惠劵');
  });

  // The last column is the number of requests sent by the failing attempt: 1 when the benefits
  // fail, since the vouchers are then never asked for, and 2 when the vouchers fail.
  it.each([
    ['the benefits', rightsPath, 1],
    ['the vouchers', voucherPath, 2],
  ])('fails when %s fail, and a retry asks both again', async (_, failing, calls) => {
    h.gw.on(rightsPath, ok({}));
    h.gw.on(voucherPath, ok({}));
    // This answer has to replace the good one set just before for the same path.
    h.gw.on(failing, fail('B0001', '系统繁忙'));
    const logic = new CouponLogic();
    await expect(logic.fetchData()).rejects.toBeDefined();
    expect(h.gw.calls).toHaveLength(calls);
    h.gw.on(failing, ok({}));
    // refreshData returns nothing to wait for, so the test waits on the Loadable instead.
    logic.refreshData();
    await expect(settled(logic.detail)).resolves.toBeDefined();
    // Cutting off the first attempt's calls leaves the retry, which repeats both requests even if
    // the benefits had already arrived.
    expect(h.gw.calls.slice(calls).map((c) => c.path)).toEqual([rightsPath, voucherPath]);
  });
});
