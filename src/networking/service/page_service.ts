import type { Int64 } from '@/generated/json/base/json_field';
import { isJsonObject, type JsonObject } from '@/utils/common/json_codec';
import { MTabbarPageEntity } from '@/modules/tab_navigator/model/m_page_tabbar_entity';
import { appState } from '@/networking/core/app_state_port';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { PayloadFormError } from './payload_form_error';

/** Server pages, their display counters and the tab-bar configuration. */
export class PageService extends ServiceMixin {
  /** The page payload as it came (an empty map without one); the caller builds the page model. */
  async getPageDataByPageIdV2(pageId: Int64): Promise<JsonObject> {
    const body: Record<string, unknown> = { pageId };
    const utdid = await SPrefsUtil.instance.tbId.getValue();
    if (utdid !== '') body.utdid = utdid;
    const { countyCode, city, county } = appState();
    if (countyCode !== '') body.countyCode = countyCode;
    if (city !== '') body.city = city;
    if (county !== '') body.county = county;
    return this.http().postPayloadMap('/app-gw/pageModel/getPageDataByPageIdV2', body);
  }

  /** Counts one showing of a pop window or bottom banner; silent, and every failure is swallowed. */
  async saveUserCount(modelConfigId: Int64, pageId: Int64): Promise<void> {
    try {
      await this.http({ showErrorToast: false }).post('/app-gw/pageModel/saveUserCount', {
        modelConfigId,
        pageId,
      });
    } catch {
      // a lost count is of no consequence to the user
    }
  }

  /** The tab bar of the stored tracking source code; a missing or non-object payload fails. */
  async getPageByPageSourceCode(): Promise<MTabbarPageEntity> {
    const path = '/app-gw/pageModel/getPageByPageSourceCode';
    const sourceCode = await SPrefsUtil.instance.sourceCode.getValue();
    const body = await this.http().post(path, { sourceCode });
    const payload = isJsonObject(body) ? body.payload : undefined;
    if (!isJsonObject(payload)) throw new PayloadFormError(path, 'an object');
    return MTabbarPageEntity.fromJson(payload);
  }
}
