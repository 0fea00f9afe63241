/*
 * Holds the paged list of one tab and reloads it when the user returns to the screen. Fetched
 * records pass through appendPage, which merges them into the rows with day headers; the paging
 * controller owns these rows. The watch on the route starts in onInit, and both it and the list
 * end when the logic closes.
 */
import { reaction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { appendPage, type LikeCollectRow } from '@/modules/like_collection/model/like_collect_rows';
import type { MMeLikeCollectItemEntity } from '@/modules/like_collection/model/m_me_like_collect_item_entity';
import { ArticleService } from '@/networking/service/article_service';
import { AppRouteEntity } from '@/routes/navigator/app_route_entity';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';

export const likeCollectionRoute = '/mine_like_collection';

/** The two tabs: liked (1) and collected (2) articles. */
export const likeCollectionTabs: readonly { readonly title: string; readonly type: number }[] = [
  { title: '我的点赞', type: 1 },
  { title: '我的收藏', type: 2 },
];

/** The screen's registered controller; the lists hold the data. */
export class LikeCollectionLogic extends BaseLogic {}

/** One tab's list: pages of ten, grouped by day, reloaded whenever the user comes back here. */
export class LikeCollectionListLogic extends BaseLogic {
  /**
   * Records come in and rows go out, so the row count also includes headers and is no measure of
   * the records loaded.
   */
  readonly list: PagingController<MMeLikeCollectItemEntity, LikeCollectRow>;

  constructor(
    readonly type: number,
    service: ArticleService = new ArticleService(),
  ) {
    super();
    this.list = new PagingController<MMeLikeCollectItemEntity, LikeCollectRow>({
      // Only the page and the type are passed on, so the page size below has to agree with the one
      // the service sends, 10; otherwise full pages would be misjudged.
      request: ({ page }) => service.getMyLikeOrCollectArticle(page, type),
      pageSize: 10,
      noMore: NoMore.shortPage,
      merge: (rows, page) => appendPage(type, rows, page),
      logTitle: '点赞收藏',
    });
    this.addDisposer(() => this.list.close());
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => GlobalLogic.instance.screens.routeJson,
        (json) => {
          const record = AppRouteEntity.fromJsonString(json);
          // Both conditions are needed: opening the screen is not a return, and a return may lead
          // to another screen.
          if (record.isBack === true && record.current === likeCollectionRoute) this.list.reload();
        },
      ),
    );
  }

  fetchData(loadMore = false): Promise<void> {
    return loadMore ? this.list.loadMore() : this.list.refresh();
  }
}
