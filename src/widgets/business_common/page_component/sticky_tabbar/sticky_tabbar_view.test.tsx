/*
 * Tests the tab bar together with the floor pages beneath it, first through `StickyTabbarView` and
 * then through the sections that `PageCompsBuilder` makes from a module. The page type selects
 * what a floor page contains and whether its height is measured. Since the DOM is given no real
 * layout, `rowsHigh` supplies heights from the number of rows, so the body's height tells which
 * floor was measured last. The builder tests follow a module's type and floor style to the
 * rendered component.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { ModulePageType } from '@/modules/template/model/module_page_type';
import { PageCompsBuilder } from '@/modules/template/model/page_comps_builder';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { PageSectionView } from '../page_sections';
import { StickyTabbarView } from './sticky_tabbar_view';

// Removes the patched `getBoundingClientRect` and navigator, so that each test starts from the
// real ones.
afterEach(() => vi.restoreAllMocks());

const item = (name: string, productTypeCode = 'credit_card') => ({ name, productTypeCode, imageUrl: '' });
/**
 * The floors hold three items and one, so their mocked heights differ: 300 px against 100 px.
 */
const floors = [
  {
    floorName: '信用卡',
    floorPoints: '新户礼',
    productList: [item('招行卡'), item('浦发卡'), item('中信卡')],
  },
  { floorName: '借款', floorPoints: '低息', productList: [item('青柚借', 'loan')] },
];
const moduleOf = (fields: Record<string, unknown> = {}) =>
  MPageModuleListEntity.fromJson({ title: '精选产品', list: floors, ...fields });

/** Each measured box is 100 px per row it holds. */
function rowsHigh() {
  // A plain `function` is needed here: `this` is the element being measured, which an arrow
  // function would not receive.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Both row kinds count, because the second floor's only item is a loan and would otherwise
    // measure 0.
    const rows = this.querySelectorAll('[data-testid="credit-card-row"], [data-testid="credit-loan-row"]');
    return { width: 375, height: rows.length * 100 } as DOMRect;
  });
}
const body = () => screen.getByTestId('sticky-tabbar-body');

describe('StickyTabbarView', () => {
  it('is an empty box without floors', () => {
    render(<StickyTabbarView pageType="credit" data={moduleOf({ list: [] })} />);
    expect(screen.getByTestId('sticky-tabbar-empty').childElementCount).toBe(0);
    expect(screen.queryByTestId('sticky-tabbar')).toBeNull();
  });

  // Each page type has its own kind of floor page, recognised by a test id; the number of matches
  // is left open.
  it.each([
    [ModulePageType.credit, 'product-credit'],
    [ModulePageType.right, 'icon-item'],
    [ModulePageType.information, 'information-list'],
  ])('on a %s page each floor page is a %s', (pageType, testId) => {
    render(<StickyTabbarView pageType={pageType} data={moduleOf()} />);
    expect(screen.getAllByTestId(testId).length).toBeGreaterThan(0);
  });

  it.each([
    ModulePageType.home,
    ModulePageType.rightPolymerize,
    ModulePageType.middlePage,
    ModulePageType.normal,
  ])(
    "on a %s page the floor pages are empty and the body keeps its style sheet's height",
    async (pageType) => {
      rowsHigh();
      render(<StickyTabbarView pageType={pageType} data={moduleOf()} />);
      // Nothing is expected to happen, so the test waits long enough for a measuring frame to have
      // run before it looks.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(body().querySelector('[data-testid="measure-size"]')).toBeNull();
      // The mock would report a height here if something measured, so an empty inline value shows
      // that none was set.
      expect(body().style.height).toBe('');
    },
  );

  it('the right floors are 4-column icon grids of the floor items', () => {
    render(<StickyTabbarView pageType="right" data={moduleOf()} />);
    // The column count lives in the inline style of an ancestor, so the search climbs from the
    // first icon to the element that carries it.
    const grid = screen
      .getAllByTestId('icon-item')[0]
      ?.closest('[style*="grid-template-columns"]') as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
  });

  it('takes the height of the floor on screen once measured, and follows a switch', async () => {
    rowsHigh();
    render(<StickyTabbarView pageType="credit" data={moduleOf()} />);
    // Right after the render no frame has been measured yet, so the body has no inline height.
    expect(body().style.height).toBe('');
    await vi.waitFor(() => expect(body().style.height).toBe('300px'));
    // The query is limited to the tab bar, so the tap can only land on a tab and not on text in a
    // floor page.
    fireEvent.click(within(screen.getByTestId('sticky-tabbar')).getByText('借款'));
    await vi.waitFor(() => expect(body().style.height).toBe('100px'));
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('借款');
    fireEvent.click(within(screen.getByTestId('sticky-tabbar')).getByText('信用卡'));
    // Going back must restore 300 px, although that floor was measured before and its own size has
    // not changed.
    await vi.waitFor(() => expect(body().style.height).toBe('300px'));
  });

  it('starts afresh at the first floor when a refresh changes the number of floors', () => {
    const { rerender } = render(<StickyTabbarView pageType="credit" data={moduleOf()} />);
    fireEvent.click(screen.getByText('借款'));
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('借款');
    // Index 1 would still be valid among three floors, so ending on the first tab shows a real
    // reset and not just an index cut to the new range.
    const three = moduleOf({ list: [...floors, { floorName: '分期', productList: [] }] });
    act(() => rerender(<StickyTabbarView pageType="credit" data={three} />));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('信用卡');
  });
});

