/*
 * Ties two JSON field tables together through durationOptionList, which is optional, so a reader
 * has to handle null as well as an empty list. The list names its element class through a
 * function, which delays the lookup until that function is called. Fields such as isFree and
 * isShow are optional integers and not booleans, so callers compare them with a number and decide
 * what null means. Both classes are registered when the module is first imported.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** One purchasable term of a member card. */
export class MMemberEquityCardDurationOptionList extends entityBase('MMemberEquityCardDurationOptionList', {
  id: f.opt.int64(),
  memberEquityCardId: f.opt.int64(),
  durationType: f.opt.int(),
  pageId: f.opt.int64(),
  originalPrice: f.opt.real(),
  actualPrice: f.opt.real(),
  firstMonthPrice: f.opt.real(),
  allowJump: f.opt.int(),
  openedPageId: f.opt.int64(),
  isShow: f.opt.int(),
  isFree: f.opt.int(),
  totalNumber: f.opt.int(),
  currentNumber: f.opt.int(),
  personalNumber: f.opt.int(),
  sort: f.opt.int(),
}) {}
registerEntity(MMemberEquityCardDurationOptionList);

/** A member card with its terms. */
export class MMemberEquityCardEntity extends entityBase('MMemberEquityCardEntity', {
  durationOptionList: f.opt.list(f.list.of(() => MMemberEquityCardDurationOptionList)),
  id: f.opt.int64(),
  memberCardId: f.opt.int64(),
  memberCardName: f.opt.text(),
  isShowInCenter: f.opt.int(),
  isFree: f.opt.int(),
  name: f.opt.text(),
  imageUrl: f.opt.text(),
  jdRate: f.opt.int(),
  tbRate: f.opt.int(),
  sort: f.opt.int(),
  displayStyle: f.opt.text(),
  cardStyle: f.opt.int(),
  backgroundColorCode: f.opt.text(),
  logoUrl: f.opt.text(),
  wordColorCode: f.opt.text(),
  hasTimeLimit: f.opt.int(),
  beginTime: f.opt.text(),
  endTime: f.opt.text(),
  protocolIds: f.opt.text(),
  isShow: f.opt.int(),
  isEnabled: f.opt.int(),
  cardStatus: f.any(),
  autoRenewalNumber: f.any(),
  createTime: f.any(),
}) {}
registerEntity(MMemberEquityCardEntity);
