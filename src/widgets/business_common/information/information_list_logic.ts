import { BaseLogic } from '@/common/controller_registry';
import type { Int64 } from '@/generated/json/base/json_field';
import type { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import { InformationService } from '@/modules/information/network/service';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';
import { noGroup } from './information_row';

export const embeddedPageSize = 20;

/** One group's articles, `pageSize` a page: a full page leaves load-more on. */
export function articleGroupPager(
  service: Pick<InformationService, 'getArticleListByGroupId'>,
  configId: Int64,
  groupId: Int64,
  pageSize: number,
): PagingController<MInformationListItemEntity> {
  return new PagingController<MInformationListItemEntity>({
    request: ({ page }) => service.getArticleListByGroupId(configId, groupId, { pageNum: page, pageSize }),
    pageSize,
    noMore: NoMore.shortPage,
    logTitle: '资讯列表',
  });
}

/**
 * The first page of a floor's group, asked when the list starts and again on a reload. It never
 * pages on; a failure keeps what it shows (empty at first) and offers no retry.
 */
export class InformationListLogic extends BaseLogic {
  readonly list: PagingController<MInformationListItemEntity>;

  constructor(
    readonly configId: Int64,
    readonly groupId: Int64,
    service: Pick<InformationService, 'getArticleListByGroupId'> = new InformationService(),
  ) {
    super();
    this.list = articleGroupPager(service, configId, groupId, embeddedPageSize);
    this.addDisposer(() => this.list.close());
  }

  override onInit(): void {
    super.onInit();
    this.reload();
  }

  /** Page 1 again; a list without a group asks nothing. */
  reload(): void {
    if (this.groupId !== noGroup) void this.list.refresh();
  }
}
