/*
 * Reads the local gateway's JSON files through the app's own services and page entities, so that a
 * sample that no longer fits the code fails here. Fixtures are whole replies, served by
 * RecordingGateway under the request path their file location spells out. Sample pages are bare
 * page data, looked up by page id and handed straight to the entity constructors without a
 * request.
 */
import { mergeUserInfo } from '@/common/global/merge_user_info';
import { afterEach, describe, expect, it } from 'vitest';
import { MPageBaseEntity } from '@/models/m_page_base_entity';
import { MCreditPageEntity } from '@/models/m_page_kind_entities';
import { RecordingGateway } from '@/networking/testing/recording_gateway';
import { PageService } from './page_service';

// The local gateway's sample answers must read cleanly into the records the app builds from them.
const fixtures = import.meta.glob<unknown>('../../../gateway/fixtures/**/*.json', {
  eager: true,
  import: 'default',
});
/**
 * With eager loading the parsed JSON is there at once and the tests can look files up
 * synchronously. Vite resolves these patterns statically, so they must remain literals.
 */
const pages = import.meta.glob<unknown>('../../../gateway/sample_pages/*.json', {
  eager: true,
  import: 'default',
});
/**
 * The folders mirror request paths: "../../../gateway/fixtures/app-gw/a/b.json" becomes
 * "/app-gw/a/b".
 */
const pathOf = (file: string) => file.replace(/^.*\/gateway\/fixtures/, '').replace(/\.json$/, '');
/**
 * String(1001n) is "1001", so bigint and number ids find the same file; an id without a file gives
 * undefined.
 */
const pageOf = (id: bigint | number): unknown => pages[`../../../gateway/sample_pages/${String(id)}.json`];

let gw: RecordingGateway | undefined;
afterEach(() => {
  // Tests that read pages directly install no gateway, hence the optional call. The variable is
  // not cleared, so uninstall may run again after later tests.
  gw?.uninstall();
});

describe('local gateway samples', () => {
  it.each(Object.keys(fixtures).map(pathOf))('%s is a success envelope', (path) => {
    expect(fixtures[`../../../gateway/fixtures${path}.json`]).toMatchObject({ code: '00000' });
  });

  it('the merged sample user carries the sample tab bar and every tab has a page', async () => {
    gw = new RecordingGateway();
    // Every fixture becomes a route, so the requests mergeUserInfo makes need not be listed here.
    for (const [file, json] of Object.entries(fixtures)) gw.on(pathOf(file), { json });
    gw.install();
    const user = await mergeUserInfo();
    const tabs = await new PageService().getPageByPageSourceCode();
    expect(tabs.menu.map((m) => m.menuType)).toEqual([1, 2, 3, 4, 11]);
    expect([user.userId, user.homePageId, user.authorize]).toEqual([10086n, 1001n, true]);
    // The two payment result pages are reached from the tab-bar record without being tabs, so
    // their ids are checked along with the menu's.
    for (const id of [...tabs.menu.map((m) => m.pageId), tabs.paySuccessPageId, tabs.payFailPageId]) {
      expect(new MPageBaseEntity(pageOf(id)).moduleList.length).toBeGreaterThan(0);
    }
  });

  it('the sample home page shows banners, icons, blocks, products and its overlays', () => {
    const home = new MPageBaseEntity(pageOf(1001));
    expect(home.moduleList.map((m) => m.type)).toEqual([1, 3, 2, 4, 17]);
    // These counts follow the module order above and cover the first list of each module: the
    // module of type 3, second in order, has 9 products.
    expect(home.moduleList.map((m) => m.list[0]?.productList.length)).toEqual([3, 9, 3, 6, 1]);
    // An overlay the page lacks is still a record, recognisable by its null id.
    expect([home.popWindow.id, home.floatWindow.id, home.bottomBanner.id]).toEqual([null, 8001n, 8101n]);
    expect(home.marqueeList).toHaveLength(2);
  });

  it('the sample credit page has its sections, marquee and the three overlays', () => {
    const credit = new MCreditPageEntity(pageOf(1002));
    // The order is the order of sections on the page. The three PageSingleBd entries, at places 4,
    // 8 and 9, are the ones whose layouts are compared next.
    expect(credit.slivers.map((s) => s.view)).toEqual([
      'PageSingleBanner',
      'PageSingleMarquee',
      'PageSingleIcon',
      'PageSingleBd',
      'PageSingleCapsule',
      'PageSingleHotArea',
      'PageSingleCustomLabel',
      'PageSingleBd',
      'PageSingleBd',
      'StickyTabbarView',
      'StickyTabbarView',
      'PageSingleNoMoreData',
    ]);
    // one image block of each layout the sample shows
    expect(credit.slivers.flatMap((s) => (s.view === 'PageSingleBd' ? [s.bdType] : []))).toEqual([
      'twoSmall',
      'oneBigTwoSmall',
      'threeSmall',
    ]);
    expect([credit.popWindow.id, credit.floatWindow.id, credit.bottomBanner.id]).toEqual([
      7801n,
      7802n,
      7803n,
    ]);
    expect([credit.popWindow.canCloseBottom, credit.bottomBanner.canCloseBottom]).toEqual([1, 1]);
  });
});
