/*
 * Holds the paging and filter state for two bill lists. Each class wraps a PagingController that
 * asks the service for a page, and fetchData maps the view's two wishes, refresh and load more,
 * onto it. The first list also keeps a selected status that goes into its requests; the second
 * asks without one. Closing a logic closes its controller.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { ConsumePickerModel } from '@/modules/order/model/consume_picker_model';
import type { MOrderConsumeEntity } from '@/modules/order/model/m_order_consume_entity';
import type { MOrderConsumeMemberEntity } from '@/modules/order/model/m_order_consume_member_entity';
import { YxfService } from '@/modules/yxf/network/service';
import { Log } from '@/utils/common/log';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';

/**
 * Shared by both lists. A page with fewer rows than this ends the list.
 */
export const billPageSize = 20;

/** The scan-to-pay bills, filtered by the picker's status. */
export class OrderConsumeListLogic extends BaseLogic {
  readonly options = ConsumePickerModel.memberOrderTypes();
  selected: ConsumePickerModel;
  readonly list: PagingController<MOrderConsumeEntity>;

  constructor(service: YxfService = new YxfService()) {
    super();
    // Starts on the first option; with no options it makes one whose null value means no status
    // filter.
    this.selected = this.options[0] ?? new ConsumePickerModel('全部', null, true);
    this.list = new PagingController<MOrderConsumeEntity>({
      // The status is read when a page is asked, not when the controller is built, so one
      // controller serves every choice.
      request: ({ page }) => service.userBillList({ page, tradeStatus: this.selected.value }),
      pageSize: billPageSize,
      noMore: NoMore.shortPage,
      logTitle: '消费订单',
    });
    // Only the reference is observed: choosing another option notifies the view, changes inside an
    // option do not.
    makeObservable(this, { selected: observableRef, select: action });
    this.addDisposer(() => this.list.close());
  }

  fetchData(loadMore = false): Promise<void> {
    return loadMore ? this.list.loadMore() : this.list.refresh();
  }

  /** A new status starts over from its first page; the bills of the old one go at once. */
  select(option: ConsumePickerModel): void {
    // Must come before the reload, because the request reads this.selected; the other way round
    // the first page could be asked with the old status.
    this.selected = option;
    this.list.reload({ clear: true });
  }
}

/** The member-card bills, every status. */
export class OrderConsumeMemberListLogic extends BaseLogic {
  readonly list: PagingController<MOrderConsumeMemberEntity>;

  /**
   * The service is kept as a field because onTapBill needs it after construction.
   */
  constructor(private readonly service: YxfService = new YxfService()) {
    super();
    this.list = new PagingController<MOrderConsumeMemberEntity>({
      request: ({ page }) => service.userConsumptionBillList(page, null),
      pageSize: billPageSize,
      noMore: NoMore.shortPage,
      logTitle: '会员卡订单',
    });
    this.addDisposer(() => this.list.close());
  }

  fetchData(loadMore = false): Promise<void> {
    return loadMore ? this.list.loadMore() : this.list.refresh();
  }

  /** A member-card bill has no detail page: the tap only tells the server. */
  onTapBill(bill: MOrderConsumeMemberEntity): void {
    // A missing trade number is sent as an empty text. Nothing waits for the answer, and a failure
    // is only logged.
    this.service.userConsumptionOrderDetail(bill.tradeNo ?? '').catch((e: unknown) => {
      Log.error(e, { title: '会员卡订单详情' });
    });
  }
}
