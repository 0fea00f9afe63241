import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { firstPageScrollId, type MDaTaokeGoodGoodsInfo } from '@/models/m_da_taoke_good_entity';
import { GoodsService } from '@/networking/service/goods_service';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';

/** The free-purchase goods search: a cursor-paged grid for the field's text. */
export class ShopSearchFreeTemplateLogic extends BaseLogic {
  scrollId = firstPageScrollId;
  readonly pageSize = 20;
  readonly refreshController = new EasyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });
  /** The search field's text. */
  text = '';
  goods: readonly MDaTaokeGoodGoodsInfo[] = [];

  constructor(private readonly service: Pick<GoodsService, 'searchV2'> = new GoodsService()) {
    super();
    makeObservable(this, { text: observable, goods: observableRef, setText: action, update: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  update(fn: () => void): void {
    fn();
  }

  /** Bumped by every first page, so a later page of an older search is dropped. */
  private generation = 0;

  /** The submitted text goes into the field, and the search starts over. */
  search(text: string): void {
    this.setText(text);
    const busy = this.refreshController.isRefreshing || this.refreshController.isLoading;
    // the list refuses a refresh while its indicator still shows the last one: search all the same
    if (busy) void this.fetchData();
    else this.callRefresh();
  }

  callRefresh(): void {
    void this.refreshController.callRefresh();
  }

  async fetchData(): Promise<void> {
    const generation = ++this.generation;
    this.scrollId = firstPageScrollId;
    this.refreshController.resetFooter();
    try {
      const page = await this.service.searchV2({
        keyWords: this.text,
        scrollId: firstPageScrollId,
        pageSize: this.pageSize,
      });
      if (this.isClosed || generation !== this.generation) return;
      this.update(() => {
        this.scrollId = page.scrollId;
        this.goods = page.goodsInfo;
      });
      // a first page, however short, never ends the list
      this.refreshController.finishRefresh('success');
    } catch {
      if (generation === this.generation) this.refreshController.finishRefresh('fail');
    }
  }

  async loadMoreData(): Promise<void> {
    const generation = this.generation;
    try {
      const page = await this.service.searchV2({
        keyWords: this.text,
        scrollId: this.scrollId,
        pageSize: this.pageSize,
      });
      if (this.isClosed) return;
      if (generation !== this.generation) {
        this.refreshController.finishLoad('success');
        return;
      }
      this.update(() => {
        this.scrollId = page.scrollId;
        this.goods = [...this.goods, ...page.goodsInfo];
      });
      this.refreshController.finishLoad(page.goodsInfo.length >= this.pageSize ? 'success' : 'noMore');
    } catch {
      this.refreshController.finishLoad('fail');
    }
  }
}
