import { makeObservable, observable, runInAction } from 'mobx';
import { parseWholeInt64 } from '@/generated/json/base/json_convert_content';
import type { Int64 } from '@/generated/json/base/json_field';
import { BaseLogic } from '@/common/controller_registry';
import { MHomePageEntity } from '@/models/m_page_kind_entities';
import { PageService } from '@/networking/service/page_service';
import { BasicProductArg } from '@/utils/business/basic_product_arg';
import type { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { PopWindowOnceTask } from '@/widgets/business_common/page_component/pop_window_once_task';
import { PopWindowView } from '@/widgets/business_common/page_component/pop_window_view';
import { Loadable } from '@/widgets/base/loadable';

/** A page id written as a whole number (as integers are read); anything else gives none. */
export function pageIdOfText(text: string): Int64 | null {
  return parseWholeInt64(text);
}

/** A home-layout server page opened from a tap or an app link, under an app bar with its title. */
export class HomeTemplateLogic extends BaseLogic {
  pageId: Int64 = 0n;
  title = '首页';
  readonly page = new Loadable<MHomePageEntity>();
  orderTrackArg: CreateOrderTrackArg | null = null;
  readonly popOnceTask = new PopWindowOnceTask();

  constructor(private readonly argument: unknown) {
    super();
    makeObservable(this, { title: observable });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.argument;
    if (typeof arg === 'string') {
      // a text that is no whole number asks for page 0
      this.pageId = pageIdOfText(arg) ?? 0n;
    } else if (arg instanceof BasicProductArg) {
      this.pageId = arg.data.productId;
      const title = arg.data.naviTitle;
      runInAction(() => {
        this.title = title;
      });
      this.orderTrackArg = arg.orderTrackArg;
    }
    this.refreshData();
  }

  /** Starts a fetch and returns at once; the page shows the last one until it ends. */
  refreshData(): void {
    void this.page.load(this.fetchData());
  }

  async fetchData(): Promise<MHomePageEntity> {
    const map = await new PageService().getPageDataByPageIdV2(this.pageId);
    const entity = new MHomePageEntity(map);
    if (!this.isClosed) {
      this.popOnceTask.doTask(() => PopWindowView.show(entity.popWindow, this.pageId, this.orderTrackArg));
    }
    return entity;
  }
}
