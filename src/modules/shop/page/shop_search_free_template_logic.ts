import { action, makeObservable, observable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { firstPageScrollId, type MDaTaokeGoodGoodsInfo } from '@/models/m_da_taoke_good_entity';
import { GoodsService } from '@/networking/service/goods_service';
import { PagingController, type NoMoreRule } from '@/widgets/base/paging_controller';
import { keywordText } from './shop_search_rules';

export const freeSearchPageSize = 20;

/**
 * The search's last page: an empty cursor says no page follows; a short later page ends it too,
 * but a short first page does not, as long as it gives a cursor.
 */
export const freeSearchNoMore: NoMoreRule<unknown> = (reply, { pageSize, first }) =>
  !reply.cursor || (!first && reply.rows.length < pageSize);

/** The free-purchase goods search: a cursor-paged grid for the field's text. */
export class ShopSearchFreeTemplateLogic extends BaseLogic {
  readonly pageSize = freeSearchPageSize;
  /** The search field's text. */
  text = '';
  readonly list: PagingController<MDaTaokeGoodGoodsInfo>;

  constructor(service: Pick<GoodsService, 'searchV2'> = new GoodsService()) {
    super();
    this.list = new PagingController<MDaTaokeGoodGoodsInfo>({
      request: async ({ cursor }) => {
        const page = await service.searchV2({
          keyWords: this.text,
          scrollId: cursor ?? firstPageScrollId,
          pageSize: this.pageSize,
        });
        return { rows: page.goodsInfo, cursor: page.scrollId };
      },
      pageSize: this.pageSize,
      noMore: freeSearchNoMore,
      judgeFirstPage: true,
      logTitle: '0元购搜索',
    });
    makeObservable(this, { text: observable, setText: action });
    this.addDisposer(() => this.list.close());
  }

  get goods(): readonly MDaTaokeGoodGoodsInfo[] {
    return this.list.rows;
  }

  setText(text: string): void {
    this.text = keywordText(text);
  }

  /** The submitted text goes into the field, and the search starts over from its first page. */
  search(text: string): void {
    this.setText(text);
    this.list.reload();
  }

  fetchData(): Promise<void> {
    return this.list.refresh();
  }

  loadMoreData(): Promise<void> {
    return this.list.loadMore();
  }
}
