/*
 * Feeds one floor's goods grid by joining the store contents' requests to a PagingController. The
 * controller asks for a page number, the request callback collects that page from every store
 * content, and the controller keeps the rows, the page and the footer state. fetchData starts
 * again at page 1 and loadMoreData goes on from the last good page.
 */
import { BaseLogic } from '@/common/controller_registry';
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import type { MPageFloorEntity, MPageFloorProductList } from '@/models/m_page_floor_entity';
import { shuffled } from '@/widgets/business_common/goods/goods_feed_rules';
import { GoodsService } from '@/networking/service/goods_service';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';
import { shopGirdRequests } from './shop_gird_rules';

export interface ShopGirdOptions {
  service?: Pick<GoodsService, 'goodsListByV2'>;
  random?: () => number;
}

/**
 * The goods of one classify floor: its store contents mixed, shuffled and paged together. An
 * empty batch ends the list; a floor that asks for nothing has no more at its first load-more.
 */
export class ShopGirdLogic extends BaseLogic {
  readonly list: PagingController<MJdGoodInfoEntity>;

  constructor(
    readonly data: MPageFloorEntity,
    { service = new GoodsService(), random = Math.random }: ShopGirdOptions = {},
  ) {
    super();
    this.list = new PagingController<MJdGoodInfoEntity>({
      request: async ({ page }) => {
        const all: MJdGoodInfoEntity[] = [];
        // The requests run one after another. If one rejects, the error leaves the callback and
        // the goods gathered so far are dropped with it.
        for (const r of shopGirdRequests(this.productItem)) {
          const goods = await service.goodsListByV2(r.categoryId, r.platform, {
            pageNo: page,
            pageSize: r.pageSize,
            hasNewMix: true,
          });
          all.push(...goods);
        }
        // Only the new batch is shuffled, so rows already on screen keep their places.
        return shuffled(all, random);
      },
      pageSize: 0,
      noMore: NoMore.emptyPage,
      logTitle: '分类商品',
    });
    // Closing the list with the logic keeps late answers from changing the rows.
    this.addDisposer(() => this.list.close());
  }

  /**
   * Only the first product of the floor is used; an empty list gives null, which leads to no
   * requests.
   */
  get productItem(): MPageFloorProductList | null {
    return this.data.productList[0] ?? null;
  }

  get goodsList(): readonly MJdGoodInfoEntity[] {
    return this.list.rows;
  }

  fetchData(): Promise<void> {
    return this.list.refresh();
  }

  loadMoreData(): Promise<void> {
    return this.list.loadMore();
  }
}
