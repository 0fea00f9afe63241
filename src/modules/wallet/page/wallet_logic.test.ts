/*
 * Runs the wallet's page logics against a recording gateway in place of a server. The tests script
 * the answers per path, call the logic as a page would, then compare the requests sent, the rows
 * kept and the results reported to the refresh controller. The main subject is failure: what stays
 * on screen, and which page is asked for next. Row counts include the month headers, so 20 records
 * of one month make 21 rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { MCashAccountDetailEntity } from '@/modules/wallet/model/m_cash_account_detail_entity';
import { MWithdrawApplyListEntity } from '@/modules/wallet/model/m_withdraw_apply_list_entity';
import { fail, ok, type GatewayAnswer } from '@/networking/testing/recording_gateway';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { MineWalletLogic } from './mine_wallet_logic';
import { UserCashDetailLogic } from './user_cash_detail_logic';
import { WithdrawFlowDetailLogic } from './withdraw_flow_detail_logic';
import { WithdrawFlowLogic } from './withdraw_flow_logic';

/**
 * Shared by all tests here; its gateway answers by path and records each call in order.
 */
const h = setUpDispatchHarness();
const summaryPath = '/app-gw/user/v2/getUserCashAccount';
const listPath = '/app-gw/user/listUserCashAccountDetail';
const withdrawalsPath = '/app-gw/user/withdrawApplyList';
const detailPath = '/app-gw/user/getUserCashAccountDetail';

/**
 * The days run down from 28 and wrap after 28 records, so the dates exist in any month, February
 * included. For 20 records they go from the 28th to the 9th, newest first, all under one header.
 */
const movements = (n: number, month = '2026-03') =>
  Array.from({ length: n }, (_, i) => ({
    tradeOrderNo: `O${month}-${i}`,
    tradeTime: `${month}-${String(28 - (i % 28)).padStart(2, '0')} 10:00:00`,
    tradeType: 8,
    tradeDirection: 1,
    tradeDesc: '淘宝订单返利',
    tradeAmount: 1.5,
  }));

/** Answers the pages in turn; `null` fails with a business code. */
function pages(...answers: (unknown[] | null)[]): () => GatewayAnswer {
  // The counter belongs to one scripted path and stops at the last answer, which is then repeated.
  // With a page and a null, the second call and all later ones fail.
  let i = 0;
  return () => {
    const next = answers[Math.min(i++, answers.length - 1)];
    return next === null || next === undefined ? fail('B0001', '系统繁忙') : ok(next);
  };
}

/**
 * Replaces the controller's two finishing methods with recorders, so it has to be called before
 * the first fetch. The strings keep the order of refreshes and loads in one list.
 */
function watched(logic: MineWalletLogic | WithdrawFlowLogic) {
  const results: string[] = [];
  vi.spyOn(logic.refreshController, 'finishRefresh').mockImplementation(
    (r) => void results.push(`refresh:${r}`),
  );
  vi.spyOn(logic.refreshController, 'finishLoad').mockImplementation((r) => void results.push(`load:${r}`));
  return results;
}

/**
 * The page numbers asked of one path, in order, failed requests included.
 */
const pageNums = (path: string) =>
  h.gw.calls.filter((c) => c.path === path).map((c) => (c.body as { pageNum: number }).pageNum);

