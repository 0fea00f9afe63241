import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MJdGoodInfoEntity } from '@/models/m_jd_good_info_entity';
import type { MPageFloorEntity, MPageFloorProductList } from '@/models/m_page_floor_entity';
import { shuffled } from '@/widgets/business_common/goods/goods_feed_rules';
import { GoodsService } from '@/networking/service/goods_service';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';
import { asksForGoods, shopGirdRequests } from './shop_gird_rules';

export interface ShopGirdOptions {
  service?: Pick<GoodsService, 'goodsListByV2'>;
  random?: () => number;
}

/** The goods of one classify floor: its store contents mixed, shuffled and paged together. */
export class ShopGirdLogic {
  goodsList: MJdGoodInfoEntity[] = [];
  pageNum = 1;
  /** A refresh ends when its callback returns; a load ends when this finishes it. */
  readonly refreshController = new EasyRefreshController({ controlFinishLoad: true });

  private readonly service: Pick<GoodsService, 'goodsListByV2'>;
  private readonly random: () => number;
  private disposed = false;

  constructor(
    readonly data: MPageFloorEntity,
    { service = new GoodsService(), random = Math.random }: ShopGirdOptions = {},
  ) {
    this.service = service;
    this.random = random;
    makeObservable<ShopGirdLogic, 'apply'>(this, {
      goodsList: observableRef,
      pageNum: observable,
      apply: action,
    });
  }

  get productItem(): MPageFloorProductList | null {
    return this.data.productList[0] ?? null;
  }

  /** The view has gone: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** The same view is shown again (a remount keeps its state). */
  revive(): void {
    this.disposed = false;
  }

  /** Page 1 of every store content, shuffled; a failure keeps the grid as it was. */
  async fetchData(): Promise<void> {
    this.apply(() => {
      this.pageNum = 1;
    });
    this.refreshController.resetFooter();
    const item = this.productItem;
    if (!asksForGoods(item)) return;
    try {
      const goods = await this.collect(1);
      this.apply(() => {
        this.goodsList = shuffled(goods, this.random);
      });
    } catch {
      // the client has shown the failure; the grid stays
    }
  }

  /**
   * The next page of every store content, shuffled and added; the page advances only when goods
   * came, and an empty batch ends the list. A floor that asks for nothing has no more at once.
   */
  async loadMoreData(): Promise<void> {
    const item = this.productItem;
    if (!asksForGoods(item)) {
      this.refreshController.finishLoad('noMore');
      return;
    }
    try {
      const goods = shuffled(await this.collect(this.pageNum + 1), this.random);
      if (this.disposed) return;
      this.refreshController.finishLoad(goods.length === 0 ? 'noMore' : 'success');
      this.apply(() => {
        if (goods.length > 0) this.pageNum += 1;
        this.goodsList = [...this.goodsList, ...goods];
      });
    } catch {
      if (!this.disposed) this.refreshController.finishLoad('fail');
    }
  }

  private async collect(pageNo: number): Promise<MJdGoodInfoEntity[]> {
    const all: MJdGoodInfoEntity[] = [];
    for (const r of shopGirdRequests(this.productItem)) {
      const goods = await this.service.goodsListByV2(r.categoryId, r.platform, {
        pageNo,
        pageSize: r.pageSize,
        hasNewMix: true,
      });
      all.push(...goods);
    }
    return all;
  }

  private apply(change: () => void): void {
    if (!this.disposed) change();
  }
}
