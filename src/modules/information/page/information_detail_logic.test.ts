/*
 * Checks how route arguments and parameters become ids, and how the detail logic loads, limits and
 * reloads an article. Requests are answered by the harness's recording gateway, where each case
 * sets the reply for the article path before it starts a load. Replacing that reply between steps
 * is how one case goes from failure to success and back to failure.
 */
import { describe, expect, it } from 'vitest';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { fail, ok } from '@/networking/testing/recording_gateway';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { articleIdOf, groupIdOf, InformationDetailLogic } from './information_detail_logic';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();
const infoPath = '/app-gw/article/getArticleInfo';

/**
 * Ids run from 3010, so the expected rows also show which end of the list was cut.
 */
const recommends = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 3010 + i, articleTitle: `推荐 ${String(i + 1)}` }));
const reply = (n: number) =>
  ok({
    id: 3003,
    articleTitle: '个人征信报告怎么查询',
    articleRecommends: recommends(n),
    articleUserInfo: { isLike: 1, isCollect: 0 },
    articleStatistics: { articleLikeNum: 95, articleCollectNum: 15, articleReadNum: 1195 },
    productConfig: { isShow: 1, buttonDesc: '立即拥有', routeContent: 'app://index?type=rights&param=1001' },
  });

const item = (productId: number) => MPageFloorProductList.fromJson({ productId });

describe('the detail route', () => {
  // The first three forms name an article; the rest give -1n. The text '3003' is refused although
  // it looks like an id, and 1.5 fails the whole-number check before BigInt, which would throw on
  // it.
  it.each([
    ['a whole number', 3003n, 3003n],
    ['a number', 3004, 3004n],
    ['a configured item', new BasicProductArg(item(3005)), 3005n],
    ['a text', '3003', -1n],
    ['nothing', undefined, -1n],
    ['a fraction', 1.5, -1n],
  ])('%s names article %s', (_name, argument, id) => {
    expect(articleIdOf(argument)).toBe(id);
  });

  it('takes the group from the parameters, else "无", and the tracking argument of an item', () => {
    const track = new CreateOrderTrackArg('88');
    const logic = new InformationDetailLogic(new BasicProductArg(item(3005), track), {
      groupId: '9101',
      groupName: '理财',
      previousPageId: '1011',
    });
    // The tracking argument is compared with the one passed in, and the id is the configured
    // item's productId.
    expect([logic.articleId, logic.groupId, logic.groupName, logic.orderTrackArg]).toEqual([
      3005n,
      '9101',
      '理财',
      track,
    ]);
    const bare = new InformationDetailLogic(3003n);
    expect([bare.groupId, bare.groupName, bare.orderTrackArg]).toEqual(['无', '无', null]);
  });

  it.each([
    ['9101', 9101n],
    ['无', -1n],
    ['', -1n],
    ['12a', -1n],
  ])('group id text %j gives the rows group %s', (text, id) => {
    // The text must be a whole number from end to end: '12a' is not read as 12. The placeholder
    // '无' gives -1n as well, so a page opened without a group needs no special case.
    expect(groupIdOf(text)).toBe(id);
  });
});

describe('loading the article', () => {
  it('shows three of five recommendations, and all five after a recommendation returns', async () => {
    h.gw.on(infoPath, reply(5));
    const logic = new InformationDetailLogic(3003n);
    logic.onInit();
    // The load has started, but its result is applied after an await, so nothing can have arrived
    // yet.
    expect(logic.loaded).toBe(false);
    const article = await settled(logic.detail);
    expect(logic.loaded).toBe(true);
    expect(article?.articleTitle).toBe('个人征信报告怎么查询');
    // The logic holds the id as 3003n, while the recorded body has the plain number.
    expect(h.gw.last(infoPath)?.body).toEqual({ articleId: 3003 });
    expect(logic.recommends.map((r) => r.id)).toEqual([3010n, 3011n, 3012n]);
    expect([logic.statistics.articleLikeNum, logic.userInfo.isLike, logic.productConfig.isShow]).toEqual([
      95, 1, 1,
    ]);
    // Kept to compare by identity after the reload.
    const shown = logic.detail.data;
    await logic.reloadWithAllRecommends();
    expect(logic.recommends).toHaveLength(5);
    // the load of the start stays what is shown
    expect(logic.detail.status).toBe('done');
    // The reload applies its article to the logic's fields without going through the Loadable, so
    // the data object is the same one as before. Were it routed through there, the page would
    // follow a new load.
    expect(logic.detail.data).toBe(shown);
  });

  it('a failed load rejects the running load; "刷新" starts another; a failed reload keeps the rows', async () => {
    h.gw.on(infoPath, fail('A0400', '文章不存在或已下架'));
    const logic = new InformationDetailLogic(3003n);
    logic.onInit();
    // The failure has to reach whoever waits on the Loadable, since the page's error view depends
    // on it.
    await expect(settled(logic.detail)).rejects.toThrow();
    h.gw.on(infoPath, reply(4));
    logic.refreshData();
    await settled(logic.detail);
    // Four recommendations came and three are shown, as a load from refreshData keeps the limit.
    expect(logic.recommends).toHaveLength(3);
    h.gw.on(infoPath, fail('A0400', '文章不存在或已下架'));
    // This resolves although the request fails: the error is caught inside, before anything is
    // applied, so the three rows and the title below survive.
    await logic.reloadWithAllRecommends();
    await settle();
    expect(logic.recommends).toHaveLength(3);
    expect(logic.article.articleTitle).toBe('个人征信报告怎么查询');
  });
});
