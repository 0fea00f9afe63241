/*
 * Loads one server page by the id in the route argument. onInit reads the argument and starts the
 * refresh, and nextPage passes the base class the entity that fetchData parses, after its pop
 * window has been offered.
 */
import type { Int64 } from '@/generated/json/base/json_field';
import { MPageTBShopEntity } from '@/models/m_page_kind_entities';
import { PageService } from '@/networking/service/page_service';
import { ServerPageLogic } from '@/modules/template/page/server_page_logic';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { readShopPageArgument } from './shop_page_argument';

/** The shop page's controller: its server page, and the page's pop window once. */
export class TBShopTemplateLogic extends ServerPageLogic<MPageTBShopEntity> {
  pageId: Int64 = 0n;
  orderTrackArg: CreateOrderTrackArg | null = null;

  constructor(private readonly routeArgument: unknown) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Must come before refreshData: fetchData sends pageId, which is still 0n until the argument
    // has been read.
    const arg = readShopPageArgument(this.routeArgument, true);
    this.pageId = arg.pageId;
    this.orderTrackArg = arg.orderTrackArg;
    this.refreshData();
  }

  protected nextPage(): Promise<MPageTBShopEntity> {
    return this.fetchData();
  }

  async fetchData(): Promise<MPageTBShopEntity> {
    const map = await new PageService().getPageDataByPageIdV2(this.pageId);
    const entity = new MPageTBShopEntity(map);
    this.offerPop(entity.popWindow, this.pageId, this.orderTrackArg);
    return entity;
  }
}