describe('MineWalletLogic', () => {
  it('a refresh asks the summary, then page 1 of the half year; load-more pages on until one is short', async () => {
    h.gw.on(summaryPath, ok({ availableCash: 86.26, cumulativeCash: 128.56 }));
    // A full page of 20 and then one of 6: the short one is what ends the list.
    h.gw.on(listPath, pages(movements(20), movements(6, '2026-02')));
    const logic = new MineWalletLogic();
    const results = watched(logic);

    await logic.fetchData();
    // The order matters: the summary has to be requested before the list.
    expect(h.gw.calls.map((c) => c.path)).toEqual([summaryPath, listPath]);
    expect(h.gw.last(listPath)?.body).toMatchObject({
      pageNum: 1,
      pageSize: 20,
      cashAccountId: null,
      tradeType: null,
    });
    expect((h.gw.last(listPath)?.body as { startTime: string }).startTime).toMatch(/^\d{4}-\d{2}-01$/);
    // 21 rows are 20 records and the March header.
    expect([logic.availableCash, logic.cumulativeCash, logic.list.length]).toEqual([86.26, 128.56, 21]);

    await logic.fetchData({ isLoadMore: true });
    expect(logic.list.filter((r) => r.type === 2).map((r) => r.month)).toEqual(['2026年03月', '2026年02月']);
    // 21 rows, a February header and 6 records make 28.
    expect([logic.pageNum, logic.list.length]).toEqual([2, 28]);
    expect(results).toEqual(['refresh:success', 'load:noMore']);
  });

  it('a failed load-more keeps rows and page, and the next one asks the same page again', async () => {
    h.gw.on(summaryPath, ok({ availableCash: 1, cumulativeCash: 2 }));
    // The null makes the second request fail; the third answer belongs to the same page number
    // asked again.
    h.gw.on(listPath, pages(movements(20), null, movements(20, '2026-01')));
    const logic = new MineWalletLogic();
    const results = watched(logic);
    await logic.fetchData();
    await logic.fetchData({ isLoadMore: true });
    // The page number moves on only when a page has arrived, so it is still 1 here.
    expect([logic.pageNum, logic.list.length]).toEqual([1, 21]);
    await logic.fetchData({ isLoadMore: true });
    expect(pageNums(listPath)).toEqual([1, 2, 2]);
    // The retried page adds a January header and 20 records to the 21 rows. It is full, so the
    // load ends as a success and not as the last page.
    expect([logic.pageNum, logic.list.length]).toEqual([2, 42]);
    expect(results).toEqual(['refresh:success', 'load:fail', 'load:success']);
  });

  it('a refresh keeps the rows until its list comes; a failed summary asks no list at all', async () => {
    // A mock, so that a single answer can be replaced later while the others stay good.
    const summary = vi.fn(() => ok({ availableCash: 5, cumulativeCash: 6 }));
    h.gw.on(summaryPath, () => summary());
    h.gw.on(listPath, pages(movements(3), null, movements(1, '2026-04')));
    const logic = new MineWalletLogic();
    const results = watched(logic);
    await logic.fetchData();
    // Here the summary succeeds and the list fails, which is the second of the scripted list
    // answers.
    await logic.fetchData();
    // Still the header and three records of the first refresh.
    expect(logic.list.length).toBe(4);

    // Fails the next summary only; the one after it is good again.
    summary.mockReturnValueOnce(fail('B0001', '系统繁忙'));
    await logic.fetchData();
    // The third refresh added no list request: the two recorded ones come from the first and
    // second refresh.
    expect(pageNums(listPath)).toEqual([1, 1]);
    expect(logic.list.length).toBe(4);

    await logic.fetchData();
    // The new page replaces the old rows and is not appended: the March records are gone.
    expect(logic.list.map((r) => r.month ?? r.record?.tradeOrderNo)).toEqual(['2026年04月', 'O2026-04-0']);
    expect(results).toEqual(['refresh:success', 'refresh:fail', 'refresh:fail', 'refresh:success']);
  });
});

// Both lists use the same paging, so the same rule is checked on each. The summary answer matters
// to the wallet alone.
describe.each([
  ['the wallet', listPath, () => new MineWalletLogic()],
  ['the withdrawal records', withdrawalsPath, () => new WithdrawFlowLogic()],
] as const)('%s after a failed first load', (_name, path, create) => {
  it('shows the failure with nothing in it, and its next load asks page 1, not page 2', async () => {
    // The records below carry their time under both names, since the wallet groups by trade time
    // and the withdrawals by the time they were placed.
    h.gw.on(summaryPath, ok({ availableCash: 86.26, cumulativeCash: 128.56 }));
    h.gw.on(
      path,
      pages(
        null,
        movements(20).map((m) => ({ ...m, placeTime: m.tradeTime })),
      ),
    );
    const logic = create();
    await logic.fetchData();
    // The failure view depends on there being no rows to show; a successful page clears it again.
    expect([logic.paging.showsFailure, logic.list.length]).toEqual([true, 0]);
    await logic.fetchData({ isLoadMore: true });
    expect(pageNums(path)).toEqual([1, 1]);
    expect([logic.paging.showsFailure, logic.list.length, logic.pageNum]).toEqual([false, 21, 1]);
  });
});

