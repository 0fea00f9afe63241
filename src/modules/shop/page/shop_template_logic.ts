/*
 * Loads what a mall page shows: its server page, the user's cash account and the goods for the
 * current mode. The constructor settles the mode from the route argument, onInit starts the
 * refresh, and nextPage gives the base class the page that fetchData builds. Account and goods
 * reach the views through observables set by setLoaded, not through the returned page.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { MDaTaokeGoodEntity, type MDaTaokeGoodGoodsInfo } from '@/models/m_da_taoke_good_entity';
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { MPageShopEntity } from '@/models/m_page_kind_entities';
import { MUserCashAccountEntity } from '@/modules/wallet/model/m_user_cash_account_entity';
import { ServerPageLogic } from '@/modules/template/page/server_page_logic';
import { GoodsService } from '@/networking/service/goods_service';
import { PageService } from '@/networking/service/page_service';
import { WalletService } from '@/modules/wallet/network/service';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { readShopPageArgument } from './shop_page_argument';

/** The component codes a mall shows: capsule, custom label, shop poster. */
export const mallComponentCodes: readonly number[] = [5, 11, 13];

/** The modules a mall shows, in server order. */
export function mallModules(page: MPageShopEntity): MPageModuleListEntity[] {
  // The null test drops untyped modules and narrows the type for includes. Modules of types 11, 3,
  // 5 come out as 11, 5.
  return page.moduleList.filter((m) => m.type !== null && mallComponentCodes.includes(m.type));
}

/** How many free goods the free mall shows. */
export const freeGoodsCount = 200;

/** A mall's controller: the rebate mall, or the free-purchase mall when opened with a campaign item. */
export class ShopTemplateLogic extends ServerPageLogic<MPageShopEntity> {
  pageId: Int64 = 0n;
  hasFreePurchase = false;
  orderTrackArg: CreateOrderTrackArg | null = null;
  cashAccount = new MUserCashAccountEntity();
  /**
   * Each load fills either this or freeGoods, depending on the kind of goods passed to setLoaded;
   * the other keeps the value it had.
   */
  goodsPage = new MDaTaokeGoodEntity();
  freeGoods: readonly MDaTaokeGoodGoodsInfo[] = [];

  constructor(private readonly routeArgument: unknown) {
    super();
    // Only what arrives after a load is observable. The page id, mode and tracking argument are
    // set below, before a view can read them.
    makeObservable(this, {
      cashAccount: observableRef,
      goodsPage: observableRef,
      freeGoods: observableRef,
      setLoaded: action,
    });
    // the first frame already knows the mode, for the right bar and back handling
    const arg = readShopPageArgument(this.routeArgument, false);
    this.pageId = arg.pageId;
    this.hasFreePurchase = arg.item?.hasFreePurchase ?? false;
    this.orderTrackArg = arg.orderTrackArg;
  }

  override onInit(): void {
    super.onInit();
    this.refreshData();
  }

  protected nextPage(): Promise<MPageShopEntity> {
    return this.fetchData();
  }

  setLoaded(
    cashAccount: MUserCashAccountEntity,
    goods: MDaTaokeGoodEntity | readonly MDaTaokeGoodGoodsInfo[],
  ): void {
    this.cashAccount = cashAccount;
    if (goods instanceof MDaTaokeGoodEntity) this.goodsPage = goods;
    else this.freeGoods = goods;
  }

  /**
   * The requests run in turn, and a rejection ends the load: if the account call fails, no goods
   * are asked for and the page already parsed is not returned.
   */
  async fetchData(): Promise<MPageShopEntity> {
    const map = await new PageService().getPageDataByPageIdV2(this.pageId);
    const page = new MPageShopEntity(map);
    const cashAccount = await new WalletService().getUserCashAccount();
    const goods = this.hasFreePurchase
      ? await new GoodsService().searchBy0(freeGoodsCount)
      : await new GoodsService().searchV2();
    // The mall may have been closed during the awaits; its fields are then left alone.
    if (!this.isClosed) this.setLoaded(cashAccount, goods);
    this.offerPop(page.popWindow, this.pageId, this.orderTrackArg);
    return page;
  }
}
