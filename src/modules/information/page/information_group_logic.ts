import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { Int64 } from '@/generated/json/base/json_field';
import type { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import { InformationService } from '@/modules/information/network/service';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { Log } from '@/utils/common/log';

const titleMax = 8;

/** The screen title from the group's first page: its group title, cut to 8 characters. */
export function groupTitleOf(articles: readonly MInformationListItemEntity[]): string {
  const title = articles[0]?.articleGroupInfo.articleGroupTitle ?? '';
  if (title === '') return '文章组';
  // by characters, so a title never ends in half a surrogate pair
  const chars = Array.from(title);
  return chars.length > titleMax ? `${chars.slice(0, titleMax).join('')}...` : title;
}

/** Where a route argument points: a whole number is a group; a configured item gives group and configuration. */
export function groupAddressOf(routeArgument: unknown): {
  groupId: Int64;
  configId: Int64;
  orderTrackArg: CreateOrderTrackArg | null;
} {
  if (typeof routeArgument === 'bigint') return { groupId: routeArgument, configId: 0n, orderTrackArg: null };
  if (typeof routeArgument === 'number' && Number.isSafeInteger(routeArgument)) {
    return { groupId: BigInt(routeArgument), configId: 0n, orderTrackArg: null };
  }
  if (routeArgument instanceof BasicProductArg) {
    return {
      groupId: routeArgument.data.productId,
      configId: routeArgument.data.id ?? 0n,
      orderTrackArg: routeArgument.orderTrackArg,
    };
  }
  return { groupId: 0n, configId: 0n, orderTrackArg: null };
}

/** One article group: the title is learnt from its first page, the list below pages by itself. */
export class InformationGroupLogic extends BaseLogic {
  readonly groupId: Int64;
  readonly configId: Int64;
  readonly orderTrackArg: CreateOrderTrackArg | null;
  title = '';

  constructor(
    routeArgument: unknown,
    private readonly service: Pick<InformationService, 'getArticleListByGroupId'> = new InformationService(),
  ) {
    super();
    const address = groupAddressOf(routeArgument);
    this.groupId = address.groupId;
    this.configId = address.configId;
    this.orderTrackArg = address.orderTrackArg;
    makeObservable<InformationGroupLogic, 'setTitle'>(this, { title: observable, setTitle: action });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchTitle();
  }

  async fetchTitle(): Promise<void> {
    try {
      const page = await this.service.getArticleListByGroupId(this.configId, this.groupId, {
        pageNum: 1,
        pageSize: 20,
      });
      this.setTitle(groupTitleOf(page.rows));
    } catch (e) {
      Log.error(e);
    }
  }

  private setTitle(title: string): void {
    this.title = title;
  }
}
