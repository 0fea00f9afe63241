import type { JsonObject } from '@/generated/json/base/json_codec';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { readEach } from '@/networking/service/content_payload_readers';

const pageSize = 20;

/** Rows are fetched by offset: page 1 starts at 0. */
export function pageOffset(page: number): number {
  return (page - 1) * pageSize;
}

const asObject = (json: JsonObject): JsonObject => json;

/**
 * Bills of the merchant-payment feature. Replies are handed back as decoded objects; the bill
 * records' readers turn them into rows.
 */
export class YxfService extends ServiceMixin {
  /** Scan-to-pay bills; without a status, every status. */
  async userBillList({
    page = 1,
    tradeStatus = null,
  }: { page?: number; tradeStatus?: number | null } = {}): Promise<JsonObject[]> {
    const list = await this.http().getPayloadList('/app-gw/merchantPayment/order/userFinanceBillList', {
      tradeBeginTime: null,
      tradeEndTime: null,
      source: 2,
      pageSize,
      offset: pageOffset(page),
      tradeStatus,
    });
    return readEach(list, asObject);
  }

  /** Member-card consumption bills. */
  async userConsumptionBillList(page: number, tradeStatus: number | null): Promise<JsonObject[]> {
    const list = await this.http().getPayloadList('/app-gw/merchantPayment/order/userConsumptionBillList', {
      tradeBeginTime: null,
      tradeEndTime: null,
      tradeStatus,
      pageSize,
      offset: pageOffset(page),
    });
    return readEach(list, asObject);
  }

  async userPaymentBillDetail(tradeNo: string): Promise<JsonObject> {
    return this.http().getPayloadMap('/app-gw/merchantPayment/order/userPaymentBillDetail', { tradeNo });
  }

  /** The reply is not used. */
  async userConsumptionOrderDetail(tradeNo: string): Promise<void> {
    await this.http().get('/app-gw/merchantPayment/order/userConsumptionOrderDetail', { tradeNo });
  }

  async cancelFinanceBusinessOrder(tradeNo: string): Promise<void> {
    await this.http().get('/app-gw/merchantPayment/order/cancelFinanceBusinessOrder', { tradeNo });
  }
}
