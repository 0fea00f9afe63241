/*
 * Drives the two-tab goods search without its page: refresh and paging, history, suggestions and
 * the clipboard search. Tab 0 lists Taobao goods and tab 1 JD goods, and the tests mostly judge
 * the logic by the requests the gateway recorded. `make` puts the logic under test into a shared
 * variable, which the cleanup after each test closes. Where the timing of a refresh matters, fake
 * timers are switched on first and the refresh controller is bound by hand in place of a view.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { fail, ok, type RecordedCall } from '@/networking/testing/recording_gateway';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { TaoKePopView } from '@/modules/shop/widgets/tao_ke_pop_view';
import { ShopSortEntity } from '@/modules/shop/model/shop_sort_entity';
import { ShopSearchTemplateLogic } from './shop_search_template_logic';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/shop_search_template'));

const h = setUpDispatchHarness();
const searchPath = '/app-gw/mall/searchGoods';
const suggestionPath = '/app-gw/goods/searchSuggestion';

interface Body {
  keyword: string;
  platform: string;
  pageNum: number;
  searchScene: number;
  sortRule?: number;
  sort?: string;
  hasCoupon?: boolean;
}

/** Answers `count(body)` goods named after the request, or a failure for "fail". */
function answerSearch(count: (b: Body) => number | 'fail' = () => 20) {
  // The goods id is built from platform, keyword, page and index, as in "TB-耳机-1-0", so an
  // assertion on one id tells which search filled a tab. Calling the function again replaces the
  // reply for later requests.
  h.gw.on(searchPath, (call: RecordedCall) => {
    const b = call.body as Body;
    const n = count(b);
    if (n === 'fail') return fail('B0001', '系统繁忙');
    return ok(
      Array.from({ length: n }, (_, i) => ({
        goodsId: `${b.platform}-${b.keyword}-${String(b.pageNum)}-${String(i)}`,
        pid: b.platform === 'TB' ? 'mm_1' : '',
        goodsName: `${b.keyword}${String(i)}`,
      })),
    );
  });
}

/**
 * One line per search request, such as "TB 抽纸 1 s2 2 asc": platform, keyword, page, scene, then
 * rule and direction if a rule was sent. The coupon filter adds "券".
 */
const sent = () =>
  h.gw.calls
    .filter((c) => c.path === searchPath)
    .map((c) => {
      const b = c.body as Body;
      const sort = b.sortRule === undefined ? '' : ` ${String(b.sortRule)} ${b.sort ?? ''}`;
      return `${b.platform} ${b.keyword} ${String(b.pageNum)} s${String(b.searchScene)}${sort}${b.hasCoupon ? ' 券' : ''}`;
    });

let logic: ShopSearchTemplateLogic;
let copied: string[];
// The pop-up flag and the global clipboard text live outside the logic and would carry over from
// one test to the next. Copying is stubbed and collected in `copied`.
beforeEach(() => {
  copied = [];
  vi.spyOn(ToolsUtil, 'copyText').mockImplementation((t) => {
    copied.push(t);
    return Promise.resolve(true);
  });
  TaoKePopView.isShowing = false;
  GlobalLogic.instance.host.update({ taoKeClipboardText: '' });
});
afterEach(() => {
  // Some tests close the logic themselves, and it must not be closed a second time here.
  if (!logic.isClosed) logic.onClose();
  vi.useRealTimers();
  document.body.innerHTML = '';
  TaoKePopView.isShowing = false;
});

/**
 * Overwrites the shared variable, so a test that makes a second logic has to close the first one
 * itself; the cleanup reaches only the latest.
 */
function make(argument?: unknown, key = 1): ShopSearchTemplateLogic {
  logic = new ShopSearchTemplateLogic({ key, arguments: argument });
  logic.onInit();
  return logic;
}

/** A page on "抽纸" whose first refresh has answered while its indicator still shows the result. */
async function busyAfterFirstSearch(): Promise<void> {
  // Comes before the logic is made, so that timers started by it or by the refresh are already
  // fake ones.
  vi.useFakeTimers();
  answerSearch();
  make('抽纸');
  logic.refreshController.bind({
    onRefresh: () => logic.fetchData(),
    onLoad: null,
    revealHeader: () => undefined,
  });
  logic.callRefresh();
  // 300 ms let both platforms answer but do not yet free the list; a search asked right after this
  // has to wait its turn.
  await vi.advanceTimersByTimeAsync(300);
}

const firstIds = (index: number) => logic.goodsOf(index).map((g) => g.goodsId)[0];

