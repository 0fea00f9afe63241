/*
 * Builds order, product, payment and membership answers from constant arrays and the request body.
 * Nothing is stored between calls, so paying or creating an order does not alter what the lists
 * return. Orders hold only the id of a child product; subProductOf resolves it to the child and
 * its parent benefit, which supply names and prices. Unknown product or order ids mostly fall back
 * to the first sample instead of failing, so the order of the arrays matters. Credit products are
 * recognised by their presence in creditOffers.
 */
import { creditOffers } from './credit_samples.ts';
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyValue, ok, originOf } from './sample_kit.ts';

// Sample answers of the order, product and membership endpoints that depend on the request.

function bodyNumber(req: GatewayRequest, key: string, fallback: number): number {
  // undefined and non-numeric text turn into NaN and give the fallback, but null and '' convert to
  // 0 and are returned as 0.
  const n = Number(bodyValue(req, key));
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Missing values and objects become '', which the list handler takes as "no filter" and Number()
 * turns into 0.
 */
function bodyText(req: GatewayRequest, key: string): string {
  const v = bodyValue(req, key);
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/**
 * Throws on an empty list, so callers get a T without an undefined case. The fallbacks below rely
 * on it, which means the benefit and order lists need at least one entry.
 */
function firstOf<T>(list: readonly T[]): T {
  const first = list[0];
  if (first === undefined) throw new Error('empty sample list');
  return first;
}

function page<T>(list: readonly T[], req: GatewayRequest): T[] {
  // Keeps the slice start at 0 or above, since negative positions would count from the end of the
  // list. Page 3 of size 5 is slice(10, 15).
  const pageNum = Math.max(1, bodyNumber(req, 'pageNum', 1));
  const pageSize = Math.max(1, bodyNumber(req, 'pageSize', 10));
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/**
 * The item actually bought, such as one card length or one top-up amount. Its id is what orders
 * refer to.
 */
interface SubProduct {
  productId: number;
  productName: string;
  faceAmount: number;
  payAmount: number;
  /**
   * '0' leaves the member card id null in the product answer. Only '1' makes orderJson show a
   * member price, so a '2' item has a card id there but no member price on its orders.
   */
  label: string;
  memberPrice: number;
}

/**
 * A product page with its purchasable children. Amounts and labels sit on the children, while
 * texts, icon and type are shared by them.
 */
interface Benefit {
  productId: number;
  equityName: string;
  equityDesc: string;
  useDesc: string;
  /** HTML with "{host}" for this gateway's origin. */
  useDescRichText: string;
  orderType: number;
  accountType: number;
  /**
   * Value that the order list's equityTypeId filter is compared with, after conversion to text.
   */
  equityType: number;
  iconUrl: string;
  /**
   * The first benefit must have a child, because subProductOf falls back to it. The first child of
   * each benefit is the one preselected in the product answer.
   */
  children: SubProduct[];
}

/**
 * The first entry, and its first child, serve as the fallback for unknown ids. Child ids must be
 * unique across the benefits, since subProductOf stops at the first match.
 */
const benefits: Benefit[] = [
  {
    productId: 1024,
    equityName: '腾讯视频VIP会员',
    equityDesc: '热门剧集、综艺抢先看，去广告，1080P蓝光画质。',
    useDesc: '1. 充值成功后登录腾讯视频即可使用；2. 会员权益自充值成功起生效；3. 虚拟商品售出后不支持退换。',
    useDescRichText:
      '<p><img src="{host}/sample/banner_vip.svg" style="width:100%;border-radius:8px" alt="腾讯视频VIP"></p>' +
      '<p><strong>一、兑换方式</strong></p>' +
      '<p>1. 填写需要充值的腾讯视频账号（手机号或QQ号），支付成功后自动到账；</p>' +
      '<p>2. 登录腾讯视频App，在“我的-VIP会员”中查看有效期。</p>' +
      '<p><strong>二、注意事项</strong></p>' +
      '<p>1. 会员权益自充值成功起生效，不支持电视端使用；</p>' +
      '<p>2. 同一账号每月最多购买3次；</p>' +
      '<p>3. 虚拟商品一经充值成功，不支持退换。</p>' +
      '<p><strong>三、更多权益</strong></p>' +
      '<p>手机话费也能享优惠：<a href="http%3A%2F%2Findex%3Ftype%3Drights%26param%3D1025">去充话费 &gt;</a></p>' +
      '<p><img src="{host}/sample/banner_card.svg" style="width:100%;border-radius:8px" alt="青柚会员"></p>' +
      '<p style="color:#999">如有疑问，请在“我的-在线客服”中联系我们，服务时间 9:00-21:00。</p>',
    orderType: 1,
    accountType: 2,
    equityType: 1,
    iconUrl: '/sample/right_tencent_video.svg',
    children: [
      {
        productId: 102401,
        productName: '月卡',
        faceAmount: 30,
        payAmount: 19.9,
        label: '1',
        memberPrice: 15.9,
      },
      {
        productId: 102402,
        productName: '季卡',
        faceAmount: 78,
        payAmount: 56.8,
        label: '0',
        memberPrice: 49.9,
      },
      {
        productId: 102403,
        productName: '年卡',
        faceAmount: 253,
        payAmount: 188,
        label: '2',
        memberPrice: 168,
      },
    ],
  },
  {
    productId: 1025,
    equityName: '话费充值',
    equityDesc: '三网通用，全国话费快充，最快1分钟到账。',
    useDesc: '1. 请确认充值号码无误；2. 携号转网、虚拟运营商号码暂不支持；3. 高峰期到账可能延迟。',
    useDescRichText: '',
    orderType: 2,
    accountType: 1,
    equityType: 2,
    iconUrl: '/sample/right_phone_bill.svg',
    children: [
      {
        productId: 102501,
        productName: '50元',
        faceAmount: 50,
        payAmount: 49.5,
        label: '0',
        memberPrice: 49,
      },
      {
        productId: 102502,
        productName: '100元',
        faceAmount: 100,
        payAmount: 98.5,
        label: '1',
        memberPrice: 97.5,
      },
    ],
  },
  {
    productId: 1026,
    equityName: '滴滴出行打车券',
    equityDesc: '快车、专车通用，领取后直接发放至下单手机号的滴滴账户。',
    useDesc:
      '1. 券包发放至当前登录手机号对应的滴滴出行账户；2. 有效期7天，过期作废；3. 每单限用一张，不与其他优惠同享。',
    useDescRichText: '',
    orderType: 3,
    accountType: 0,
    equityType: 3,
    iconUrl: '/sample/right_didi.svg',
    children: [
      {
        productId: 102601,
        productName: '快车5元券包',
        faceAmount: 10,
        payAmount: 5,
        label: '0',
        memberPrice: 4.5,
      },
      {
        productId: 102602,
        productName: '专车出行满30减8元优惠券',
        faceAmount: 16,
        payAmount: 9.9,
        label: '2',
        memberPrice: 8.8,
      },
    ],
  },
];

/**
 * Spread into the answers as it is, so its key names are part of the response format.
 */
const memberCard = { memberEquityCardId: 12, memberEquityCardName: '黄金' };

/**
 * Looks at parent ids only. An id of 0 or NaN matches nothing and gives the first benefit.
 */
function benefitOf(productId: number): Benefit {
  return benefits.find((b) => b.productId === productId) ?? firstOf(benefits);
}

/**
 * Returns the child together with its parent, as callers need fields of both: 102502 gives benefit
 * 1025 and its 100元 item. An unknown id gives the first benefit with its first child.
 */
function subProductOf(productId: number): [Benefit, SubProduct] {
  for (const b of benefits) {
    const child = b.children.find((c) => c.productId === productId);
    if (child) return [b, child];
  }
  const first = firstOf(benefits);
  return [first, firstOf(first.children)];
}

interface OrderSample {
  id: number;
  orderStatus: number;
  refundStatus: number | null;
  /**
   * Id of a child product. An id missing from benefits would not fail; the order would silently
   * show the first benefit's first child.
   */
  sub: number;
  rechargeNumber: string;
  /**
   * Day of May 2024, used for the times and inside the order number.
   */
  day: number;
}

/**
 * The first entry also answers detail requests for unknown ids, so such a request shows an unpaid
 * order.
 */
const orderSamples: OrderSample[] = [
  { id: 90017, orderStatus: 0, refundStatus: null, sub: 102401, rechargeNumber: '13800138000', day: 18 },
  { id: 90016, orderStatus: 3, refundStatus: null, sub: 102502, rechargeNumber: '13912345678', day: 17 },
  { id: 90015, orderStatus: 2, refundStatus: null, sub: 102403, rechargeNumber: 'qyyk_2024@qq.com', day: 16 },
  { id: 90014, orderStatus: 4, refundStatus: 1, sub: 102501, rechargeNumber: '13600001111', day: 15 },
  { id: 90013, orderStatus: 3, refundStatus: 3, sub: 102402, rechargeNumber: '13800138000', day: 14 },
  { id: 90012, orderStatus: 5, refundStatus: null, sub: 102401, rechargeNumber: '13800138000', day: 13 },
  { id: 90011, orderStatus: 1, refundStatus: 0, sub: 102502, rechargeNumber: '18688886666', day: 12 },
  { id: 90010, orderStatus: 3, refundStatus: null, sub: 102401, rechargeNumber: '13800138000', day: 11 },
  { id: 90009, orderStatus: 3, refundStatus: 4, sub: 102501, rechargeNumber: '13512340000', day: 10 },
  { id: 90008, orderStatus: 3, refundStatus: null, sub: 102402, rechargeNumber: '13800138000', day: 9 },
  { id: 90007, orderStatus: 2, refundStatus: null, sub: 102502, rechargeNumber: '13800138000', day: 8 },
  { id: 90006, orderStatus: 3, refundStatus: null, sub: 102403, rechargeNumber: '13800138000', day: 7 },
];

/**
 * Indexed by the order id modulo 2: even ids give alipay, odd ones wxpay.
 */
const payTypes = ['alipay', 'wxpay'];

/**
 * Joins an order with its product. Order 90016 refers to 102502, so it costs 98.5 with a member
 * price of 97.5, and its number is QY20240517184522090016. The type name is a two-way choice,
 * which fits because the samples use equity types 1 and 2 only; an order for another type needs a
 * further case.
 */
function orderJson(s: OrderSample): Record<string, unknown> {
  const [benefit, child] = subProductOf(s.sub);
  const date = `2024-05-${String(s.day).padStart(2, '0')}`;
  // Statuses 0 and 5 have no payment number or time; the other codes do. payStatus tests 5 first,
  // so a cancelled order gives 4 and not the unpaid 0.
  const paid = s.orderStatus !== 0 && s.orderStatus !== 5;
  const done = s.orderStatus === 3;
  return {
    id: s.id,
    productId: child.productId,
    userId: 100086,
    orderNo: `QY202405${String(s.day).padStart(2, '0')}1845220${String(s.id).slice(-5)}`,
    payNo: paid ? `PAY${s.id}0001` : '',
    equityName: benefit.equityName,
    iconUrl: benefit.iconUrl,
    equityChildrenName: child.productName,
    useDesc: benefit.useDesc,
    useDescRichText: '',
    orgPrice: child.faceAmount,
    price: child.payAmount,
    memberPrice: child.label === '1' ? child.memberPrice : null,
    rechargeNumber: s.rechargeNumber,
    supplierCode: 'SUP-TX-01',
    orderType: 'direct',
    goodsNo: `G${child.productId}`,
    qbProductType: null,
    link: null,
    couponExpire: done ? '2025-05-31 23:59:59' : '',
    couponNumber: '',
    couponPwd: '',
    remissionCode: null,
    remissionPrice: null,
    payType: payTypes[s.id % 2] ?? 'alipay',
    payStatus: s.orderStatus === 5 ? 4 : paid ? 2 : 0,
    orderStatus: s.orderStatus,
    placeTime: `${date} 18:45:22`,
    expireTime: `${date} 19:00:22`,
    completedTime: done ? `${date} 18:46:05` : '',
    cancelTime: s.orderStatus === 5 ? `${date} 19:00:22` : '',
    convertCode: null,
    equityTypeName: benefit.equityType === 1 ? '视频会员' : '话费充值',
    payTime: paid ? `${date} 18:45:40` : '',
    refundStatus: s.refundStatus,
    timestamp: s.orderStatus === 0 ? 600000 : null,
  };
}

interface MallSample {
  orderId: string;
  platform: 'JD' | 'TB';
  orderStatus: number;
  goodsName: string;
  goodsImage: string;
  price: number;
  /**
   * Switches the settlement fee, time and status together, independently of orderStatus.
   */
  settled: boolean;
  orderType: number;
}

/**
 * Covers the three statuses that mallQuery can ask for, a free-purchase order with price 0 and an
 * order without a picture.
 */
const mallSamples: MallSample[] = [
  {
    orderId: '260512345678901234',
    platform: 'JD',
    orderStatus: 3,
    goodsName: '洁丽雅纯棉毛巾 4条装',
    goodsImage: '/sample/mall_goods_towel.svg',
    price: 29.9,
    settled: true,
    orderType: 1,
  },
  {
    orderId: '3928475610293847561',
    platform: 'TB',
    orderStatus: 2,
    goodsName: '西湖龙井 明前特级 250g',
    goodsImage: '/sample/mall_goods_tea.svg',
    price: 168,
    settled: false,
    orderType: 1,
  },
  {
    orderId: '260512345678905678',
    platform: 'JD',
    orderStatus: 2,
    goodsName: '漫步者 蓝牙耳机 W820NB',
    goodsImage: '/sample/mall_goods_earphone.svg',
    price: 299,
    settled: false,
    orderType: 1,
  },
  {
    orderId: '3928475610293840001',
    platform: 'TB',
    orderStatus: 3,
    goodsName: '洁丽雅纯棉毛巾 2条装',
    goodsImage: '/sample/mall_goods_towel.svg',
    price: 0,
    settled: true,
    orderType: 2,
  },
  {
    orderId: '260512345678909999',
    platform: 'JD',
    orderStatus: -1,
    goodsName: '西湖龙井 明前特级 100g',
    goodsImage: '',
    price: 88,
    settled: false,
    orderType: 1,
  },
];

// Mall tab codes differ from the order status codes.
const mallQuery: Readonly<Record<number, number>> = { 2: 2, 6: 3, 5: -1 };

function mallJson(s: MallSample): Record<string, unknown> {
  // Six percent in cents: 29.9 * 6 = 179.4, rounded to 179, gives 1.79. The same figure fills the
  // estimate and commission fields, and the settlement fee once settled.
  const rebate = Math.round(s.price * 6) / 100;
  return {
    id: `M${s.orderId.slice(-6)}`,
    platform: s.platform,
    userId: 100086,
    orderId: s.orderId,
    parentOrderId: s.orderId,
    orderTime: '2024-05-16 21:08:33',
    finishTime: s.orderStatus === 3 ? '2024-05-19 10:20:00' : '',
    orderStatus: s.orderStatus,
    invalidReason: s.orderStatus === -1 ? '订单已退款' : '',
    deliveryStatus: s.orderStatus === 3 ? 1 : 0,
    goodsId: `${s.platform}${s.orderId.slice(-8)}`,
    goodsName: s.goodsName,
    goodsPrice: s.price,
    goodsNumber: 1,
    goodsImage: s.goodsImage,
    shopId: 1000012,
    shopName: s.platform === 'JD' ? '京东自营旗舰店' : '天猫官方旗舰店',
    estimateFee: rebate,
    commissionFee: rebate,
    commissionTime: '',
    userSettlementFee: s.settled ? rebate : 0,
    userEstimateFee: rebate,
    userSettlementTime: s.settled ? '2024-05-25 00:00:00' : '',
    userSettlementStatus: s.settled ? 3 : 1,
    actualCosPrice: s.price,
    commissionAmount: rebate,
    rebateFee: s.orderType === 2 ? 19.9 : 0,
    orderType: s.orderType,
  };
}

/**
 * Handlers by request path. The order list, order detail and mall list paths are also keys of
 * orderListHandlers, which answers them from its own samples.
 */
export const orderHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/trade/order/v1/createOrder': (req) => {
    // A missing id becomes 0 and other text NaN.
    const productId = Number(bodyText(req, 'productId'));
    // This one lookup decides both the redirect address and the product type. The order id, number
    // and expiry are the same either way, and repeated calls return the same order.
    const credit = creditOffers.has(productId);
    return ok({
      redirectUrl: credit ? `https://apply.partner-bank.example/card?product=${productId}&from=qyyk` : null,
      productType: credit ? 'credit_card' : 'equity',
      orderId: 900171,
      orderNo: 'QY20240518103015000171',
      expire: 900000,
      relationCode: null,
    });
  },

  '/app-gw/trade/order/v1/payRightsOrder': (req) => {
    // Echoed into the Alipay order string, and its last six characters form the payment number:
    // QY20240518103015000171 gives PAY000171.
    const orderNo = bodyText(req, 'orderCode');
    // Only the exact text 'wxpay' selects WeChat. Any other channel, or none, gets the Alipay
    // answer.
    const wechat = bodyText(req, 'payChannel') === 'wxpay';
    // One channel's fields are filled and the other's are sent as '', so the keys are the same for
    // both. The price is fixed and does not depend on the order.
    return ok({
      formHtml: wechat
        ? ''
        : `app_id=2021004100000001&biz_content=%7B%22out_trade_no%22%3A%22${orderNo}%22%2C%22total_amount%22%3A%2219.90%22%7D&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=2024-05-18+10%3A30%3A15&version=1.0&sign=c2FtcGxl`,
      appId: wechat ? 'wx5a1b2c3d4e5f6a7b' : '',
      partnerId: wechat ? '1650012345' : '',
      prepayId: wechat ? 'wx18103015123456789abcdef0123456700' : '',
      packageExt: wechat ? 'Sign=WXPay' : '',
      nonceStr: wechat ? '5K8264ILTKCH16CQ2502SI8ZNMTM67VS' : '',
      timeStamp: wechat ? '1716000615' : '',
      signType: wechat ? 'RSA' : '',
      paySign: wechat ? 'c2FtcGxlLXNpZ25hdHVyZQ==' : '',
      payNo: `PAY${orderNo.slice(-6)}`,
      payPrice: '19.90',
    });
  },

  '/app-gw/trade/order/v1/queryPayStatus': (req) =>
    ok({
      orderCode: bodyText(req, 'orderCode'),
      payStasus: 2,
      orderStatus: 3,
      expireTime: '2024-05-18 10:45:15',
      timestamp: 0,
    }),

  '/app-gw/trade/order/v1/getUserEquityOrderInfo': (req) => {
    const id = bodyNumber(req, 'orderId', 0);
    // An unknown or missing id is answered with the first sample and not with an error.
    const sample = orderSamples.find((s) => s.id === id) ?? firstOf(orderSamples);
    return ok(orderJson(sample));
  },

  '/app-gw/trade/order/v1/listUserEquityOrder': (req) => {
    // Read without conversion: a status sent as text is not a number and so does not filter.
    const status = bodyValue(req, 'orderStatus');
    const typeId = bodyText(req, 'equityTypeId');
    const list = orderSamples.filter((s) => {
      // the awaiting-delivery tab sends 2 and means 1 and 2
      if (typeof status === 'number' && !(status === 2 ? [1, 2] : [status]).includes(s.orderStatus))
        return false;
      // An order has no type of its own; it comes from the parent of its child product. Type '2'
      // therefore keeps the orders for 102501 and 102502.
      return typeId === '' || String(subProductOf(s.sub)[0].equityType) === typeId;
    });
    return ok(page(list, req).map(orderJson));
  },

  '/app-gw/mall/order/getUserMallOrderList': (req) => {
    // queryType 6 becomes status 3 and selects two samples, 5 becomes -1 and selects one. An
    // unlisted code gives undefined and returns the whole list.
    const status = mallQuery[bodyNumber(req, 'queryType', 0)];
    const list = mallSamples.filter((s) => status === undefined || s.orderStatus === status);
    return ok(page(list, req).map(mallJson));
  },

  '/app-gw/product/getProductInfo': (req) => {
    // The id is echoed in the answer, so NaN is turned into 0; JSON would write NaN as null.
    const id = Number(bodyText(req, 'productId')) || 0;
    const credit = creditOffers.get(id);
    // A credit offer's name and type code take precedence. Otherwise the name comes from the
    // benefit with that parent id, so 1025 gives 话费充值, and the type is 'equity'.
    return ok({
      id,
      banner: '',
      productTitle: credit?.productName ?? benefitOf(id).equityName,
      productName: credit?.productName ?? benefitOf(id).equityName,
      icp: '京ICP备2021000001号',
      productTypeCode: credit?.productTypeCode ?? 'equity',
    });
  },

  '/app-gw/product/getEquityChildrenProduct/V2': (req) => {
    // Expects a parent id. NaN needs no handling here because the id is used only for the lookup,
    // which then gives the first benefit.
    const b = benefitOf(Number(bodyText(req, 'productId')));
    // The rich text can hold several {host} marks, so replaceAll is needed for each picture to get
    // the origin. Each child's price range runs from memberPrice as lowAmount to faceAmount as
    // highAmount. A label other than '0' gives card id '12' as text, although the nested card
    // objects carry it as the number 12.
    return ok({
      equityName: b.equityName,
      equityDesc: b.equityDesc,
      useDesc: b.useDesc,
      useDescRichText: b.useDescRichText.replaceAll('{host}', originOf(req)),
      orderType: b.orderType,
      accessType: 1,
      accountType: b.accountType,
      equityType: b.equityType,
      iconUrl: originOf(req) + b.iconUrl,
      hasAnyCard: 1,
      childrenList: b.children.map((c, i) => ({
        productId: c.productId,
        productName: c.productName,
        faceAmount: c.faceAmount,
        payAmount: c.payAmount,
        highAmount: c.faceAmount,
        lowAmount: c.memberPrice,
        selected: i === 0 ? 1 : 0,
        max: 0,
        maxPayAmount: 0,
        maxFaceAmount: 0,
        otherCount: null,
        mainNeedMax: true,
        label: c.label,
        memberEquityCardId: c.label === '0' ? null : String(memberCard.memberEquityCardId),
        hasEquityCardId: null,
        memberEquityCardEquityList: [{ memberPrice: c.memberPrice, ...memberCard }],
        recommendEquity: { ...memberCard, memberPrice: c.memberPrice },
      })),
    });
  },

  '/app-gw/product/getEquityChildrenProduct/detail': (req) => {
    // Expects a child id, unlike the V2 path above; the parent is needed only for its icon.
    const [b, c] = subProductOf(bodyNumber(req, 'productId', 0));
    // Only the item fields, icon and saving depend on the product; the card's own prices are
    // fixed. retrenchPrice is payAmount less memberPrice, rounded to cents because decimal
    // subtraction can leave a tiny remainder: 19.9 - 15.9 gives 4, and 56.8 - 49.9 gives 6.9.
    return ok({
      productId: c.productId,
      productName: c.productName,
      faceAmount: c.faceAmount,
      payAmount: c.payAmount,
      firstPrice: 9.9,
      isPurchase: false,
      actualPrice: 9.9,
      originalPrice: 15,
      memberEquityCardId: memberCard.memberEquityCardId,
      iconUrl: originOf(req) + b.iconUrl,
      durationType: 3,
      openedPageId: 3001,
      memberEquityCardName: memberCard.memberEquityCardName,
      retrenchPrice: Math.round((c.payAmount - c.memberPrice) * 100) / 100,
      isPurchaseCardPrize: 0,
      memberCardPrice: c.memberPrice,
    });
  },
};
