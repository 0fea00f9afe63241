/*
 * Checks when `CreditLogic` fetches its server page and when it offers the pop window. The harness
 * supplies the gateway and records events, a counting fake stands in for the location service, and
 * `PopWindowView.show` is spied on in the pop tests. City changes go through the `GlobalLogic`
 * singleton, so closing the logic is what must end its reaction to them.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import type { LocationService } from '@/utils/business/location/location_manager';
import { CreditLogic } from './credit_logic';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const popItem = { id: 7801, imageUrl: 'https://cdn.example/pop.png', bottomShowPart: '2' };
const page = (pop = true) =>
  ok({ popWindowsList: pop ? [popItem] : [], moduleList: [{ type: 1, list: [] }] });

/**
 * The method increments the very object that is returned, so a test can read `checks` at any time.
 * The cache check answers false, which must not keep a pull from refetching.
 */
function location(): LocationService & { checks: number } {
  const loc = {
    checks: 0,
    checkLocationCache: () => {
      loc.checks += 1;
      return Promise.resolve(false);
    },
    getLocation: () => Promise.resolve(),
    permissionGranted: () => Promise.resolve(false),
  };
  return loc;
}

function started(loc = location()) {
  const logic = new CreditLogic(1002n, loc);
  logic.onInit();
  return logic;
}

describe('CreditLogic', () => {
  it('sends the visit event, then asks for its page, and refetches on every city change', async () => {
    h.gw.on(pagePath, page(false));
    const logic = started();
    // Read before anything is awaited: the visit event goes out during `onInit`, not once the page
    // has arrived.
    expect(h.eventNames()).toEqual(['visit_launch_page']);
    expect(h.events()[0]?.properties).toMatchObject({
      modId: '1002',
      renderType: 'tab信用页',
      pageType: '组合页',
    });
    await settle();
    expect(h.gw.calls.filter((c) => c.path === pagePath)).toHaveLength(1);
    runInAction(() => {
      GlobalLogic.instance.location.update({ addressText: '浙江省-杭州市-西湖区' });
    });
    await settle();
    // The fetch from `onInit` plus one for the new city.
    expect(h.gw.calls.filter((c) => c.path === pagePath)).toHaveLength(2);
    logic.onClose();
    runInAction(() => {
      GlobalLogic.instance.location.update({ addressText: '浙江省-杭州市-上城区' });
    });
    await settle();
    // Still two, because the city change after `onClose` no longer triggers a fetch.
    expect(h.gw.calls.filter((c) => c.path === pagePath)).toHaveLength(2);
  });

  // A failed request throws before `firstFetch` is cleared, so the chance of a pop survives the
  // error. The second fetch succeeds and uses it up, and the third finds the flag false.
  it('offers the pop only after its first successful fetch, and never again', async () => {
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(false);
    h.gw.on(pagePath, fail('B0001', '系统繁忙'));
    const logic = started();
    await expect(settled(logic.page)).rejects.toBeTruthy();
    expect(show).not.toHaveBeenCalled();
    h.gw.on(pagePath, page());
    logic.refreshData();
    await settled(logic.page);
    logic.refreshData();
    await settled(logic.page);
    expect(show).toHaveBeenCalledTimes(1);
    // The first argument, the pop's own data, is left out; what remains is the page id and the
    // null passed by `fetchData`.
    expect(show.mock.calls[0]?.slice(1)).toEqual([1002n, null]);
    logic.onClose();
  });

  it('a controller closed before its page arrives shows no pop; a pull checks the location first', async () => {
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(true);
    h.gw.on(pagePath, page());
    const loc = location();
    const closed = started(loc);
    closed.onClose();
    await settled(closed.page);
    // The page did arrive, but `fetchData` checks `isClosed` before offering the pop.
    expect(show).not.toHaveBeenCalled();
    const logic = started(loc);
    await settled(logic.page);
    await logic.pullToRefresh();
    // Both controllers share this fake, so a count of 1 also shows that starting them makes no
    // cache check.
    expect(loc.checks).toBe(1);
    // `pullToRefresh` waits for the location check but not for the fetch it then starts, hence
    // still loading.
    expect(logic.page.status).toBe('loading');
    logic.onClose();
  });
});
