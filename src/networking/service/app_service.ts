import type { Int64 } from '@/generated/json/base/json_field';
import { KNetwork } from '@/configs/network';
import { SourceCodes } from '@/configs/source_codes';
import { isJsonObject } from '@/utils/common/json_codec';
import { MAppUpdateConfigEntity, reviewPassedMin } from '@/modules/login/model/m_app_update_config_entity';
import { appState } from '@/networking/core/app_state_port';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { getPackageInfo } from '@/utils/common/app_version';
import { PayloadFormError } from './payload_form_error';
import { MMailTypeEntity } from '@/modules/inMail/model/m_mail_type_entity';

/** The reply's configuration; the all-default one when the reply carries none. */
function configOf(body: unknown): MAppUpdateConfigEntity {
  const payload = isJsonObject(body) ? body.payload : undefined;
  return MAppUpdateConfigEntity.fromJson(isJsonObject(payload) ? payload : {});
}

/** Version and channel configuration, mail content and unread counts. */
export class AppService extends ServiceMixin {
  async queryAppUpdateConfig(): Promise<MAppUpdateConfigEntity> {
    const info = await getPackageInfo();
    const body = await this.http().post('/app-gw/app/version/checkUpdate', {
      currentVersion: info.version,
      appName: info.appName,
    });
    const config = configOf(body);
    await this._saveConfig(config);
    return config;
  }

  async getChannelConfig(): Promise<void> {
    const info = await getPackageInfo();
    const config = configOf(
      await this.http().post('/app-gw/app/version/getChannelConfig', { appName: info.appName }),
    );
    await this._saveConfig(config);
  }

  /**
   * Stores the review flag and the three source codes, and makes the reviewing or the approved
   * code current. An empty chosen code keeps the current one, in memory and stored.
   */
  async _saveConfig(config: MAppUpdateConfigEntity): Promise<void> {
    if (await KNetwork.enableSourceCode) return;
    const auditing = config.min !== reviewPassedMin;
    appState().isAuditing = auditing;
    SourceCodes.reviewing = config.sourceCode;
    SourceCodes.approved = config.officialSourceCode;
    SourceCodes.approvedNonFinance = config.officialNonFinancialSourceCode;
    const current = auditing ? SourceCodes.reviewing : SourceCodes.approved;
    if (current === '') return;
    SourceCodes.current = current;
    await SPrefsUtil.instance.sourceCode.setValue(current);
  }

  /** The rich-text content of a mail; a payload that is not a text fails the call. */
  async queryContentById(inMailId: Int64 | string): Promise<string> {
    const path = '/app-gw/inMail/queryContentById';
    const body = await this.http().get(path, { inMailId });
    const payload = isJsonObject(body) ? body.payload : undefined;
    if (typeof payload !== 'string') throw new PayloadFormError(path, 'a text');
    return payload;
  }

  /** The mail types with their unread counts (`MMailTypeEntity`). */
  async queryInMailUnReadAmount(): Promise<MMailTypeEntity> {
    const info = await getPackageInfo();
    return MMailTypeEntity.fromJson(
      await this.http().getPayloadMap('/app-gw/inMail/queryMessageType', {
        pushPlatform: 1,
        appName: info.appName,
      }),
    );
  }

  getNeedMax(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