describe('WithdrawFlowLogic', () => {
  it('sees a failed page: rows kept, the failure reported, the same page asked again', async () => {
    const request = (placeTime: string, orderStatus: number) => ({
      orderNo: placeTime,
      orderStatus,
      applyAmount: 20,
      placeTime,
    });
    // Days 20 down to 1 of a single month, with the states cycling through 0 to 3, so one header
    // covers a full page.
    const full = Array.from({ length: 20 }, (_, i) =>
      request(`2026-03-${String(20 - (i % 20)).padStart(2, '0')} 09:00:00`, i % 4),
    );
    // Answers in the order of the calls below: the first page, a failed load-more, a failed
    // refresh, and then the second page with one record.
    h.gw.on(withdrawalsPath, pages(full, null, null, [request('2026-02-01 08:00:00', 2)]));
    const logic = new WithdrawFlowLogic();
    const results = watched(logic);
    await logic.fetchData();
    await logic.fetchData({ isLoadMore: true });
    await logic.fetchData();
    // Two failures in a row, of different kinds, leave the header and its 20 records untouched.
    expect(logic.list.length).toBe(21);
    await logic.fetchData({ isLoadMore: true });
    // The failed refresh asked for page 1 but did not reset the position, so the last load asks
    // for page 2 and not page 1.
    expect(pageNums(withdrawalsPath)).toEqual([1, 2, 1, 2]);
    // The second row from the end is the new header, followed by its single record.
    expect(logic.list.at(-2)?.month).toBe('2026年02月');
    expect(results).toEqual(['refresh:success', 'load:fail', 'refresh:fail', 'load:noMore']);
  });
});

describe('the detail pages', () => {
  // The two entity types keep the order number under different names, and the logic has to find it
  // in either. A bare string is neither type, so it is not taken for an order number.
  it.each([
    ['a withdrawal request', MWithdrawApplyListEntity.fromJson({ orderNo: 'W1', placeTime: '' }), 'W1'],
    ['a wallet withdrawal', MCashAccountDetailEntity.fromJson({ tradeOrderNo: 'W2', tradeType: 2 }), 'W2'],
    ['anything else', 'W3', ''],
  ])('the withdrawal detail of %s asks for its order number', async (_name, argument, orderNo) => {
    h.gw.on(detailPath, ok({ orderNo, orderStatus: 2, tradeAmount: 30 }));
    const logic = new WithdrawFlowDetailLogic(argument);
    // No page mounts the logic here, so init is called by hand; it starts the fetch without
    // returning a promise, and the test waits for things to settle.
    logic.onInit();
    await settle();
    // Compares the whole body, so an extra field would fail the test as well.
    expect(h.gw.last(detailPath)?.body).toEqual({ tradeType: 2, orderNo });
    expect(logic.detail?.applyDescStr).toBe('提现--提现成功');
  });

  it('shows no failed withdrawal before its answer: a failed first fetch is an error, a later one keeps the detail', async () => {
    // Read through a function at each request, so the answer can be changed between the steps of
    // the test.
    const answer = vi.fn((): GatewayAnswer => fail('B0001', '系统繁忙'));
    h.gw.on(detailPath, () => answer());
    const logic = new WithdrawFlowDetailLogic(
      MWithdrawApplyListEntity.fromJson({ orderNo: 'W9', placeTime: '' }),
    );
    logic.onInit();
    // While the first request is open there is neither a detail nor a failure, so a page can tell
    // waiting from both.
    expect([logic.detail, logic.firstFailed]).toEqual([null, false]);
    await settle();
    expect([logic.detail, logic.firstFailed]).toEqual([null, true]);

    answer.mockReturnValue(ok({ orderNo: 'W9', orderStatus: 0, tradeAmount: 20 }));
    logic.retry();
    // Checked before anything has settled: the retry clears the failure at once and not only when
    // its answer comes.
    expect(logic.firstFailed).toBe(false);
    await settle();
    expect(logic.detail?.applyDescStr).toBe('提现--提现中');

    answer.mockReturnValue(fail('B0001', '系统繁忙'));
    // Calling the fetch directly rejects on a failure, so the caller learns of it, while the
    // detail from the retry stays.
    await expect(logic.fetchData()).rejects.toBeDefined();
    // A failure counts as a first one only while no detail has been loaded.
    expect([logic.detail?.orderNo, logic.firstFailed]).toEqual(['W9', false]);
  });

  it.each([
    [5, '积分兑换'],
    [2, '提现详情'],
    [8, '佣金到账'],
  ])('a movement of type %s is titled %s', (tradeType, title) => {
    // Type 8 has no title of its own and takes the general one for a commission.
    expect(new UserCashDetailLogic(MCashAccountDetailEntity.fromJson({ tradeType })).title).toBe(title);
    // A plain object with the same field is not an entity instance, so the type is not read and
    // the default title stays.
    expect(new UserCashDetailLogic({ tradeType }).title).toBe('详情');
  });
});
