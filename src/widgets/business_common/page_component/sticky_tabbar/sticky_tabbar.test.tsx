/*
 * Tests the sticky tab bar from its parts upward: indicator geometry, the layout rules derived
 * from a module, the rendered bar, and the `MeasureSize` box. The geometry and rules are checked
 * as plain values. The bar is driven through its props, since it holds no selection of its own and
 * only reports taps by `onChange`. The measuring tests replace `getBoundingClientRect` and wait
 * for animation frames, because sizes are reported after a frame and not during render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { ModulePageType } from '@/modules/template/model/module_page_type';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { MeasureSize, type MeasuredSize } from './measure_size';
import { StickyTabbar } from './sticky_tabbar';
import { stickyTabbarLayout } from './sticky_tabbar_rules';
import {
  indicatorRectFor,
  indicatorTabsProps,
  JDUnderlineTabXIndicator,
  MyUnderlineTabIndicator,
  TBUnderlineTabXIndicator,
} from './tab_indicators';

const floors = [
  { floorName: '信用卡', floorPoints: '新户礼', productList: [] },
  { floorName: '借款', floorPoints: '低息', productList: [] },
  { floorName: '分期', floorPoints: '免息', productList: [] },
];
/**
 * `fields` is spread last, so a test can replace the title or the floors, for example with an
 * empty `list`.
 */
const moduleOf = (fields: Record<string, unknown>) =>
  MPageModuleListEntity.fromJson({ title: '精选产品', list: floors, ...fields });

// Several tests patch DOM prototypes; leaving those in place would feed false sizes to the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

/** Taps the tap area around "分类". */
function tapMore(): void {
  // The test id sits on the content inside the button, so the helper climbs to the element with
  // the button role.
  const layer = screen.getByTestId('sticky-more').closest('[role="button"]');
  if (!layer) throw new Error('no "分类" button');
  fireEvent.click(layer);
}

describe('the tab indicators', () => {
  // The tab's centre is 60, so a 20-wide bar runs from 50 to 70. The first indicator is 5 thick
  // and rests on the bottom edge at 45; the other two are 3 thick and raised by 5, giving 37 to
  // 40.
  it.each([
    [MyUnderlineTabIndicator, '#d6ae74', { left: 50, right: 70, top: 40, bottom: 45 }],
    [JDUnderlineTabXIndicator, '#f92b18', { left: 50, right: 70, top: 37, bottom: 40 }],
    [TBUnderlineTabXIndicator, '#333333', { left: 50, right: 70, top: 37, bottom: 40 }],
  ])('%# under a 120-wide tab is a 20-wide centred bar', (indicator, color, rect) => {
    expect(indicator.color).toBe(color);
    expect(indicatorRectFor({ left: 0, top: 0, right: 120, bottom: 45 }, indicator)).toEqual(rect);
  });

  it('stays 20 wide and centred wherever the tab is and however wide it is', () => {
    // The tab runs from 200 to 230 with its centre at 215, so the bar spans 205 to 225. Its bottom
    // is 60 - 5 = 55 and its top 55 - 3 = 52.
    expect(
      indicatorRectFor({ left: 200, top: 10, right: 230, bottom: 60 }, JDUnderlineTabXIndicator),
    ).toEqual({
      left: 205,
      right: 225,
      top: 52,
      bottom: 55,
    });
  });

  it('gives antd-mobile Tabs a fixed line of its size, raised by its offset', () => {
    const { style, activeLineMode } = indicatorTabsProps(JDUnderlineTabXIndicator);
    expect(activeLineMode).toBe('fixed');
    // The lengths are shares of a 375-wide design: 20 / 375 is 5.33333vw, 3 / 375 is 0.8vw and the
    // offset 5 / 375 is 1.33333vw.
    expect(style).toMatchObject({
      '--fixed-active-line-width': '5.33333vw',
      '--active-line-height': '0.8vw',
      '--active-line-color': '#f92b18',
      '--tab-line-bottom': '1.33333vw',
    });
    expect(indicatorTabsProps(MyUnderlineTabIndicator).style).toMatchObject({ '--tab-line-bottom': '0vw' });
  });
});

describe('the tab bar rules', () => {
  // Only the value 1 turns the points on; 2 and null count as off, as 0 does.
  it.each([
    [1, true, 10],
    [0, false, 0],
    [2, false, 0],
    [null, false, 0],
  ])('isPoints %s: points shown %s, %s under the labels', (isPoints, showPoints, weight) => {
    const layout = stickyTabbarLayout(moduleOf({ isPoints }));
    expect(layout.tabs.map((t) => t.showPoints)).toEqual([showPoints, showPoints, showPoints]);
    // The texts stay in the layout even when they are not shown: `showPoints` alone decides about
    // display.
    expect(layout.tabs.map((t) => t.points)).toEqual(['新户礼', '低息', '免息']);
    expect(layout.indicatorWeight).toBe(weight);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])('showMore %s: tabs at the left and "分类" %s', (showMore, more) => {
    // One flag drives both results, so the tabs move to the left exactly when "分类" takes its place
    // at the right.
    const layout = stickyTabbarLayout(moduleOf({ showMore }));
    expect([layout.alignLeft, layout.showMore]).toEqual([more, more]);
  });
});

