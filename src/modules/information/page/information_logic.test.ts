/*
 * Drives the page controller by hand against a recorded gateway, calling onInit, onReady and
 * onClose itself as no component is mounted. The cases cover the order of load and visit event,
 * the once-only pop window, and what a failed or abandoned load leaves behind. PopWindowView.show
 * is replaced in each case, and its resolved boolean tells the once-task whether a window was
 * really shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { ok, fail } from '@/networking/testing/recording_gateway';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { InformationLogic } from './information_logic';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const popItem = { id: 6801, imageUrl: 'https://cdn.example/pop.png', bottomShowPart: '2' };
const page = ok({ popWindowsList: [popItem], moduleList: [{ type: 4, list: [{ floorId: 602 }] }] });

describe('InformationLogic', () => {
  it('asks for its page at creation and sends "visit_launch_page" after its first frame', async () => {
    h.gw.on(pagePath, page);
    vi.spyOn(PopWindowView, 'show').mockResolvedValue(false);
    const logic = new InformationLogic(1011n, new PopWindowOnceTask());
    logic.onInit();
    // onInit only starts the load, so the event list must still be empty here; the visit event
    // belongs to onReady.
    expect(h.events()).toEqual([]);
    logic.onReady();
    expect(h.events()).toEqual([
      {
        event: 'visit_launch_page',
        properties: {
          userId: 10086n,
          modId: '1011',
          modName: '无',
          renderType: 'tab发现页',
          pageType: '组合页',
          promoterName: '青柚优卡App',
          sceneName: '青柚优卡App',
          taskId: '0',
          recordId: '0',
          lastPageId: '0',
        },
      },
    ]);
    const entity = await settled(logic.page);
    // The controller holds the id as the bigint 1011n, but the request body carries the plain
    // number 1011.
    expect(h.gw.last(pagePath)?.body).toMatchObject({ pageId: 1011 });
    expect(entity?.slivers.map((s) => s.view)).toEqual(['StickyTabbarView', 'PageSingleNoMoreData']);
  });

  it('offers its pop window on every load until one was shown, then never again', async () => {
    h.gw.on(pagePath, page);
    // The first load gets false and may offer again, the second gets true and ends the offers, so
    // the third load makes no call: three loads, two calls.
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValueOnce(false).mockResolvedValue(true);
    const logic = new InformationLogic(1011n, new PopWindowOnceTask());
    logic.onInit();
    await settle();
    await logic.refresh();
    await settle();
    await logic.refresh();
    await settle();
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[0]?.[0].id).toBe(6801n);
    expect(show.mock.calls[0]?.[1]).toBe(1011n);
  });

  it('a failed load rejects the shown future; a closed controller offers no pop', async () => {
    h.gw.on(pagePath, fail('B0001', '系统繁忙'));
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(true);
    const logic = new InformationLogic(0n);
    logic.onInit();
    await expect(settled(logic.page)).rejects.toThrow();
    h.gw.on(pagePath, page);
    const future = logic.refresh();
    // Closing before the await lets the request finish with isClosed already set, so fetchData
    // returns its entity without reaching the once-task. The earlier failed load never got that
    // far, as it threw first.
    logic.onClose();
    await future;
    expect(show).not.toHaveBeenCalled();
  });
});
