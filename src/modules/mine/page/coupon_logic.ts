import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import {
  CouponEntity,
  couponTitle,
  memberEdition,
  type MemberEdition,
} from '@/modules/mine/model/coupon_entity';
import { MineService } from '@/modules/mine/network/service';

/** The member's vouchers and discounted benefits, fetched once (again only from the error page). */
export class CouponLogic extends BaseLogic {
  dataFuture: Promise<CouponEntity> | null = null;
  /** The tab shown; tabs and pages follow it. */
  currentIndex = 0;

  constructor(private readonly service: MineService = new MineService()) {
    super();
    makeObservable(this, {
      dataFuture: observableRef,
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
    this.dataFuture = this.fetchData();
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
    return memberEdition(GlobalLogic.instance.userData);
  }

  get naviTitle(): string {
    return couponTitle(this.edition);
  }
}
