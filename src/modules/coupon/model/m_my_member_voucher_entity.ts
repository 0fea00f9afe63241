/*
 * Describes the voucher reply: a count and one named group that holds the list of vouchers.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** One voucher of the member. */
export class MMyMemberVoucherVoucherGroupInfoVoucherList extends entityBase(
  'MMyMemberVoucherVoucherGroupInfoVoucherList',
  {
    equityName: f.text(),
    equityChildrenName: f.text(),
    iconUrl: f.text(),
    orgPrice: f.real(),
    convertCode: f.text(),
    relationCode: f.text(),
  },
) {}
registerEntity(MMyMemberVoucherVoucherGroupInfoVoucherList);

/**
 * When the reply has null or something other than an object here, an empty group stands in, so
 * CouponEntity can read its list without a null check. The name becomes the leading tab when the
 * list has entries.
 */
export class MMyMemberVoucherVoucherGroupInfo extends entityBase('MMyMemberVoucherVoucherGroupInfo', {
  name: f.text(),
  voucherList: f.list.of(() => MMyMemberVoucherVoucherGroupInfoVoucherList),
}) {}
registerEntity(MMyMemberVoucherVoucherGroupInfo);

/** The member's vouchers. */
export class MMyMemberVoucherEntity extends entityBase('MMyMemberVoucherEntity', {
  voucherCount: f.int(),
  voucherGroupInfo: f.entity(() => MMyMemberVoucherVoucherGroupInfo),
}) {}
registerEntity(MMyMemberVoucherEntity);
