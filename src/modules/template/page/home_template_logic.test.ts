/*
 * Checks how the home-layout controller turns its route argument into a requested page and a
 * title, and how often it offers the pop window. The dispatch harness supplies a recording
 * gateway, so the page asked for is read from the recorded request bodies. Each controller test
 * registers an answer, calls `onInit`, lets pending work settle, then asserts and closes the
 * controller. The last table tests the text-to-id parsing alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { ok } from '@/networking/testing/recording_gateway';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { HomeTemplateLogic, pageIdOfText } from './home_template_logic';

const h = setUpDispatchHarness();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
/**
 * Keeps the order of the calls and one entry per call, so comparing with a one-element array also
 * proves that opening fetches just once.
 */
const askedPageIds = () =>
  h.gw.calls.filter((c) => c.path === pagePath).map((c) => (c.body as { pageId: unknown }).pageId);
const item = (fields: Record<string, unknown>) =>
  MPageFloorProductList.fromJson({ productId: 2301, ...fields });

describe('HomeTemplateLogic', () => {
  // The title stays at its default unless the argument is an item. An item's `name` comes before
  // its `routePageName`: the row holding both expects '好物专场'.
  it.each([
    ['a page id text', '2301', 2301, '首页'],
    ['a text that is no whole number', '23a', 0, '首页'],
    ['no argument', undefined, 0, '首页'],
    [
      'an item with a name',
      new BasicProductArg(item({ name: '好物专场', routePageName: '专场' })),
      2301,
      '好物专场',
    ],
    ['an item without a name', new BasicProductArg(item({ name: '', routePageName: '专场' })), 2301, '专场'],
    ['an item without either', new BasicProductArg(item({ name: '', routePageName: '' })), 2301, ''],
  ])('opened with %s asks page %s titled "%s"', async (_, arg, pageId, title) => {
    h.gw.on(pagePath, ok({}));
    const logic = new HomeTemplateLogic(arg);
    logic.onInit();
    await settle();
    expect(askedPageIds()).toEqual([pageId]);
    expect(logic.title).toBe(title);
    logic.onClose();
  });

  it('offers the pop once per opening, with the route order-tracking argument', async () => {
    h.gw.on(pagePath, ok({ popWindowsList: [{ id: 9, imageUrl: 'http://x/p.png', bottomShowPart: '2' }] }));
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(true);
    const track = new CreateOrderTrackArg('88');
    const logic = new HomeTemplateLogic(new BasicProductArg(item({ name: '专场' }), track));
    logic.onInit();
    await settle();
    // A second fetch on the same controller reaches the pop task again, yet the count below must
    // stay 1.
    logic.refreshData();
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    // `toBe` demands the very instance given in the route argument, not an equal copy.
    expect(show.mock.calls[0]?.[2]).toBe(track);
    logic.onClose();
  });

  // Surrounding spaces and a minus sign are accepted, but '1.5' is refused rather than rounded.
  it.each([
    ['12', 12n],
    [' 7 ', 7n],
    ['-3', -3n],
    ['1.5', null],
    ['', null],
    ['abc', null],
  ])('pageIdOfText(%j) → %s', (text, id) => {
    expect(pageIdOfText(text)).toBe(id);
  });
});