describe('ShopSearchTemplateLogic refresh and paging', () => {
  it('refreshes Taobao, then JD, with "精选" for an empty field and scene 2', async () => {
    answerSearch();
    make();
    await logic.fetchData();
    // The order matters: JD is asked only after Taobao, and the empty field is replaced by the
    // featured keyword in the request.
    expect(sent()).toEqual(['TB 精选 1 s2', 'JD 精选 1 s2']);
    expect([logic.goodsOf(0).length, logic.goodsOf(1).length]).toEqual([20, 20]);
  });

  it('a text argument fills the field; other arguments do nothing', () => {
    expect(make('抽纸').text).toBe('抽纸');
    logic.onClose();
    expect(make(2700).text).toBe('');
  });

  // A tab's goods stay tied to the search that loaded them. JD fails for 耳机, so its next page is
  // page 2 of 抽纸, although the field already holds the new word.
  it('a failed tab keeps the search it showed, and pages on with it', async () => {
    answerSearch();
    make('抽纸');
    await logic.fetchData();
    answerSearch((b) => (b.platform === 'JD' ? 'fail' : 20));
    logic.setText('耳机');
    await logic.fetchData();
    expect(sent().slice(2)).toEqual(['TB 耳机 1 s2', 'JD 耳机 1 s2']);
    expect(firstIds(0)).toBe('TB-耳机-1-0');
    expect(firstIds(1)).toBe('JD-抽纸-1-0');
    answerSearch();
    await logic.loadMoreData(1);
    expect(sent().at(-1)).toBe('JD 抽纸 2 s2');
    expect(logic.goodsOf(1)).toHaveLength(40);
  });

  it('a failing Taobao page asks nothing of JD and changes nothing', async () => {
    answerSearch();
    make('抽纸');
    await logic.fetchData();
    answerSearch(() => 'fail');
    logic.setText('耳机');
    await logic.fetchData();
    // The first two requests belong to the successful search. Taobao's failure ends the refresh
    // before JD is asked, so both tabs keep their 抽纸 goods.
    expect(sent().slice(2)).toEqual(['TB 耳机 1 s2']);
    expect([firstIds(0), firstIds(1)]).toEqual(['TB-抽纸-1-0', 'JD-抽纸-1-0']);
  });

  // A page holds 20 goods, so 19 or 0 end the list and exactly 20 leave it open.
  it.each([
    [19, false, 'noMore'],
    [20, true, 'success'],
    [0, false, 'noMore'],
  ])('a further page of %i goods: more %s, footer %s', async (n, more, result) => {
    answerSearch();
    make('抽纸');
    await logic.fetchData();
    const finish = vi.spyOn(logic.refreshController, 'finishLoad');
    answerSearch(() => n);
    await logic.loadMoreData(0);
    expect([!logic.lists[0]?.noMore, logic.goodsOf(0).length]).toEqual([more, 20 + n]);
    expect(finish).toHaveBeenCalledWith(result);
    expect(sent().at(-1)).toBe('TB 抽纸 2 s2');
    // A second load-more checks the effect of the flag: with more to come it asks for page 3,
    // otherwise the last request is still the one for page 2.
    await logic.loadMoreData(0);
    expect(sent().at(-1)).toBe(more ? 'TB 抽纸 3 s2' : 'TB 抽纸 2 s2');
  });

  it('a failed load changes nothing', async () => {
    answerSearch();
    make('抽纸');
    await logic.fetchData();
    answerSearch(() => 'fail');
    const finish = vi.spyOn(logic.refreshController, 'finishLoad');
    await logic.loadMoreData(0);
    expect(finish).toHaveBeenCalledWith('fail');
    expect(logic.goodsOf(0)).toHaveLength(20);
    answerSearch();
    await logic.loadMoreData(0);
    // The page number moves on only with a successful load, so the retry asks for page 2 again and
    // no goods are skipped.
    expect(sent().slice(-2)).toEqual(['TB 抽纸 2 s2', 'TB 抽纸 2 s2']);
  });

  it('switching to a tab that has more resets the footer; to one without, not', async () => {
    // Only JD's second page is short, which leaves tab 1 finished and tab 0 open.
    answerSearch((b) => (b.platform === 'JD' && b.pageNum === 2 ? 3 : 20));
    make('抽纸');
    await logic.fetchData();
    logic.onTabChanged(1);
    await logic.loadMoreData(1);
    const reset = vi.spyOn(logic.refreshController, 'resetFooter');
    logic.onTabChanged(0);
    logic.onTabChanged(1);
    // Two switches but one reset: going to tab 0 resets the footer, while going back to the
    // finished tab 1 must keep its "no more" state.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(logic.tabIdx).toBe(1);
  });
});

