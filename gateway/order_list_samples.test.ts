/*
 * Runs the order endpoints through the merged `dynamicHandlers` table, so it tests the handler
 * that finally wins for each path. Expected values come partly from the `benefitOrders` samples
 * and partly from fixed states. Cancelling and refunding change state per session, so the test
 * that does so acts as session "a" and the others stay on the default one.
 */
import { describe, expect, it } from 'vitest';
import { dynamicHandlers, type Envelope, type GatewayRequest } from './handlers.ts';
import { benefitOrders, orderNoOf } from './order_list_samples.ts';

const request = (path: string, body: unknown, session = 's1'): GatewayRequest => ({
  method: 'POST',
  path,
  query: {},
  rawQuery: '',
  headers: { 'x-test-session': session, host: '127.0.0.1:5173' },
  body,
});

/**
 * Returns the whole envelope without checking its code, because some calls are meant to be
 * refused.
 */
function call(path: string, body: unknown, session?: string): Envelope {
  const handler = dynamicHandlers[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  return handler(request(path, body, session));
}

type Row = Record<string, unknown>;
/**
 * The body is spread last, so a test can override the page size or the benefit type.
 */
const list = (body: object, session?: string) =>
  call('/app-gw/trade/order/v1/listUserEquityOrder', { pageSize: 10, equityTypeId: '', ...body }, session)
    .payload as Row[];
const detail = (id: number, session?: string) =>
  call('/app-gw/trade/order/v1/getUserEquityOrderInfo', { orderId: id }, session).payload as Row;

describe('benefit order samples', () => {
  it('page by tens, filter by status (2 meaning 1 and 2) and by benefit type', () => {
    expect(list({ pageNum: 1 })).toHaveLength(10);
    // With page 3 empty as well, this holds only for 10 to 20 sample orders.
    expect(list({ pageNum: 2 })).toHaveLength(benefitOrders.length - 10);
    expect(list({ pageNum: 3 })).toEqual([]);
    // Comparing sets requires both statuses to appear and no other.
    expect(new Set(list({ pageNum: 1, orderStatus: 2 }).map((o) => o.orderStatus))).toEqual(new Set([1, 2]));
    // `every` also passes on an empty list, so this checks that no wrong type slips in, not that a
    // match exists.
    expect(list({ pageNum: 1, equityTypeId: '3' }).every((o) => o.equityTypeName === '音乐会员')).toBe(true);
  });

  it('hold every order status and refund state, "ele" and card-password orders', () => {
    // Two pages of ten cover all the samples, so the checks below see each order.
    const rows = [...list({ pageNum: 1 }), ...list({ pageNum: 2 })];
    expect(new Set(rows.map((o) => o.orderStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    // Null stands beside 0 as a separate state: an order with no refund applied for.
    expect(new Set(rows.map((o) => o.refundStatus))).toEqual(new Set([null, 0, 1, 2, 3, 4, 5]));
    expect(rows.some((o) => o.orderStatus === 3 && o.orderType === 'ele')).toBe(true);
    expect(rows.some((o) => o.orderType === 'ele' && o.couponNumber !== '')).toBe(true);
    expect(new Set(rows.map((o) => o.qbProductType))).toEqual(new Set([null, 'NUMBER_PASSWORD', 'PASSWORD']));
    // Exactly two orders carry a timestamp, and they must come in this order.
    expect(rows.map((o) => o.timestamp).filter((t) => t !== null)).toEqual([900000, 10999]);
  });

  it("change only the acting session's orders: cancel, apply for and undo a refund", () => {
    // Orders are picked by state, not by id, so the samples may be renumbered.
    const unpaid = benefitOrders.find((s) => s.orderStatus === 0);
    const refundable = benefitOrders.find((s) => s.orderStatus === 2 && s.refundStatus === null);
    // Stops with a clear message when no sample fits, and narrows both values from undefined for
    // the lines below.
    if (!unpaid || !refundable) throw new Error('samples changed');
    expect(call('/app-gw/trade/order/v1/cancelEquityOrder', { orderCode: orderNoOf(unpaid) }, 'a').code).toBe(
      '00000',
    );
    expect(detail(unpaid.id, 'a')).toMatchObject({ orderStatus: 5, payStatus: 4 });
    // The same order read from another session is still unpaid.
    expect(detail(unpaid.id, 'b')).toMatchObject({ orderStatus: 0 });
    // a cancelled order cannot be cancelled again
    expect(
      call('/app-gw/trade/order/v1/cancelEquityOrder', { orderCode: orderNoOf(unpaid) }, 'a').code,
    ).not.toBe('00000');

    const orderCode = orderNoOf(refundable);
    call('/app-gw/orderRefund/applyRefund', { orderCode, refundAmount: 49.5, reason: '其它:不想要了' }, 'a');
    expect(detail(refundable.id, 'a').refundStatus).toBe(0);
    // The record has to be fetched first, because undoing a refund takes the record's id and not
    // the order code.
    const record = call('/app-gw/orderRefund/recordInfo', { orderCode }, 'a').payload as Row;
    expect(record).toMatchObject({ refundStatus: 0, reason: '其它:不想要了', refundAmt: 49.5 });
    expect(call('/app-gw/orderRefund/cancelRefund', { id: record.id }, 'a').code).toBe('00000');
    // Undoing puts the status back to null, as before the application.
    expect(detail(refundable.id, 'a').refundStatus).toBeNull();
  });

  it('give a refunded order a record whose refund is a tenth below the amount applied for', () => {
    const refunded = benefitOrders.find((s) => s.refundStatus === 3);
    if (!refunded) throw new Error('samples changed');
    // Uses the default session, which the cancel and refund test leaves alone.
    const record = call('/app-gw/orderRefund/recordInfo', { orderCode: orderNoOf(refunded) }).payload as Row;
    expect(record).toMatchObject({ refundStatus: 3, refundAmt: 10, actualAmt: 9.9 });
  });
});

describe('mall order samples', () => {
  // Asks for all platforms unless the body says otherwise.
  const mall = (body: object) =>
    call('/app-gw/mall/order/getUserMallOrderList', { pageSize: 10, platform: 'ALL', ...body })
      .payload as Row[];

  it('page the orders until an empty page, 19-digit numbers among them', () => {
    const first = mall({ pageNum: 1, queryType: 0 });
    expect(first).toHaveLength(10);
    expect(mall({ pageNum: 2, queryType: 0 }).length).toBeGreaterThan(0);
    expect(mall({ pageNum: 3, queryType: 0 })).toEqual([]);
    // Nineteen digits exceed `Number.MAX_SAFE_INTEGER`, so a client that parses such an id as a
    // number can lose its last digits.
    expect(first.some((o) => String(o.orderId).length === 19)).toBe(true);
    expect(mall({ pageNum: 1, queryType: 5 }).every((o) => o.orderStatus === -1)).toBe(true);
  });
});
