import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

/** The detail of one goods item. */
export class MJdGoodDetailEntity extends entityBase('MJdGoodDetailEntity', {
  goodsId: f.opt.text(),
  goodsName: f.opt.text(),
  /** Detail image URLs joined by commas. */
  detailImages: f.text(),
  /** What the Taobao SDK opens when the goods is bought; empty for none. */
  jumpLink: f.text(),
  categoryInfo: f.any(),
  baseInfo: f.any(),
  imageList: f.list.text(),
}) {
  /** Split at every comma, empty parts kept. */
  get detailImageList(): string[] {
    return this.detailImages.split(',');
  }
}
registerEntity(MJdGoodDetailEntity);
