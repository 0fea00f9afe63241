import { action, makeObservable, observableRef, reaction } from 'mobx';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import type { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { RangersEventEnum } from '@/third_party/rangers/rangers_event_enum';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { promoterName, trackBoth } from '@/utils/business/dispatch_tracking';
import { ExString } from '@/utils/extension/ex_string';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';

/** A controller showing one server page: the page being fetched and its pop window once. */
export abstract class ServerPageLogic<E> extends BaseLogic {
  readonly popOnceTask = new PopWindowOnceTask();
  /** The page being shown; replaced by every refresh. */
  pageFuture: Promise<E> | null = null;

  constructor() {
    super();
    makeObservable(this, { pageFuture: observableRef, refreshData: action });
  }

  /** The next fetch of the page. */
  protected abstract nextPage(): Promise<E>;

  /** Starts a fetch and returns at once; the page shows the last data meanwhile. */
  refreshData(): void {
    const future = this.nextPage();
    // the view shows a failure; nothing else waits for it
    future.catch(() => undefined);
    this.pageFuture = future;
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
        () => GlobalLogic.instance.addressText,
        () => onChange(),
      ),
    );
  }
}

/** "visit_launch_page" of a tab page of the server. */
export function trackTabVisit(pageId: Int64, renderType: string, pageType: string): void {
  trackBoth(RangersEventEnum.visitLaunchPage, {
    userId: GlobalLogic.instance.userData.userId,
    modId: ExString.sensorNoEmpty(String(pageId)),
    modName: '无',
    renderType,
    pageType,
    promoterName,
    sceneName: promoterName,
    taskId: '0',
    recordId: '0',
    lastPageId: '0',
  });
}
