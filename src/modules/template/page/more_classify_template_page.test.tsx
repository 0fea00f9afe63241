/*
 * Tests two layers of the floor tabs: first the logic and its helper functions called directly,
 * then the whole page opened through the shared navigator. Both layers build their module with
 * moduleOf from the same three floors, so the names and ids expected below trace back to that one
 * list. The page tests pass the module as the route argument and the kind as the moduleTypeName
 * parameter, then read the result through test ids and data attributes. The browser platform is
 * installed before each page test and reset after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MPageFloorEntity, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { ModulePageType } from '@/modules/template/model/module_page_type';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import {
  classifyContentOf,
  informationArgsOf,
  isCurrentFloor,
  menuTargetIndex,
  MoreClassifyTemplateLogic,
} from './more_classify_template_logic';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/shop_classify'));

/**
 * The third floor has neither products nor points, which gives the fallbacks a case: ids of -1, a
 * tab with a bare name and an empty list.
 */
const floors = [
  {
    floorId: 1,
    floorName: '信用卡',
    floorPoints: '秒批',
    productList: [{ id: 71, productId: 501, name: '招行卡' }],
  },
  {
    floorId: 2,
    floorName: '贷款',
    floorPoints: '低息',
    productList: [{ id: 72, productId: 502, name: '小额贷' }],
  },
  { floorId: 3, floorName: '空楼层', floorPoints: '', productList: [] },
];
/**
 * The given fields are spread last, so they replace a default as a whole: a list of [] removes all
 * three floors instead of merging with them.
 */
const moduleOf = (fields: Record<string, unknown> = {}) =>
  MPageModuleListEntity.fromJson({ title: '精选贷款', isPoints: 1, list: floors, ...fields });

describe('MoreClassifyTemplateLogic', () => {
  // The match is exact and case-sensitive: 'home' has content while 'Home' has none. Some known
  // kinds also map to null, so null does not mean that the name was unknown.
  it.each([
    ['home', 'shopGird'],
    ['credit', 'productCredit'],
    ['right', 'iconGrid'],
    ['information', 'informationList'],
    ['rightPolymerize', null],
    ['middlePage', null],
    ['normal', null],
    ['Home', null],
    [undefined, null],
  ])('"moduleTypeName" %s shows %s', (name, content) => {
    const logic = new MoreClassifyTemplateLogic(
      moduleOf(),
      name === undefined ? {} : { moduleTypeName: name },
    );
    logic.onInit();
    expect(classifyContentOf(logic.pageType)).toBe(content);
    expect(logic.tabs.map((f) => f.floorName)).toEqual(['信用卡', '贷款', '空楼层']);
  });

  // A plain object with the right title is not taken for a module. Without one the kind stays
  // normal even though the parameter names 'credit'.
  it('another argument leaves no module, the kind normal and no tabs', () => {
    const logic = new MoreClassifyTemplateLogic({ title: '精选贷款' }, { moduleTypeName: 'credit' });
    logic.onInit();
    expect(logic.data).toBeNull();
    expect(logic.pageType).toBe(ModulePageType.normal);
    expect(logic.tabs).toEqual([]);
  });

  it('an article floor names its group by the first item, -1 without one', () => {
    const [first, , empty] = moduleOf().list as [MPageFloorEntity, MPageFloorEntity, MPageFloorEntity];
    // The group id is the productId of the first item (501) and the config id is its id (71), both
    // as bigint. Swapping the two would still type-check, so the different numbers matter.
    expect(informationArgsOf(first)).toEqual({ groupId: 501n, configId: 71n, groupName: '招行卡' });
    expect(informationArgsOf(empty)).toEqual({ groupId: -1n, configId: -1n, groupName: '' });
  });

  it('the menu marks the floor at the current index by floor id and moves to the first match', () => {
    const tabs = MPageModuleListEntity.fromJson({
      list: [{ floorId: 5 }, { floorId: 6 }, { floorId: 5 }],
    }).list;
    const [a, b, c] = tabs as [MPageFloorEntity, MPageFloorEntity, MPageFloorEntity];
    // A null index counts as the first floor. That floor has id 5, and so does the last one, so
    // both are marked; index 1 marks the floor with id 6 alone.
    expect([a, b, c].map((f) => isCurrentFloor(f, tabs, null))).toEqual([true, false, true]);
    expect([a, b, c].map((f) => isCurrentFloor(f, tabs, 1))).toEqual([false, true, false]);
    expect([a, b, c].map((f) => isCurrentFloor(f, [], 0))).toEqual([false, false, false]);
    // The tapped floor sits at index 2, but the lookup goes by floor id and stops at the first 5,
    // which is index 0.
    expect(menuTargetIndex(tabs, c)).toBe(0);
    expect(menuTargetIndex(tabs, MPageFloorEntity.fromJson({ floorId: 9 }))).toBeNull();
  });
});

