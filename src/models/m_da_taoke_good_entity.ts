import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** One goods of the cursor-paged Taobao search (free-purchase cards, rebate rows). */
export class MDaTaokeGoodGoodsInfo extends entityBase('MDaTaokeGoodGoodsInfo', {
  id: f.opt.int64(),
  goodsId: f.opt.text(),
  dtitle: f.opt.text(),
  actualPrice: f.opt.real(),
  originalPrice: f.opt.real(),
  mainPic: f.text(),
  marketingMainPic: f.opt.text(),
  video: f.any(),
  monthSales: f.int(),
  twoHoursSales: f.opt.int(),
  dailySales: f.opt.int(),
  pid: f.text(),
  couponLink: f.text(),
  discountPrice: f.opt.real(),
  finalPrice: f.opt.real(),
  rebateAmount: f.opt.real(),
  name: f.opt.text(),
  levelOneCategoryName: f.opt.text(),
  couponPrice: f.opt.int(),
  sales: f.opt.int(),
}) {
  get monthSalesStr(): string {
    return this.monthSales <= 10000 ? String(this.monthSales) : '1w+';
  }
}
registerEntity(MDaTaokeGoodGoodsInfo);

/** The cursor a first page is asked with. */
export const firstPageScrollId = '1';

/** One page of the cursor-paged goods search. */
export class MDaTaokeGoodEntity extends entityBase('MDaTaokeGoodEntity', {
  /** Cursor of the next page. */
  scrollId: f.text(),
  goodsInfo: f.list.of(() => MDaTaokeGoodGoodsInfo),
}) {}
registerEntity(MDaTaokeGoodEntity);
