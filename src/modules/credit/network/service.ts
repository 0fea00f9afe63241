/*
 * Requests the products offered under one base product and reads the payload into an entity;
 * nothing is caught here, so a failed request rejects to the caller.
 */
import { MFinancialChildrenProductEntity } from '@/modules/credit/model/m_financial_children_product_entity';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { locationParams } from '@/networking/service/location_params';

/** Partner credit products. */
export class CreditService extends ServiceMixin {
  async getFinChildrenProduct(productId: string): Promise<MFinancialChildrenProductEntity> {
    // The location keys are spread last, so one named `productId` would override the argument.
    const payload = await this.http().postPayloadMap('/app-gw/product/getFinancialChildrenProduct', {
      productId,
      ...locationParams(),
    });
    return MFinancialChildrenProductEntity.fromJson(payload);
  }
}
