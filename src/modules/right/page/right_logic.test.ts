/*
 * Drives RightLogic against a recording gateway, with PopWindowView.show replaced by a spy. One
 * test counts page requests across city changes before and after closing, the other counts how
 * often the pop is offered over repeated fetches.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { ok } from '@/networking/testing/recording_gateway';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { RightLogic } from './right_logic';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const popItem = { id: 7902, imageUrl: 'https://cdn.example/pop.png', bottomShowPart: '2' };
const page = ok({ popWindowsList: [popItem], moduleList: [{ type: 12, list: [] }] });
/**
 * A function, so that each call filters the requests recorded up to that moment.
 */
const pageRequests = () => h.gw.calls.filter((c) => c.path === pagePath);

describe('RightLogic', () => {
  it('starts its fetch, sends the visit event, and refetches on every city change until closed', async () => {
    vi.spyOn(PopWindowView, 'show').mockResolvedValue(false);
    h.gw.on(pagePath, page);
    const logic = new RightLogic(1003n);
    logic.onInit();
    expect(logic.page.status).toBe('loading');
    expect(h.eventNames()).toEqual(['visit_launch_page']);
    expect(h.events()[0]?.properties).toMatchObject({
      userId: 10086n,
      modId: '1003',
      modName: '无',
      renderType: 'tab权益页',
      pageType: '组合页面',
      promoterName: '青柚优卡App',
      sceneName: '青柚优卡App',
      taskId: '0',
      recordId: '0',
      lastPageId: '0',
    });
    // the rights page builds every module, also those the other kinds drop
    expect((await settled(logic.page)).slivers.map((s) => s.view)).toEqual([
      'PageSingleRightPolymerizeChildren',
      'PageSingleNoMoreData',
    ]);
    // The new address alone has to trigger the refetch: the test never calls refreshData here.
    runInAction(() => {
      GlobalLogic.instance.location.update({ addressText: '浙江省-杭州市-西湖区' });
    });
    await settle();
    // One request from onInit and one from the city change.
    expect(pageRequests()).toHaveLength(2);
    logic.onClose();
    runInAction(() => {
      GlobalLogic.instance.location.update({ addressText: '浙江省-杭州市-上城区' });
    });
    await settle();
    // Still two: onClose has ended the city subscription, so the second address change asks for
    // nothing.
    expect(pageRequests()).toHaveLength(2);
  });

  it('offers the pop on every fetch until one is shown, without a tracking argument', async () => {
    // Two refusals, then shown from the third call on.
    const show = vi
      .spyOn(PopWindowView, 'show')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    h.gw.on(pagePath, page);
    const logic = new RightLogic(1003n);
    logic.onInit();
    // Each round waits for the running fetch and its pop before starting the next. Rounds one to
    // three offer the pop, the third is answered true, and the later fetches must leave it alone,
    // hence three calls.
    for (let i = 0; i < 5; i++) {
      await settled(logic.page);
      await settle();
      logic.refreshData();
    }
    expect(show).toHaveBeenCalledTimes(3);
    // The first argument is cut off; what remains is the page id and the null that fetchData hands
    // to offerPop.
    expect(show.mock.calls[2]?.slice(1)).toEqual([1003n, null]);
    logic.onClose();
  });
});
