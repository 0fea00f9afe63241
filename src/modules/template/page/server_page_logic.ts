import { action, makeObservable, reaction } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { RangersEventEnum, trackBoth } from '@/third_party/rangers/rangers_event_enum';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { promoterName } from '@/utils/business/dispatch_tracking';
import { ExString } from '@/utils/extension/ex_string';
import { Loadable } from '@/widgets/base/loadable';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { sensorNone } from '@/utils/common/tracking_events';

/** A controller showing one server page: the page being fetched and its pop window once. */
export abstract class ServerPageLogic<E> extends BaseLogic {
  readonly popOnceTask = new PopWindowOnceTask();
  /** The page being shown; every refresh loads it again, keeping the last one meanwhile. */
  readonly page = new Loadable<E>();

  constructor() {
    super();
    makeObservable(this, { refreshData: action });
  }

  /** The next fetch of the page. */
  protected abstract nextPage(): Promise<E>;

  /** Starts a fetch and returns at once; the page shows the last data meanwhile. */
  refreshData(): void {
    void this.reload();
  }

  /** A fetch that ends when the page has arrived or failed; it never rejects. */
  reload(): Promise<E | undefined> {
    return this.page.load(this.nextPage());
  }

  /** A pull starts the refetch and ends at once; the old page stays until the new one arrives. */
  pullToRefresh(): Promise<void> {
    this.refreshData();
    return Promise.resolve();
  }

  /** Offers the pop through the once-task; a controller closed meanwhile (its page went) shows nothing. */
  protected offerPop(
    popWindow: MPageFloorProductList,
    pageId: Int64,
    orderTrackArg: CreateOrderTrackArg | null,
  ) {
    if (this.isClosed) return;
    this.popOnceTask.doTask(() => PopWindowView.show(popWindow, pageId, orderTrackArg));
  }

  /** Every change of the user's city calls `onChange` until the controller closes. */
  protected followCity(onChange: () => void): void {
    this.addDisposer(
      reaction(
        () => GlobalLogic.instance.location.addressText,
        () => onChange(),
      ),
    );
  }
}

/** "visit_launch_page" of a tab page of the server. */
export function trackTabVisit(pageId: Int64, renderType: string, pageType: string): void {
  trackBoth(RangersEventEnum.visitLaunchPage, {
    userId: GlobalLogic.instance.user.userData.userId,
    modId: ExString.sensorNoEmpty(String(pageId)),
    modName: sensorNone,
    renderType,
    pageType,
    promoterName,
    sceneName: promoterName,
    taskId: '0',
    recordId: '0',
    lastPageId: '0',
  });
}
