import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { TaoKePopView } from '@/modules/shop/widgets/tao_ke_pop_view';
import { fail, ok } from '@/networking/testing/recording_gateway';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { BusinessTool } from '@/utils/business/business_tool';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { ToolsUtil } from '@/utils/business/tools_util';
import { Log } from '@/utils/common/log';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { HomeLogic, pushChannelName, pushLinkOf } from './home_logic';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
// the logic loads these on first use; loaded here, a test's few turns of the loop see their work
beforeAll(async () => {
  await Promise.all([
    import('@/modules/shop/utils/tao_ke_data'),
    import('@/models/m_page_kind_entities'),
    import('@/utils/business/business_tool'),
  ]);
});
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const searchPath = '/app-gw/mall/searchGoods';
const goods = (platform: string) => [
  { goodsId: `${platform}-1`, pid: platform === 'TB' ? 'mm_1' : '', goodsName: '抽纸' },
];

interface Harness {
  logic: HomeLogic;
  resume: (route?: string) => void;
  clipboard: { text: string };
}

function started(ready = true): Harness {
  let listener: (state: AppLifecycleState) => void = () => undefined;
  let route = '/tab';
  const clipboard = { text: '' };
  vi.spyOn(ToolsUtil, 'getClipboardText').mockImplementation(() =>
    Promise.resolve(clipboard.text === GlobalLogic.instance.host.taoKeClipboardText ? '' : clipboard.text),
  );
  vi.spyOn(ToolsUtil, 'copyText').mockImplementation((text) => {
    clipboard.text = text;
    return Promise.resolve(true);
  });
  const logic = new HomeLogic(1001n, {
    lifecycle: (l) => {
      listener = l;
      return () => (listener = () => undefined);
    },
    currentRoute: () => route,
  });
  logic.onInit();
  if (ready) {
    h.gw.on(pagePath, ok({}));
    logic.onReady();
  }
  return {
    logic,
    clipboard,
    resume: (r = '/tab') => {
      route = r;
      listener('resumed');
    },
  };
}

const searches = () =>
  h.gw.calls
    .filter((c) => c.path === searchPath)
    .map((c) => {
      const b = c.body as Record<string, unknown>;
      return [b.keyword, b.platform, b.searchScene];
    });

describe('HomeLogic', () => {
  it('sends the visit event and, once ready, fetches the page and tries the pop once', async () => {
    h.gw.on(pagePath, ok({ popWindowsList: [{ id: 7, imageUrl: 'http://x/p.png', bottomShowPart: '2' }] }));
    h.gw.on('/app-gw/inMail/queryInMailUnReadAmount', ok([]));
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(true);
    const { logic } = started(false);
    expect(h.events()[0]).toMatchObject({
      event: 'visit_launch_page',
      properties: { modId: '1001', renderType: 'tab首页', pageType: '组合页', modName: '无' },
    });
    logic.onReady();
    await settle();
    expect(logic.pageId).toBe(1001n);
    await expect(settled(logic.page)).resolves.toBeTruthy();
    await logic.refreshData();
    // the free-purchase pop's module loads on first use
    await vi.waitFor(() => expect(show).toHaveBeenCalled());
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    logic.onClose();
  });

  it('keeps the failure as the page future', async () => {
    const { logic } = started(false);
    h.gw.on(pagePath, fail('B0001', '服务繁忙'));
    await logic.refreshData();
    await expect(settled(logic.page)).rejects.toBeTruthy();
    logic.onClose();
  });

  it('hands a push link to the app-link dispatcher and logs a push that is no JSON object', async () => {
    const go = vi.spyOn(BusinessTool, 'gotoCustomPage').mockResolvedValue();
    const { logic } = started(false);
    platformHost.emit(pushChannelName, JSON.stringify({ n_extras: { url: 'app://index?type=web&param=x' } }));
    platformHost.emit(pushChannelName, JSON.stringify({ n_extras: {} }));
    platformHost.emit(pushChannelName, 42);
    platformHost.emit(pushChannelName, '[1]');
    await settle();
    expect(go.mock.calls).toEqual([
      ['app://index?type=web&param=x', { scene: 'push产品' }],
      ['', { scene: 'push产品' }],
    ]);
    expect(vi.mocked(Log).error).toHaveBeenCalledWith(expect.anything(), { title: '原生推送过来 Error' });
    logic.onClose();
    platformHost.emit(pushChannelName, JSON.stringify({ n_extras: { url: 'app://late' } }));
    await settle();
    expect(go).toHaveBeenCalledTimes(2);
    expect(() => pushLinkOf('oops')).toThrow();
  });
});

