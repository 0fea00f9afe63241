/*
 * Tests the two bill lists through their logic classes, mostly against a recorded gateway.
 * Scripted answers go in by path, the logic is driven with fetchData, select or onTapBill, and the
 * checks look at the rows, the page number, the recorded queries and the results reported to the
 * refresh controller. One test uses a hand-made service instead, because it must decide the order
 * in which answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsumePickerModel } from '@/modules/order/model/consume_picker_model';
import { fail, ok, type GatewayAnswer } from '@/networking/testing/recording_gateway';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { MOrderConsumeEntity } from '@/modules/order/model/m_order_consume_entity';
import type { YxfService } from '@/modules/yxf/network/service';
import type { PagingController } from '@/widgets/base/paging_controller';
import { OrderConsumeListLogic, OrderConsumeMemberListLogic } from './order_consume_list_logic';

const h = setUpDispatchHarness();
const billsPath = '/app-gw/merchantPayment/order/userFinanceBillList';
const memberPath = '/app-gw/merchantPayment/order/userConsumptionBillList';

/**
 * Numbers run on from `from`, so bills(3, 20) gives T20, T21 and T22 and pages can be told apart.
 */
const bills = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ tradeNo: `T${String(from + i)}`, tradeStatus: 0, tradeAmount: 1 }));

/** Answers the pages in turn; `null` fails with a business code. */
function pages(...answers: (unknown[] | null)[]): () => GatewayAnswer {
  let i = 0;
  return () => {
    // Past the end the last answer repeats: with three answers, a fourth call gets the third
    // again.
    const next = answers[Math.min(i++, answers.length - 1)];
    return next === null || next === undefined ? fail('B0001', '系统繁忙') : ok(next);
  };
}

/**
 * Replaces both finish methods with recorders, so the real ones don't run. It must be called
 * before the first fetch, or that result is missed.
 */
function watched<R>(list: PagingController<R>) {
  const results: string[] = [];
  vi.spyOn(list.refreshController, 'finishRefresh').mockImplementation(
    (r) => void results.push(`refresh:${r}`),
  );
  vi.spyOn(list.refreshController, 'finishLoad').mockImplementation((r) => void results.push(`load:${r}`));
  return results;
}

const queries = (path: string) => h.gw.calls.filter((c) => c.path === path).map((c) => c.query);

