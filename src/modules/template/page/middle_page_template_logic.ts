/*
 * Resolves a route argument to a server page, fetches that page and offers its pop window. A plain
 * function first reduces the argument to an id, a title and a tracking argument. `onInit` stores
 * these and starts the first fetch, and later refreshes reuse the stored id. The result reaches
 * the view through `page`, while one pop task is shared by all fetches of a controller.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { MPageMiddlePageEntity } from '@/models/m_page_kind_entities';
import { PageService } from '@/networking/service/page_service';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { Loadable } from '@/widgets/base/loadable';

export interface MiddlePageArgument {
  readonly pageId: Int64;
  readonly title: string;
  readonly orderTrackArg: CreateOrderTrackArg | null;
}

/** What the route argument names: a decimal text, an integer or a tapped item; else page 0. */
export function middlePageArgumentOf(argument: unknown): MiddlePageArgument {
  if (typeof argument === 'string') {
    return { pageId: parseWholeInt64(argument) ?? 0n, title: '', orderTrackArg: null };
  }
  if (typeof argument === 'bigint') return { pageId: argument, title: '', orderTrackArg: null };
  // Fractions and integers beyond 2^53 - 1 fall through to page 0. The check also protects the
  // conversion below, since `BigInt(1.5)` throws.
  if (typeof argument === 'number' && Number.isSafeInteger(argument)) {
    return { pageId: BigInt(argument), title: '', orderTrackArg: null };
  }
  if (argument instanceof BasicProductArg) {
    return {
      pageId: argument.data.productId,
      title: argument.data.naviTitle,
      orderTrackArg: argument.orderTrackArg,
    };
  }
  return { pageId: 0n, title: '', orderTrackArg: null };
}

/** The middle page: one server page of image components, its pop window at most once. */
export class MiddlePageTemplateLogic extends BaseLogic {
  pageId: Int64 = 0n;
  title = '';
  readonly page = new Loadable<MPageMiddlePageEntity>();
  orderTrackArg: CreateOrderTrackArg | null = null;
  /**
   * Kept for the controller's lifetime; a new task per fetch would forget that the pop was already
   * shown.
   */
  readonly popOnceTask = new PopWindowOnceTask();

  constructor(
    private readonly routeArgument: unknown,
    private readonly service: Pick<PageService, 'getPageDataByPageIdV2'> = new PageService(),
  ) {
    super();
    makeObservable(this, { title: observable, refreshData: action });
  }

  override onInit(): void {
    super.onInit();
    const { pageId, title, orderTrackArg } = middlePageArgumentOf(this.routeArgument);
    this.pageId = pageId;
    // `onInit` is not an action itself, so the observable title is set inside one.
    runInAction(() => {
      this.title = title;
    });
    this.orderTrackArg = orderTrackArg;
    // Must come last: `fetchData` reads `pageId` at once, before its first `await`, and would
    // otherwise ask for page 0.
    this.refreshData();
  }

  /** Starts a fetch and returns at once; the page keeps the last data meanwhile. */
  refreshData(): void {
    void this.page.load(this.fetchData());
  }

  async fetchData(): Promise<MPageMiddlePageEntity> {
    const map = await this.service.getPageDataByPageIdV2(this.pageId);
    const entity = new MPageMiddlePageEntity(map);
    // The page may have been closed during the request; the entity is still returned, but no pop
    // is offered.
    if (!this.isClosed) {
      const { pageId, orderTrackArg } = this;
      this.popOnceTask.doTask(() => PopWindowView.show(entity.popWindow, pageId, orderTrackArg));
    }
    return entity;
  }
}
