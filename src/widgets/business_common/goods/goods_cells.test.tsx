/*
 * Renders the goods cells and the shop poster with small hand-made entities and checks their
 * texts, their optional chips and what a tap opens. Two number styles are told apart: the grid
 * cell writes prices with two decimals, while the list and free cells write a number as its own
 * text through the style of `realText`. Navigation, the Taobao SDK and the item dispatcher are
 * replaced by spies, so a tap is judged by the arguments it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MDaTaokeGoodGoodsInfo } from '@/models/m_da_taoke_good_entity';
import { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { BusinessTool } from '@/utils/business/business_tool';
import { PageInheritedWidget } from '../page_component/page_inherited_widget';
import { GoodsImages, realText, shopFlagIcon } from './goods_texts';
import { PageSingleAlibcFreeCell } from './page_single_alibc_free_cell';
import { PageSingleAlibcGridCell } from './page_single_alibc_grid_cell';
import { PageSingleAlibcListCell } from './page_single_alibc_list_cell';
import { PageSingleShopPoster } from './page_single_shop_poster';

// The tests spy on static methods shared by the whole file, so the originals are put back after
// each one.
afterEach(() => vi.restoreAllMocks());

/**
 * Clicks the first element with the button role. The explicit error separates a cell without a tap
 * area from a tap that had no effect.
 */
const tap = (root: HTMLElement) => {
  const ink = root.querySelector('[role="button"]');
  if (!ink) throw new Error('no tap area');
  fireEvent.click(ink);
};

/**
 * `fields` is spread last, so a test can override the defaults, for example with `goodsName:
 * null`.
 */
const goods = (fields: Record<string, unknown>) =>
  MJdGoodInfoEntity.fromJson({ goodsId: '1', pid: '', goodsName: '维达抽纸', ...fields });
/**
 * Has no prices, sales or titles by default; a test that reads such a text has to supply the
 * value.
 */
const taoke = (fields: Record<string, unknown>) =>
  MDaTaokeGoodGoodsInfo.fromJson({ goodsId: '6123', mainPic: 'http://x/a.png', pid: 'mm_1', ...fields });

