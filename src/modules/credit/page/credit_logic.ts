import type { Int64 } from '@/generated/json/base/json_field';
import { MCreditPageEntity } from '@/models/m_page_kind_entities';
import { ServerPageLogic, trackTabVisit } from '@/modules/template/page/server_page_logic';
import { PageService } from '@/networking/service/page_service';
import { BusinessTool } from '@/utils/business/business_tool';
import { LocationManager, type LocationService } from '@/utils/business/location/location_manager';

/** The credit tab: its server page, refetched on every city change, and its pop window once. */
export class CreditLogic extends ServerPageLogic<MCreditPageEntity> {
  firstFetch = true;

  constructor(
    readonly pageId: Int64,
    private readonly location: LocationService = new LocationManager(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // every city change refetches, also while another tab is showing
    this.followCity(() => this.refreshData());
    trackTabVisit(this.pageId, 'tab信用页', '组合页');
    this.refreshData();
  }

  override onReady(): void {
    super.onReady();
    BusinessTool.handleInstallAppLink();
    void this.location.getLocation();
  }

  /** A pull waits for the location check (whatever it answers), then refetches. */
  override async pullToRefresh(): Promise<void> {
    await this.location.checkLocationCache().catch(() => false);
    this.refreshData();
  }

  protected nextPage(): Promise<MCreditPageEntity> {
    return this.fetchData(this.pageId);
  }

  async fetchData(pageId: Int64): Promise<MCreditPageEntity> {
    const map = await new PageService().getPageDataByPageIdV2(pageId);
    const entity = new MCreditPageEntity(map);
    // only the first successful fetch tries the pop
    if (this.firstFetch && !this.isClosed) {
      this.firstFetch = false;
      this.offerPop(entity.popWindow, pageId, null);
    }
    return entity;
  }
}
