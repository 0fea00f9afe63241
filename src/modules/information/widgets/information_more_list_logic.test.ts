/*
 * Checks the paging of one article group against a fake service that answers from a script. The
 * setup hands back the logic and two records: the arguments of each service call and the outcomes
 * given to the refresh indicator. Each test drives the logic through fetchData and then compares
 * these records with the rows and the failure state of the list. Answers are used up in call
 * order, so a test's script has to match its sequence of fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import { InformationMoreListLogic } from './information_more_list_logic';

/**
 * Ids run from 3001 + from, so articles(10) is 3001 to 3010 and articles(3, 10) is 3011 to 3013;
 * pages built with a growing offset share no id.
 */
const articles = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => MInformationListItemEntity.fromJson({ id: 3001 + from + i }));

function setUp(answers: (MInformationListItemEntity[] | null)[]) {
  let i = 0;
  const service = {
    getArticleListByGroupId: vi.fn<
      (
        configId: bigint,
        groupId: bigint,
        options?: { pageNum?: number; pageSize?: number },
      ) => Promise<{ rows: MInformationListItemEntity[]; sent: number }>
    >(() => {
      // The last answer repeats once the script runs out: with two answers, calls one, two and
      // three get the first, the second and the second again.
      const next = answers[Math.min(i++, answers.length - 1)];
      // An empty array is truthy and resolves as an empty page; only null turns into a rejected
      // request.
      return next
        ? Promise.resolve({ rows: next, sent: next.length })
        : Promise.reject(new Error('B0001 系统繁忙'));
    }),
  };
  // The constructor takes the group first, while the service takes the config first, so the
  // expected calls below read 6701n, then 9101n.
  const logic = new InformationMoreListLogic(9101n, 6701n, service);
  const results: string[] = [];
  const indicator = logic.list.refreshController;
  // Both spies push into one array, so the order of refresh and load outcomes is checked along
  // with their values.
  vi.spyOn(indicator, 'finishRefresh').mockImplementation((r) => void results.push(`refresh:${r}`));
  vi.spyOn(indicator, 'finishLoad').mockImplementation((r) => void results.push(`load:${r}`));
  const calls = () =>
    service.getArticleListByGroupId.mock.calls.map(([c, g, o]) => [c, g, o?.pageNum, o?.pageSize]);
  return { logic, results, calls };
}

describe('InformationMoreListLogic', () => {
  it('asks pages of 10 of its group; a full page leaves load-more on, a short one ends it', async () => {
    const t = setUp([articles(10), articles(10, 10), articles(2, 20)]);
    await t.logic.fetchData();
    await t.logic.fetchData({ isLoadMore: true });
    await t.logic.fetchData({ isLoadMore: true });
    expect(t.calls()).toEqual([
      [6701n, 9101n, 1, 10],
      [6701n, 9101n, 2, 10],
      [6701n, 9101n, 3, 10],
    ]);
    // The third page brings 2 articles where 10 were asked for, which ends the list at 10 + 10 + 2
    // = 22.
    expect(t.results).toEqual(['refresh:success', 'load:success', 'load:noMore']);
    expect(t.logic.articles).toHaveLength(22);
  });

  it('a refresh after the end holds the first page only', async () => {
    const t = setUp([articles(10), articles(3, 10), articles(10)]);
    await t.logic.fetchData();
    await t.logic.fetchData({ isLoadMore: true });
    await t.logic.fetchData();
    // The refresh asks for page 1 even though the short second page had ended the list, and its
    // rows replace the old ones.
    expect(t.calls().map((c) => c[2])).toEqual([1, 2, 1]);
    expect(t.logic.articles.map((a) => String(a.id))).toEqual(articles(10).map((a) => String(a.id)));
  });

  it('a failed load-more keeps the articles and the next one asks for the same page', async () => {
    const t = setUp([articles(10), null, articles(10, 10)]);
    await t.logic.fetchData();
    await t.logic.fetchData({ isLoadMore: true });
    expect(t.results.at(-1)).toBe('load:fail');
    expect(t.logic.articles).toHaveLength(10);
    await t.logic.fetchData({ isLoadMore: true });
    // The page number moves on only after a success: page 2 fails, so the next load-more asks for
    // page 2 again and not page 3.
    expect(t.calls().map((c) => c[2])).toEqual([1, 2, 2]);
    expect(t.logic.articles).toHaveLength(20);
  });

  it.each<[string, (MInformationListItemEntity[] | null)[], boolean, boolean]>([
    ['an empty group shows "暂无数据"', [[]], true, false],
    ['a failed first load shows the error view', [null], false, true],
    ['a failed refresh over articles keeps them', [articles(2), null], false, false],
    ['a good refresh after a failure clears the error', [null, []], true, false],
  ])('%s', async (_name, answers, empty, error) => {
    const t = setUp(answers);
    for (let k = 0; k < answers.length; k++) await t.logic.fetchData();
    const list = t.logic.list;
    // A page that is not null means a load has succeeded, which tells an empty group from a first
    // load that failed; both have no rows.
    expect([list.page !== null && list.rows.length === 0, list.showsFailure]).toEqual([empty, error]);
  });

  it('"刷新" after a failed first load starts over at page 1 and shows the articles', async () => {
    const t = setUp([null, articles(3)]);
    await t.logic.fetchData();
    // The retry sends nothing itself. It puts the list back to not started, and the fetch below
    // makes the second request for page 1.
    t.logic.list.retry();
    // the list view, shown again, refreshes as it starts
    expect(t.logic.list.notStarted).toBe(true);
    await t.logic.fetchData();
    expect(t.calls().map((c) => c[2])).toEqual([1, 1]);
    expect([t.logic.list.showsFailure, t.logic.articles.length]).toEqual([false, 3]);
  });

  it('drops a reply that comes after the list has gone', async () => {
    const t = setUp([articles(10)]);
    // Not awaited on purpose: the list has to close while the request is still open, and the late
    // reply may then touch neither the rows nor the indicator.
    const pending = t.logic.fetchData();
    t.logic.onClose();
    await pending;
    expect(t.logic.articles).toEqual([]);
    expect(t.results).toEqual([]);
  });
});
