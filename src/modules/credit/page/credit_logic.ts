import { makeObservable, observableRef, reaction } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { MCreditPageEntity } from '@/models/m_page_kind_entities';
import { PageService } from '@/networking/service/page_service';
import { RangersEventEnum } from '@/third_party/rangers/rangers_event_enum';
import { BusinessTool } from '@/utils/business/business_tool';
import { LocationManager, type LocationService } from '@/utils/business/location/location_manager';
import { promoterName, trackBoth } from '@/utils/business/dispatch_tracking';
import { ExString } from '@/utils/extension/ex_string';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';

/** The credit tab: its server page, refetched on every city change, and its pop window once. */
export class CreditLogic extends BaseLogic {
  firstFetch = true;
  readonly popOnceTask = new PopWindowOnceTask();
  /** The page being shown; replaced by every refresh. */
  pageFuture: Promise<MCreditPageEntity> | null = null;

  constructor(
    readonly pageId: Int64,
    private readonly location: LocationService = new LocationManager(),
  ) {
    super();
    makeObservable(this, { pageFuture: observableRef });
  }

  override onInit(): void {
    super.onInit();
    // every city change refetches, also while another tab is showing
    this.addDisposer(
      reaction(
        () => GlobalLogic.instance.addressText,
        () => this.refresh(),
      ),
    );
    trackBoth(RangersEventEnum.visitLaunchPage, {
      userId: GlobalLogic.instance.userData.userId,
      modId: ExString.sensorNoEmpty(String(this.pageId)),
      modName: '无',
      renderType: 'tab信用页',
      pageType: '组合页',
      promoterName,
      sceneName: promoterName,
      taskId: '0',
      recordId: '0',
      lastPageId: '0',
    });
    this.refresh();
  }

  override onReady(): void {
    super.onReady();
    BusinessTool.handleInstallAppLink();
    void this.location.getLocation();
  }

  /** Starts a fetch and returns at once; the page shows the last data meanwhile. */
  refresh(): void {
    const future = this.fetchData(this.pageId);
    // the view shows a failure; nothing else waits for it
    future.catch(() => undefined);
    this.pageFuture = future;
  }

  /** A pull waits for the location check (whatever it answers), then refetches. */
  async pullToRefresh(): Promise<void> {
    await this.location.checkLocationCache().catch(() => false);
    this.refresh();
  }

  async fetchData(pageId: Int64): Promise<MCreditPageEntity> {
    const map = await new PageService().getPageDataByPageIdV2(pageId);
    const entity = new MCreditPageEntity(map);
    // a controller closed meanwhile (its page went) shows nothing
    if (this.firstFetch && !this.isClosed) {
      this.firstFetch = false;
      this.popOnceTask.doTask(() => PopWindowView.show(entity.popWindow, pageId, null));
    }
    return entity;
  }
}
