/*
 * Tests clipboard recognition from the queued text to the pop-up, then the pop-up and its rules on
 * their own. Each recognition test sets the gateway's replies with answer, runs getTaoKeData or
 * recogniseClipboard, and reads the outcome through searched, popText, copied and the queue. The
 * showing flag and the remembered text are shared between tests, so they are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { fail, ok, type RecordedCall } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { ToolsUtil } from '@/utils/business/tools_util';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { TaoKePopView } from '@/modules/shop/widgets/tao_ke_pop_view';
import { currentIndex, keyWord, showsRebate } from '@/modules/shop/widgets/tao_ke_pop_rules';
import { getTaoKeData, recogniseClipboard } from './tao_ke_data';
import { enqueueClipboardText } from './clipboard_queue';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/jd_shop_detail', '/shop_search_template'));

const h = setUpDispatchHarness();
const searchPath = '/app-gw/mall/searchGoods';

/**
 * The platform is part of the name, so an assertion on the pop-up's text tells whose goods were
 * shown. The overrides are spread last and replace the defaults.
 */
const goodsJson = (platform: 'TB' | 'JD', fields: Record<string, unknown> = {}) => ({
  goodsId: platform === 'TB' ? '671234567890' : '100012043978',
  pid: platform === 'TB' ? 'mm_1_2_3' : '',
  goodsName: platform === 'TB' ? '淘宝 维达抽纸' : '京东 维达抽纸',
  mainPic: 'https://img.example/goods.jpg',
  price: 59.9,
  hxykPrice: 60,
  commission: 2.5,
  couponList: [],
  ...fields,
});

type Answers = Partial<Record<'TB' | 'JD', readonly unknown[] | 'fail'>>;

/**
 * A platform left out answers with an empty list, a successful search that found nothing; only
 * 'fail' gives an error reply.
 */
function answer(answers: Answers) {
  h.gw.on(searchPath, (call: RecordedCall) => {
    const platform = (call.body as { platform: 'TB' | 'JD' }).platform;
    const a = answers[platform] ?? [];
    return a === 'fail' ? fail('B0001', '系统繁忙') : ok(a);
  });
}

/**
 * Reduces each recorded search to platform:keyword:scene:page in the order sent, so one toEqual
 * checks order and content together.
 */
const searched = () =>
  h.gw.calls
    .filter((c) => c.path === searchPath)
    .map((c) => {
      const b = c.body as { keyword: string; platform: string; searchScene: number; pageNum: number };
      return `${b.platform}:${b.keyword}:${b.searchScene}:${b.pageNum}`;
    });

/**
 * Collects what is written to the clipboard; an empty string in it means the clipboard was
 * emptied.
 */
let copied: string[];
beforeEach(() => {
  TaoKePopView.isShowing = false;
  GlobalLogic.instance.host.update({ taoKeClipboardText: '' });
  copied = [];
  vi.spyOn(ToolsUtil, 'copyText').mockImplementation((text) => {
    copied.push(text);
    return Promise.resolve(true);
  });
});
// Done here rather than in the tests, so that a failed assertion cannot leave fake timers or an
// open dialog to the next one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  TaoKePopView.isShowing = false;
});

const popText = () => document.querySelector('[role="dialog"]')?.textContent ?? null;
/**
 * The name must match in full, so "搜索" does not pick "搜索更多". An unknown name throws instead of
 * clicking nothing.
 */
const tap = (name: string) => {
  const button = screen
    .getAllByRole('button')
    .find((b) => b.textContent === name || b.getAttribute('aria-label') === name);
  if (!button) throw new Error(`no button ${name}`);
  act(() => {
    fireEvent.click(button);
  });
};

