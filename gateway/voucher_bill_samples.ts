/*
 * Builds its answers from fixed tables and the current time, keeping only `deadlines` and
 * `cancelled` between calls. A scan-to-pay bill starts as a fixed `Bill` from `billAt`; `liveBill`
 * then lays the session's cancellation or expiry over its status. The list, the detail and the
 * cancel all go through `liveBill`, so they agree on what is still unpaid. Member-card bills and
 * articles have no session layer and depend only on the request and the clock.
 */
import { articleGroups } from './article_samples.ts';
import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyOf, fail, imageAt, ok, sessionOf, two, whole } from './sample_kit.ts';

// The sample member's vouchers and discounted benefits, the scan-to-pay and member-card bills
// (every status; unpaid bills count down, some carry subsidies; cancelling sticks per browser
// session) and the liked and collected articles over two pages.

function timeText(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** `minutes` minutes before `now`. */
const minutesBefore = (now: Date, minutes: number): Date => new Date(now.getTime() - minutes * 60_000);

// ---- vouchers and benefits ----

const benefitTypes = [
  {
    name: '视频会员',
    items: [
      ['腾讯视频VIP', '月卡', '/sample/right_tencent_video.svg', 30, 10.1, 2],
      ['爱奇艺黄金VIP', '季卡', '/sample/icon_video.svg', 68, 20, 0],
      ['优酷VIP', '周卡', '/sample/icon_video.svg', 10, -5, 1],
    ],
  },
  {
    name: '生活服务',
    items: [
      ['话费充值', '100元', '/sample/right_phone_bill.svg', 100, 1.5, 0],
      ['美团外卖红包', '满30减8', '/sample/icon_food.svg', 8, 3, 3],
      ['网易云音乐黑胶VIP', '月卡', '/sample/right_music.svg', 15, 5.5, 0],
    ],
  },
] as const;

/**
 * A negative discount counts as 0 in `payAmount` but is still reported as it stands: face 10 with
 * discount -5 pays 10, while face 30 with 10.1 pays 19.9. Rounding to cents removes floating-point
 * residue.
 */
function memberRights(req: GatewayRequest) {
  let id = 1024;
  return {
    discountBalance: 36.5,
    maxDiscountBalance: 120,
    max: 0,
    equityTypeList: benefitTypes.map((type) => ({
      name: type.name,
      equityList: type.items.map(([productName, childrenProductName, icon, face, discount, count]) => {
        // The counter runs on across both benefit types, so ids are unique: 1025 to 1030, with
        // child ids such as 102501. It restarts with each call, which keeps a product's id the
        // same between requests.
        id += 1;
        return {
          productId: id,
          childrenProductId: id * 100 + 1,
          productName,
          childrenProductName,
          iconUrl: imageAt(req, icon),
          faceAmount: face,
          payAmount: Math.round((face - Math.max(0, discount)) * 100) / 100,
          discountAmount: discount,
          selected: null,
          otherCount: count,
          max: 0,
          maxPayAmount: 0,
          maxFaceAmount: 0,
          maxDiscountAmount: 0,
          mainNeedMax: true,
        };
      }),
    })),
  };
}

function memberVoucher(req: GatewayRequest) {
  const vouchers = [
    ['苏宁自营家电提货卡', '500元面值', '/sample/mine_voucher.svg', 500, 'SN500-8H2K-Q9'],
    ['苏宁自营家电提货卡', '200元面值', '/sample/mine_voucher.svg', 199.9, 'SN200-3JX2-LP'],
  ] as const;
  // The count follows the array, so a voucher added above is counted too. Relation codes come from
  // the position: R-20240501-01, then R-20240502-02.
  return {
    voucherCount: vouchers.length,
    voucherGroupInfo: {
      name: '提货卡',
      voucherList: vouchers.map(([equityName, equityChildrenName, icon, orgPrice, convertCode], i) => ({
        equityName,
        equityChildrenName,
        iconUrl: imageAt(req, icon),
        orgPrice,
        convertCode,
        relationCode: `R-2024050${String(i + 1)}-0${String(i + 1)}`,
      })),
    },
  };
}

// ---- scan-to-pay bills ----

const merchants = ['瑞幸咖啡(国贸店)', '全家便利店(望京店)', '海底捞火锅(朝阳大悦城店)', '屈臣氏(三里屯店)'];
/** Status by position: unpaid, paid, in progress, paid, failed, cancelled. */
const statusCycle = [0, 2, 1, 2, 3, 4];
/**
 * More than one default page of 20, so a reader of the list has to ask for a second page.
 */
export const billCount = 26;
/** Seconds an unpaid bill may wait; the bill at `shortBill` expires in a few seconds. */
const payWindow = 15 * 60;
/**
 * Must be a position whose `statusCycle` entry is 0 (6 % 6 = 0); a bill with another status never
 * gets a deadline.
 */
export const shortBill = 6;
const shortWindow = 8;

/**
 * Depends on the index alone, so a number taken from one answer still finds its bill in a later
 * call: 0 gives YXF202406150000.
 */
export const tradeNoOf = (i: number): string => `YXF${String(202406150000 + i)}`;

/**
 * A bill before any session has touched it. Read its state through `liveBill`, not from `status`,
 * when answering a request.
 */
interface Bill {
  index: number;
  tradeNo: string;
  merchantName: string;
  original: number;
  platformDiscount: number;
  merchantDiscount: number;
  /**
   * 1 makes `paidOf` take both discounts off; with 2 the original amount is paid, whatever the
   * discount fields hold.
   */
  discountStatus: number;
  status: number;
  createdAt: Date;
}

// unpaid bills' deadlines and cancellations per browser session
const deadlines = new Map<string, number>();
/**
 * Entries are only ever added, so a cancellation lasts as long as the process.
 */
const cancelled = new Set<string>();
/**
 * Requests without the session header all share one session.
 */
const sessionKey = (req: GatewayRequest, tradeNo: string): string => `${sessionOf(req)}|${tradeNo}`;

/**
 * Everything but `createdAt` follows from the index. The creation time is counted back from `now`,
 * so bill 0 is two minutes old in every answer and each next bill 95 minutes older.
 */
function billAt(i: number, now: Date): Bill {
  // Five prices in turn: 18, 24.5, 31, 37.5 and 44.
  const original = 18 + (i % 5) * 6.5;
  // every other bill has subsidies; the third of each kind has only the merchant's
  const discountStatus = i % 2 === 0 ? 1 : 2;
  return {
    index: i,
    tradeNo: tradeNoOf(i),
    merchantName: merchants[i % merchants.length] ?? '',
    original,
    platformDiscount: i % 3 === 2 ? 0 : 3,
    merchantDiscount: i % 4 === 0 ? 2.5 : 0,
    discountStatus,
    status: statusCycle[i % statusCycle.length] ?? 1,
    createdAt: minutesBefore(now, i * 95 + 2),
  };
}

/**
 * Bill 0 pays 18 - 3 - 2.5 = 12.5; bill 1 has discount status 2 and pays its full 24.5.
 */
const paidOf = (b: Bill): number =>
  b.discountStatus === 1
    ? Math.round((b.original - b.platformDiscount - b.merchantDiscount) * 100) / 100
    : b.original;

/** The bill as this session sees it now: a cancelled or expired unpaid bill reads cancelled (4). */
function liveBill(req: GatewayRequest, b: Bill, now: number): { status: number; countdown: number } {
  // Only unpaid bills can change, so the others return before a deadline is stored for them.
  if (b.status !== 0) return { status: b.status, countdown: 0 };
  const key = sessionKey(req, b.tradeNo);
  if (cancelled.has(key)) return { status: 4, countdown: 0 };
  let deadline = deadlines.get(key);
  // The clock starts when the session first reads the bill, not at `createdAt`. Later reads must
  // reuse the stored deadline, or the countdown would start again each time.
  if (deadline === undefined) {
    deadline = now + (b.index === shortBill ? shortWindow : payWindow) * 1000;
    deadlines.set(key, deadline);
  }
  // Rounding up shows 1 until the deadline is reached, so an unpaid bill never has countdown 0.
  // The deadline stays stored, so an expired bill remains cancelled for the session.
  const left = Math.ceil((deadline - now) / 1000);
  return left > 0 ? { status: 0, countdown: left } : { status: 4, countdown: 0 };
}

function allBills(now: Date): Bill[] {
  return Array.from({ length: billCount }, (_, i) => billAt(i, now));
}

/**
 * Rebuilds the bills on each lookup, which works because trade numbers do not depend on `now`.
 */
function billByNo(tradeNo: string, now: Date): Bill | undefined {
  return allBills(now).find((b) => b.tradeNo === tradeNo);
}

function financeBillList(req: GatewayRequest): Envelope {
  const now = new Date();
  const offset = Math.max(0, whole(req.query.offset, 0));
  const size = Math.max(1, whole(req.query.pageSize, 20));
  // -1 stands for no filter, so a missing or non-numeric status lists every bill, while "0" still
  // selects the unpaid ones.
  const wanted = whole(req.query.tradeStatus, -1);
  // The live status is worked out before the filter, so an expired bill is listed under 4 and not
  // under 0. Paging comes last and counts only matching rows. Since `liveBill` runs for every
  // bill, one list call starts the countdown of all unpaid bills, including those on other pages.
  const rows = allBills(now)
    .map((b) => ({ b, live: liveBill(req, b, now.getTime()) }))
    .filter(({ live }) => wanted === -1 || live.status === wanted)
    .slice(offset, offset + size)
    .map(({ b, live }) => ({
      id: 7001 + b.index,
      tradeNo: b.tradeNo,
      tradeStatus: live.status,
      tradeType: 1,
      tradeTime: timeText(b.createdAt),
      merchantName: b.merchantName,
      collectionAmount: b.original,
      tradeAmount: paidOf(b),
    }));
  return ok(rows);
}

function billDetail(req: GatewayRequest): Envelope {
  const now = new Date();
  const bill = billByNo(req.query.tradeNo ?? '', now);
  if (!bill) return fail('A0400', '订单不存在');
  const live = liveBill(req, bill, now.getTime());
  // Only a paid bill (2) has a payment time, set 40 seconds after its creation.
  return ok({
    id: 7001 + bill.index,
    tradeNo: bill.tradeNo,
    merchantName: bill.merchantName,
    collectionAmount: bill.original,
    tradeAmount: paidOf(bill),
    tradeOriginalAmount: bill.original,
    platformDiscountAmount: bill.platformDiscount,
    merchantDiscountAmount: bill.merchantDiscount,
    platformDiscountTime: '',
    paymentTime: live.status === 2 ? timeText(new Date(bill.createdAt.getTime() + 40_000)) : '',
    createTime: timeText(bill.createdAt),
    tradeStatus: live.status,
    tradeType: 1,
    discountStatus: bill.discountStatus,
    countdown: live.countdown,
  });
}

function cancelBill(req: GatewayRequest): Envelope {
  const now = new Date();
  const bill = billByNo(req.query.tradeNo ?? '', now);
  if (!bill) return fail('A0400', '订单不存在');
  // This has to come before the add: it refuses paid, expired and already cancelled bills alike.
  // An unpaid bill the session never opened gets its deadline here and can be cancelled.
  if (liveBill(req, bill, now.getTime()).status !== 0) return fail('B0001', '订单状态已变更，无法取消');
  cancelled.add(sessionKey(req, bill.tradeNo));
  return ok(null);
}

// ---- member-card bills ----

const memberStatusCycle = [2, 1, 0, 3, 4, 2, 2];

const consumptionBillCount = 24;

/**
 * Built from the index and `now`: bill 0 is half an hour old and each next one a day older.
 */
function consumptionBill(now: Date, i: number) {
  // Every fifth bill, starting at index 4, is a refund with trade type 3 and a fixed amount of
  // 29.9.
  const refund = i % 5 === 4;
  return {
    id: 8001 + i,
    tradeNo: `HYK${String(202406150000 + i)}`,
    tradeType: refund ? 3 : 1,
    tradeAmount: refund ? 29.9 : [29.9, 99, 9.9][i % 3],
    tradeTime: timeText(minutesBefore(now, i * 1440 + 30)),
    tradeStatus: memberStatusCycle[i % memberStatusCycle.length],
    source: 2,
    goodsName: refund ? '青柚消费卡退款' : ['青柚消费卡月卡', '青柚消费卡年卡', '青柚消费卡体验卡'][i % 3],
  };
}

function consumptionBillList(req: GatewayRequest): Envelope {
  const now = new Date();
  const offset = Math.max(0, whole(req.query.offset, 0));
  const size = Math.max(1, whole(req.query.pageSize, 20));
  // Builds only the page's rows: offset 20 with size 20 leaves min(20, 24 - 20) = 4, and an offset
  // past the end gives an empty list.
  const rows = Array.from({ length: Math.max(0, Math.min(size, consumptionBillCount - offset)) }, (_, k) =>
    consumptionBill(now, offset + k),
  );
  return ok(rows);
}

/** A member-card bill by its trade number (the app only tells the server it was opened). */
function consumptionOrderDetail(req: GatewayRequest): Envelope {
  const now = new Date();
  const tradeNo = req.query.tradeNo ?? '';
  // Matches against freshly built bills, so an unknown or missing number falls through to the
  // failure answer.
  const bill = Array.from({ length: consumptionBillCount }, (_, i) => consumptionBill(now, i)).find(
    (b) => b.tradeNo === tradeNo,
  );
  return bill ? ok(bill) : fail('B0001', '订单不存在');
}

// ---- liked and collected articles ----

const catalogue = articleGroups
  .flatMap((group) => group.titles.map((title) => ({ title, cover: group.cover })))
  .map((a, k) => ({ ...a, id: 3001 + k }));

/** The day `daysAgo` days before `now` as "yyyy-MM-dd". */
function dayText(now: Date, daysAgo: number): string {
  // The day may go to zero or below; `Date` then rolls back into the previous month. Counting
  // calendar days, not 24-hour steps, keeps clock changes from shifting the date.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Days back per record; the first page ends inside a day that the second page goes on with. */
const likedDays = [0, 0, 0, 1, 1, 1, 1, 3, 3, 3, 3, 3, 6, 6];
/**
 * The length sets the number of records, here 12. With pages of ten the break falls between two
 * days: index 9 is 5 days back, index 10 is 9.
 */
const collectedDays = [0, 2, 2, 2, 5, 5, 5, 5, 5, 5, 9, 12];

/**
 * A missing or non-integer `type` reads as 1, the liked list; any other integer gives the
 * collected one.
 */
export function likedOrCollected(req: GatewayRequest, now: Date = new Date()): Envelope {
  const b = bodyOf(req);
  const liked = whole(b.type, 1) === 1;
  const pageNum = Math.max(1, whole(b.pageNum, 1));
  const pageSize = Math.max(1, whole(b.pageSize, 10));
  const days = liked ? likedDays : collectedDays;
  const rows = days.map((back, i) => {
    // Liked records take the even catalogue positions and collected ones the odd, wrapping round
    // at the end. The fallback applies when the catalogue is empty.
    const a = catalogue[(liked ? i * 2 : i * 2 + 1) % catalogue.length] ?? { id: 3001, title: '', cover: '' };
    const day = dayText(now, back);
    return {
      id: a.id,
      articleTitle: a.title,
      articleImgUrl: imageAt(req, a.cover),
      articleCollectNum: 12 + i,
      articleLikeNum: 86 + i * 3,
      articleReadNum: 1024 + i * 57,
      likeTime: liked ? day : '',
      collectTime: liked ? '' : day,
      articleUserInfo: { isLike: liked ? 1 : 0, isCollect: liked ? 0 : 1 },
    };
  });
  // Pages count from 1: page 2 of size 10 is slice(10, 20), which holds the last 4 of 14 liked
  // records.
  return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize));
}

/**
 * Entries are called with the request alone, so `likedOrCollected` uses its default `now`.
 */
export const voucherBillHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/pageModel/myMemberRights': (req) => ok(memberRights(req)),
  '/app-gw/pageModel/myMemberVoucher': (req) => ok(memberVoucher(req)),
  '/app-gw/merchantPayment/order/userFinanceBillList': financeBillList,
  '/app-gw/merchantPayment/order/userPaymentBillDetail': billDetail,
  '/app-gw/merchantPayment/order/cancelFinanceBusinessOrder': cancelBill,
  '/app-gw/merchantPayment/order/userConsumptionBillList': consumptionBillList,
  '/app-gw/merchantPayment/order/userConsumptionOrderDetail': consumptionOrderDetail,
  '/app-gw/article/getMyLikeOrCollectArticle': likedOrCollected,
};
