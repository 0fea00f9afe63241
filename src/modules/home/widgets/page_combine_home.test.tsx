/*
 * Renders the page body with and without a goods feed module and checks which of the two layouts
 * comes out. The goods request is replaced by an empty answer, so the tests see the frame of the
 * page and the arguments of the request, not goods.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MHomePageEntity } from '@/models/m_page_kind_entities';
import { GoodsService } from '@/networking/service/goods_service';
import { PageCombineHome } from './page_combine_home';

// The spies sit on a prototype that both tests share, so they are put back after each one.
afterEach(() => vi.restoreAllMocks());

const banner = { type: 1, list: [{ productList: [{ id: 1, name: '会员日', imageUrl: 'http://x/b.png' }] }] };
const feedModule = {
  type: 17,
  floorStyle: 2,
  list: [{ floorName: '京东精选', productList: [{ storeType: 1, productId: 88 }] }],
};

describe('PageCombineHome', () => {
  it.each([
    ['the home tab', true, 1],
    ['a template page', false, 0],
  ])('without a feed ends with the end line; on %s the title bar shows %s times', (_, showNaviBar, bars) => {
    // Spying on the prototype also covers a service instance that the feed creates for itself.
    const list = vi.spyOn(GoodsService.prototype, 'goodsListByV2').mockResolvedValue([]);
    render(
      <PageCombineHome
        data={new MHomePageEntity({ moduleList: [banner] })}
        onRefresh={() => Promise.resolve()}
        showNaviBar={showNaviBar}
      />,
    );
    expect(screen.getByText('- 已经到底了 -')).toBeTruthy();
    expect(screen.queryAllByTestId('home-navi-bar')).toHaveLength(bars);
    expect(screen.queryByTestId('sticky-tabbar')).toBeNull();
    // Without a feed module there must be no goods request at all, not merely no grid.
    expect(list).not.toHaveBeenCalled();
  });

  it('with a feed shows its tab bar and grid, never the end line', async () => {
    const list = vi.spyOn(GoodsService.prototype, 'goodsListByV2').mockResolvedValue([]);
    render(
      <PageCombineHome
        data={new MHomePageEntity({ moduleList: [banner, feedModule] })}
        onRefresh={() => Promise.resolve()}
        showNaviBar
      />,
    );
    const tabbar = screen.getByTestId('sticky-tabbar');
    expect(tabbar.textContent).toContain('京东精选');
    // the home's rounded bar is grey like its band; elsewhere it is white
    expect((tabbar.firstElementChild as HTMLElement).style.background).toBe('#f3f3f3');
    // The grid is drawn for the tab even though the goods list is empty.
    expect(screen.getByTestId('goods-waterfall')).toBeTruthy();
    expect(screen.queryByText('- 已经到底了 -')).toBeNull();
    // Store type 1 and product 88 of the feed module reach the service as 'JD' and '88'; waitFor
    // allows for a request that goes out after the first render.
    await vi.waitFor(() => expect(list).toHaveBeenCalledWith('88', 'JD', { pageNo: 1, hasNewMix: false }));
  });
});
