/*
 * Runs the same checks over the four template controllers, then two single cases for locating and
 * early closing. Each test queues an answer on the recording gateway, drives onInit, onReady and
 * onClose by hand as no page is mounted, and judges the result by the page ids requested or the
 * calls to PopWindowView.show. settled waits for one page load, settle for other pending work.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import type { LocationService } from '@/utils/business/location/location_manager';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { itemOf, settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import {
  CreditTemplateLogic,
  InformationTemplateLogic,
  RightPolymerizeLogic,
  RightTemplateLogic,
  type TemplateLogic,
} from './template_logic';
import type { MPageBaseEntity } from '@/models/m_page_base_entity';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const popItem = { id: 7901, imageUrl: 'https://cdn.example/pop.png', bottomShowPart: '2' };
/**
 * Carries one pop window item, so every successful fetch has a pop to offer.
 */
const page = ok({ popWindowsList: [popItem], moduleList: [{ type: 1, list: [] }] });
const track = new CreateOrderTrackArg('11', '12', '13', '14', '15');

type Family = readonly [string, (arg: unknown) => TemplateLogic<MPageBaseEntity>, string, boolean];
/**
 * Route, constructor, default title, and whether a city change refetches. The credit row gets a
 * stub location in place of the default LocationManager.
 */
const family: readonly Family[] = [
  ['/credit_template', (a) => new CreditTemplateLogic(a, quietLocation()), '青柚信用', true],
  ['/right_template', (a) => new RightTemplateLogic(a), '全部权益', true],
  ['/information_template', (a) => new InformationTemplateLogic(a), '发现', false],
  ['/right_polymerize_template', (a) => new RightPolymerizeLogic(a), '权益聚合页', false],
];

/**
 * Counts getLocation calls on the returned object itself, so a test can read located after driving
 * the controller.
 */
function quietLocation(): LocationService & { located: number } {
  const loc = {
    located: 0,
    checkLocationCache: () => Promise.resolve(false),
    getLocation: () => {
      loc.located += 1;
      return Promise.resolve();
    },
    permissionGranted: () => Promise.resolve(false),
  };
  return loc;
}

/**
 * The ids are compared as text, which keeps every digit of those beyond the exact range of a
 * number.
 */
const requestedIds = () =>
  h.gw.calls.filter((c) => c.path === pagePath).map((c) => String((c.body as { pageId: unknown }).pageId));

/**
 * Description, route argument, expected title, expected page id. A null title stands for the
 * family's own default. The id 9007199254740993 is 2^53 + 1, which a double would round to ...992,
 * so it proves that the id never passes through a number. 'abc' and '12.5' both fall back to page
 * 0.
 */
const arguments_: readonly (readonly [string, unknown, string | null, string])[] = [
  ['a page id text', '2203', null, '2203'],
  ['a page id beyond 2^53', '9007199254740993', null, '9007199254740993'],
  ['a text that is no whole number', 'abc', null, '0'],
  ['a real number text', '12.5', null, '0'],
  ['an item', new BasicProductArg(itemOf({ name: '话费专区', productId: 2202 }), track), '话费专区', '2202'],
  [
    'an item without a name',
    new BasicProductArg(itemOf({ name: '', routePageName: '精选权益', productId: 2204 })),
    '精选权益',
    '2204',
  ],
  ['an item without a name or page name', new BasicProductArg(itemOf({ name: '', productId: 7 })), '', '7'],
  ['nothing', undefined, null, '0'],
];

describe('the template page family', () => {
  describe.each(family)('%s', (_route, create, defaultTitle, followsCity) => {
    it.each(arguments_)('opened with %s asks for its page and shows its title', async (_, arg, title, id) => {
      h.gw.on(pagePath, page);
      const logic = create(arg);
      logic.onInit();
      // Checked before the fetch is awaited, because the constructor already sets the title from
      // the argument.
      expect(logic.title).toBe(title ?? defaultTitle);
      await settled(logic.page);
      expect(requestedIds()).toEqual([id]);
      logic.onClose();
    });

    it(`${followsCity ? 'refetches' : 'does not refetch'} on a city change, until it is closed`, async () => {
      vi.spyOn(PopWindowView, 'show').mockResolvedValue(false);
      h.gw.on(pagePath, page);
      const logic = create('2203');
      logic.onInit();
      await settle();
      runInAction(() => {
        GlobalLogic.instance.location.update({ addressText: '浙江省-杭州市-西湖区' });
      });
      await settle();
      // onInit makes the first request; a MobX reaction does not fire for its initial value, so
      // the second can only come from the city change.
      expect(requestedIds()).toHaveLength(followsCity ? 2 : 1);
      logic.onClose();
      runInAction(() => {
        // A different district from before, since an unchanged addressText would not trigger the
        // reaction even if it were still alive.
        GlobalLogic.instance.location.update({ addressText: '浙江省-杭州市-上城区' });
      });
      await settle();
      expect(requestedIds()).toHaveLength(followsCity ? 2 : 1);
    });

    it('offers its pop with the tap’s tracking on every fetch until one is shown', async () => {
      // The first offer reports that nothing was shown, later ones that the pop was shown.
      const show = vi.spyOn(PopWindowView, 'show').mockResolvedValueOnce(false).mockResolvedValue(true);
      // The failing answer makes fetchData throw before it reaches offerPop, so this fetch must
      // not count as an offer.
      h.gw.on(pagePath, fail('B0001', '系统繁忙'));
      const logic = create(new BasicProductArg(itemOf({ productId: 2202 }), track));
      logic.onInit();
      await expect(settled(logic.page)).rejects.toBeTruthy();
      expect(show).not.toHaveBeenCalled();
      h.gw.on(pagePath, page);
      for (let i = 0; i < 4; i++) {
        logic.refreshData();
        await settled(logic.page);
        await settle();
      }
      // Of four good fetches, the first offer yields false and is retried, the second yields true
      // and ends the task, and the last two offer nothing: two calls.
      expect(show).toHaveBeenCalledTimes(2);
      expect(show.mock.calls[0]?.slice(1)).toEqual([2202n, track]);
      logic.onClose();
    });
  });

  it('only the credit template locates the phone once it is ready', () => {
    h.gw.on(pagePath, page);
    const loc = quietLocation();
    const credit = new CreditTemplateLogic('2203', loc);
    credit.onInit();
    // onInit alone does not locate; the single call comes from onReady.
    credit.onReady();
    expect(loc.located).toBe(1);
    credit.onClose();
  });

  it('a template closed before its page arrives shows no pop', async () => {
    const show = vi.spyOn(PopWindowView, 'show').mockResolvedValue(true);
    h.gw.on(pagePath, page);
    const logic = new RightTemplateLogic('2203');
    logic.onInit();
    // Closing does not cancel the request: the page still settles, and offerPop then stops at
    // isClosed.
    logic.onClose();
    await settled(logic.page);
    expect(show).not.toHaveBeenCalled();
  });
});
