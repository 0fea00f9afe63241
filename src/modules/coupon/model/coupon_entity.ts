import type { MUserDataEntity } from '@/models/m_user_data_entity';
import { formatCash } from '@/utils/common/money';
import type {
  MMyMemberRightsEntity,
  MMyMemberRightsEquityTypeListEquityList,
} from './m_my_member_rights_entity';
import type {
  MMyMemberVoucherEntity,
  MMyMemberVoucherVoucherGroupInfoVoucherList,
} from './m_my_member_voucher_entity';

/** The member's edition as the coupon page names and colours it. */
export interface MemberEdition {
  readonly edition: string;
  readonly itemTag: string;
  /** ARGB of the texts on the gradient tags. */
  readonly tagTextColor: number;
}

const white = 0xffffffff;
const black = 0xff000000;
const gold = 0xffd6ae74;

/** The special membership decides first, then the ordinary one. */
export function memberEdition(user: Pick<MUserDataEntity, 'spMemberType' | 'memberType'>): MemberEdition {
  if (user.spMemberType === 1) return { edition: '云岚优享', itemTag: '云岚优享', tagTextColor: white };
  if (user.spMemberType === 2) return { edition: '云岚尊享', itemTag: '云岚尊享', tagTextColor: black };
  if (user.memberType === 1) return { edition: '白金会员', itemTag: '白金专享', tagTextColor: gold };
  return { edition: '黄金会员', itemTag: '黄金专享', tagTextColor: black };
}

/** The coupon page's title. */
export function couponTitle(edition: MemberEdition): string {
  return `${edition.edition}优惠劵`;
}

/** The header's top line; it begins with a space. */
export function couponTopLine(edition: MemberEdition): string {
  return ` ${edition.edition}专享价`;
}

/** The member's benefits and vouchers together. */
export class CouponEntity {
  constructor(
    readonly rights: MMyMemberRightsEntity,
    readonly voucher: MMyMemberVoucherEntity,
  ) {}

  get vouchers(): readonly MMyMemberVoucherVoucherGroupInfoVoucherList[] {
    return this.voucher.voucherGroupInfo.voucherList;
  }

  get hasVoucher(): boolean {
    return this.vouchers.length > 0;
  }

  get hasRight(): boolean {
    return this.rights.equityTypeList.length > 0;
  }

  /** The voucher group first when there are vouchers, then one tab per benefit type. */
  get tabNames(): string[] {
    const names = this.rights.equityTypeList.map((type) => type.name);
    return this.hasVoucher ? [this.voucher.voucherGroupInfo.name, ...names] : names;
  }

  get rightsDiscountBalanceStr(): string {
    return formatCash(this.rights.discountBalance);
  }

  /** The benefits shown on page `page`; the voucher page, when it leads, shifts the types by one. */
  getRightItems(voucherLeads: boolean, page: number): readonly MMyMemberRightsEquityTypeListEquityList[] {
    const type = this.rights.equityTypeList[voucherLeads ? page - 1 : page];
    return type?.equityList ?? [];
  }
}
