import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import type { MDaTaokeGoodGoodsInfo } from '@/models/m_da_taoke_good_entity';
import { GoodsService } from '@/networking/service/goods_service';
import { ProductService } from '@/networking/service/product_service';

/** The strip's goods: the campaign's deadline first, then 100 free goods, once per controller. */
export class TaoKeImplantLogic extends BaseLogic {
  goods: readonly MDaTaokeGoodGoodsInfo[] = [];

  constructor() {
    super();
    makeObservable(this, { goods: observableRef, setGoods: action });
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  setGoods(goods: readonly MDaTaokeGoodGoodsInfo[]): void {
    this.goods = goods;
  }

  async load(): Promise<void> {
    let deadline: number;
    try {
      deadline = (await new ProductService().getCountDownConfig()).deadline;
    } catch {
      // the client has toasted; the time and the goods stay as they were
      return;
    }
    if (this.isClosed) return;
    runInAction(() => {
      GlobalLogic.instance.countdown.update({ countdownMs: deadline });
    });
    try {
      const goods = await new GoodsService().searchBy0(100);
      if (!this.isClosed) this.setGoods(goods);
    } catch {
      // an empty strip
    }
  }
}
