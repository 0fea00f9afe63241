import { makeObservable, observable } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import type { Int64 } from '@/generated/json/base/json_field';
import type { MPageBaseEntity } from '@/models/m_page_base_entity';
import {
  MCreditPageEntity,
  MPageInformationEntity,
  MPageRightEntity,
  MPageRightPolymerizeEntity,
} from '@/models/m_page_kind_entities';
import { LocationManager, type LocationService } from '@/utils/business/location/location_manager';
import { PageService } from '@/networking/service/page_service';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { ServerPageLogic } from './server_page_logic';
import { readTemplateArgument } from './template_argument';

/** How one template page of the family differs from the others. */
export interface TemplateRow {
  readonly route: string;
  readonly defaultTitle: string;
  /** Refetches whenever the user's city changes. */
  readonly followsCity: boolean;
  /** Locates the phone once the page is ready. */
  readonly locatesOnReady: boolean;
}

export const templateRows = {
  credit: { route: '/credit_template', defaultTitle: '青柚信用', followsCity: true, locatesOnReady: true },
  right: { route: '/right_template', defaultTitle: '全部权益', followsCity: true, locatesOnReady: false },
  information: {
    route: '/information_template',
    defaultTitle: '发现',
    followsCity: false,
    locatesOnReady: false,
  },
  rightPolymerize: {
    route: '/right_polymerize_template',
    defaultTitle: '权益聚合页',
    followsCity: false,
    locatesOnReady: false,
  },
} as const satisfies Record<string, TemplateRow>;

/**
 * A template page's controller: the page of its route argument, refetched on city changes where
 * its row says so, and the page's pop window retried on every fetch until one has been shown.
 */
export abstract class TemplateLogic<E extends MPageBaseEntity> extends ServerPageLogic<E> {
  pageId: Int64;
  title: string;
  orderTrackArg: CreateOrderTrackArg | null;

  /** Reads the route argument at once, so the first frame already has the title. */
  constructor(
    routeArgument: unknown,
    readonly row: TemplateRow,
    private readonly location: LocationService = new LocationManager(),
  ) {
    super();
    const arg = readTemplateArgument(routeArgument, row.defaultTitle);
    this.pageId = arg.pageId;
    this.title = arg.title;
    this.orderTrackArg = arg.orderTrackArg;
    makeObservable(this, { title: observable });
  }

  protected abstract pageOf(map: unknown): E;

  override onInit(): void {
    super.onInit();
    if (this.row.followsCity) this.followCity(() => this.refreshData());
    this.refreshData();
  }

  override onReady(): void {
    super.onReady();
    if (this.row.locatesOnReady) void this.location.getLocation();
  }

  protected nextPage(): Promise<E> {
    return this.fetchData();
  }

  async fetchData(): Promise<E> {
    const map = await new PageService().getPageDataByPageIdV2(this.pageId);
    const entity = this.pageOf(map);
    this.offerPop(entity.popWindow, this.pageId, this.orderTrackArg);
    return entity;
  }
}

export class CreditTemplateLogic extends TemplateLogic<MCreditPageEntity> {
  constructor(routeArgument: unknown, location?: LocationService) {
    super(routeArgument, templateRows.credit, location);
  }
  protected pageOf(map: unknown): MCreditPageEntity {
    return new MCreditPageEntity(map);
  }

  /** Run as the page leaves: a ground-promotion flow ends with it. */
  leaveGroundPush(): void {
    GlobalLogic.instance.host.update({ fromGroundPush: false });
  }
}

export class RightTemplateLogic extends TemplateLogic<MPageRightEntity> {
  constructor(routeArgument: unknown) {
    super(routeArgument, templateRows.right);
  }
  protected pageOf(map: unknown): MPageRightEntity {
    return new MPageRightEntity(map);
  }
}

export class InformationTemplateLogic extends TemplateLogic<MPageInformationEntity> {
  constructor(routeArgument: unknown) {
    super(routeArgument, templateRows.information);
  }
  protected pageOf(map: unknown): MPageInformationEntity {
    return new MPageInformationEntity(map);
  }
}

export class RightPolymerizeLogic extends TemplateLogic<MPageRightPolymerizeEntity> {
  constructor(routeArgument: unknown) {
    super(routeArgument, templateRows.rightPolymerize);
  }
  protected pageOf(map: unknown): MPageRightPolymerizeEntity {
    return new MPageRightPolymerizeEntity(map);
  }
}
