/*
 * Sends the article requests through the mixin's http client and turns the replies into entities.
 * Both reads pass their payload through fromJson, so missing fields arrive as defaults; the write
 * returns nothing. No method catches, so a failed request rejects to the caller.
 */
import type { Int64 } from '@/generated/json/base/json_field';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { type ReadPage, readPage } from '@/networking/service/payload_checks';
import { MInformationArticleInfoEntity } from '@/modules/information/model/m_information_article_info_entity';
import { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';

/** What `likeOrCollect` changes. */
export const ArticleOperate = { like: 1, collect: 2 } as const;
/**
 * The union 1 | 2, derived from the constant of the same name, so a new entry there widens the
 * type too.
 */
export type ArticleOperate = (typeof ArticleOperate)[keyof typeof ArticleOperate];

export interface ArticlePageOptions {
  pageNum?: number;
  pageSize?: number;
}

/** Articles. */
export class InformationService extends ServiceMixin {
  /** One page of a group's articles, with the count the server sent. */
  async getArticleListByGroupId(
    configId: Int64,
    groupId: Int64,
    { pageNum = 1, pageSize = 20 }: ArticlePageOptions = {},
  ): Promise<ReadPage<MInformationListItemEntity>> {
    const list = await this.http().postPayloadList('/app-gw/article/getArticleListByGroupId', {
      groupId,
      pageNum,
      pageSize,
      configId,
    });
    // Rows are converted one by one through this callback, which keeps the paging helper free of
    // article types.
    return readPage(list, (json) => MInformationListItemEntity.fromJson(json));
  }

  async getArticleInfo(articleId: Int64): Promise<MInformationArticleInfoEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/article/getArticleInfo', { articleId });
    return MInformationArticleInfoEntity.fromJson(payload);
  }

  /** Sets (`status` 1) or clears (0) the user's like or collect mark. */
  async likeOrCollect(articleId: Int64, operate: ArticleOperate, status: 0 | 1): Promise<void> {
    // The reply is dropped, so a caller learns of success by the promise resolving and must update
    // its own counts.
    await this.http().post('/app-gw/article/likeOrCollect', { articleId, operate, status });
  }
}
