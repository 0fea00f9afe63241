/*
 * Renders the embedded article list against a recorded gateway and checks its requests, rows,
 * measured height and navigation. `shown` mounts the list for one of three floors and waits for
 * the first load; `layOut` then stands in for the browser's layout by feeding heights to the
 * recorded observers. Navigation tests leave through the real `appNavigator` stack and come back,
 * since the return is what triggers the reload.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MPageFloorEntity, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { InformationList, reportsHeight } from './information_list';
import { loadRoutes } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => loadRoutes('/information_detail', '/information_more'));

const h = setUpDispatchHarness();
const listPath = '/app-gw/article/getArticleListByGroupId';

/**
 * The two ids end up in the request: `productId` is sent as `groupId`, and the item's `id` as
 * `configId`. Floor 602 gives 602 + 6100 = 6702, the value expected below.
 */
const floorJson = (floorId: number, productId: number, name: string) => ({
  floorId,
  floorName: name,
  productList: [{ id: floorId + 6100, productId, name }],
});
const module = MPageModuleListEntity.fromJson({
  type: 4,
  list: [floorJson(602, 9101, '理财'), floorJson(603, 9102, '生活'), floorJson(604, 9103, '出行')],
});
/**
 * The fallback satisfies the type for an index out of range; it is a floor without a group, so a
 * wrong index would show no list at all.
 */
const floor = (i: number) => module.list[i] ?? new MPageFloorEntity();
const articles = [
  { id: 3001, articleTitle: '信用卡分期手续费怎么算才划算？', articleLikeNum: 86, articleReadNum: 1024 },
  { id: 3002, articleTitle: '话费充值的三个省钱小技巧', articleLikeNum: 89, articleReadNum: 1081 },
];

// The list measures its rows with a resize observer; the test plays the layout.
const observed: { element: Element; callback: ResizeObserverCallback }[] = [];
/**
 * Only `observe` does anything: it keeps the element with its callback so that `layOut` can fire
 * it later. Nothing is reported on its own, which lets a test look at the list before its first
 * measurement.
 */
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(element: Element) {
    observed.push({ element, callback: this.callback });
  }
  unobserve() {}
  disconnect() {}
}
/**
 * The height is stubbed first because the list's callback ignores its entries and reads
 * `getBoundingClientRect` itself. `act` is needed as that callback sets state.
 */
function layOut(height: number) {
  act(() => {
    for (const { element, callback } of observed) {
      vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
      callback([], {} as ResizeObserver);
    }
  });
}

