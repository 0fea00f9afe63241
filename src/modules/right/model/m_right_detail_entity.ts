import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

// The member-price entries and the recommended card carry the same three keys in another order.
const memberPrice = f.opt.real();
const memberEquityCardName = f.opt.text();
const memberEquityCardId = f.opt.int64();

export class MRightDetailMemberEquityCardEquityList extends entityBase(
  'MRightDetailMemberEquityCardEquityList',
  { memberPrice, memberEquityCardName, memberEquityCardId },
) {}
registerEntity(MRightDetailMemberEquityCardEquityList);

export class MRightDetailRecommendEquity extends entityBase('MRightDetailRecommendEquity', {
  memberEquityCardId,
  memberEquityCardName,
  memberPrice,
}) {}
registerEntity(MRightDetailRecommendEquity);

const childrenListFields = {
  productId: f.int64(),
  productName: f.text(),
  faceAmount: f.real(),
  payAmount: f.real(),
  highAmount: f.real(),
  lowAmount: f.real(),
  selected: f.int(),
  max: f.int(),
  maxPayAmount: f.real(),
  maxFaceAmount: f.real(),
  otherCount: f.opt.int(),
  mainNeedMax: f.bool(true),
  label: f.text('0'),
  // Texts here, although the member-price entries carry the same key as an integer.
  memberEquityCardId: f.opt.text(),
  hasEquityCardId: f.opt.text(),
  memberEquityCardEquityList: f.list.of(() => MRightDetailMemberEquityCardEquityList),
  recommendEquity: f.opt.entity(() => MRightDetailRecommendEquity),
};

/** One sub-product of a benefit. */
export class MRightDetailChildrenList extends entityBase('MRightDetailChildrenList', childrenListFields) {
  get labelStr(): string {
    if (this.label === '1') return '1会员卡专享';
    if (this.label === '2') return '升级会员专享';
    return '无';
  }

  /** A copy sharing the nested list and object with this entry. */
  copyWith(mainNeedMax: boolean, options: { selected?: number } = {}): MRightDetailChildrenList {
    const copy = Object.assign(new MRightDetailChildrenList(), this);
    copy.mainNeedMax = mainNeedMax;
    if (options.selected !== undefined) copy.selected = options.selected;
    return copy;
  }
}
registerEntity(MRightDetailChildrenList);

/** A benefit with its sub-products. */
export class MRightDetailEntity extends entityBase('MRightDetailEntity', {
  equityName: f.text(),
  equityDesc: f.text(),
  useDesc: f.text(),
  useDescRichText: f.text(),
  orderType: f.int(),
  accessType: f.int(),
  accountType: f.int(),
  equityType: f.int(),
  iconUrl: f.text(),
  hasAnyCard: f.int(),
  childrenList: f.list.of(() => MRightDetailChildrenList),
}) {
  get hasUseDesc(): boolean {
    return this.useDescRichText !== '' || this.useDesc !== '';
  }

  /** The name for the app bars: at most 9 characters. */
  get equityNameStr(): string {
    return this.equityName.length < 10 ? this.equityName : this.equityName.slice(0, 9);
  }
}
registerEntity(MRightDetailEntity);
