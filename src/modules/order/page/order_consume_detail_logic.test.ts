/*
 * Drives the bill detail logic through its injected dependencies, with no network, web page or
 * real clock. A harness answers the service calls from a script and writes each outside call into
 * one log, so the tests can assert the order of calls as well as the resulting state. Fake timers
 * move the payment countdown. A test calls onInit, flushes the pending promises, acts, and finally
 * closes the logic so that no countdown outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/utils/common/log';
import { MOrderConsumeDetailEntity } from '@/modules/order/model/m_order_consume_detail_entity';
import {
  OrderConsumeDetailLogic,
  paymentPageUrl,
  type OrderConsumeDetailDeps,
} from './order_consume_detail_logic';

/**
 * A record is parsed into the fetched bill; an Error makes the fetch reject.
 */
type Answer = Record<string, unknown> | Error;

/**
 * Answers are used up in order, but the last one stays and serves every later fetch, so a single
 * answer is enough for tests that fetch repeatedly.
 */
function harness(answers: Answer[], { cancelFails = false } = {}) {
  const log: string[] = [];
  let pageClosed: () => void = () => undefined;
  const deps: OrderConsumeDetailDeps = {
    service: {
      userPaymentBillDetail: (tradeNo) => {
        log.push(`detail ${tradeNo}`);
        const next = answers.length > 1 ? answers.shift() : answers[0];
        return next instanceof Error || next === undefined
          ? Promise.reject(next ?? new Error('none'))
          : Promise.resolve(MOrderConsumeDetailEntity.fromJson(next));
      },
      cancelFinanceBusinessOrder: (tradeNo) => {
        log.push(`cancel ${tradeNo}`);
        return cancelFails ? Promise.reject(new Error('B0001')) : Promise.resolve();
      },
    },
    openPayment: (url, extra) => {
      log.push(`web ${url} ${JSON.stringify(extra)}`);
      // Stays pending until the test calls closePage, which stands for the user leaving the
      // payment page.
      return new Promise((resolve) => (pageClosed = () => resolve(undefined)));
    },
    h5Domain: () => 'https://h5.example.com',
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('dismiss'),
    toast: (text) => log.push(`toast ${text}`),
  };
  // The wrapper looks up pageClosed when called, because openPayment replaces it after the harness
  // has been returned.
  return { log, deps, closePage: () => pageClosed() };
}

/**
 * Lets settled promises run their continuations without moving the clock, so the countdown does
 * not advance.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Must be in place before onInit, or the countdown would run on the real clock.
  vi.useFakeTimers();
  vi.spyOn(Log, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('OrderConsumeDetailLogic', () => {
  // A non-text argument becomes an empty trade number, which is why the logged fetch ends in a
  // blank.
  it('reads the trade number from a text argument only, and shows the default until the answer', async () => {
    const h = harness([new Error('down')]);
    const logic = new OrderConsumeDetailLogic({ tradeNo: 'X' }, h.deps);
    logic.onInit();
    await flush();
    expect(h.log).toEqual(['detail ']);
    // a failed first fetch keeps the default detail: in progress, nothing to pay
    expect([logic.detail.tradeStatus, logic.detail.tradeAmount, logic.showCountdown]).toEqual([-1, 0, false]);
    logic.onClose();
  });

  // Starting at 3, the ticks give 2, 1 and 0, and reaching 0 triggers the second fetch.
  it('counts down an unpaid bill and fetches again at zero', async () => {
    const h = harness([
      { tradeNo: 'T1', tradeStatus: 0, countdown: 3 },
      { tradeNo: 'T1', tradeStatus: 4 },
    ]);
    const logic = new OrderConsumeDetailLogic('T1', h.deps);
    logic.onInit();
    await flush();
    expect([logic.showCountdown, logic.remaining]).toEqual([true, 3]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(logic.remaining).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.log).toEqual(['detail T1', 'detail T1']);
    expect([logic.detail.tradeStatus, logic.showCountdown]).toEqual([4, false]);
    // The second answer is no longer unpaid, so no new countdown starts and the log stays at two
    // entries.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.log).toHaveLength(2);
    logic.onClose();
  });

  // Both conditions are needed: state 0 and at least one second left. Sixty seconds on a bill in
  // state 1 show nothing.
  it.each([
    [{ tradeStatus: 0, countdown: 0 }, false],
    [{ tradeStatus: 1, countdown: 60 }, false],
    [{ tradeStatus: 0, countdown: 1 }, true],
  ])('%j shows the countdown: %s', async (json, shown) => {
    const h = harness([json]);
    const logic = new OrderConsumeDetailLogic('T', h.deps);
    logic.onInit();
    await flush();
    expect(logic.showCountdown).toBe(shown);
    logic.onClose();
  });

  it('stops counting when the page goes', async () => {
    const h = harness([{ tradeStatus: 0, countdown: 2 }]);
    const logic = new OrderConsumeDetailLogic('T', h.deps);
    logic.onInit();
    await flush();
    logic.onClose();
    // Well past the two seconds after which a running countdown would have fetched again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.log).toEqual(['detail T']);
  });

  it('pays in the web payment page with the bill and fetches again when it closes', async () => {
    const h = harness([{ tradeNo: 'T9', tradeStatus: 0 }]);
    const logic = new OrderConsumeDetailLogic('T9', h.deps);
    logic.onInit();
    await flush();
    // Not awaited yet, since pay settles only after the payment page has closed.
    const paying = logic.pay();
    await flush();
    expect(h.log.at(-1)).toBe(
      'web https://h5.example.com/payment-h5/?platform=app#/pages/index/index?redirectName=yxfPayment ' +
        '{"tradeNo":"T9","type":2}',
    );
    expect(h.log.filter((l) => l.startsWith('detail'))).toHaveLength(1);
    h.closePage();
    await paying;
    expect(h.log.filter((l) => l.startsWith('detail'))).toHaveLength(2);
    expect(paymentPageUrl('')).toBe('/payment-h5/?platform=app#/pages/index/index?redirectName=yxfPayment');
    logic.onClose();
  });

  it('cancels with a toast and a new fetch; a failed cancel only lets the ring go', async () => {
    const h = harness([{ tradeNo: 'T2', tradeStatus: 0 }]);
    const logic = new OrderConsumeDetailLogic('T2', h.deps);
    logic.onInit();
    await flush();
    await logic.cancelOrder();
    // The second fetch is logged before the dismiss because fetchData calls the service
    // synchronously, ahead of its first await.
    expect(h.log).toEqual(['detail T2', 'loading', 'cancel T2', 'detail T2', 'dismiss', 'toast 取消成功']);

    // A harness of its own gives the failing case an empty log. The expected log has no toast and
    // no second fetch.
    const f = harness([{ tradeNo: 'T3', tradeStatus: 0 }], { cancelFails: true });
    const failing = new OrderConsumeDetailLogic('T3', f.deps);
    failing.onInit();
    await flush();
    await failing.cancelOrder();
    expect(f.log).toEqual(['detail T3', 'loading', 'cancel T3', 'dismiss']);
    logic.onClose();
    failing.onClose();
  });

  it('queries the result behind the loading ring', async () => {
    // Two different states let the last assertion tell the refetched bill from the first.
    const h = harness([{ tradeStatus: 1 }, { tradeStatus: 2 }]);
    const logic = new OrderConsumeDetailLogic('T', h.deps);
    logic.onInit();
    await flush();
    logic.queryResult();
    await flush();
    expect(h.log).toEqual(['detail T', 'loading', 'detail T', 'dismiss']);
    expect(logic.detail.tradeStatus).toBe(2);
    logic.onClose();
  });
});
