/*
 * Runs the voucher, bill and article handlers through their path table, as the gateway would, but
 * with hand-built requests. Countdowns and cancellations outlive a single test, so the cases that
 * depend on them name their own sessions, while the rest share "s1".
 */
import { describe, expect, it } from 'vitest';
import type { GatewayRequest } from './handlers.ts';
import { billCount, shortBill, tradeNoOf, voucherBillHandlers } from './voucher_bill_samples.ts';

const request = (
  path: string,
  query: Record<string, string>,
  body: unknown = null,
  session = 's1',
): GatewayRequest => ({
  method: 'GET',
  path,
  query,
  rawQuery: '',
  headers: { host: '127.0.0.1:5173', 'x-test-session': session },
  body,
});

/**
 * Returns the whole envelope, so callers read `.code` or `.payload` from it. An unknown path
 * throws with its name instead of failing later on undefined.
 */
function payload(path: string, query: Record<string, string> = {}, body: unknown = null, session = 's1') {
  const handler = voucherBillHandlers[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  return handler(request(path, query, body, session));
}

const list = '/app-gw/merchantPayment/order/userFinanceBillList';
const detail = '/app-gw/merchantPayment/order/userPaymentBillDetail';
const cancel = '/app-gw/merchantPayment/order/cancelFinanceBusinessOrder';

describe('voucher and bill samples', () => {
  it('answers a listed member-card bill by its trade number, and no other', () => {
    const bills = payload('/app-gw/merchantPayment/order/userConsumptionBillList', {
      offset: '0',
      pageSize: '20',
    }).payload as { tradeNo: string }[];
    // Position 3 has id 8001 + 3 = 8004, which the detail must repeat.
    const tradeNo = bills[3]?.tradeNo ?? '';
    const detailOf = (no: string) =>
      payload('/app-gw/merchantPayment/order/userConsumptionOrderDetail', { tradeNo: no });
    expect(detailOf(tradeNo).payload).toMatchObject({ tradeNo, id: 8004 });
    expect(detailOf('HYK0').code).not.toBe('00000');
  });

  it('pages the bills by offset and filters them by status, every status present', () => {
    // Two pages of 20 cover the 26 bills as 20 + 6.
    const all = [0, 20].flatMap(
      (offset) =>
        payload(list, { offset: String(offset), pageSize: '20' }).payload as { tradeStatus: number }[],
    );
    expect(all).toHaveLength(billCount);
    expect(new Set(all.map((b) => b.tradeStatus))).toEqual(new Set([0, 1, 2, 3, 4]));
    const unpaid = payload(list, { offset: '0', pageSize: '20', tradeStatus: '0' }).payload as {
      tradeStatus: number;
    }[];
    expect(unpaid.length).toBeGreaterThan(0);
    expect(unpaid.every((b) => b.tradeStatus === 0)).toBe(true);
  });

  it('counts an unpaid bill down, and a cancel sticks for its session only', () => {
    // Bill 0 is unpaid by its place in the status cycle, and its even index gives it discount
    // status 1.
    const tradeNo = tradeNoOf(0);
    const first = payload(detail, { tradeNo }, null, 'cancel').payload as {
      tradeStatus: number;
      countdown: number;
      discountStatus: number;
    };
    expect(first.tradeStatus).toBe(0);
    // The first read starts a window of 900 seconds; 800 leaves room for a slow run.
    expect(first.countdown).toBeGreaterThan(800);
    expect(first.discountStatus).toBe(1);
    expect(payload(cancel, { tradeNo }, null, 'cancel').code).toBe('00000');
    expect(
      (payload(detail, { tradeNo }, null, 'cancel').payload as { tradeStatus: number }).tradeStatus,
    ).toBe(4);
    // The bill now reads 4, no longer 0, so a second cancel is refused.
    expect(payload(cancel, { tradeNo }, null, 'cancel').code).not.toBe('00000');
    // Cancellations are keyed by session and trade number, so another session still sees the bill
    // unpaid.
    expect((payload(detail, { tradeNo }, null, 'other').payload as { tradeStatus: number }).tradeStatus).toBe(
      0,
    );
    // This bill's window is 8 seconds, counted from this first read in its own session.
    expect(
      (payload(detail, { tradeNo: tradeNoOf(shortBill) }, null, 'short').payload as { countdown: number })
        .countdown,
    ).toBeLessThan(10);
    expect(payload(detail, { tradeNo: 'nope' }).code).not.toBe('00000');
  });

  it('gives liked records over two pages and images the app can load', () => {
    const path = '/app-gw/article/getMyLikeOrCollectArticle';
    const page = (type: number, pageNum: number) =>
      payload(path, {}, { type, pageNum, pageSize: 10 }).payload as {
        articleImgUrl: string;
        likeTime: string;
        collectTime: string;
      }[];
    // The 14 liked records split into 10 and 4; a page past the end is empty, not an error.
    expect([page(1, 1).length, page(1, 2).length, page(1, 3).length]).toEqual([10, 4, 0]);
    expect([page(2, 1).length, page(2, 2).length]).toEqual([10, 2]);
    // the first page ends in a day the second page goes on with
    expect(page(1, 1).at(-1)?.likeTime).toBe(page(1, 2)[0]?.likeTime);
    expect(page(2, 1)[0]?.collectTime).not.toBe('');
    // The origin comes from the `host` header that `request` sets.
    expect(page(1, 1).every((r) => r.articleImgUrl.startsWith('http://127.0.0.1:5173/sample/'))).toBe(true);
    const rights = payload('/app-gw/pageModel/myMemberRights').payload as {
      equityTypeList: { equityList: { iconUrl: string }[] }[];
    };
    expect(rights.equityTypeList).toHaveLength(2);
    expect(
      rights.equityTypeList.flatMap((t) => t.equityList).every((b) => b.iconUrl.startsWith('http')),
    ).toBe(true);
  });
});
