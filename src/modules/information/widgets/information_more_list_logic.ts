import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { Int64 } from '@/generated/json/base/json_field';
import type { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import { InformationService } from '@/modules/information/network/service';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';

export const articlePageSize = 10;

/** The paged articles of one group; the list's indicators are finished here. */
export class InformationMoreListLogic extends BaseLogic {
  pageNum = 1;
  articles: MInformationListItemEntity[] = [];
  /** The last refresh failed while nothing was shown: the list offers "刷新" instead of "暂无数据". */
  loadFailed = false;
  readonly refreshController = new EasyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });

  constructor(
    readonly groupId: Int64,
    readonly configId: Int64,
    private readonly service: Pick<InformationService, 'getArticleListByGroupId'> = new InformationService(),
  ) {
    super();
    makeObservable(this, { articles: observableRef, loadFailed: observable });
  }

  get showEmpty(): boolean {
    return this.articles.length === 0 && !this.loadFailed;
  }

  get showError(): boolean {
    return this.articles.length === 0 && this.loadFailed;
  }

  /**
   * Page 1 (refresh) or the next page (load more). The page number moves only once its page has
   * come, so a failed load-more asks for the same page again.
   */
  async fetchData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const controller = this.refreshController;
    const pageNum = isLoadMore ? this.pageNum + 1 : 1;
    let page: MInformationListItemEntity[];
    try {
      page = await this.service.getArticleListByGroupId(this.configId, this.groupId, {
        pageNum,
        pageSize: articlePageSize,
      });
    } catch {
      // the gateway client has shown the failure
      if (this.isClosed) return;
      runInAction(() => {
        if (!isLoadMore) this.loadFailed = true;
      });
      if (isLoadMore) controller.finishLoad('fail');
      else controller.finishRefresh('fail');
      return;
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.articles = isLoadMore ? [...this.articles, ...page] : page;
      this.pageNum = pageNum;
      if (!isLoadMore) this.loadFailed = false;
    });
    if (isLoadMore) controller.finishLoad(page.length >= articlePageSize ? 'success' : 'noMore');
    else controller.finishRefresh('success');
  }

  /**
   * "刷新" of the error view: the list's own refresh with its indicator, or, while the indicator
   * still shows the failure it just had, the same load without it.
   */
  retry(): void {
    const controller = this.refreshController;
    if (controller.headerMode === 'ready' || controller.headerMode === 'processing') return;
    runInAction(() => {
      this.loadFailed = false;
    });
    if (controller.headerMode === 'processed') void this.fetchData();
    else void controller.callRefresh();
  }
}
