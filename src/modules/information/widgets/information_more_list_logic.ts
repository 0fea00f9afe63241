/*
 * Binds one article group to a paging controller, which holds the rows, the page number and the
 * failure state. Views read the rows from here and hand the controller itself to the paged list
 * view. Closing the logic closes the controller too.
 */
import { BaseLogic } from '@/common/controller_registry';
import type { Int64 } from '@/generated/json/base/json_field';
import type { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import { InformationService } from '@/modules/information/network/service';
import type { PagingController } from '@/widgets/base/paging_controller';
import { articleGroupPager } from '@/widgets/business_common/information/information_list_logic';

export const articlePageSize = 10;

/** The paged articles of one group, 10 a page. */
export class InformationMoreListLogic extends BaseLogic {
  readonly list: PagingController<MInformationListItemEntity>;

  constructor(
    readonly groupId: Int64,
    readonly configId: Int64,
    service: Pick<InformationService, 'getArticleListByGroupId'> = new InformationService(),
  ) {
    super();
    // The pager takes the config before the group, the reverse of this constructor's order.
    this.list = articleGroupPager(service, configId, groupId, articlePageSize);
    // Without this, a reply that arrives after the list has gone would still change its rows and
    // indicator.
    this.addDisposer(() => this.list.close());
  }

  get articles(): readonly MInformationListItemEntity[] {
    return this.list.rows;
  }

  /** Page 1 (refresh) or the page after the last one that came (load more). */
  fetchData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    return isLoadMore ? this.list.loadMore() : this.list.refresh();
  }
}