describe('own number texts', () => {
  // A whole number gets one decimal, so 12 becomes "12.0", while 9.9 stays as it is. Null becomes
  // the word "null" and not an empty text.
  it.each([
    [12, '12.0'],
    [9.9, '9.9'],
    [25, '25.0'],
    [1.5, '1.5'],
    [0, '0.0'],
    [null, 'null'],
  ])('%s → %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('PageSingleAlibcGridCell', () => {
  // Fixed to two decimals with rounding: 25 gives "25.00" and 33.456 gives "33.46".
  it.each([
    ['pay price with two decimals', { hxykPrice: 25 }, 'pay-price', '25.00'],
    ['pay price rounded', { hxykPrice: 33.456 }, 'pay-price', '33.46'],
  ])('%s', (_, fields, testId, text) => {
    render(<PageSingleAlibcGridCell data={goods(fields)} index={1} />);
    expect(screen.getByTestId(testId).textContent).toBe(text);
  });

  it('writes the name, sales and list price; an absent name or sales count shows nothing', () => {
    // The grid cell writes 10001 sales in full, whereas the list cell below shortens the same
    // count to "1w+".
    const { container, rerender } = render(
      <PageSingleAlibcGridCell data={goods({ monthSales: 10001, price: 59 })} index={1} />,
    );
    expect(container.textContent).toContain('维达抽纸');
    expect(container.textContent).toContain('月销10001');
    expect(container.textContent).toContain('¥59.00');
    // The new goods have neither a name nor a sales count, so one render covers both absences.
    rerender(<PageSingleAlibcGridCell data={goods({ goodsName: null })} index={1} />);
    expect(container.textContent).not.toContain('null');
    expect(container.textContent).not.toContain('月销');
  });

  // The two chips are independent. The rebate chip needs a commission above 0. The coupon chip
  // compares the price with the coupon's `quota`: 40 reaches 30 and shows it, 20 does not,
  // although that case still has its rebate chip.
  it.each([
    ['no rebate, no coupons: only the gap', { commission: 0 }, false, false],
    ['a rebate chip', { commission: 1.5 }, true, false],
    [
      'a coupon the price reaches',
      { commission: 0, price: 40, couponList: [{ discount: 5, quota: 30 }] },
      false,
      true,
    ],
    [
      'a coupon the price does not reach',
      { commission: 2, price: 20, couponList: [{ discount: 5, quota: 30 }] },
      true,
      false,
    ],
  ])('chips: %s', (_, fields, rebate, coupon) => {
    // `queryByTestId` returns null for a missing chip, where `getByTestId` would throw.
    render(<PageSingleAlibcGridCell data={goods(fields)} index={1} />);
    expect(screen.queryByTestId('rebate-chip') !== null).toBe(rebate);
    expect(screen.queryByTestId('coupon-chip') !== null).toBe(coupon);
  });

  it('chip amounts are two-decimal cash', () => {
    // The price of 40 is there to reach the quota of 30; without that the coupon chip would not be
    // drawn. The amounts come from `commission` and `discount`.
    render(
      <PageSingleAlibcGridCell
        data={goods({ commission: 1.5, price: 40, couponList: [{ discount: 5, quota: 30 }] })}
        index={1}
      />,
    );
    expect(screen.getByTestId('rebate-chip').textContent).toBe('返¥1.50');
    expect(screen.getByTestId('coupon-chip').textContent).toBe('劵¥5.00');
  });

  it.each([
    ['mm_123', GoodsImages.tbFlag],
    ['', GoodsImages.jdFlag],
  ])('the flag of pid "%s"', (pid, flag) => {
    // The flag is chosen from the pid alone, so no goods entity is needed here.
    expect(shopFlagIcon(pid)).toBe(flag);
  });

  it('opens the goods detail with the goods as argument', () => {
    const open = vi.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    const data = goods({});
    const { container } = render(<PageSingleAlibcGridCell data={data} index={0} />);
    tap(container);
    // The whole entity travels as the route argument, not just its id. The matcher compares by
    // content, so an equal copy would pass too.
    expect(open).toHaveBeenCalledWith('/jd_shop_detail', { arguments: data });
  });
});

describe('PageSingleAlibcListCell', () => {
  it('writes the numbers as their own text and the sales by the 10000 rule', () => {
    // Sales of exactly 10000 are still written in full; 10001 is the first count that turns into
    // "1w+". The prices follow `realText`: 25 reads "25.0", and 1.5 and 39.9 stay unchanged.
    const { container, rerender } = render(
      <PageSingleAlibcListCell
        data={taoke({
          finalPrice: 25,
          rebateAmount: 1.5,
          originalPrice: 39.9,
          couponPrice: 5,
          monthSales: 10000,
        })}
      />,
    );
    // A string taken from the first render; it does not follow the `rerender`, so the later checks
    // read the container again.
    const text = container.textContent;
    expect(text).toContain('¥25.0');
    expect(text).toContain('会员返现≈¥1.5');
    expect(text).toContain('领¥5券');
    expect(text).toContain('淘宝商城价:¥39.9');
    expect(text).toContain('已售10000');
    // These goods carry no rebate amount, and the rebate line then ends in "null", as `realText`
    // writes it.
    rerender(<PageSingleAlibcListCell data={taoke({ monthSales: 10001 })} />);
    expect(container.textContent).toContain('已售1w+');
    expect(container.textContent).toContain('会员返现≈¥null');
  });

  it('opens the goods in the Taobao SDK without waiting', () => {
    // The promise constructor runs its callback at once, so `release` holds the real resolver as
    // soon as the mock is set up. Until it is called, the SDK call stays pending.
    let release: () => void = () => undefined;
    const open = vi
      .spyOn(AlibcManager, 'openByUrl')
      .mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
    const { container } = render(
      <PageSingleAlibcListCell data={taoke({ couponLink: 'https://uland.taobao.com/c?e=1' })} />,
    );
    tap(container);
    // Checked while the SDK call is still pending: coupon link, goods id and pid, in this order.
    expect(open).toHaveBeenCalledWith('https://uland.taobao.com/c?e=1', '6123', 'mm_1');
    release();
  });
});

describe('PageSingleAlibcFreeCell', () => {
  // The title of the web page comes from `dtitle`; without one a fixed text takes its place.
  it.each([
    ['its short title', '纸巾24包', '纸巾24包'],
    ['"淘宝客商品详情" without one', null, '淘宝客商品详情'],
  ])('opens the detail page titled by %s', (_, dtitle, title) => {
    const web = vi.spyOn(BusinessTool, 'goWeb').mockResolvedValue(undefined);
    const { container } = render(<PageSingleAlibcFreeCell data={taoke({ dtitle, actualPrice: 9.9 })} />);
    tap(container);
    expect(web).toHaveBeenCalledTimes(1);
    // The fallback to an empty list lets the destructuring type-check; the count above has already
    // proved that there is a call.
    const [url, options] = web.mock.calls[0] ?? [];
    // Only the goods id is required of the address, so its host and other parameters may change
    // without breaking this test.
    expect(url).toContain('goodsId=6123');
    expect(options).toEqual({ title });
  });

  it('writes the tag price and the struck list price as their own text', () => {
    // 12 is written as "12.0元", again the number's own text and not two decimals.
    const { container } = render(
      <PageSingleAlibcFreeCell data={taoke({ actualPrice: 12, originalPrice: 29.9 })} />,
    );
    expect(container.textContent).toContain('12.0元');
    expect(container.textContent).toContain('¥29.9');
    expect(container.textContent).toContain('0元购');
  });
});

describe('goods cells without a name', () => {
  // The numbers must be present: a missing one can itself be written as "null", as the list cell's
  // rebate is, and the check would then fail for a reason other than the name.
  const prices = { finalPrice: 1, rebateAmount: 1, originalPrice: 2, couponPrice: 1, actualPrice: 1 };
  // The cells are wrapped in functions, so each is created inside its own test.
  it.each([
    ['list cell', () => <PageSingleAlibcListCell data={taoke({ ...prices, name: null, monthSales: 3 })} />],
    ['free cell', () => <PageSingleAlibcFreeCell data={taoke({ ...prices, dtitle: null })} />],
  ])('the %s shows no "null" for the name', (_, cell) => {
    const { container } = render(cell());
    expect(container.textContent).not.toContain('null');
  });
});

describe('PageSingleShopPoster', () => {
  // One module with a single inner list of `count` products, which is where the poster takes its
  // items from.
  const poster = (count: number) =>
    MPageModuleListEntity.fromJson({
      title: '好物推荐',
      list: [
        {
          productList: Array.from({ length: count }, (_, i) => ({
            name: `海报${String(i)}`,
            imageUrl: `http://x/${String(i)}.png`,
          })),
        },
      ],
    });

  // At most three items can be tapped, so five show three.
  it.each([
    [0, 0],
    [2, 2],
    [5, 3],
  ])('%s items show %s squares', (count, shown) => {
    const { container } = render(<PageSingleShopPoster data={poster(count)} />);
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(shown);
    // The row keeps three children even with two items, so the third place is filled by something
    // that cannot be tapped. With no items the row is not looked up at all.
    if (count > 0) expect(screen.getByTestId('shop-poster').children).toHaveLength(3);
  });

  it('hands a tapped item to the item dispatcher with the module title and the page', () => {
    const go = vi.spyOn(BusinessTool, 'gotoPage').mockResolvedValue();
    const data = poster(2);
    // The page id reaches the poster through the surrounding `PageInheritedWidget`, not through
    // its props.
    const { container } = render(
      <PageInheritedWidget pageId="2301">
        <PageSingleShopPoster data={data} />
      </PageInheritedWidget>,
    );
    // The second tile is used because a poster that passed on its first item for every tile would
    // then fail.
    const second = container.querySelectorAll('[role="button"]')[1];
    if (!second) throw new Error('no second tile');
    fireEvent.click(second);
    // `orderTrackArg` is null because the surrounding widget was given a page id and nothing else.
    expect(go).toHaveBeenCalledWith(data.list[0]?.productList[1], '好物推荐', {
      context: { pageId: '2301', orderTrackArg: null },
    });
  });
});
