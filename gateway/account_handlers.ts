import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Envelope, GatewayRequest } from './handlers.ts';

const pagesRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sample_pages');

function bodyField(req: GatewayRequest, key: string): unknown {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

const ok = (payload: unknown): Envelope => ({ code: '00000', message: '', payload });

/** Images load only from addresses beginning with "http": the sample images get this gateway's origin. */
function withImageOrigin(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((v) => withImageOrigin(v, origin));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      k === 'imageUrl' && typeof v === 'string' && v.startsWith('/')
        ? origin + v
        : withImageOrigin(v, origin),
    ]),
  );
}

/** The sample page of a page id; an unknown id is an empty page. */
function pageData(req: GatewayRequest): Envelope {
  const pageId = Number(bodyField(req, 'pageId'));
  const file = path.join(pagesRoot, `${String(Number.isInteger(pageId) ? pageId : 0)}.json`);
  if (!existsSync(file)) return ok({});
  const page = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  return ok(withImageOrigin(page, `http://${req.headers.host ?? '127.0.0.1'}`));
}

const firstPageOnly = (req: GatewayRequest, rows: unknown[]): Envelope =>
  ok(Number(bodyField(req, 'pageNum')) === 1 ? rows : []);

const cashRecords = [
  ['O202603010012', '2026-03-01 12:30:05', 8, 1, '淘宝订单返利：Apple AirPods 耳机', 12.3],
  ['O202602180031', '2026-02-18 20:11:45', 8, 1, '京东订单返利：小米手环8', 5.6],
  ['W202601150001', '2026-01-15 10:02:45', 2, 2, '提现到支付宝', 30.0],
  ['P202601020003', '2026-01-02 08:00:00', 5, 1, '积分兑换现金', 1.0],
].map(([no, time, type, direction, desc, amount], i) => ({
  id: 7000 + i,
  accountId: 501,
  accountNo: 'CA202511020001',
  accountDetailNo: `CD${String(no)}`,
  tradeOrderNo: no,
  tradeTime: time,
  tradeType: type,
  tradeAccount: amount,
  tradeDirection: direction,
  tradeDesc: desc,
  tradeAmount: amount,
  currentTotalAmount: 128.56,
  currentNoSettlementBalance: 12.3,
  currentAvailableBalance: 86.26,
}));

const withdrawals = [
  ['W202603020001', 20.0, 1, '2026-03-02 09:12:00', null],
  ['W202601150001', 30.0, 2, '2026-01-15 10:02:45', '2026-01-15 18:20:11'],
].map(([no, amount, status, placed, completed], i) => ({
  id: 9000 + i,
  userId: 10086,
  phone: '13812345678',
  orderNo: no,
  applyAmount: amount,
  payType: 'alipay',
  identityType: 'ALIPAY_LOGON_ID',
  identity: '138****5678',
  name: '张*',
  orderStatus: status,
  placeTime: placed,
  completedTime: completed,
  transactionId: status === 2 ? '2026011522001400001234567890' : null,
  remark: null,
  operator: null,
}));

/** Account, page and wallet endpoints whose sample answer depends on the request. */
export const accountHandlers: Record<string, (req: GatewayRequest) => Envelope> = {
  '/app-gw/pageModel/getPageDataByPageIdV2': pageData,
  '/app-gw/user/listUserCashAccountDetail': (req) => firstPageOnly(req, cashRecords),
  '/app-gw/user/withdrawApplyList': (req) => firstPageOnly(req, withdrawals),
};
