import { isJsonObject } from '@/utils/common/json_codec';
import { MOrboPageEntity } from '@/modules/orbo/model/m_page_orbo_entity';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { plainValue } from '@/models/plain_value';
import { SPrefsUtil } from '@/platform/shared_preferences_util';

export interface OrboRequestOptions {
  showErrorToast?: boolean;
}

/** The brand-page and salesman-scan requests. */
export class OrboService extends ServiceMixin {
  /**
   * The salesman-scan state: -1 without a stored token (no request), else the payload as a whole
   * number, or null when it is not a number.
   */
  async getAppScanIsWithinValidityPeriod(): Promise<number | null> {
    const token = await SPrefsUtil.instance.token.getValue();
    if (token === '') return -1;
    const body = await this.http().post('/app-gw/user/getAppScanIsWithinValidityPeriod');
    const payload = plainValue(isJsonObject(body) ? body.payload : undefined);
    return typeof payload === 'number' && Number.isFinite(payload) ? Math.trunc(payload) : null;
  }

  async getAppScanRecord(): Promise<MOrboPageEntity> {
    return MOrboPageEntity.fromJson(
      await this.http().postPayloadMap('/app-gw/user/getEffectiveAppScanRecord'),
    );
  }

  async updateAppScanRecord(
    salesmanId: number,
    sourceCode: string,
    { showErrorToast = true }: OrboRequestOptions = {},
  ): Promise<void> {
    await this.http({ showErrorToast }).post('/app-gw/user/updateAppScanRecord', {
      salesmanId,
      sourceCode,
    });
  }
}
