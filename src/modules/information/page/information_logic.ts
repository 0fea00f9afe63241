import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { MPageInformationEntity } from '@/models/m_page_kind_entities';
import { PageService } from '@/networking/service/page_service';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import { promoterName } from '@/utils/business/dispatch_tracking';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { Loadable } from '@/widgets/base/loadable';
import { sensorNone } from '@/utils/common/tracking_events';

/** The discover tab: its server page of articles, and its pop window at most once. */
export class InformationLogic extends BaseLogic {
  /** The page being shown; replaced by every load. */
  readonly page = new Loadable<MPageInformationEntity>();

  constructor(
    readonly pageId: Int64,
    readonly popOnceTask: PopWindowOnceTask = new PopWindowOnceTask(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.refresh();
  }

  /** The visit is counted after the first frame, so a page mounted twice in a row counts once. */
  override onReady(): void {
    super.onReady();
    trackBoth(RangersEventEnum.visitLaunchPage, {
      userId: GlobalLogic.instance.user.userData.userId,
      modId: String(this.pageId),
      modName: sensorNone,
      renderType: 'tab发现页',
      pageType: '组合页',
      promoterName,
      sceneName: promoterName,
      taskId: '0',
      recordId: '0',
      lastPageId: '0',
    });
  }

  /** Starts a load and returns at once; the page keeps the last one meanwhile. */
  refresh(): Promise<void> {
    // the view shows a failure; the pull only waits for the end
    return this.page.load(this.fetchData(this.pageId)).then(() => undefined);
  }

  async fetchData(pageId: Int64): Promise<MPageInformationEntity> {
    const map = await new PageService().getPageDataByPageIdV2(pageId);
    const entity = new MPageInformationEntity(map);
    // a controller closed meanwhile (its page went) shows nothing
    if (!this.isClosed) {
      this.popOnceTask.doTask(() => PopWindowView.show(entity.popWindow, pageId, null));
    }
    return entity;
  }
}
