import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';
import { userMemberEquityCardFields } from './m_user_member_equity_card_entity';

/** The detail of a member card the user holds. */
export class MUserEquityCardDetailEntity extends entityBase('MUserEquityCardDetailEntity', {
  ...userMemberEquityCardFields,
  isExpired: f.opt.int(),
  cardNo: f.opt.text(),
  isLongTerm: f.opt.int(),
}) {}
registerEntity(MUserEquityCardDetailEntity);