describe('the clipboard queue', () => {
  it.each([
    [
      'a plain text on both platforms',
      '维达抽纸',
      [
        ['维达抽纸', 'JD', 1],
        ['维达抽纸', 'TB', 1],
      ],
    ],
    [
      'a text with "jd" on JD only',
      'https://item.jd.com/100012.html',
      [['https://item.jd.com/100012.html', 'JD', 1]],
    ],
  ])('searches %s, shows the pop, empties queue and clipboard', async (_, text, expected) => {
    h.gw.on(searchPath, (call) => ok(goods(String((call.body as Record<string, unknown>).platform))));
    const pop = vi.spyOn(TaoKePopView, 'show').mockImplementation(() => undefined);
    const { logic, resume, clipboard } = started();
    clipboard.text = text;
    resume();
    await settle();
    expect(searches()).toEqual(expected);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0]?.[3]).toBe(text);
    expect(pop.mock.calls[0]?.[1]?.goodsId).toBe('JD-1');
    expect(GlobalLogic.instance.host.taoKeClipboardText).toBe(text);
    expect(logic.clipboardQueue).toEqual([]);
    expect(clipboard.text).toBe('');
    logic.onClose();
  });

  it('reads nothing on another route or for blanks, and the same text again is ignored', async () => {
    h.gw.on(searchPath, ok([]));
    vi.spyOn(TaoKePopView, 'show').mockImplementation(() => undefined);
    const { logic, resume, clipboard } = started();
    clipboard.text = '三只松鼠';
    resume('/shop_search_template');
    clipboard.text = '   ';
    resume();
    await settle();
    expect(searches()).toEqual([]);
    clipboard.text = '三只松鼠';
    resume();
    await settle();
    clipboard.text = '三只松鼠';
    resume();
    await settle();
    expect(searches()).toHaveLength(2);
    logic.onClose();
  });

  it('a failed search keeps the text queued and on the clipboard; the next resume retries', async () => {
    h.gw.on(searchPath, fail('B0001', '服务繁忙'));
    const pop = vi.spyOn(TaoKePopView, 'show').mockImplementation(() => undefined);
    const { logic, resume, clipboard } = started();
    clipboard.text = '洗衣液';
    GlobalLogic.instance.host.update({ taoKeClipboardText: '' });
    resume();
    await settle();
    expect(pop).not.toHaveBeenCalled();
    expect(logic.clipboardQueue).toEqual(['洗衣液']);
    expect(clipboard.text).toBe('洗衣液');
    h.gw.on(searchPath, ok(goods('JD')));
    resume();
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(logic.clipboardQueue).toEqual([]);
    logic.onClose();
  });

  it('one text copied once: two failed searches and a success give one pop-up and no more searches', async () => {
    h.gw.on(searchPath, fail('B0001', '服务繁忙'));
    GlobalLogic.instance.host.update({ taoKeClipboardText: '' });
    const pop = vi.spyOn(TaoKePopView, 'show');
    const { logic, resume, clipboard } = started();
    clipboard.text = '洗衣液';
    resume();
    await settle();
    resume();
    await settle();
    expect(logic.clipboardQueue).toEqual(['洗衣液']);
    h.gw.on(searchPath, ok(goods('JD')));
    resume();
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    // the pop-up closes: nothing of this text is left to offer again
    appNavigator.back();
    await settle(10);
    resume();
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(searches().map((s) => s.slice(0, 2))).toEqual([
      ['洗衣液', 'JD'],
      ['洗衣液', 'JD'],
      ['洗衣液', 'JD'],
      ['洗衣液', 'TB'],
    ]);
    logic.onClose();
  });

  it('waits while a dialog is open, and the pop closing handles the next text', async () => {
    h.gw.on(searchPath, ok(goods('JD')));
    GlobalLogic.instance.host.update({ taoKeClipboardText: '' });
    const { logic, resume, clipboard } = started();
    clipboard.text = '坚果';
    resume();
    await settle();
    expect(appNavigator.topOverlay?.name).toBe('TaoKePopView');
    clipboard.text = '毛巾';
    resume();
    await settle();
    expect(logic.clipboardQueue).toEqual(['毛巾']);
    expect(TaoKePopView.isShowing).toBe(true);
    appNavigator.back();
    await settle();
    expect(searches().map((s) => s[0])).toEqual(['坚果', '坚果', '毛巾', '毛巾']);
    expect(logic.clipboardQueue).toEqual([]);
    appNavigator.back();
    await settle();
    logic.onClose();
  });
});