describe('scan-to-pay bill list', () => {
  it('pages by offset, twenty a page, while pages are full; "全部" asks with no status', async () => {
    // Two full pages and one of 19: the short page ends the list, which gives 20 + 20 + 19 = 59
    // rows.
    h.gw.on(billsPath, pages(bills(20), bills(20, 20), bills(19, 40)));
    const logic = new OrderConsumeListLogic();
    const results = watched(logic.list);
    await logic.fetchData();
    await logic.fetchData(true);
    await logic.fetchData(true);
    expect(results).toEqual(['refresh:success', 'load:success', 'load:noMore']);
    expect(logic.list.rows).toHaveLength(59);
    expect(queries(billsPath)).toEqual(
      [0, 20, 40].map((offset) => ({
        tradeBeginTime: null,
        tradeEndTime: null,
        source: 2,
        pageSize: 20,
        offset,
        tradeStatus: null,
      })),
    );
  });

  it('a chosen status starts over from the first page with that status', async () => {
    h.gw.on(billsPath, pages(bills(20), bills(3)));
    const logic = new OrderConsumeListLogic();
    await logic.fetchData();
    await logic.fetchData(true);
    // The fallback keeps the type non-null if the options hold no entry with value 0.
    const unpaid = logic.options.find((o) => o.value === 0) ?? new ConsumePickerModel('待支付', 0);
    logic.select(unpaid);
    // select returns nothing to await, so the test lets pending work finish before it looks at the
    // queries.
    await settle();
    expect(queries(billsPath).at(-1)).toMatchObject({ offset: 0, tradeStatus: 0 });
    expect(logic.list.page).toBe(1);
  });

  it('keeps its rows and page through failures; a failed first load shows the error state', async () => {
    // In order: a failed first load, a good first page, a failed second page, the same page
    // answered, and a failed refresh.
    h.gw.on(billsPath, pages(null, bills(20), null, bills(20, 20), null));
    const logic = new OrderConsumeListLogic();
    const results = watched(logic.list);
    await logic.fetchData();
    expect([logic.list.showsFailure, logic.list.rows.length]).toEqual([true, 0]);
    await logic.fetchData();
    await logic.fetchData(true);
    // the failed page is asked again, not skipped
    await logic.fetchData(true);
    // Checked before the last refresh, hence four offsets. The 20 appears twice because the
    // failure did not advance the page.
    expect(queries(billsPath).map((q) => q?.offset)).toEqual([0, 0, 20, 20]);
    await logic.fetchData();
    // The last refresh failed, but with 40 rows on hand the error state stays off and the page
    // number remains 2.
    expect([logic.list.showsFailure, logic.list.rows.length, logic.list.page]).toEqual([false, 40, 2]);
    expect(results).toEqual(['refresh:fail', 'refresh:success', 'load:fail', 'load:success', 'refresh:fail']);
  });

  it('drops a load-more that a refresh overtook', async () => {
    // Resolvers are collected in the order of the requests: 0 is the first load, 1 the load-more,
    // 2 the refresh.
    const answers: ((rows: MOrderConsumeEntity[]) => void)[] = [];
    const service = {
      // Only userBillList is supplied, as the list calls nothing else; the cast covers the rest of
      // the service.
      userBillList: () => new Promise<MOrderConsumeEntity[]>((resolve) => answers.push(resolve)),
    } as unknown as YxfService;
    const logic = new OrderConsumeListLogic(service);
    const rowsOf = (n: number, from: number) => bills(n, from).map((b) => MOrderConsumeEntity.fromJson(b));
    const first = logic.fetchData();
    answers[0]?.(rowsOf(20, 0));
    await first;
    const loading = logic.fetchData(true);
    const refreshing = logic.fetchData();
    // The refresh is answered before the older load-more, whose 20 rows then arrive late and must
    // be ignored.
    answers[2]?.(rowsOf(5, 100));
    await refreshing;
    answers[1]?.(rowsOf(20, 20));
    await loading;
    // Had the late answer been taken, T20 to T39 would follow these five rows and the page would
    // be 2.
    expect(logic.list.rows.map((b) => b.tradeNo)).toEqual(['T100', 'T101', 'T102', 'T103', 'T104']);
    expect(logic.list.page).toBe(1);
  });

  it('a status chosen after two pages: the load-more its empty list sets off waits and asks the second page', async () => {
    // The first two answers belong to the old status, the last two to the new one.
    h.gw.on(billsPath, pages(bills(20), bills(20, 20), bills(20, 100), bills(6, 120)));
    const logic = new OrderConsumeListLogic();
    await logic.fetchData();
    await logic.fetchData(true);
    const unpaid = logic.options.find((o) => o.value === 0) ?? new ConsumePickerModel('待支付', 0);
    logic.select(unpaid);
    // the emptied list's footer comes into view while page 1 is on its way
    const more = logic.fetchData(true);
    await settle();
    await more;
    await logic.fetchData(true);
    // The early load-more asks for offset 20 after page 1, neither repeating 0 nor going on from
    // the old list's 40.
    expect(queries(billsPath).map((q) => q?.offset)).toEqual([0, 20, 0, 20]);
    // 20 rows and then 6; the short page also sets noMore, so the last fetchData(true) adds no
    // request.
    expect(logic.list.rows).toHaveLength(26);
    expect(logic.list.noMore).toBe(true);
  });
});

describe('member-card bill list', () => {
  it('asks with no status, pages like the other list, and a tap only tells the server', async () => {
    // An empty second page counts as a short one, so the load ends with noMore.
    h.gw.on(memberPath, pages(bills(20), bills(0)));
    h.gw.on('/app-gw/merchantPayment/order/userConsumptionOrderDetail', ok(null));
    const logic = new OrderConsumeMemberListLogic();
    const results = watched(logic.list);
    await logic.fetchData();
    await logic.fetchData(true);
    expect(results).toEqual(['refresh:success', 'load:noMore']);
    expect(queries(memberPath).map((q) => [q?.offset, q?.tradeStatus])).toEqual([
      [0, null],
      [20, null],
    ]);
    const first = logic.list.rows[0];
    // The guard satisfies the type; were there no row, the check on the last call below would
    // fail.
    if (first) logic.onTapBill(first);
    await settle();
    expect(h.gw.calls.at(-1)).toMatchObject({
      path: '/app-gw/merchantPayment/order/userConsumptionOrderDetail',
      query: { tradeNo: 'T0' },
    });
    // No page was opened by the tap.
    expect(h.opened()).toHaveLength(0);
  });
});
