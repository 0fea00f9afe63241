import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import { BaseLogic } from '@/common/controller_registry';
import {
  MInformationArticleInfoArticleRecommends,
  MInformationArticleInfoArticleStatistics,
  MInformationArticleInfoEntity,
  MInformationArticleInfoProductConfig,
  MInformationArticleInfoUserInfo,
} from '@/modules/information/model/m_information_article_info_entity';
import { InformationService } from '@/modules/information/network/service';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { noGroup } from '@/widgets/business_common/information/information_row';
import { Loadable } from '@/widgets/base/loadable';
import { sensorNone as none } from '@/utils/common/tracking_events';

const shownRecommends = 3;

/** The article id a route argument names: a whole number, or a configured item's product id. */
export function articleIdOf(routeArgument: unknown): Int64 {
  if (typeof routeArgument === 'bigint') return routeArgument;
  if (typeof routeArgument === 'number' && Number.isSafeInteger(routeArgument)) return BigInt(routeArgument);
  if (routeArgument instanceof BasicProductArg) return routeArgument.data.productId;
  return -1n;
}

/** The recommendation rows' group id: the parameter as a whole number, else no group. */
export function groupIdOf(text: string): Int64 {
  return parseWholeInt64(text) ?? noGroup;
}

/** One article with its recommendations; the bar under it keeps its own counts. */
export class InformationDetailLogic extends BaseLogic {
  readonly articleId: Int64;
  readonly groupId: string;
  readonly groupName: string;
  readonly orderTrackArg: CreateOrderTrackArg | null;
  article = new MInformationArticleInfoEntity();
  recommends: MInformationArticleInfoArticleRecommends[] = [];
  statistics = new MInformationArticleInfoArticleStatistics();
  productConfig = new MInformationArticleInfoProductConfig();
  userInfo = new MInformationArticleInfoUserInfo();
  /** True once an article has arrived; the share action waits for it. */
  loaded = false;
  /** The article's load; started at the start and by "刷新". */
  readonly detail = new Loadable<MInformationArticleInfoEntity>();

  constructor(routeArgument: unknown, routeParameters: Readonly<Record<string, string | undefined>> = {}) {
    super();
    this.articleId = articleIdOf(routeArgument);
    this.orderTrackArg = routeArgument instanceof BasicProductArg ? routeArgument.orderTrackArg : null;
    this.groupId = routeParameters.groupId ?? none;
    this.groupName = routeParameters.groupName ?? none;
    makeObservable<InformationDetailLogic, 'apply'>(this, {
      article: observableRef,
      recommends: observableRef,
      statistics: observableRef,
      productConfig: observableRef,
      userInfo: observableRef,
      loaded: observable,
      apply: action,
      refreshData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.refreshData();
  }

  refreshData(): void {
    void this.detail.load(this.fetchData());
  }

  async fetchData(): Promise<MInformationArticleInfoEntity> {
    const article = await new InformationService().getArticleInfo(this.articleId);
    this.apply(article, shownRecommends);
    return article;
  }

  /** After a recommendation returns: the article again, now with every recommendation. */
  async reloadWithAllRecommends(): Promise<void> {
    try {
      const article = await new InformationService().getArticleInfo(this.articleId);
      if (!this.isClosed) this.apply(article, Infinity);
    } catch {
      // the screen keeps what it shows
    }
  }

  private apply(article: MInformationArticleInfoEntity, recommendLimit: number): void {
    this.article = article;
    this.recommends = article.articleRecommends.slice(0, recommendLimit);
    this.statistics = article.articleStatistics;
    this.productConfig = article.productConfig;
    this.userInfo = article.articleUserInfo;
    this.loaded = true;
  }
}
