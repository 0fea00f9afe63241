import { action, makeObservable } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { deployment } from '@/configs/deployment';
import type { MJdGoodDetailEntity } from '@/models/m_jd_good_detail_entity';
import { MJdGoodInfoEntity, type GoodsPlatform } from '@/models/m_jd_good_info_entity';
import { HttpFailure } from '@/networking/core/http_types';
import { GoodsService } from '@/networking/service/goods_service';
import { AlibcManager } from '@/third_party/alibc/alibc_manager';
import { JDCpsManager } from '@/third_party/jd/jd_cps_manager';
import type { JsonObject } from '@/utils/common/json_codec';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import type { DialogHandle } from '@/widgets/base/dialog_host';
import { goWeb } from '@/utils/business/web_entry';
import { conversionCouponLink, shortUrlOf, taobaoItemUrl, webAddressOf } from './jd_shop_detail_rules';
import { Loadable } from '@/widgets/base/loadable';

/** Opens the JD waiting dialog; the view layer supplies it. */
export type JDLoadingOpener = (commission: number) => DialogHandle;

const jdWaitMs = 2000;
const noLinkText = '商品链接获取失败，请稍后重试';

/** One rebate goods: its detail, and buying it in the Taobao SDK or through a JD short link. */
export class JDShopDetailLogic extends BaseLogic {
  goods: MJdGoodInfoEntity = MJdGoodInfoEntity.fromJson({});
  readonly detail = new Loadable<MJdGoodDetailEntity>();

  constructor(
    private readonly argument: unknown,
    private readonly openJDLoading: JDLoadingOpener,
  ) {
    super();
    makeObservable(this, { refreshData: action });
  }

  override onInit(): void {
    super.onInit();
    if (this.argument instanceof MJdGoodInfoEntity) this.goods = this.argument;
    this.refreshData();
  }

  refreshData(): void {
    void this.detail.load(this.fetchData(this.goods.goodsId, this.goods.platform));
  }

  fetchData(goodsId: string, platform: GoodsPlatform): Promise<MJdGoodDetailEntity> {
    return new GoodsService().getGoodsSpecificationInfo(goodsId, platform);
  }

  getConversionLink(couponLink: string | null, materialId: string | null): Promise<JsonObject> {
    return new GoodsService().getConversionLink(couponLink, materialId);
  }

  actionBuy(detail: MJdGoodDetailEntity): void {
    const goods = this.goods;
    if (goods.pid !== '') {
      const address =
        detail.jumpLink !== ''
          ? detail.jumpLink
          : taobaoItemUrl(deployment.sdk.taobaoItemHost, detail.goodsId ?? goods.goodsId);
      // the adapter shows and reports its own failures; the page does not wait
      AlibcManager.openByUrl(address, goods.goodsId, goods.pid).catch((e: unknown) =>
        Log.log(`淘宝打开失败: ${String(e)}`),
      );
      return;
    }
    void this.actionBuyLoadingByJD();
  }

  /** The JD road: a waiting dialog until 2 s after the short link has come, then the JD app. */
  async actionBuyLoadingByJD(): Promise<void> {
    const goods = this.goods;
    const dialog = this.openJDLoading(goods.commission);
    let payload: JsonObject;
    try {
      payload = await this.getConversionLink(conversionCouponLink(goods), goods.goodsUrl);
    } catch (e) {
      dialog.close();
      // a failed request has been shown by the gateway client; a reply of the wrong form has not
      if (!(e instanceof HttpFailure)) Loading.showToast(noLinkText);
      return;
    }
    await this.sleep(jdWaitMs);
    dialog.close();
    const shortUrl = shortUrlOf(payload);
    if (shortUrl === null) {
      Loading.showToast(noLinkText);
      return;
    }
    JDCpsManager.openJDWindow(shortUrl, {
      callBack: (reply) => {
        const address = webAddressOf(reply);
        if (address !== null) void goWeb(address, { type: 'normal' });
      },
    });
  }
}
