/*
 * Answers order-list, order-detail, cancel, refund and mall-order requests from fixed sample
 * arrays. A benefit-order request finds its sample by id or by derived order number, and current()
 * then lays the session's recorded changes over it before any status is tested or JSON is built.
 * The writing handlers check that merged state first, then store a new change entry, so the
 * samples themselves stay untouched. Mall orders have no session state and are only filtered,
 * paged and formatted. Refusals come back as an envelope from fail() and are not thrown.
 */
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyOf, ok, originOf, sessionOf } from './sample_kit.ts';

// The user's benefit orders in every status and refund state, their refund records and the
// rebate-shopping orders. Cancelling, applying for and undoing a refund change the answers of the
// browser session that did it only.

const fail = (message: string): Envelope => ({ code: 'B0001', message });

/**
 * Booleans, null, objects and missing values give the fallback, as does text that is not a number.
 * An empty string does not: Number('') is 0, which is finite, so 0 is returned.
 */
function numberOf(value: unknown, fallback: number): number {
  const n = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Anything but a string or number becomes ''. The list handler reads that as "no type filter",
 * while an order code of '' matches no order.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Cuts one page out of an already filtered list. Page 2 of size 10 is slice(10, 20); a page past
 * the end is an empty array, not an error.
 */
function pageOf<T>(list: readonly T[], req: GatewayRequest): T[] {
  const body = bodyOf(req);
  // Clamping to 1 matters because slice counts negative positions from the end: page -1 of size 10
  // would be slice(-20, -10) and return real rows.
  const pageNum = Math.max(1, numberOf(body.pageNum, 1));
  const pageSize = Math.max(1, numberOf(body.pageSize, 10));
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

interface Product {
  typeId: number;
  typeName: string;
  name: string;
  child: string;
  /**
   * Path without an origin; orderJson puts the request's origin in front of it.
   */
  icon: string;
  orgPrice: number;
  price: number;
  /**
   * null means the product has no member price, and it is passed on as null.
   */
  memberPrice: number | null;
  /**
   * Plain-text instructions, with the HTML form in the next field. The samples cover text only,
   * HTML only and neither, so '' is a legal value for both.
   */
  useDesc: string;
  useDescRichText: string;
}

const video: Product = {
  typeId: 1,
  typeName: '视频会员',
  name: '腾讯视频VIP会员',
  child: '腾讯视频VIP月卡（31天）',
  icon: '/sample/right_tencent_video.svg',
  orgPrice: 30,
  price: 15,
  memberPrice: 13.8,
  useDesc: '',
  useDescRichText:
    '<p><strong>一、兑换方式</strong></p>' +
    '<p>1. 充值成功后登录腾讯视频App，在“我的-VIP会员”中查看有效期；</p>' +
    '<p>2. 会员权益自充值成功起生效，不支持电视端使用。</p>' +
    '<p><strong>二、注意事项</strong></p>' +
    '<p>虚拟商品一经充值成功，不支持退换。</p>',
};

const phoneBill: Product = {
  typeId: 2,
  typeName: '话费充值',
  name: '全国三网话费充值',
  child: '话费50元（24小时内到账）',
  icon: '/sample/right_phone_bill.svg',
  orgPrice: 50,
  price: 49.5,
  memberPrice: null,
  useDesc:
    '1. 充值号码须为本人实名手机号；2. 充值高峰期可能延迟到账，最长24小时；3. 携号转网号码暂不支持充值。',
  useDescRichText: '',
};

const music: Product = {
  typeId: 3,
  typeName: '音乐会员',
  name: 'QQ音乐豪华绿钻',
  child: '豪华绿钻月卡（31天）',
  icon: '/sample/right_music.svg',
  orgPrice: 18,
  price: 10,
  memberPrice: 9.9,
  useDesc: '',
  useDescRichText: '',
};

const ride: Product = {
  typeId: 4,
  typeName: '出行优惠',
  name: '滴滴出行打车券',
  child: '快车满30减8元券（7天有效）',
  icon: '/sample/right_didi.svg',
  orgPrice: 8,
  price: 3.9,
  memberPrice: null,
  useDesc: '券码兑换后自动放入滴滴出行App账户，下单时自动抵扣，每单限用一张。',
  useDescRichText: '',
};

/**
 * Starting state of an order, shared by all sessions. Optional fields get their defaults in
 * orderJson through ??, so only a missing value is replaced: the '' recharge number of 91009 is
 * sent as ''.
 */
interface OrderSample {
  id: number;
  product: Product;
  /**
   * orderJson treats 0 as unpaid, 5 as cancelled and 3 as completed. Codes 1 and 2 share one list
   * tab.
   */
  orderStatus: number;
  /**
   * null means no refund. applyRefund writes 0 and cancelRefund accepts only 0; refundJson gives
   * an amount paid back for 3, a rejection for 4 and a completion time for 3, 4 and 5.
   */
  refundStatus: number | null;
  /** Milliseconds left to pay, for an unpaid order. */
  timestamp?: number;
  orderType?: 'direct' | 'ele';
  qbProductType?: 'NUMBER_PASSWORD' | 'PASSWORD';
  couponNumber?: string;
  couponPwd?: string;
  rechargeNumber?: string;
  /**
   * Day of June 2024. It is part of the order number, so changing it changes the code that clients
   * must send. Refund completion uses day + 1 with no month rollover, so a refunded order has to
   * stay below 30.
   */
  day: number;
}

/** Newest first: every order status, every refund state, card-password and "ele" orders. */
export const benefitOrders: readonly OrderSample[] = [
  { id: 91014, product: video, orderStatus: 0, refundStatus: null, timestamp: 900_000, day: 14 },
  { id: 91013, product: phoneBill, orderStatus: 0, refundStatus: null, timestamp: 10_999, day: 14 },
  { id: 91012, product: phoneBill, orderStatus: 2, refundStatus: null, day: 13 },
  { id: 91011, product: music, orderStatus: 1, refundStatus: 0, rechargeNumber: '2850316647', day: 12 },
  { id: 91010, product: ride, orderStatus: 3, refundStatus: null, orderType: 'ele', day: 11 },
  {
    id: 91009,
    product: video,
    orderStatus: 3,
    refundStatus: null,
    qbProductType: 'NUMBER_PASSWORD',
    couponNumber: 'TXSP20240610883521',
    couponPwd: 'K7QM-2XPD-91LC-VW3E',
    rechargeNumber: '',
    day: 10,
  },
  {
    id: 91008,
    product: ride,
    orderStatus: 2,
    refundStatus: null,
    orderType: 'ele',
    couponNumber: 'DD8826100045',
    day: 9,
  },
  { id: 91007, product: music, orderStatus: 3, refundStatus: 3, rechargeNumber: '13912345678', day: 8 },
  { id: 91006, product: music, orderStatus: 4, refundStatus: null, rechargeNumber: 'qy@163.com', day: 7 },
  { id: 91005, product: video, orderStatus: 4, refundStatus: 4, day: 6 },
  { id: 91004, product: phoneBill, orderStatus: 5, refundStatus: null, day: 5 },
  { id: 91003, product: music, orderStatus: 3, refundStatus: 5, day: 4 },
  {
    id: 91002,
    product: music,
    orderStatus: 3,
    refundStatus: 1,
    qbProductType: 'PASSWORD',
    couponPwd: 'QQMUSIC-5521-8840',
    day: 3,
  },
  { id: 91001, product: ride, orderStatus: 3, refundStatus: 2, day: 2 },
];

/** What a session changed on an order: cancelled, or a refund applied for or withdrawn. */
interface OrderChange {
  orderStatus?: number;
  /**
   * A missing field means "unchanged", while null means the refund was withdrawn; current()
   * depends on that difference.
   */
  refundStatus?: number | null;
  reason?: string;
}

/**
 * Session, then order id, then change. It lives in module memory and nothing removes entries, so a
 * session's changes last until the module is loaded afresh.
 */
const changes = new Map<string, Map<number, OrderChange>>();

/**
 * A new map is stored before it is returned, so a caller's set() reaches the shared state. Reading
 * alone also creates the session's empty map.
 */
function changesOf(req: GatewayRequest): Map<number, OrderChange> {
  const session = sessionOf(req);
  let map = changes.get(session);
  if (!map) {
    map = new Map();
    changes.set(session, map);
  }
  return map;
}

/**
 * Returns a merged copy. refundStatus is compared with undefined because ?? would lose a
 * withdrawal: order 91011 starts at 0, and after cancelRefund its change holds null, which ??
 * would turn back into 0. A stored reason of '' is kept; the default text appears only when no
 * reason was stored.
 */
function current(req: GatewayRequest, s: OrderSample): OrderSample & { reason: string } {
  const change = changesOf(req).get(s.id) ?? {};
  return {
    ...s,
    orderStatus: change.orderStatus ?? s.orderStatus,
    refundStatus: change.refundStatus === undefined ? s.refundStatus : change.refundStatus,
    reason: change.reason ?? '计划有变',
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from day and id alone, which no session change touches, so a number stays valid after a
 * cancel or refund. Order 91014 on day 14 gives QY20240614201591014.
 */
export const orderNoOf = (s: OrderSample) => `QY202406${pad(s.day)}2015${String(s.id)}`;

/**
 * Works from the merged state, so the times and payment fields follow a session's changes. When
 * 91014 is cancelled, payStatus goes from 0 to 4, cancelTime becomes 2024-06-14 20:30:08 and
 * timestamp becomes null.
 */
function orderJson(req: GatewayRequest, sample: OrderSample): Record<string, unknown> {
  const s = current(req, sample);
  const p = s.product;
  const date = `2024-06-${pad(s.day)}`;
  const cancelled = s.orderStatus === 5;
  // Every status except 0 and 5 counts as paid and gets a payment number and time.
  const paid = s.orderStatus !== 0 && !cancelled;
  const done = s.orderStatus === 3;
  return {
    id: s.id,
    productId: 102400 + s.id - 91000,
    userId: 100086,
    orderNo: orderNoOf(s),
    payNo: paid ? `PAY${String(s.id)}0001` : '',
    equityName: p.name,
    iconUrl: originOf(req) + p.icon,
    equityChildrenName: p.child,
    useDesc: p.useDesc,
    useDescRichText: p.useDescRichText,
    orgPrice: p.orgPrice,
    price: p.price,
    memberPrice: p.memberPrice,
    rechargeNumber: s.rechargeNumber ?? '13800138000',
    supplierCode: 'SUP-QY-02',
    orderType: s.orderType ?? 'direct',
    goodsNo: `G${String(s.id)}`,
    qbProductType: s.qbProductType ?? null,
    link: null,
    couponExpire: done ? '2025-06-30 23:59:59' : '',
    couponNumber: s.couponNumber ?? '',
    couponPwd: s.couponPwd ?? '',
    remissionCode: null,
    remissionPrice: null,
    payType: s.id % 2 === 0 ? 'wxpay' : 'alipay',
    payStatus: cancelled ? 4 : paid ? 2 : 0,
    orderStatus: s.orderStatus,
    placeTime: `${date} 20:15:08`,
    expireTime: `${date} 20:30:08`,
    completedTime: done ? `${date} 20:16:40` : '',
    cancelTime: cancelled ? `${date} 20:30:08` : '',
    convertCode: null,
    equityTypeName: p.typeName,
    payTime: paid ? `${date} 20:15:31` : '',
    refundStatus: s.refundStatus,
    timestamp: s.orderStatus === 0 ? (s.timestamp ?? 0) : null,
  };
}

/**
 * Recomputes each sample's number and compares, so there is no index to keep in step with the
 * list.
 */
function sampleByOrderNo(orderNo: string): OrderSample | undefined {
  return benefitOrders.find((s) => orderNoOf(s) === orderNo);
}

/** The refund record of an order, as its refund state has it. */
function refundJson(req: GatewayRequest, sample: OrderSample): Record<string, unknown> {
  const s = current(req, sample);
  const date = `2024-06-${pad(s.day)}`;
  const status = s.refundStatus;
  // The product's normal price, not its member price. For 91007 that is 10, and with refund status
  // 3 the amount paid back is 10 - 0.1, rounded to cents: 9.9.
  const applied = s.product.price;
  return {
    id: 500000 + s.id,
    orderCode: orderNoOf(s),
    refundAmt: applied,
    // the refund of a successful one leaves out the member discount
    actualAmt: status === 3 ? Math.round((applied - 0.1) * 100) / 100 : 0,
    refundStatus: status,
    approveStatus: status === 4 ? -1 : status === 3 ? 1 : 0,
    applyTime: `${date} 21:02:17`,
    completeTime: status === 3 || status === 4 || status === 5 ? `2024-06-${pad(s.day + 1)} 10:30:00` : '',
    remark: status === 4 ? '原支付渠道退款失败，请联系客服' : '',
    reason: status === 4 ? '权益已兑换使用，不支持退款' : s.reason,
  };
}

interface MallSample {
  orderId: string;
  platform: 'JD' | 'TB';
  orderStatus: number;
  goodsName: string;
  /**
   * An empty string means no picture; mallJson then sends '' and not a bare origin.
   */
  goodsImage: string;
  price: number;
  /**
   * Decides the settlement fee, time and status together. The settlement date is day + 10 without
   * month rollover, so a settled order needs a day of 20 or less.
   */
  settled: boolean;
  /**
   * 2 marks a free-purchase order, for which mallJson sends fixed fees in place of the computed
   * estimate.
   */
  orderType: number;
  day: number;
}

/** 19-digit Taobao and 12-digit JD order numbers; all statuses, free-purchase orders among them. */
export const mallOrders: readonly MallSample[] = [
  [
    '3928475610293847561',
    'TB',
    2,
    '西湖龙井 明前特级 250g 礼盒装',
    '/sample/mall_goods_tea.svg',
    168,
    false,
    1,
    16,
  ],
  [
    '302918475566',
    'JD',
    3,
    '漫步者 W820NB 头戴式降噪蓝牙耳机',
    '/sample/mall_goods_earphone.svg',
    299,
    true,
    1,
    15,
  ],
  ['3928475610293840001', 'TB', 3, '洁丽雅纯棉毛巾 2条装', '/sample/mall_goods_towel.svg', 0, true, 2, 15],
  ['3928475610293840002', 'TB', 2, '维达抽纸 超韧3层 24包', '/sample/goods_tissue.svg', 0, false, 2, 14],
  ['302918470012', 'JD', -1, '三只松鼠 每日坚果 750g', '/sample/goods_nuts.svg', 89, false, 1, 13],
  ['302918470013', 'JD', 6, '蓝月亮 深层洁净洗衣液 3kg', '/sample/goods_detergent.svg', 39.9, false, 1, 12],
  [
    '3928475610293841234',
    'TB',
    3,
    '小米 Redmi Buds 5 真无线耳机',
    '/sample/goods_earbuds.svg',
    179,
    true,
    1,
    11,
  ],
  ['302918466620', 'JD', 2, 'Redmi Note 13 5G 8GB+256GB', '/sample/goods_phone.svg', 1199, false, 1, 10],
  ['3928475610293845555', 'TB', 0, '洁丽雅纯棉毛巾 4条装', '/sample/mall_goods_towel.svg', 29.9, false, 1, 9],
  ['302918460001', 'JD', 3, '西湖龙井 明前特级 100g', '', 88, true, 1, 8],
  ['3928475610293846666', 'TB', 2, '蓝月亮 洗衣液 1kg×2瓶', '/sample/goods_detergent.svg', 25.8, false, 1, 7],
  ['302918455500', 'JD', -1, '维达抽纸 超韧3层 12包', '/sample/goods_tissue.svg', 19.9, false, 1, 6],
].map(([orderId, platform, orderStatus, goodsName, goodsImage, price, settled, orderType, day]) => ({
  orderId: orderId as string,
  platform: platform as 'JD' | 'TB',
  orderStatus: orderStatus as number,
  goodsName: goodsName as string,
  goodsImage: goodsImage as string,
  price: price as number,
  settled: settled as boolean,
  orderType: orderType as number,
  day: day as number,
}));

// Mall tab codes differ from the order status codes.
const mallQuery: Readonly<Record<number, number>> = { 2: 2, 6: 3, 5: -1 };

function mallJson(req: GatewayRequest, s: MallSample): Record<string, unknown> {
  // Six percent of the price, rounded to cents: 168 gives 1008 / 100 = 10.08, and 39.9 gives
  // 239.4, rounded to 239, so 2.39. A price of 0 gives 0.
  const rebate = Math.round(s.price * 6) / 100;
  const date = `2024-06-${pad(s.day)}`;
  return {
    id: `M${s.orderId.slice(-6)}`,
    platform: s.platform,
    userId: 100086,
    orderId: s.orderId,
    parentOrderId: s.orderId,
    orderTime: `${date} 21:08:33`,
    finishTime: s.orderStatus === 3 ? `2024-06-${pad(s.day + 3)} 10:20:00` : '',
    orderStatus: s.orderStatus,
    invalidReason: s.orderStatus === -1 ? '订单已退款' : '',
    deliveryStatus: s.orderStatus === 3 ? 1 : 0,
    goodsId: `${s.platform}${s.orderId.slice(-8)}`,
    goodsName: s.goodsName,
    goodsPrice: s.price,
    goodsNumber: 1,
    goodsImage: s.goodsImage === '' ? '' : originOf(req) + s.goodsImage,
    shopId: 1000012,
    shopName: s.platform === 'JD' ? '京东自营旗舰店' : '天猫官方旗舰店',
    estimateFee: rebate,
    commissionFee: rebate,
    commissionTime: '',
    userSettlementFee: s.settled ? rebate : 0,
    userEstimateFee: s.orderType === 2 ? 9.9 : rebate,
    userSettlementTime: s.settled ? `2024-06-${pad(s.day + 10)} 00:00:00` : '',
    userSettlementStatus: s.settled ? 3 : 1,
    actualCosPrice: s.price,
    commissionAmount: rebate,
    rebateFee: s.orderType === 2 ? 19.9 : 0,
    orderType: s.orderType,
  };
}

function byOrderCode(req: GatewayRequest): OrderSample | undefined {
  return sampleByOrderNo(textOf(bodyOf(req).orderCode));
}

/**
 * Maps a request path to the function that answers it. Order details are looked up by numeric
 * orderId, cancelling and applying by orderCode, and withdrawing by the refund record's id.
 */
export const orderListHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/trade/order/v1/listUserEquityOrder': (req) => {
    const body = bodyOf(req);
    // Left as sent: only a real number filters, so a missing status or one sent as text lists
    // every status.
    const status = body.orderStatus;
    const typeId = textOf(body.equityTypeId);
    const list = benefitOrders.filter((sample) => {
      // Filtering on the merged state moves an order between tabs: once cancelled, it leaves the
      // list for 0 and shows up under 5.
      const s = current(req, sample);
      // the awaiting-delivery tab sends 2 and means 1 and 2
      if (typeof status === 'number' && !(status === 2 ? [1, 2] : [status]).includes(s.orderStatus))
        return false;
      return typeId === '' || String(s.product.typeId) === typeId;
    });
    // Paging comes after filtering, so pages are filled with matching orders.
    return ok(pageOf(list, req).map((s) => orderJson(req, s)));
  },

  '/app-gw/trade/order/v1/getUserEquityOrderInfo': (req) => {
    const id = numberOf(bodyOf(req).orderId, 0);
    const sample = benefitOrders.find((s) => s.id === id);
    return sample ? ok(orderJson(req, sample)) : fail('订单不存在');
  },

  '/app-gw/trade/order/v1/cancelEquityOrder': (req) => {
    const sample = byOrderCode(req);
    // The merged status is tested, so a second cancel in the same session is refused.
    if (!sample || current(req, sample).orderStatus !== 0) return fail('订单状态已变更，无法取消');
    // set() replaces the whole entry; the spread keeps refund fields recorded earlier for this
    // order.
    changesOf(req).set(sample.id, { ...changesOf(req).get(sample.id), orderStatus: 5 });
    return ok();
  },

  '/app-gw/orderRefund/recordInfo': (req) => {
    const sample = byOrderCode(req);
    return sample ? ok(refundJson(req, sample)) : fail('退款记录不存在');
  },

  '/app-gw/orderRefund/applyRefund': (req) => {
    const sample = byOrderCode(req);
    // null is the only state that allows an application. A withdrawn refund is null again, so it
    // can be applied for anew.
    if (!sample || current(req, sample).refundStatus !== null) return fail('该订单不支持退款');
    const reason = textOf(bodyOf(req).reason);
    changesOf(req).set(sample.id, { ...changesOf(req).get(sample.id), refundStatus: 0, reason });
    return ok();
  },

  '/app-gw/orderRefund/cancelRefund': (req) => {
    // Reverses the id made in refundJson: 591011 - 500000 = 91011. A missing id becomes -500000
    // and finds nothing.
    const id = numberOf(bodyOf(req).id, 0) - 500000;
    const sample = benefitOrders.find((s) => s.id === id);
    if (!sample || current(req, sample).refundStatus !== 0) return fail('退款已处理，无法撤销');
    // null must be stored explicitly. Dropping the field would bring back the sample's own refund
    // status.
    changesOf(req).set(sample.id, { ...changesOf(req).get(sample.id), refundStatus: null });
    return ok();
  },

  '/app-gw/mall/order/getUserMallOrderList': (req) => {
    // Tab 6 asks for status 3 and tab 5 for -1. Any code outside the table gives undefined, which
    // switches the filter off, so orders with status 0 or 6 show only in the unfiltered list.
    const status = mallQuery[numberOf(bodyOf(req).queryType, 0)];
    const list = mallOrders.filter((s) => status === undefined || s.orderStatus === status);
    return ok(pageOf(list, req).map((s) => mallJson(req, s)));
  },
};
