/*
 * Wraps the bill endpoints of the merchant-payment gateway. The two list calls turn a page number
 * into an offset, post-process the payload through `entityList` and return typed rows; the detail
 * call maps a single payload. The last two calls wait for the request but return nothing. No
 * errors are caught here, so a rejected request reaches the caller.
 */
import { MOrderConsumeDetailEntity } from '@/modules/order/model/m_order_consume_detail_entity';
import { MOrderConsumeEntity } from '@/modules/order/model/m_order_consume_entity';
import { MOrderConsumeMemberEntity } from '@/modules/order/model/m_order_consume_member_entity';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { entityList } from '@/networking/service/payload_checks';

/**
 * Used both as the requested page size and as the offset step; the two must stay equal, or pages
 * would overlap or skip rows.
 */
const pageSize = 20;

/** Rows are fetched by offset: page 1 starts at 0. */
export function pageOffset(page: number): number {
  // Pages count from 1: page 1 gives 0 and page 3 gives (3 - 1) * 20 = 40. Page 0 would give -20.
  return (page - 1) * pageSize;
}

/** Bills of the merchant-payment feature. */
export class YxfService extends ServiceMixin {
  /** Scan-to-pay bills; without a status, every status. */
  async userBillList({
    page = 1,
    tradeStatus = null,
  }: { page?: number; tradeStatus?: number | null } = {}): Promise<MOrderConsumeEntity[]> {
    // A null `tradeStatus` is sent as null rather than left out, and so are both ends of the time
    // range.
    const list = await this.http().getPayloadList('/app-gw/merchantPayment/order/userFinanceBillList', {
      tradeBeginTime: null,
      tradeEndTime: null,
      source: 2,
      pageSize,
      offset: pageOffset(page),
      tradeStatus,
    });
    return entityList(list, MOrderConsumeEntity);
  }

  /** Member-card consumption bills. */
  async userConsumptionBillList(
    page: number,
    tradeStatus: number | null,
  ): Promise<MOrderConsumeMemberEntity[]> {
    const list = await this.http().getPayloadList('/app-gw/merchantPayment/order/userConsumptionBillList', {
      tradeBeginTime: null,
      tradeEndTime: null,
      tradeStatus,
      pageSize,
      offset: pageOffset(page),
    });
    return entityList(list, MOrderConsumeMemberEntity);
  }

  async userPaymentBillDetail(tradeNo: string): Promise<MOrderConsumeDetailEntity> {
    return MOrderConsumeDetailEntity.fromJson(
      await this.http().getPayloadMap('/app-gw/merchantPayment/order/userPaymentBillDetail', { tradeNo }),
    );
  }

  /** The reply is not used. */
  async userConsumptionOrderDetail(tradeNo: string): Promise<void> {
    await this.http().get('/app-gw/merchantPayment/order/userConsumptionOrderDetail', { tradeNo });
  }

  /**
   * Resolves once the request does; the reply is dropped, so the caller learns of a failure only
   * through a rejection.
   */
  async cancelFinanceBusinessOrder(tradeNo: string): Promise<void> {
    await this.http().get('/app-gw/merchantPayment/order/cancelFinanceBusinessOrder', { tradeNo });
  }
}