describe('ShopSearchTemplateLogic search and history', () => {
  it('an empty field says so and sends nothing; blanks are searched; the sort resets', () => {
    answerSearch();
    make();
    // The refresh is stubbed so that the test sees whether it was asked for, without a request
    // being sent.
    const refresh = vi.spyOn(logic, 'callRefresh').mockImplementation(() => undefined);
    logic.search();
    expect(h.toasts).toEqual(['请输入想购买的商品标题']);
    expect(refresh).not.toHaveBeenCalled();
    runInAction(() => {
      logic.sortState = new ShopSortEntity({ hasCoupon: true, sortRule: 2, desc: true });
    });
    // Two blanks are not the empty string: they are searched and recorded as typed, untrimmed.
    logic.setText('  ');
    logic.search();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(logic.sortState).toEqual(new ShopSortEntity());
    expect(logic.historyList).toEqual(['  ']);
  });

  it('stores the 50 newest searches and shows all of them', async () => {
    make();
    vi.spyOn(logic, 'callRefresh').mockImplementation(() => undefined);
    // Runs from 0 to 50, which makes 51 searches, one more than is stored.
    for (let i = 0; i <= 50; i++) logic.onSubmit(`词${String(i)}`);
    await settle();
    const stored = await SPrefsUtil.instance.shopHistoryList.getValue();
    expect(stored).toHaveLength(50);
    expect(stored[0]).toBe('词1');
    expect(logic.historyList).toHaveLength(51);
    // Tapping an old entry counts as a new search, so 词3 moves to the newest end.
    logic.onHistoryTap('词3');
    expect(logic.text).toBe('词3');
    expect(logic.historyList.at(-1)).toBe('词3');
    logic.clearHistory();
    await settle();
    expect(await SPrefsUtil.instance.shopHistoryList.getValue()).toEqual([]);
  });

  it('reads the stored history on opening', async () => {
    await SPrefsUtil.instance.shopHistoryList.setValue(['抽纸', '耳机']);
    make();
    await settle();
    expect(logic.historyList).toEqual(['抽纸', '耳机']);
  });

  it('a sort tap during a refresh runs one more refresh, with the new sort, once the list is free', async () => {
    await busyAfterFirstSearch();
    expect(sent()).toHaveLength(2);
    // The first tap sorts by sales descending, the second ascending. Both fall into the busy time,
    // and only the final state, "2 asc", is sent, once per platform.
    logic.onSortChanged('销量');
    logic.onSortChanged('销量');
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent()).toEqual(['TB 抽纸 1 s2', 'JD 抽纸 1 s2', 'TB 抽纸 1 s2 2 asc', 'JD 抽纸 1 s2 2 asc']);
  });

  it('the search that runs, asked again by a second tap, is sent once', async () => {
    vi.useFakeTimers();
    answerSearch();
    make();
    logic.refreshController.bind({
      onRefresh: () => logic.fetchData(),
      onLoad: null,
      revealHeader: () => undefined,
    });
    logic.setText('抽纸');
    logic.onSubmit('抽纸');
    logic.onSubmit('抽纸');
    // Long enough for a queued second refresh to run, so two requests in total prove that the
    // repeated submit was dropped.
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent()).toEqual(['TB 抽纸 1 s2', 'JD 抽纸 1 s2']);
  });

  it('a keyword is sent, kept and stored at its longest length', async () => {
    answerSearch();
    make('抽'.repeat(1500));
    expect(logic.text).toHaveLength(1000);
    logic.onChanged('纸'.repeat(1200));
    expect([logic.text.length, logic.keyword.length]).toEqual([1000, 1000]);
    logic.onHistoryTap('巾'.repeat(1200));
    // No view is bound to the controller in this test, so the refresh is run by hand after the
    // tap.
    await logic.fetchData();
    expect(logic.historyList.at(-1)).toHaveLength(1000);
    expect(sent()).toEqual([`TB ${'巾'.repeat(1000)} 1 s2`, `JD ${'巾'.repeat(1000)} 1 s2`]);
  });

  it('a failed search shows its failure on the tabs it left without goods', async () => {
    answerSearch((b) => (b.platform === 'JD' ? 'fail' : 0));
    make('抽纸');
    await logic.fetchData();
    // Both tabs are empty, but Taobao answered with no goods while JD failed; only the latter
    // counts as a failure.
    expect([logic.showsFailure(0), logic.showsFailure(1)]).toEqual([false, true]);
    answerSearch(() => 'fail');
    await logic.fetchData();
    // JD was not asked this time, as Taobao failed first, yet it has no goods either and shows the
    // failure too.
    expect([logic.showsFailure(0), logic.showsFailure(1)]).toEqual([true, true]);
    answerSearch();
    await logic.fetchData();
    expect([logic.showsFailure(0), logic.showsFailure(1)]).toEqual([false, false]);
  });

  it('a search asked while the list is busy sends its own word, not what is typed after it', async () => {
    await busyAfterFirstSearch();
    logic.onChanged('坚果');
    logic.onSubmit('坚果');
    // Typed after the submit and never submitted, so the waiting search must still go out with 坚果.
    logic.onChanged('洗衣液');
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent()).toEqual(['TB 抽纸 1 s2', 'JD 抽纸 1 s2', 'TB 坚果 1 s2', 'JD 坚果 1 s2']);
  });

  it('searches made before the stored history arrives are kept as the newest', async () => {
    await SPrefsUtil.instance.shopHistoryList.setValue(['抽纸', '耳机']);
    make();
    vi.spyOn(logic, 'callRefresh').mockImplementation(() => undefined);
    // Submitted before the stored list has been read. Merging puts the new entry last and removes
    // its older copy, so 抽纸, 耳机 becomes 耳机, 抽纸.
    logic.onSubmit('抽纸');
    await settle();
    expect(logic.historyList).toEqual(['耳机', '抽纸']);
  });

  it('asks for suggestions 800 ms after the last change; a blank text keeps the last ones', async () => {
    vi.useFakeTimers();
    h.gw.on(suggestionPath, (call) =>
      ok([
        { kw: `${(call.body as { keyWords: string }).keyWords}手机`, total: 9 },
        { kw: '', total: 1 },
      ]),
    );
    make();
    logic.onChanged('耳');
    await vi.advanceTimersByTimeAsync(500);
    // This change at 500 ms restarts the wait, so nothing is sent at 799 ms after it, and one
    // request, for the full word only, follows shortly after.
    logic.onChanged('耳机');
    expect(logic.showSuggestion).toBe(true);
    await vi.advanceTimersByTimeAsync(799);
    expect(h.gw.calls.filter((c) => c.path === suggestionPath)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(h.gw.calls.filter((c) => c.path === suggestionPath).map((c) => c.body)).toEqual([
      { keyWords: '耳机' },
    ]);
    // The reply also held a suggestion with an empty text, which is filtered out.
    expect(logic.suggestionList.map((s) => s.kw)).toEqual(['耳机手机']);
    logic.onChanged(' ');
    await vi.advanceTimersByTimeAsync(900);
    expect(h.gw.calls.filter((c) => c.path === suggestionPath)).toHaveLength(1);
    expect(logic.suggestionList.map((s) => s.kw)).toEqual(['耳机手机']);
    logic.onSuggestionTap('耳机手机');
    expect([logic.showSuggestion, logic.text]).toEqual([false, '耳机手机']);
  });
});

