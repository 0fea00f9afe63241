import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

const termWords: Readonly<Record<number, string>> = { 2: '周', 3: '月', 4: '季', 5: '年' };

/**
 * The chosen sub-product with the member card offered with it. Prices the server leaves out stay
 * null: they are unavailable, never shown or sent as a stand-in figure.
 */
export class MSubRightDetailEntity extends entityBase('MSubRightDetailEntity', {
  productId: f.opt.int64(),
  productName: f.text(),
  faceAmount: f.opt.real(),
  payAmount: f.opt.real(),
  firstPrice: f.opt.real(),
  isPurchase: f.bool(),
  actualPrice: f.opt.real(),
  originalPrice: f.opt.real(),
  memberEquityCardId: f.opt.int64(),
  iconUrl: f.text(),
  durationType: f.opt.int(),
  openedPageId: f.opt.int64(),
  memberEquityCardName: f.text(),
  retrenchPrice: f.real(),
  isPurchaseCardPrize: f.int(),
  memberCardPrice: f.opt.real(),
}) {
  /** The benefit can be paid for only at a price the server gave. */
  get hasPayAmount(): boolean {
    return this.payAmount !== null && Number.isFinite(this.payAmount);
  }

  /** The card can be offered and bought only with a term and a price. */
  get hasMemberCardOffer(): boolean {
    return this.durationType !== null && this.actualPrice !== null && Number.isFinite(this.actualPrice);
  }

  /** Face value minus the price; 0 when either is unknown or the difference is not a saving. */
  get savaPrice(): number {
    if (this.faceAmount === null || this.payAmount === null) return 0;
    const saving = this.faceAmount - this.payAmount;
    return Number.isFinite(saving) && saving >= 0 ? saving : 0;
  }

  /** 周, 月, 季 or 年 by "durationType"; "x" for any other value or none. */
  get periodWord(): string {
    return (this.durationType === null ? undefined : termWords[this.durationType]) ?? 'x';
  }

  get cardNameAndDuration(): string {
    return `${this.memberEquityCardName}(${this.periodWord}卡)`;
  }

  get buyMemberTips(): string {
    return `开通${this.cardNameAndDuration}`;
  }
}
registerEntity(MSubRightDetailEntity);