describe('getTaoKeData', () => {
  it.each([
    ['a JD link is searched on JD only', 'https://item.jd.com/100012043978.html', ['JD']],
    ['any other text on JD, then Taobao', '维达抽纸', ['JD', 'TB']],
    ['"JD" in capitals is not a JD link', 'JD 维达抽纸', ['JD', 'TB']],
  ])('%s', async (_name, text, platforms) => {
    answer({});
    await act(() => getTaoKeData([text]));
    expect(searched()).toEqual(platforms.map((p) => `${p}:${text}:1:1`));
  });

  it.each([
    ['both found: the Taobao goods', { TB: [goodsJson('TB')], JD: [goodsJson('JD')] }, '淘宝 维达抽纸'],
    ['only JD: the JD goods', { JD: [goodsJson('JD')] }, '京东 维达抽纸'],
    ['neither: the no-result card', {}, '你是否搜索以下内容维达抽纸'],
  ] as const)('%s', async (_name, answers, shown) => {
    answer(answers);
    const queue = ['维达抽纸'];
    await act(() => getTaoKeData(queue));
    expect(popText()).toContain(shown);
    // Whatever was found, a finished recognition leaves the same traces: the text is off the
    // queue, it is remembered, and the clipboard has been emptied once.
    expect(queue).toEqual([]);
    expect(GlobalLogic.instance.host.taoKeClipboardText).toBe('维达抽纸');
    expect(copied).toEqual(['']);
  });

  it('keeps a copy queued during the searches and recognises it once the pop-up closes', async () => {
    answer({ JD: [goodsJson('JD')] });
    const queue = ['旧文本'];
    // Not awaited yet, so the push below lands while the searches run; only the text taken at the
    // start may leave the queue.
    const first = getTaoKeData(queue);
    queue.push('新文本');
    await act(() => first);
    expect(queue).toEqual(['新文本']);
    expect(popText()).toContain('京东 维达抽纸');
    // Clears the log, so the searches checked below can come only from closing the pop-up.
    h.gw.calls.length = 0;
    tap('关闭');
    await act(() => settle());
    expect(searched()).toEqual(['JD:新文本:1:1', 'TB:新文本:1:1']);
    expect(queue).toEqual([]);
    expect(GlobalLogic.instance.host.taoKeClipboardText).toBe('新文本');
  });

  it('a second trigger while the searches run searches nothing; a failure lets the next one search', async () => {
    answer({ TB: 'fail' });
    const read = vi.spyOn(ToolsUtil, 'getClipboardText').mockResolvedValue('维达抽纸');
    const queue: string[] = [];
    const first = recogniseClipboard(queue);
    // Starts while the first call is unfinished. The single JD and TB pair checked below shows
    // that it sent nothing.
    await act(() => recogniseClipboard(queue));
    await act(() => first);
    expect(searched()).toEqual(['JD:维达抽纸:1:1', 'TB:维达抽纸:1:1']);
    answer({});
    await act(() => recogniseClipboard(queue));
    // Two searches from the failed round plus two from this one; if the failure still blocked new
    // searches, the count would stay at 2.
    expect(searched()).toHaveLength(4);
    expect(popText()).toContain('你是否搜索以下内容');
    read.mockRestore();
  });

  it('a failed search ends it: the text stays queued, nothing remembered, no pop-up', async () => {
    answer({ JD: [goodsJson('JD')], TB: 'fail' });
    const queue = ['维达抽纸'];
    // The JD goods alone are not enough: the Taobao failure rejects the whole call, and the text
    // stays queued for a later trigger.
    await expect(getTaoKeData(queue)).rejects.toThrow();
    expect(queue).toEqual(['维达抽纸']);
    expect(GlobalLogic.instance.host.taoKeClipboardText).toBe('');
    expect(popText()).toBeNull();
    expect(copied).toEqual([]);
  });

  it('does nothing while a dialog is open or for a blank newest text', async () => {
    answer({});
    await act(() => getTaoKeData(['  ']));
    TaoKePopView.show(() => undefined, null, null, '已开');
    await act(() => getTaoKeData(['维达抽纸']));
    expect(searched()).toEqual([]);
  });

  it('a recognition finishing while a pop-up is open shows nothing but drops its text', async () => {
    answer({});
    const queue = ['第二个'];
    const running = getTaoKeData(queue);
    // Opened after the recognition has started, so the check at its start cannot catch it; the
    // result has to be held back at the end.
    TaoKePopView.show(() => undefined, null, null, '第一个');
    await act(() => running);
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    expect(popText()).toContain('第一个');
    expect(queue).toEqual([]);
  });

  it('a trigger ignores a blank clipboard and queues any other text', async () => {
    answer({});
    const read = vi.spyOn(ToolsUtil, 'getClipboardText');
    const queue: string[] = [];
    read.mockResolvedValueOnce('   ');
    await act(() => recogniseClipboard(queue));
    expect(searched()).toEqual([]);
    read.mockResolvedValueOnce('维达抽纸');
    await act(() => recogniseClipboard(queue));
    expect(searched()).toEqual(['JD:维达抽纸:1:1', 'TB:维达抽纸:1:1']);
  });

  it('a text still queued after a failed search is not queued a second time', () => {
    const queue = ['维达抽纸', '洗衣液'];
    // The waiting copy moves from the front to behind "洗衣液" instead of appearing twice; "坚果" is
    // new and simply joins at the end.
    enqueueClipboardText(queue, '维达抽纸');
    enqueueClipboardText(queue, '坚果');
    expect(queue).toEqual(['洗衣液', '维达抽纸', '坚果']);
  });
});