describe('StickyTabbar', () => {
  it('shows nothing without a module or without floors', () => {
    const { container, rerender } = render(
      <StickyTabbar pageType="credit" data={null} index={0} onChange={() => undefined} />,
    );
    expect(container.innerHTML).toBe('');
    // Going from no module to a module without floors on the same mounted component also proves
    // that the early return keeps the hook order intact.
    rerender(
      <StickyTabbar pageType="credit" data={moduleOf({ list: [] })} index={0} onChange={() => undefined} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('shows one tab per floor, the points only with isPoints 1, and a tap selects the floor', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <StickyTabbar pageType="credit" data={moduleOf({ isPoints: 1 })} index={0} onChange={onChange} />,
    );
    expect(screen.getAllByTestId('sticky-tab').map((t) => t.textContent)).toEqual([
      '信用卡新户礼',
      '借款低息',
      '分期免息',
    ]);
    fireEvent.click(screen.getByText('分期'));
    // "分期" is the third floor, hence index 2. The bar doesn't select it by itself; the new index
    // has to come back through the props in the rerender below.
    expect(onChange).toHaveBeenCalledWith(2);
    rerender(
      <StickyTabbar pageType="credit" data={moduleOf({ isPoints: 0 })} index={2} onChange={onChange} />,
    );
    expect(screen.getAllByTestId('sticky-tab').map((t) => t.textContent)).toEqual(['信用卡', '借款', '分期']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('分期');
    // `showMore` is absent from this module, which leaves the button out.
    expect(screen.queryByTestId('sticky-more')).toBeNull();
  });

  // Runs over the values of `ModulePageType`, so a page kind added there is covered without
  // touching this test.
  it.each(Object.values(ModulePageType))(
    '"分类" on a %s page opens the classify page with the module',
    (kind) => {
      // Stands in for the navigator, so the tap is recorded and no route is opened.
      const toNamed = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
      const data = moduleOf({ showMore: 1 });
      render(<StickyTabbar pageType={kind} data={data} index={0} onChange={() => undefined} />);
      tapMore();
      expect(toNamed).toHaveBeenCalledWith('/shop_classify', {
        arguments: data,
        parameters: { moduleTypeName: kind },
      });
    },
  );

  it('reads no layout while it is first built, so the page around it lays out once', () => {
    const reads: string[] = [];
    // The getters are patched before the render, so a read during the first build or its effects
    // lands in `reads`.
    for (const key of ['offsetLeft', 'offsetWidth', 'clientWidth', 'scrollWidth', 'scrollLeft'] as const) {
      vi.spyOn(HTMLElement.prototype, key, 'get').mockImplementation(() => {
        reads.push(key);
        return 0;
      });
    }
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
      reads.push('getBoundingClientRect');
      return new DOMRect();
    });
    render(
      <StickyTabbar
        pageType="home"
        data={moduleOf({ isPoints: 1, showMore: 1 })}
        index={1}
        onChange={vi.fn()}
      />,
    );
    // The selected tab is not the first one, yet nothing is measured: the scrolling hook starts
    // with the index it was mounted with and leaves while the two are equal.
    expect(reads).toEqual([]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('借款低息');
  });

  it('switches with the index it is given', () => {
    // Feeds the reported index back as a prop, which closes the loop that a real parent has to
    // provide.
    function Host() {
      const [index, setIndex] = useState(0);
      return <StickyTabbar pageType="right" data={moduleOf({})} index={index} onChange={setIndex} />;
    }
    render(<Host />);
    fireEvent.click(screen.getByText('借款'));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('借款');
  });
});

describe('MeasureSize', () => {
  function sized(height: { value: number }) {
    // `height.value` is read at each call, so a test can change the box's size later without
    // patching again.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width: 375, height: height.value }) as DOMRect,
    );
  }

  it('reports the first size once, across rebuilds that keep it, and again when it changes', async () => {
    const height = { value: 500 };
    sized(height);
    const reports: MeasuredSize[] = [];
    const onChange = (size: MeasuredSize) => reports.push(size);
    const { rerender } = render(
      <MeasureSize onChange={onChange}>
        <div>一</div>
      </MeasureSize>,
    );
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    rerender(
      <MeasureSize onChange={onChange}>
        <div>二</div>
      </MeasureSize>,
    );
    // An absent report can't be waited for, so a fixed pause gives the frame scheduled by the
    // rerender time to run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports).toEqual([{ width: 375, height: 500 }]);
    height.value = 120;
    // Changing the mocked value alone triggers nothing; the new render schedules the check that
    // notices 120 instead of 500.
    rerender(
      <MeasureSize onChange={onChange}>
        <div>三</div>
      </MeasureSize>,
    );
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    expect(reports[1]).toEqual({ width: 375, height: 120 });
  });

  it('says nothing once it has left the page', async () => {
    sized({ value: 80 });
    const onChange = vi.fn();
    const { unmount } = render(
      <MeasureSize onChange={onChange}>
        <div />
      </MeasureSize>,
    );
    // Unmounting comes before the first frame has run, and the effect's cleanup cancels that
    // frame.
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onChange).not.toHaveBeenCalled();
  });
});
