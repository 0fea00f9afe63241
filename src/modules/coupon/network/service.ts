/*
 * Fetches the two replies behind the coupon page and turns each payload into its entity.
 */
import { MMyMemberRightsEntity } from '@/modules/coupon/model/m_my_member_rights_entity';
import { MMyMemberVoucherEntity } from '@/modules/coupon/model/m_my_member_voucher_entity';
import { ServiceMixin } from '@/networking/core/service_mixin';

/** The member coupon page's two requests. */
export class CouponService extends ServiceMixin {
  /**
   * Sends no parameters. A failed request rejects the promise before fromJson is reached.
   */
  async myMemberVoucher(): Promise<MMyMemberVoucherEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/pageModel/myMemberVoucher');
    return MMyMemberVoucherEntity.fromJson(payload);
  }

  /**
   * Returns the benefit groups; CouponLogic asks for these before the vouchers.
   */
  async myMemberRights(): Promise<MMyMemberRightsEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/pageModel/myMemberRights');
    return MMyMemberRightsEntity.fromJson(payload);
  }
}