describe('TaoKePopView', () => {
  const tb = (fields: Record<string, unknown> = {}) => MJdGoodInfoEntity.fromJson(goodsJson('TB', fields));
  const jd = (fields: Record<string, unknown> = {}) => MJdGoodInfoEntity.fromJson(goodsJson('JD', fields));

  it('shows the goods card with plain prices, the rebate and the best coupon', () => {
    // Both prices, 59.9 and 60, reach the quota of 30 but not 100, so the coupon of 5 is shown
    // although 8 is larger. A commission of 0 still prints a rebate for Taobao goods.
    const goods = tb({
      commission: 0,
      couponList: [
        { discount: 5, quota: 30 },
        { discount: 8, quota: 100 },
      ],
    });
    act(() => TaoKePopView.show(() => undefined, null, goods, '抽纸'));
    const text = popText() ?? '';
    expect(text).toContain('已为您找到以下优惠商品');
    expect(text).toContain(`${' '.repeat(9)}淘宝 维达抽纸`);
    expect(text).toContain('¥60.0');
    expect(text).toContain('返¥0.0');
    expect(text).toContain('劵¥5.00');
    expect(text).toContain('¥ 59.90');
  });

  it('a JD goods without commission and without a qualifying coupon has neither badge', () => {
    act(() =>
      TaoKePopView.show(
        () => undefined,
        jd({ commission: 0, couponList: [{ discount: 5, quota: 100 }] }),
        null,
        'x',
      ),
    );
    expect(popText()).not.toMatch(/返|劵/);
  });

  it.each([
    ['领取优惠，立即抢购', '/jd_shop_detail', '京东 维达抽纸', undefined],
    ['搜索更多', '/shop_search_template', '抽纸', { storeType: '1' }],
  ])('"%s" closes at once and opens %s 200 ms later', async (button, route, arg, parameters) => {
    vi.useFakeTimers();
    const closed = vi.fn();
    act(() => TaoKePopView.show(closed, jd(), null, '抽纸'));
    tap(button);
    // Advancing by 0 ms lets pending promises settle without reaching the 200 ms delay: the pop-up
    // has closed, yet the top route is still "/tab".
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(TaoKePopView.isShowing).toBe(false);
    expect(appNavigator.top?.name).toBe('/tab');
    await act(() => vi.advanceTimersByTimeAsync(200));
    const top = appNavigator.top;
    expect(top?.name).toBe(route);
    const argument = top?.arguments;
    // The detail page receives the goods entity and the search page a bare string; reducing the
    // entity to its name lets both rows share one assertion.
    expect(argument instanceof MJdGoodInfoEntity ? argument.goodsName : argument).toBe(arg);
    if (parameters) expect(top?.parameters).toEqual(parameters);
  });

  it('the search buttons hand the whole text to a search callback: "搜索" with Taobao', async () => {
    vi.useFakeTimers();
    // One unit over the limit: the pop-up shows 1000 characters and "...", while the callback must
    // still get all 1001.
    const long = '抽'.repeat(1001);
    const search = vi.fn();
    act(() => TaoKePopView.show(() => undefined, null, null, long, { searchCallBack: search }));
    expect(popText()).toContain(`${'抽'.repeat(1000)}...`);
    tap('搜索');
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The 2 is the Taobao index, which currentIndex also gives when neither platform found goods.
    expect(search).toHaveBeenCalledWith(long, 2);
    expect(appNavigator.top?.name).toBe('/tab');
  });

  it('Back closes it and runs the close callback once; the barrier does not close it', async () => {
    const closed = vi.fn();
    act(() => TaoKePopView.show(closed, null, null, '抽纸'));
    // Showing again while one is open must add nothing. Both calls pass the same callback, so a
    // second pop-up would also show up in the final count of closes.
    act(() => TaoKePopView.show(closed, null, null, '第二个'));
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    const barrier = document.querySelector('[aria-hidden="true"]');
    if (barrier)
      act(() => {
        fireEvent.click(barrier);
      });
    expect(TaoKePopView.isShowing).toBe(true);
    act(() => appNavigator.systemBack());
    await act(() => settle());
    expect(popText()).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('pop-up rules', () => {
  it('keyWord cuts only above 1000 units', () => {
    expect(keyWord('a'.repeat(1000))).toBe('a'.repeat(1000));
    expect(keyWord('a'.repeat(1001))).toBe(`${'a'.repeat(1000)}...`);
  });

  it('picks JD only when Taobao found nothing; hides the rebate only for JD at 0', () => {
    const g = MJdGoodInfoEntity.fromJson(goodsJson('JD'));
    // Index 1 is JD and 2 is Taobao. With goods from neither the answer is 2, because JD needs a
    // find of its own as well as none from Taobao.
    expect(currentIndex({ tbGoods: null, jdGoods: g })).toBe(1);
    expect(currentIndex({ tbGoods: g, jdGoods: g })).toBe(2);
    expect(currentIndex({ tbGoods: null, jdGoods: null })).toBe(2);
    expect([showsRebate(1, 0), showsRebate(2, 0), showsRebate(1, 0.1)]).toEqual([false, true, true]);
  });
});
