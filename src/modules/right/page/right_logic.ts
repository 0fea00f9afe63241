import type { Int64 } from '@/generated/json/base/json_field';
import { MPageRightEntity } from '@/models/m_page_kind_entities';
import { ServerPageLogic, trackTabVisit } from '@/modules/template/page/server_page_logic';
import { PageService } from '@/networking/service/page_service';

/** The rights tab: its server page, refetched on every city change; the pop retried until shown. */
export class RightLogic extends ServerPageLogic<MPageRightEntity> {
  constructor(readonly pageId: Int64) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.refreshData();
    // also while another tab is showing
    this.followCity(() => this.refreshData());
    trackTabVisit(this.pageId, 'tab权益页', '组合页面');
  }

  protected nextPage(): Promise<MPageRightEntity> {
    return this.fetchData(this.pageId);
  }

  async fetchData(pageId: Int64): Promise<MPageRightEntity> {
    const map = await new PageService().getPageDataByPageIdV2(pageId);
    const entity = new MPageRightEntity(map);
    this.offerPop(entity.popWindow, pageId, null);
    return entity;
  }
}
