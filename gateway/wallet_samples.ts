import type { Envelope, GatewayRequest } from './handlers.ts';
import { bodyValue, ok, two } from './sample_kit.ts';
import { useSentCode } from './login_samples.ts';

// The wallet of the sample user: movements of the last three months, withdrawals in every
// state, the bound Alipay account and withdrawals confirmed with an SMS code. Dates follow the
// day the gateway runs, so the app's half-year range always holds them.

const bodyText = (req: GatewayRequest, key: string): string => {
  const v = bodyValue(req, key);
  return typeof v === 'string' ? v : '';
};

function page<T>(list: readonly T[], req: GatewayRequest): T[] {
  const pageNum = Math.max(1, Number(bodyValue(req, 'pageNum')) || 1);
  const pageSize = Math.max(1, Number(bodyValue(req, 'pageSize')) || 20);
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** "yyyy-MM-dd HH:mm:ss" of day `day` of the month `monthsBack` before `now`'s, at `time`. */
function timeIn(now: Date, monthsBack: number, day: number, time: string): string {
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  // the current month's records lie no later than today
  const limit = monthsBack === 0 ? now.getDate() : lastDay;
  const d = Math.max(1, Math.min(day, limit));
  return `${first.getFullYear()}-${two(first.getMonth() + 1)}-${two(d)} ${time}`;
}

const orderNoOf = (time: string, prefix: string, seq: number): string =>
  `${prefix}${time.slice(0, 10).replaceAll('-', '')}${String(seq).padStart(4, '0')}`;

const samplePhone = '13812345678';
const sampleAccount = { aliAccount: 'zhang.wei@163.com', realName: '张伟' };

/** Withdrawals: in progress (0, 1), paid out (2), refused (3). */
function withdrawalsAt(now: Date) {
  const rows: [number, number, number, string, string | null][] = [
    // [months back, day, status, time, completed]
    [0, 2, 0, '09:12:00', null],
    [1, 26, 1, '20:45:31', null],
    [1, 12, 2, '10:02:45', '18:20:11'],
    [2, 21, 3, '08:30:12', '16:02:00'],
    [2, 5, 2, '21:15:40', '09:40:22'],
  ];
  const amounts = [20, 50, 30, 100, 15.5];
  return rows.map(([back, day, status, time, done], i) => {
    const placeTime = timeIn(now, back, day, time);
    const completed = done === null ? null : `${placeTime.slice(0, 10)} ${done}`;
    return {
      id: 9000 + i,
      userId: 10086,
      phone: samplePhone,
      orderNo: orderNoOf(placeTime, 'W', i + 1),
      applyAmount: amounts[i] ?? 20,
      payType: 'alipay',
      identityType: 'ALIPAY_LOGON_ID',
      identity: sampleAccount.aliAccount,
      name: sampleAccount.realName,
      orderStatus: status,
      placeTime,
      completedTime: completed,
      transactionId: status === 2 ? `20${placeTime.slice(2, 10).replaceAll('-', '')}2200140000${i}` : null,
      remark: status === 3 ? '支付宝账户与实名信息不一致' : null,
      operator: status >= 2 ? '财务-李静' : null,
    };
  });
}

const shops = [
  ['淘宝', 'Apple AirPods Pro 2 无线耳机'],
  ['京东', '小米手环8 NFC版'],
  ['淘宝', '三只松鼠坚果大礼包 1.5kg'],
  ['京东', '美的电饭煲 4L 智能预约'],
  ['淘宝', '优衣库 男装 摇粒绒外套'],
  ['京东', '蓝月亮洗衣液 3kg*2瓶'],
  ['淘宝', '良品铺子 零食组合 20袋'],
  ['京东', '飞利浦电动牙刷 HX2421'],
] as const;

/** 26 movements over the current month and the two before it, newest first: two pages of 20. */
function movementsAt(now: Date) {
  const withdrawals = withdrawalsAt(now);
  const perMonth = [10, 9, 7];
  const rows: Record<string, unknown>[] = [];
  let seq = 0;
  perMonth.forEach((count, back) => {
    for (let k = 0; k < count; k++) {
      const day = 28 - k * 3;
      const time = timeIn(now, back, day, `${two(9 + (k % 12))}:${two((k * 7) % 60)}:${two((k * 13) % 60)}`);
      seq += 1;
      let tradeType = 8;
      let direction = 1;
      let desc: string;
      let amount = Math.round((3 + ((seq * 37) % 90) / 7) * 100) / 100;
      let orderNo = orderNoOf(time, 'O', seq);
      const withdrawal =
        k === 4 ? withdrawals.find((w) => w.placeTime.slice(0, 7) === time.slice(0, 7)) : undefined;
      if (withdrawal) {
        tradeType = 2;
        direction = 2;
        desc = '提现到支付宝';
        amount = withdrawal.applyAmount;
        orderNo = withdrawal.orderNo;
      } else if (k === 6) {
        tradeType = 5;
        desc = '积分兑换现金：500积分';
        amount = 5;
        orderNo = orderNoOf(time, 'P', seq);
      } else {
        const [platform, goods] = shops[seq % shops.length] ?? shops[0];
        desc = `${platform}订单返利：${goods}`;
      }
      rows.push({
        id: 7000 + seq,
        accountId: 501,
        accountNo: 'CA202511020001',
        accountDetailNo: `CD${orderNo}`,
        tradeOrderNo: orderNo,
        tradeTime: withdrawal ? withdrawal.placeTime : time,
        tradeType,
        tradeAccount: amount,
        tradeDirection: direction,
        tradeDesc: desc,
        tradeAmount: amount,
        currentTotalAmount: 128.56,
        currentNoSettlementBalance: 12.3,
        currentAvailableBalance: 86.26,
      });
    }
  });
  return rows;
}

const availableCash = 86.26;

interface SessionWallet {
  account: { aliAccount: string; realName: string };
  pendingOrderNo: string | null;
}

/** What a browser-test session (or the dev server's one user, key "") changed: its binding and its withdrawal in progress. */
const sessions = new Map<string, SessionWallet>();

function walletOf(req: GatewayRequest): SessionWallet {
  const key = req.headers['x-test-session'] ?? '';
  let wallet = sessions.get(key);
  if (!wallet) {
    wallet = { account: { ...sampleAccount }, pendingOrderNo: null };
    sessions.set(key, wallet);
  }
  return wallet;
}

function withdrawalDetail(req: GatewayRequest, now: Date): Envelope {
  const orderNo = bodyText(req, 'orderNo');
  const w = withdrawalsAt(now).find((row) => row.orderNo === orderNo);
  if (!w) return { code: 'A0400', message: '提现记录不存在' };
  return ok({
    id: w.id,
    userId: w.userId,
    orderNo: w.orderNo,
    identityType: w.identityType,
    identity: w.identity,
    name: w.name,
    orderStatus: w.orderStatus,
    completedTime: w.completedTime ?? '',
    tradeTime: w.placeTime,
    tradeAmount: w.applyAmount,
    tradeDirection: 2,
    tradeDesc: '提现到支付宝',
    tradeType: 2,
  });
}

function bindAccount(req: GatewayRequest, now: number): Envelope {
  const aliAccount = bodyText(req, 'aliAccount').trim();
  const realName = bodyText(req, 'realName').trim();
  if (aliAccount === '' || realName === '') return { code: 'A0400', message: '请填写完整的支付宝信息' };
  const refused = useSentCode(req, 'bindAliAccount', bodyText(req, 'phone'), bodyText(req, 'captcha'), now);
  if (refused) return refused;
  walletOf(req).account = { aliAccount, realName };
  return ok({ aliAccount, realName });
}

function withdraw(req: GatewayRequest, now: number): Envelope {
  const wallet = walletOf(req);
  if (wallet.pendingOrderNo !== null) return { code: 'A0419', message: '存在提现中的订单' };
  const amount = Number(bodyValue(req, 'applyAmount'));
  if (!Number.isFinite(amount) || amount < 15) return { code: 'A0400', message: '提现金额最小金额为15元' };
  if (amount > availableCash) return { code: 'A0400', message: '提现金额超出可用余额' };
  const refused = useSentCode(req, 'withdrawApply', bodyText(req, 'phone'), bodyText(req, 'captcha'), now);
  if (refused) return refused;
  const date = new Date(now);
  wallet.pendingOrderNo = `W${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${String(now % 10000).padStart(4, '0')}`;
  return ok(wallet.pendingOrderNo);
}

export const walletHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/user/listUserCashAccountDetail': (req) => ok(page(movementsAt(new Date()), req)),
  '/app-gw/user/withdrawApplyList': (req) => ok(page(withdrawalsAt(new Date()), req)),
  '/app-gw/user/getUserCashAccountDetail': (req) => withdrawalDetail(req, new Date()),
  '/app-gw/user/getAliAccountInfo': (req) => ok(walletOf(req).account),
  '/app-gw/user/bindAliAccountInfo': (req) => bindAccount(req, Date.now()),
  '/app-gw/user/v2/withdrawApply': (req) => withdraw(req, Date.now()),
};

export { movementsAt, withdrawalsAt, bindAccount as bindAccountAt, withdraw as withdrawAt };
