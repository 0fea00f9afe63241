/*
 * Runs MailListLogic against a scripted service and checks paging, failures and the read call.
 * setUp hands out one prepared answer per page request, and spies on the list's refresh controller
 * turn each finished fetch into an entry such as refresh:success or load:noMore. The tests then
 * compare three records: the page numbers asked for, those entries and the messages held.
 */
import { describe, expect, it, vi } from 'vitest';
import { MMailListEntity } from '@/modules/inMail/model/m_mail_list_entity';
import { MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';
import { MailListLogic } from './mail_list_logic';

/**
 * Ids run from `from + 1` to `from + n`, so messages(5, 20) gives 21 to 25 and continues
 * messages(20) without overlap.
 */
const messages = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    MMailListEntity.fromJson({ inMailId: from + i + 1, templateName: `第${from + i + 1}条` }),
  );

/** A list over pages answered in turn; `null` fails. */
function setUp(answers: (MMailListEntity[] | null)[]) {
  // One counter serves refreshes and load-mores alike: answers go out in call order, whatever page
  // number is asked for.
  let i = 0;
  const service = {
    queryInMailByPage: vi.fn<
      (code: string, pageNum: number) => Promise<{ rows: MMailListEntity[]; sent: number }>
    >(() => {
      // The last answer repeats once the list is used up: with one answer, a second request gets
      // answers[0] again.
      const next = answers[Math.min(i++, answers.length - 1)];
      return next
        ? Promise.resolve({ rows: next, sent: next.length })
        : Promise.reject(new Error('B0001 系统繁忙'));
    }),
    // never answers: a fetch does not wait for it
    batchReadMessage: vi.fn(() => new Promise<void>(() => undefined)),
  };
  const logic = new MailListLogic(
    MMailTypeInMailTypeList.fromJson({ inMailCode: 'SYSTEM', inMailName: '系统通知' }),
    service,
  );
  // Both kinds of outcome go into one array, so their order relative to each other can be checked
  // too.
  const results: string[] = [];
  const indicator = logic.list.refreshController;
  // The mocks replace finishRefresh and finishLoad, so only the outcome passed in is recorded;
  // resetFooter below is merely watched and still runs.
  vi.spyOn(indicator, 'finishRefresh').mockImplementation((r) => void results.push(`refresh:${r}`));
  vi.spyOn(indicator, 'finishLoad').mockImplementation((r) => void results.push(`load:${r}`));
  const reset = vi.spyOn(indicator, 'resetFooter');
  const pages = () => service.queryInMailByPage.mock.calls.map(([, pageNum]) => pageNum);
  return { logic, service, results, reset, pages };
}

describe('MailListLogic', () => {
  it('a full page leaves load-more on; an empty one ends the list', async () => {
    // 20 rows equal mailPageSize, so the first two pages count as full; the third has 0 rows,
    // which is fewer than 20, and ends the list at 40 messages.
    const t = setUp([messages(20), messages(20, 20), []]);
    await t.logic.fetchData();
    await t.logic.fetchData({ isMoreLoad: true });
    await t.logic.fetchData({ isMoreLoad: true });
    expect(t.pages()).toEqual([1, 2, 3]);
    expect(t.results).toEqual(['refresh:success', 'load:success', 'load:noMore']);
    expect(t.logic.messages).toHaveLength(40);
  });

  it('a short page ends the list; a refresh after the end resets the footer and starts from page 1', async () => {
    const t = setUp([messages(20), messages(5, 20), messages(20)]);
    await t.logic.fetchData();
    await t.logic.fetchData({ isMoreLoad: true });
    expect(t.results.at(-1)).toBe('load:noMore');
    // Drops the calls made by the earlier fetches, so the check below speaks for the second
    // refresh alone.
    t.reset.mockClear();
    await t.logic.fetchData();
    expect(t.reset).toHaveBeenCalled();
    expect(t.pages()).toEqual([1, 2, 1]);
    expect(t.logic.messages.map((m) => m.templateName).slice(0, 1)).toEqual(['第1条']);
    expect(t.logic.messages).toHaveLength(20);
  });

  it('a failed load-more keeps the messages and the next one asks for the same page', async () => {
    // The null makes the request for page 2 fail. The page number must not move on then, or
    // messages 21 to 40 would be skipped.
    const t = setUp([messages(20), null, messages(20, 20)]);
    await t.logic.fetchData();
    await t.logic.fetchData({ isMoreLoad: true });
    expect(t.results.at(-1)).toBe('load:fail');
    expect(t.logic.messages).toHaveLength(20);
    await t.logic.fetchData({ isMoreLoad: true });
    expect(t.pages()).toEqual([1, 2, 2]);
    // Index 19 is the last row of page 1 and index 20 the first of page 2, so ids 20 and 21 side
    // by side show nothing lost or doubled at the join.
    expect(t.logic.messages.map((m) => String(m.inMailId)).slice(19, 21)).toEqual(['20', '21']);
  });

  it('a failed refresh keeps the messages', async () => {
    const t = setUp([messages(3), null]);
    await t.logic.fetchData();
    await t.logic.fetchData();
    expect(t.results).toEqual(['refresh:success', 'refresh:fail']);
    expect(t.logic.messages).toHaveLength(3);
  });

  it('a failed first load shows the error view; its "刷新" starts over at page 1 and shows the mails', async () => {
    const t = setUp([null, messages(3)]);
    await t.logic.fetchData();
    expect(t.logic.list.showsFailure).toBe(true);
    t.logic.list.retry();
    // After retry() the list counts as not started. The expected pages [1, 1] are the failed load
    // and the fetchData below.
    expect(t.logic.list.notStarted).toBe(true);
    await t.logic.fetchData();
    expect(t.pages()).toEqual([1, 1]);
    expect([t.logic.list.showsFailure, t.logic.messages.length]).toEqual([false, 3]);
  });

  it('every fetch marks the type read with its code, without waiting', async () => {
    const t = setUp([messages(20)]);
    await t.logic.fetchData();
    await t.logic.fetchData({ isMoreLoad: true });
    expect(t.service.batchReadMessage.mock.calls).toEqual([
      [{ inMailCode: 'SYSTEM' }],
      [{ inMailCode: 'SYSTEM' }],
    ]);
  });

  it('another argument leaves a blank type', () => {
    // A bare code string is not an MMailTypeInMailTypeList, so the constructor puts a new, empty
    // type in its place.
    const logic = new MailListLogic('SYSTEM');
    expect([logic.type.inMailName, logic.type.inMailCode]).toEqual(['', '']);
  });
});
