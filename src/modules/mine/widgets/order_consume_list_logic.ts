import { action, makeObservable, observableRef } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { ConsumePickerModel } from '@/modules/mine/model/consume_picker_model';
import type { MOrderConsumeEntity } from '@/modules/mine/model/m_order_consume_entity';
import type { MOrderConsumeMemberEntity } from '@/modules/mine/model/m_order_consume_member_entity';
import { YxfService } from '@/modules/yxf/network/service';
import { Log } from '@/utils/common/log';
import { PagedRows } from './paged_rows';

export const billPageSize = 20;

/** A full page of twenty may be followed by another. */
const hasMoreBills = (page: readonly unknown[]): boolean => page.length >= billPageSize;

/** The scan-to-pay bills, filtered by the picker's status. */
export class OrderConsumeListLogic extends BaseLogic {
  readonly options = ConsumePickerModel.memberOrderTypes();
  selected: ConsumePickerModel;
  readonly list: PagedRows<MOrderConsumeEntity, MOrderConsumeEntity>;

  constructor(service: YxfService = new YxfService()) {
    super();
    this.selected = this.options[0] ?? new ConsumePickerModel('全部', null, true);
    this.list = new PagedRows<MOrderConsumeEntity, MOrderConsumeEntity>({
      request: (page) => service.userBillList({ page, tradeStatus: this.selected.value }),
      merge: (rows, page) => [...rows, ...page],
      hasMore: hasMoreBills,
      logTitle: '消费订单',
    });
    makeObservable(this, { selected: observableRef, select: action });
  }

  fetchData(loadMore = false): Promise<void> {
    return this.list.fetchData({ loadMore });
  }

  /** A new status starts over from its first page. */
  select(option: ConsumePickerModel): void {
    this.selected = option;
    // straight to the request: the error view has no indicator to run, and a running task would
    // make the controller ignore the call
    void this.fetchData();
  }
}

/** The member-card bills, every status. */
export class OrderConsumeMemberListLogic extends BaseLogic {
  readonly list: PagedRows<MOrderConsumeMemberEntity, MOrderConsumeMemberEntity>;

  constructor(private readonly service: YxfService = new YxfService()) {
    super();
    this.list = new PagedRows<MOrderConsumeMemberEntity, MOrderConsumeMemberEntity>({
      request: (page) => service.userConsumptionBillList(page, null),
      merge: (rows, page) => [...rows, ...page],
      hasMore: hasMoreBills,
      logTitle: '会员卡订单',
    });
  }

  fetchData(loadMore = false): Promise<void> {
    return this.list.fetchData({ loadMore });
  }

  /** A member-card bill has no detail page: the tap only tells the server. */
  onTapBill(bill: MOrderConsumeMemberEntity): void {
    this.service.userConsumptionOrderDetail(bill.tradeNo ?? '').catch((e: unknown) => {
      Log.error(e, { title: '会员卡订单详情' });
    });
  }
}
