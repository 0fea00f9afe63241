/*
 * Checks how articles from three sources become one row shape, and what is derived from that
 * shape: the two counters and the navigation a tap makes. Entities are built from JSON, passed
 * through the InformationRows constructors and then handed to rowCounters or detailNavigation, so
 * parsing and row rules are tested together. The last two blocks read a floor instead: its article
 * group from the first item of its product list, and its tab index within a module.
 */
import { describe, expect, it } from 'vitest';
import { MPageFloorEntity, MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { MInformationArticleInfoArticleRecommends } from '@/modules/information/model/m_information_article_info_entity';
import { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import { MMeLikeCollectItemEntity } from '@/modules/like_collection/model/m_me_like_collect_item_entity';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import {
  articleGroupOf,
  detailNavigation,
  InformationRows,
  rowCounters,
  tabIndexOf,
  type InformationRow,
} from './information_row';

const article = {
  id: '3007',
  articleTitle: '货币基金和银行存款怎么选',
  articleImgUrl: 'http://127.0.0.1/sample/article_0.svg',
  articleLikeNum: 104,
  articleCollectNum: 18,
  articleReadNum: 1366,
};

/**
 * Reduces a full icon URL to its bare file name, so the expectations do not depend on the host
 * that cdnUrl puts in front. A URL without this folder or the .png ending gives undefined and
 * fails the comparison.
 */
const iconName = (url: string | undefined) => /\/common\/app\/yk\/(\w+)\.png$/.exec(url ?? '')?.[1];

describe('article row counters', () => {
  it.each([
    // group, isLike, isCollect: like icon, second counter, its icon, its count
    [9101n, 0, 0, 'yk_information_icon_praise_un', 'read', 'yk_information_icon_show_un', 1366],
    [9101n, 1, 1, 'yk_information_icon_praise_on', 'read', 'yk_information_icon_show_on', 1366],
    [9101n, 1, 0, 'yk_information_icon_praise_on', 'read', 'yk_information_icon_show_un', 1366],
    [-1n, 0, 1, 'yk_information_icon_praise_un', 'collect', 'yk_information_icon_collect_on', 18],
    [-1n, 1, 0, 'yk_information_icon_praise_on', 'collect', 'yk_information_icon_collect_un', 18],
  ])('group %s, like %i, collect %i', (groupId, isLike, isCollect, likeIcon, kind, secondIcon, count) => {
    const entity = MInformationListItemEntity.fromJson({
      ...article,
      articleUserInfo: { isLike, isCollect },
    });
    // The group id alone picks the second counter: 9101n gives reads (1366), while -1n equals
    // noGroup and gives collects (18). The icon of either one follows isCollect.
    const [like, second] = rowCounters(InformationRows.fromList(entity, groupId, '理财'));
    expect([like.kind, iconName(like.icon), like.count]).toEqual(['like', likeIcon, 104]);
    expect([second.kind, iconName(second.icon), second.count]).toEqual([kind, secondIcon, count]);
  });

  it('the three constructors read the same keys; only 1 counts as set', () => {
    // rowOf compares with === 1, so an isCollect of 2 has to come out as false, where a truthiness
    // test would give true.
    const json = { ...article, articleUserInfo: { isLike: 1, isCollect: 2 } };
    const back = () => undefined;
    const rows: InformationRow[] = [
      InformationRows.fromList(MInformationListItemEntity.fromJson(json), 9101n, '理财', back),
      InformationRows.fromRecommend(
        MInformationArticleInfoArticleRecommends.fromJson(json),
        9101n,
        '理财',
        back,
      ),
    ];
    for (const row of rows) {
      expect(row).toMatchObject({
        articleId: 3007n,
        title: article.articleTitle,
        isLike: true,
        isCollect: false,
      });
      // toBe checks identity: the callback is handed through as it is, not wrapped.
      expect(row.onReturn).toBe(back);
    }
    // This constructor takes neither group nor callback, so the row gets noGroup and an undefined
    // onReturn.
    const liked = InformationRows.fromLikeCollect(MMeLikeCollectItemEntity.fromJson(json));
    expect(liked).toMatchObject({
      groupId: -1n,
      groupName: '无',
      likeNum: 104,
      collectNum: 18,
      readNum: 1366,
    });
    expect(liked.onReturn).toBeUndefined();
  });
});

describe('the detail a row opens', () => {
  it('carries the article id as product id, the tracking argument and the four parameters', () => {
    const track = new CreateOrderTrackArg('88');
    // The article has no articleUserInfo here, and rowOf reads isLike from it without a guard, so
    // the entity has to supply one itself.
    const row = InformationRows.fromList(MInformationListItemEntity.fromJson(article), 9101n, '理财');
    const inPage = detailNavigation(row, '1011', track);
    expect(inPage.arguments.data.productId).toBe(3007n);
    expect(inPage.arguments.orderTrackArg).toBe(track);
    expect(inPage.parameters).toEqual({
      groupId: '9101',
      groupName: '理财',
      previousPageId: '1011',
      previousPageModule: '4',
    });
    // A null page id falls back to '0' and a null tracking argument stays null.
    const outside = detailNavigation(
      InformationRows.fromLikeCollect(new MMeLikeCollectItemEntity()),
      null,
      null,
    );
    expect(outside.parameters).toMatchObject({ groupId: '-1', groupName: '无', previousPageId: '0' });
    expect(outside.arguments.orderTrackArg).toBeNull();
  });
});

describe('the article group of a floor', () => {
  // A missing id costs only the configId, which becomes -1n; with an empty product list the group
  // id is -1n as well.
  it.each([
    ['a configured item', [{ id: 6701, productId: 9101, name: '理财' }], [9101n, 6701n, '理财']],
    ['an item without id', [{ productId: 9102, name: '生活' }], [9102n, -1n, '生活']],
    ['an item without name', [{ id: 6703, productId: 9103 }], [9103n, 6703n, '']],
    ['no item', [], [-1n, -1n, '']],
  ])('%s', (_name, productList, [groupId, configId, groupName]) => {
    expect(articleGroupOf(MPageFloorEntity.fromJson({ floorId: 602, productList }))).toEqual({
      groupId,
      configId,
      groupName,
    });
  });
});

describe('the tab index of a floor', () => {
  const module = MPageModuleListEntity.fromJson({
    type: 4,
    list: [{ floorId: 602 }, { floorId: 603 }, { floorId: 604 }],
  });
  // Floor 999 is not in the list: findIndex returns -1, which tabIndexOf turns into 0, the same
  // answer as for the first floor.
  it.each([
    [602, 0],
    [604, 2],
    [999, 0],
  ])('floor %i is tab %i', (floorId, index) => {
    expect(tabIndexOf(module, MPageFloorEntity.fromJson({ floorId }))).toBe(index);
  });
});
