import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The fields of a member card the user holds; the card detail starts with the same ones. */
export const userMemberEquityCardFields = {
  id: f.opt.int64(),
  memberCardId: f.opt.int64(),
  memberEquityCardId: f.opt.int64(),
  memberEquityCardName: f.opt.text(),
  openTime: f.opt.text(),
  expirationTime: f.opt.text(),
  isAutoRenewal: f.opt.int(),
  nextRenewalTime: f.opt.text(),
};

/** A member card the user holds. */
export class MUserMemberEquityCardEntity extends entityBase(
  'MUserMemberEquityCardEntity',
  userMemberEquityCardFields,
) {}
registerEntity(MUserMemberEquityCardEntity);
