/*
 * Checks how a route argument becomes a page id, title and tracking argument, and how the
 * middle-page controller fetches and offers its pop window. The parsing table needs no controller.
 * The controller tests inject a fake service with queued answers and replace `PopWindowView.show`
 * by a spy. Together they cover repeated refreshes, a failure followed by a retry, and closing
 * before the answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/utils/common/json_codec';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { MiddlePageTemplateLogic, middlePageArgumentOf } from './middle_page_template_logic';
import { settled } from '@/widgets/base/testing/settled';

// The spies sit on the shared `PopWindowView` class; without restoring them, one test's spy would
// reach into the next.
afterEach(() => vi.restoreAllMocks());

const track = new CreateOrderTrackArg('act-1', 'task-2');
const item = (json: Record<string, unknown>) => MPageFloorProductList.fromJson(json);

describe('middlePageArgumentOf', () => {
  // 9007199254740993 is 2^53 + 1, which a plain number cannot hold exactly, so that row shows a
  // bigint passing through without loss.
  it.each([
    ['a decimal text', '3001', 3001n, '', null],
    ['a text with spaces', ' 3001 ', 3001n, '', null],
    ['letters', 'abc', 0n, '', null],
    ['an empty text', '', 0n, '', null],
    ['an integer', 3001, 3001n, '', null],
    ['a 64-bit id', 9007199254740993n, 9007199254740993n, '', null],
    ['a fraction', 1.5, 0n, '', null],
    [
      'an item named',
      new BasicProductArg(item({ productId: 3001, name: '年货节' }), track),
      3001n,
      '年货节',
      track,
    ],
    [
      'an item without a name',
      new BasicProductArg(item({ productId: 3002, routePageName: '活动页' })),
      3002n,
      '活动页',
      null,
    ],
    ['anything else', { pageId: 3001 }, 0n, '', null],
    ['nothing', undefined, 0n, '', null],
  ])('%s', (_, argument, pageId, title, orderTrackArg) => {
    expect(middlePageArgumentOf(argument)).toEqual({ pageId, title, orderTrackArg });
  });
});

/**
 * Answers are used up in order, one per request: an `Error` rejects, anything else resolves, and
 * an exhausted queue gives an empty object.
 */
function serviceOf(answers: (JsonObject | Error)[]) {
  const asked: bigint[] = [];
  return {
    asked,
    getPageDataByPageIdV2(pageId: bigint): Promise<JsonObject> {
      // Recorded before the answer is chosen, so a request that fails is listed too.
      asked.push(pageId);
      const next = answers.shift() ?? {};
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
}

const pop = { id: 93013, imageUrl: 'http://x/pop.png', bottomShowPart: '2', name: '新春福利' };

describe('MiddlePageTemplateLogic', () => {
  it('asks for its page at start, and offers the pop on every fetch but shows it once', async () => {
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(true);
    const page = { popWindowsList: [pop], moduleList: [{ type: 2, list: [] }] };
    const service = serviceOf([page, page, page]);
    const logic = new MiddlePageTemplateLogic(new BasicProductArg(item({ productId: 3001 }), track), service);
    // Constructing the controller fetches nothing; `onInit` starts the first request.
    expect(logic.page.status).toBe('idle');
    logic.onInit();
    const first = await settled(logic.page);
    expect(first?.showModuleList).toHaveLength(1);
    await Promise.resolve();
    logic.refreshData();
    await settled(logic.page);
    logic.refreshData();
    await settled(logic.page);
    expect(service.asked).toEqual([3001n, 3001n, 3001n]);
    expect(show).toHaveBeenCalledTimes(1);
    // The first argument, the pop window entity, is dropped; the page id and tracking argument are
    // what must match.
    expect(show.mock.calls[0]?.slice(1)).toEqual([3001n, track]);
    logic.onClose();
  });

  it('a failed fetch fails its future; a retry fetches again and then offers the pop', async () => {
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(false);
    const service = serviceOf([new Error('系统繁忙'), { popWindowsList: [pop] }]);
    const logic = new MiddlePageTemplateLogic('3001', service);
    logic.onInit();
    await expect(settled(logic.page)).rejects.toThrow('系统繁忙');
    // The rejection leaves `fetchData` before the pop task is reached, so a failed fetch does not
    // use up the single showing.
    expect(show).not.toHaveBeenCalled();
    logic.refreshData();
    await settled(logic.page);
    expect(show).toHaveBeenCalledTimes(1);
    logic.onClose();
  });

  it('a controller closed before its page arrives shows no pop', async () => {
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(true);
    const logic = new MiddlePageTemplateLogic('3001', serviceOf([{ popWindowsList: [pop] }]));
    logic.onInit();
    // `onInit` has already sent the request, but `fetchData` is still waiting at its `await`, so
    // the closed check runs after this call.
    logic.onClose();
    await settled(logic.page);
    expect(show).not.toHaveBeenCalled();
  });
});
