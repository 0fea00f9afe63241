/*
 * Fetches product and benefit data and turns the replies into entities. Most methods follow one
 * path: the HTTP client from ServiceMixin returns the payload as a map, and the entity's fromJson
 * reads it, with failures passing to the caller. Two differ: the black-and-white check insists on
 * a real boolean, and the equity-type list turns any failure into a usable one-entry filter.
 */
import type { Int64 } from '@/generated/json/base/json_field';
import { isJsonObject, isLosslessNumber } from '@/utils/common/json_codec';
import { jsonTextOf } from '@/generated/json/base/json_convert_content';
import { MFreeCountdownConfigEntity } from '@/models/m_free_countdown_config_entity';
import { MProductInfoEntity } from '@/models/m_product_info_entity';
import { MProductNeedIdNoEntity } from '@/models/m_product_need_id_no_entity';
import { RightOrderTypeEntity } from '@/modules/order/model/right_order_type_entity';
import { MRightDetailEntity } from '@/modules/right/model/m_right_detail_entity';
import { MSubRightDetailEntity } from '@/modules/right/model/m_sub_right_detail_entity';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { locationParams } from './location_params';
import { boolPayload } from './payload_checks';

/** A text as it is, a number or truth value as its text, "--" for anything else. */
function typeText(value: unknown): string {
  // isLosslessNumber is tested besides typeof so that numbers held in the JSON codec's own form
  // are also shown as text.
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    isLosslessNumber(value)
  )
    return jsonTextOf(value);
  // Reached for null, a missing field, a list or an object. An empty string does not get here: it
  // is returned empty.
  return '--';
}

/** Products, benefits and their sub-products. */
export class ProductService extends ServiceMixin {
  async getProductNeedIdentityNo(productId: string): Promise<MProductNeedIdNoEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/product/getProductNeedIdentityNo', {
      productId,
    });
    return MProductNeedIdNoEntity.fromJson(payload);
  }

  async getProductInfo(productId: string): Promise<MProductInfoEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/product/getProductInfo', { productId });
    return MProductInfoEntity.fromJson(payload);
  }

  /** Whether the product may be opened at the current location. */
  async productBlackAndWhiteCheck(productId: Int64): Promise<boolean> {
    const path = '/app-gw/product/productBlackAndWhiteCheck';
    // The whole reply is kept here because boolPayload takes the payload out itself. The location
    // entries follow productId, and an empty county is left out rather than sent as "".
    const body = await this.http().post(path, { productId, ...locationParams() });
    return boolPayload(body, path);
  }

  /** The equity-type filter: "全部" first and selected, then the server's types; only "全部" on failure. */
  async getEquityType(): Promise<RightOrderTypeEntity[]> {
    const types = [RightOrderTypeEntity.all()];
    try {
      const list = await this.http().getPayloadList('/app-gw/product/getEquityType');
      for (const item of list) {
        // An entry that is not an object is read as an empty one, giving a row of "--" and "--"
        // instead of being dropped. Three server entries therefore always give four rows.
        const entry = isJsonObject(item) ? item : {};
        types.push(new RightOrderTypeEntity(typeText(entry.typeName), typeText(entry.id), false));
      }
      return types;
    } catch {
      // A new list is built because the first one may already hold some server types when an error
      // interrupts the loop.
      return [RightOrderTypeEntity.all()];
    }
  }

  async getEquityChildrenProductV2(productId: string): Promise<MRightDetailEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/product/getEquityChildrenProduct/V2', {
      productId,
    });
    return MRightDetailEntity.fromJson(payload);
  }

  /**
   * Both card ids have the same type, so the compiler does not notice if a caller swaps them. A
   * null id is sent as an explicit null, not left out.
   */
  async getEquityChildrenProductDetail(
    hasEquityCardId: string | null,
    memberEquityCardId: string | null,
    productId: Int64,
  ): Promise<MSubRightDetailEntity> {
    const payload = await this.http().postPayloadMap('/app-gw/product/getEquityChildrenProduct/detail', {
      productId,
      memberEquityCardId,
      hasEquityCardId,
    });
    // A reply without a payload still gives an entity, whose amounts are null.
    return MSubRightDetailEntity.fromJson(payload);
  }

  async getCountDownConfig(): Promise<MFreeCountdownConfigEntity> {
    // The empty map makes the request carry an empty query, which the tests expect.
    const payload = await this.http().getPayloadMap('/app-gw/config/getCountDownConfig', {});
    return MFreeCountdownConfigEntity.fromJson(payload);
  }
}