describe('the section builder', () => {
  // Both page kinds expect "right": the tab bar of an icon module passes that name on, whatever
  // page it stands on.
  it.each([
    [ModulePageType.home, 'right'],
    [ModulePageType.credit, 'right'],
  ])('an icon module of floor style 2 on a %s page is a tab bar whose "分类" says %s', (pageType, name) => {
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const data = moduleOf({ type: 3, floorStyle: 2, showMore: 1 });
    // A single module goes in, and the first section that comes out is the one rendered.
    const [section] = new PageCompsBuilder([data], [], pageType).buildComps();
    if (!section) throw new Error('no section');
    render(<PageSectionView section={section} />);
    expect(screen.getAllByTestId('icon-item').length).toBeGreaterThan(0);
    const layer = screen.getByTestId('sticky-more').closest('[role="button"]');
    if (!layer) throw new Error('no "分类"');
    fireEvent.click(layer);
    expect(toNamed).toHaveBeenCalledWith('/shop_classify', {
      arguments: data,
      parameters: { moduleTypeName: name },
    });
  });

  it('a product list is a credit tab bar on a credit page and the card list on an aggregation page', () => {
    const data = moduleOf({ type: 4, showMore: 1 });
    const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    // The same module is built twice and only the page type differs, so the different components
    // come from that alone.
    const [credit] = new PageCompsBuilder([data], [], 'credit').buildComps();
    const [polymerize] = new PageCompsBuilder([data], [], 'rightPolymerize').buildComps();
    if (!credit || !polymerize) throw new Error('no section');
    const { unmount } = render(<PageSectionView section={credit} />);
    expect(screen.getAllByTestId('product-credit').length).toBeGreaterThan(0);
    const layer = screen.getByTestId('sticky-more').closest('[role="button"]');
    if (layer) fireEvent.click(layer);
    expect(toNamed.mock.calls[0]?.[1]).toMatchObject({ parameters: { moduleTypeName: 'credit' } });
    // The credit section is removed first, so the last query sees only the aggregation page.
    unmount();
    render(<PageSectionView section={polymerize} />);
    // Three cards are the items of the first floor; the second floor's item is not among them, or
    // there would be four.
    expect(screen.getAllByTestId('polymerize-product')).toHaveLength(3);
  });
});
