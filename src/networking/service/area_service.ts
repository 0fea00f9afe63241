import type { JsonValue } from '@/utils/common/json_codec';
import { ServiceMixin } from '@/networking/core/service_mixin';

export interface AreaRequestOptions {
  showErrorToast?: boolean;
}

/** The area tree of the city picker. */
export class AreaService extends ServiceMixin {
  /** The payload array as it came; an empty list without one. */
  getCityListV2({ showErrorToast = true }: AreaRequestOptions = {}): Promise<JsonValue[]> {
    return this.http({ showErrorToast }).getPayloadList('/app-gw/area/provinceCityList/v2');
  }
}
