import type { Int64 } from '@/generated/json/base/json_field';
import { cdnUrl } from '@/configs/cdn';
import { MPageFloorProductList, type MPageFloorEntity } from '@/models/m_page_floor_entity';
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import type { MInformationArticleInfoArticleRecommends } from '@/modules/information/model/m_information_article_info_entity';
import type { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import type { MMeLikeCollectItemEntity } from '@/modules/like_collection/model/m_me_like_collect_item_entity';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';

/** Group id of a row that belongs to no group (the liked and collected lists). */
export const noGroup = -1n;

const iconDir = '/common/app/yk/';

/** The article icons on the content host. */
export function articleIcon(name: string): string {
  return cdnUrl(iconDir + name);
}

/** What one article row shows and where its tap leads. */
export interface InformationRow {
  groupId: Int64;
  groupName: string;
  articleId: Int64;
  title: string;
  imageUrl: string;
  likeNum: number;
  collectNum: number;
  readNum: number;
  isLike: boolean;
  isCollect: boolean;
  /** Runs when the detail opened from the row returns. */
  onReturn?: (() => void) | undefined;
}

type RowSource = Pick<
  MInformationListItemEntity,
  'id' | 'articleTitle' | 'articleImgUrl' | 'articleLikeNum' | 'articleCollectNum' | 'articleReadNum'
> & { articleUserInfo: { isLike: number; isCollect: number } };

function rowOf(
  source: RowSource,
  groupId: Int64,
  groupName: string,
  onReturn: (() => void) | undefined,
): InformationRow {
  return {
    groupId,
    groupName,
    articleId: source.id,
    title: source.articleTitle,
    imageUrl: source.articleImgUrl,
    likeNum: source.articleLikeNum,
    collectNum: source.articleCollectNum,
    readNum: source.articleReadNum,
    isLike: source.articleUserInfo.isLike === 1,
    isCollect: source.articleUserInfo.isCollect === 1,
    onReturn,
  };
}

/** The three ways a row is built. */
export const InformationRows = {
  fromList(
    entity: MInformationListItemEntity,
    groupId: Int64,
    groupName: string,
    onReturn?: () => void,
  ): InformationRow {
    return rowOf(entity, groupId, groupName, onReturn);
  },
  fromRecommend(
    entity: MInformationArticleInfoArticleRecommends,
    groupId: Int64,
    groupName: string,
    onReturn?: () => void,
  ): InformationRow {
    return rowOf(entity, groupId, groupName, onReturn);
  },
  /** A liked or collected article: no group, no return action. */
  fromLikeCollect(entity: MMeLikeCollectItemEntity): InformationRow {
    return rowOf(entity, noGroup, '无', undefined);
  },
};

export interface RowCounter {
  kind: 'like' | 'collect' | 'read';
  icon: string;
  count: number;
}

/** Like first; then collect for rows of no group, else reads. */
export function rowCounters(row: InformationRow): [RowCounter, RowCounter] {
  const like: RowCounter = {
    kind: 'like',
    icon: articleIcon(row.isLike ? 'yk_information_icon_praise_on.png' : 'yk_information_icon_praise_un.png'),
    count: row.likeNum,
  };
  if (row.groupId === noGroup) {
    return [
      like,
      {
        kind: 'collect',
        icon: articleIcon(
          row.isCollect ? 'yk_information_icon_collect_on.png' : 'yk_information_icon_collect_un.png',
        ),
        count: row.collectNum,
      },
    ];
  }
  // rows carry no read state: the read icon follows the collect flag
  return [
    like,
    {
      kind: 'read',
      icon: articleIcon(
        row.isCollect ? 'yk_information_icon_show_on.png' : 'yk_information_icon_show_un.png',
      ),
      count: row.readNum,
    },
  ];
}

/** The route call a row's tap makes. */
export function detailNavigation(
  row: InformationRow,
  pageId: string | null,
  orderTrackArg: CreateOrderTrackArg | null,
): { arguments: BasicProductArg; parameters: Record<string, string> } {
  const item = new MPageFloorProductList();
  item.productId = row.articleId;
  return {
    arguments: new BasicProductArg(item, orderTrackArg),
    parameters: {
      groupId: String(row.groupId),
      groupName: row.groupName,
      previousPageId: pageId ?? '0',
      previousPageModule: '4',
    },
  };
}

/** Which article group a floor lists: from its first configured item. */
export interface ArticleGroupAddress {
  groupId: Int64;
  configId: Int64;
  groupName: string;
}

export function articleGroupOf(floor: MPageFloorEntity): ArticleGroupAddress {
  const item = floor.productList[0];
  if (!item) return { groupId: noGroup, configId: -1n, groupName: '' };
  return { groupId: item.productId, configId: item.id ?? -1n, groupName: item.name };
}

/** The floor's place among the component's floors (by floor id), 0 when it is not there. */
export function tabIndexOf(module: MPageModuleListEntity, floor: MPageFloorEntity): number {
  const index = module.list.findIndex((f) => f.floorId === floor.floorId);
  return index < 0 ? 0 : index;
}
