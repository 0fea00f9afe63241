import { ServiceMixin } from '@/networking/core/service_mixin';
import { MMeLikeCollectItemEntity } from '@/modules/like_collection/model/m_me_like_collect_item_entity';
import { type ReadPage, readPage } from './payload_checks';

export class ArticleService extends ServiceMixin {
  /** The articles the user liked (type 1) or collected (type 2), ten a page, with the count sent. */
  async getMyLikeOrCollectArticle(
    pageNum: number,
    type: number,
  ): Promise<ReadPage<MMeLikeCollectItemEntity>> {
    const list = await this.http().postPayloadList('/app-gw/article/getMyLikeOrCollectArticle', {
      type,
      pageNum,
      pageSize: 10,
    });
    return readPage(list, (json) => MMeLikeCollectItemEntity.fromJson(json));
  }
}
