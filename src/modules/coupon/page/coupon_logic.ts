import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import {
  CouponEntity,
  couponTitle,
  memberEdition,
  type MemberEdition,
} from '@/modules/coupon/model/coupon_entity';
import { CouponService } from '@/modules/coupon/network/service';
import { Loadable } from '@/widgets/base/loadable';

/** The member's vouchers and discounted benefits, fetched once (again only from the error page). */
export class CouponLogic extends BaseLogic {
  readonly detail = new Loadable<CouponEntity>();
  /** The tab shown; tabs and pages follow it. */
  currentIndex = 0;

  constructor(private readonly service: CouponService = new CouponService()) {
    super();
    makeObservable(this, {
      currentIndex: observable,
      refreshData: action,
      setIndex: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.refreshData();
  }

  refreshData(): void {
    void this.detail.load(this.fetchData());
  }

  /** Both requests, one after the other; either failing fails the page. */
  async fetchData(): Promise<CouponEntity> {
    const rights = await this.service.myMemberRights();
    const voucher = await this.service.myMemberVoucher();
    return new CouponEntity(rights, voucher);
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  get edition(): MemberEdition {
    return memberEdition(GlobalLogic.instance.user.userData);
  }

  get naviTitle(): string {
    return couponTitle(this.edition);
  }
}
