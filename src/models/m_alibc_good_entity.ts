/*
 * Declares a goods record as one outer class with four nested ones, each a field table handed to
 * entityBase, which supplies the class it extends. The outer record reaches the nested ones
 * through functions, so a class is looked up when its function runs and not while the table is
 * built. Each class is registered right after its declaration, as a side effect of importing the
 * module.
 */
import { entityBase, f, registerEntity } from '@/generated/json/base/json_field';

// A Taobao goods record that only the converter registry builds; nothing reads it.

export class MAlibcGoodGoodsInfo extends entityBase('MAlibcGoodGoodsInfo', {
  id: f.opt.int64(),
  levelOneCategoryId: f.opt.int64(),
  levelOneCategoryName: f.opt.text(),
  categoryId: f.opt.int64(),
  categoryName: f.any(),
  location: f.any(),
  smallImage: f.any(),
  freeShipment: f.any(),
  status: f.any(),
  materialLibType: f.any(),
  goodsId: f.opt.text(),
  dtitle: f.opt.text(),
  actualPrice: f.opt.real(),
  originalPrice: f.opt.real(),
  mainPic: f.text(),
  marketingMainPic: f.opt.text(),
  video: f.opt.text(),
}) {}
registerEntity(MAlibcGoodGoodsInfo);

export class MAlibcGoodShopInfo extends entityBase('MAlibcGoodShopInfo', {
  sellerId: f.opt.text(),
  sellerNickName: f.any(),
  userType: f.opt.int(),
  name: f.opt.text(),
  score: f.any(),
  url: f.any(),
  pictureUrl: f.any(),
  type: f.any(),
}) {}
registerEntity(MAlibcGoodShopInfo);

/**
 * Here value is an optional text while total and remain are optional integers, so arithmetic
 * across them needs a conversion.
 */
export class MAlibcGoodCouponInfo extends entityBase('MAlibcGoodCouponInfo', {
  commissionRate: f.any(),
  id: f.any(),
  url: f.text(),
  info: f.any(),
  value: f.opt.text(),
  total: f.opt.int(),
  remain: f.opt.int(),
  start: f.opt.text(),
  end: f.opt.text(),
  timeShow: f.any(),
  progress: f.any(),
}) {}
registerEntity(MAlibcGoodCouponInfo);

/**
 * Every field is untyped, so a reader has to check what a value is before using it.
 */
export class MAlibcGoodPreSale extends entityBase('MAlibcGoodPreSale', {
  info: f.any(),
  payTailEndTime: f.any(),
  payTailStartTime: f.any(),
  payStartTime: f.any(),
  payEndTime: f.any(),
  deposit: f.any(),
}) {}
registerEntity(MAlibcGoodPreSale);

/**
 * Prices are optional texts at this level but optional reals in goodsInfo, so convert before
 * comparing the two. Of the nested records only preSale is declared optional.
 */
export class MAlibcGoodEntity extends entityBase('MAlibcGoodEntity', {
  thirdPartyCode: f.opt.int(),
  rebateAmount: f.opt.text(),
  name: f.opt.text(),
  shortName: f.any(),
  description: f.opt.text(),
  price: f.opt.text(),
  discountPrice: f.opt.text(),
  finalPrice: f.opt.text(),
  discountCoupon: f.opt.text(),
  commissionRate: f.opt.text(),
  pictureUrl: f.opt.text(),
  whiteUrl: f.opt.text(),
  url: f.opt.text(),
  sales: f.any(),
  monthSales: f.opt.text(),
  platform: f.opt.text(),
  goodsInfo: f.entity(() => MAlibcGoodGoodsInfo),
  shopInfo: f.entity(() => MAlibcGoodShopInfo),
  couponInfo: f.entity(() => MAlibcGoodCouponInfo),
  preSale: f.opt.entity(() => MAlibcGoodPreSale),
  score: f.any(),
  pid: f.text(),
  pageId: f.text(),
}) {}
registerEntity(MAlibcGoodEntity);