describe('ShopSearchTemplateLogic clipboard', () => {
  it('only the search page on top recognises on resume, and searches the pop-up text in place', async () => {
    answerSearch((b) => (b.searchScene === 1 ? 0 : 20));
    // Two search routes are stacked to get two real route keys; each logic compares its own with
    // the one on top.
    void appNavigator.toNamed('/shop_search_template');
    const lower = appNavigator.top?.key ?? 0;
    void appNavigator.toNamed('/shop_search_template');
    const upper = appNavigator.top?.key ?? 0;
    const hidden = new ShopSearchTemplateLogic({ key: lower, arguments: undefined });
    hidden.onInit();
    make(undefined, upper);
    vi.spyOn(ToolsUtil, 'getClipboardText').mockResolvedValue('维达抽纸');
    hidden.didChangeAppLifecycleState('resumed');
    logic.didChangeAppLifecycleState('paused');
    await settle();
    // Neither a resume of the covered page nor a pause of the upper one starts a recognition.
    expect(sent()).toEqual([]);
    logic.didChangeAppLifecycleState('resumed');
    await settle();
    // The clipboard search uses scene 1 and asks JD before Taobao, the reverse of a page refresh.
    expect(sent()).toEqual(['JD 维达抽纸 1 s1', 'TB 维达抽纸 1 s1']);
    const refresh = vi.spyOn(logic, 'callRefresh').mockImplementation(() => undefined);
    const options = logic.taoKeOptions();
    options.searchCallBack?.('维达抽纸', 2);
    expect([logic.text, logic.historyList]).toEqual(['维达抽纸', ['维达抽纸']]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(hidden.text).toBe('');
    // The cleanup closes only the shared logic, so this one is closed here.
    hidden.onClose();
  });

  it('closing empties the queue and the clipboard', () => {
    make();
    logic.clipboardQueue.push('维达抽纸');
    logic.onClose();
    expect(logic.clipboardQueue).toEqual([]);
    // The clipboard is emptied by copying an empty text, which the stub recorded.
    expect(copied).toEqual(['']);
  });
});
