/*
 * Exercises three things without rendering a page: how a route argument becomes a page id, how the
 * two mall variants load, and how the free-purchase search pages by cursor. Replies are registered
 * per path on the harness's gateway before a logic is started, and the gateway records the calls,
 * so a test can check both what was sent and in which order. The mall tests start a load with
 * onInit, wait for it with settled, and end with onClose. The search tests call fetchData and
 * loadMoreData directly and read the goods and footer state afterwards.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { itemOf, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { readShopPageArgument, shopTitleOf } from './shop_page_argument';
import { ShopSearchFreeTemplateLogic } from './shop_search_free_template_logic';
import { mallModules, ShopTemplateLogic } from './shop_template_logic';
import { TBShopTemplateLogic } from './tb_shop_template_logic';
import { MPageShopEntity } from '@/models/m_page_kind_entities';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
const pagePath = '/app-gw/pageModel/getPageDataByPageIdV2';
const cashPath = '/app-gw/user/getUserCashAccount';
const searchPath = '/app-gw/goods/v2/search';

describe('the shop pages’ arguments', () => {
  it.each([
    [1, '京东热销'],
    [2, '淘宝/天猫精选'],
    [0, '电商'],
    [3, '电商'],
  ])('store type %i is titled %s', (storeType, title) => {
    expect(shopTitleOf(storeType)).toBe(title);
  });

  const item = itemOf({ productId: 4201 });
  // The refused rows are values a looser conversion would accept: BigInt('0x10') is 16, but the
  // digits-only pattern rejects it, and 42.5 is a number but no safe integer. They end at page 0
  // and do not throw. Ids are compared as text because they are bigints.
  it.each([
    ['an item', new BasicProductArg(item), true, '4201'],
    ['decimal text', '4201', true, '4201'],
    ['a whole number', 4201, true, '4201'],
    ['a bigint', 4201n, true, '4201'],
    ['a hexadecimal text', '0x10', true, '0'],
    ['a real number text', '42.5', true, '0'],
    ['a real number', 42.5, true, '0'],
    ['a number where only text is taken', 4201, false, '0'],
    ['nothing', undefined, true, '0'],
  ])('%s (a number taken: %s) gives page %s', (_, arg, acceptsNumber, id) => {
    expect(String(readShopPageArgument(arg, acceptsNumber).pageId)).toBe(id);
  });

  // Either sign on the item is enough for the free mall, a render link or "shop0" inside the name.
  // The page id comes from the item's product id in both variants.
  it.each([
    ['a flash-sale link', { renderLink: 'https://h5.example.com/flashsale' }, true],
    ['"shop0" in the name', { name: '新人shop0专区' }, true],
    ['neither', { name: '返利商城' }, false],
  ])('an item with %s opens the free mall: %s', (_, fields, free) => {
    const logic = new ShopTemplateLogic(new BasicProductArg(itemOf({ productId: 2031, ...fields })));
    expect(logic.hasFreePurchase).toBe(free);
    expect(logic.pageId).toBe(2031n);
  });

  it('page id text opens the rebate mall', () => {
    const logic = new ShopTemplateLogic('2031');
    expect([logic.hasFreePurchase, logic.pageId]).toEqual([false, 2031n]);
  });
});

describe('the malls', () => {
  // The module types are mixed on purpose: of 1, 5, 11, 2, 13 and 17 the mall keeps 5, 11 and 13,
  // in the order the page sent them.
  const page = ok({
    moduleList: [1, 5, 11, 2, 13, 17].map((type) => ({ type, list: [] })),
    popWindowsList: [],
  });

  // The search body tells the variants apart: the rebate mall asks for 20 goods from cursor "1"
  // with a null keyword, the free mall for 200 at once.
  it.each([
    ['rebate', '2031', { pageSize: 20, scrollId: '1', keyWords: null }],
    ['free', new BasicProductArg(itemOf({ productId: 2031, renderLink: 'x' })), { pageSize: 200 }],
  ])('the %s mall loads the page, the cash account, then its goods', async (_, arg, search) => {
    h.gw.on(pagePath, page).on(cashPath, ok({ totalAmount: 12.5 }));
    h.gw.on(searchPath, ok({ scrollId: '2', goodsInfo: [{ goodsId: '1', mainPic: 'a.png' }] }));
    const logic = new ShopTemplateLogic(arg);
    logic.onInit();
    const entity = await settled(logic.page);
    // Comparing the whole list of paths fixes the order and also proves that no further request
    // was sent.
    expect(h.gw.calls.map((c) => c.path)).toEqual([pagePath, cashPath, searchPath]);
    expect(h.gw.last(searchPath)?.body).toMatchObject(search);
    expect(logic.cashAccount.totalAmount).toBe(12.5);
    expect(logic.hasFreePurchase ? logic.freeGoods : logic.goodsPage.goodsInfo).toHaveLength(1);
    expect(mallModules(entity ?? new MPageShopEntity({})).map((m) => m.type)).toEqual([5, 11, 13]);
    logic.onClose();
  });

  // The cash account is loaded between the page and the goods, so its failure rejects the whole
  // load before the goods search is reached, even though the page itself was answered.
  it('a failed cash account fails the load and asks no goods', async () => {
    h.gw.on(pagePath, page).on(cashPath, fail('50000', '系统繁忙'));
    const logic = new ShopTemplateLogic('2031');
    logic.onInit();
    await expect(settled(logic.page)).rejects.toBeDefined();
    expect(h.gw.calls.some((c) => c.path === searchPath)).toBe(false);
    logic.onClose();
  });

  it('the shop page’s pull ends when its reload has finished', async () => {
    let answer = fail('50000', '系统繁忙');
    // The handler reads `answer` at the time of the call, so assigning the variable later changes
    // the reply without registering the path again.
    h.gw.on(pagePath, () => answer);
    const logic = new TBShopTemplateLogic('4201');
    logic.onInit();
    // This reload meets a failing reply and must still resolve; a rejection here would fail the
    // test before the good reply is tried.
    await logic.reload();
    answer = ok({ storeType: 2, moduleList: [] });
    await logic.reload();
    expect((await settled(logic.page)).storeType).toBe(2);
    // One request comes from onInit and one from each of the two reloads.
    expect(h.gw.calls.filter((c) => c.path === pagePath)).toHaveLength(3);
    logic.onClose();
  });
});

describe('the free-purchase search', () => {
  /** Pages of the given sizes; a page given as [size, ''] ends with an empty cursor. */
  function searchPages(pages: readonly (number | readonly [number, string])[]) {
    // Counts requests over the whole test, first searches and load-mores alike, so the sizes are
    // used up in the order the requests arrive. Requests beyond the list get an empty page that
    // still carries a cursor.
    let served = 0;
    h.gw.on(searchPath, (call) => {
      const spec = pages[served++] ?? 0;
      const [size, next] = typeof spec === 'number' ? [spec, null] : spec;
      // The next cursor is the one received plus ">", so "1" leads to "1>". A cursor in a later
      // request therefore shows which reply it was taken from.
      const cursor = (call.body as { scrollId: string }).scrollId;
      return ok({
        scrollId: next ?? `${cursor}>`,
        goodsInfo: Array.from({ length: size }, (_, i) => ({ goodsId: `${served}-${i}`, mainPic: 'a.png' })),
      });
    });
  }
  const cursors = () =>
    h.gw.calls.filter((c) => c.path === searchPath).map((c) => (c.body as { scrollId: string }).scrollId);

  it('starts each search at cursor "1", then follows the reply’s cursor', async () => {
    searchPages([20, 20, 3, 20]);
    const logic = new ShopSearchFreeTemplateLogic();
    logic.setText('纸巾');
    await logic.fetchData();
    await logic.loadMoreData();
    await logic.fetchData();
    await logic.fetchData();
    // Only the second request is a load-more, so only it carries the reply's cursor "1>". The two
    // later fetches go back to "1", whatever the page before them returned.
    expect(cursors()).toEqual(['1', '1>', '1', '1']);
    expect(h.gw.last(searchPath)?.body).toMatchObject({ keyWords: '纸巾', pageSize: 20 });
  });

  // Size does not end a first page, only an empty cursor does: 3 goods with a cursor leave more to
  // come, while a full 20 with an empty cursor is the end.
  it.each([
    ['a short first page with a cursor', [3], 3, false],
    ['a short first page with an empty cursor', [[6, '']], 6, true],
    ['a full first page with an empty cursor', [[20, '']], 20, true],
  ] as const)('%s: no more = %s', async (_, pages, shown, noMore) => {
    searchPages(pages);
    const logic = new ShopSearchFreeTemplateLogic();
    await logic.fetchData();
    expect(logic.goods).toHaveLength(shown);
    expect(logic.list.noMore).toBe(noMore);
  });

  // From the second page on, size counts too. After a first page of 3, a full page gives 23 and
  // goes on, 19 goods give 22 and end the list, and 20 with an empty cursor end it as well.
  it.each([
    [[3, 20], 23, 'success'],
    [[3, 19], 22, 'noMore'],
    [[3, [20, '']], 23, 'noMore'],
  ] as const)('pages %j: a load-more ends with %i goods as %s', async (pages, shown, result) => {
    searchPages(pages);
    const logic = new ShopSearchFreeTemplateLogic();
    await logic.fetchData();
    // The short first page had a cursor, so the footer must still be ready for a load-more.
    expect(logic.list.refreshController.footerMode).toBe('inactive');
    await logic.loadMoreData();
    expect(logic.goods).toHaveLength(shown);
    expect(logic.list.refreshController.footerResult ?? 'success').toBe(result);
  });

  it('after a page with an empty cursor a load-more asks nothing and adds nothing', async () => {
    // A second page of 6 is on offer, so a load-more that did send a request would show up as a
    // second cursor and as 12 goods.
    searchPages([[6, ''], 6]);
    const logic = new ShopSearchFreeTemplateLogic();
    await logic.fetchData();
    await logic.loadMoreData();
    expect(cursors()).toEqual(['1']);
    expect(logic.goods).toHaveLength(6);
    expect(logic.list.refreshController.footerResult).toBe('noMore');
  });

  it('a search while a load-more is on its way drops the older page', async () => {
    searchPages([20, 20, 2]);
    const logic = new ShopSearchFreeTemplateLogic();
    await logic.fetchData();
    // Not awaited, so that the new search starts while this request is still open.
    const load = logic.loadMoreData();
    logic.setText('毛巾');
    await logic.fetchData();
    await load;
    // The 2 goods are the third page served, which means the load-more did take the second page
    // and its 20 goods were discarded on arrival.
    expect(logic.goods).toHaveLength(2);
    expect(h.gw.last(searchPath)?.body).toMatchObject({ keyWords: '毛巾', scrollId: '1' });
  });

  it('a failed search keeps the goods shown', async () => {
    searchPages([5]);
    const logic = new ShopSearchFreeTemplateLogic();
    await logic.fetchData();
    // Replaces the paging handler, so the next search fails while the 5 goods of the first one are
    // still listed.
    h.gw.on(searchPath, fail('50000', '系统繁忙'));
    await logic.fetchData();
    expect(logic.goods).toHaveLength(5);
    expect(logic.list.first.isFailed).toBe(true);
  });
});