// `observed` outlives a test, so it is emptied here, or `layOut` would also call observers of
// earlier lists. A width of 375 makes one design px equal one CSS px, so heights below can be read
// directly against the limit of 40.
beforeEach(() => {
  observed.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Returns the height callback, so a test can check what reached the owner. The surrounding page
 * id, 1011, comes back in the navigation parameters of a tapped row.
 */
async function shown(i: number, onHeight = vi.fn()) {
  render(
    <PageInheritedWidget pageId="1011">
      <InformationList floor={floor(i)} module={module} flag onHeight={onHeight} />
    </PageInheritedWidget>,
  );
  await act(() => settle());
  return onHeight;
}

/**
 * Filters by path, so other requests caused by the navigation do not disturb the counts.
 */
const listCalls = () => h.gw.calls.filter((c) => c.path === listPath);
/** Taps the tap area that holds a view, as a finger does. */
const tap = (el: Element | undefined) => act(() => el?.closest<HTMLElement>('[role="button"]')?.click());

describe('InformationList', () => {
  it('a floor without a configured item shows and asks nothing', async () => {
    // A fresh floor has no group, which makes the list render its empty box and skip the request
    // in `reload`.
    render(<InformationList floor={new MPageFloorEntity()} module={module} flag onHeight={vi.fn()} />);
    await act(() => settle());
    expect(listCalls()).toEqual([]);
    expect(screen.queryByTestId('information-list')).toBeNull();
  });

  it('asks page 1 of 20 of the floor\'s group and lists its articles, then "查看更多"', async () => {
    h.gw.on(listPath, ok(articles));
    await shown(0);
    // StrictMode's second mount keeps the list and its one request
    expect(listCalls().map((c) => c.body)).toEqual([
      { groupId: 9101, pageNum: 1, pageSize: 20, configId: 6702 },
    ]);
    const rows = screen.getAllByTestId('information-row');
    expect(rows.map((r) => r.getAttribute('data-article-id'))).toEqual(['3001', '3002']);
    // rows of a group count reads
    expect(rows[0]?.querySelector('[data-counter="read"]')?.textContent).toBe('1024');
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('a failed load leaves the list empty, with no "刷新"', async () => {
    h.gw.on(listPath, fail('B0001', '系统繁忙'));
    await shown(0);
    expect(screen.queryAllByTestId('information-row')).toEqual([]);
    expect(screen.queryByText('刷新')).toBeNull();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('keeps the style sheet height until measured, then takes the measured height; only heights above 40 reach the owner', async () => {
    h.gw.on(listPath, ok(articles));
    const onHeight = await shown(0);
    const box = screen.getByTestId('information-list');
    // An empty inline height means that no measurement has come in yet and the stylesheet rules.
    expect(box.style.height).toBe('');
    // 40 lies on the limit: the box takes it, but the owner hears nothing because the comparison
    // is strictly greater.
    layOut(40);
    expect(box.style.height).toBe('40px');
    expect(onHeight).not.toHaveBeenCalled();
    layOut(250);
    expect(onHeight).toHaveBeenLastCalledWith(250);
    // 40 design px on a 750 px wide screen are 80 CSS px
    expect([reportsHeight(40.5, 1), reportsHeight(80, 2), reportsHeight(81, 2), reportsHeight(0, 1)]).toEqual(
      [true, false, true, false],
    );
  });

  it('"查看更多" of the third floor opens all articles on tab 2 and reloads page 1 on return', async () => {
    h.gw.on(listPath, ok(articles));
    await shown(2);
    const before = listCalls().length;
    tap(screen.getByText('查看更多'));
    const top = appNavigator.stack.at(-1);
    expect(top?.name).toBe('/information_more');
    // Compared by identity: the page must receive the very module object, not a copy.
    expect(top?.arguments).toBe(module);
    expect(top?.parameters).toEqual({ tabIndex: '2' });
    // Opening the page asks for nothing; the extra request comes only after `back()` resolves the
    // navigation.
    expect(listCalls()).toHaveLength(before);
    act(() => appNavigator.back());
    await act(() => settle());
    expect(listCalls()).toHaveLength(before + 1);
    expect(listCalls().at(-1)?.body).toMatchObject({ groupId: 9103, pageNum: 1 });
  });

  it('a row opens its article with the page id and reloads the list when the detail returns', async () => {
    h.gw.on(listPath, ok(articles));
    await shown(0);
    const before = listCalls().length;
    // The row's test id sits outside its tap area, so the button is searched downwards here, while
    // `tap` climbs up from a text inside it.
    act(() =>
      screen.getAllByTestId('information-row')[1]?.querySelector<HTMLElement>('[role="button"]')?.click(),
    );
    const top = appNavigator.stack.at(-1);
    expect(top?.name).toBe('/information_detail');
    expect(top?.parameters).toEqual({
      groupId: '9101',
      groupName: '理财',
      previousPageId: '1011',
      previousPageModule: '4',
    });
    // The new answer must be in place before going back, since the return itself starts the
    // reload.
    h.gw.on(listPath, ok([{ ...articles[0], articleLikeNum: 87, articleUserInfo: { isLike: 1 } }]));
    act(() => appNavigator.back());
    await act(() => settle());
    expect(listCalls()).toHaveLength(before + 1);
    const rows = screen.getAllByTestId('information-row');
    // One row instead of two shows that the reload replaces the articles and does not append to
    // them.
    expect(rows).toHaveLength(1);
    expect(rows[0]?.querySelector('[data-counter="like"]')?.textContent).toBe('87');
    expect(rows[0]?.querySelector('[data-counter="like"]')?.getAttribute('data-icon')).toMatch(
      /praise_on\.png$/,
    );
  });
});