describe('MoreClassifyTemplatePage', () => {
  beforeEach(() => installBrowserPlatform());
  afterEach(() => platformHost.reset());

  // Waits for the title as the sign that the page stands. A timeout becomes null instead of an
  // error, so a page that did not open shows up in the caller's own assertions.
  async function open(argument: unknown, moduleTypeName?: string) {
    render(<NavigatorView navigator={appNavigator} />);
    act(() => {
      void appNavigator.offAllNamed('/shop_classify', {
        arguments: argument,
        parameters: moduleTypeName === undefined ? {} : { moduleTypeName },
      });
    });
    return screen.findByText('精选贷款', {}, { timeout: 3000 }).catch(() => null);
  }
  // Looks the page up anew on each call, because the data-current mark moves to another element
  // when the tab changes.
  const currentPage = () => {
    const page = document.querySelector<HTMLElement>('[data-testid="classify-page"][data-current="true"]');
    if (!page) throw new Error('no current page');
    return page;
  };

  it('a credit module shows its floors as tabs with points, each a credit list', async () => {
    await open(moduleOf(), 'credit');
    // Name and points are separate spans, so textContent joins them without a gap; empty points
    // leave the name alone.
    expect(screen.getAllByTestId('classify-tab').map((t) => t.textContent)).toEqual([
      '信用卡秒批',
      '贷款低息',
      '空楼层',
    ]);
    expect(within(currentPage()).getByTestId('product-credit')).toBeTruthy();
    fireEvent.click(screen.getByText('贷款'));
    expect(within(currentPage()).getByTestId('product-credit').textContent).toContain('小额贷');
  });

  it('without points the tabs show the names only', async () => {
    await open(moduleOf({ isPoints: 0 }), 'right');
    expect(screen.getAllByTestId('classify-tab').map((t) => t.textContent)).toEqual([
      '信用卡',
      '贷款',
      '空楼层',
    ]);
  });

  it('an article module shows the group list of the current floor', async () => {
    await open(moduleOf(), 'information');
    const list = within(currentPage()).getByTestId('information-more-list');
    // Dataset values are strings, so the bigint ids are compared as '501' and '71'.
    expect([list.dataset.groupId, list.dataset.configId, list.dataset.groupName]).toEqual([
      '501',
      '71',
      '招行卡',
    ]);
  });

  it('a module without floors has an empty tab bar and body, and an empty menu', async () => {
    await open(moduleOf({ list: [] }), 'home');
    expect(screen.getByTestId('classify-tabbar')).toBeTruthy();
    expect(screen.queryAllByTestId('classify-tab')).toEqual([]);
    expect(screen.queryAllByTestId('classify-page')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '全部分类' }));
    const menu = await screen.findByTestId('classify-menu');
    expect(within(menu).queryAllByTestId('classify-menu-cell')).toEqual([]);
  });

  it.each([['rightPolymerize'], ['other'], [undefined]])(
    'kind %s shows the empty screen with the title and an inert error view',
    async (name) => {
      await open(moduleOf(), name);
      expect(screen.queryByTestId('classify-tabbar')).toBeNull();
      expect(screen.queryByRole('button', { name: '全部分类' })).toBeNull();
      // The refresh callback does nothing, so the title must still be there after the click.
      fireEvent.click(screen.getByText('刷新'));
      expect(screen.getByText('精选贷款')).toBeTruthy();
    },
  );

  it('the floor menu marks the current floor in red, and a tap closes it and moves the tab', async () => {
    await open(moduleOf(), 'credit');
    fireEvent.click(screen.getByRole('button', { name: '全部分类' }));
    const menu = await screen.findByTestId('classify-menu');
    const cells = Array.from(menu.querySelectorAll<HTMLElement>('[data-current]'));
    expect(cells.map((c) => [c.textContent, c.style.color.toUpperCase()])).toEqual([
      ['信用卡', '#F92B18'],
      ['贷款', '#000000'],
      ['空楼层', '#000000'],
    ]);
    // Index 2 is the cell of the floor without products.
    fireEvent.click(within(menu).getAllByRole('button')[2] as HTMLElement);
    await act(async () => {
      // A short real wait gives the menu time to leave the document before its absence is checked.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('classify-menu')).toBeNull();
    expect(currentPage().querySelector('[data-testid="product-credit"]')?.textContent ?? '').toBe('');
    // Every floor keeps its page element even when its content is not mounted, so the position in
    // this list equals the tab index.
    expect(document.querySelectorAll('[data-testid="classify-page"]')[2]?.getAttribute('data-current')).toBe(
      'true',
    );
  });
});
