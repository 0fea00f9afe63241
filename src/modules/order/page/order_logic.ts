/*
 * Keeps what the order page and its benefit lists observe: the segment, the tab index and the
 * chosen benefit type. The constructor derives the segments from the route argument, `onInit`
 * fetches the filter entries, and the select methods change the state from the views. Tabs are
 * looked up from the current segment, so a tab index is valid only together with it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { RightOrderTypeEntity } from '@/modules/order/model/right_order_type_entity';
import type { OrderTabModel } from '@/modules/order/model/tab_model';
import { ProductService } from '@/networking/service/product_service';
import {
  initialSegmentOf,
  orderSegmentTypeDataList,
  startSegmentOf,
  tabsOf,
  type OrderSegmentType,
} from '../model/order_segments';

/** The order page: its segment, the tab shown and the benefit-type filter. */
export class OrderLogic extends BaseLogic {
  /** Replaced by every choice, also of the same entry, so every benefit list refreshes. */
  selectedType: RightOrderTypeEntity = RightOrderTypeEntity.all();
  readonly initialSegment: OrderSegmentType;
  readonly segments: readonly OrderSegmentType[];
  currentSegment: OrderSegmentType;
  tabIndex = 0;
  typeList: RightOrderTypeEntity[] = [];

  constructor(argument: unknown) {
    super();
    this.initialSegment = initialSegmentOf(argument);
    this.segments = orderSegmentTypeDataList(this.initialSegment);
    this.currentSegment = startSegmentOf(this.initialSegment, this.segments);
    makeObservable(this, {
      selectedType: observableRef,
      currentSegment: observable,
      tabIndex: observable,
      typeList: observableRef,
      selectSegment: action,
      selectTab: action,
      selectType: action,
    });
  }

  get tabs(): readonly OrderTabModel[] {
    return tabsOf(this.currentSegment);
  }

  override onInit(): void {
    super.onInit();
    void this.getFilterList();
  }

  async getFilterList(): Promise<void> {
    const list = await new ProductService().getEquityType();
    // The page may have closed during the request; its state is then left alone.
    if (this.isClosed) return;
    // Code after an await runs outside any action, so the write needs one of its own.
    action(() => {
      this.typeList = list;
    })();
  }

  /** The filter's choices, asked again while they are "全部" alone. */
  async filterChoices(): Promise<RightOrderTypeEntity[]> {
    // Also covers the empty list from before the first answer.
    if (this.typeList.length <= 1) await this.getFilterList();
    return this.typeList;
  }

  selectSegment(segment: OrderSegmentType): void {
    if (segment === this.currentSegment) return;
    this.currentSegment = segment;
    // The old index belongs to the other segment's tabs.
    this.tabIndex = 0;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  selectType(entry: RightOrderTypeEntity): void {
    this.selectedType = entry;
  }
}
